import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { ZelleAccountStepperScreen } from './ZelleAccountStepperScreen';

const session = jest.spyOn(PaymentsApiService, 'getZelleContractSession');
const signContract = jest.spyOn(PaymentsApiService, 'updateContractStatusZelleAccount');
const requestFunds = jest.spyOn(PaymentsApiService, 'postTransactionZelle');
const createAccount = jest.spyOn(PaymentsApiService, 'createZelleAccount');
const zelleAccounts = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');

const zelle = (AccountId: string) => ({ AccountId, IsDeleted: false, IsZelleContractSigned: false });

const SESSION = { Result: { ContractSessionId: 'cs-pa-503-z1' } };

beforeEach(() => {
  for (const spy of [session, signContract, requestFunds, createAccount, zelleAccounts]) spy.mockReset();
  zelleAccounts.mockResolvedValue([zelle('PA-503-Z1')]);
  useZelleSignUpStore.getState().reset();
  session.mockResolvedValue(SESSION);
  signContract.mockResolvedValue(SESSION);
  requestFunds.mockResolvedValue(undefined);
});

const open = () =>
  renderPayoutScreen({
    route: 'ZelleAccountStepperScreen',
    screen: ZelleAccountStepperScreen,
    targets: ['WalletLists', 'FuelTransactions', 'WalletAlertFuelCardTransfer'],
  });

function atContract(extra: Partial<ReturnType<typeof useZelleSignUpStore.getState>> = {}) {
  useZelleSignUpStore.setState({ activeStep: 1, accountId: 'PA-503-Z1', ...extra });
}

describe('the contract step', () => {
  it('only reads the session on opening; the signature is recorded by Next', async () => {
    atContract();
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    expect(session).toHaveBeenCalledWith('PA-503-Z1');
    expect(signContract).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(await screen.findByTestId('zelle_congratulations')).toHaveTextContent('Congratulations!');
    expect(signContract).toHaveBeenCalledTimes(1);
    expect(signContract).toHaveBeenCalledWith('PA-503-Z1');
    expect(requestFunds).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zelle_funding_sent')).toBeNull();
  });

  it('works on the Zelle account, not on the fuel card the fuel screens left in the store', async () => {
    zelleAccounts.mockResolvedValue([zelle('PA-501-ZELLE')]);
    atContract({ accountId: 'FUEL-CARD-7' });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    await screen.findByTestId('zelle_congratulations');
    expect(session).toHaveBeenCalledWith('PA-501-ZELLE');
    expect(signContract).toHaveBeenCalledWith('PA-501-ZELLE');
    expect(session).not.toHaveBeenCalledWith('FUEL-CARD-7');
  });

  it('asks nothing while the Zelle accounts cannot be read', async () => {
    zelleAccounts.mockRejectedValue(new Error('Network Error'));
    atContract({ accountId: 'FUEL-CARD-7' });
    open();
    await waitFor(() => expect(zelleAccounts).toHaveBeenCalled());
    expect(session).not.toHaveBeenCalled();
    expect(screen.getByTestId('zelle_contract_next')).toBeDisabled();
  });

  it('keeps Next disabled when the session answer holds no id', async () => {
    session.mockResolvedValue({ Result: { ContractSessionId: '' } });
    atContract();
    open();
    await waitFor(() => expect(session).toHaveBeenCalled());
    expect(screen.getByTestId('zelle_contract_next')).toBeDisabled();
  });
});

describe('the funding request after the contract', () => {
  it('names the amount and closes to the success result when the request went out', async () => {
    atContract({ transactionAmount: 250 });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(await screen.findByTestId('zelle_funding_sent')).toHaveTextContent(/A funding request for \$250\.00 has been sent/);
    expect(requestFunds).toHaveBeenCalledWith({ accountId: 'PA-503-Z1', amount: 250 });
    fireEvent.press(screen.getByTestId('zelle_success_close'));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Success', method: 'zelle' }),
    );
  });

  it('never claims a failed request was sent, and closes to the failure result', async () => {
    requestFunds.mockRejectedValue(new Error('Network Error'));
    atContract({ transactionAmount: 250 });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    await screen.findByTestId('zelle_congratulations');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('zelle_funding_sent')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_success_close'));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Failure', method: 'zelle' }),
    );
  });
});

describe('the funding request dialog', () => {
  it.each([
    ['9999', 'Amount must exceed $10000', undefined],
    ['0', 'Amount must be positive', undefined],
    ['10000', null, 10000],
    ['12,000.50', null, 12000.5],
  ])('"%s" gives %p and requests %p dollars', async (typed, message, requested) => {
    useZelleSignUpStore.setState({ activeStep: 2, accountId: 'PA-503-Z1' });
    open();
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).not.toBeNull());
    fireEvent.press(await screen.findByTestId('zelle_fund_card'));
    fireEvent.changeText(screen.getByTestId('zelle_test_amount'), typed);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('zelle_test_send')).toBeDisabled();
      return;
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('zelle_test_send'));
    });
    expect(requestFunds).toHaveBeenCalledWith({ accountId: 'PA-503-Z1', amount: requested });
    expect(await screen.findByText('Request sent successfully')).toBeTruthy();
  });
});
