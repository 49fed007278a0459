// The Kivo card form's rules. Rules without a text of their own use the validator's standard
// messages (Spanish ones when the app runs in Spanish), which name the field by its label.
import { object, string, type InferType } from 'yup';

const LETTERS_AND_BLANKS = /^[A-Za-z\s]*$/;

export interface KivoCardSchemaTexts {
  labels: Record<
    'firstName' | 'lastName' | 'email' | 'cardNumber' | 'cvc' | 'expirationDate' | 'zipCode',
    string
  >;
  zipLength: string;
  zipDigits: string;
}

/** Labels and messages through a lookup of the `kivoSignUp` texts. */
export function kivoCardSchemaTexts(t: (key: string) => string): KivoCardSchemaTexts {
  return {
    labels: {
      firstName: t('kivo_signup_account_first_name_label'),
      lastName: t('kivo_signup_account_last_name_label'),
      email: t('kivo_signup_account_email_label'),
      cardNumber: t('kivo_signup_account_card_number_label'),
      cvc: t('kivo_signup_account_cvv_label'),
      expirationDate: t('kivo_signup_account_expiration_date_label'),
      zipCode: t('kivo_signup_account_zip_code_label'),
    },
    zipLength: t('kivo_signup_account_zip_code_error_length'),
    zipDigits: t('kivo_signup_account_zip_code_error_characters'),
  };
}

const nameRule = (label: string) =>
  string().label(label).required().max(100).trim().matches(LETTERS_AND_BLANKS, { excludeEmptyString: true });

export function createKivoCardSchema(texts: KivoCardSchemaTexts) {
  const { labels } = texts;
  return object({
    firstName: nameRule(labels.firstName),
    lastName: nameRule(labels.lastName),
    email: string().label(labels.email).email().required().max(100),
    cardNumber: string().label(labels.cardNumber).required(),
    cvc: string().label(labels.cvc).required(),
    expirationDate: string().label(labels.expirationDate).required(),
    zipCode: string()
      .label(labels.zipCode)
      .min(5, texts.zipLength)
      .trim()
      // An empty ZIP breaks this rule too.
      .matches(/^\d+$/, { message: texts.zipDigits, excludeEmptyString: false })
      .required(),
  });
}

export type KivoCardSchema = ReturnType<typeof createKivoCardSchema>;
export type KivoCardFormValues = InferType<KivoCardSchema>;

export const emptyKivoCardForm: KivoCardFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  cardNumber: '',
  cvc: '',
  expirationDate: '',
  zipCode: '',
};
