import { supportPhone, type SupportLine, type SupportNumbers, type SupportPhone } from './supportPhones';
import type { Translate } from './translate';

/**
 * A sentence that ends in a support number shown as a dialling link. The screen draws `lead`, then
 * `separator`, then `phone.display` as the link; the tables hold the lead without the number so a
 * changed setting changes what users read.
 */
export interface PhoneSentence {
  lead: string;
  separator: string;
  phone: SupportPhone;
}

interface SentenceRule {
  key: string;
  separator: string;
  line: SupportLine;
}

const SENTENCES = {
  // Footer of an advance to the Ravlin card saved as a draft: each number on its own line.
  ravlinAssistance: {
    key: 'invoiceForm:ravlin_advance_alert_need_assistance_label',
    separator: '\n',
    line: 'ravlin',
  },
  ravlinAfterHours: {
    key: 'invoiceForm:ravlin_advance_alert_need_after_hours_assistance_label',
    separator: '\n',
    line: 'advanceAfterHours',
  },
  // The lead ends in a blank of its own.
  zelleCallUs: { key: 'zelleSignUp:call_us', separator: '', line: 'fuel' },
  contactInfoSubmitted: {
    key: 'onboarding:contact_info_submitted_description',
    separator: '',
    line: 'factoringOnboarding',
  },
  onboardingFuelQuestions: { key: 'onboarding:fuel_application_success3_text', separator: ' ', line: 'fuel' },
  fuelApplicationCallUs: { key: 'fuelApplication:call_us', separator: ' ', line: 'fuel' },
  accessPending: { key: 'login:access_pending_text', separator: ' ', line: 'main' },
  mfaAssistance: { key: 'login:mfa_need_assistance_text', separator: '\n', line: 'main' },
} as const satisfies Record<string, SentenceRule>;

export type PhoneSentenceName = keyof typeof SENTENCES;

export function phoneSentence(
  t: Translate,
  name: PhoneSentenceName,
  numbers?: SupportNumbers,
): PhoneSentence {
  const rule: SentenceRule = SENTENCES[name];
  return { lead: t(rule.key), separator: rule.separator, phone: supportPhone(rule.line, numbers) };
}

/**
 * The fuel-funding failure screen: the message of the key it was given (a `wallet` key, e.g. after a
 * network failure during 3-D Secure) or the general one, two blanks, then the fuel support number.
 */
export function fuelFundingFailedSentence(
  t: Translate,
  messageKey?: string,
  numbers?: SupportNumbers,
): PhoneSentence {
  const key = messageKey ? `wallet:${messageKey}` : 'wallet:fuel_funding_failed_message';
  return { lead: t(key), separator: '  ', phone: supportPhone('fuel', numbers) };
}

/** The whole sentence as plain text, for accessibility labels and logs. */
export function phoneSentenceText(sentence: PhoneSentence): string {
  return `${sentence.lead}${sentence.separator}${sentence.phone.display}`;
}

/** Failure of a card funding: the request to check the details, with the fuel support number inside. */
export function fundingContactMessage(t: Translate, numbers?: SupportNumbers): string {
  return t('wallet:payment_fund_fuel_card_transfer_contact_message', {
    phone: supportPhone('fuel', numbers).display,
  });
}

/** The button shown when the payment options cannot be loaded: its caption names the number it dials. */
export function supportCallButton(
  t: Translate,
  numbers?: SupportNumbers,
): { caption: string; phone: SupportPhone } {
  const phone = supportPhone('main', numbers);
  return {
    caption: t('wallet:payment_fund_fund_card_select_new_card_contact_us', { phone: phone.display }),
    phone,
  };
}
