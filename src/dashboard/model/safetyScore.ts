import type { SafetyScoreCategory, SafetyScores } from '@/core/api/types/clients';
import { formatDate } from '@/core/format/dateFormatters';

export const clientSafetyScore = { Healthy: 'Healthy', Caution: 'Caution', AtRisk: 'At Risk' } as const;
export type HealthStatus = (typeof clientSafetyScore)[keyof typeof clientSafetyScore];

export const SAFETY_COLOURS = { atRisk: '#b10404', caution: '#b46c00', healthy: '#00be00' } as const;

/** How far below its threshold a score still counts as a warning. */
const CAUTION_BAND = 10;

function compare(score: number, threshold: number): HealthStatus {
  if (score >= threshold) return clientSafetyScore.AtRisk;
  if (score >= threshold - CAUTION_BAND) return clientSafetyScore.Caution;
  return clientSafetyScore.Healthy;
}

/** The widget's status of one category; none when its score or threshold is missing or 0. */
export function healthStatus(category: Partial<SafetyScoreCategory> | null | undefined): HealthStatus | undefined {
  const score = Number(category?.score);
  const threshold = Number(category?.threshold);
  if (!score || !threshold) return undefined;
  return compare(score, threshold);
}

/** The colour of a category's card: every category gets one, even with a zero score or threshold. */
export function categoryColour(category: Pick<SafetyScoreCategory, 'score' | 'threshold'>): string {
  const status = compare(Number(category.score) || 0, Number(category.threshold) || 0);
  if (status === clientSafetyScore.AtRisk) return SAFETY_COLOURS.atRisk;
  if (status === clientSafetyScore.Caution) return SAFETY_COLOURS.caution;
  return SAFETY_COLOURS.healthy;
}

export interface HealthCounts {
  healthy?: number;
  caution?: number;
  atRisk?: number;
}

/** How many categories of a reply are healthy, in caution and at risk; a reply without `Result` gives none. */
export function countStatuses(reply: Partial<SafetyScores> | null | undefined): HealthCounts {
  const result = reply?.Result;
  if (!result || typeof result !== 'object') return {};
  const counts: Required<HealthCounts> = { healthy: 0, caution: 0, atRisk: 0 };
  for (const category of Object.values(result)) {
    const status = healthStatus(category);
    if (status === clientSafetyScore.Healthy) counts.healthy += 1;
    else if (status === clientSafetyScore.Caution) counts.caution += 1;
    else if (status === clientSafetyScore.AtRisk) counts.atRisk += 1;
  }
  return counts;
}

/** A count as the widget's box shows it: "-" for none or 0. */
export function countText(count: number | undefined): string {
  return count ? String(count) : '-';
}

/** A category key as its label: every underscore becomes a space. */
export function categoryLabel(key: string): string {
  return key.replace(/_/g, ' ');
}

/** The date that dates the whole report, the unsafe-driving category's `updated`, if any. */
export function reportUpdated(reply: Partial<SafetyScores> | null | undefined): string | undefined {
  const updated = reply?.Result?.Unsafe_Driving?.updated;
  return typeof updated === 'string' && updated.length > 0 ? updated : undefined;
}

/** The app's short date of the day the text starts with; an unreadable date gives an empty text. */
export function shortDate(value: string | undefined): string {
  const day = value ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  return day ? formatDate(day) : '';
}

/** A previous score as shown: "N/A" when 0 or absent. */
export function previousScoreText(previous: number | null | undefined): string {
  return previous ? String(previous) : 'N/A';
}
