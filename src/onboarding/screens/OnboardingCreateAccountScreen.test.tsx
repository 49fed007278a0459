/*
 * Runs the account creation screen against stubbed ClientsApiService calls and follows an
 * applicant from the loaded lead to the sign-in or the fuel success screen. Most tests go through
 * the same steps: backend() sets the answers, open() renders and waits for the record, and fill()
 * types the passwords and submits. The last two tests hand one query client to two renders in a
 * row, to show what the cache may carry over and what it must not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { newTestQueryClient, renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingCreateAccountScreen } from './OnboardingCreateAccountScreen';
import { OnboardingFuelApplicationScreen } from './OnboardingFuelApplicationScreen';

// The fuel application, shown first in one test, runs its skip check on focus.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the effect on mount and again when its function changes, with no need for a real focus
    // event from a navigator.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

loadIconFontBeforeAll();
// Raises Jest's default limit of five seconds per test, as these tests render whole screens and
// wait several times.
jest.setTimeout(15000);

const first = (testId: string) => screen.getAllByTestId(testId)[0];
const PASSWORD_MESSAGE =
  'Password must be at least 8 characters including one capital letter, one number, and one special character';

/**
 * The two returned spies are the ones whose calls the tests inspect. A test may spy on getLeads
 * again for another applicant: Jest returns the existing mock, and the new answer replaces this
 * one.
 */
function backend() {
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue([
    {
      Product: 'Factoring',
      OpportunityId: 'O-1',
      CompanyName: 'Open Road',
      FirstName: 'Rita',
      Email: 'r@x.com',
    },
  ]);
  return {
    upsertLead: jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue(),
    createUser: jest.spyOn(ClientsApiService, 'createUser').mockResolvedValue({ Id: '2001' }),
  };
}

async function open() {
  const view = renderOnboardingScreen(OnboardingCreateAccountScreen, {
    email: 'r@x.com',
    product: 'Factoring',
  });
  // Waiting for the e-mail matters: the screen resets its form when the carrier arrives, and
  // anything typed earlier would be wiped.
  await waitFor(() => expect(first('ob_create_account_email').props.value).toBe('r@x.com'));
  return view;
}

/**
 * With one argument both fields get the same value, so a test passes a second one just to provoke
 * a mismatch.
 */
function fill(password: string, confirmation = password) {
  fireEvent.changeText(first('ob_create_account_password'), password);
  fireEvent.changeText(first('ob_create_account_confirm_password'), confirmation);
  fireEvent.press(first('ob_create_account_button'));
}

afterEach(() => jest.restoreAllMocks());

// Each rejected password breaks one thing: 'Abcde1!' has seven characters, 'Abcdefg!' has no
// digit, 'Abcdef1 !' contains a space, and 'Abcdef1#' ends in a character the rule doesn't accept.
test.each([
  ['Abcdef1!', true],
  ['Abcde1!', false],
  ['Abcdefg!', false],
  ['Abcdef1 !', false],
  ['Abcdef1#', false],
])('the password %s passes the rule: %s', async (password, passes) => {
  const calls = backend();
  await open();
  fill(password);
  // A call to createUser proves that the schema let the form through; a rejected password is
  // recognised by its message.
  if (passes) await waitFor(() => expect(calls.createUser).toHaveBeenCalled());
  else expect(await screen.findAllByText(PASSWORD_MESSAGE)).not.toHaveLength(0);
});

test('a differing confirmation is named at the confirmation field only', async () => {
  backend();
  await open();
  fill('Abcdef1!', 'Abcdef1?');
  expect(await screen.findAllByTestId('ob_create_account_confirm_password_error')).not.toHaveLength(0);
  expect(screen.queryByTestId('ob_create_account_password_error')).toBeNull();
});

test('the factoring applicant is signed in with the typed e-mail; the lead keeps the funnel e-mail', async () => {
  const calls = backend();
  const { auth } = await open();
  // The step marker goes out on opening, before anything is submitted.
  expect(calls.upsertLead).toHaveBeenCalledWith(
    expect.objectContaining({ OnboardingPageName: 'Account Creation' }),
  );
  // Must follow open(), since the reset would put the funnel e-mail back.
  fireEvent.changeText(first('ob_create_account_email'), 'other@x.com');
  fill('Abcdef1!');
  await waitFor(() =>
    expect(auth.login).toHaveBeenCalledWith({
      username: 'other@x.com',
      password: 'Abcdef1!',
      rememberMe: true,
    }),
  );
  expect(calls.createUser).toHaveBeenCalledWith(
    expect.objectContaining({ Email: 'other@x.com', FirstName: 'Rita' }),
  );
  expect(calls.upsertLead).toHaveBeenLastCalledWith(
    expect.objectContaining({ Email: 'r@x.com', OnboardingPageName: 'Documents Upload' }),
  );
});

test('an existing user is told so and offered the login', async () => {
  const calls = backend();
  // The reason is read from the response body of the rejected call, so the mock imitates that
  // nested shape.
  calls.createUser.mockRejectedValue({ response: { data: { Reason: 'ALREADY_EXISTS' } } });
  const { navigation, auth } = await open();
  fill('Abcdef1!');
  fireEvent.press((await screen.findAllByTestId('ob_create_account_login_button'))[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(screen.getAllByText(/An account with this email already exists/)).not.toHaveLength(0);
  expect(auth.login).not.toHaveBeenCalled();
});

test("a second applicant in the same run gets a user made from its own record, not the first one's", async () => {
  const queryClient = newTestQueryClient();
  const calls = backend();
  // This local name hides the first() helper within the test, which is why the e-mail field is
  // looked up through screen further down.
  const first = renderOnboardingScreen(
    OnboardingCreateAccountScreen,
    { email: 'r@x.com', product: 'Factoring' },
    'OnboardingCreateAccount',
    queryClient,
  );
  await screen.findAllByTestId('ob_create_account_title');
  first.unmount();

  // The shared client still holds Rita's record. A user created with her name would show that the
  // cache was read without regard to the applicant.
  jest
    .spyOn(ClientsApiService, 'getLeads')
    .mockResolvedValue([{ Product: 'Factoring', OpportunityId: 'O-2', FirstName: 'Sam', Email: 's@x.com' }]);
  renderOnboardingScreen(
    OnboardingCreateAccountScreen,
    { email: 's@x.com', product: 'Factoring' },
    'OnboardingCreateAccount',
    queryClient,
  );
  await waitFor(() =>
    expect(screen.getAllByTestId('ob_create_account_email')[0].props.value).toBe('s@x.com'),
  );
  fill('Abcdef1!');
  await waitFor(() => expect(calls.createUser).toHaveBeenCalled());
  expect(calls.createUser).toHaveBeenCalledWith(
    expect.objectContaining({ Email: 's@x.com', FirstName: 'Sam' }),
  );
});

test('after the fuel application loaded the carrier, the record shows at once with no step marker; the success marker still goes', async () => {
  const queryClient = newTestQueryClient();
  const calls = backend();
  jest
    .spyOn(ClientsApiService, 'getLeads')
    .mockResolvedValue([{ Product: 'Fuel', OpportunityId: 'O-3', FirstName: 'Fay', Email: 'f@x.com' }]);
  jest.spyOn(ClientsApiService, 'getCarrier').mockResolvedValue({ DotNumber: '777', LegalName: 'Fay Fuel' });
  const params = { email: 'f@x.com', dotNumber: '777', product: 'Fuel' };
  // The fuel application is rendered first to put the carrier in the shared cache, then unmounted
  // so that its nodes can't be found by later queries.
  const application = renderOnboardingScreen(
    OnboardingFuelApplicationScreen,
    { email: 'f@x.com', dotNumber: '777' },
    'OnboardingFuelApplication',
    queryClient,
  );
  await screen.findAllByTestId('fuel_application_title');
  application.unmount();
  // mockClear forgets the recorded calls but keeps the answers, so the counts below belong to the
  // account screen alone.
  calls.upsertLead.mockClear();
  jest.mocked(ClientsApiService.getLeads).mockClear();

  const { navigation } = renderOnboardingScreen(
    OnboardingCreateAccountScreen,
    params,
    'OnboardingCreateAccount',
    queryClient,
  );
  // Checked without waiting: the record has to come from the cache during the first render, with
  // neither a new lead request nor a step marker.
  expect(first('ob_create_account_email').props.value).toBe('f@x.com');
  expect(ClientsApiService.getLeads).not.toHaveBeenCalled();
  expect(calls.upsertLead).not.toHaveBeenCalled();

  fill('Abcdef1!');
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  // Exactly one call, the success marker, shows that the step marker wasn't merely sent late.
  expect(calls.upsertLead).toHaveBeenCalledTimes(1);
  expect(calls.upsertLead).toHaveBeenCalledWith(
    expect.objectContaining({ OnboardingPageName: 'Quarvo Fuel - Account Creation Success' }),
  );
});
