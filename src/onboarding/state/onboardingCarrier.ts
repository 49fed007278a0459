import { getErrorReason } from '@/core/api/errorReason';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { getLeadByProduct } from '@/auth/session/getLeadByProduct';

import { mapSfLeadToCarrier, mergeCarrier, type OnboardingCarrier } from '../model/onboardingCarrier';

/** What the screens hand over, as a rule their route parameters. */
export interface OnboardingCarrierParams {
  email: string;
  product: 'Fuel' | 'Factoring' | string;
  dotNumber?: string;
  /** Only its presence counts: the registry is then asked in test mode. */
  isTest?: unknown;
  [param: string]: unknown;
}

export const LEAD_NOT_FOUND = 'Lead not found';

/**
 * The applicant's lead of the product, merged with the registry's record of its DOT number. The
 * registry saying "not found" leaves the lead alone; any other failure is the load's failure.
 */
export async function getOnboardingCarrier(params: OnboardingCarrierParams): Promise<OnboardingCarrier> {
  // Encoded once here; the query string encodes it again on top, as the lead service expects.
  const leads = await ClientsApiService.getLeads({ email: encodeURIComponent(params.email) });
  const lead = getLeadByProduct(leads, params.product);
  if (!lead) throw new Error(LEAD_NOT_FOUND);
  const carrier: OnboardingCarrier = {
    ...mapSfLeadToCarrier(lead),
    TermsAndConditions: lead.TermsAndConditions,
  };

  if (params.dotNumber === undefined || params.dotNumber === '') return carrier;
  try {
    const record = await ClientsApiService.getCarrier(params.dotNumber, 'isTest' in params);
    return record ? mergeCarrier(record, carrier) : carrier;
  } catch (error) {
    if (getErrorReason(error).endsWith('not found')) return carrier;
    throw error;
  }
}
