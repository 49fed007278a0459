import type { BrokerCreditCheck, CustomerListItem } from '@/core/api/types/customers';

export enum CreditCheckResult {
  CallOffice = 'Call Office',
  NotApproved = 'Not Approved',
  Approved = 'Approved',
}

/** The shortest search text that goes to the backend. */
export const BROKER_SEARCH_MIN_LENGTH = 3;

export type BrokerResultCard = 'contact' | 'notApproved' | 'approved';

/** "Call Office" wins over a no-buy flag; any result text not named here counts as approved. */
export function brokerResultCard(check: Pick<BrokerCreditCheck, 'CreditCheckResult' | 'RecourseNoBuy'>): BrokerResultCard {
  if (check.CreditCheckResult === CreditCheckResult.CallOffice) return 'contact';
  if (check.RecourseNoBuy || check.CreditCheckResult === CreditCheckResult.NotApproved) return 'notApproved';
  return 'approved';
}

/** Street, then ", city", ", state" and " zip" as each exists; a missing street leaves the leading comma. */
export function brokerAddressText(broker: Pick<CustomerListItem, 'address' | 'city' | 'state' | 'zip'>): string {
  let text = broker.address || '';
  if (broker.city) text += `, ${broker.city}`;
  if (broker.state) text += `, ${broker.state}`;
  if (broker.zip) text += ` ${broker.zip}`;
  return text;
}

export type BrokerFormAction = 'fuelAdvance' | 'lumperAdvance' | 'factor';

/** The shortcuts of an approved broker, by what the user may create. */
export function brokerFormActions(canCreateInvoice: boolean, canCreateAdvance: boolean): BrokerFormAction[] {
  if (!canCreateInvoice) return [];
  return canCreateAdvance ? ['fuelAdvance', 'lumperAdvance', 'factor'] : ['factor'];
}
