import { useQuery } from '@tanstack/react-query';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';

/** The pay types the client may choose, shared by both dashboards' selectors. */
export function usePaymentTypesV2() {
  return useQuery({
    queryKey: [PaymentsApiService.getPaymentTypesV2QueryKey],
    queryFn: () => PaymentsApiService.getPaymentTypesV2(),
  });
}

/** The accounts paid by the daily schedule; the dashboard reads only whether they are loading. */
export function useScheduledPaymentAccounts() {
  return useQuery({
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
    queryFn: () =>
      PaymentsApiService.getPaymentAccounts({
        includeDeleted: false,
        isIncludedInSchedule: true,
        includeNonFundable: false,
      }),
  });
}
