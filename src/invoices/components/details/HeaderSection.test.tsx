/*
 * Checks the way from the header to the edit form: a fresh read is handed over, a failed read
 * keeps the user on the screen, and status or permission can hide the button. Navigation,
 * permissions and the invoice read are mocked, while the edit rule itself runs for real.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { HeaderSection } from './HeaderSection';

loadIconFontBeforeAll();

const mockNavigation = { navigate: jest.fn() };
const mockLoad = jest.fn();
/**
 * Read at the moment hasPermission is called, so a test can change it before rendering; beforeEach
 * sets it back to true.
 */
let mockMayCreate = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/auth/permissions/useRbacPermissions', () => ({
  useRbacPermissions: () => ({ hasPermission: (key: string) => key === 'create:invoice' && mockMayCreate }),
}));
jest.mock('@/core/api/areas/invoicesApi', () => ({
  ...jest.requireActual('@/core/api/areas/invoicesApi'),
  // Passes both arguments on, so a test can tell a forced read (preferCache false) from one that
  // accepts a cached invoice.
  useLazyGetInvoiceQuery: () => [
    (key: number, preferCache: boolean) => ({ unwrap: () => mockLoad(key, preferCache) }),
  ],
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockMayCreate = true;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const edit = async () => {
  // The button's handler does not return its promise, so the async act is what lets the read and
  // the navigation after it settle before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit_button'));
  });
};

describe('HeaderSection', () => {
  it('hands a freshly read invoice to the form', async () => {
    const fresh = { Pkey: 40001, PO: 'LD-NEW' };
    mockLoad.mockResolvedValue(fresh);
    render(<HeaderSection invoiceStatus="Pending" invoicePKey={40001} invoiceNumber="PSH-40001" />);
    expect(screen.getByTestId('invoice_number_label').props.children).toBe('Invoice# PSH-40001');
    await edit();
    expect(mockLoad).toHaveBeenCalledWith(40001, false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InvoiceForm', { invoiceResponse: fresh, formType: 'invoice' });
  });

  it('stays and logs when the invoice cannot be read again', async () => {
    const error = { status: 500, data: 'down' };
    mockLoad.mockRejectedValue(error);
    render(<HeaderSection invoiceStatus="Pending" invoicePKey={40001} invoiceNumber="PSH-40001" />);
    await edit();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('InvoiceDetails.HandleGoToEditPage.Error', { error });
  });

  // The first two rows lose the button through their status although permission is granted;
  // Pending is editable, as the tests above show, and loses it through the missing permission
  // alone.
  it.each([
    ['Approved', true],
    ['Posted', true],
    ['Pending', false],
  ])('offers no EDIT for status %s when the user may create invoices: %s', (status, mayCreate) => {
    mockMayCreate = mayCreate;
    render(<HeaderSection invoiceStatus={status} invoicePKey={1} invoiceNumber="X" />);
    expect(screen.queryByTestId('edit_button')).toBeNull();
  });
});
