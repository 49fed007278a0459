import type { NewPaymentAccount } from '@/core/api/types/paymentAccounts';
import { PaymentAccountType } from '@/core/payments/enums';


/** The token scheme of card tokens the tokenisation service issues for a PCI number. */
export const CARD_TOKEN_SCHEME = '26';

export interface KivoCardValues {
  firstName: string;
  lastName: string;
  email: string;
  expirationDate: string;
  zipCode: string;
}

/** The Kivo debit account: names, e-mail and ZIP without surrounding blanks, the token, the expiry. */
export function kivoAccountRecord(
  values: KivoCardValues,
  accountTypeId: string,
  token: string,
): NewPaymentAccount {
  return {
    AccountTypeId: accountTypeId,
    Name: 'Kivo Account',
    Token: token,
    RoutingNumber: '',
    TokenExScheme: CARD_TOKEN_SCHEME,
    ExpirationDate: values.expirationDate,
    PaymentActorId: '',
    AccountNumber: '',
    FundingType: '',
    FirstName: values.firstName.trim(),
    LastName: values.lastName.trim(),
    Email: values.email.trim(),
    Zip: values.zipCode.trim(),
  };
}

export interface CardBillingValues {
  accountName: string;
  expirationDate: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  state: string;
  address1: string;
  address2: string;
  zipCode: string;
  city: string;
}

/** An added debit or credit card; the address is the two lines joined by a comma, as the backend reads it. */
export function cardAccountRecord(
  values: CardBillingValues,
  accountTypeId: string,
  token: string,
): NewPaymentAccount {
  return {
    AccountTypeId: accountTypeId,
    Name: values.accountName || 'Debit/Credit Card Account',
    Token: token,
    RoutingNumber: '',
    TokenExScheme: CARD_TOKEN_SCHEME,
    ExpirationDate: values.expirationDate,
    PaymentActorId: '',
    AccountNumber: '',
    FundingType: '',
    FirstName: values.firstName,
    LastName: values.lastName,
    Email: values.email,
    Address: `${values.address1},${values.address2}`,
    City: values.city,
    Zip: values.zipCode,
    State: values.state,
    Country: values.country,
  };
}

/** The id of the account type with this name, when the list holds one with an id. */
export function accountTypeIdNamed(
  types: readonly { Name?: string | null; AccountTypeId?: string | null }[] | null | undefined,
  name: PaymentAccountType,
): string | undefined {
  const found = (types ?? []).find((type) => type.Name === name);
  return found?.AccountTypeId || undefined;
}
