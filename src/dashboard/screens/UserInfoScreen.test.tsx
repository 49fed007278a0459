/*
 * Drives the contact details form as a user would: it types into fields, presses submit, then
 * checks the request sent, the toast and the values left on screen. The session is a fixed mock
 * user, while the API call is spied on in the tests that submit. Toast state and the refresh mock
 * outlive a single test, so both are reset before each one.
 */
import '@/i18n/i18nSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { UserInfoScreen } from './UserInfoScreen';

const mockRefreshAuthUser = jest.fn(async () => undefined);
// Jest hoists this call above the imports, and its factory may use outer variables whose names
// start with mock. The refresh function is read inside useSession, at render time, when the
// constant above has been assigned.
jest.mock('@/auth/session/useSession', () => ({
  useSession: () => ({
    authUser: {
      Id: '7',
      ClientPKey: 1,
      Email: 'ana@example.com',
      UserName: 'ana',
      FirstName: 'Ana',
      LastName: 'Ruiz',
      PrimaryPhoneNumber: '+15551234567',
    },
    refreshAuthUser: mockRefreshAuthUser,
  }),
}));

loadIconFontBeforeAll();

const field = (testId: string) => screen.getAllByTestId(testId)[0];
const submit = () => fireEvent.press(field('submit_button'));
const toast = () => toastStore.getState().toast;

beforeEach(() => {
  toastStore.setState({ toast: null });
  // Clears the recorded calls only; the resolving implementation stays.
  mockRefreshAuthUser.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('the number starts as ten digits and a typed one goes back in E.164, then the user is re-read', async () => {
  const updateUser = jest.spyOn(ClientsApiService, 'updateUser').mockResolvedValue();
  render(<UserInfoScreen />);
  expect(field('cellphone_input').props.value).toBe('5551234567');
  // The punctuation and space are dropped and the country code is put in front: (555) 987.6543 is
  // sent as +15559876543.
  fireEvent.changeText(field('cellphone_input'), '(555) 987.6543');
  submit();
  await waitFor(() => expect(toast()?.testId).toBe('message_success'));
  expect(updateUser).toHaveBeenCalledWith({
    FirstName: 'Ana',
    LastName: 'Ruiz',
    Email: 'ana@example.com',
    PrimaryPhoneNumber: '+15559876543',
  });
  expect(mockRefreshAuthUser).toHaveBeenCalled();
});

// Each case carries a function rather than a ready spy, because spies must be made inside the
// test, after the previous cleanup has run.
test.each([
  ['the update', () => jest.spyOn(ClientsApiService, 'updateUser').mockRejectedValue(new Error('500'))],
  [
    'the re-read',
    () => {
      jest.spyOn(ClientsApiService, 'updateUser').mockResolvedValue();
      // Rejects one call only, so the tests that follow get the resolving version again.
      mockRefreshAuthUser.mockRejectedValueOnce(new Error('500'));
    },
  ],
])('when %s fails the error toast shows and the typed values stay', async (_case, arrange) => {
  arrange();
  render(<UserInfoScreen />);
  fireEvent.changeText(field('lastname_input'), 'Lopez');
  submit();
  await waitFor(() => expect(toast()?.testId).toBe('message_error'));
  expect(field('lastname_input').props.value).toBe('Lopez');
});

test('bad input is refused with its message and nothing is sent', async () => {
  const updateUser = jest.spyOn(ClientsApiService, 'updateUser');
  render(<UserInfoScreen />);
  // Eleven digits are refused even though the first is the country code; the form wants the
  // ten-digit number.
  fireEvent.changeText(field('cellphone_input'), '15559876543');
  fireEvent.changeText(field('email_input'), 'ana@');
  submit();
  // Validation is asynchronous, so the first message has to be awaited; the second can then be
  // read directly.
  expect(await screen.findByText('Please enter a valid phone number.')).toBeTruthy();
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
  expect(field('cellphone_input').props.value).toBe('15559876543');
});

// The field starts as Ana. Input with a space, an apostrophe or an accented letter is refused
// whole and the former value stays: O'Neil leaves Ana, not ONeil. Digits and an empty field are
// accepted.
test.each([
  ['Ana Maria', 'Ana'],
  ["O'Neil", 'Ana'],
  ['Ána', 'Ana'],
  ['Ana2', 'Ana2'],
  ['', ''],
])('typing %p in the first name leaves %p', (typed, shown) => {
  render(<UserInfoScreen />);
  fireEvent.changeText(field('firstname_input'), typed);
  expect(field('firstname_input').props.value).toBe(shown);
});

test('with the e-mail field hidden three fields show and the current e-mail is sent', async () => {
  // Answers false for every remote flag, including the one that shows the e-mail field.
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockReturnValue(false);
  const updateUser = jest.spyOn(ClientsApiService, 'updateUser').mockResolvedValue();
  render(<UserInfoScreen />);
  expect(screen.queryByTestId('email_input')).toBeNull();
  submit();
  await waitFor(() => expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ Email: 'ana@example.com' })));
});
