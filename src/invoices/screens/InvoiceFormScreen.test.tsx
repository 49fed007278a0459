/*
 * Renders the whole invoice form with a real store and a signed-in user, and checks its title, its
 * loading and failure states, the preselected payment type and the buttons of the send bar. The
 * advance options come from mockOptions, which each advance test scripts before opening the form,
 * because the request goes out as soon as the form mounts. The validation, the paperwork hand-over
 * and the header code run unmocked, so these tests also cover how the screen wires them together.
 */
import '@/i18n/i18nSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { initialAuthState } from '@/auth/state/authSlice';
import type { AuthUser } from '@/core/api/types/clients';
import type { Invoice } from '@/core/api/types/invoices';
import { invoiceFormImageUpload } from '@/core/events/subjects';
import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { InvoiceFormScreen } from './InvoiceFormScreen';

/**
 * The "mock" prefix is needed: Jest lifts the mock factories above this line and lets them refer
 * to outer variables with that prefix alone.
 */
const mockOptions = jest.fn();
// One trigger for every render, as the request cache hands out.
const mockTrigger = () => ({ unwrap: () => mockOptions() });
jest.mock('@/core/api/areas/paymentsApi', () => ({
  ...jest.requireActual('@/core/api/areas/paymentsApi'),
  // The real hook returns a longer tuple; the trigger at index 0 is the one part supplied here.
  useLazyGetAdvancePaymentOptionsQuery: () => [mockTrigger],
}));
// Focus effects run as plain effects: the screen is focused as soon as it shows.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn() }),
  };
});

loadIconFontBeforeAll();

type Params = ComponentProps<typeof InvoiceFormScreen>['route']['params'];

/**
 * Opens the form for user 1001 of client 501 with the given route parameters. The screen sets its
 * title through navigation.setOptions, so title() reads the most recent call and gives undefined
 * if there was none.
 */
function openForm(params: Params) {
  const store = createAppStore({
    auth: { ...initialAuthState, isAuthenticated: true, user: { Id: '1001', ClientPKey: 501 } as AuthUser },
  });
  const navigation = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn(), replace: jest.fn() };
  const props = { navigation, route: { key: 'form', name: 'InvoiceForm', params } } as unknown as ComponentProps<
    typeof InvoiceFormScreen
  >;
  render(
    <Provider store={store}>
      <InvoiceFormScreen {...props} />
    </Provider>,
  );
  return { title: () => navigation.setOptions.mock.calls.at(-1)?.[0].title };
}

/**
 * Builds the list as the service returns it: options('CD') gives one entry with Key "CD" and Value
 * "CD option". The Value is the text the tests look for in the field.
 */
const options = (...keys: string[]) => keys.map((Key) => ({ Key, Value: `${Key} option` }));

// A reset also drops scripted answers and recorded calls, so the invoice test can rely on "not
// called" after the advance tests have run.
beforeEach(() => mockOptions.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('InvoiceFormScreen', () => {
  // CD comes first in both lists yet is never the one chosen. EFSFC wins when offered, and CDFC is
  // taken when it is not, so the choice follows a preference and not the list order.
  it.each([
    [['CD', 'CDFC', 'EFSFC'], 'EFSFC option'],
    [['CD', 'CDFC'], 'CDFC option'],
  ])('a fuel advance offered %j starts with %s', async (keys, shown) => {
    mockOptions.mockResolvedValue(options(...keys));
    const { title } = openForm({ formType: 'advance' });
    await waitFor(() => expect(screen.getByTestId('invform_advance_payment_type')).toHaveTextContent(new RegExp(`^${shown}`)));
    expect(title()).toBe('Advance Request');
  });

  it('leaves the payment type empty on a fuel advance while the override setting is off', async () => {
    // Bound before the spy replaces the method, so the other settings keep their real values and
    // the mock does not call itself.
    const remoteBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => (key === 'ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE' ? false : remoteBoolean(key)));
    mockOptions.mockResolvedValue(options('CD', 'CDFC', 'EFSFC'));
    openForm({ formType: 'advance', advanceType: 'fuel' });
    // The field exists once the options have loaded and the form has replaced the spinner, so
    // finding it also means that the moment for preselecting has come.
    const field = await screen.findByTestId('invform_advance_payment_type');
    expect(field).not.toHaveTextContent(/EFSFC option|CDFC option|CD option/);
  });

  it('shows only the spinner, without the send bar, while the advance options load the first time', async () => {
    let answer: (list: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver when the form
    // opens. The request then stays open until the test calls it, which keeps the loading state
    // still enough to inspect.
    mockOptions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openForm({ formType: 'advance', advanceType: 'fuel' });
    expect(screen.queryByTestId('invform_scroll')).toBeNull();
    expect(screen.queryByTestId('invform_submit_btn')).toBeNull();
    expect(screen.queryByTestId('invform_save_for_later_btn')).toBeNull();
    // The async act waits for the promise callbacks and the renders they cause, so the checks
    // after it can use getByTestId without waiting.
    await act(async () => answer(options('CD')));
    expect(screen.getByTestId('invform_scroll')).toBeTruthy();
    expect(screen.getByTestId('invform_submit_btn')).toBeTruthy();
    expect(screen.getByTestId('invform_save_for_later_btn')).toBeTruthy();
  });

  it('shows only the failure alert, without the send bar, when the advance options cannot be had', async () => {
    // The failure is expected to be logged; silencing the logger keeps it out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mockOptions.mockRejectedValue({ status: 500 });
    openForm({ formType: 'advance', advanceType: 'lumper' });
    expect(await screen.findByText(/Something went wrong\. Please try again later/)).toBeTruthy();
    expect(screen.queryByTestId('invform_scroll')).toBeNull();
    expect(screen.queryByTestId('invform_submit_btn')).toBeNull();
    expect(screen.queryByTestId('invform_save_for_later_btn')).toBeNull();
  });

  it('asks nothing of an invoice form and appends files other screens hand over', async () => {
    const { title } = openForm({ formType: 'invoice' });
    expect(title()).toBe('New Invoice');
    expect(mockOptions).not.toHaveBeenCalled();
    // Publishing changes the form's state through the subscription made on mount, so it has to
    // happen inside act. The form must already be open, since the subscriber is the form itself.
    act(() => invoiceFormImageUpload.next([{ file_uri: 'blob:scan', file_type: 'img', file_name: 'Pending Upload' }]));
    expect(await screen.findByText('Pending Upload')).toBeTruthy();
  });

  it('edits a stored invoice that has its proof of delivery with SUBMIT only', () => {
    // HasPod is the field that removes the save-for-later button, and the presence of
    // invoiceResponse is what turns the title into "Modify Invoice".
    const invoiceResponse = {
      Pkey: 812,
      InvoiceNo: null,
      PO: 'PO-812',
      StatusInt: 1,
      HasPod: true,
      Customer: { PKey: 7001, Name: 'Atlas Freight Brokers' },
      Lanes: { $values: [] },
      Lines: { $values: [] },
      Documents: { $values: [] },
    } as unknown as Invoice;
    const { title } = openForm({ formType: 'invoice', invoiceResponse });
    expect(title()).toBe('Modify Invoice');
    expect(screen.getByText('Atlas Freight Brokers')).toBeTruthy();
    expect(screen.queryByTestId('invform_save_for_later_btn')).toBeNull();
    expect(screen.getByTestId('invform_submit_btn')).toBeTruthy();
  });
});
