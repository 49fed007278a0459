import type { Client } from '@/core/api/types/clients';
import type { FuelApplicationRequest, UpsertLeadRequest } from '@/core/api/types/onboarding';
import { parseName, parseNumberString } from '@/core/format/formatters';
import { formatPhoneNumber, formatPhoneNumberE164 } from '@/core/format/phoneFormatters';

import { localIsoDate } from './fuelApplication';

export interface SignedInFuelApplicationValues {
  taxId: string;
  numberOfCards: string;
  termsAndConditions: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Nine digits of a tax id written in any form, or null when it does not hold exactly nine. */
export function nineDigits(value: unknown): string | null {
  const digits = parseNumberString(text(value));
  return digits.length === 9 ? digits : null;
}

/** A tax id as the logs may show it: only its last two digits. */
export const maskedTaxId = (taxId: string) => `*******${taxId.slice(-2)}`;

/** A client record needs both contacts for the lead; without one the submission fails. */
export const CONTACT_MISSING = 'Client contact is missing';

/** The client's fuel lead, marked as coming from a current factoring client. */
export function signedInFuelLead(client: Client, taxId: string, ipAddress: string): UpsertLeadRequest {
  if (client.Contact == null || client.PrimaryContact == null) throw new Error(CONTACT_MISSING);
  const contact = parseName(String(client.Contact));
  const primary = parseName(String(client.PrimaryContact));
  return {
    ClientPKey: String(client.Pkey),
    Company: client.Name,
    DbaName: client.DbaName,
    DotNumber: client.DotNumber,
    MotorCarrierNumber: client.McNumber,
    FederalId: taxId,
    Street: client.Address,
    City: client.City,
    StateCode: client.State,
    PostalCode: client.Zip,
    Owner1FirstName: contact.firstName,
    Owner1LastName: contact.lastName,
    Owner1Email: client.Email,
    Owner1Phone: formatPhoneNumberE164(text(client.Phone)),
    FirstName: primary.firstName,
    LastName: primary.lastName,
    Email: client.PrimaryEmail,
    Phone: formatPhoneNumberE164(text(client.PrimaryPhone)),
    Product: 'Fuel',
    ObIPAddress: ipAddress,
    ObTermsAndConditions: 'true',
    LeadSource: 'Current Factoring Client',
    LeadSourceDetails: 'Current Client - Mobile Submission',
  };
}

/** The fuel-card application of a signed-in client. */
export function signedInFuelApplication(input: {
  client: Client;
  values: Pick<SignedInFuelApplicationValues, 'taxId' | 'numberOfCards'>;
  signerIp: string;
  device: string;
  now?: Date;
}): FuelApplicationRequest {
  const { client } = input;
  const cityStateZip = `${text(client.City)}, ${text(client.State)} ${text(client.Zip)}`;
  const phone = formatPhoneNumber(text(client.PrimaryPhone));
  return {
    ClientPKey: client.Pkey,
    BusinessLegalName: text(client.Name),
    BusinessTradeName: text(client.DbaName),
    BusinessAddress: text(client.Address),
    BusinessCityStateZip: cityStateZip,
    BusinessPhone: phone,
    MC_FF_DOT: text(client.DotNumber),
    FederalID: input.values.taxId,
    IncorporationDate: localIsoDate(input.now),
    AuthorizedContactName: text(client.PrimaryContact),
    AuthorizedContactPhone: phone,
    AuthorizedContactMailingAddress: text(client.Address),
    AuthorizedContactCityStateZip: cityStateZip,
    SignerIP: input.signerIp,
    Device: input.device,
    AuthorizedContactEmail: text(client.PrimaryEmail),
    PowerUnits: text(client.PowerUnits),
    RequestedNumberOfCards: input.values.numberOfCards,
    EstimatedMonthlySpend: '',
  };
}
