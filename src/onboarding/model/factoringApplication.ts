/*
 * Turns the loaded carrier record and the answers of the factoring application into what the
 * screen shows and what the server receives. The carrier supplies the address line and the initial
 * owners; the form values then join it in a client creation request and in a lead. The lead needs
 * a client key, so the client has to exist before `applicationLead` can be called. The functions
 * share no state, and the carrier and owners passed in are left unchanged.
 */
import type { CreateClientRequest, UpsertLeadRequest } from '@/core/api/types/onboarding';

import type { FactoringOwner } from './factoringOwner';
import { hasValue, type OnboardingCarrier } from './onboardingCarrier';
import { OnboardingPageNames } from './onboardingTables';

/** The tax classifications of the application's select, in its order. */
export const TAX_CLASSIFICATIONS = [
  { labelKey: 'tax_classification_sole_proprietorship_label', value: 'SOLE_PROPRIETOR' },
  { labelKey: 'tax_classification_c_corporation_label', value: 'C_CORP' },
  { labelKey: 'tax_classification_s_corporation_label', value: 'S_CORP' },
  { labelKey: 'tax_classification_llc_c_corp_label', value: 'LLC_C_CORP' },
  { labelKey: 'tax_classification_llc_s_corp_label', value: 'LLC_S_CORP' },
  { labelKey: 'tax_classification_llc_partnership_label', value: 'LLC_PARTNERSHIP' },
  { labelKey: 'tax_classification_partnership_label', value: 'PARTNERSHIP' },
  { labelKey: 'tax_classification_trust_label', value: 'TRUST' },
] as const;

/**
 * Derived from the table, so a new entry there widens this type; it relies on the table's `as
 * const`, without which it would be plain `string`.
 */
export type TaxClassification = (typeof TAX_CLASSIFICATIONS)[number]['value'];

export interface FactoringApplicationValues {
  taxClassification: TaxClassification;
  ein: string;
  /**
   * Null means no choice; `applicationLead` then leaves the field out.
   */
  equipmentType: number | string | null;
  terms: boolean;
}

/** First letter upper case, the rest lower case. */
export function capitalize(text: string): string {
  // Only the first character of the whole text is raised, so 'NEW YORK' becomes 'New york'; an
  // empty text stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "Street, City, ST 12345", each part only when present. */
export function companyAddressLine(carrier: OnboardingCarrier): string {
  let line = hasValue(carrier.Address) ? capitalize(String(carrier.Address)) : '';
  // The separator belongs to the part being added and is used only when something precedes it.
  // With no street, 'Macon' starts the line and '31201' follows after a space: 'Macon 31201'.
  const add = (separator: string, part: string) => {
    line = line === '' ? part : `${line}${separator}${part}`;
  };
  if (hasValue(carrier.City)) add(', ', capitalize(String(carrier.City)));
  // The state is not capitalized, which would turn 'GA' into 'Ga'.
  if (hasValue(carrier.State)) add(', ', String(carrier.State));
  if (hasValue(carrier.ZipCode)) add(' ', String(carrier.ZipCode));
  return line;
}

/**
 * The slot numbers become part of the carrier's field names, and their order is the order of the
 * owners returned.
 */
const OWNER_SLOTS = [1, 2, 3] as const;

function completeOwner(
  firstName: unknown,
  lastName: unknown,
  email: unknown,
  phone: unknown,
): FactoringOwner | undefined {
  // All four values or nothing, so no caller receives a partly filled owner.
  if (![firstName, lastName, email, phone].every(hasValue)) return undefined;
  return {
    firstName: String(firstName),
    lastName: String(lastName),
    email: String(email),
    phone: String(phone),
  };
}

/**
 * The owners the carrier record already names: each complete owner slot in order, or else the
 * contact person when complete; an empty list otherwise.
 */
export function ownersFromCarrier(carrier: OnboardingCarrier): FactoringOwner[] {
  // Filtering closes gaps: with slots 1 and 3 complete, the result has two owners, the second
  // taken from slot 3.
  const owners = OWNER_SLOTS.map((slot) =>
    completeOwner(
      carrier[`Owner${slot}FirstName`],
      carrier[`Owner${slot}LastName`],
      carrier[`Owner${slot}Email`],
      carrier[`Owner${slot}Phone`],
    ),
  ).filter((owner): owner is FactoringOwner => owner !== undefined);
  // The contact is a fallback and is never added to owners already found.
  if (owners.length > 0) return owners;
  const contact = completeOwner(
    carrier.ContactFirstName,
    carrier.ContactLastName,
    carrier.ContactEmail,
    carrier.ContactPhone,
  );
  return contact ? [contact] : [];
}

export function createClientRequest(
  carrier: OnboardingCarrier,
  values: Pick<FactoringApplicationValues, 'taxClassification' | 'ein'>,
): CreateClientRequest {
  // E-mail and DOT number are always sent, as empty texts when the carrier lacks them, whereas
  // `mcNumber` is omitted entirely when it has no value.
  return {
    email: String(carrier.ContactEmail ?? ''),
    dotNumber: String(carrier.DotNumber ?? ''),
    ...(hasValue(carrier.McNumber) ? { mcNumber: String(carrier.McNumber) } : {}),
    product: 'Factoring',
    taxClassification: values.taxClassification,
    ein: values.ein,
  };
}

/** Copies a carrier field into the lead; a missing source is left out, a null one sent as null. */
function copy(lead: UpsertLeadRequest, field: string, value: unknown) {
  // Tests for undefined only, so null, 0 and an empty text are all copied as they are.
  if (value !== undefined) lead[field] = value;
}

/** The answers of the application as the lead receives them; owners beyond the third are not sent. */
export function applicationLead(
  clientPKey: number,
  carrier: OnboardingCarrier,
  values: Pick<FactoringApplicationValues, 'equipmentType'>,
  owners: readonly FactoringOwner[],
): UpsertLeadRequest {
  // The key is numeric in the app but travels as text: 601 becomes '601'.
  const lead: UpsertLeadRequest = { Product: 'Factoring', ClientPKey: String(clientPKey) };
  copy(lead, 'DotNumber', carrier.DotNumber);
  copy(lead, 'MotorCarrierNumber', carrier.McNumber);
  copy(lead, 'Company', carrier.LegalName);
  copy(lead, 'Street', carrier.Address);
  copy(lead, 'City', carrier.City);
  copy(lead, 'StateCode', carrier.State);
  copy(lead, 'PostalCode', carrier.ZipCode);
  copy(lead, 'FirstName', carrier.ContactFirstName);
  copy(lead, 'LastName', carrier.ContactLastName);
  copy(lead, 'Email', carrier.ContactEmail);
  copy(lead, 'Phone', carrier.ContactPhone);
  // Unlike the copied fields this one is always present and always text: 7 becomes '7', and a
  // missing value '0'.
  lead.PowerUnits = hasValue(carrier.PowerUnits) ? String(carrier.PowerUnits) : '0';
  // `?? undefined` turns a null choice into a missing one so that `copy` skips it; nulls from the
  // carrier above are sent.
  copy(lead, 'EquipmentType', values.equipmentType ?? undefined);
  // A fixed text and not a boolean. The parameter type does not include `terms`, so acceptance has
  // to be settled before this call.
  lead.ObTermsAndConditions = 'true';
  lead.OnboardingPageName = OnboardingPageNames.USER_CREATION;
  // Slots are numbered by position in the list, not by the carrier's original slot, so owners read
  // from slots 1 and 3 go out as Owner1 and Owner2. With fewer than three owners the remaining
  // slot fields are absent.
  owners.slice(0, 3).forEach((owner, index) => {
    const slot = `Owner${index + 1}`;
    lead[`${slot}FirstName`] = owner.firstName;
    lead[`${slot}LastName`] = owner.lastName;
    lead[`${slot}Email`] = owner.email;
    lead[`${slot}Phone`] = owner.phone;
  });
  return lead;
}
