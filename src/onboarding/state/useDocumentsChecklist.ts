import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { getLeadByProduct } from '@/auth/session/getLeadByProduct';
import { useAuthSelector } from '@/auth/state/hooks';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Lead } from '@/core/api/types/onboarding';
import { logger } from '@/core/logging/logger';

import { buildChecklist, otherUploads } from '../model/documentChecklist';
import { OnboardingPageNames } from '../model/onboardingTables';
import { onboardingQueryKeys } from './queryKeys';

export interface ChecklistLeads {
  factoringLead: Lead | null;
  fuelLead: Lead | null;
}

/** The signed-in client's key, which the checklist's cache entries carry so no other user sees them. */
export function useSignedInClient() {
  return useAuthSelector((state) => state.auth.client);
}

export function useOnboardingSteps() {
  const client = useSignedInClient();
  return useQuery({
    queryKey: onboardingQueryKeys.onboardingSteps(client?.Pkey),
    queryFn: () => ClientsApiService.listOnboardingSteps(),
    enabled: client != null,
  });
}

/**
 * The steps and the client's leads, kept in the cache between visits, with the checklist built
 * from them. Once the factoring lead is known, it is marked as having reached the documents step.
 */
export function useDocumentsChecklist() {
  const client = useSignedInClient();
  const stepsQuery = useOnboardingSteps();
  const leadsQuery = useQuery({
    queryKey: onboardingQueryKeys.factoringLead(client?.Pkey),
    queryFn: async (): Promise<ChecklistLeads> => {
      const leads = await ClientsApiService.getLeads({
        dotNumber: client?.DotNumber ?? '',
        mcNumber: client?.McNumber ?? '',
      });
      return {
        factoringLead: getLeadByProduct(leads, 'Factoring') ?? null,
        fuelLead: getLeadByProduct(leads, 'Fuel') ?? null,
      };
    },
    enabled: client != null,
  });

  const factoringLead = leadsQuery.data?.factoringLead ?? null;
  const leadContent = factoringLead ? JSON.stringify(factoringLead) : null;
  useEffect(() => {
    if (!factoringLead || factoringLead.PageName === OnboardingPageNames.FACTORING_DOCUMENTS) return;
    ClientsApiService.upsertLead({
      Company: factoringLead.CompanyName,
      FirstName: factoringLead.FirstName,
      LastName: factoringLead.LastName,
      Email: factoringLead.Email,
      DotNumber: factoringLead.DotNumber,
      MotorCarrierNumber: factoringLead.McNumber,
      OnboardingPageName: OnboardingPageNames.FACTORING_DOCUMENTS,
      Product: 'Factoring',
    }).catch((error: unknown) => {
      // The marker only tells the sales team how far the carrier got; the checklist works without it,
      // so the failure is logged and not shown.
      logger.error('OnboardingFactoringDocuments.upsertLead', { error });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadContent]);

  const steps = stepsQuery.data;
  const checklist = useMemo(() => (steps ? buildChecklist(steps) : []), [steps]);
  const others = useMemo(() => otherUploads(steps ?? []), [steps]);
  const fetching = stepsQuery.isFetching || leadsQuery.isFetching;
  const failed = (stepsQuery.isError || leadsQuery.isError) && !fetching;
  const loading = !failed && (steps === undefined || leadsQuery.data === undefined);
  const retry = () => {
    void stepsQuery.refetch();
    void leadsQuery.refetch();
  };
  return {
    checklist,
    others,
    fuelLead: leadsQuery.data?.fuelLead ?? null,
    loading,
    failed,
    retry,
    refetchSteps: () => stepsQuery.refetch(),
  };
}
