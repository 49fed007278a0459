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

/** What the enrolment screen hands over: the number as it held it, the challenge and its token. */
const PARAMS = { phoneNumber: '4045550103', oobCode: 'oob-first', mfaAccessToken: 'mfa-access-token' };

function answer<T>(value: T) {
  return { unwrap: () => Promise.resolve(value) };
}

function failure(error: unknown) {
  return { unwrap: () => Promise.reject(error) };
}

function renderVerify(params: Record<string, string> | null = PARAMS) {
  let current = params ?? undefined;
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
  const ui = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <MFAVerifyScreen
        navigation={navigation as never}
        route={{ key: 'MFAVerify-1', name: 'MFAVerify', params: current } as never}
      />
    </SafeAreaProvider>
  );
  const view = render(ui());
  // Route parameters set by the screen come back to it, as the stack does.
  navigation.setParams.mockImplementation((changed: Record<string, string>) => {
    current = { ...current, ...changed };
    view.rerender(ui());
  });
  return { navigation };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('mfa_verification_challenge_input'), code);
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
const resendButton = () => screen.getByTestId('mfa_verification_resend_button');
const logged = (name: string) => telemetry.records.filter((record) => record.name === name);

beforeEach(() => {
  // Toasts clear themselves on a timer; fake timers keep those from outliving the test.
  jest.useFakeTimers();
  telemetry.records.length = 0;
  toastStore.setState({ toast: null });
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
  expect(spinnerStore.getState().visible).toBe(false);
});

test.each([
  [
    'a wrong code',
    () => jest.mocked(AuthService.loginWithOOB).mockRejectedValue(new Error('Invalid binding_code.')),
  ],
  [
    'too many wrong codes',
    () =>
      jest
        .mocked(AuthService.loginWithOOB)
        .mockRejectedValue({ status: 429, data: { error: 'too_many_attempts' } }),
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

test('Resend is always enabled, sends the enrolment again each press and shows nothing', async () => {
  renderVerify();
  expect(resendButton()).toBeEnabled();
  expect(resendButton()).toHaveTextContent(/^Resend code$/);
  await press('mfa_verification_resend_button');
  await press('mfa_verification_resend_button');

  expect(mockPostEnrollment).toHaveBeenCalledTimes(2);
  expect(mockPostEnrollment).toHaveBeenCalledWith({
    AccessToken: 'mfa-access-token',
    PhoneNumber: '4045550103',
  });
  expect(resendButton()).toBeEnabled();
  expect(toastStore.getState().toast).toBeNull();
  expect(spinnerStore.getState().visible).toBe(false);
});

test('after Resend the code is checked against the challenge just sent', async () => {
  renderVerify();
  await press('mfa_verification_resend_button');
  typeCode('222222');
  await press('mfa_verification_continue_button');
  expect(AuthService.loginWithOOB).toHaveBeenCalledWith('oob-second', 'mfa-access-token', '222222');
});

test('a failed resend is logged, shows nothing, and keeps the challenge it had', async () => {
  mockPostEnrollment.mockReturnValue(failure({ status: 500, data: { message: 'down' } }));
  renderVerify();
  await press('mfa_verification_resend_button');

  expect(logged('MFAVerifyScreen.SendChallenge')).toHaveLength(1);
  expect(toastStore.getState().toast).toBeNull();
  typeCode('111111');
  await press('mfa_verification_continue_button');
  expect(AuthService.loginWithOOB).toHaveBeenCalledWith('oob-first', 'mfa-access-token', '111111');
});

test('opened by a link without parameters: an empty number line, and Continue ends in the error toast', async () => {
  jest.mocked(AuthService.loginWithOOB).mockRejectedValue(new Error('Invalid oob_code.'));
  const { navigation } = renderVerify(null);
  expect(screen.getByTestId('mfa_verification_phone')).toHaveTextContent('');
  expect(navigation.replace).not.toHaveBeenCalled();
  typeCode('123456');
  await press('mfa_verification_continue_button');
  expect(toastStore.getState().toast).toMatchObject({
    description: 'There was an issue signing you up for MFA. Please try again.',
    testId: 'mfa_verification_error',
  });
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
