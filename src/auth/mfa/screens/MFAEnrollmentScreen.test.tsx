import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AuthContext, type AuthContextValue } from '../../authContext';
import { AuthService } from '../../AuthService';
import { SessionBuildError, SessionFailures } from '../../session/failures';
import type { IdTokenClaims, TokenSet } from '../../types';
import { MFAEnrollmentScreen } from './MFAEnrollmentScreen';

const mockPostEnrollment = jest.fn();
const mockGetAuthState = jest.fn();

jest.mock('@/core/api/areas/clientsApi', () => ({
  usePostMFAEnrollmentMutation: () => [mockPostEnrollment],
}));
jest.mock('@/auth/session/useAuthState', () => ({ useAuthState: () => mockGetAuthState }));

loadIconFontBeforeAll();

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const mfaSet: TokenSet = { accessToken: 'mfa-access-token', scope: 'enroll', issuedAt: 1, state: 's' };

function claims(extra: Partial<IdTokenClaims> = {}): IdTokenClaims {
  return {
    email: 'basic@demo.quarvo.test',
    name: 'Ben Basic',
    picture: '',
    phoneNumber: '+14045550103',
    ...extra,
  };
}

function answer<T>(value: T) {
  return { unwrap: () => Promise.resolve(value) };
}

function failure(error: unknown) {
  return { unwrap: () => Promise.reject(error) };
}

function renderEnrollment(getMfaCredentials: AuthContextValue['getMfaCredentials'] = async () => mfaSet) {
  const auth: AuthContextValue = {
    isLoginError: false,
    isLogoutError: false,
    login: jest.fn(),
    logout: jest.fn(),
    getMfaCredentials: jest.fn(getMfaCredentials),
  };
  const navigation = { navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <AuthContext.Provider value={auth}>
        <MFAEnrollmentScreen
          navigation={navigation as never}
          route={{ key: 'MFAEnrollment-1', name: 'MFAEnrollment' } as never}
        />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return { auth, navigation };
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mfa_enrollment_continue_button'));
  });
}

const toast = () => toastStore.getState().toast;
const logged = (name: string) => telemetry.records.filter((record) => record.name === name);

beforeEach(() => {
  // Toasts clear themselves on a timer; fake timers keep those from outliving the test.
  jest.useFakeTimers();
  telemetry.records.length = 0;
  toastStore.setState({ toast: null });
  mockPostEnrollment.mockReset().mockReturnValue(answer({ OobCode: 'oob-1', Status: 'sent' }));
  mockGetAuthState.mockReset().mockResolvedValue(undefined);
  jest.spyOn(AuthService, 'getUserInfo').mockReturnValue(claims());
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fixed number shows as ten formatted digits and is enrolled as those digits, then the code screen opens', async () => {
  const { auth, navigation } = renderEnrollment();
  expect(screen.getByTestId('mfa_enrollment_phone_number')).toHaveTextContent('(404) 555-0103');
  expect(screen.getByTestId('mfa_header')).toBeTruthy();

  await pressContinue();

  expect(auth.getMfaCredentials).toHaveBeenCalledTimes(1);
  expect(mockPostEnrollment).toHaveBeenCalledWith({
    AccessToken: 'mfa-access-token',
    PhoneNumber: '4045550103',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('MFAVerify', {
    phoneNumber: '4045550103',
    oobCode: 'oob-1',
    mfaAccessToken: 'mfa-access-token',
  });
  const [info] = logged('MFAEnrollment.EnrollWithPhoneNumber.EnrollResponse');
  expect(JSON.parse(info.properties?.payload ?? '{}')).toEqual({ Status: 'sent' });
  expect(spinnerStore.getState().visible).toBe(false);
});

test.each([
  ['the number as the claim gave it, without "+1"', undefined, '4045550103'],
  ['an edited number, as the mask shows it', '4045550199', '(404) 555-0199'],
])('with changes allowed, %s is sent as the screen holds it', async (_case, typed, sent) => {
  jest.spyOn(AuthService, 'getUserInfo').mockReturnValue(claims({ allowMfaPhoneChange: true }));
  renderEnrollment();
  const field = screen.getByTestId('mfa_enrollment_phone_number');
  expect(field.props.value).toBe('(404) 555-0103');
  if (typed) fireEvent.changeText(field, typed);

  await pressContinue();

  expect(mockPostEnrollment).toHaveBeenCalledWith({ AccessToken: 'mfa-access-token', PhoneNumber: sent });
});

test.each([
  ['nine digits typed', claims({ allowMfaPhoneChange: true }), '404555010', 'Invalid phone number'],
  ['no token set held', undefined, undefined, 'Phone number is required'],
])('%s: the toast says so and no browser opens', async (_case, held, typed, message) => {
  jest.spyOn(AuthService, 'getUserInfo').mockReturnValue(held);
  const { auth } = renderEnrollment();
  if (typed) fireEvent.changeText(screen.getByTestId('mfa_enrollment_phone_number'), typed);
  else expect(screen.getByTestId('mfa_enrollment_phone_number')).toHaveTextContent('');

  await pressContinue();

  expect(toast()).toMatchObject({ description: message, color: 'danger', testId: 'mfa_enrollment_error' });
  expect(auth.getMfaCredentials).not.toHaveBeenCalled();
  expect(telemetry.records).toHaveLength(0);
  expect(spinnerStore.getState().visible).toBe(false);
});

test('closing the browser ends quietly', async () => {
  const { navigation } = renderEnrollment(async () => undefined);
  await pressContinue();
  expect(mockPostEnrollment).not.toHaveBeenCalled();
  expect(toast()).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(spinnerStore.getState().visible).toBe(false);
});

test('a refused enrolment is logged with its colon and shown; the screen stays', async () => {
  mockPostEnrollment.mockReturnValue(failure({ status: 401, data: {} }));
  const { navigation } = renderEnrollment();
  await pressContinue();
  expect(logged('MFAEnrollment.EnrollWithPhoneNumber.EnrollError:')).toHaveLength(1);
  expect(toast()).toMatchObject({
    description: 'There was an issue signing you up for MFA. Please try again.',
    color: 'danger',
    testId: 'mfa_enrollment_error',
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a browser error is an enrolment error', async () => {
  renderEnrollment(async () => {
    throw new Error('Error logging in');
  });
  await pressContinue();
  expect(logged('MFAEnrollment.EnrollWithPhoneNumber.EnrollError:')).toHaveLength(1);
  expect(toast()?.testId).toBe('mfa_enrollment_error');
});

test('remind me later builds the session without asking for multi-factor and without the spinner', async () => {
  let spinnerDuringBuild: boolean | undefined;
  mockGetAuthState.mockImplementation(async () => {
    spinnerDuringBuild = spinnerStore.getState().visible;
  });
  renderEnrollment();
  await act(async () => {
    fireEvent.press(screen.getByTestId('mfa_enrollment_remind_me_later_button'));
  });
  expect(mockGetAuthState).toHaveBeenCalledWith({ isPersistenceCall: false, skipMFA: true });
  expect(spinnerDuringBuild).toBe(false);
});

test('a refused build leaves the screen as it is; the build has logged it', async () => {
  mockGetAuthState.mockRejectedValue(new SessionBuildError(SessionFailures.AccessDenied));
  renderEnrollment();
  await act(async () => {
    fireEvent.press(screen.getByTestId('mfa_enrollment_remind_me_later_button'));
  });
  expect(toast()).toBeNull();
  expect(telemetry.records).toHaveLength(0);
  expect(screen.getByTestId('mfa_enrollment_continue_button')).toBeTruthy();
});

test('the description shows a second time, below the number', () => {
  renderEnrollment();
  const descriptions = screen.getAllByTestId('mfa_enrollment_description');
  const text =
    'Enrolling in two-factor authentication will help protect your account from unauthorized access. We will send you a text message with a verification code that you will need to enter to complete the process.';
  expect(descriptions).toHaveLength(2);
  descriptions.forEach((item) => expect(item).toHaveTextContent(text));
});

test('signed out, remind me later runs the build, which ends at once; the screen stays', async () => {
  jest.spyOn(AuthService, 'getUserInfo').mockReturnValue(undefined);
  const { navigation } = renderEnrollment();
  await act(async () => {
    fireEvent.press(screen.getByTestId('mfa_enrollment_remind_me_later_button'));
  });
  expect(mockGetAuthState).toHaveBeenCalledWith({ isPersistenceCall: false, skipMFA: true });
  expect(navigation.replace).not.toHaveBeenCalled();
});
