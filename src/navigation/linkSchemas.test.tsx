import { getStateFromPath } from '@react-navigation/native';

import { linkConfigFor } from './linkSchemas';

interface Leaf {
  trail: string[];
  params: Record<string, unknown> | undefined;
}

/** The route a link opens: the chain of route names down to the focused leaf, and the leaf's params. */
function resolve(path: string, signedIn: boolean): Leaf | undefined {
  let state = getStateFromPath(path, linkConfigFor(signedIn)) as
    { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  if (!state) return undefined;
  const trail: string[] = [];
  let params: Record<string, unknown> | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    trail.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { trail, params };
}

describe('signed-out link schema', () => {
  it.each([
    ['login', ['Login']],
    ['password-reset', ['PasswordResetRouter', 'EmailVerify']],
    ['password-reset/new-password', ['PasswordResetRouter', 'NewPassword']],
    ['password-reset/password-expiration', ['PasswordResetRouter', 'PasswordExpiration']],
    ['mfa-enrollment', ['MFAEnrollment']],
    ['mfa-enrollment/verify', ['MFAVerify']],
    ['onboarding/company-search', ['OnboardingCompanySearch']],
    ['onboarding/fuel-application', ['OnboardingFuelApplication']],
    ['onboarding/fuel-application/success', ['OnboardingFuelApplicationSuccess']],
    ['onboarding/factoring-owner-form', ['OnboardingFactoringOwnerForm']],
  ])('%s opens %j', (path, trail) => {
    expect(resolve(path, false)?.trail).toEqual(trail);
  });

  it.each([
    'invoices/123',
    'dashboard',
    'pod-invoice-approved',
    'password-reset/unknown',
    'password-reset/verification-code',
    'password-reset/success',
    'login/extra',
  ])(
    '%s matches no signed-out route',
    (path) => {
      expect(resolve(path, false)).toBeUndefined();
    },
  );

  it('hands query parameters to the screen as text', () => {
    expect(resolve('login?email=carrier%40example.com&count=3', false)?.params).toEqual({
      email: 'carrier@example.com',
      count: '3',
    });
  });

  it('decodes the fuel overview e-mail and DOT number once more than the link itself', () => {
    expect(resolve('onboarding/fuel-overview?email=a%2540b.com&dotNumber=12%252034', false)).toEqual({
      trail: ['OnboardingFuelOverview'],
      params: { email: 'a@b.com', dotNumber: '12 34' },
    });
  });

  it('keeps a value as it came when the second decoding meets invalid percent-encoding', () => {
    // The link's own decoding turns "%25zz" into "%zz", which is not valid percent-encoding.
    expect(
      resolve('onboarding/fuel-overview?email=a%25zz%40b.com&dotNumber=%25E0%25A4%25A', false)?.params,
    ).toEqual({
      email: 'a%zz@b.com',
      dotNumber: '%E0%A4%A',
    });
  });

  it('takes the phone number from a verification link but never its code or token', () => {
    const leaf = resolve(
      'mfa-enrollment/verify?phoneNumber=5551234567&oobCode=abc&mfaAccessToken=xyz',
      false,
    );
    expect(leaf?.params?.phoneNumber).toBe('5551234567');
    expect(leaf?.params?.oobCode).toBeUndefined();
    expect(leaf?.params?.mfaAccessToken).toBeUndefined();
  });
});

describe('signed-in link schema', () => {
  it.each([
    ['invoices', ['DrawerRouter', 'BottomTabsRouter', 'Invoices'], undefined],
    ['dashboard', ['DrawerRouter', 'BottomTabsRouter', 'Dashboard'], undefined],
    ['profile-tab', ['DrawerRouter', 'BottomTabsRouter', 'Profile'], undefined],
    ['profile', ['Profile'], undefined],
    ['invoices/new', ['InvoiceForm'], undefined],
    ['invoices/123', ['InvoiceDetails'], { invoiceId: '123' }],
    ['invoices/123/notes', ['InvoiceNotes'], { invoiceId: '123' }],
    ['wallet/fund-fuel-card', ['WalletLists'], { activeView: 'fund-fuel-card' }],
    ['reports/8', ['ReportsRouter'], { reportId: '8' }],
    ['kivo-signup/result', ['KivoSignUpResult'], undefined],
    ['onboarding/factoring/success', ['OnboardingFactoringSuccess'], undefined],
    ['fuel-application', ['FuelApplication'], undefined],
  ])('%s opens %j with %j', (path, trail, params) => {
    expect(resolve(path, true)).toEqual({ trail, params });
  });

  it.each([
    ['fuel-finder', 'FuelFinderScreen'],
    ['in-network-fuel', 'InNetworkFuel'],
    ['route-search', 'RouteSearch'],
  ])('%s opens the fuel finder tab, naming %s only as a parameter', (path, screen) => {
    const state = getStateFromPath(path, linkConfigFor(true));
    const tabs = state?.routes[0].state?.routes[0].state;
    const fuelFinder = tabs?.routes[tabs.routes.length - 1];
    expect(fuelFinder?.name).toBe('FuelFinder');
    expect(fuelFinder?.state?.routes[0].name).toBe(screen);
  });

  it('hands the query to the screen as text parameters', () => {
    expect(resolve('pod-invoice-approved?schedulePKey=42', true)).toEqual({
      trail: ['VeloraFactoringScreen'],
      params: { schedulePKey: '42' },
    });
    expect(resolve('invoices/77?tab=notes', true)?.params).toEqual({ invoiceId: '77', tab: 'notes' });
  });

  it.each(['login', 'no-such-screen', 'wallet', 'invoices/1/2/3', 'invoices/%E0%A4%A'])(
    '%s matches no signed-in route',
    (path) => {
      expect(resolve(path, true)).toBeUndefined();
    },
  );
});
