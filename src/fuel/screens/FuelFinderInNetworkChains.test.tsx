/*
 * Renders the chain picker over a mocked chain query and checks what its header action writes to
 * the pending filters. Each test sets the reply with answer, seeds the pending choice with
 * renderChains, presses buttons and reads the store back through written. The cases keep three
 * results apart: undefined for every chain, a list of ids for some, and an empty list for none.
 */
import '@/i18n/i18nSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGetInNetworkFuelMerchantsQuery } from '@/core/api/areas/fuelApi';
import type { InNetworkChain } from '@/core/api/types/fuel';
import { initialFuelFinderState } from '@/fuel/state/fuelFinderSlice';

import { FuelFinderInNetworkChains } from './FuelFinderInNetworkChains';
import { renderFuelScreen } from './testing/renderFuelScreen';

// Only the query hook is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/core/api/areas/fuelApi', () => ({
  ...jest.requireActual('@/core/api/areas/fuelApi'),
  useGetInNetworkFuelMerchantsQuery: jest.fn(),
}));

const chainsQuery = jest.mocked(useGetInNetworkFuelMerchantsQuery);
/**
 * The logo defaults to a path built from the id; passing an empty string makes a chain that the
 * screen filters out of its grid.
 */
const chain = (id: number, name: string, logo = `/logos/${id}.png`): InNetworkChain => ({
  ChainMappingId: id,
  Image: { MarkerLogo: logo, DisplayName: name },
});
// The last chain has no logo: it is never shown, but "all chains" still counts it.
const reply = [chain(11, 'Pilot'), chain(12, "Love's"), chain(13, 'Hidden', '')];

/**
 * Call this before rendering, since the screen destructures the hook's result at once. The reply
 * object is built once per call, so every render sees the same chains array; a new array on each
 * render would rerun the screen's focus effect and overwrite the ticks. Passing undefined with no
 * flags stands for a finished request without data.
 */
function answer(
  chains: InNetworkChain[] | undefined,
  state: { isLoading?: boolean; isError?: boolean } = {},
) {
  chainsQuery.mockReturnValue({
    data: chains ? { PointOfInterestChainImages: chains } : undefined,
    isLoading: false,
    isError: false,
    ...state,
  } as unknown as ReturnType<typeof useGetInNetworkFuelMerchantsQuery>);
}

/**
 * The given value replaces the one in the initial filters even when it is undefined, so both
 * "every chain" and a list can be seeded.
 */
function renderChains(fuelMerchants?: number[]) {
  return renderFuelScreen(FuelFinderInNetworkChains, {
    unappliedfilters: { ...initialFuelFinderState.unappliedfilters, fuelMerchants },
  });
}

/**
 * Reads the store at the moment of the call, so use it after the press under test.
 */
const written = (store: ReturnType<typeof renderChains>['store']) =>
  store.getState().fuelFinder.unappliedfilters;

describe('FuelFinderInNetworkChains', () => {
  // An absent pending filter becomes the picks 11, 12 and 13. Three picks against three chains
  // count as all, so the action writes undefined again rather than a list.
  it('starts with every chain picked when the pending filter holds every chain, and writes them back as absent', async () => {
    answer(reply);
    const { store } = renderChains(undefined);
    await waitFor(() => expect(screen.getByTestId('select_unselect_all')).toHaveTextContent('Unselect all'));
    expect(screen.getByTestId('Pilot_selected_orange_checkmark_icon')).toBeTruthy();
    expect(screen.getByTestId("Love's_selected_orange_checkmark_icon")).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toBeUndefined();
    // Back to the map tab, where the filters panel is still open.
    expect(await screen.findByTestId('other_route')).toHaveTextContent(/^DrawerRouter .*FuelFinder/);
  });

  // One pick out of three shows "Select all". The press takes every id of the reply, the hidden 13
  // included, which is what brings the count to three.
  it('starts from a pending list of chains, and Select all then writes every chain as absent', async () => {
    answer(reply);
    const { store } = renderChains([11]);
    await waitFor(() => expect(screen.getByTestId('select_unselect_all')).toHaveTextContent('Select all'));
    expect(screen.getByTestId('Pilot_selected_orange_checkmark_icon')).toBeTruthy();
    expect(screen.getByTestId("Love's_unselected_circle_icon")).toBeTruthy();
    fireEvent.press(screen.getByTestId('select_unselect_all'));
    expect(screen.getByTestId('select_unselect_all')).toHaveTextContent('Unselect all');
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toBeUndefined();
  });

  // Chain 13 has no tile to tick, so ticking all that is visible gives 2 picks of 3, and the
  // action writes them as a list.
  it('writes the visible chains as a list when they are all ticked by hand', async () => {
    answer(reply);
    const { store } = renderChains([]);
    fireEvent.press(await screen.findByTestId('Pilot_TouchableOpacity'));
    fireEvent.press(screen.getByTestId("Love's_TouchableOpacity"));
    expect(screen.getByTestId("Love's_selected_orange_checkmark_icon")).toBeTruthy();
    expect(screen.queryByTestId('Hidden_TouchableOpacity')).toBeNull();
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toEqual([11, 12]);
  });

  it('writes an empty pick as an empty list, not as every chain', async () => {
    answer(reply);
    const { store } = renderChains(undefined);
    await waitFor(() => expect(screen.getByTestId('select_unselect_all')).toHaveTextContent('Unselect all'));
    // All chains are picked at this point, so the press clears the picks instead of filling them.
    fireEvent.press(screen.getByTestId('select_unselect_all'));
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toEqual([]);
  });

  // The pending 12 gives one pick against zero chains, so the first press "selects all" of nothing
  // and leaves no picks. Now 0 equals 0: the label changes, and the empty pick is written as every
  // chain, unlike in the test above.
  it('with a reply of no chains shows Unselect all and writes every chain', async () => {
    answer([]);
    const { store } = renderChains([12]);
    await waitFor(() => expect(screen.getByTestId('select_unselect_all')).toBeTruthy());
    fireEvent.press(screen.getByTestId('select_unselect_all'));
    expect(screen.getByTestId('select_unselect_all')).toHaveTextContent('Unselect all');
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toBeUndefined();
  });

  // Both cases have no data. The second sets no error flag either, so it proves that a missing
  // reply alone is enough for the alert. The header action is still there, but it returns before
  // writing.
  it.each([
    ['fails', { isError: true }],
    ['yields nothing', {}],
  ])('shows the inline alert when the chain request %s, and its action then writes nothing', async (_name, state) => {
    answer(undefined, state);
    const { store } = renderChains([12]);
    expect(await screen.findByText(/Something went wrong\. Please try again\.$/)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('navigation_header_action')[0]);
    expect(written(store).fuelMerchants).toEqual([12]);
  });
});
