import type { Lead } from '@/core/api/types/onboarding';

/**
 * The applicant's company as the onboarding screens see it: the CRM lead's columns, merged with the
 * carrier registry's record (same field names; the registry's further fields ride along).
 */
export interface OnboardingCarrier {
  DotNumber?: string | number | null;
  McNumber?: string | number | null;
  LegalName?: string | null;
  DbaName?: string | null;
  Address?: string | null;
  City?: string | null;
  State?: string | null;
  ZipCode?: string | null;
  EIN?: string | number | null;
  PowerUnits?: number | string | null;
  BusinessState?: string | null;
  YearsInBusiness?: number | string | null;
  AuthorityDate?: string | null;
  ContactFirstName?: string | null;
  ContactLastName?: string | null;
  ContactEmail?: string | null;
  ContactPhone?: string | null;
  Owner1FirstName?: string | null;
  Owner1LastName?: string | null;
  Owner1Email?: string | null;
  Owner1Phone?: string | null;
  Owner2FirstName?: string | null;
  Owner2LastName?: string | null;
  Owner2Email?: string | null;
  Owner2Phone?: string | null;
  Owner3FirstName?: string | null;
  Owner3LastName?: string | null;
  Owner3Email?: string | null;
  Owner3Phone?: string | null;
  TermsAndConditions?: unknown;
  [field: string]: unknown;
}

// Carrier field ← lead column; the carrier fields with no lead source are null.
const FROM_LEAD: Record<string, string | null> = {
  DotNumber: 'DotNumber',
  McNumber: 'McNumber',
  LegalName: 'CompanyName',
  DbaName: null,
  Address: 'Street',
  City: 'City',
  State: 'State',
  ZipCode: 'Zipcode',
  EIN: null,
  PowerUnits: null,
  BusinessState: null,
  YearsInBusiness: null,
  AuthorityDate: null,
  ContactFirstName: 'FirstName',
  ContactLastName: 'LastName',
  ContactEmail: 'Email',
  ContactPhone: 'Phone',
  Owner1FirstName: 'OwnerFirstName',
  Owner1LastName: 'OwnerLastName',
  Owner1Email: 'OwnerEmail',
  Owner1Phone: 'OwnerPhone',
  Owner2FirstName: null,
  Owner2LastName: null,
  Owner2Email: null,
  Owner2Phone: null,
  Owner3FirstName: null,
  Owner3LastName: null,
  Owner3Email: null,
  Owner3Phone: null,
};

/** The carrier a CRM lead describes, without its terms value. */
export function mapSfLeadToCarrier(lead: Lead): OnboardingCarrier {
  return Object.fromEntries(
    Object.entries(FROM_LEAD).map(([field, column]) => [
      field,
      column === null ? null : (lead[column] ?? null),
    ]),
  ) as OnboardingCarrier;
}

/** True for a value worth keeping: not absent, not null, not empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => hasValue(value)));
}

/**
 * The registry record overlaid by the lead's carrier: a lead value wins, a value on one side only
 * is kept, and a field empty on both sides is left out.
 */
export function mergeCarrier(
  registry: Record<string, unknown>,
  fromLead: OnboardingCarrier,
): OnboardingCarrier {
  return { ...withValues(registry), ...withValues(fromLead) } as OnboardingCarrier;
}
