import type { UpsertLeadRequest } from '@/core/api/types/onboarding';

import { OnboardingPageNames } from './onboardingTables';

export interface ContactInfoValues {
  company: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The factoring lead of a carrier that asked to be contacted; the texts go as typed. */
export function contactLead(values: ContactInfoValues): UpsertLeadRequest {
  return {
    Company: values.company,
    LastName: values.lastName,
    FirstName: values.firstName,
    Email: values.email,
    Product: 'Factoring',
    OnboardingPageName: OnboardingPageNames.COMPANY_UPDATE_SUCCESS,
  };
}
