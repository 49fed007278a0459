import { codeRequest, resetRequest, verifyRequest } from './resetRequests';

const typed = {
  email: 'Ann.Driver@Demo.Quarvo.TEST',
  verificationCode: 'ab12CD',
  password: 'Secret#123',
  confirmPassword: 'Secret#123',
};

test('the code is asked for the lower-case address; verify and reset send it as typed', () => {
  expect(codeRequest(typed)).toEqual({ email: 'ann.driver@demo.quarvo.test' });
  expect(verifyRequest(typed)).toEqual({ email: 'Ann.Driver@Demo.Quarvo.TEST', verificationCode: 'ab12CD' });
  expect(resetRequest(typed)).toEqual({
    email: 'Ann.Driver@Demo.Quarvo.TEST',
    verificationCode: 'ab12CD',
    password: 'Secret#123',
    confirmPassword: 'Secret#123',
  });
});

test('the code and the passwords travel exactly as typed', () => {
  const values = {
    ...typed,
    verificationCode: ' 0001 ',
    password: ' pass word ',
    confirmPassword: ' pass word ',
  };
  expect(resetRequest(values)).toMatchObject({
    verificationCode: ' 0001 ',
    password: ' pass word ',
    confirmPassword: ' pass word ',
  });
});
