import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { ZelleAccountCard } from '@/fuel/components/card/ZelleAccountCard';
import { ZelleContractSignUp } from '@/payouts/components/zelle/ZelleContractSignUp';
import { provideZelleContractStep } from '@/ui/payouts';

import { renderScreen } from '../testing/renderScreen';

// The fuel card's Zelle card with the payout screens' own contract step in its window, as the app joins them.
provideZelleContractStep(ZelleContractSignUp);

const zelleAccounts = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');
const signContract = jest.spyOn(PaymentsApiService, 'updateContractStatusZelleAccount');

const entry = (AccountId: string, IsZelleContractSigned: boolean): ZelleAccountEntry => ({
  AccountId,
  IsDeleted: false,
  IsZelleContractSigned,
});
const approved = {
  AccountId: 'PA-503-Z0',
  Status: 'APPROVED',
  IsDeleted: false,
  AccountType: { AccountTypeId: envConfig.ACCOUNT_TYPE_ID_ZELLE },
} as never as PaymentAccount;

beforeEach(() => {
  useZelleSignUpStore.getState().reset();
  zelleAccounts.mockReset();
  signContract.mockReset().mockResolvedValue({ Result: { ContractSessionId: 'cs-1' } });
  // The fuel screen keeps the accounts and its selected fuel card's id in the store.
  useZelleSignUpStore.setState({ accounts: [approved], accountId: 'FUEL-CARD-7' });
});

const open = () =>
  renderScreen({
    route: 'FuelTransactions',
    screen: ZelleAccountCard,
    below: ['DrawerRouter'],
    targets: ['WalletLists', 'ZelleAccountStepperScreen'],
  });
const routes = (ref: ReturnType<typeof open>['ref']) => ref.getRootState()?.routes.map((item) => item.name);

describe("the Zelle card's contract window", () => {
  it('opens for a signed client with only Close, which hides it', async () => {
    zelleAccounts.mockResolvedValue([entry('PA-503-Z0', true)]);
    const { ref } = open();
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('zelle_account_card'));
    expect(await screen.findByTestId('zelle_contract_close')).toBeTruthy();
    expect(screen.queryByTestId('zelle_contract_cancel')).toBeNull();
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_contract_close'));
    await waitFor(() => expect(screen.queryByTestId('zelle_contract_window')).toBeNull());
    expect(routes(ref)).toEqual(['DrawerRouter', 'FuelTransactions']);
  });

  it('with one account signed and a new one still to sign, opens with only Close, which hides it', async () => {
    zelleAccounts.mockResolvedValue([entry('PA-503-Z0', true), entry('PA-503-Z1', false)]);
    const { ref } = open();
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).toHaveLength(2));
    fireEvent.press(screen.getByTestId('zelle_account_card'));
    expect(await screen.findByTestId('zelle_contract_window')).toBeTruthy();
    expect(await screen.findByTestId('zelle_contract_close')).toBeTruthy();
    expect(screen.queryByTestId('zelle_contract_cancel')).toBeNull();
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_contract_close'));
    await waitFor(() => expect(screen.queryByTestId('zelle_contract_window')).toBeNull());
    expect(routes(ref)).toEqual(['DrawerRouter', 'FuelTransactions']);
  });
});
