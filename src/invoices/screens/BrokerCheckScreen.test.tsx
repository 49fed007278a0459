/*
 * Renders the broker check screen against a fake gateway and checks that a failed search does not
 * wipe the results of the one before it. The store of the rendered screen is kept in a module
 * variable so that the clean-up after the test can reset the request caches.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerApi } from '@/core/api/areas/customerApi';
import { customersApi } from '@/core/api/areas/customersApi';

import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { fakeGateway } from '../components/testing/fakeGateway';
import { BrokerCheckScreen } from './BrokerCheckScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rendered screen has no navigator around it, so the hook is replaced while the rest of the
  // library stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

loadIconFontBeforeAll();

const atlas = { pkey: 7001, name: 'Atlas Freight Brokers', mcNumber: '111111', dotNumber: '', address: '', city: '', state: '', zip: '' };

let shownStore: ReturnType<typeof renderPaperwork>['store'] | undefined;
// Silences the error log, since the failing search is intended.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  // Let the request cache's last subscription sync run, then end its clean-up timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The optional call covers a test that failed before it rendered anything.
  for (const api of [customersApi, customerApi]) shownStore?.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

describe('the broker search', () => {
  it('keeps the last results listed when a later search fails', async () => {
    // Only the exact search 'Atl' is answered with a broker; a longer text such as 'Atlx' gets a
    // 500.
    const gateway = fakeGateway({
      'customers/customers': (query) =>
        query.get('nameSearch') === 'Atl' ? { body: [atlas] } : { status: 500, body: { message: 'boom' } },
    });
    shownStore = renderPaperwork(<BrokerCheckScreen />).store;
    fireEvent.press(screen.getByTestId('broker_check_search_bar'));

    fireEvent.changeText(screen.getByTestId('broker_check_search_search_bar'), 'Atl');
    expect(await screen.findByText('Atlas Freight Brokers', {}, { timeout: 3000 })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('broker_check_search_search_bar'), 'Atlx');
    // Waiting for the second request proves that the later search was really sent; without it the
    // check below could pass before anything had failed.
    await waitFor(() => expect(gateway.queriesTo('customers/customers')).toHaveLength(2), { timeout: 3000 });
    // The failed answer has come in and gone through the cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The row can only come from the first answer, as the second one carried no brokers.
    expect(screen.getByText('Atlas Freight Brokers')).toBeTruthy();
    expect(screen.getByTestId('broker_check_search_result_item_0')).toBeTruthy();
  });
});
