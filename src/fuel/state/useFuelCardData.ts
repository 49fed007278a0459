import { useQueries } from '@tanstack/react-query';

import { useAuthSelector } from '@/auth/state/hooks';
import { fuelCardQueryKeys } from '@/core/api/queries/fuelCardQueries';
import { heldAnswer } from '@/core/api/queries/heldAnswer';
import { FuelApiService } from '@/core/api/services/FuelApiService';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';

import { transactionsEndDate } from '../model/cardSelection';

// Held answers are shown as they are on a later visit; a failed load is tried again as the cache
// does for every screen before the screen shows the failure.
const ONCE = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

const PAYMENT_ACCOUNT_FILTERS = {
  isIncludedInSchedule: true,
  includeDeleted: false,
  includeNonFundable: true,
};

/** The five answers of the fuel-card screen, fetched together and then served from the cache. */
export function useFuelCardData() {
  const pkey = useAuthSelector((state) => state.auth.client?.Pkey);
  const [transactions, credit, mapping, zelleAccounts, paymentAccounts] = useQueries({
    queries: [
      {
        queryKey: fuelCardQueryKeys.clientTransactions(pkey),
        queryFn: () => heldAnswer(FuelApiService.getClientTransactions({ endDate: transactionsEndDate() })),
        ...ONCE,
      },
      {
        queryKey: fuelCardQueryKeys.fuelCredit(pkey),
        queryFn: () => FuelApiService.getFuelCredit(),
        ...ONCE,
      },
      {
        queryKey: fuelCardQueryKeys.clientFuelMapping(pkey),
        queryFn: () => heldAnswer(FuelApiService.getClientFuelMapping()),
        ...ONCE,
      },
      {
        queryKey: fuelCardQueryKeys.zelleAccounts(pkey),
        queryFn: () => heldAnswer(PaymentsApiService.getZelleAccountsByClientPKey()),
        ...ONCE,
      },
      {
        queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
        queryFn: () => PaymentsApiService.getPaymentAccounts(PAYMENT_ACCOUNT_FILTERS),
        ...ONCE,
      },
    ],
  });
  return {
    isLoading: [transactions, credit, mapping, zelleAccounts, paymentAccounts].some(
      (query) => query.isLoading,
    ),
    transactions,
    credit,
    mapping,
    zelleAccounts,
    paymentAccounts,
  };
}
