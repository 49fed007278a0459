import { enrolmentNumberProblem, initialEnrolmentNumber } from './enrolmentNumber';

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
  ['', 'Phone number is required'],
  ['(404) 555-010', 'Invalid phone number'],
  ['+14045550103', 'Invalid phone number'],
  ['4045550103', undefined],
  ['(404) 555-0103', undefined],
])('%p: %p', (number, problem) => {
  expect(enrolmentNumberProblem(number)).toBe(problem);
});
