import { linkConfigFor } from './linkSchemas';
import { pathFromStateWithoutCredentials, resolveGatedLink } from './linkState';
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
