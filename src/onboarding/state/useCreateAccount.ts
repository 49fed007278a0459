/*
 * Carries an applicant of either funnel from a loaded carrier to a new user account. One hook
 * supplies the carrier through the shared carrier cache key; the screen hands that carrier back to
 * createAccount together with the form. The calls then run strictly in turn: create the user, move
 * the lead's step marker, and finally leave for the fuel success screen or sign in with the
 * credentials just registered.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '@/auth/useAuth';
import { getErrorReason } from '@/core/api/errorReason';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

import { accountStepLead, maskedUserRequest, newUserRequest } from '../model/accountCreation';
import type { OnboardingCarrier } from '../model/onboardingCarrier';
import { OnboardingPageNames } from '../model/onboardingTables';
import { getOnboardingCarrier, type OnboardingCarrierParams } from './onboardingCarrier';
import { CARRIER_NOT_FOUND } from './useFactoringApplication';
import { onboardingQueryKeys } from './queryKeys';

export type CreateAccountError = 'ALREADY_EXISTS' | 'GENERAL_ERROR';

/**
 * The match is exact, so any other value, even a missing product, takes the factoring branch.
 */
const isFuel = (product: unknown) => product === 'Fuel';

/**
 * The carrier of account creation: the one an earlier step of this applicant loaded, or a fresh
 * load followed by the step marker.
 */
export function useAccountCarrier(params: OnboardingCarrierParams) {
  return useQuery({
    queryKey: onboardingQueryKeys.carrier(params.email, params.product, params.dotNumber),
    queryFn: async (): Promise<OnboardingCarrier> => {
      const carrier = await getOnboardingCarrier(params);
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      const pageName = isFuel(params.product)
        ? OnboardingPageNames.FUEL_QUARVO_ACCOUNT_CREATION
        : OnboardingPageNames.FACTORING_ACCOUNT_CREATION;
      // The marker is awaited inside the query, so if it fails the whole load fails and no carrier
      // is cached by this run.
      await ClientsApiService.upsertLead(accountStepLead(carrier, params.email, params.product, pageName));
      return carrier;
    },
  });
}

export interface CreateAccountNavigation {
  replaceWithFuelSuccess: () => void;
}

/** Creates the user; the fuel funnel then shows its success screen, the factoring funnel signs in. */
export function useCreateAccount(params: OnboardingCarrierParams, navigation: CreateAccountNavigation) {
  const spinner = useFullSpinner();
  const { login } = useAuth();
  const [error, setError] = useState<CreateAccountError | null>(null);

  const createAccount = async (
    carrier: OnboardingCarrier | undefined,
    form: { email: string; password: string },
  ) => {
    // Cleared before the carrier check, so an earlier attempt's error does not linger beside the
    // alert.
    setError(null);
    if (!carrier) return showSystemAlert('Error', CARRIER_NOT_FOUND);
    spinner.show();
    try {
      const user = newUserRequest(form, carrier);
      await ClientsApiService.createUser(user);
      logger.info('FuelQuarvoAccountCreationPage.onSubmit.Props', maskedUserRequest(user));
      // The marker names the step that follows, not this one: Fuel gets the account success page,
      // other products the factoring documents.
      const lead = accountStepLead(
        carrier,
        params.email,
        params.product,
        isFuel(params.product)
          ? OnboardingPageNames.FUEL_QUARVO_ACCOUNT_CREATION_SUCCESS
          : OnboardingPageNames.FACTORING_DOCUMENTS,
      );
      await ClientsApiService.upsertLead(lead);
      if (isFuel(params.product)) {
        navigation.replaceWithFuelSuccess();
        // The finally block still runs on this return and hides the spinner.
        return;
      }
      // The inner try keeps a failed sign-in away from the outer catch, which would report
      // GENERAL_ERROR for an account that was created.
      try {
        await login({ username: form.email, password: form.password, rememberMe: true });
      } catch (signInError) {
        // The sign-in reports its own failure; the account exists and the form stays as it is.
        logger.error('FuelQuarvoAccountCreationPage.onSubmit.login', { error: signInError });
      }
    } catch (failure) {
      // Only this exact reason is told apart; every other failure, including one from the lead
      // update, becomes GENERAL_ERROR.
      setError(getErrorReason(failure) === 'ALREADY_EXISTS' ? 'ALREADY_EXISTS' : 'GENERAL_ERROR');
      logger.error('FuelQuarvoAccountCreationPage.onSubmit.Error', { error: failure });
    } finally {
      spinner.hide();
    }
  };

  return { createAccount, error };
}
