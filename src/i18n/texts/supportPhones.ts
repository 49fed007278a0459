import { envConfig, type EnvConfig } from '@/core/config/envConfig';
import {
  formatPhoneNumber,
  formatPhoneNumberE164,
  formatPhoneNumberWithDashDelimiter,
} from '@/core/format/phoneFormatters';

/** The support lines whose numbers the texts show; each number is a build setting. */
export const SUPPORT_LINE_SETTINGS = {
  main: 'SUPPORT_PHONE_NUMBER',
  fuel: 'FUEL_SUPPORT_PHONE_NUMBER',
  ravlin: 'RAVLIN_SUPPORT_PHONE_NUMBER',
  advanceAfterHours: 'ADVANCE_AFTER_HOURS_PHONE_NUMBER',
  factoringOnboarding: 'FACTORING_ONBOARDING_PHONE_NUMBER',
} as const satisfies Record<string, keyof EnvConfig>;

export type SupportLine = keyof typeof SUPPORT_LINE_SETTINGS;

/** The entries of the environment table that hold the numbers. */
export type SupportNumbers = Pick<EnvConfig, (typeof SUPPORT_LINE_SETTINGS)[SupportLine]>;

export interface SupportPhone {
  /** As the texts show it: "404-555-0190". */
  display: string;
  /** As the FAQ writes it: "(404) 555-0190". */
  displayParenthesised: string;
  /** What the dialler is handed (through `NavigationService.openLink`): "tel:+14045550190". */
  dialAddress: string;
}

/** One line's number in the forms the screens need; the number comes from this build's settings. */
export function supportPhone(line: SupportLine, numbers: SupportNumbers = envConfig): SupportPhone {
  const number = numbers[SUPPORT_LINE_SETTINGS[line]];
  const e164 = formatPhoneNumberE164(number);
  return {
    display: formatPhoneNumberWithDashDelimiter(number),
    displayParenthesised: formatPhoneNumber(number),
    dialAddress: e164 ? `tel:${e164}` : '',
  };
}
