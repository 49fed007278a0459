import { useQuery } from '@tanstack/react-query';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccountsFilters } from '@/core/api/types/paymentAccounts';

/** The Ravlin validation's key; the wallet and its accounts tab share the one request. */
export const RAVLIN_VALIDATION_QUERY_KEY = 'validateAdvanceToRavlin';

/** The wallet's filters and order, newest Zelle use first. */
export const WALLET_ACCOUNT_FILTERS: PaymentAccountsFilters = {
  includeDeleted: false,
  isIncludedInSchedule: true,
  includeNonFundable: true,
  sortBy: 'last-zelle-transaction-date-desc',
};

/**
 * The payment-account list under the one key every reader shares: whichever screen fills the
 * cache first decides the filters and order until the key is invalidated. A failed read is tried
 * again as the cache tries every read, so one lost answer does not turn the wallet "In Progress".
 */
export function usePaymentAccountsQuery(filters: PaymentAccountsFilters) {
  return useQuery({
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
    queryFn: () => PaymentsApiService.getPaymentAccounts(filters),
  });
}

export function useRavlinValidationQuery() {
  return useQuery({
    queryKey: [RAVLIN_VALIDATION_QUERY_KEY],
    queryFn: () => PaymentsApiService.validateAdvanceToRavlin(),
  });
}
