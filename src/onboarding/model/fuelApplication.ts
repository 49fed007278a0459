import type { FuelApplicationRequest, UpsertLeadRequest } from '@/core/api/types/onboarding';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { stateCodeOf } from '@/core/places/usStates';

import { hasValue, type OnboardingCarrier } from './onboardingCarrier';
import { OnboardingPageNames } from './onboardingTables';

/** The monthly fuel spend choices: fixed English labels, and the value the lead stores. */
export const MONTHLY_SPEND_OPTIONS = [
  { label: 'Less than $10,000', value: '$0 - $9,999' },
  { label: '$10,000 - $24,999', value: '$10,000 - $24,999' },
  { label: '$25,000 or more', value: '$25,000 or more' },
  { label: "I don't know", value: "I don't know" },
] as const;

export interface GuestFuelApplicationValues {
  taxId: string;
  monthlySpend: string;
  numberOfCards: string;
  termsAndConditions: boolean;
}

const textOr = (value: unknown, fallback = ''): string => (hasValue(value) ? String(value) : fallback);

/** Today's local date as YYYY-MM-DD, whatever the device's locale. */
export function localIsoDate(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A full state name the table knows becomes its two-letter code; anything else stays as it is. */
export function stateForAddress(state: unknown): string {
  const value = textOr(state);
  if (value.length <= 2) return value;
  return stateCodeOf(value) ?? value;
}

/** Credit is offered to a company of more than three years that spends $25,000 or more a month. */
export const isCreditEligible = (lead: UpsertLeadRequest) =>
  lead.ObYearsInBusiness === '3 years or more' && lead.ObEstimatedMonthlyVolume === '$25,000 or more';

/** The short lead record the fuel funnel's steps send while they load. */
export function fuelStepLead(
  carrier: OnboardingCarrier,
  email: string,
  pageName?: string,
): UpsertLeadRequest {
  const lead: UpsertLeadRequest = {
    Company: carrier.LegalName,
    LastName: carrier.ContactLastName,
    FirstName: carrier.ContactFirstName,
    MotorCarrierNumber: carrier.McNumber,
    DotNumber: carrier.DotNumber,
    Email: email,
    Product: 'Fuel',
  };
  if (pageName) lead.OnboardingPageName = pageName;
  return lead;
}

/** The accepted credit offer: the DOT number, the e-mail and the step, nothing else. */
export const creditAcceptedLead = (dotNumber: unknown, email: unknown): UpsertLeadRequest => ({
  DotNumber: dotNumber,
  Email: email,
  OnboardingPageName: OnboardingPageNames.FUEL_QUARVO_CREDIT_ELIGIBLE_ACCEPTED,
});

/** The guest funnel's fuel-card application for the client just created. */
export function guestFuelApplicationRequest(input: {
  clientPKey: number;
  carrier: OnboardingCarrier;
  values: Pick<GuestFuelApplicationValues, 'taxId' | 'numberOfCards' | 'monthlySpend'>;
  signerIp: string;
  device: string;
  now?: Date;
}): FuelApplicationRequest {
  const { carrier, values } = input;
  const cityStateZip = `${textOr(carrier.City)}, ${stateForAddress(carrier.State)} ${textOr(carrier.ZipCode)}`;
  const phone = formatPhoneNumber(textOr(carrier.ContactPhone));
  return {
    ClientPKey: input.clientPKey,
    BusinessLegalName: textOr(carrier.LegalName),
    BusinessTradeName: textOr(carrier.DbaName),
    BusinessAddress: textOr(carrier.Address),
    BusinessCityStateZip: cityStateZip,
    BusinessPhone: phone,
    MC_FF_DOT: textOr(carrier.DotNumber),
    FederalID: hasValue(carrier.EIN) ? String(carrier.EIN) : values.taxId,
    IncorporationDate: hasValue(carrier.AuthorityDate)
      ? String(carrier.AuthorityDate)
      : localIsoDate(input.now),
    AuthorizedContactName: `${textOr(carrier.ContactFirstName)} ${textOr(carrier.ContactLastName)}`,
    AuthorizedContactPhone: phone,
    AuthorizedContactMailingAddress: textOr(carrier.Address),
    AuthorizedContactCityStateZip: cityStateZip,
    SignerIP: input.signerIp,
    Device: input.device,
    AuthorizedContactEmail: textOr(carrier.ContactEmail),
    PowerUnits: textOr(carrier.PowerUnits),
    RequestedNumberOfCards: values.numberOfCards,
    EstimatedMonthlySpend: values.monthlySpend,
  };
}

/** "Quarvo" for the fuel card's verification, "Factoring" otherwise. */
export const verificationTemplate = (product: unknown) => (product === 'Fuel' ? 'Quarvo' : 'Factoring');
