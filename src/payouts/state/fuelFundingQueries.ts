/*
 * Supplies the figures for funding a fuel card: the bill due and the fee percentage. The bill is
 * read through the query cache under a key shared with the wallet endpoints, so invalidating that
 * key there makes it load again. Both hooks reduce their answer to a plain number plus a loading
 * flag.
 */
import { useQuery } from '@tanstack/react-query';

import { useRbacPermissions } from '@/auth/permissions/useRbacPermissions';
import { apiClient } from '@/core/api/apiClient';
import { useGetFuelTransactionFeesQuery } from '@/core/api/areas/paymentsApi';
import { envConfig } from '@/core/config/envConfig';
import { heldAnswer } from '@/core/api/queries/heldAnswer';

import { feePercentage } from '../model/fuelFunding';
import { FUEL_BILL_QUERY_KEY } from './walletApi';

/** The fuel bill due, fees included. */
export interface FuelBill {
  BalancePlusFees: number;
}

export async function fetchFuelBill(): Promise<FuelBill | null> {
  // An answer without a body is held as null, because a query function may not resolve to
  // undefined.
  return heldAnswer(apiClient.get<FuelBill | undefined>('receivables/fuel-bill').then(({ data }) => data));
}

/** The bill due in dollars (0 without permission, while loading or after a failure). */
export function useFuelBill(): { bill: number; isLoading: boolean } {
  const { hasPermission } = useRbacPermissions();
  const allowed = hasPermission('view:fuel-bill');
  const query = useQuery({ queryKey: [FUEL_BILL_QUERY_KEY], queryFn: fetchFuelBill, enabled: allowed });
  const bill = Number(query.data?.BalancePlusFees);
  // Permission is checked again because a disabled query still returns data cached earlier. A null
  // bill becomes NaN through Number and so shows as 0, while 42.5 passes unchanged.
  return { bill: allowed && Number.isFinite(bill) ? bill : 0, isLoading: allowed && query.isLoading };
}

/** The percentage charged on a card funding. */
export function useFuelTransactionFee(): { fuelTransactionFee: number; isLoading: boolean } {
  const { data, isLoading } = useGetFuelTransactionFeesQuery();
  return { fuelTransactionFee: feePercentage(data, envConfig.FUND_FUEL_CARD_FEE), isLoading };
}
