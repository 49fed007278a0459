/** A customer of the search behind the invoice filters. */
export interface CustomerSearchItem {
  PKey: number;
  Name: string;
}

/** A customer of the list behind the invoice form and the broker credit check. */
export interface CustomerListItem {
  pkey: number;
  name: string;
  mcNumber: string;
  dotNumber: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  email: string;
  apEmail: string;
}

export interface BrokerCreditCheck {
  CreditCheckResult: string;
  RecourseNoBuy: boolean;
  Name: string;
  PKey: number;
}

export interface CustomerSearchParams {
  searchtext: string;
}

export interface CustomerListParams {
  nameSearch?: string;
  dotNumber?: string;
  mcNumber?: string;
  isDispatcher?: string | boolean;
}

export interface CreditCheckArgs {
  customerId: string;
}
