import type { UnknownAction } from '@reduxjs/toolkit';

import { InvoiceSort, InvoiceStatus, ScheduleSort } from '../model/invoiceStatus';
import {
  incrementTake,
  initialInvoicesFilterState,
  invoicesFilterSlice,
  resetInvoicesFilterState,
  setCustomer,
  setPONumber,
  setSchedule,
  setShowPrebuiltLoads,
  setSortOption,
  setStatus,
  type InvoicesFilterState,
} from './invoicesFilterSlice';

const run = (actions: UnknownAction[], from: InvoicesFilterState = initialInvoicesFilterState) =>
  actions.reduce(invoicesFilterSlice.reducer, from);

const ACME = { PKey: 12, Name: 'Acme Freight' };
const narrowed: InvoicesFilterState = run([
  setCustomer(ACME),
  setPONumber('PO-7'),
  setSortOption(InvoiceSort.AmountAsc),
  setSchedule(ScheduleSort.All),
  setStatus(InvoiceStatus.Approved),
]);

describe('invoice filter', () => {
  it.each([
    ['all', InvoiceStatus.All, [1, 2, 3, 6, 9, 8]],
    ['pending', InvoiceStatus.Pending, [1, 2, 8, 9]],
    ['issue', InvoiceStatus.Issue, [6]],
    ['approved', InvoiceStatus.Approved, [3]],
  ])('setStatus %s asks for its group in wire order', (_name, status, ids) => {
    const state = run([setStatus(status)]);
    expect(state.status).toBe(status);
    expect(state.statusArr).toEqual(ids);
  });

  it('turning the prebuilt view on widens the status to all and keeps every other filter', () => {
    const state = run([setShowPrebuiltLoads(true)], narrowed);
    expect(state).toEqual({
      ...narrowed,
      showPrebuiltLoads: true,
      status: 'all',
      statusArr: [1, 2, 3, 6, 9, 8],
    });
  });

  it('turning the prebuilt view off leaves the chosen status', () => {
    const issueWithPrebuilt = { ...run([setStatus(InvoiceStatus.Issue)]), showPrebuiltLoads: true };
    const state = run([setShowPrebuiltLoads(false)], issueWithPrebuilt);
    expect(state).toMatchObject({ showPrebuiltLoads: false, status: 'issue', statusArr: [6] });
  });

  it('choosing a status leaves the prebuilt view', () => {
    const state = run([setShowPrebuiltLoads(true), setStatus(InvoiceStatus.All)]);
    expect(state.showPrebuiltLoads).toBe(false);
    expect(state.statusArr).toEqual([1, 2, 3, 6, 9, 8]);
  });

  it('a window grown by scrolling survives filter changes until a reset', () => {
    const grown = run([incrementTake(25), incrementTake(25), incrementTake(25)]);
    expect(grown.take).toBe(100);
    const filtered = run(
      [
        setSortOption(InvoiceSort.DateAsc),
        setStatus(InvoiceStatus.Pending),
        setCustomer(undefined),
        setShowPrebuiltLoads(true),
      ],
      grown,
    );
    expect(filtered.take).toBe(100);
    expect(run([resetInvoicesFilterState()], filtered)).toEqual(initialInvoicesFilterState);
  });

  it('keeps an empty load number as typed', () => {
    expect(run([setPONumber('')]).poNumber).toBe('');
  });
});
