/*
 * Renders the profile screen for a chosen set of roles and user fields, then checks the menu
 * entries, the header text and the handling of the stored picture. The picture lives in
 * AsyncStorage, which is cleared before each test, since an address left there would appear in the
 * next one. The file manager hook is replaced by a mock whose import functions are shared by the
 * tests, so a test decides what a pick returns without opening a real picker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { AuthUser } from '@/core/api/types/clients';
import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';
import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { useFileManager } from '@/ui/files/useFileManager';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderDashboard } from '../testing/renderDashboard';
import { ProfileScreen } from './ProfileScreen';

// The bare mock returns undefined until beforeEach gives it a value, so that setup has to run
// before any render.
jest.mock('@/ui/files/useFileManager', () => ({ useFileManager: jest.fn() }));

loadIconFontBeforeAll();

const USER = {
  Id: '7',
  Email: 'ana@example.com',
  UserName: 'ana',
  FirstName: 'Ana',
  LastName: 'Ruiz',
} as AuthUser;

const importImage = jest.fn();
const importCameraPicture = jest.fn();

/**
 * The given fields are laid over USER: { FirstName: '' } removes the first name but keeps Id '7'
 * and the e-mail.
 */
function profileOf(roles: string[], user: Partial<AuthUser> = {}) {
  return renderDashboard(ProfileScreen, { auth: { roles, user: { ...USER, ...user } as AuthUser } });
}

/**
 * The pattern also matches the texts inside an entry, so the filter drops ids ending in _title or
 * _description. Of menuitem_wallet and menuitem_wallet_title, for example, the first remains.
 * Results come in tree order, which lets a comparison check the order of the menu as well.
 */
const menuIds = () =>
  screen
    .getAllByTestId(/^menuitem_[a-z_]+$/)
    .map((item) => item.props.testID as string)
    .filter((id) => !/_(title|description)$/.test(id));
/**
 * Takes the first icon, as an entry may contain more than one.
 */
const menuGlyph = (testId: string) =>
  within(screen.getByTestId(testId)).UNSAFE_getAllByType(CommunityIcon)[0].props;

beforeEach(async () => {
  // Awaited so that the storage is empty before a test writes its own picture or renders.
  await AsyncStorage.clear();
  jest.mocked(useFileManager).mockReturnValue({
    importImage,
    importCameraPicture,
    importDocument: jest.fn(),
  } as unknown as ReturnType<typeof useFileManager>);
  importImage.mockResolvedValue({ uri: 'file:///gallery/truck.jpg', fileName: 'truck.jpg' });
});
// The two import functions are created once for the whole module. Resetting them drops recorded
// calls and results, so a later check that importImage was called counts just its own test.
afterEach(() => {
  jest.restoreAllMocks();
  importImage.mockReset();
  importCameraPicture.mockReset();
});

describe('the profile menu', () => {
  it.each([
    ['menuitem_your_info', 'Your Info', 'Update your contact info', 'account-cog', 'UserInfo'],
    [
      'menuitem_notifications',
      'Notifications',
      'Set notifications preferences',
      'bell-ring',
      'NotificationPreferences',
    ],
    ['menuitem_wallet', 'My Wallet', undefined, 'wallet', 'WalletLists'],
    ['menuitem_app_info', 'App Info', undefined, 'information-outline', 'AppInfo'],
  ])('%s reads "%s", draws its glyph and opens its screen', async (testId, title, description, icon, route) => {
    const { ref } = profileOf(['Client Admin', 'Non-Recourse']);
    expect(await screen.findByTestId(`${testId}_title`)).toHaveTextContent(title);
    // An entry without a description must leave the element out altogether, not draw an empty one.
    if (description) expect(screen.getByTestId(`${testId}_description`)).toHaveTextContent(description);
    else expect(screen.queryByTestId(`${testId}_description`)).toBeNull();
    expect(menuGlyph(testId)).toMatchObject({ name: icon, size: 36 });
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // Accepts either missing or empty params, but nothing that would preselect something in the
    // wallet.
    if (route === 'WalletLists') expect(ref.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  // A row gives the roles, the value of the wallet switch and the expected ids in order. The last
  // row has the switch on, so its missing wallet has to come from the page permission.
  it.each([
    ['an admin sees every entry, in order', ['Client Admin'], true, [
      'menuitem_your_info',
      'menuitem_notifications',
      'menuitem_wallet',
      'menuitem_app_info',
    ]],
    ['with the wallet switch off, only the wallet-access role keeps the wallet', ['Client Admin', 'Client Wallet Access'], false, [
      'menuitem_your_info',
      'menuitem_notifications',
      'menuitem_wallet',
      'menuitem_app_info',
    ]],
    ['with the wallet switch off and no wallet-access role, no wallet', ['Client Admin'], false, [
      'menuitem_your_info',
      'menuitem_notifications',
      'menuitem_app_info',
    ]],
    ['without the wallet page or the notifications field, neither entry', ['Secondary Fuel Only'], true, [
      'menuitem_your_info',
      'menuitem_app_info',
    ]],
  ])('%s', async (_case, roles, walletOn, entries) => {
    // Binds the real method before it is spied on. Calling it through ConfigService inside the
    // mock would reach the spy again and recurse without end. Keys other than WALLET_ENABLED keep
    // their real answer.
    const getBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => (key === 'WALLET_ENABLED' ? walletOn : getBoolean(key)));
    profileOf([...roles, 'Non-Recourse']);
    await screen.findByTestId('menuitem_your_info');
    expect(menuIds()).toEqual(entries);
  });
});

describe('the profile header', () => {
  it('shows the full name and the e-mail under the picture', async () => {
    profileOf(['Client Admin']);
    expect(await screen.findByTestId('profile_full_name')).toHaveTextContent('Ana Ruiz');
    expect(screen.getByTestId('profile_email')).toHaveTextContent('ana@example.com');
  });

  it('shows only the e-mail for a user without a first name', async () => {
    profileOf(['Client Admin'], { FirstName: '' });
    expect(await screen.findByTestId('profile_email')).toHaveTextContent('ana@example.com');
    // The last name is still 'Ruiz' here, so an empty first name alone is enough to drop the whole
    // line.
    expect(screen.queryByTestId('profile_full_name')).toBeNull();
  });
});

describe('the profile picture', () => {
  it('shows the truck placeholder while nothing is stored', async () => {
    profileOf(['Client Admin']);
    const placeholder = await screen.findByTestId('profile_picture_placeholder');
    expect(within(placeholder).UNSAFE_getByType(CommunityIcon).props).toMatchObject({
      name: 'truck-outline',
      size: 36,
    });
    expect(screen.queryByTestId('profile_picture_image')).toBeNull();
  });

  it('shows, as a 100-point circle, the picture stored on the device by an earlier user', async () => {
    await AsyncStorage.setItem('profile_picture', 'file:///earlier-user.jpg');
    profileOf(['Client Admin'], { Id: '8', Email: 'next@example.com' });
    const picture = await screen.findByTestId('profile_picture_image');
    expect(picture.props.source).toEqual({ uri: 'file:///earlier-user.jpg' });
    // A radius of 50 is half the side of 100, which makes the square a circle.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
  });

  it('offers the camera and the gallery only, and keeps a picked image under "profile_picture"', async () => {
    profileOf(['Client Admin']);
    fireEvent.press(await screen.findByTestId('profile_picture_upload_button'));
    expect(await screen.findByText('Take Picture')).toBeTruthy();
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(screen.queryByText('Select Document')).toBeNull();
    // The asynchronous act lets the import and the storage write that follows it resolve before
    // the picture is checked.
    await act(async () => fireEvent.press(screen.getByText('Select Image')));
    await waitFor(() => expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: 'file:///gallery/truck.jpg' }));
    expect(await AsyncStorage.getItem('profile_picture')).toBe('file:///gallery/truck.jpg');
    // Proves that picking an image leaves one key behind, with the address as its value and no
    // further record.
    expect(await AsyncStorage.getAllKeys()).toEqual(['profile_picture']);
  });

  it('reads the picture again each time the screen regains focus', async () => {
    const { ref } = profileOf(['Client Admin']);
    await screen.findByTestId('profile_picture_placeholder');
    act(() => ref.navigate('AppInfo'));
    // Written while AppInfo is open and without telling the profile screen, so a fresh read on
    // return is what brings the new picture in.
    await AsyncStorage.setItem('profile_picture', 'file:///changed-elsewhere.jpg');
    act(() => ref.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: 'file:///changed-elsewhere.jpg' }),
    );
  });

  it('keeps the old picture, silently, when the new address cannot be stored', async () => {
    await AsyncStorage.setItem('profile_picture', 'file:///old.jpg');
    // Replaced after the old picture has been stored, as the setup write would otherwise fail too.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const error = jest.spyOn(logger, 'error');
    profileOf(['Client Admin']);
    await screen.findByTestId('profile_picture_image');
    fireEvent.press(screen.getByTestId('profile_picture_upload_button'));
    const target = await screen.findByText('Select Image');
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(importImage).toHaveBeenCalled());
    // Gives the rejected write time to take effect, so the checks below do not pass merely because
    // they ran too early.
    await act(async () => undefined);
    expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: 'file:///old.jpg' });
    expect(error).not.toHaveBeenCalled();
  });

  it('shows the placeholder, silently, when the stored picture cannot be read', async () => {
    // Rejects every read, so the screen has to fall back to the placeholder as if nothing were
    // stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
    const error = jest.spyOn(logger, 'error');
    profileOf(['Client Admin']);
    expect(await screen.findByTestId('profile_picture_placeholder')).toBeTruthy();
    await act(async () => undefined);
    expect(error).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID === 'profile_picture_image')).toEqual([]);
  });
});
