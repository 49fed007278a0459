/*
 * Builds ready-made backend answers for invoice tests and passes on the shared fake gateway, so
 * tests can import both from here. `FakeAnswer` is imported as well as re-exported because `export
 * ... from` brings no name into this module's scope.
 */
import type { FakeAnswer } from '@/core/testing/fakeGateway';

export { fakeGateway, type FakeAnswer, type FakeRoute } from '@/core/testing/fakeGateway';

/** `count` list records of invoices, newest first. */
export function invoiceRecords(count: number, from = 1) {
  // `invoiceRecords(2, 5)` gives the keys 5 and 6 but the amounts 1000 and 1001, since amounts
  // count from the index.
  return Array.from({ length: count }, (_, index) => ({
    Pkey: from + index,
    PoNumber: `LD${from + index}`,
    CreatedDate: '2024-05-20T14:05:00',
    Status: 1,
    InvoiceAmount: 1000 + index,
    CustomerPkeyNavigation: { Name: 'Atlas Freight Brokers' },
    DocumentManagers: { $values: [{ DocumentType: 1 }] },
  }));
}

/** A list answer of the first `take` of `total` invoices. */
export function invoicePage(total: number) {
  return (query: URLSearchParams): FakeAnswer => {
    // A query without `take` counts as 25: with a total of 30 it gets 25 records and a `Count` of
    // 30.
    const take = Number(query.get('take') ?? 25);
    return { body: { Invoices: { $values: invoiceRecords(Math.min(take, total)) }, Count: total } };
  };
}

/**
 * In `noneCurrent` the only `New` schedule is a no-buy one and the other is `Paid`, while
 * `current` has a `New` one with neither flag set.
 */
export const SCHEDULES = {
  current: {
    body: {
      results: [
        { pkey: 9002, status: 'New', isNobuySchedule: true, isRebateSchedule: false },
        { pkey: 9001, status: 'New', isNobuySchedule: false, isRebateSchedule: false },
      ],
    },
  },
  noneCurrent: {
    body: {
      results: [
        { pkey: 9002, status: 'New', isNobuySchedule: true, isRebateSchedule: false },
        { pkey: 8999, status: 'Paid', isNobuySchedule: false, isRebateSchedule: false },
      ],
    },
  },
  failed: { status: 500, body: { message: 'boom' } },
} satisfies Record<string, FakeAnswer>;
