/*
 * Tests getStatus on its own, then the rendered card: its texts, its badge and what a press opens.
 * Two inputs steer the card, namely the payment accounts put into the sign-up store and the Zelle
 * accounts that the spied service call resolves to. The press tests set both before rendering,
 * then wait for the service call or its stored result before they press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { provideZelleContractStep, type ZelleContractStepProps } from '@/ui/payouts';

import { renderFuelScreen } from '../../testing/renderFuelScreen';
import { getStatus, ZelleAccountCard } from './ZelleAccountCard';

const ZELLE = envConfig.ACCOUNT_TYPE_ID_ZELLE;
/**
 * The extra fields are spread last and so override the defaults: { IsDeleted: true } turns an
 * approved account into a deleted one. The id is built from the status, so two accounts of equal
 * status would share an id. The cast allows leaving out the fields these tests do not set.
 */
const account = (Status: string, extra: Partial<PaymentAccount> = {}, typeId = ZELLE) =>
  ({ AccountId: `PA-${Status}`, Status, IsDeleted: false, AccountType: { AccountTypeId: typeId }, ...extra }) as never as PaymentAccount;
const zelleEntry = (signed: boolean): ZelleAccountEntry => ({
  AccountId: 'PA-503-Z1',
  IsDeleted: false,
  IsZelleContractSigned: signed,
});

// The contract step itself is the payout screens'; here only its window and its close matter.
function StepStandIn({ onClose }: ZelleContractStepProps) {
  return (
    <Pressable onPress={onClose} testID="contract_step_close">
      <Text>contract step</Text>
    </Pressable>
  );
}
// Registered once while the module loads, before the first render, and used by all tests below.
provideZelleContractStep(StepStandIn);

const zelleAccounts = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');

beforeEach(() => {
  // The store outlives a single test, so accounts set in one would leak into the next without the
  // reset. mockReset also forgets earlier calls, which the toHaveBeenCalled check depends on; the
  // empty list is the default that single tests replace.
  useZelleSignUpStore.getState().reset();
  zelleAccounts.mockReset().mockResolvedValue([]);
});

describe('getStatus', () => {
  // The two-account cases pin down that the first account decides, not the best status: APPROVED
  // before PENDING gives approved, the reverse gives pending. The last case shows that the type id
  // is matched without regard to case.
  it.each([
    ['no list', null, 'no_account'],
    ['a deleted Zelle account only', [account('APPROVED', { IsDeleted: true })], 'no_account'],
    ['another kind of account only', [account('APPROVED', {}, 'bank-type')], 'no_account'],
    ['a status other than APPROVED', [account('Submitted')], 'pending'],
    ['the first approved, the second pending', [account('APPROVED'), account('PENDING')], 'approved'],
    ['the first pending, the second approved', [account('PENDING'), account('APPROVED')], 'pending'],
    ['a type id in capitals', [account('APPROVED', {}, ZELLE.toUpperCase())], 'approved'],
  ])('%s: %s', (_case, accounts, expected) => {
    expect(getStatus(accounts as PaymentAccount[] | null)).toBe(expected);
  });
});

/**
 * Naming the stepper as a target gives the press tests something to look for:
 * target_ZelleAccountStepperScreen appears after navigation and must be absent otherwise.
 */
const open = () =>
  renderFuelScreen({ route: 'FuelTransactions', screen: ZelleAccountCard, targets: ['ZelleAccountStepperScreen'] });

describe('the Zelle account card', () => {
  // The texts are the same in all three states and only the badge differs. "Submitted" shows as
  // PENDING because any status other than APPROVED counts as pending.
  it.each([
    [[], 'SIGN UP'],
    [[account('Submitted')], 'PENDING'],
    [[account('APPROVED')], 'APPROVED'],
  ])('shows its texts and the badge for %j', async (accounts, badge) => {
    useZelleSignUpStore.setState({ accounts });
    open();
    expect(await screen.findByTestId('zelle_instantly_fund')).toHaveTextContent('INSTANTLY FUND');
    expect(screen.getByTestId('zelle_funding_message')).toHaveTextContent('Your Quarvo Fuel Card');
    expect(screen.getByTestId('zelle_powered_by')).toHaveTextContent('powered by Zelle');
    expect(screen.getByTestId('zelle_status')).toHaveTextContent(badge);
  });

  it('without any Zelle account, a press opens the sign-up stepper', async () => {
    // The only account is approved but deleted, so the press must lead to sign-up as if there were
    // none.
    useZelleSignUpStore.setState({ accounts: [account('APPROVED', { IsDeleted: true })] });
    open();
    await waitFor(() => expect(zelleAccounts).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('zelle_account_card'));
    expect(await screen.findByTestId('target_ZelleAccountStepperScreen')).toHaveTextContent('{}');
  });

  it('with a signed contract, a press opens the contract window, whose close hides it again', async () => {
    zelleAccounts.mockResolvedValue([zelleEntry(true)]);
    // The fuel screen keeps its selected fuel card's id in the store.
    useZelleSignUpStore.setState({ accounts: [account('APPROVED')], accountId: 'FUEL-CARD-7' });
    open();
    // Waits until the signed entry has reached the store; an earlier press would meet a card that
    // does not yet know of the contract.
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).toHaveLength(1));
    // Absent before the press, so finding it afterwards proves that the press opened the window.
    expect(screen.queryByTestId('contract_step_close')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_account_card'));
    expect(await screen.findByTestId('contract_step_close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract_step_close'));
    await waitFor(() => expect(screen.queryByTestId('contract_step_close')).toBeNull());
    // Neither opening nor closing the contract window may also navigate to the stepper.
    expect(screen.queryByTestId('target_ZelleAccountStepperScreen')).toBeNull();
  });

  it('with an account whose contract is not signed, a press opens nothing', async () => {
    zelleAccounts.mockResolvedValue([zelleEntry(false)]);
    useZelleSignUpStore.setState({ accounts: [account('Submitted')] });
    open();
    // Without this wait, the checks for absence below could pass merely because the unsigned entry
    // had not been loaded yet.
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('zelle_account_card'));
    // An existing account rules out sign-up and an unsigned contract rules out the window, so both
    // must be absent. queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('contract_step_close')).toBeNull();
    expect(screen.queryByTestId('target_ZelleAccountStepperScreen')).toBeNull();
  });
});
