/*
 * Checks which status ids the groups may ask for and which schedule is picked as current or last.
 * Both pickers take the first match, so the order of each list decides the result.
 */
import type { ScheduleSummary } from '@/core/api/types/payments';

import { currentSchedule, INVOICE_STATUS_GROUPS, InvoiceStatusID, lastSchedule } from './invoiceStatus';

const schedule = (pkey: number, status: string, flags: Partial<ScheduleSummary> = {}): ScheduleSummary => ({
  pkey,
  status,
  isNobuySchedule: false,
  isRebateSchedule: false,
  totalAmount: 0,
  postedDate: '',
  ...flags,
});

describe('status groups', () => {
  it('never ask for dead, addendum or duplicate invoices', () => {
    // Groups share ids, so the set reduces them to distinct ones. The default sort compares as
    // text, which matches numeric order only while the ids have one digit.
    const grouped = new Set(Object.values(INVOICE_STATUS_GROUPS).flat());
    expect([...grouped].sort()).toEqual([1, 2, 3, 6, 8, 9]);
    for (const id of [InvoiceStatusID.Dead, InvoiceStatusID.Addendum, InvoiceStatusID.Duplicate]) {
      expect(grouped.has(id)).toBe(false);
    }
  });
});

describe('current and last schedule', () => {
  // Schedules 3 and 4 both qualify, and the earlier one wins.
  it.each([
    [
      'skips no-buy and rebate schedules',
      [
        schedule(1, 'New', { isNobuySchedule: true }),
        schedule(2, 'New', { isRebateSchedule: true }),
        schedule(3, 'New'),
        schedule(4, 'New'),
      ],
      3,
    ],
    ['takes none when only closed ones exist', [schedule(1, 'Post'), schedule(2, 'Paid')], undefined],
    ['takes none from an empty answer', [], undefined],
  ])('current %s', (_name, list, expected) => {
    expect(currentSchedule(list)?.pkey).toBe(expected);
  });

  // Schedule 2 is paid but a rebate, so 3 is taken despite its no-buy flag, ahead of 4.
  it('last is the first posted or paid one that is not a rebate, no-buy allowed', () => {
    const list = [
      schedule(1, 'New'),
      schedule(2, 'Paid', { isRebateSchedule: true }),
      schedule(3, 'Post', { isNobuySchedule: true }),
      schedule(4, 'Paid'),
    ];
    expect(lastSchedule(list)?.pkey).toBe(3);
  });
});
