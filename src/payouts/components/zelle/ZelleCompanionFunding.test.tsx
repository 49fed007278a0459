/*
 * Checks the companion-page route of Zelle funding from both wallet screens that can show it, with
 * the remote flag for the in-app route forced off. The web view is replaced by a stub that keeps
 * its props, so a test can read the address it was given and call its message handler as the page
 * would. Navigation is then judged by the current route and the whole stack, which starts with two
 * routes beneath the tested screen.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setCredentialSource } from '@/core/api/credentials';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { WalletNoZelleAccountFoundScreen } from '../../screens/WalletNoZelleAccountFoundScreen';
import { WalletZelleSignUpScreen } from '../../screens/WalletZelleSignUpScreen';
import { renderPayoutScreen } from '../../testing/renderPayoutScreen';

// The web view: records the settings the companion view gives it.
const mockPage = { props: undefined as Record<string, any> | undefined };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. `mockPage` is read when the stub renders, by which time it is
// initialised.
jest.mock('react-native-webview', () => ({
  WebView: function MockWebView(props: Record<string, any>) {
    mockPage.props = props;
    return null;
  },
}));

/**
 * Both screens must behave alike here, so the address and cancel tests run once for each.
 */
const screens: [string, ComponentType<any>][] = [
  ['WalletNoZelleAccountFound', WalletNoZelleAccountFoundScreen],
  ['WalletZelleSignUp', WalletZelleSignUpScreen],
];

/** The companion page opened from the wallet's funding tab, as the app stacks it. */
async function openPage(route: string, Screen: ComponentType<any>, transactionAmount: string) {
  const view = renderPayoutScreen({
    route,
    screen: Screen,
    params: { accountId: 'zelleDummyId', transactionAmount },
    below: ['DrawerRouter', 'WalletLists'],
    targets: ['WalletAlertFuelCardTransfer'],
  });
  // The web view does not have to be there on the first render, so the props are awaited. The
  // returned `page` is the props object captured at that moment; later renders replace
  // `mockPage.props` but not this copy.
  await waitFor(() => expect(mockPage.props).toBeDefined());
  return { page: mockPage.props!, ref: view.ref };
}

/**
 * Wraps the data the way a web view delivers a message, as a JSON string with the loaded page's
 * address, and runs the handler inside `act` so the navigation it causes is applied before the
 * next assertion.
 */
const send = (page: Record<string, any>, data: unknown) =>
  act(() => page.onMessage({ nativeEvent: { data: JSON.stringify(data), url: page.source.uri } }));

beforeEach(() => {
  // Cleared so that `openPage` waits for this test's web view and can't pass on props left by the
  // previous one.
  mockPage.props = undefined;
  setCredentialSource({ getAccessToken: async () => 'access-1', onUnauthorized: async () => undefined });
  // Bound before the spy is installed, so other flags reach the real method; calling it through
  // ConfigService inside the mock would recurse without end.
  const remoteBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) =>
      key === RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE ? false : remoteBoolean(key),
    );
});

// Also needed for the next `beforeEach`, which must bind the real method and not the previous
// mock.
afterEach(() => jest.restoreAllMocks());

/**
 * Escapes regex characters in the base address, so a dot, for instance, matches only a dot.
 */
const talvine = envConfig.TALVINE_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('Zelle funding in the companion page', () => {
  test.each(screens)('%s opens the funding page for the typed amount, scaled to fit', async (route, Screen) => {
    const { page } = await openPage(route, Screen, '150.00');
    // The closing `&` requires the token to end there, so a longer token would not match.
    expect(page.source.uri).toMatch(
      new RegExp(`^${talvine}/FuelTransactions\\?transactionAmount=150\\.00&token=access-1&`),
    );
    expect(page).toMatchObject({ scalesPageToFit: true, overScrollMode: 'never' });
  });

  test('the amount text goes on the path as typed, with no further encoding', async () => {
    const { page } = await openPage('WalletNoZelleAccountFound', WalletNoZelleAccountFoundScreen, '523.4');
    // The `&` right after the amount shows that 523.4 is not padded to 523.40 on the way.
    expect(page.source.uri).toMatch(new RegExp(`^${talvine}/FuelTransactions\\?transactionAmount=523\\.4&`));
  });

  test.each(screens)('%s: the cancel message leads back to the one wallet beneath', async (route, Screen) => {
    const { page, ref } = await openPage(route, Screen, '150.00');
    send(page, { action: { type: 'ZelleFuelFundingCancel' } });
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'WalletLists', params: {} }));
    // The full stack is compared because the current route alone would look the same with a second
    // WalletLists on top.
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['DrawerRouter', 'WalletLists']);
  });

  test('the success message leads to the funding result of a Zelle request', async () => {
    const { page, ref } = await openPage('WalletNoZelleAccountFound', WalletNoZelleAccountFoundScreen, '150.00');
    send(page, { action: { type: 'ZelleFuelFundingSuccessClose' } });
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'WalletAlertFuelCardTransfer',
        params: { alertMessage: 'Success', method: 'zelle' },
      }),
    );
  });

  // The first case yields a type that matches neither branch, and the second has no `action` to
  // read.
  test.each([
    ['another action type', { action: { type: 'ZelleFuelFundingSomethingElse' } }],
    ['a type without an action', { type: 'ZelleFuelFundingCancel' }],
    ['no object at all', 'ZelleFuelFundingCancel'],
  ])('%s is ignored', async (_case, data) => {
    const { page, ref } = await openPage('WalletNoZelleAccountFound', WalletNoZelleAccountFoundScreen, '150.00');
    send(page, data);
    expect(ref.getCurrentRoute()?.name).toBe('WalletNoZelleAccountFound');
    // Three routes are the two beneath plus the page itself, so nothing was pushed or popped.
    expect(ref.getRootState()?.routes).toHaveLength(3);
  });
});
