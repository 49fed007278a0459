import type { UpsertLeadRequest } from '@/core/api/types/onboarding';
import { formatNumbersAsIsoDate } from '@/core/format/dateFormatters';
import { formatPhoneNumberE164 } from '@/core/format/phoneFormatters';
import { stateCodeOf } from '@/core/places/usStates';

import { hasValue, type OnboardingCarrier } from './onboardingCarrier';

/** The guest fuel application's answers. */
export interface FuelApplicationAnswers {
  /** "12-3456789". */
  taxId: string;
  /** Text of an integer. */
  numberOfCards: string;
  /** The value of the chosen spend option. */
  monthlySpend: string;
}

/** The years-in-business bucket of the fuel lead; exactly 3 years is "1 - 3 years". */
export function getYearsInBusiness(years: unknown): string {
  const value = years === undefined || years === null || years === '' ? 0 : Number(years);
  if (Number.isNaN(value)) return "I don't know";
  if (value < 1) return 'Less than 1 year';
  if (value <= 3) return '1 - 3 years';
  return '3 years or more';
}

/**
 * The state code of the lead. A full state name becomes its code, and the carrier's own `State`
 * takes the code too (the application builds its address lines from it afterwards); an unknown
 * name stays as it is and gives no code.
 */
function applyStateRule(carrier: OnboardingCarrier): string | null | undefined {
  const state = carrier.State;
  if (typeof state !== 'string' || state.length <= 2) return state;
  const code = stateCodeOf(state);
  if (code !== undefined) carrier.State = code;
  return code;
}

/** The fuel application's lead; changes the carrier's `State` to its code where one is found. */
export function fuelLeadRequest(
  answers: FuelApplicationAnswers,
  carrier: OnboardingCarrier,
  ipAddress: string,
  now: Date = new Date(),
): UpsertLeadRequest {
  const stateCode = applyStateRule(carrier);
  const lead: UpsertLeadRequest = {
    Company: carrier.LegalName,
    DbaName: carrier.DbaName,
    DotNumber: carrier.DotNumber,
    MotorCarrierNumber: carrier.McNumber,
    Email: carrier.ContactEmail,
    Owner1Email: carrier.Owner1Email,
    Owner1FirstName: carrier.Owner1FirstName,
    Owner1LastName: carrier.Owner1LastName,
    Owner1Phone: formatPhoneNumberE164(carrier.Owner1Phone ?? ''),
    Street: carrier.Address,
    City: carrier.City,
    PostalCode: carrier.ZipCode,
    FirstName: carrier.ContactFirstName,
    LastName: carrier.ContactLastName,
    Phone: formatPhoneNumberE164(carrier.ContactPhone ?? ''),
    FederalId: hasValue(carrier.EIN) && carrier.EIN !== 0 ? String(carrier.EIN) : answers.taxId,
    Product: 'Fuel',
    IncorporateDate: hasValue(carrier.AuthorityDate)
      ? formatNumbersAsIsoDate(String(carrier.AuthorityDate), 'yyyy-MM-dd')
      : now.toISOString(),
    ObCardsOrdered: answers.numberOfCards,
    ObEstimatedMonthlyVolume: answers.monthlySpend,
    ObYearsInBusiness: getYearsInBusiness(carrier.YearsInBusiness),
    ObTermsAndConditions: 'true',
    ObIPAddress: ipAddress,
  };
  if (stateCode !== undefined) lead.StateCode = stateCode;
  return lead;
}
