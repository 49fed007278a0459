/*
 * Drives the split-pay form on a rendered payout screen, with the reading and saving of the
 * configuration replaced by mocks. Each test sets what the read answers, opens the screen, acts
 * through test ids, and checks the payload handed to the save or what the form shows. The cases
 * cover the metric, the remainder, adding an entry, failed requests, the message passed by the
 * route, and answers that arrive after the user has made a choice. The mocks belong to the whole
 * module and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount, PaymentConfiguration } from '@/core/api/types/paymentAccounts';

import { renderPayoutScreen } from '../../testing/renderPayoutScreen';
import { PaymentConfigurationsList } from './PaymentConfigurationsList';

const read = jest.spyOn(PaymentsApiService, 'getPaymentConfigurations');
const save = jest.spyOn(PaymentsApiService, 'postPaymentConfigurations');

/**
 * The payment type's id doubles as its name, and the account type's name as its id, so the
 * fixtures stay short.
 */
const kind = (Name: string, typeId: string) => ({
  AccountTypeId: Name,
  Name,
  IsFundable: true,
  PaymentType: [{ PaymentTypeId: typeId, Name: typeId }],
});
const accounts = [
  { AccountId: 'card', Name: 'Fuel Visa', AccountType: kind('DEBIT/CREDIT CARD', 'PT-CARD') },
  { AccountId: 'bank', Name: 'Operating Account', AccountType: kind('BANK', 'PT-ACH') },
] as unknown as PaymentAccount[];

/**
 * The pay type follows from the account, PT-ACH for 'bank' and PT-CARD otherwise, in step with the
 * `accounts` above.
 */
const saved = (AccountId: string, Amount: number, IsRemainder: boolean, Metric = 'PERCENT'): PaymentConfiguration => ({
  AccountId,
  Amount,
  IsRemainder,
  IsDefault: true,
  Metric,
  PaymentType: { PaymentTypeId: AccountId === 'bank' ? 'PT-ACH' : 'PT-CARD' },
});

function Wallet({ route }: { route: { params?: object } }) {
  // Marks the prop as unused on purpose; the list receives only the accounts.
  void route;
  return <PaymentConfigurationsList paymentAccounts={accounts} />;
}

/** Library parts repeat their test id on their label, so the first match is the part itself. */
const one = async (id: string) => (await screen.findAllByTestId(id))[0];
/**
 * For parts already on screen: unlike `one` it does not wait, and it throws when nothing matches.
 */
const now = (id: string) => screen.getAllByTestId(id)[0];

/**
 * `params` become the route's parameters, which is how a test passes in a pay-type result.
 */
const open = (params?: object) => renderPayoutScreen({ route: 'WalletLists', screen: Wallet, params });

beforeEach(() => {
  // Drops earlier answers and calls, so a check that nothing was saved concerns the current test
  // alone.
  read.mockReset();
  // Saving succeeds unless a test makes it fail.
  save.mockReset().mockResolvedValue(undefined);
});

it('switching to amounts makes the saved remainder 0 and it is sent as such, priorities in list order', async () => {
  read.mockResolvedValue([saved('card', 40, false), saved('bank', 60, true)]);
  open();
  fireEvent.press(await one('payment_config_metric_amt_label'));
  // The bank is the remainder, so under the amount metric it has no field to type into.
  expect(screen.queryByTestId('pay_config_1_amount_input')).toBeNull();
  fireEvent.changeText(now('pay_config_0_amount_input'), '500');
  await act(async () => {
    fireEvent.press(now('payment_configurations_form_submit'));
  });
  // Amounts go out as strings and priorities count from 1. The bank's saved 60 was a percentage
  // and is sent as '0', not as 60 dollars.
  expect(save).toHaveBeenCalledWith([
    { AccountId: 'card', Amount: '500', IsRemainder: false, PaymentTypeId: 'PT-CARD', Priority: 1, IsDefault: true, Metric: 'AMOUNT' },
    { AccountId: 'bank', Amount: '0', IsRemainder: true, PaymentTypeId: 'PT-ACH', Priority: 2, IsDefault: true, Metric: 'AMOUNT' },
  ]);
  expect(await one('configurations_update_success')).toHaveTextContent('Daily payment configuration updated!', { exact: false });
});

it('lets one entry alone be the remainder, and refuses a bank that is not', async () => {
  read.mockResolvedValue([saved('bank', 0, true, 'AMOUNT'), saved('card', 0, false, 'AMOUNT')]);
  open();
  // Turning the card's switch on has to turn the bank's off, which the next two checks confirm.
  fireEvent.press(await one('pay_config_1_rm_switch'));
  expect(now('pay_config_0_rm_switch')).not.toBeChecked();
  expect(now('pay_config_1_rm_switch')).toBeChecked();
  // The bank has an amount field again and gets a value, so the refusal that follows is about its
  // pay type.
  fireEvent.changeText(now('pay_config_0_amount_input'), '200');
  await act(async () => {
    fireEvent.press(now('payment_configurations_form_submit'));
  });
  expect(await one('payment_configurations_form_validation_message')).toHaveTextContent(
    'ACH and Wire pay types must be set as remainder.',
    { exact: false },
  );
  // The form's validation stops the submit before any request is made.
  expect(save).not.toHaveBeenCalled();
});

// Neither entry is a remainder, yet the ACH rule does not stop this submit, because the metric is
// percent. The save is reached, and it is the save that fails.
it('keeps the entries as typed when the save fails', async () => {
  read.mockResolvedValue([saved('card', 50, false), saved('bank', 50, false)]);
  save.mockRejectedValue(new Error('Network Error'));
  open();
  fireEvent.changeText(await one('pay_config_0_percent'), '70');
  fireEvent.changeText(now('pay_config_1_percent'), '30');
  await act(async () => {
    fireEvent.press(now('payment_configurations_form_submit'));
  });
  expect(await one('configurations_update_error')).toHaveTextContent(
    'Failed to update daily payment configuration',
    { exact: false },
  );
  // The typed 70 has to remain, not the 50 that was read at the start.
  expect(now('pay_config_0_percent')).toHaveDisplayValue('70');
});

it('puts an added account first and allows two entries at most', async () => {
  read.mockResolvedValue([saved('bank', 100, true)]);
  open();
  fireEvent.press(await one('payment_configurations_new_config_button'));
  fireEvent.press(await one('payment_configuration_option_card'));
  // The new card takes index 0 and moves the bank from 0 to 1.
  await waitFor(() => expect(now('pay_acc_0_name')).toHaveTextContent('Fuel Visa'));
  expect(now('pay_acc_1_name')).toHaveTextContent('Operating Account');
  // The split now holds two entries, so nothing more can be added.
  expect(now('payment_configurations_new_config_button')).toBeDisabled();
});

it('shows the failure with Retry when the configuration cannot be read', async () => {
  // The first read fails and later ones return an empty list, so a single failure must be enough
  // to bring up the message, and Retry must read again.
  read.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue([]);
  open();
  expect(await one('payment_configurations_fetch_failure_message')).toBeTruthy();
  fireEvent.press(now('refetch'));
  expect(await one('payment_configurations_form_submit')).toBeTruthy();
  // With nothing saved, the form starts on percent.
  expect(now('payment_config_metric_pct_label')).toBeChecked();
});

it('announces a pay-type change that needs set-up once, then clears it from the route', async () => {
  read.mockResolvedValue([]);
  const { ref } = open({ payTypeChangeResult: 'setup-required' });
  expect(await one('configurations_payment_type_update_setup_required')).toHaveTextContent(
    'Please set up Split Pay Accounts',
    { exact: false },
  );
  // `toEqual` treats an undefined property like a missing one, so this passes whether the
  // parameter is blanked or removed.
  await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ payTypeChangeResult: undefined }));
});

describe('the metric and the saved configuration', () => {
  // The patterns are tied to the end of the text only, so something may stand before the word.
  it('shows the metric choices as "Amount" and "Percent"', async () => {
    read.mockResolvedValue([saved('card', 100, false)]);
    open();
    expect(await one('payment_config_metric_amt_label')).toHaveTextContent(/Amount$/);
    expect(now('payment_config_metric_pct_label')).toHaveTextContent(/Percent$/);
  });

  it('keeps a picked metric when a new answer brings the same saved metric, and follows a changed one', async () => {
    read.mockResolvedValue([saved('card', 40, false), saved('bank', 60, true)]);
    open();
    fireEvent.press(await one('payment_config_metric_amt_label'));
    // Shows that the switch to amounts has taken effect before the next answer arrives: the
    // remainder's field is gone.
    await waitFor(() => expect(screen.queryByTestId('pay_config_1_amount_input')).toBeNull());

    // Another answer, the saved metric still percent: the entries change, the picked metric stays.
    read.mockResolvedValue([saved('card', 30, false), saved('bank', 70, true)]);
    // Invalidating makes the mounted query read again, and it now gets the answer set just above.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getPaymentConfigurations'] }));
    await waitFor(() => expect(now('pay_config_0_amount_input')).toHaveProp('value', expect.stringContaining('30')));
    // A percent field here would mean that the refreshed answer had overridden the user's pick.
    expect(screen.queryByTestId('pay_config_0_percent')).toBeNull();

    // The saved metric itself changes: the form follows it.
    read.mockResolvedValue([saved('card', 35, false, 'AMOUNT'), saved('bank', 0, true, 'AMOUNT')]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['getPaymentConfigurations'] }));
    await waitFor(() => expect(now('pay_config_0_amount_input')).toHaveProp('value', expect.stringContaining('35')));
    // The form was already showing amounts by the user's pick, so the change to AMOUNT alone would
    // not prove that it follows the saved metric. Going back to PERCENT does, since the percent
    // field can only return if the form follows.
    read.mockResolvedValue([saved('card', 30, false, 'PERCENT'), saved('bank', 70, true, 'PERCENT')]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['getPaymentConfigurations'] }));
    expect((await screen.findAllByTestId('pay_config_0_percent')).length).toBeGreaterThan(0);
  });
});
