/*
 * Checks the contact screen's two office cards: a tap on a card copies its address and reports
 * through a toast, while a tap on the phone number goes to the dialler instead. The clipboard and
 * system links are mocked, and the toast is read straight from its store, so no toast component
 * has to be rendered. Expected texts are built from envConfig, which keeps the tests valid when
 * the configured offices change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { i18n } from '@/i18n/i18nSetup';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';
import { Toast } from '@/ui/overlays/Toast';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { ContactScreen } from './ContactScreen';

// The clipboard reports success by answering true; the failure cases below override that for one
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/navigation/systemLinks', () => ({
  canOpenSystemUrl: jest.fn(async () => true),
  openSystemUrl: jest.fn(async () => undefined),
}));

loadIconFontBeforeAll();

const setString = Clipboard.setStringAsync as jest.Mock;
const canOpen = canOpenSystemUrl as jest.Mock;
const open = openSystemUrl as jest.Mock;
const text = (testId: string) => screen.getByTestId(testId).props.children;
const toast = () => toastStore.getState().toast;
/**
 * Press handlers work asynchronously, so an empty async act lets their promises and state updates
 * finish before the checks.
 */
const settle = () => act(async () => undefined);
const supportLine = envConfig.SUPPORT_PHONE_NUMBER;

// The toast store lives outside the rendered tree, so a toast from an earlier test would otherwise
// still be there.
beforeEach(() => toastStore.setState({ toast: null }));
// Clearing matters for the link and clipboard mocks, which are shared by the tests: leftover calls
// would break the checks that nothing was copied or opened.
afterEach(async () => {
  Toast.hide();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

it('lists both offices with their numbered test ids, the corporate one under the translated label', async () => {
  render(<ContactScreen />);
  expect(text('contact_0_header_text')).toBe(`${envConfig.COMPANY_TRADING_NAME} - Corporate`);
  expect(text('contact_1_header_text')).toBe(
    `${envConfig.COMPANY_TRADING_NAME} - ${envConfig.REGIONAL_OFFICE_NAME}`,
  );
  expect(text('contact_1_address1')).toBe(envConfig.REGIONAL_OFFICE_ADDRESS_1);
  expect(text('contact_1_address2')).toBe(envConfig.REGIONAL_OFFICE_ADDRESS_2);
  expect(text('contact_1_city_state_zip')).toBe(envConfig.REGIONAL_OFFICE_CITY_STATE_ZIP);
  expect(text('contact_0_address_label')).toBe('Address');
  expect(text('contact_0_phone_label')).toBe('Phone');
  expect(text('contact_0_phone_number_link')).toBe(formatPhoneNumber(supportLine));

  // The language changes while the screen is mounted, so this also proves that the labels follow a
  // switch without a new render call.
  await act(() => i18n.changeLanguage('es'));
  expect(text('contact_0_header_text')).toBe(`${envConfig.COMPANY_TRADING_NAME} - Oficina Corporativa`);
  expect(text('contact_0_address_label')).toBe('Dirección');
});

it('a tap on a card copies "street building, city line" and says so', async () => {
  render(<ContactScreen />);
  // The press lands on a text inside the card and travels up to the card's handler, so the whole
  // address is copied, not just the tapped line.
  fireEvent.press(screen.getByTestId('contact_1_city_state_zip'));
  await settle();
  expect(setString).toHaveBeenCalledWith(
    `${envConfig.REGIONAL_OFFICE_ADDRESS_1} ${envConfig.REGIONAL_OFFICE_ADDRESS_2}, ${envConfig.REGIONAL_OFFICE_CITY_STATE_ZIP}`,
  );
  expect(toast()).toMatchObject({
    description: 'Copied successfully!',
    color: 'success',
    testId: 'copy_success_message',
  });
});

// The clipboard can fail in two ways, by rejecting or by resolving to false. Both must end in the
// same toast and in a log entry that holds an Error, so the false answer has to be turned into
// one.
it.each([
  ['throws', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ['answers that it did not copy', () => setString.mockResolvedValueOnce(false)],
])('a clipboard that %s shows the failure toast', async (_case, fail) => {
  fail();
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  render(<ContactScreen />);
  fireEvent.press(screen.getByTestId('contact_0_address1'));
  await settle();
  expect(toast()).toMatchObject({
    description: 'Failed to copy!',
    color: 'danger',
    testId: 'copy_error_message',
  });
  expect(error).toHaveBeenCalledWith('ContactScreen.copyAddress', { error: expect.any(Error) });
});

// A refusal is silent: with false the dialler is asked about but not opened, and no toast appears.
it.each([
  [true, [`tel:${supportLine}`]],
  [false, []],
])(
  'a tap on the number, when the system can open the dialler: %s, opens %p and copies nothing',
  async (can, opened) => {
    canOpen.mockResolvedValueOnce(can);
    render(<ContactScreen />);
    fireEvent.press(screen.getByTestId('contact_0_phone_number_link'));
    await settle();
    expect(canOpen).toHaveBeenCalledWith(`tel:${supportLine}`);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // The number sits inside the card, so this guards against the tap also setting off the card's
    // copy action.
    expect(setString).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  },
);
