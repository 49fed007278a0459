/*
 * Loads what the factoring application needs and submits the finished form. Two independent
 * queries, carrier and equipment types, are folded into one set of loading, failed and retry
 * values for the screen. On submission the loaded carrier comes back with the answers and owners;
 * the client is created first because the lead update needs the key it returns.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

import type { FactoringOwner } from '../model/factoringOwner';
import {
  applicationLead,
  createClientRequest,
  type FactoringApplicationValues,
} from '../model/factoringApplication';
import { hasValue, type OnboardingCarrier } from '../model/onboardingCarrier';
import { getOnboardingCarrier, type OnboardingCarrierParams } from './onboardingCarrier';
import { onboardingQueryKeys } from './queryKeys';

export const CARRIER_NOT_FOUND = 'Carrier not found';

/**
 * The applicant's carrier, loaded afresh each time the application opens (the screen shows none
 * until this run answers), and the equipment list, taken from the cache when it is there.
 */
export function useFactoringApplicationData(params: OnboardingCarrierParams) {
  const carrierQuery = useQuery({
    queryKey: onboardingQueryKeys.carrier(params.email, params.product, params.dotNumber),
    queryFn: async (): Promise<OnboardingCarrier> => {
      const carrier = await getOnboardingCarrier(params);
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      // With this flag on, the contact e-mail is replaced by the applicant's own, which is then
      // the address submit checks. The altered copy is what the shared carrier entry holds.
      if (ConfigService.getRemoteBoolean(RemoteConfigValues.GET_CARRIERS_TEST)) {
        return { ...carrier, ContactEmail: params.email };
      }
      return carrier;
    },
    refetchOnMount: 'always',
  });
  const equipmentQuery = useQuery({
    queryKey: onboardingQueryKeys.equipmentTypes,
    queryFn: () => ClientsApiService.getEquipmentTypes(),
  });

  const fetching = carrierQuery.isFetching || equipmentQuery.isFetching;
  // Failure waits until both queries are idle. If the carrier fails while the equipment is still
  // loading, the screen stays in loading and turns to failed only when that request ends.
  const failed = (carrierQuery.isError || equipmentQuery.isError) && !fetching;
  // A carrier cached by an earlier step is held back until this mount's fetch finishes. The error
  // check is needed too, because a failed refetch keeps the old data.
  const carrier = carrierQuery.isFetchedAfterMount && !carrierQuery.isError ? carrierQuery.data : undefined;
  const loading = !failed && (carrier === undefined || equipmentQuery.data === undefined);
  // Both queries run again, even if only one failed.
  const retry = () => {
    void carrierQuery.refetch();
    void equipmentQuery.refetch();
  };
  return { carrier, equipmentTypes: equipmentQuery.data ?? [], loading, failed, retry };
}

/**
 * Creates the applicant's client and writes the answers into the lead. A failure is logged and
 * leaves the form as it was; trying again repeats both calls.
 */
export function useFactoringSubmission(onSubmitted: () => void) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');

  const submit = async (
    carrier: OnboardingCarrier | undefined,
    values: FactoringApplicationValues,
    owners: readonly FactoringOwner[],
  ) => {
    // The checks stop at the first problem, so one alert shows at a time, and they run before the
    // spinner so nothing has to be hidden.
    if (!carrier) return showSystemAlert(CARRIER_NOT_FOUND);
    if (!hasValue(carrier.ContactEmail)) return showSystemAlert('Contact email is missing');
    if (owners.length === 0) return showSystemAlert(t('owner_missing'));
    spinner.show();
    try {
      const created = await ClientsApiService.createClient(createClientRequest(carrier, values));
      await ClientsApiService.upsertLead(applicationLead(created.PKey, carrier, values, owners));
      // Reached only after both calls succeed, so a failed lead update keeps the applicant on the
      // form.
      onSubmitted();
    } catch (error) {
      logger.error('OnboardingFactoringApplication.onSubmit', { error });
    } finally {
      spinner.hide();
    }
  };

  return { submit };
}
