import { apiClient } from '../apiClient';
import { descriptionMapping } from '../model/descriptionMapping';
import { InvalidIdError, keySegment } from '../pathSegments';
import type {
  NewPaymentAccount,
  NewZelleAccount,
  PaymentAccount,
  PaymentAccountsFilters,
  PaymentConfiguration,
  PaymentConfigurationEntry,
  PinVerification,
  SchedulePaymentTypeChange,
  ZelleAccountEntry,
  ZelleContractAnswer,
  ZelleTransaction,
} from '../types/paymentAccounts';
import type { AdvanceToRavlinAnswer, FuelCardBalance, PaymentTypeOption } from '../types/payments';

/**
 * An id from the server or a screen as one encoded path segment, whatever it holds; only an id that
 * no path can carry (none, empty, or dots alone) is refused before a request.
 */
function idSegment(what: string, value: unknown): string {
  const segment = typeof value === 'string' || typeof value === 'number' ? keySegment(value) : undefined;
  if (segment === undefined) throw new InvalidIdError(what, value);
  return segment;
}

/**
 * The payments service: accounts, their holder, split pay, pay types, card-funding PINs, Zelle and
 * the fuel-card balances. Nothing is cached or retried here; callers keep answers in the query
 * cache under the keys below and invalidate them after a change. Operations that act for the
 * account holder fetch its id first, every time: it is never kept.
 */
export class PaymentsApiService {
  /** Every reader of payment accounts shares this key, whatever filters it passes. */
  static readonly getPaymentAccountsQueryKey = 'GetPaymentAccounts';
  static readonly getPaymentConfigurationsQueryKey = 'getPaymentConfigurations';
  static readonly getPaymentTypesV2QueryKey = 'getPaymentTypesV2';

  static async getFuelCards(): Promise<FuelCardBalance[]> {
    const { data } = await apiClient.get<FuelCardBalance[]>('/payments/card-balance');
    return data;
  }

  /** The backend e-mails a six-digit PIN to the signed-in user. */
  static async sendVerificationPinCode(): Promise<void> {
    await apiClient.post('/payments/verification-pin-codes/send');
  }

  static async verifyVerificationPinCode(pinCode: string): Promise<PinVerification> {
    const { data } = await apiClient.post<PinVerification>('/payments/verification-pin-codes/verify', {
      pinCode,
    });
    return data;
  }

  static async getAccountHolderId(): Promise<string> {
    const { data } = await apiClient.get<{ AccountHolderId: string }>('payments/accounts/account-holder');
    return data.AccountHolderId;
  }

  static async postPaymentAccounts(accounts: NewPaymentAccount[]): Promise<unknown> {
    const { data } = await apiClient.post('payments/account', { Accounts: accounts });
    return data;
  }

  static async getPaymentAccounts(filters: PaymentAccountsFilters = {}): Promise<PaymentAccount[]> {
    const holder = idSegment('account holder id', await PaymentsApiService.getAccountHolderId());
    const { data } = await apiClient.get<PaymentAccount[]>(`payments/${holder}/accounts`, {
      params: filters,
    });
    return data;
  }

  static async getZelleAccountsByClientPKey(): Promise<ZelleAccountEntry[]> {
    const { data } = await apiClient.get<ZelleAccountEntry[]>('/payments/accounts/client-zelle-accounts');
    return data;
  }

  /** Resolves with the new account's id. */
  static async createZelleAccount(account: NewZelleAccount): Promise<string> {
    const AccountHolderId = await PaymentsApiService.getAccountHolderId();
    const { data } = await apiClient.post<{ AccountId: string }>('/payments/zelle/account', {
      ...account,
      AccountHolderId,
    });
    return data.AccountId;
  }

  /** Answers the contract's e-signature session; once the carrier has signed, records the signature. */
  static async updateContractStatusZelleAccount(accountId: string): Promise<ZelleContractAnswer> {
    const account = idSegment('account id', accountId);
    const { data } = await apiClient.patch<ZelleContractAnswer>(`/payments/zelle/${account}/contract-signed`);
    return data;
  }

  static async postTransactionZelle(transaction: ZelleTransaction): Promise<void> {
    await apiClient.post('/payments/zelle/test-transaction', transaction);
  }

  static async postPaymentConfigurations(entries: PaymentConfigurationEntry[]): Promise<void> {
    const holder = idSegment('account holder id', await PaymentsApiService.getAccountHolderId());
    await apiClient.post(`payments/${holder}/payment-configurations`, { PaymentConfigurations: entries });
  }

  static async getSchedulePaymentType(): Promise<unknown> {
    const { data } = await apiClient.get('payments/get-invoice-board-data-async');
    return data;
  }

  static async updateSchedulePaymentType(change: SchedulePaymentTypeChange): Promise<void> {
    const AccountHolderId = await PaymentsApiService.getAccountHolderId();
    const holder = idSegment('account holder id', AccountHolderId);
    await apiClient.post(`payments/${holder}/payment-configurations/create-by-pay-type`, {
      ...change,
      AccountHolderId,
    });
  }

  static async getPaymentConfigurations(): Promise<PaymentConfiguration[]> {
    const holder = idSegment('account holder id', await PaymentsApiService.getAccountHolderId());
    const { data } = await apiClient.get<PaymentConfiguration[]>(`payments/${holder}/payment-configurations`);
    return data;
  }

  /** Pay types with their display names. */
  static async getPaymentTypesV2(): Promise<PaymentTypeOption[]> {
    const { data } = await apiClient.get<PaymentTypeOption[]>('payments/v2/clients/payment-types');
    return (data ?? []).map((type) => ({ ...type, description: descriptionMapping(type.description ?? '') }));
  }

  static async validateAdvanceToRavlin(): Promise<AdvanceToRavlinAnswer> {
    const { data } = await apiClient.get<AdvanceToRavlinAnswer>('payments/validate-advance-to-ravlin');
    return data;
  }
}
