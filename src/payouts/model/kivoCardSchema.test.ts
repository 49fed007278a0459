/*
 * Runs the Kivo card schema against its label texts, covering a complete form, single broken
 * fields and the empty form. Each failing row changes one field of `valid`, so the message can
 * only come from that field's rules.
 */
import { testing } from './testing/schemaErrors';
import { createKivoCardSchema, emptyKivoCardForm, kivoCardSchemaTexts } from './kivoCardSchema';
import { kivoTexts } from './testing/texts';

const schema = createKivoCardSchema(kivoCardSchemaTexts(kivoTexts));
const valid = {
  firstName: 'Dana',
  lastName: 'Admin',
  email: 'dana@example.com',
  cardNumber: '4111 1111 1111 1111',
  cvc: '123',
  expirationDate: '12/29',
  zipCode: '30303',
};

it('accepts a complete form and trims the names, e-mail and ZIP', async () => {
  const values = await schema.validate({ ...valid, firstName: '  Dana ', zipCode: ' 30303 ' });
  expect(values).toMatchObject({ firstName: 'Dana', zipCode: '30303' });
});

// 101 letters is one past the limit. '3030a' is five characters long, so it passes the length rule
// and reaches the digit rule, while an empty ZIP breaks both and must report the length.
it.each([
  ['firstName', '', 'First Name is a required field'],
  ['firstName', 'D'.repeat(101), 'First Name must be at most 100 characters'],
  ['lastName', 'Adm1n', 'Last Name must match the following: "/^[A-Za-z\\s]*$/"'],
  ['email', 'dana@', 'Email must be a valid email'],
  ['email', '', 'Email is a required field'],
  ['cardNumber', '', 'Card Number is a required field'],
  ['cvc', '', 'CVV is a required field'],
  ['expirationDate', '', 'Expiration Date is a required field'],
  ['zipCode', '3030', 'Zip code must be 5 characters in length'],
  ['zipCode', '', 'Zip code must be 5 characters in length'],
  ['zipCode', '3030a', 'Zip code may only contain numerical characters'],
])('%s %j shows %j', async (field, value, message) => {
  await expect(testing.firstError(schema, { ...valid, [field]: value }, field)).resolves.toBe(message);
});

it('starts empty and invalid', async () => {
  expect(await schema.isValid(emptyKivoCardForm)).toBe(false);
});
