import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';

import { fuelStepLead } from '../model/fuelApplication';
import type { OnboardingCarrier } from '../model/onboardingCarrier';
import { OnboardingPageNames } from '../model/onboardingTables';
import { getOnboardingCarrier } from './onboardingCarrier';
import { onboardingQueryKeys } from './queryKeys';

export const USER_EXISTS = 'USER_EXISTS';
export const CARRIER_NOT_FOUND = 'Carrier not found';

export type FuelOverviewResult = typeof USER_EXISTS | OnboardingCarrier;

/** Whether the e-mail has a user; a failed check counts as none, so the applicant can go on. */
async function userExists(email: string): Promise<boolean> {
  try {
    return await ClientsApiService.getUserExistence(email);
  } catch (error) {
    logger.error('OnboardingFuelOverviewScreen.getUserExistence', { error });
    return false;
  }
}

/**
 * The fuel funnel's first answer for this applicant: an existing account, or its carrier with the
 * lead marked as having reached the overview. The carrier is also kept where the application
 * looks for it, so the application opens with it at once.
 */
export function useFuelOverview(params: Record<string, unknown>) {
  const queryClient = useQueryClient();
  const email = String(params.email ?? '');
  const dotNumber = params.dotNumber === undefined ? undefined : String(params.dotNumber);
  return useQuery({
    queryKey: onboardingQueryKeys.fuelOverview(email, dotNumber),
    queryFn: async (): Promise<FuelOverviewResult> => {
      if (await userExists(email)) {
        logger.info('OnboardingFuelOverviewScreen.userExists', { email });
        return USER_EXISTS;
      }
      const carrier = await getOnboardingCarrier({ ...params, email, dotNumber, product: 'Fuel' });
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      await ClientsApiService.upsertLead(
        fuelStepLead(carrier, email, OnboardingPageNames.FUEL_QUARVO_OVERVIEW),
      );
      queryClient.setQueryData(onboardingQueryKeys.carrier(email, 'Fuel', dotNumber), carrier);
      return carrier;
    },
    retry: 4,
    refetchOnMount: false,
  });
}
