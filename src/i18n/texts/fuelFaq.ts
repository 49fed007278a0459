import { supportPhone, type SupportNumbers } from './supportPhones';
import type { ListLookup } from './translate';

export interface FaqItem {
  title: string;
  details: string;
}

function isFaqItem(value: unknown): value is FaqItem {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.title === 'string' && typeof record.details === 'string';
}

/**
 * The fuel-card FAQ list, read whole. The last answer ends in the fuel support number, written
 * "(404) 555-0191"; it comes from the build's settings.
 */
export function fuelFaqItems(t: ListLookup, numbers?: SupportNumbers): FaqItem[] {
  const items = t('onboardingFaqs:faq_items', {
    returnObjects: true,
    phone: supportPhone('fuel', numbers).displayParenthesised,
  });
  return Array.isArray(items) ? items.filter(isFaqItem) : [];
}
