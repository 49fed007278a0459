import { AxiosError, AxiosHeaders } from 'axios';
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { NavigationService } from '@/navigation/NavigationService';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AuthService } from '../../AuthService';
import type { TokenSet } from '../../types';
import { useMfaChallengeStore, type MfaChallenge } from '../state/mfaChallengeStore';
import { MFAVerifyScreen } from './MFAVerifyScreen';

const mockPostEnrollment = jest.fn();
const mockGetAuthState = jest.fn();

jest.mock('@/core/api/areas/clientsApi', () => ({
  usePostMFAEnrollmentMutation: () => [mockPostEnrollment],
}));
jest.mock('@/auth/session/useAuthState', () => ({ useAuthState: () => mockGetAuthState }));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { openLink: jest.fn() } }));

loadIconFontBeforeAll();

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const renewed: TokenSet = { accessToken: 'renewed', idToken: 'id', scope: '', issuedAt: 2, state: '' };
const SENT_AT = Date.UTC(2025, 0, 6, 15, 0, 0);

const challenge = (extra: Partial<MfaChallenge> = {}): MfaChallenge => ({
  phoneNumber: '+14045550103',
  oobCode: 'oob-first',
  mfaAccessToken: 'mfa-access-token',
  sentAt: SENT_AT,
  ...extra,
});

function answer<T>(value: T) {
  return { unwrap: () => Promise.resolve(value) };
}

function failure(error: unknown) {
  return { unwrap: () => Promise.reject(error) };
}

function renderVerify(params?: Record<string, string>) {
  const removeListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'beforeRemove') removeListeners.push(listener);
      return jest.fn();
    }),
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <MFAVerifyScreen
        navigation={navigation as never}
        route={{ key: 'MFAVerify-1', name: 'MFAVerify', params } as never}
      />
    </SafeAreaProvider>,
  );
  return { navigation, leave: () => removeListeners.forEach((listener) => listener()) };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('mfa_verification_challenge_input'), code);
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const resendButton = () => screen.getByTestId('mfa_verification_resend_button');
const logged = (name: string) => telemetry.records.filter((record) => record.name === name);

beforeEach(() => {
  jest.useFakeTimers({ now: SENT_AT });
  telemetry.records.length = 0;
  toastStore.setState({ toast: null });
  useMfaChallengeStore.getState().start(challenge());
  mockPostEnrollment.mockReset().mockReturnValue(answer({ OobCode: 'oob-second' }));
  mockGetAuthState.mockReset().mockResolvedValue(undefined);
  jest
    .spyOn(AuthService, 'getUserInfo')
    .mockReturnValue({ email: 'b@x', name: '', picture: '', phoneNumber: '' });
  jest.spyOn(AuthService, 'loginWithOOB').mockResolvedValue({ access_token: 'mfa-answer' });
  jest.spyOn(AuthService, 'refreshToken').mockResolvedValue(renewed);
  jest.spyOn(AuthService, 'saveCredentials').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the number the code went to; Continue waits for a code of at most six characters', () => {
  renderVerify();
  expect(screen.getByTestId('mfa_verification_phone')).toHaveTextContent('(404) 555-0103');
  expect(screen.getByTestId('mfa_verification_continue_button')).toBeDisabled();
  expect(screen.getByTestId('mfa_verification_challenge_input').props.maxLength).toBe(6);
  typeCode('12');
  expect(screen.getByTestId('mfa_verification_continue_button')).toBeEnabled();
});

test('a right code completes the enrolment, renews and stores the token set, then builds the session', async () => {
  const order: string[] = [];
  jest.mocked(AuthService.loginWithOOB).mockImplementation(async () => {
    order.push('oob');
    return { access_token: 'x' };
  });
  jest.mocked(AuthService.refreshToken).mockImplementation(async () => {
    order.push('refresh');
    return renewed;
  });
  jest.mocked(AuthService.saveCredentials).mockImplementation(async () => {
    order.push('save');
  });
  mockGetAuthState.mockImplementation(async () => {
    order.push('build');
  });
  renderVerify();
  typeCode('123456');
  await press('mfa_verification_continue_button');

  expect(AuthService.loginWithOOB).toHaveBeenCalledWith('oob-first', 'mfa-access-token', '123456');
  expect(AuthService.saveCredentials).toHaveBeenCalledWith(renewed);
  expect(mockGetAuthState).toHaveBeenCalledWith({ isPersistenceCall: false, skipMFA: true });
  expect(order).toEqual(['oob', 'refresh', 'save', 'build']);
  expect(useMfaChallengeStore.getState().challenge).toBeNull();
  expect(spinnerStore.getState().visible).toBe(false);
});

test.each([
  [
    'a wrong code',
    () => jest.mocked(AuthService.loginWithOOB).mockRejectedValue(new Error('Invalid binding_code.')),
  ],
  [
    'a failed renewal',
    () => jest.mocked(AuthService.refreshToken).mockRejectedValue(new Error('No credentials')),
  ],
  [
    'a refused session build',
    () => mockGetAuthState.mockRejectedValue(new Error('useAuth.getAuthState.AccessDenied')),
  ],
])('%s shows the error toast and keeps the typed code', async (_case, arrange) => {
  arrange();
  renderVerify();
  typeCode('654321');
  await press('mfa_verification_continue_button');

  expect(logged('MFAVerifyScreen.HandleVerify.Error')).toHaveLength(1);
  expect(toastStore.getState().toast).toMatchObject({
    description: 'There was an issue signing you up for MFA. Please try again.',
    color: 'danger',
    testId: 'mfa_verification_error',
  });
  expect(screen.getByTestId('mfa_verification_challenge_input').props.value).toBe('654321');
  expect(spinnerStore.getState().visible).toBe(false);
});

test('after too many wrong codes the toast asks for a new code instead of another try', async () => {
  const locked = new AxiosError('locked', '429', undefined, undefined, {
    status: 429,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: 'too_many_attempts', error_description: 'Too many failed attempts. Try again later.' },
  });
  jest.mocked(AuthService.loginWithOOB).mockRejectedValue(locked);
  renderVerify();
  typeCode('654321');
  await press('mfa_verification_continue_button');

  expect(toastStore.getState().toast).toMatchObject({
    description: 'Too many wrong codes. Use Resend code to get a new one.',
    color: 'danger',
  });
  expect(screen.getByTestId('mfa_verification_challenge_input').props.value).toBe('654321');
});

test('after Resend the code is checked against the new challenge', async () => {
  renderVerify();
  await advance(60_000);
  await press('mfa_verification_resend_button');

  expect(mockPostEnrollment).toHaveBeenCalledWith({
    AccessToken: 'mfa-access-token',
    PhoneNumber: '+14045550103',
  });
  typeCode('222222');
  await press('mfa_verification_continue_button');
  expect(AuthService.loginWithOOB).toHaveBeenCalledWith('oob-second', 'mfa-access-token', '222222');
});

test('Resend waits 60 seconds after each code sent, counting down', async () => {
  renderVerify();
  expect(resendButton()).toBeDisabled();
  expect(resendButton()).toHaveTextContent('Resend code (60)');
  await press('mfa_verification_resend_button');
  expect(mockPostEnrollment).not.toHaveBeenCalled();

  await advance(59_000);
  expect(resendButton()).toHaveTextContent('Resend code (1)');
  expect(resendButton()).toBeDisabled();
  await advance(1_000);
  expect(resendButton()).toBeEnabled();
  expect(resendButton()).toHaveTextContent(/^Resend code$/);

  await press('mfa_verification_resend_button');
  await press('mfa_verification_resend_button');
  expect(mockPostEnrollment).toHaveBeenCalledTimes(1);
  expect(resendButton()).toHaveTextContent('Resend code (60)');
});

test('a failed resend is logged, shows nothing, and keeps the challenge it had', async () => {
  mockPostEnrollment.mockReturnValue(failure({ status: 500, data: { message: 'down' } }));
  renderVerify();
  await advance(60_000);
  await press('mfa_verification_resend_button');

  expect(logged('MFAVerifyScreen.SendChallenge')).toHaveLength(1);
  expect(toastStore.getState().toast).toBeNull();
  expect(useMfaChallengeStore.getState().challenge?.oobCode).toBe('oob-first');
});

test.each([
  ['a token set is held', true, 'MFAEnrollment'],
  ['no token set is held', false, 'Login'],
])('opened by a link without a challenge while %s, it sends the user to %s', (_case, held, route) => {
  useMfaChallengeStore.getState().clear();
  if (!held) jest.mocked(AuthService.getUserInfo).mockReturnValue(undefined);
  // Whatever a link puts in the query, no credential is taken from it.
  const { navigation } = renderVerify({
    phoneNumber: '4045550000',
    oobCode: 'forged',
    mfaAccessToken: 'forged',
  });
  expect(navigation.replace).toHaveBeenCalledWith(route);
  expect(screen.getByTestId('mfa_verification_phone')).toHaveTextContent('');
});

test('leaving the screen drops the challenge', () => {
  const { leave } = renderVerify();
  act(leave);
  expect(useMfaChallengeStore.getState().challenge).toBeNull();
});

test('the footer shows the support number, which dials it', () => {
  renderVerify();
  const shown = formatPhoneNumber(envConfig.SUPPORT_PHONE_NUMBER);
  const footer = screen.getByTestId('mfa_verification_need_assistance_button');
  expect(footer).toHaveTextContent(`Having trouble? Reach out to us for assistance\n${shown}`);
  fireEvent.press(screen.getByText(shown));
  expect(NavigationService.openLink).toHaveBeenCalledWith(
    `tel:${envConfig.SUPPORT_PHONE_NUMBER.replace(/\D/g, '')}`,
  );
});
