/*
 * Runs the fuel-card tab on a rendered payout screen against a local backend and checks where
 * Continue leads. Most cases open the tab with chosen accounts, flags and roles, type an amount or
 * accept the prefilled one, submit, and then look at the route reached and its parameters. Others
 * check that refused input raises a message and leaves the user on the tab. The signed-in session
 * is shared by the tests, and each render hands it its own store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { paymentsApi } from '@/core/api/areas/paymentsApi';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { requestsTo } from '@/core/api/testing/gatewaySession';

import { walletApi } from '../../state/walletApi';
import { renderPayoutScreen } from '../../testing/renderPayoutScreen';
import { signedInBackend } from '../../testing/signedInBackend';
import { FundFuelCard } from './FundFuelCard';

// The fee list comes from the local backend; the tab picks its first source by itself.
const session = signedInBackend([paymentsApi, walletApi]);

/**
 * Builds only the fields set here and casts the result, so a field that the tab starts to read
 * must be added here too. `Fee` sits on the account's single payment type.
 */
const account = (AccountId: string, Name: string, AccountTypeId: string, Token: string, Fee = 0) =>
  ({
    AccountId,
    Name,
    Token,
    IsDeleted: false,
    CvvUpdatedDate: null,
    Address: '1 Main St',
    FirstName: 'Dana',
    LastName: 'Admin',
    Email: 'admin@demo.quarvo.test',
    AccountType: { AccountTypeId, Name, IsFundable: true, PaymentType: [{ PaymentTypeId: 'PT', Name, Fee }] },
  }) as unknown as PaymentAccount;

/**
 * Its own fee of 1 dollar plus the 4 dollars gives the `feeAmount` of 5 expected below.
 */
const ZELLE = account('PA-501-ZELLE', 'Zelle', envConfig.ACCOUNT_TYPE_ID_ZELLE, 'admin@demo.quarvo.test', 1);
const CARD = account(
  'PA-501-CARD',
  'Fuel Visa',
  envConfig.ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD,
  '5454540000005454',
);

/**
 * Opens the tab for client 501 with a fuel card holding 10 dollars. Only the Zelle sign-up flag is
 * faked; other flags are still read through the real lookup.
 */
function open(accounts: PaymentAccount[], zelleSignUp = true, roles: string[] = []) {
  // Taken before the spy replaces the method. Calling `ConfigService.getRemoteBoolean` inside the
  // mock would call the mock again without end.
  const remoteBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) =>
      key === RemoteConfigValues.FF_ZELLE_SIGN_UP_FLOW ? zelleSignUp : remoteBoolean(key),
    );
  function Tab() {
    return <FundFuelCard paymentAccounts={accounts} />;
  }
  const rendered = renderPayoutScreen({
    route: 'WalletLists',
    screen: Tab,
    targets: ['WalletNoZelleAccountFound', 'WalletFundWithZelle', 'WalletReviewFuelCardTransfer'],
    auth: {
      roles,
      client: { Pkey: 501 } as never,
      fuelCards: [{ Provider: 'EFS', AccountID: 'EFS-501-001', Balance: 10 }] as never,
    },
  });
  session.store = rendered.store;
  return rendered;
}

async function fundWith(keys: string) {
  // The tab shows only a spinner while it loads, so the keypad has to be awaited before a key can
  // be pressed.
  await screen.findByTestId('buttons-1');
  // Keys are pressed one character at a time: '150' presses 1, 5 and 0.
  for (const key of keys) fireEvent.press(screen.getAllByTestId(`buttons-${key}`)[0]);
  await act(async () => fireEvent.press(screen.getAllByTestId('fund_fuel_card_form_submit')[0]));
}

// Each row gives the accounts, the sign-up flag, the route expected and its exact parameters. With
// the flag on and no Zelle account, the first source is a placeholder with the id 'zelleDummyId',
// which is why the first row never reaches the card. The last row turns the flag off so that the
// card comes first.
it.each([
  [
    'no Zelle account: the sign-up placeholder',
    [CARD],
    true,
    'WalletNoZelleAccountFound',
    { accountId: 'zelleDummyId', transactionAmount: '150' },
  ],
  [
    'a Zelle account: its funding with the fee plus 4 dollars',
    [ZELLE, CARD],
    true,
    'WalletFundWithZelle',
    { accountId: 'PA-501-ZELLE', transactionAmount: '150', feeAmount: 5 },
  ],
  [
    'a card, no checks on: the review',
    [CARD],
    false,
    'WalletReviewFuelCardTransfer',
    { fromAccount: 'PA-501-CARD', amount: '150' },
  ],
] as const)('%s', async (_case, accounts, zelleSignUp, route, params) => {
  const { ref } = open([...accounts], zelleSignUp);
  await fundWith('150');
  expect(await screen.findByTestId(`target_${route}`)).toBeTruthy();
  expect(ref.getCurrentRoute()?.params).toEqual(params);
});

// The two values lie one dollar outside the limits of 20 and 4000.
it.each([['19'], ['4001']])('refuses %s dollars with the range toast and goes nowhere', async (amount) => {
  const { ref } = open([CARD], false);
  await fundWith(amount);
  expect(
    await screen.findByText('The amount entered must be greater than $20 and less than $4000', {
      exact: false,
    }),
  ).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('WalletLists');
});

describe('a fuel bill due', () => {
  // The carrier owes 100 dollars; the card fee of the fee list is 2.9 %.
  beforeEach(() => {
    // Keyed by the client's `Pkey`, so it has to be the same 501 that `open` signs in with.
    session.app.state.gateway.fuelBills[501] = 100;
  });

  // Checks the four places that change with a bill: the label, the figure, the button text and the
  // prefilled amount.
  const shows = async (label: string, value: string, button: string, amount: string) => {
    expect(await screen.findByTestId('fuel_card_balance_label')).toHaveTextContent(label);
    expect(screen.getByTestId('fuel_card_balance')).toHaveTextContent(value);
    expect(screen.getAllByTestId('fund_fuel_card_form_submit')[0]).toHaveTextContent(button);
    expect(screen.getByTestId('transaction_amount')).toHaveTextContent(amount);
  };

  it('a card pays the bill grossed up by the card fee', async () => {
    open([CARD], false, ['Client Admin']);
    // 100 / (1 - 0.029) = 102.9866..., to the cent.
    await shows('Fuel Bill Due:', '$100', 'Pay Fuel Bill', '$102.99');
    // No digit is typed, so the amount sent on is the prefilled one.
    await act(async () => fireEvent.press(screen.getAllByTestId('fund_fuel_card_form_submit')[0]));
    // The target screen prints its parameters as JSON, so the order of the keys counts here as
    // well.
    expect(await screen.findByTestId('target_WalletReviewFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ fromAccount: 'PA-501-CARD', amount: '102.99' }),
    );
  });

  // 100 for the bill, 1 for the account's fee and 4 on top make 105.00, and the fee of 5 travels
  // separately.
  it('a Zelle account pays the bill plus its fee and the 4 dollars', async () => {
    open([ZELLE], true, ['Client Admin']);
    await shows('Fuel Bill Due:', '$100', 'Pay Fuel Bill', '$105.00');
    await act(async () => fireEvent.press(screen.getAllByTestId('fund_fuel_card_form_submit')[0]));
    expect(await screen.findByTestId('target_WalletFundWithZelle')).toHaveTextContent(
      JSON.stringify({ accountId: 'PA-501-ZELLE', transactionAmount: '105.00', feeAmount: 5 }),
    );
  });

  it('a user without the fuel-bill permission never sees it, and it is never asked for', async () => {
    open([CARD], false, ['Secondary Fuel Only']);
    await shows('Available Fuel Funds:', '$10', 'Fund Quarvo Fuel Card', '$0.00');
    // An empty list shows that the request itself is withheld, not merely that its answer is
    // hidden.
    expect(requestsTo(session.app, '/mobile/receivables/fuel-bill')).toEqual([]);
  });
});

it('Continue with a chosen account that has left the list raises the "Error" alert and goes nowhere', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const BACKUP = account(
    'PA-501-BACKUP',
    'Backup Visa',
    envConfig.ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD,
    '4111110000001111',
  );
  // Filled in when `Tab` renders, so the test can change the account list from outside while the
  // tab stays mounted.
  let setAccounts: (accounts: PaymentAccount[]) => void = () => undefined;
  function Tab() {
    const [accounts, set] = useState<PaymentAccount[]>([CARD, BACKUP]);
    setAccounts = set;
    return <FundFuelCard paymentAccounts={accounts} />;
  }
  // With all flags off there is no sign-up placeholder, so the list holds just the two cards.
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockReturnValue(false);
  const rendered = renderPayoutScreen({
    route: 'WalletLists',
    screen: Tab,
    targets: ['WalletReviewFuelCardTransfer'],
    auth: { client: { Pkey: 501 } as never },
  });
  session.store = rendered.store;
  fireEvent.press(await screen.findByTestId('wallet_fund_fuel_card_from_account'));
  fireEvent.press(screen.getByTestId('payment__account_Backup Visa'));
  expect(screen.getByText('Backup Visa...1111')).toBeTruthy();
  // The chosen card is deleted elsewhere while the tab stays open.
  act(() => setAccounts([CARD]));
  // The picked id outlives its account: the button stays enabled, but no source matches the id,
  // and that leads to the alert.
  await fundWith('150');
  expect(alert).toHaveBeenCalledWith('Error', 'Please select an account to proceed');
  expect(rendered.ref.getCurrentRoute()?.name).toBe('WalletLists');
  // The refusal returns before anything is cleared, so the typed amount is still there.
  expect(screen.getByTestId('transaction_amount')).toHaveTextContent('$150');
});
