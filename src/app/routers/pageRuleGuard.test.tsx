import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18nSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoles } from '@/auth/state/authSlice';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import {
  EFS_CARD,
  focusedPath,
  loadFrameIconFontsBeforeAll,
  renderSignedInFrame,
} from './testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

// The seeded user's roles: the dashboard and the fuel card, but not the wallet.
const CLIENT_USER = ['Client User', 'Recourse'];
const CLIENT_ADMIN = ['Client Admin', 'Recourse'];
const DASHBOARD = ['DrawerRouter', 'BottomTabsRouter', 'Dashboard'];

type Frame = Awaited<ReturnType<typeof renderSignedInFrame>>;

const stackNames = (frame: Frame) => frame.ref.getRootState()?.routes.map((route) => route.name);
const walletShown = () => screen.queryAllByTestId('wallet_add_account').length > 0;

async function frameFor(roles: string[]) {
  return renderSignedInFrame({ roles, fuelCards: [EFS_CARD] });
}

/** The frame with one route opened as a link opens it: alone in the stack. */
async function openedAlone(frame: Frame, name: string, params?: object) {
  await act(async () => frame.ref.resetRoot({ index: 0, routes: [{ name, params }] }));
}

describe('a wallet page is shown only to a session its page admits', () => {
  afterEach(() => jest.restoreAllMocks());

  it("a user without the wallet page, opening the wallet as the dashboard's Fund Fuel Card does, is sent back to the dashboard", async () => {
    const user = await frameFor(CLIENT_USER);
    await act(async () => user.ref.navigate('WalletLists', { activeView: 'fund-fuel-card' }));
    expect(focusedPath(user.ref)).toEqual(DASHBOARD);
    expect(stackNames(user)).toEqual(['DrawerRouter']);
    expect(walletShown()).toBe(false);
  });

  it.each([
    ['switched on', true],
    ['switched off', false],
  ])(
    'a Client Admin reaches the wallet from the dashboard with the wallet %s for the menus',
    async (_case, on) => {
      jest
        .spyOn(ConfigService, 'getRemoteBoolean')
        .mockImplementation((key) => (key === RemoteConfigValues.WALLET_ENABLED ? on : true));
      const admin = await frameFor(CLIENT_ADMIN);
      await act(async () => admin.ref.navigate('WalletLists', { activeView: 'fund-fuel-card' }));
      expect(focusedPath(admin.ref)).toEqual(['WalletLists']);
      expect(await screen.findAllByTestId('wallet_add_account')).not.toHaveLength(0);
    },
  );

  it('a session still onboarding whose roles hold the wallet page reaches the wallet from a screen of the app', async () => {
    const onboarding = await renderSignedInFrame({
      roles: CLIENT_ADMIN,
      fuelCards: [EFS_CARD],
      needsOnboarding: true,
    });
    await act(async () => onboarding.ref.navigate('WalletLists', { activeView: 'fund-fuel-card' }));
    expect(focusedPath(onboarding.ref)).toEqual(['WalletLists']);
    expect(stackNames(onboarding)).toEqual(['OnboardingFactoringDocuments', 'WalletLists']);
    expect(await screen.findAllByTestId('wallet_add_account')).not.toHaveLength(0);
  });

  it('a funding failure opened by a link: its OK takes a Client User back to the failure, not to the wallet', async () => {
    const user = await frameFor(CLIENT_USER);
    await openedAlone(user, 'WalletAlertFuelCardTransfer');
    fireEvent.press(await screen.findByTestId('fund_fuel_card_form_submit'));
    await act(async () => undefined);
    expect(stackNames(user)).toEqual(['WalletAlertFuelCardTransfer']);
    expect(walletShown()).toBe(false);
    await user.unmountAsync();

    const admin = await frameFor(CLIENT_ADMIN);
    await openedAlone(admin, 'WalletAlertFuelCardTransfer');
    fireEvent.press(await screen.findByTestId('fund_fuel_card_form_submit'));
    await act(async () => undefined);
    expect(focusedPath(admin.ref)).toEqual(['WalletLists']);
  });

  it("a Kivo sign-up's success opened by a link: Finish, which puts the wallet in its place, takes a Client User to the first page", async () => {
    const user = await frameFor(CLIENT_USER);
    await openedAlone(user, 'KivoSignUpResult', { resultType: 'success' });
    fireEvent.press(await screen.findByTestId('kivo_result_finish'));
    await act(async () => undefined);
    expect(stackNames(user)).toEqual(['DrawerRouter']);
    expect(walletShown()).toBe(false);
  });

  it('a wallet step reached from a screen above the frame goes back to that screen', async () => {
    const user = await frameFor(CLIENT_USER);
    await act(async () => user.ref.navigate('Contact'));
    await act(async () => user.ref.navigate('WalletSelectNewCard'));
    expect(stackNames(user)).toEqual(['DrawerRouter', 'Contact']);
    expect(focusedPath(user.ref)).toEqual(['Contact']);
  });

  it('roles that lose the wallet while it shows take it away, and a wallet step above it too', async () => {
    const admin = await frameFor(CLIENT_ADMIN);
    await act(async () => admin.ref.navigate('WalletLists', {}));
    expect(await screen.findAllByTestId('wallet_add_account')).not.toHaveLength(0);
    await act(async () => admin.ref.navigate('WalletSelectNewCard'));
    expect(stackNames(admin)).toEqual(['DrawerRouter', 'WalletLists', 'WalletSelectNewCard']);
    await act(async () => {
      admin.store.dispatch(setRoles(CLIENT_USER));
    });
    expect(stackNames(admin)).toEqual(['DrawerRouter']);
    expect(focusedPath(admin.ref)).toEqual(DASHBOARD);
    expect(walletShown()).toBe(false);
  });
});
