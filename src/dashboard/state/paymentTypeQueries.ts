import { useQuery } from '@tanstack/react-query';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';

/** The pay types the client may choose, shared by both dashboards' selectors. */
export function usePaymentTypesV2() {
  return useQuery({
    queryKey: [PaymentsApiService.getPaymentTypesV2QueryKey],
    queryFn: () => PaymentsApiService.getPaymentTypesV2(),
  });
}

/**
 * The accounts paid by the daily schedule; the dashboard reads only whether they are loading.
 * They are asked for without the accounts that cannot be funded, so they are kept under an entry
 * of their own beneath the shared key: in the wallet's entry they would stand in for its whole
 * list until a reload. Invalidating the shared key still refreshes both.
 */
export function useScheduledPaymentAccounts() {
  return useQuery({
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey, 'scheduled'],
    queryFn: () =>
      PaymentsApiService.getPaymentAccounts({
        includeDeleted: false,
        isIncludedInSchedule: true,
        includeNonFundable: false,
      }),
  });
}
