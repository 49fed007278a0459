import type { Lead } from '@/core/api/types/onboarding';

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * The lead of a product that the funnels continue: the first with an opportunity, else the first
 * with a prospect; nothing when the product has no such lead.
 */
export function getLeadByProduct(
  leads: readonly Lead[] | null | undefined,
  product: string,
): Lead | undefined {
  const ofProduct = (leads ?? []).filter((lead) => lead.Product === product);
  return (
    ofProduct.find((lead) => filled(lead.OpportunityId)) ?? ofProduct.find((lead) => filled(lead.ProspectId))
  );
}
