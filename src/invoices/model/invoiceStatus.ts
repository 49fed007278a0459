import type { ScheduleSummary } from '@/core/api/types/payments';

/** The numeric status of an invoice (`Status` in lists, `StatusInt` on one invoice). */
export enum InvoiceStatusID {
  Pending = 1,
  AdvIssued = 2,
  Approved = 3,
  Dead = 4,
  Addendum = 5,
  IssueClient = 6,
  Duplicate = 7,
  IssueFollowUp = 8,
  AdvPending = 9,
}

/** The status group a user picks; each stands for the ids of `INVOICE_STATUS_GROUPS`. */
export enum InvoiceStatus {
  All = 'all',
  Pending = 'pending',
  Issue = 'issue',
  Approved = 'approved',
}

/**
 * The ids behind each group, in the order they go on the wire. Dead, addendum and duplicate
 * invoices are in no group, so no list ever asks for them.
 */
export const INVOICE_STATUS_GROUPS: Readonly<Record<InvoiceStatus, readonly InvoiceStatusID[]>> = {
  [InvoiceStatus.All]: [
    InvoiceStatusID.Pending,
    InvoiceStatusID.AdvIssued,
    InvoiceStatusID.Approved,
    InvoiceStatusID.IssueClient,
    InvoiceStatusID.AdvPending,
    InvoiceStatusID.IssueFollowUp,
  ],
  [InvoiceStatus.Pending]: [
    InvoiceStatusID.Pending,
    InvoiceStatusID.AdvIssued,
    InvoiceStatusID.IssueFollowUp,
    InvoiceStatusID.AdvPending,
  ],
  [InvoiceStatus.Issue]: [InvoiceStatusID.IssueClient],
  [InvoiceStatus.Approved]: [InvoiceStatusID.Approved],
};

/** A fresh copy of a group's ids, safe to keep in the store. */
export function statusIdsOf(status: InvoiceStatus): InvoiceStatusID[] {
  return [...INVOICE_STATUS_GROUPS[status]];
}

/** Edge colours of the invoice card. */
export enum InvoiceStatusColors {
  GOLD = '#e0c266',
  GREEN = '#7cfc00',
  YELLOW = '#ffff00',
  ORANGE = '#ffa500',
  PINK = '#FFC0CB',
  RED = '#ff4545',
  BLUE = '#41d8f0',
}

/** Sort keys of the invoice list; each value is also the key of its label in `invoicesFilter`. */
export enum InvoiceSort {
  CustomerDesc = 'customer_desc',
  CustomerAsc = 'customer_asc',
  DateDesc = 'date_desc',
  DateAsc = 'date_asc',
  AmountDesc = 'amount_desc',
  AmountAsc = 'amount_asc',
}

/** Whose invoices the tab lists; each value is also the key of its label in `invoicesFilter`. */
export enum ScheduleSort {
  Current = 'schedule_current',
  All = 'schedule_all',
}

/** A schedule's `status` in the schedules list. */
export enum ScheduleStatus {
  New = 'New',
  Post = 'Post',
  Paid = 'Paid',
}

/** The schedule being filled now: the first new one that is neither a no-buy nor a rebate schedule. */
export function currentSchedule(schedules: readonly ScheduleSummary[]): ScheduleSummary | undefined {
  return schedules.find(
    (schedule) =>
      schedule.status === ScheduleStatus.New && !schedule.isNobuySchedule && !schedule.isRebateSchedule,
  );
}

/** The last closed schedule: the first posted or paid one that is not a rebate schedule. */
export function lastSchedule(schedules: readonly ScheduleSummary[]): ScheduleSummary | undefined {
  return schedules.find(
    (schedule) =>
      (schedule.status === ScheduleStatus.Post || schedule.status === ScheduleStatus.Paid) &&
      !schedule.isRebateSchedule,
  );
}
