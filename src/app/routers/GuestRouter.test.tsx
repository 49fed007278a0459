import '@/i18n/i18nSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AuthContext, type AuthContextValue } from '@/auth/authContext';
import { GuestRouter } from './GuestRouter';
import { initialAuthState, type InitialStack } from '@/auth/state/authSlice';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { openLink: jest.fn() } }));

loadIconFontBeforeAll();

const auth: AuthContextValue = {
  isLoginError: false,
  isLogoutError: false,
  login: jest.fn(),
  logout: jest.fn(),
  getMfaCredentials: jest.fn(),
};

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 24, left: 0, right: 0, bottom: 0 };

function renderGuestRouter(initialStack: InitialStack) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <Provider store={createAppStore({ auth: { ...initialAuthState, initialStack } })}>
          <AuthContext.Provider value={auth}>
            <NavigationContainer ref={ref}>
              <GuestRouter />
            </NavigationContainer>
          </AuthContext.Provider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

test('opens on the login screen under the logo header by default', () => {
  renderGuestRouter('Login');
  expect(screen.getAllByTestId('welcome_message').length).toBeGreaterThan(0);
  expect(screen.getByTestId('login_header')).toBeTruthy();
});

test('after an expired password it opens on the expiry notice, with no login screen below', async () => {
  const ref = renderGuestRouter('PasswordResetRouter');
  expect(await screen.findByTestId('password_expiration_screen_title')).toBeTruthy();
  expect(screen.queryByTestId('welcome_message')).toBeNull();
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PasswordResetRouter']);
  act(() => ref.navigate('Login'));
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PasswordResetRouter', 'Login']);
});

// The onboarding screens load the applicant's lead and registry record before they show.
beforeEach(() => {
  jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(false);
  jest.spyOn(ClientsApiService, 'getLeads').mockImplementation(async () => [
    { Product: 'Fuel', OpportunityId: '006F', Email: 'a@x.com', DotNumber: '1234567' },
    { Product: 'Factoring', OpportunityId: '006A', Email: 'a@x.com', DotNumber: '1234567' },
  ]);
  jest
    .spyOn(ClientsApiService, 'getCarrier')
    .mockResolvedValue({ DotNumber: '1234567', LegalName: 'Router Test Freight' });
  jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
  jest.spyOn(ClientsApiService, 'getEquipmentTypes').mockResolvedValue([{ Pkey: 1, Description: 'Dry Van' }]);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, object | undefined, string, string, string | undefined]>([
  [
    'OnboardingCompanySearch',
    undefined,
    'ob_company_search_title',
    'ob_factoring_header',
    'Onboarding | Company Search',
  ],
  [
    'OnboardingContactInfoSubmitted',
    undefined,
    'ob_contact_info_submitted_title',
    'ob_factoring_header',
    'Onboarding | Company Update Success',
  ],
  // The four factoring screens without a title still carry the factoring header.
  ['OnboardingFactoringOwnerForm', { owner: null }, 'ob_owner_form_title', 'ob_factoring_header', undefined],
  ['OnboardingFactoringOverview', undefined, 'ob_factoring_overview_title', 'ob_factoring_header', undefined],
  [
    'OnboardingFactoringApplication',
    { email: 'a@x.com', dotNumber: '1234567' },
    'ob_factoring_application_title',
    'ob_factoring_header',
    undefined,
  ],
  ['OnboardingFactoringTerms', undefined, 'close_button', 'ob_factoring_header', undefined],
  [
    'OnboardingFuelOverview',
    { email: 'a@x.com', dotNumber: '1234567' },
    'ob_fuel_overview_title',
    'ob_fuel_header',
    'Onboarding | Quarvo Fuel - Application Overview',
  ],
  [
    'OnboardingCreateAccount',
    { email: 'a@x.com', dotNumber: '1234567', product: 'Fuel' },
    'ob_create_account_title',
    'ob_fuel_header',
    'Onboarding | Quarvo Fuel - Account Creation',
  ],
  // Account creation serves both funnels: the factoring one swaps the header and keeps the title.
  [
    'OnboardingCreateAccount',
    { email: 'a@x.com', dotNumber: '1234567', product: 'Factoring' },
    'ob_create_account_title',
    'ob_factoring_header',
    'Onboarding | Quarvo Fuel - Account Creation',
  ],
])('%s (%j) shows %s under %s with the title %j', async (route, params, screenId, headerId, title) => {
  const ref = renderGuestRouter('Login');
  act(() => ref.navigate(route, params));
  expect(await screen.findAllByTestId(screenId)).not.toHaveLength(0);
  expect(await screen.findByTestId(headerId)).toBeTruthy();
  expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
});

test('a fuel link for an existing client hands its e-mail back to the login screen', async () => {
  const ref = renderGuestRouter('Login');
  act(() =>
    ref.navigate('OnboardingFuelOverview', { email: 'fuel@demo.quarvo.test', existingClient: 'true' }),
  );
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  expect(screen.getAllByTestId('email')[0].props.value).toBe('fuel@demo.quarvo.test');
});

describe('the multi-factor screens', () => {
  test.each([
    ['MFAEnrollment', 'mfa_enrollment_title'],
    ['MFAVerify', 'mfa_verify_title'],
  ])(
    '%s has the stack default header titled with its route name, above its logo band',
    async (route, titleId) => {
      const ref = renderGuestRouter('Login');
      act(() => ref.navigate(route));
      expect(await screen.findByTestId(titleId)).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(ref.getCurrentOptions()).not.toHaveProperty('headerShown', false);
      expect(ref.getCurrentOptions()).not.toHaveProperty('title');
      // The native stack draws its header from this config; one, titled with the route name.
      const headers = screen.UNSAFE_root.findAll(
        (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === route,
      );
      expect(headers).toHaveLength(1);
      expect(headers[0].props.hidden).not.toBe(true);
      expect(screen.getAllByTestId('mfa_header')).toHaveLength(1);
    },
  );

  test('the enrolment shows its description twice', async () => {
    const ref = renderGuestRouter('Login');
    act(() => ref.navigate('MFAEnrollment'));
    expect(await screen.findAllByTestId('mfa_enrollment_description')).toHaveLength(2);
  });
});
