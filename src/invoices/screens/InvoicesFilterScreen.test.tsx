/*
 * Runs the filter screen against a real app store and a mocked navigation object. No navigator
 * draws the header here, so the latest header options are kept in a variable and APPLY and CLOSE
 * are pressed by calling their handlers. One shared log records goBack and each filter action in
 * the order they happen, which lets the tests check the sequence as well as the resulting state.
 * The log is emptied before each test, and the request cache is wound down after it.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { customerApi } from '@/core/api/areas/customerApi';

import { fakeGateway } from '../components/testing/fakeGateway';
import { setPONumber, setSchedule, setShowPrebuiltLoads, setStatus } from '../state/invoicesFilterSlice';
import { InvoicesFilterScreen } from './InvoicesFilterScreen';

type HeaderOptions = {
  headerLeft: () => ReactElement<{ onPress: () => void }>;
  headerRight: () => ReactElement<{ onPress: () => void }>;
};

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
const mockCalls: string[] = [];
let mockOptions: HeaderOptions;
/**
 * One object serves every render. The screen's effect depends on `navigation`, so a new object per
 * call would make it run again each time.
 */
const mockNavigation = {
  goBack: () => mockCalls.push('goBack'),
  // Each call overwrites the last, so the tests press buttons that hold the newest choices.
  setOptions: (options: HeaderOptions) => {
    mockOptions = options;
  },
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for the focus hook without a navigator: the effect runs on mount and again
    // whenever the screen passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The order matters: `prepare` dispatches before the spy is in place, so its actions stay out of
 * the log, and before the render, because the screen copies the filter only once.
 */
function setup(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  shownStore = store;
  prepare?.(store);
  // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the mock
  // would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
    // Thunks are functions without a type, so they pass through unlogged. A plain action such as
    // `invoicesFilter/setStatus` is logged as `setStatus`.
    if (typeof action === 'object' && 'type' in action && action.type.startsWith('invoicesFilter/')) {
      mockCalls.push(action.type.replace('invoicesFilter/', ''));
    }
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <InvoicesFilterScreen />
    </Provider>,
  );
  return store;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const apply = () => act(() => mockOptions.headerRight().props.onPress());
const close = () => act(() => mockOptions.headerLeft().props.onPress());
const marked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected === true;

/**
 * Touches four of the five sections. The customer is left alone, so the setCustomer logged by the
 * APPLY test carries the value the screen opened with.
 */
function changeEverything() {
  press('schedule_all_option');
  press('status_issue_option');
  fireEvent.changeText(screen.getByTestId('po_search_text_input'), 'LD77');
  press('sort_option_filled_select');
  press('invoice_filters_sort_amount_asc');
}

beforeEach(() => {
  // Setting the length empties the same array that the mocks hold on to.
  mockCalls.length = 0;
});
/**
 * The store of the latest setup, kept so that the hook below can reset its request cache.
 */
let shownStore: ReturnType<typeof createAppStore> | undefined;
afterEach(async () => {
  // The request cache syncs its subscriptions at most every 500 ms, then dispatches on a frame: let
  // that run, then end the cache's clean-up timers, so nothing fires after the test file ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  shownStore?.dispatch(customerApi.util.resetApiState());
  shownStore = undefined;
  jest.restoreAllMocks();
});

describe('the invoice filter screen', () => {
  it('APPLY goes back, then stores every choice in a fixed order', async () => {
    const store = setup();
    changeEverything();
    await apply();

    expect(mockCalls).toEqual([
      'goBack',
      'setSchedule',
      'setStatus',
      'setCustomer',
      'setPONumber',
      'setSortOption',
    ]);
    // One status choice fills two fields: picking `issue` also sets statusArr to [6].
    expect(store.getState().invoicesFilter).toMatchObject({
      schedule: 'schedule_all',
      status: 'issue',
      statusArr: [6],
      poNumber: 'LD77',
      sortOption: 'amount_asc',
      take: 25,
    });
  });

  it('CLOSE after changing every section leaves the filter as it was', async () => {
    const store = setup();
    const before = store.getState().invoicesFilter;
    changeEverything();
    await close();
    expect(mockCalls).toEqual(['goBack']);
    // toBe compares identity, so even an equal but rebuilt filter object would fail.
    expect(store.getState().invoicesFilter).toBe(before);
  });

  it('Clear resets only its own section and stores nothing by itself', () => {
    const store = setup();
    press('schedule_all_option');
    press('status_approved_option');
    press('status_search_clear_button');

    expect(marked('status_all_option')).toBe(true);
    expect(marked('status_approved_option')).toBe(false);
    expect(marked('schedule_all_option')).toBe(true);
    // The store opened with `all`, so this line would also hold after a stored Clear; the empty
    // log below shows that nothing was dispatched.
    expect(store.getState().invoicesFilter.status).toBe('all');
    expect(mockCalls).toEqual([]);
  });

  it('opens on the applied values, and a load number emptied by hand is stored as an empty text', async () => {
    const store = setup((initial) => {
      initial.dispatch(setSchedule('schedule_all' as never));
      initial.dispatch(setStatus('pending' as never));
      initial.dispatch(setPONumber('LD1'));
    });
    expect(marked('schedule_all_option')).toBe(true);
    expect(marked('status_pending_option')).toBe(true);
    expect(screen.getByTestId('po_search_text_input').props.value).toBe('LD1');

    fireEvent.changeText(screen.getByTestId('po_search_text_input'), '');
    await apply();
    expect(store.getState().invoicesFilter.poNumber).toBe('');
  });

  it('APPLY without a change brings the tab back from the prebuilt loads, all else as before', async () => {
    const store = setup((initial) => {
      initial.dispatch(setPONumber('LD1'));
      initial.dispatch(setShowPrebuiltLoads(true));
    });
    // The flag is split off so that the remaining fields can be compared as a whole. The screen
    // itself never dispatches setShowPrebuiltLoads, so it is the stored choices that turn the flag
    // off.
    const { showPrebuiltLoads: _on, ...before } = store.getState().invoicesFilter;
    await apply();
    const { showPrebuiltLoads, ...after } = store.getState().invoicesFilter;
    expect(showPrebuiltLoads).toBe(false);
    expect(after).toEqual(before);
  });

  it('searches customers by the typed text and stores the picked one on APPLY', async () => {
    const gateway = fakeGateway({
      'customer/customer-search': () => ({ body: [{ PKey: 7002, Name: 'Magnolia Logistics' }] }),
    });
    const store = setup();
    fireEvent(screen.getByTestId('customer_search_input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search_input'), 'Mag');
    const result = await screen.findByText('Magnolia Logistics', {}, { timeout: 3000 });
    // Exact equality also proves that a single search went out for the typed text.
    expect(gateway.queriesTo('customer/customer-search')).toEqual(['searchtext=Mag']);
    fireEvent.press(result);
    // APPLY stores the choices its handler was built with, so the picked name must be on screen
    // before it is pressed.
    await waitFor(() =>
      expect(screen.getByTestId('customer_search_input').props.value).toBe('Magnolia Logistics'),
    );

    await apply();
    expect(store.getState().invoicesFilter.customer).toEqual({ PKey: 7002, Name: 'Magnolia Logistics' });
  });
});
