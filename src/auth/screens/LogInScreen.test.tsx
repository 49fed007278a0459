import '@/i18n/i18nSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { NavigationService } from '@/navigation/NavigationService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AuthContext, type AuthContextValue } from '../authContext';
import { LoginHeader } from '../LoginHeader';
import { LogInScreen } from './LogInScreen';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { openLink: jest.fn() } }));

loadIconFontBeforeAll();

const telemetry = appInsights as unknown as MemoryTelemetryClient;

let remoteValues: Record<string, string> = {};

function remote(values: Record<string, string>) {
  remoteValues = values;
}

type Params = { email?: string } | undefined;

function renderLogin(params: Params = undefined, auth: Partial<AuthContextValue> = {}) {
  const value: AuthContextValue = {
    isLoginError: false,
    isLogoutError: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getMfaCredentials: jest.fn(async () => undefined),
    ...auth,
  };
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const tree = (routeParams: Params) => (
    <AuthContext.Provider value={value}>
      <LogInScreen
        navigation={navigation as never}
        route={{ key: 'Login-1', name: 'Login', params: routeParams } as never}
      />
    </AuthContext.Provider>
  );
  const view = render(tree(params));
  return { ...view, value, navigation, rerenderWith: (next: Params) => view.rerender(tree(next)) };
}

const focusedFields = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (instance: { props: { testID?: string } }) => instance.props.testID,
  );

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const press = (testId: string) => fireEvent.press(screen.getAllByTestId(testId)[0]);

beforeEach(() => {
  remote({});
  telemetry.records.length = 0;
  (TextInput.prototype.focus as jest.Mock).mockClear();
  const original = ConfigService.getRemoteValue.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteValue')
    .mockImplementation((key) =>
      key in remoteValues ? new RemoteConfigValue(remoteValues[key as string], 'remote') : original(key),
    );
});

afterEach(() => jest.restoreAllMocks());

describe('password mode', () => {
  test('shows the form with its ids and the login button id "auth0-login"', () => {
    renderLogin();
    for (const id of [
      'welcome_message',
      'email',
      'password',
      'remember_me',
      'forgot_password',
      'auth0-login',
      'get_started_title',
      'get_started_description',
      'button_apply',
      'follow_us',
      'social_media_web',
      'social_media_facebook',
      'social_media_linkedin',
      'social_media_instagram',
      'social_media_youtube',
    ]) {
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.queryByTestId('login_error')).toBeNull();
  });

  test.each([
    ['empty e-mail', '', 'Secret-1', 'email'],
    ['e-mail with a leading blank', ' admin@demo.quarvo.test', 'Secret-1', 'email'],
    ['e-mail without a proper domain', 'admin@demo', 'Secret-1', 'email'],
    ['empty password', 'admin@demo.quarvo.test', '', 'password'],
    ['both empty: the e-mail first', '', '', 'email'],
  ])(
    '%s: nothing is sent, the first invalid field takes the focus',
    async (_case, email, password, focused) => {
      const { value } = renderLogin();
      type('email', email);
      type('password', password);
      press('auth0-login');
      await waitFor(() => expect(focusedFields()).toContain(focused));
      expect(focusedFields()[0]).toBe(focused);
      expect(value.login).not.toHaveBeenCalled();
      expect(screen.queryByTestId('email_error')).toBeNull();
    },
  );

  test('a valid form signs in with what was typed and keeps the fields', async () => {
    const { value } = renderLogin();
    type('email', 'Admin@Demo.Quarvo.test');
    type('password', 'Quarvo-demo-1');
    press('remember_me');
    press('auth0-login');
    await waitFor(() =>
      expect(value.login).toHaveBeenCalledWith({
        username: 'Admin@Demo.Quarvo.test',
        password: 'Quarvo-demo-1',
        rememberMe: true,
      }),
    );
    expect(screen.getByTestId('email').props.value).toBe('Admin@Demo.Quarvo.test');
  });

  test('a failed sign-in, whatever made it fail, shows the danger alert "Login Failed"', () => {
    renderLogin(undefined, { isLoginError: true });
    expect(screen.getAllByTestId('login_error').length).toBeGreaterThan(0);
    expect(screen.getByText(/Login Failed/)).toBeTruthy();
  });

  test('a login that throws is logged under the screen', async () => {
    renderLogin(undefined, {
      login: jest.fn(async () => {
        throw new Error('unexpected');
      }),
    });
    type('email', 'admin@demo.quarvo.test');
    type('password', 'Quarvo-demo-1');
    press('auth0-login');
    await waitFor(() =>
      expect(telemetry.records.map((record) => record.name)).toContain('LogInScreen.onLogin'),
    );
  });

  test('forgot password opens the reset flow at its e-mail step', () => {
    const { navigation } = renderLogin();
    press('forgot_password');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PasswordResetRouter',
      { screen: 'EmailVerify' },
      { pop: true },
    );
  });
});

describe('header', () => {
  test('the screen sets the logo bar as its own header', () => {
    const { navigation } = renderLogin();
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    const [{ header }] = navigation.setOptions.mock.calls[0] as [{ header: () => ReactElement }];
    expect(header().type).toBe(LoginHeader);
  });
});

describe('the e-mail route parameter', () => {
  test('fills the e-mail field, and a new one replaces it while the password stays', () => {
    const { rerenderWith } = renderLogin({ email: 'onboarding@demo.quarvo.test' });
    expect(screen.getByTestId('email').props.value).toBe('onboarding@demo.quarvo.test');
    type('password', 'typed');
    rerenderWith({ email: 'fuel@demo.quarvo.test' });
    expect(screen.getByTestId('email').props.value).toBe('fuel@demo.quarvo.test');
    expect(screen.getByTestId('password').props.value).toBe('typed');
  });
});

describe('browser mode', () => {
  beforeEach(() => remote({ SHOW_LEGACY_LOGIN: 'false' }));

  test('no fields, the login button signs in at once, get-started and social links stay', async () => {
    const { value } = renderLogin();
    for (const id of ['email', 'password', 'remember_me', 'forgot_password']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getAllByTestId('button_apply').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('social_media_youtube').length).toBeGreaterThan(0);
    press('auth0-login');
    await waitFor(() => expect(value.login).toHaveBeenCalledTimes(1));
  });
});

describe('get started', () => {
  test('opens the lead form outside the app', () => {
    const { navigation } = renderLogin();
    press('button_apply');
    expect(NavigationService.openLink).toHaveBeenCalledWith(envConfig.ONBOARDING_LEAD_FORM_URL);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('with the new factoring flow opens the company search', () => {
    remote({ FF_NEW_FACTORING_FLOW: 'true' });
    const { navigation } = renderLogin();
    press('button_apply');
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingCompanySearch');
  });
});
