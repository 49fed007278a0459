/*
 * Runs the fuel transactions screen against spied API services and checks the choice of card,
 * paging, filters, the data handed to the Zelle steps, empty and failed answers, and the form of
 * the bill date. A test sets the answers it needs, renders with seeded cards and purchases, mostly
 * through open, and reads texts and rows by test id. The spies are installed once and get fresh
 * default answers before each test. The Zelle sign-up store lives outside the rendered tree and is
 * therefore reset as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNextDateForDay } from '@/core/api/model/dayOfWeek';
import { queryClient } from '@/core/api/queryClient';
import { FuelApiService } from '@/core/api/services/FuelApiService';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { FuelTransaction } from '@/core/api/types/fuel';
import type { FuelCardBalance } from '@/core/api/types/payments';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { i18n } from '@/i18n/i18nSetup';

import { ALL_CARDS_ACCOUNT_ID } from '../model/cardSelection';
import { purchase } from '../model/testing/fuelTransactions';
import { renderFuelScreen } from '../testing/renderFuelScreen';
import { FuelTransactionsScreen } from './FuelTransactionsScreen';

const transactions = jest.spyOn(FuelApiService, 'getClientTransactions');
const credit = jest.spyOn(FuelApiService, 'getFuelCredit');
const mapping = jest.spyOn(FuelApiService, 'getClientFuelMapping');
const zelle = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');
const accounts = jest.spyOn(PaymentsApiService, 'getPaymentAccounts');

const card = (AccountID: string, Provider: string, Balance: FuelCardBalance['Balance']): FuelCardBalance => ({
  AccountID,
  Provider,
  Balance,
  LastUpdateDate: '2024-05-21T07:00:00',
});

/**
 * Makes purchases an hour apart, newest first: index 0 is one hour old, index 24 is 25 hours old.
 * Only index 0 has the chain 'Pilot', so a filter on that name finds exactly one row per account.
 */
function days(count: number, accountId: string): FuelTransaction[] {
  return Array.from({ length: count }, (_, index) =>
    purchase({
      AccountId: accountId,
      TransactionId: `${accountId}-${index}`,
      TransactionDate: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
      ChainName: index === 0 ? 'Pilot' : 'Corner Fuel',
    }),
  );
}

beforeEach(() => {
  // Account, amount and step would otherwise carry over from the test before.
  useZelleSignUpStore.getState().reset();
  // The reset also drops counted calls and special answers, such as the rejected payment accounts
  // of the failure test. BillDay is a weekday number, from which the bill line gets its date.
  credit.mockReset().mockResolvedValue({ data: { BillDay: 3, Limit: 100 }, status: 200 });
  mapping.mockReset().mockResolvedValue({ FuelProgram: { Name: 'Quarvo Fuel Advantage' } });
  zelle.mockReset().mockResolvedValue([]);
  accounts.mockReset().mockResolvedValue([]);
});

/**
 * The purchases are answered here and not in the general setup, and before the render, because the
 * screen asks for them when it mounts. The client's key 501 is what the Zelle store is later
 * expected to hold.
 */
function open(list: FuelTransaction[], cards: FuelCardBalance[], params?: object) {
  transactions.mockReset().mockResolvedValue({ ClientTransactions: list });
  return renderFuelScreen({
    route: 'FuelTransactions',
    screen: FuelTransactionsScreen,
    params,
    targets: ['ZelleAccountStepperScreen'],
    auth: { fuelCards: cards, client: { Pkey: 501 } as never, roles: ['Client Admin'] },
  });
}

/**
 * A function, because the rows must be looked up anew after every change. With no rows it gives an
 * empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^transaction_row_/);

describe('the fuel transactions screen', () => {
  it('opens on the latest purchase’s card and reveals ten more rows per scroll', async () => {
    // B is the second card but its purchases lead the list, so the opening title shows that the
    // purchases decide the card and not the order of the cards.
    open([...days(25, 'B'), ...days(2, 'A')], [card('A', 'EFS', 10), card('B', 'Comdata', '')]);

    expect(await screen.findByTestId('fuel_card_title')).toHaveTextContent('Quarvo COMDATA Fuel Card');
    // Card B has no balance of its own: it shows nothing rather than every card's sum.
    expect(screen.getByTestId('available_funds')).toHaveTextContent('$0.00');
    expect(rows()).toHaveLength(10);
    fireEvent.scroll(screen.getByTestId('transaction_rows'), { nativeEvent: { contentOffset: { y: 10 } } });
    expect(rows()).toHaveLength(20);
    // Only five rows are left for the third step, so it ends at 25 and not at 30.
    fireEvent.scroll(screen.getByTestId('transaction_rows'), { nativeEvent: { contentOffset: { y: 20 } } });
    expect(rows()).toHaveLength(25);
    // The date goes out with seconds as its last part: neither milliseconds nor a zone mark may
    // follow.
    expect(transactions.mock.calls[0][0].endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('a filter result belongs to its card: the next card shows its own purchases', async () => {
    open([...days(3, 'A'), ...days(2, 'B')], [card('A', 'EFS', 10), card('B', 'Comdata', 5)]);
    await screen.findByTestId('fuel_card_title');

    fireEvent.press(screen.getByTestId('filter_transactions_button'));
    // Lower case must find 'Pilot', which only the newest of card A's three purchases carries.
    fireEvent.changeText(screen.getAllByTestId('filter--input')[0], 'pilot');
    fireEvent.press(screen.getByTestId('apply-filters-button'));
    await waitFor(() => expect(rows()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('next_account_button'));
    expect(screen.getByTestId('fuel_card_title')).toHaveTextContent('Quarvo COMDATA Fuel Card');
    // B-0 is a 'Pilot' purchase too, so a filter carried over from card A would leave that row
    // alone. Both rows together show that it was dropped.
    expect(rows().map((row) => row.props.testID)).toEqual(['transaction_row_B-0', 'transaction_row_B-1']);
    // The control names the entry it leads to; after the last card that is the one for all cards.
    expect(within(screen.getByTestId('next_account_button')).getByText('All Cards')).toBeTruthy();
  });

  it('keeps the chosen card when the wallet screens refresh the payment accounts', async () => {
    open([...days(2, 'A'), ...days(2, 'B')], [card('A', 'EFS', 10), card('B', 'Comdata', 5)]);
    expect(await screen.findByTestId('fuel_card_title')).toHaveTextContent('Quarvo EFS Fuel Card');
    fireEvent.press(screen.getByTestId('next_account_button'));
    expect(screen.getByTestId('fuel_card_title')).toHaveTextContent('Quarvo COMDATA Fuel Card');

    // The wallet changed an account meanwhile, so the refetch brings a new list.
    accounts.mockResolvedValue([{ Id: 1, Status: 'PENDING', IsDeleted: false }] as never);
    // Marks the cached accounts as stale, which makes the mounted screen fetch them again.
    await act(() => queryClient.invalidateQueries({ queryKey: [PaymentsApiService.getPaymentAccountsQueryKey] }));
    // The first load and the refetch.
    expect(accounts).toHaveBeenCalledTimes(2);
    // Let the refetched list reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('fuel_card_title')).toHaveTextContent('Quarvo COMDATA Fuel Card');
    // Filling the store a second time would put it back on A, the card of the latest purchase.
    expect(useZelleSignUpStore.getState().accountId).toBe('B');
    // Card B's balance alone; both cards together would give 10 + 5 = 15.
    expect(screen.getByTestId('available_funds')).toHaveTextContent(/^\$5$/);
  });

  it('a filter that matches nothing warns and keeps the whole list', async () => {
    open(days(3, 'A'), [card('A', 'EFS', 10)]);
    await screen.findByTestId('fuel_card_title');

    fireEvent.press(screen.getByTestId('filter_transactions_button'));
    // The purchases come from 'Pilot' and 'Corner Fuel', so this name matches none of them.
    fireEvent.changeText(screen.getAllByTestId('filter--input')[0], 'shell');
    fireEvent.press(screen.getByTestId('apply-filters-button'));

    expect(await screen.findByText('No results found for the filter criteria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no_results_found_toast'));
    expect(rows()).toHaveLength(3);
    // A single card has no next-card control.
    expect(screen.queryByTestId('next_account_button')).toBeNull();
  });

  it('hands the Zelle steps their data and resumes an unsigned sign-up at the contract', async () => {
    // An account on record whose contract is not signed is what sends the sign-up to step 1.
    zelle.mockResolvedValue([{ IsDeleted: false, IsZelleContractSigned: false } as never]);
    // Without purchases there is no latest card, so the account expected below is the one for all
    // cards. The route parameter supplies the amount.
    open([], [card('A', 'EFS', 10)], { transactionAmount: 150 });

    expect(await screen.findByText('No Transactions Found')).toBeTruthy();
    const state = useZelleSignUpStore.getState();
    expect(state).toMatchObject({
      transactionAmount: 150,
      accountId: ALL_CARDS_ACCOUNT_ID,
      activeStep: 1,
      accounts: [],
      client: { Pkey: 501 },
    });
    expect(screen.getByTestId('fuel_card_title')).toHaveTextContent('All Cards');
    expect(screen.getByTestId('fuel_bill_due')).toHaveTextContent(/^Fuel Bill Due: /);
  });

  it('answers without a body are held as nothing on record, not turned into failures', async () => {
    // React Query treats a query function that resolves to undefined as failed, so an answer
    // without a body has to be turned into a real value before it is cached.
    transactions.mockReset().mockResolvedValue(undefined as never);
    mapping.mockResolvedValue(undefined as never);
    zelle.mockResolvedValue(undefined as never);
    // Rendered directly, because open would replace the missing purchases with a list.
    renderFuelScreen({
      route: 'FuelTransactions',
      screen: FuelTransactionsScreen,
      targets: ['ZelleAccountStepperScreen'],
      auth: { fuelCards: [card('A', 'EFS', 10)], client: { Pkey: 501 } as never, roles: ['Client Admin'] },
    });

    expect(await screen.findByText('No Transactions Found')).toBeTruthy();
    // Collects the failed queries in the cache; a single one would make this list non-empty.
    const held = queryClient.getQueriesData({ predicate: (query) => query.state.status === 'error' });
    expect(held).toEqual([]);
  });

  it('a purchase without a chain record, or whose logo fails, shows the gas-station picture', async () => {
    // Has no chain record at all, so there is neither a logo nor a network label to show.
    const bare = purchase({ AccountId: 'A', TransactionId: 'bare', Chain: undefined });
    const broken = purchase({
      AccountId: 'A',
      TransactionId: 'broken',
      TransactionDate: '2024-05-19T06:00:00',
    });
    open([bare, broken], [card('A', 'EFS', 10)]);

    const [bareRow, brokenRow] = await screen.findAllByTestId(/^transaction_row_/);
    expect(within(bareRow).getByTestId('gas_station_picture')).toBeTruthy();
    expect(within(bareRow).queryByText('In Network')).toBeNull();
    // Plays the event that an image raises when it cannot load. The picture must take over in this
    // row.
    fireEvent(within(brokenRow).getByTestId('chain_logo'), 'error');
    expect(within(brokenRow).getByTestId('gas_station_picture')).toBeTruthy();
    // Only the logo failed: the chain record is still there, so its network label stays, unlike in
    // the row without a chain.
    expect(within(brokenRow).getByText('In Network')).toBeTruthy();
  });

  it('without the payment accounts, after the cache has tried three times more, only the failure shows', async () => {
    // Switched on before the render, so that the pauses between tries run on fake time. Four steps
    // of 4 s make 16 s, more than the 1 + 2 + 4 = 7 s of pauses.
    jest.useFakeTimers();
    accounts.mockRejectedValue(new Error('offline'));
    open(days(1, 'A'), [card('A', 'EFS', 10)]);
    // The cache's pauses between tries grow: 1 s, 2 s, 4 s.
    for (let pause = 0; pause < 4; pause += 1) await act(() => jest.advanceTimersByTimeAsync(4_000));
    jest.useRealTimers();
    // The first try and three more.
    expect(accounts).toHaveBeenCalledTimes(4);
    expect(await screen.findAllByTestId('something_went_wrong')).not.toHaveLength(0);
    await act(async () => {});
    // The purchases themselves did load, yet the failure must replace the whole page and not stand
    // above a list.
    expect(screen.queryByTestId('transaction_list')).toBeNull();
  });
});

describe('the fuel bill line', () => {
  let deviceDates: jest.SpyInstance | undefined;

  // The language is shared by the whole module, so it goes back to English, which the other tests
  // read. The spy exists only once a test has set it.
  afterEach(async () => {
    deviceDates?.mockRestore();
    await act(() => i18n.changeLanguage('en'));
  });

  // A Spanish device writes its own dates day first (1/6/2027); the line keeps the app's short date,
  // month first in both languages, as the dashboard's fuel card and the date fields write theirs.
  it.each([
    ['English', 'en', 'en-US'],
    ['Spanish', 'es', 'es-ES'],
  ])('in %s writes the bill day month first', async (_name, language, deviceLocale) => {
    // Taken before the spy is installed; inside the mock the same name would lead back to the
    // mock.
    const ownForm = Date.prototype.toLocaleDateString;
    deviceDates = jest
      .spyOn(Date.prototype, 'toLocaleDateString')
      .mockImplementation(function (this: Date, locales, options) {
        // Only a call that names no locale gets the device's; one that names its own keeps it. The
        // mock is a plain function so that `this` is the date being written.
        return ownForm.call(this, locales ?? deviceLocale, options);
      });
    // Changed before the render, so the screen is drawn in that language from the start.
    await act(() => i18n.changeLanguage(language));
    open([], [card('A', 'EFS', 10)]);

    // The seeded credit line bills on weekday 3.
    const bill = getNextDateForDay(3);
    // Put together from the parts, so that no locale can affect the expectation. getMonth counts
    // from 0, hence the + 1, and nothing is padded: 6 January 2027 reads 1/6/2027.
    const expected = `Fuel Bill Due: ${bill.getMonth() + 1}/${bill.getDate()}/${bill.getFullYear()}`;
    expect(await screen.findByTestId('fuel_bill_due')).toHaveTextContent(expected);
  });
});
