import type { Prospect, UpsertLeadRequest } from '@/core/api/types/onboarding';

import { OnboardingPageNames } from './onboardingTables';

// Copied under their own names; `CabId` and `TotalPowerUnits` travel under other names.
const COPIED_FIELDS = [
  'Company',
  'FirstName',
  'LastName',
  'Email',
  'Phone',
  'AddDate',
  'Street',
  'City',
  'StateCode',
  'PostalCode',
  'BIPD',
  'BrokerActiveDate',
  'BrokerAuthority',
  'CommonActiveDate',
  'CommonAuthority',
  'ContractActiveDate',
  'ContractAuthority',
  'DbaName',
  'DotNumber',
  'FMCSAContact1',
  'FMCSAContact2',
  'FMCSAEmail1',
  'FMCSAEmail2',
  'FMCSAPhone1',
  'FMCSAPhone2',
  'HouseholdAuth',
  'InsuranceEffectiveDate',
  'Interstate',
  'MotorCarrierNumber',
  'PassengerAuth',
  'PrivateProperty',
  'YearsInBusiness',
] as const;

export const MISSING_EMAIL_OR_DOT = 'Email or DotNumber is missing';

/** The prospect copied into the carrier's factoring lead; fields the prospect lacks are left out. */
export function confirmationLead(prospect: Prospect): UpsertLeadRequest {
  const lead: UpsertLeadRequest = { Product: 'Factoring' };
  for (const field of COPIED_FIELDS) {
    if (prospect[field] !== undefined) lead[field] = prospect[field];
  }
  if (prospect.CabId !== undefined) lead.CabID = prospect.CabId;
  if (prospect.TotalPowerUnits !== undefined) lead.PowerUnits = prospect.TotalPowerUnits;
  lead.OnboardingPageName = OnboardingPageNames.COMPANY_UPDATE;
  return lead;
}
