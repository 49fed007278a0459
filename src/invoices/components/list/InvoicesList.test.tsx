/*
 * Renders the list with a real store and real request code over a fake gateway that records the
 * queries it gets. Setup fills the filter, renders and returns the gateway and store, so tests can
 * compare what is shown with what was sent. Scrolling and pulling are imitated by calling the
 * list's own handlers. After each test the pending timers run out and the request caches are
 * reset.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { schedulesApi } from '@/core/api/areas/schedulesApi';
import { logger } from '@/core/logging/logger';

import { setPONumber, setSchedule } from '../../state/invoicesFilterSlice';
import { fakeGateway, invoicePage, SCHEDULES, type FakeAnswer } from '../testing/fakeGateway';
import { InvoicesList, type InvoicesListProps } from './InvoicesList';

const mockNavigate = jest.fn();
// One navigation object for the whole run, as the navigator gives its screens.
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the same object keeps the list's press handler the same between renders. A new
  // object each time would redraw the rows and break the render count test.
  useNavigation: () => mockNavigation,
}));

const INVOICES = 'invoices/invoices';

/**
 * The filter is set before rendering, so the first invoice request already carries it. A load
 * number of undefined leaves the filter alone, while an empty text would be stored.
 */
function setup(
  schedules: FakeAnswer,
  invoices = invoicePage(30),
  props: InvoicesListProps = {},
  allSchedules = false,
  poNumber?: string,
) {
  const gateway = fakeGateway({ 'schedules/schedules': () => schedules, [INVOICES]: invoices });
  const store = createAppStore();
  shownStore = store;
  if (allSchedules) store.dispatch(setSchedule('schedule_all' as never));
  if (poNumber !== undefined) store.dispatch(setPONumber(poNumber));
  render(
    <Provider store={store}>
      <InvoicesList {...props} />
    </Provider>,
  );
  return { gateway, store };
}

/**
 * Looks the handler up at the moment of the call, so it works with the total and rows of the
 * latest render. The list must already be on screen: during the spinner there is no FlashList to
 * find.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());

beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Drops the counter table an earlier test may have left, so rows are counted just where a test
  // asks for it.
  (globalThis as { __invoiceRowRenders?: Record<string, number> }).__invoiceRowRenders = undefined;
});
/**
 * Assigned by setup and read by the clean-up. Its declaration may stand below setup because setup
 * first runs inside a test.
 */
let shownStore: ReturnType<typeof createAppStore> | undefined;
afterEach(async () => {
  // The list settles its layout on animation frames, and the request cache syncs its subscriptions
  // at most every 500 ms, then dispatches on a frame: let those run, then end the cache's clean-up
  // timers, so nothing fires after the test file ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  for (const api of [invoicesApi, schedulesApi]) shownStore?.dispatch(api.util.resetApiState());
  shownStore = undefined;
  jest.restoreAllMocks();
});

describe('the invoice list', () => {
  it('asks for the schedules, then the current schedule invoices, and shows them', async () => {
    const { gateway } = setup(SCHEDULES.current);
    expect(await screen.findAllByTestId('invoice_item')).not.toHaveLength(0);
    expect(gateway.queriesTo('schedules/schedules')).toEqual(['skip=0&take=25&sortBy=date_desc']);
    // %2C is an encoded comma, so the statuses read 1,2,3,6,9,8. The schedule key is known only
    // from the schedules' answer, which puts this request second. Comparing the whole array also
    // rules out a further request.
    expect(gateway.queriesTo(INVOICES)).toEqual([
      'skip=0&take=25&sortBy=date_desc&status=1%2C2%2C3%2C6%2C9%2C8&schedulePkey=9001&includeDocuments=true',
    ]);
  });

  // %# prints the row's index, which here equals the expected number of requests: 0 and 1.
  it.each([
    ['the current schedule', false, 0],
    ['all schedules', true, 1],
  ])('without a current schedule, for %s, sends %#', async (_name, allSchedules, requests) => {
    const { gateway } = setup(SCHEDULES.noneCurrent, invoicePage(3), {}, allSchedules);
    // Waits for the visible outcome first; counting requests straight away could pass before one
    // had been sent.
    if (requests === 0) {
      expect(await screen.findByText('No results have been found!')).toBeTruthy();
    } else {
      expect(await screen.findAllByTestId('invoice_item')).toHaveLength(3);
    }
    expect(gateway.queriesTo(INVOICES)).toHaveLength(requests);
  });

  it('shows the empty view and logs nothing when the schedules cannot be read for the current schedule', async () => {
    const { gateway } = setup(SCHEDULES.failed);
    expect(await screen.findByText('No results have been found!')).toBeTruthy();
    // Tells the empty view apart from the error alert, which is kept for failed invoice requests.
    expect(screen.queryByText(/Server Error/)).toBeNull();
    expect(gateway.queriesTo(INVOICES)).toHaveLength(0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('still lists all schedules when the schedules cannot be read', async () => {
    // The list of all schedules needs no schedule key, so the failed answer merely has to settle
    // before the invoices are requested.
    setup(SCHEDULES.failed, invoicePage(2), {}, true);
    expect(await screen.findAllByTestId('invoice_item')).toHaveLength(2);
  });

  it('replaces the list by the error alert when the invoices cannot be read', async () => {
    setup(SCHEDULES.current, () => ({ status: 503, body: {} }));
    expect(await screen.findByText(/Server Error/)).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('InvoicesList.getInvoicesByClientId', expect.anything());
  });
});

describe('paging', () => {
  it('asks for 25 more at the end while the server holds more, and no further once all are held', async () => {
    const { gateway, store } = setup(SCHEDULES.current, invoicePage(30));
    await screen.findAllByTestId('invoice_item');
    await reachEnd();
    await waitFor(() => expect(gateway.queriesTo(INVOICES)).toHaveLength(2));
    // The window grows from the start: skip stays 0 and take goes from 25 to 50, so the second
    // answer holds the first 25 invoices again.
    expect(gateway.queriesTo(INVOICES)[1]).toContain('skip=0&take=50&');
    expect(store.getState().invoicesFilter.take).toBe(50);

    // Waiting for all 30 rows makes the next call test the total; before that, the request still
    // running could be what holds the window back.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(30));
    await reachEnd();
    expect(store.getState().invoicesFilter.take).toBe(50);
  });

  // With 0 the list is empty, with 25 the first window already holds everything; take must stay at
  // 25 in both cases.
  it.each([0, 25])('asks for nothing more when the total is %p and 25 or fewer are held', async (total) => {
    const { store } = setup(SCHEDULES.current, invoicePage(total));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(Math.min(total, 25)),
    );
    await reachEnd();
    expect(store.getState().invoicesFilter.take).toBe(25);
  });

  it('draws the rows already shown only once while the window grows', async () => {
    const renders: Record<string, number> = {};
    (globalThis as { __invoiceRowRenders?: Record<string, number> }).__invoiceRowRenders = renders;
    const { gateway } = setup(SCHEDULES.current, invoicePage(30));
    await screen.findAllByTestId('invoice_item');
    await waitFor(() => expect(gateway.queriesTo(INVOICES)).toHaveLength(1));
    // A copy, because the table goes on counting while the window grows.
    const before = { ...renders };
    await reachEnd();
    await waitFor(() => expect(gateway.queriesTo(INVOICES)).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(30));

    const shownBefore = Object.keys(before);
    // Without at least one counted row the comparison below would pass on an empty list.
    expect(shownBefore.length).toBeGreaterThan(0);
    // Looks only at rows counted before the growth, so newly drawn ones don't matter.
    expect(shownBefore.filter((key) => renders[key] !== before[key])).toEqual([]);
  });
});

describe('pulling the list', () => {
  const pull = () => act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());

  it('repeats the invoice request with the same values', async () => {
    const { gateway } = setup(SCHEDULES.current, invoicePage(3));
    await screen.findAllByTestId('invoice_item');
    await pull();
    await waitFor(() => expect(gateway.queriesTo(INVOICES)).toHaveLength(2));
    // Equal queries show that pulling sends the request again instead of reading the cached
    // answer.
    expect(gateway.queriesTo(INVOICES)[1]).toBe(gateway.queriesTo(INVOICES)[0]);
  });

  it('sends nothing while no request could be made', async () => {
    const { gateway } = setup(SCHEDULES.noneCurrent, invoicePage(3));
    await screen.findByText('No results have been found!');
    // No current schedule means no request to repeat, so the pull must end without one.
    await pull();
    expect(gateway.queriesTo(INVOICES)).toHaveLength(0);
  });
});

describe('pressing a card', () => {
  it('opens the invoice', async () => {
    setup(SCHEDULES.current, invoicePage(2));
    // The second card has key 2, so the test would notice if the index 1 were passed on.
    fireEvent.press((await screen.findAllByTestId('invoice_item'))[1]);
    expect(mockNavigate).toHaveBeenCalledWith('InvoiceDetails', { invoiceId: 2 });
  });

  it("calls the picker's handler instead, and the picker's empty load number replaces the filter's", async () => {
    const onSelect = jest.fn();
    // The tab's filter holds a load number of its own; the picker's empty one wins.
    const { gateway } = setup(SCHEDULES.current, invoicePage(2), { onSelect, poNumberFilter: '' }, false, 'LD77');
    fireEvent.press((await screen.findAllByTestId('invoice_item'))[0]);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The empty text goes out as an empty parameter; it is neither left out nor treated as not
    // given.
    expect(gateway.queriesTo(INVOICES)[0]).toContain('&poNumber=&');
    expect(gateway.queriesTo(INVOICES)[0]).not.toContain('LD77');
  });

  it("without the picker's load number, the filter's goes out", async () => {
    const { gateway } = setup(SCHEDULES.current, invoicePage(2), {}, false, 'LD77');
    await screen.findAllByTestId('invoice_item');
    expect(gateway.queriesTo(INVOICES)[0]).toContain('&poNumber=LD77&');
  });
});
