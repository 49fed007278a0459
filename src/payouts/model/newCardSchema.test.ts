/*
 * Runs both card form schemas against one complete set of values and variations of it. Each rule
 * is tested by spoiling a single field of that set, so the message found for the field can only
 * come from the changed value. The messages come through the English wallet texts, which means
 * that editing those texts can fail these tests too.
 */
import { createAddNewCardSchema, createUpdateAccountInfoSchema, emptyNewCardForm } from './newCardSchema';
import { testing } from './testing/schemaErrors';
import { walletTexts } from './testing/texts';

const schema = createAddNewCardSchema(walletTexts);
/**
 * Country and state come from the empty form's presets, USA and GA, so both must stay filled in
 * there for this set to pass.
 */
const valid = {
  ...emptyNewCardForm,
  cardNumber: '4111 1111 1111 1111',
  cvc: '123',
  expirationDate: '13/29',
  firstName: 'Dana',
  lastName: 'Admin',
  email: 'dana@example.com',
  address1: '1 Main St',
  zipCode: '30303',
  city: 'Atlanta',
  confirmation: true,
};

it('accepts a complete form, an expiry month of 13 included', async () => {
  expect(await schema.isValid(valid)).toBe(true);
});

// An empty zip code breaks both the required rule and the five-digit pattern, so its row also pins
// which message comes first.
it.each([
  ['cardNumber', '', 'Card Number is a required field'],
  ['cvc', '', 'CVV is a required field'],
  ['expirationDate', '', 'Expiration date is a required field'],
  ['firstName', '', 'First name is a required field'],
  ['lastName', '', 'Last name is a required field'],
  ['email', '', 'Email is a required field'],
  ['email', 'dana@', 'Email must be a valid email'],
  ['state', '', 'State is a required field'],
  ['address1', '', 'Address is a required field'],
  ['zipCode', '', 'Zip code is a required field'],
  ['zipCode', '3030', 'Invalid Zip code'],
  ['zipCode', '303031', 'Invalid Zip code'],
  ['city', '', 'City is a required field'],
])('%s %j shows %j', async (field, value, message) => {
  await expect(testing.firstError(schema, { ...valid, [field]: value }, field)).resolves.toBe(message);
});

// The helper resolves to undefined for a field that passes, so getting a string at all proves the
// refusal.
it('refuses an unticked acknowledgement without a message', async () => {
  await expect(testing.firstError(schema, { ...valid, confirmation: false }, 'confirmation')).resolves.toBe(
    '',
  );
});

it('leaves the nickname and the second address line optional', async () => {
  expect(await schema.isValid({ ...valid, accountName: '', address2: '' })).toBe(true);
});

it('checks the card-holder form with the same billing rules', async () => {
  // Dropping the card-only fields leaves just the billing values, country and state included.
  const holder = createUpdateAccountInfoSchema(walletTexts);
  const {
    cardNumber: _n,
    cvc: _c,
    expirationDate: _e,
    accountName: _a,
    confirmation: _k,
    ...billing
  } = valid;
  expect(await holder.isValid(billing)).toBe(true);
  await expect(testing.firstError(holder, { ...billing, zipCode: '3030' }, 'zipCode')).resolves.toBe(
    'Invalid Zip code',
  );
});
