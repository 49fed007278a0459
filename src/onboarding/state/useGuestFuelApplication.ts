import { useQuery } from '@tanstack/react-query';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { UpsertLeadRequest } from '@/core/api/types/onboarding';
import { DeviceService } from '@/core/device/DeviceService';

import {
  fuelStepLead,
  guestFuelApplicationRequest,
  isCreditEligible,
  type GuestFuelApplicationValues,
} from '../model/fuelApplication';
import type { OnboardingCarrier } from '../model/onboardingCarrier';
import { OnboardingPageNames } from '../model/onboardingTables';
import { obFuelApplicationUtils } from './obFuelApplicationUtils';
import { getOnboardingCarrier } from './onboardingCarrier';
import { onboardingQueryKeys } from './queryKeys';
import { CARRIER_NOT_FOUND } from './useFuelOverview';

export const CARRIER_EMAIL_NOT_FOUND = 'Carrier email not found';

/** The load's own lead record: the route's e-mail where there is one, else the contact's. */
export const loadLead = (carrier: OnboardingCarrier, params: Record<string, unknown>) =>
  fuelStepLead(carrier, String(params.email || carrier.ContactEmail || ''));

/**
 * The applicant's carrier, loaded on every visit; what the overview stored for this applicant is
 * shown meanwhile.
 */
export function useGuestFuelCarrier(params: Record<string, unknown>) {
  const email = String(params.email ?? '');
  const dotNumber = params.dotNumber === undefined ? undefined : String(params.dotNumber);
  return useQuery({
    queryKey: onboardingQueryKeys.carrier(email, 'Fuel', dotNumber),
    queryFn: async (): Promise<OnboardingCarrier> => {
      const carrier = await getOnboardingCarrier({ ...params, email, dotNumber, product: 'Fuel' });
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      await ClientsApiService.upsertLead(loadLead(carrier, params));
      return carrier;
    },
    refetchOnMount: 'always',
  });
}

export type NextStep =
  { route: 'OnboardingFuelCreditEligible' } | { route: 'OnboardingIdentityVerification'; product: 'Fuel' };

/** The closing lead update, then where the funnel goes: the credit offer or identity verification. */
export async function navigateNext(eligible: boolean, lead: UpsertLeadRequest): Promise<NextStep> {
  if (eligible) {
    await ClientsApiService.upsertLead({
      ...lead,
      OnboardingPageName: OnboardingPageNames.FUEL_QUARVO_CREDIT_ELIGIBLE,
    });
    return { route: 'OnboardingFuelCreditEligible' };
  }
  await ClientsApiService.upsertLead(lead);
  return { route: 'OnboardingIdentityVerification', product: 'Fuel' };
}

export const deviceDescription = () => `${DeviceService.deviceType} - ${DeviceService.devicePlatform}`;

/**
 * The submission: a client, the fuel-card application, then the lead's answers. A second try
 * after a failure sends every call again, so changed answers reach the application; the backend
 * deals with a company it already holds.
 */
export async function submitGuestFuelApplication(
  carrier: OnboardingCarrier,
  values: GuestFuelApplicationValues,
  params: Record<string, unknown>,
): Promise<NextStep | typeof CARRIER_EMAIL_NOT_FOUND> {
  // The builder writes the two-letter state code into the carrier it is given. That is the record
  // the query cache holds, so every later reader of the applicant's entry sees the code too.
  const lead = await obFuelApplicationUtils.getUpsertLeadRequest(values, carrier);
  if (params.email) lead.Email = params.email;
  const eligible = isCreditEligible(lead);
  if (eligible) lead.OnboardingPageName = OnboardingPageNames.FUEL_QUARVO_CREDIT_ELIGIBLE;
  if (!lead.Email) return CARRIER_EMAIL_NOT_FOUND;

  const created = await ClientsApiService.createClient({
    email: encodeURIComponent(String(lead.Email)),
    product: 'Fuel',
    ...(carrier.DotNumber ? { dotNumber: String(carrier.DotNumber) } : {}),
  } as Parameters<typeof ClientsApiService.createClient>[0]);
  const clientPKey = created.PKey;
  lead.ClientPKey = String(clientPKey);

  await ClientsApiService.createFuelApplication(
    guestFuelApplicationRequest({
      clientPKey,
      carrier,
      values,
      signerIp: String(lead.ObIPAddress ?? ''),
      device: deviceDescription(),
    }),
  );
  return navigateNext(eligible, lead);
}
