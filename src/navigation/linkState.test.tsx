import { getStateFromPath } from '@react-navigation/native';

import { setLinkAdmission } from './linkAdmission';
import { linkConfigFor } from './linkSchemas';
import { pathFromStateWithoutCredentials, resolveGatedLink, stateFromLinkPath } from './linkState';
import { PostLoginRedirect, usePostLoginRedirectStore } from './postLoginRedirect';
import { setNavigationSessionSource } from './sessionSource';

const mockAuth = { isAuthenticated: false };
setNavigationSessionSource(() => ({ ...mockAuth, initialStack: 'Login' }));

const remembered = () => usePostLoginRedirectStore.getState().urlPath;
const firstRoute = (state: ReturnType<typeof resolveGatedLink>) => state?.routes[state.routes.length - 1];

beforeEach(() => {
  PostLoginRedirect.setUrlPath(null);
  mockAuth.isAuthenticated = false;
});

describe('an own address delivered while the web build runs', () => {
  it('signed out, an address of a signed-in route resolves to the login screen and its path is kept', () => {
    const state = resolveGatedLink('/invoices/123?token=secret', linkConfigFor(false));
    expect(firstRoute(state)?.name).toBe('Login');
    expect(remembered()).toBe('invoices/123');
  });

  it('signed out, a signed-out route opens directly with its query parameters', () => {
    const state = resolveGatedLink(
      '/onboarding/fuel-overview?email=a%2540b.com&dotNumber=77',
      linkConfigFor(false),
    );
    expect(firstRoute(state)).toMatchObject({
      name: 'OnboardingFuelOverview',
      params: { email: 'a@b.com', dotNumber: '77' },
    });
    expect(remembered()).toBeNull();
  });

  it('the bare app address is no link: the stack starts at its first route and nothing is kept', () => {
    expect(resolveGatedLink('/', linkConfigFor(false))).toBeUndefined();
    expect(remembered()).toBeNull();
  });

  it('signed in, the address resolves against the signed-in routes', () => {
    mockAuth.isAuthenticated = true;
    const state = resolveGatedLink('/invoices/new', linkConfigFor(true));
    expect(firstRoute(state)?.name).toBe('InvoiceForm');
    expect(remembered()).toBeNull();
  });
});

describe('the state a link opens', () => {
  // A session whose access admits neither the wallet nor the credit-check tab, starting on the drawer.
  const refused = [['WalletLists'], ['DrawerRouter', 'BottomTabsRouter', 'CreditCheck']];
  const asked: string[][] = [];
  beforeAll(() =>
    setLinkAdmission({
      admits: (names) => {
        asked.push([...names]);
        return !refused.some((route) => route.join('/') === names.join('/'));
      },
      firstRoute: () => 'DrawerRouter',
    }),
  );
  afterAll(() => setLinkAdmission({ admits: () => true, firstRoute: () => 'DrawerRouter' }));
  beforeEach(() => {
    asked.length = 0;
  });

  it.each([
    ['the wallet', '/wallet/fund-fuel-card'],
    ['a tab the bar does not show', '/credit-check'],
  ])('signed in, a link to %s the access refuses opens the first route instead', (_case, path) => {
    mockAuth.isAuthenticated = true;
    expect(stateFromLinkPath(path, linkConfigFor(true))).toEqual({ routes: [{ name: 'DrawerRouter' }] });
  });

  it('signed in, an admitted page opens as linked, each route asked about by its navigators', () => {
    mockAuth.isAuthenticated = true;
    expect(firstRoute(stateFromLinkPath('/invoices/7', linkConfigFor(true)))).toMatchObject({
      name: 'InvoiceDetails',
      params: { invoiceId: '7' },
    });
    stateFromLinkPath('/invoices', linkConfigFor(true));
    expect(asked).toContainEqual(['DrawerRouter', 'BottomTabsRouter', 'Invoices']);
  });

  it('the same refusal holds for an own address delivered while the app runs', () => {
    mockAuth.isAuthenticated = true;
    expect(resolveGatedLink('/wallet/payment-accounts', linkConfigFor(true))).toEqual({
      routes: [{ name: 'DrawerRouter' }],
    });
  });

  it('a link cannot hand a screen 3-D Secure results or a picture', () => {
    mockAuth.isAuthenticated = true;
    const review = firstRoute(
      stateFromLinkPath(
        '/review-fuel-transfer?amount=30&eci=05&transStatus=Y&authenticationValue=AAAB&dsTransId=d',
        linkConfigFor(true),
      ),
    );
    expect(review).toEqual(
      expect.objectContaining({ name: 'WalletReviewFuelCardTransfer', params: { amount: '30' } }),
    );
    const editor = firstRoute(
      stateFromLinkPath('/image-manipulator?base64=iVBORw0KGgo=', linkConfigFor(true)),
    );
    expect(editor?.params).toEqual({});
  });

  it('signed out, nothing is refused: the deep-link gate decides', () => {
    expect(firstRoute(stateFromLinkPath('/login', linkConfigFor(false)))?.name).toBe('Login');
    expect(asked).toEqual([]);
  });
});

describe('address of a navigation state', () => {
  it('never writes a multi-factor code or token into the address', () => {
    const path = pathFromStateWithoutCredentials(
      {
        routes: [
          { name: 'MFAVerify', params: { phoneNumber: '5551234567', oobCode: 'abc', mfaAccessToken: 'xyz' } },
        ],
      },
      linkConfigFor(false),
    );
    expect(path).toBe('/mfa-enrollment/verify?phoneNumber=5551234567');
  });

  it('keeps ordinary parameters', () => {
    const path = pathFromStateWithoutCredentials(
      { routes: [{ name: 'InvoiceDetails', params: { invoiceId: '123' } }] },
      linkConfigFor(true),
    );
    expect(path).toBe('/invoices/123');
  });
});

type Schema = Record<string, string | { path?: string; exact?: boolean; screens?: Schema }>;

/** Every path a schema names, with a sample value in place of each parameter. */
function schemaPaths(screens: Schema, parent = ''): string[] {
  return Object.values(screens).flatMap((config) => {
    const own = typeof config === 'string' ? config : config.path;
    const exact = typeof config !== 'string' && config.exact === true;
    const path = own === undefined ? parent : exact || !parent ? own : own ? `${parent}/${own}` : parent;
    const nested = typeof config === 'string' ? [] : config.screens ? schemaPaths(config.screens, path) : [];
    return [...(own !== undefined ? [path] : []), ...nested];
  });
}

const sample = (path: string) => path.replace(/:[^/?]+\??/g, '42');

test('every address a schema names reads back as the same address, so a reload returns to its screen', () => {
  const differing: string[] = [];
  for (const signedIn of [false, true]) {
    const config = linkConfigFor(signedIn);
    for (const path of new Set(schemaPaths(config.screens as Schema).map(sample))) {
      const state = getStateFromPath(path, config);
      const written = state && pathFromStateWithoutCredentials(state, config);
      if (written !== `/${path}`) differing.push(`/${path} -> ${written}`);
    }
  }
  expect(differing).toEqual([]);
});

const inTabs = (tab: Record<string, unknown>) => ({
  routes: [
    { name: 'DrawerRouter', state: { routes: [{ name: 'BottomTabsRouter', state: { routes: [tab] } }] } },
  ],
});

describe('the address of a screen as the app opens it', () => {
  it.each([
    ['the fuel finder tab tapped', inTabs({ name: 'FuelFinder' }), '/fuel-finder'],
    [
      'the fuel finder opened on its in-network view',
      inTabs({ name: 'FuelFinder', params: { screen: 'InNetworkFuel' } }),
      '/in-network-fuel',
    ],
    [
      'the fuel finder opened on its route search',
      inTabs({ name: 'FuelFinder', params: { screen: 'RouteSearch' } }),
      '/route-search',
    ],
    [
      'the wallet from the menu, without a view',
      { routes: [{ name: 'WalletLists', params: {} }] },
      '/wallet',
    ],
    [
      'the wallet with its view left undefined',
      { routes: [{ name: 'WalletLists', params: { activeView: undefined } }] },
      '/wallet',
    ],
    [
      'the wallet on a named view',
      { routes: [{ name: 'WalletLists', params: { activeView: 'fund-fuel-card' } }] },
      '/wallet/fund-fuel-card',
    ],
    ['invoice details without an id', { routes: [{ name: 'InvoiceDetails' }] }, '/invoices'],
    ['a report without its id', { routes: [{ name: 'ReportsRouter', params: {} }] }, '/reports'],
  ])('%s', (_case, state, address) => {
    const path = pathFromStateWithoutCredentials(state as never, linkConfigFor(true));
    expect(path).toBe(address);
    expect(path).not.toContain('undefined');
  });

  it.each([
    ['EmailVerify', '/password-reset'],
    ['NewPassword', '/password-reset/new-password'],
    ['PasswordExpiration', '/password-reset/password-expiration'],
  ])('the reset step %s is at %s', (screen, address) => {
    const state = { routes: [{ name: 'PasswordResetRouter', state: { routes: [{ name: screen }] } }] };
    expect(pathFromStateWithoutCredentials(state, linkConfigFor(false))).toBe(address);
  });
});
