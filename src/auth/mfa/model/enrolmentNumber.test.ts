import {
  enrolmentNumberProblem,
  enrolmentPhoneNumber,
  initialEnrolmentNumber,
  PHONE_NUMBER_INVALID,
  PHONE_NUMBER_REQUIRED,
} from './enrolmentNumber';
import { resendSecondsLeft } from './resendCooldown';

test.each([
  ['+14045550103', '4045550103'],
  ['4045550103', '4045550103'],
  // Only the first "+1" goes.
  ['+1404+15550103', '404+15550103'],
  ['', ''],
  [undefined, ''],
])('the claim %p starts the screen at %p', (claim, shown) => {
  expect(initialEnrolmentNumber(claim)).toBe(shown);
});

test.each([
  ['', PHONE_NUMBER_REQUIRED],
  ['(404) 555-010', PHONE_NUMBER_INVALID],
  ['+14045550103', PHONE_NUMBER_INVALID],
  ['4045550103', undefined],
  ['(404) 555-0103', undefined],
])('%p: %p', (number, problem) => {
  expect(enrolmentNumberProblem(number)).toBe(problem);
});

test('the claim form and the edited form travel as the same E.164 number', () => {
  expect(enrolmentPhoneNumber('4045550103')).toBe('+14045550103');
  expect(enrolmentPhoneNumber('(404) 555-0103')).toBe('+14045550103');
});

test.each([
  [undefined, 0, 0],
  [0, 0, 60],
  [0, 1, 60],
  [0, 59_001, 1],
  [0, 60_000, 0],
  [0, 3_600_000, 0],
])('sent at %p, now %p: %p seconds to wait', (sentAt, now, left) => {
  expect(resendSecondsLeft(sentAt, now)).toBe(left);
});
