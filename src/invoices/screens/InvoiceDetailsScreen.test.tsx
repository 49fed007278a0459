/*
 * Runs the invoice details screen against a fake gateway and checks what it shows while loading,
 * after success, after failure and on a return to the screen. openDetails scripts the gateway's
 * answers in order and renders the screen; tests then bring it back into focus through the
 * captured callback and count the requests made. The rendered store is kept at module level so
 * that the clean-up after each test can reset its request cache.
 */
import '@/i18n/i18nSetup';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { fakeGateway, type FakeAnswer } from '../components/testing/fakeGateway';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

// The focus callback the screen registers, so a test can bring the screen back into focus.
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // Runs the effect on mount and again whenever the callback's identity changes, as a focused
    // screen would. A screen that passed a new callback on each render would therefore show up
    // here as extra requests.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

loadIconFontBeforeAll();

const INVOICE = {
  Pkey: 812,
  InvoiceNo: 'INV-812',
  PO: 'PO-812',
  Status: { Value: 'Pending' },
  Customer: { Name: 'Atlas Freight Brokers' },
  Lanes: { $values: [{ Amount: 1200, FromCity: 'Atlanta', FromState: 'GA', FromPostalCode: '', ToCity: 'Charlotte', ToState: 'NC', ToPostalCode: '28202' }] },
  Lines: { $values: [] },
  Documents: { $values: [] },
};

let shownStore: ReturnType<typeof renderPaperwork>['store'] | undefined;

/**
 * Answers are used in call order and the last one repeats: with two answers, a third request gets
 * index min(2, 1) = 1. A missing key is passed as null because undefined would select the default
 * 812.
 */
function openDetails(answers: FakeAnswer[], invoiceId: number | null = 812) {
  let call = 0;
  const gateway = fakeGateway({ 'invoices/812': () => answers[Math.min(call++, answers.length - 1)] });
  const route = { key: 'InvoiceDetails-1', name: 'InvoiceDetails', params: invoiceId === null ? undefined : { invoiceId } };
  shownStore = renderPaperwork(
    <InvoiceDetailsScreen
      route={route as ComponentProps<typeof InvoiceDetailsScreen>['route']}
      navigation={{} as ComponentProps<typeof InvoiceDetailsScreen>['navigation']}
    />,
  ).store;
  return gateway;
}

afterEach(async () => {
  // Let the request cache's last subscription sync run, then end its clean-up timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  shownStore?.dispatch(invoicesApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('the invoice details screen', () => {
  it('shows neither the invoice nor the error while the first request runs, then the invoice', async () => {
    openDetails([{ body: INVOICE }]);
    // These two checks run before anything is awaited, so they see the screen while its first
    // request is still open.
    expect(screen.queryByTestId('error_banner')).toBeNull();
    expect(screen.queryByTestId('invoice_details_scroll')).toBeNull();
    expect(await screen.findByTestId('invoice_details_scroll')).toBeTruthy();
    expect(screen.getByTestId('info_item_broker_value')).toHaveTextContent('Atlas Freight Brokers');
    // The origin's postal code is an empty string in the fixture. The anchored pattern makes sure
    // that it leaves no trailing space or separator after the state.
    expect(screen.getByTestId('info_item_ship_from_value')).toHaveTextContent(/^Atlanta, GA$/);
  });

  // The last column is the number of requests expected. Both rows end in the same message, but a
  // missing key must get there without asking the gateway, hence 0.
  it.each([
    ['the first request fails', [{ status: 500, body: { message: 'boom' } }], 812, 1],
    ['there is no invoice key', [{ body: INVOICE }], null, 0],
  ])('shows only "Server Error" when %s', async (_case, answers, invoiceId, requests) => {
    const gateway = openDetails(answers, invoiceId);
    expect(await screen.findByText(/Server Error/)).toBeTruthy();
    expect(screen.queryByTestId('invoice_details_scroll')).toBeNull();
    expect(gateway.queriesTo('invoices/812')).toHaveLength(requests);
  });

  it('reads the invoice again on each return to the screen and shows it as it now stands', async () => {
    const gateway = openDetails([{ body: INVOICE }, { body: { ...INVOICE, PO: 'PO-812-B' } }]);
    await screen.findByTestId('invoice_details_scroll');
    // Calls the latest callback the screen registered, which stands for coming back from another
    // screen. The second scripted answer differs in its PO alone, so the new text proves that the
    // reply was shown.
    await act(async () => mockFocus?.());
    await waitFor(() => expect(screen.getByTestId('info_item_po_number_value')).toHaveTextContent('PO-812-B'));
    expect(gateway.queriesTo('invoices/812')).toHaveLength(2);
  });

  // The first answer has already been displayed when the second fails, so this covers the error
  // taking the place of an invoice that is still held in the cache.
  it('turns into "Server Error" when a repeat request fails', async () => {
    openDetails([{ body: INVOICE }, { status: 500, body: { message: 'boom' } }]);
    await screen.findByTestId('invoice_details_scroll');
    await act(async () => mockFocus?.());
    expect(await screen.findByText(/Server Error/)).toBeTruthy();
    expect(screen.queryByTestId('invoice_details_scroll')).toBeNull();
  });
});
