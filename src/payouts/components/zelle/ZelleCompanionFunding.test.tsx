import '@/i18n/i18nSetup';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setCredentialSource } from '@/core/api/credentials';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { WalletNoZelleAccountFoundScreen } from '../../screens/WalletNoZelleAccountFoundScreen';
import { WalletZelleSignUpScreen } from '../../screens/WalletZelleSignUpScreen';

// The web view: records the settings the companion view gives it.
const mockPage = { props: undefined as Record<string, any> | undefined };
jest.mock('react-native-webview', () => ({
  WebView: function MockWebView(props: Record<string, any>) {
    mockPage.props = props;
    return null;
  },
}));
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: () => undefined,
}));

const screens: [string, ComponentType<any>][] = [
  ['WalletNoZelleAccountFound', WalletNoZelleAccountFoundScreen],
  ['WalletZelleSignUp', WalletZelleSignUpScreen],
];

async function openPage(Screen: ComponentType<any>, transactionAmount: string) {
  render(
    <Screen
      navigation={mockNavigation}
      route={{
        key: 'zelle',
        name: 'WalletZelleSignUp',
        params: { accountId: 'zelleDummyId', transactionAmount },
      }}
    />,
  );
  await waitFor(() => expect(mockPage.props).toBeDefined());
  return mockPage.props!;
}

beforeEach(() => {
  mockPage.props = undefined;
  mockNavigation.navigate.mockReset();
  setCredentialSource({ getAccessToken: async () => 'access-1', onUnauthorized: async () => undefined });
  const remoteBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) =>
      key === RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE ? false : remoteBoolean(key),
    );
});

afterEach(() => jest.restoreAllMocks());

describe('Zelle funding in the companion page', () => {
  test.each(screens)(
    '%s opens the funding page for the typed amount, scaled to fit',
    async (_name, Screen) => {
      const page = await openPage(Screen, '150.00');
      expect(page.source.uri).toMatch(
        new RegExp(
          `^${envConfig.TALVINE_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/FuelTransactions\\?transactionAmount=150\\.00&token=access-1&`,
        ),
      );
      expect(page).toMatchObject({ scalesPageToFit: true, overScrollMode: 'never' });
    },
  );

  test('an amount text cannot add to the page query', async () => {
    const page = await openPage(WalletNoZelleAccountFoundScreen, '1&token=x');
    expect(page.source.uri).toContain('/FuelTransactions?transactionAmount=1%26token%3Dx&token=access-1&');
  });

  test.each([
    [
      'ZelleFuelFundingSuccessClose',
      [['WalletAlertFuelCardTransfer', { alertMessage: 'Success', method: 'zelle' }]],
    ],
    ['ZelleFuelFundingCancel', [['WalletLists', {}]]],
    ['ZelleFuelFundingSomethingElse', []],
  ])('the page message %s leads to %j', async (type, moves) => {
    const page = await openPage(WalletNoZelleAccountFoundScreen, '150.00');
    const url = page.source.uri as string;
    act(() => page.onMessage({ nativeEvent: { data: JSON.stringify({ action: { type } }), url } }));
    act(() => page.onMessage({ nativeEvent: { data: JSON.stringify({ type }), url } }));
    expect(mockNavigation.navigate.mock.calls).toEqual(moves);
  });
});
