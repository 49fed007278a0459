/*
 * Checks the round trip between a stored user and the profile form: the values the form starts
 * with, and the update body built from what was typed. The phone number changes shape both ways,
 * ten digits in the form and a +1 number in the request.
 */
import type { AuthUser } from '@/core/api/types/clients';

import { userInfoValuesOf, userUpdateOf } from './userInfoForm';

const user = {
  Id: '7',
  ClientPKey: 1,
  Email: 'ana@example.com',
  UserName: 'ana',
  FirstName: 'Ana',
  LastName: 'Ruiz',
  PrimaryPhoneNumber: '+15551234567',
} as AuthUser;

describe('user info form', () => {
  it('starts with the stored number as ten digits', () => {
    expect(userInfoValuesOf(user)).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      phone: '5551234567',
      email: 'ana@example.com',
    });
  });

  // Punctuation and spaces are dropped before sending. A number that is too short is sent as empty
  // text rather than as a partial number.
  it.each([
    ['5551234567', '+15551234567'],
    ['(555) 123-4567', '+15551234567'],
    ['555.123.4567', '+15551234567'],
    ['555 123 4567', '+15551234567'],
    ['55512', ''],
  ])('sends %s as %s', (phone, sent) => {
    const body = userUpdateOf({ ...userInfoValuesOf(user), phone }, user, true);
    expect(body.PrimaryPhoneNumber).toBe(sent);
  });

  it('sends the current e-mail when the field is hidden', () => {
    // The typed address differs from the stored one, so the test can tell which of the two was
    // sent.
    const values = { ...userInfoValuesOf(user), email: 'typed@example.com' };
    expect(userUpdateOf(values, user, false).Email).toBe('ana@example.com');
    expect(userUpdateOf(values, user, true).Email).toBe('typed@example.com');
  });
});
