/*
 * Exercises the prebuilt load list and its cards over the app's store, with gateway answers,
 * navigation and error logging replaced. `setup` installs the answer for one route, signs a
 * carrier in and renders the list; the tests then look at the screen, the list's props and the
 * queries the gateway received. The store of the latest `setup` is kept in a shared variable so
 * that the clean-up after each test can reset its request cache.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';

import { setAuthState } from '@/auth/state/authSlice';
import { createAppStore } from '@/app/store/store';
import { invoicesApi } from '@/core/api/areas/invoicesApi';
import type { Client } from '@/core/api/types/clients';
import { logger } from '@/core/logging/logger';

import { fakeGateway, type FakeAnswer } from '../testing/fakeGateway';
import { PrebuiltLoadList } from './PrebuiltLoadList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read inside the arrow, when a component renders, because the factory
  // itself can run before that constant is assigned.
  useNavigation: () => mockNavigation,
}));

const LOADS = 'invoices/recent-prebuilt-loads-by-mcNumbers';

/**
 * The answer body holds nothing but `$values`, so the total travels on each record as
 * `TotalCount`.
 */
function load(PostingId: number, TotalCount: number, extra: Record<string, unknown> = {}) {
  return {
    PostingId,
    PartnerCarrierId: 31,
    BrokerRefNumber: `REF-${PostingId}`,
    BrokerName: 'Atlas Freight Brokers',
    BrokerMcNumber: '111111',
    Rate: 2150,
    CreatedDate: '2024-05-24T08:00:00',
    EarliestPickUpDate: '2024-05-24T07:00:00',
    OriginCity: 'Atlanta',
    OriginState: 'GA',
    OriginZip: '30303',
    DestinationCity: 'Savannah',
    DestinationState: 'GA',
    DestinationZip: '31401',
    TotalCount,
    ...extra,
  };
}

/** The first `take` of `total` postings. */
const postings =
  (total: number) =>
  (query: URLSearchParams): FakeAnswer => ({
    body: {
      $values: Array.from({ length: Math.min(Number(query.get('take')), total) }, (_, index) =>
        load(index + 1, total),
      ),
    },
  });

function setup(answer: (query: URLSearchParams) => FakeAnswer, McNumber = '765432') {
  const gateway = fakeGateway({ [LOADS]: answer });
  const store = createAppStore();
  shownStore = store;
  // Signing in comes before rendering, so the first render already knows the MC number and can ask
  // at once.
  store.dispatch(setAuthState({ isAuthenticated: true, client: { Pkey: 501, McNumber } as Client }));
  const view = render(
    <Provider store={store}>
      <PrebuiltLoadList />
    </Provider>,
  );
  return { gateway, view, store };
}

/**
 * Growth is measured on the `data` prop because FlashList may mount only some of the rows. The
 * props are looked up anew on each call, so they belong to the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Nothing really scrolls under test, so the end is reported by calling the handler directly.
 */
const reachEnd = () => act(() => list().onEndReached?.());

beforeEach(() => {
  mockNavigate.mockClear();
  // Keeps expected failures out of the test output and lets the error test inspect the call.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
/**
 * Written by `setup` while a test runs, which is after the whole module has been evaluated, so
 * being declared below `setup` does no harm.
 */
let shownStore: ReturnType<typeof createAppStore> | undefined;
afterEach(async () => {
  // The request cache syncs its subscriptions at most every 500 ms, then dispatches on a frame: let
  // that run, then end the cache's clean-up timers, so nothing fires after the test file ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  shownStore?.dispatch(invoicesApi.util.resetApiState());
  shownStore = undefined;
  jest.restoreAllMocks();
});

describe('the prebuilt load list', () => {
  it("asks for the carrier's MC number, latest pick-up first", async () => {
    const { gateway } = setup(postings(3));
    expect(await screen.findAllByTestId('prebuilt_loads_card')).toHaveLength(3);
    // Compared as one string, which pins the names, values and order of the parameters.
    expect(gateway.queriesTo(LOADS)).toEqual([
      'skip=0&take=20&clientMcNumber=765432&sortSelector=EarliestPickUpDate&sortDescending=true',
    ]);
  });

  it('without an MC number asks nothing, shows the empty view, and pulling does nothing', async () => {
    const { gateway } = setup(postings(3), '');
    expect(await screen.findByText('No results have been found!')).toBeTruthy();
    await act(() => list().refreshControl.props.onRefresh());
    expect(gateway.queriesTo(LOADS)).toEqual([]);
  });

  it('grows by 20 while the total is larger than what is held, and stops at the total', async () => {
    // With a total of 45 the windows of 20, 40 and 60 hold 20, 40 and 45 loads. The third arrival
    // at the end finds 45 held out of 45, so no query for 80 follows.
    const { gateway } = setup(postings(45));
    await screen.findAllByTestId('prebuilt_loads_card');
    await reachEnd();
    await waitFor(() => expect(list().data).toHaveLength(40));
    await reachEnd();
    await waitFor(() => expect(list().data).toHaveLength(45));
    await reachEnd();
    expect(gateway.queriesTo(LOADS).map((query) => new URLSearchParams(query).get('take'))).toEqual([
      '20',
      '40',
      '60',
    ]);
  });

  it.each([
    ['an empty answer', 0],
    ['a total equal to what is held', 20],
  ])('after %s reaching the end asks nothing more', async (_name, total) => {
    const { gateway } = setup(postings(total));
    // While the first request runs a spinner stands in for the list, so `list()` throws and
    // `waitFor` tries again. Even the case with a total of 0 therefore waits for the answer.
    await waitFor(() => expect(list().data).toHaveLength(total));
    await reachEnd();
    expect(gateway.queriesTo(LOADS)).toHaveLength(1);
  });

  it('starts again from 20 each time it is shown', async () => {
    const { view, store } = setup(postings(80));
    await screen.findAllByTestId('prebuilt_loads_card');
    await reachEnd();
    await waitFor(() => expect(list().data).toHaveLength(40));
    // Unmounting drops the component's window size, while the store, and the request cache in it,
    // is kept for the second render.
    view.unmount();
    render(
      <Provider store={store}>
        <PrebuiltLoadList />
      </Provider>,
    );
    await screen.findAllByTestId('prebuilt_loads_card');
    // The first window's answer is still cached, so it shows again as it was.
    expect(list().data).toHaveLength(20);
  });

  it('shows the alert alone when the list cannot be read, and logs it', async () => {
    setup(() => ({ status: 500, body: {} }));
    expect(await screen.findByText(/Unable to fetch prebuilt loads/)).toBeTruthy();
    // The alert replaces the whole list, so no card may be left on screen.
    expect(screen.queryByTestId('prebuilt_loads_card')).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('PrebuiltLoadList.getPrebuiltLoads', expect.anything());
  });
});

describe('a prebuilt load card', () => {
  // 0 and null are both falsy, so either rate shows the placeholder, and an empty broker name
  // falls back in the same way.
  it.each([
    ['a rate and a broker', {}, '$2,150.00', 'Atlas Freight Brokers'],
    ['no rate and no broker name', { Rate: 0, BrokerName: '' }, '$--', 'Unknown'],
    ['a missing rate', { Rate: null }, '$--', 'Atlas Freight Brokers'],
  ])('with %s', async (_name, extra, amount, broker) => {
    setup(() => ({ body: { $values: [load(7, 1, extra)] } }));
    await screen.findByTestId('prebuilt_loads_card');
    expect(screen.getByTestId('invoice_item_amount_value')).toHaveTextContent(amount);
    expect(screen.getByTestId('prebuilt_loads_card_customer')).toHaveTextContent(broker);
    expect(screen.getByTestId('prebuilt_loads_card_date')).toHaveTextContent('5/24/2024');
    expect(screen.getByTestId('invoice_item_status_value')).toHaveTextContent('Prebuilt Load');
  });

  it('opens the invoice form with the whole load', async () => {
    setup(() => ({ body: { $values: [load(7, 1)] } }));
    fireEvent.press(await screen.findByTestId('prebuilt_loads_card'));
    // Arguments are compared by value, so a second `load(7, 1)` matches the first. It includes
    // fields the card does not show, such as the origin and destination.
    expect(mockNavigate).toHaveBeenCalledWith('InvoiceForm', {
      prebuiltLoad: load(7, 1),
      formType: 'invoice',
    });
  });
});
