import type { SafetyScores } from '@/core/api/types/clients';
import type { InvoicePage } from '@/core/api/types/invoices';
import type { ScheduleSummary } from '@/core/api/types/payments';

import { reportUpdated } from './safetyScore';

/** The open schedule the invoice counts belong to: the first "New" one that is neither no-buy nor rebate. */
export function currentSchedule(schedules: readonly ScheduleSummary[] | undefined): ScheduleSummary | undefined {
  return schedules?.find((s) => s.status === 'New' && !s.isNobuySchedule && !s.isRebateSchedule);
}

/** The last posted or paid schedule; a no-buy schedule may be it, a rebate schedule may not. */
export function lastSchedule(schedules: readonly ScheduleSummary[] | undefined): ScheduleSummary | undefined {
  return schedules?.find((s) => (s.status === 'Post' || s.status === 'Paid') && !s.isRebateSchedule);
}

/** The statuses the invoice request asks for, in wire order. */
export const COUNTED_STATUSES = [1, 2, 3, 6, 9, 8];

const PENDING = new Set([1, 2, 8, 9]);
const ISSUE = 6;
const APPROVED = 3;

export interface InvoiceCounts {
  total: number;
  pending: number;
  issue: number;
  approved: number;
}

/** The counts of one invoice page, by status group. */
export function invoiceCounts(page: InvoicePage | undefined): InvoiceCounts | undefined {
  const list = page?.Invoices?.$values;
  if (!Array.isArray(list)) return undefined;
  const counts = { total: list.length, pending: 0, issue: 0, approved: 0 };
  for (const invoice of list) {
    const status = Number(invoice.Status);
    if (PENDING.has(status)) counts.pending += 1;
    else if (status === ISSUE) counts.issue += 1;
    else if (status === APPROVED) counts.approved += 1;
  }
  return counts;
}

/** The number of prebuilt loads matching the query: every item carries it; 0 with none. */
export function prebuiltCount(loads: readonly { TotalCount?: number }[] | undefined): number {
  return Number(loads?.[0]?.TotalCount) || 0;
}

/** The safety widget replaces the chart when the page is granted and the report carries an update date. */
export function hasDatedSafetyReport(pageGranted: boolean, reply: Partial<SafetyScores> | undefined): boolean {
  return pageGranted && reportUpdated(reply) !== undefined;
}
