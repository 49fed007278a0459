/*
 * Checks the selections and counts behind the older dashboard: which schedule is current or last,
 * how an invoice page splits into status groups, the prebuilt load total, and whether a safety
 * report is dated. The functions take API answers directly and share no state, so a case is just a
 * small list or reply and the expected result.
 */
import type { ScheduleSummary } from '@/core/api/types/payments';

import { currentSchedule, hasDatedSafetyReport, invoiceCounts, lastSchedule, prebuiltCount } from './legacyDashboard';

/**
 * Defaults describe a schedule that is neither no-buy nor rebate, so a case names just the flag
 * that should change the choice.
 */
const s = (pkey: number, status: string, flags: Partial<ScheduleSummary> = {}): ScheduleSummary => ({
  pkey,
  status,
  isNobuySchedule: false,
  isRebateSchedule: false,
  totalAmount: 0,
  postedDate: '',
  ...flags,
});

describe('the legacy dashboard figures', () => {
  it.each([
    ['skips no-buy and rebate "New" schedules', [s(1, 'New', { isNobuySchedule: true }), s(2, 'New', { isRebateSchedule: true }), s(3, 'New')], 3],
    ['has none when no "New" schedule qualifies', [s(1, 'New', { isNobuySchedule: true }), s(2, 'Paid')], undefined],
  ])('current schedule %s', (_name, list, pkey) => {
    expect(currentSchedule(list)?.pkey).toBe(pkey);
  });

  // The first match in list order wins, so the order of the list decides which schedule counts as
  // last.
  it.each([
    ['a paid no-buy schedule can be the last one', [s(1, 'New'), s(2, 'Paid', { isNobuySchedule: true })], 2],
    ['a paid rebate schedule cannot', [s(1, 'Paid', { isRebateSchedule: true }), s(2, 'Post')], 2],
  ])('last schedule: %s', (_name, list, pkey) => {
    expect(lastSchedule(list)?.pkey).toBe(pkey);
  });

  it('counts the page by the groups the invoice filter opens', () => {
    const statuses = [1, 2, 8, 9, 6, 3, 3];
    // The total comes from the length of the list, not from Count. Statuses 1, 2, 8 and 9 are
    // pending, 6 is an issue, and the two 3s are approved.
    const page = { Invoices: { $values: statuses.map((Status) => ({ Status })) }, Count: 7 } as never;
    expect(invoiceCounts(page)).toEqual({ total: 7, pending: 4, issue: 1, approved: 2 });
    expect(invoiceCounts(undefined)).toBeUndefined();
  });

  it('reads the prebuilt total from the first load, 0 without loads', () => {
    // The total is read from the first load and not added up, so two loads carrying 42 give 42,
    // not 84.
    expect(prebuiltCount([{ TotalCount: 42 }, { TotalCount: 42 }])).toBe(42);
    expect(prebuiltCount([])).toBe(0);
  });

  // Both conditions must hold, and a date on another category does not count: the third case has
  // one under Crash_Indicator and still gives false.
  it.each([
    [true, { Result: { Unsafe_Driving: { updated: '2024-05-01' } } }, true],
    [false, { Result: { Unsafe_Driving: { updated: '2024-05-01' } } }, false],
    [true, { Result: { Crash_Indicator: { updated: '2024-05-01' } } }, false],
    [true, {}, false],
  ])('a dated safety report with page %p: %p → %p', (granted, reply, expected) => {
    expect(hasDatedSafetyReport(granted, reply as never)).toBe(expected);
  });
});
