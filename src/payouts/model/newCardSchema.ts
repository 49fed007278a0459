// The rules of the added-card form and of the card-holder form that shares its billing fields.
import { boolean, object, string, type InferType } from 'yup';

type Lookup = (key: string) => string;

function billingFields(t: Lookup) {
  const required = (labelKey: string, messageKey: string) =>
    string().label(t(labelKey)).required(t(messageKey));
  return {
    firstName: required('account_info_firstName_label', 'account_info_firstName_required'),
    lastName: required('account_info_lastName_label', 'account_info_lastName_required'),
    // The validator's own e-mail message, naming the field "Email".
    email: string().label(t('account_info_email_label')).required(t('account_info_email_required')).email(),
    country: required('account_info_country_label', 'account_info_country_required'),
    state: required('account_info_state_label', 'account_info_state_required'),
    address1: required('account_info_address1_label', 'account_info_address1_required'),
    address2: string().label(t('account_info_address2_label')).default(''),
    zipCode: string()
      .label(t('account_info_zipcode_label'))
      .required(t('account_info_zipcode_required'))
      .matches(/^\d{5}$/, t('account_info_zipcode_error')),
    city: required('account_info_city_label', 'account_info_city_required'),
  };
}

/** Through a lookup of the `wallet` texts. Card number, CVV and expiry are checked by presence only. */
export function createAddNewCardSchema(t: Lookup) {
  return object({
    cardNumber: string()
      .label(t('account_info_cardNumber_label'))
      .required(t('account_info_cardNumber_required')),
    cvc: string().label('CVV').required(t('account_info_cvv_required')),
    expirationDate: string()
      .label(t('account_info_expDate_label'))
      .required(t('account_info_expDate_required')),
    accountName: string().default(''),
    ...billingFields(t),
    // Must be ticked; the box itself is the only hint, so the rule has no text.
    confirmation: boolean().required().oneOf([true], ''),
  });
}

export function createUpdateAccountInfoSchema(t: Lookup) {
  return object(billingFields(t));
}

export type AddNewCardSchema = ReturnType<typeof createAddNewCardSchema>;
export type AddNewCardFormValues = InferType<AddNewCardSchema>;
export type UpdateAccountInfoSchema = ReturnType<typeof createUpdateAccountInfoSchema>;

export const emptyNewCardForm: AddNewCardFormValues = {
  cardNumber: '',
  cvc: '',
  expirationDate: '',
  accountName: '',
  firstName: '',
  lastName: '',
  email: '',
  country: 'USA',
  state: 'GA',
  address1: '',
  address2: '',
  zipCode: '',
  city: '',
  confirmation: false,
};
