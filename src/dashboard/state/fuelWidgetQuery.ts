import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { FuelApiService } from '@/core/api/services/FuelApiService';
import type { FuelCreditAnswer, FuelTotalsAnswer } from '@/core/api/types/fuel';
import { logger } from '@/core/logging/logger';

import { savingsEndDate } from '../model/fuelWidget';

export interface FuelTransactionData {
  fuelCredit: FuelCreditAnswer | null;
  fuelTransactions: FuelTotalsAnswer | null;
}

/** The credit line and the month's savings; one failed request leaves both empty, never an error. */
export async function fetchFuelTransactionData(now: Date = new Date()): Promise<FuelTransactionData> {
  try {
    const fuelCredit = await FuelApiService.getFuelCredit();
    const fuelTransactions = await FuelApiService.getClientFuelTransactions({
      endDate: savingsEndDate(now),
      take: 1,
      skip: 1,
    });
    return { fuelCredit, fuelTransactions };
  } catch (error) {
    if (isAxiosError(error)) logger.error(error.message, { error });
    return { fuelCredit: null, fuelTransactions: null };
  }
}

/**
 * Fetched once and kept; nothing invalidates it. Logout empties the whole cache, so the next
 * user never sees this one's figures.
 */
export function useFuelTransactionData() {
  return useQuery({
    queryKey: ['FuelTransactionData'],
    queryFn: () => fetchFuelTransactionData(),
  });
}
