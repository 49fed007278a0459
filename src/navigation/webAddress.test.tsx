import { getStateFromPath } from '@react-navigation/native';

import { linkConfigFor } from './linkSchemas';
import { webAddressFromState } from './webAddress';

// What a card holder's 3-D Secure authentication hands the review.
const THREE_DS_RESULTS = {
  threeDsServerTransId: 'srv-1',
  dsTransId: 'ds-1',
  acsTransId: 'acs-1',
  eci: '05',
  transStatus: 'Y',
  authenticationValue: 'AAABBBCCC=',
  challengePerformed: false,
  threeDsMessageVersion: '2.2.0',
  directoryServerTransId: 'ds-1',
  cvvUpdated: true,
};

describe('the page address the web build writes', () => {
  type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
  const TABS = ['Dashboard', 'Invoices', 'CreditCheck', 'FuelFinder'];
  /** The drawer with its bottom tabs, one of them focused. */
  const frame = (tab: string): Route => ({
    name: 'DrawerRouter',
    state: {
      index: 0,
      routes: [
        {
          name: 'BottomTabsRouter',
          state: { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) },
        },
      ],
    },
  });
  const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
  const pdf = { file_uri: 'https://gateway.example/mobile/invoice/download-invoice-doc/9', file_type: 'pdf' };
  const upload = { apiInvoiceDataJson: { PKey: 40123 }, ValidationMessages: {} };
  const config = linkConfigFor(true);

  const focusedName = (state: ReturnType<typeof getStateFromPath>): string | undefined => {
    let route = state?.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    return route?.name;
  };

  it.each([
    [
      'the preview of an invoice document',
      '/invoices/40001',
      'InvoiceDetails',
      stack(
        frame('Invoices'),
        { name: 'InvoiceDetails', params: { invoiceId: 40001 } },
        { name: 'DocumentView', params: { file: pdf } },
      ),
    ],
    [
      'the outcome of a submitted invoice',
      '/invoices',
      'Invoices',
      stack(frame('Invoices'), {
        name: 'InvoiceFormSuccess',
        params: { invoice_response: upload, isSaveForLater: false, savedAsDraftStatus: 1 },
      }),
    ],
    [
      'the route search',
      '/fuel-finder',
      'FuelFinderScreen',
      stack(frame('FuelFinder'), { name: 'FuelFinderRouteSearch', params: { focusedInput: 'origin' } }),
    ],
    [
      'a preview of paperwork in a form started from a stored document',
      '/document-manager',
      'DocumentManager',
      stack(
        frame('Dashboard'),
        { name: 'DocumentManager' },
        {
          name: 'InvoiceForm',
          params: { formType: 'invoice', file: { file_type: 'pdf', file_uri: 'file:///a.pdf' } },
        },
        { name: 'DocumentView', params: { file: { file_uri: 'file:///a.pdf', file_type: 'pdf' } } },
      ),
    ],
    [
      'a preview that fetches its document itself',
      '/onboarding/factoring-documents',
      'OnboardingFactoringDocuments',
      stack(
        { name: 'OnboardingFactoringDocuments' },
        { name: 'DocumentView', params: { handleGetDocument: () => undefined } },
      ),
    ],
    [
      'a new invoice from the menu',
      '/invoices/new?formType=invoice',
      'InvoiceForm',
      stack(frame('Dashboard'), { name: 'InvoiceForm', params: { formType: 'invoice' } }),
    ],
    [
      "the wallet's funding view",
      '/wallet/fund-fuel-card',
      'WalletLists',
      stack(frame('Dashboard'), { name: 'WalletLists', params: { activeView: 'fund-fuel-card' } }),
    ],
    [
      'the wallet opened from the menu, which names no view',
      '/dashboard',
      'Dashboard',
      stack(frame('Dashboard'), { name: 'WalletLists', params: {} }),
    ],
    [
      'the picture editor, handed the picture itself',
      '/document-manager',
      'DocumentManager',
      stack(
        frame('Dashboard'),
        { name: 'DocumentManager' },
        { name: 'ImageManipulator', params: { base64: 'A'.repeat(300_000), emitterEvent: 'documents' } },
      ),
    ],
    [
      'the picture editor, handed a picture small enough for an address',
      '/document-manager',
      'DocumentManager',
      stack(
        frame('Dashboard'),
        { name: 'DocumentManager' },
        { name: 'ImageManipulator', params: { base64: 'iVBORw0KGgo=', emitterEvent: 'documents' } },
      ),
    ],
    [
      'the review of a card funding after 3-D Secure',
      '/wallet/fund-fuel-card',
      'WalletLists',
      stack(
        frame('Dashboard'),
        { name: 'WalletLists', params: { activeView: 'fund-fuel-card' } },
        {
          name: 'WalletReviewFuelCardTransfer',
          params: { amount: '30', fromAccount: 'PA-501-CARD', ...THREE_DS_RESULTS },
        },
      ),
    ],
    [
      'the review of a card funding without 3-D Secure',
      '/review-fuel-transfer?amount=30&fromAccount=PA-501-CARD',
      'WalletReviewFuelCardTransfer',
      stack(
        frame('Dashboard'),
        { name: 'WalletLists', params: {} },
        {
          name: 'WalletReviewFuelCardTransfer',
          params: { amount: '30', fromAccount: 'PA-501-CARD' },
        },
      ),
    ],
    ['a preview opened by its link', '/document-view', 'DocumentView', stack({ name: 'DocumentView' })],
  ])(
    '%s is written as %s, which a reload opens on %s',
    (_case, address: string, reopened: string, state: ReturnType<typeof stack>) => {
      expect(webAddressFromState(state, config)).toBe(address);
      expect(focusedName(getStateFromPath(address, config))).toBe(reopened);
    },
  );

  it.each([
    ['the code step', ['EmailVerify', 'VerificationCode'], '/password-reset'],
    [
      'the success screen',
      ['EmailVerify', 'VerificationCode', 'NewPassword', 'ChangePasswordSuccess'],
      '/password-reset/new-password',
    ],
  ])(
    '%s of the password reset, which has no path, is written as the step it came from',
    (_case, steps, address) => {
      const state = stack({
        name: 'PasswordResetRouter',
        state: { index: steps.length - 1, routes: steps.map((name) => ({ name })) },
      });
      expect(webAddressFromState(state, linkConfigFor(false))).toBe(address);
    },
  );

  it('a screen with nothing beneath it never writes 3-D Secure results or a picture', () => {
    const review = webAddressFromState(
      stack({ name: 'WalletReviewFuelCardTransfer', params: { amount: '30', ...THREE_DS_RESULTS } }),
      config,
    );
    expect(review).toBe('/review-fuel-transfer?amount=30&cvvUpdated=true');
    const editor = webAddressFromState(
      stack({ name: 'ImageManipulator', params: { base64: 'iVBORw0KGgo=', emitterEvent: 'documents' } }),
      config,
    );
    expect(editor).toBe('/image-manipulator?emitterEvent=documents');
  });

  it('a screen with a path and nothing beneath it keeps its texts and flags but never a record', () => {
    const written = webAddressFromState(
      stack({ name: 'VeloraFactoringScreen', params: { schedulePKey: '9001', schedule: { PKey: 9001 } } }),
      config,
    );
    expect(written).toBe('/pod-invoice-approved?schedulePKey=9001');
  });

  it.each([
    [
      'the outcome of an invoice form opened by its address',
      ['DrawerRouter', 'InvoiceForm', 'InvoiceFormSuccess'],
      { name: 'InvoiceFormSuccess', params: { invoice_response: upload, isSaveForLater: false, savedAsDraftStatus: 1 } },
      '/',
    ],
    [
      "the outcome of an onboarding session's fuel application opened by its address",
      ['OnboardingFactoringDocuments', 'DrawerRouter', 'FuelApplication', 'FuelApplicationSuccess'],
      { name: 'FuelApplicationSuccess' },
      '/onboarding/factoring-documents',
    ],
  ])(
    '%s, which has no path and nothing beneath it, shows the address of the stack\'s first route',
    (_case, routeNames, route, address) => {
      const state = { ...stack(route), routeNames };
      const written = webAddressFromState(state, config);
      expect(written).toBe(address);
      expect(written).not.toMatch(/InvoiceFormSuccess|FuelApplicationSuccess|isSaveForLater/);
    },
  );
});
