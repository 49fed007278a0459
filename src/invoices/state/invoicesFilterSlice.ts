import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomerSearchItem } from '@/core/api/types/customers';

import {
  InvoiceSort,
  InvoiceStatus,
  type InvoiceStatusID,
  ScheduleSort,
  statusIdsOf,
} from '../model/invoiceStatus';

export interface InvoicesFilterState {
  customer?: CustomerSearchItem | null;
  /** Load-number filter; an empty text is kept as it is. */
  poNumber?: string | null;
  pickup?: unknown;
  dropoff?: unknown;
  status: InvoiceStatus | `${InvoiceStatus}`;
  /** The ids of `status`'s group, in wire order. */
  statusArr: InvoiceStatusID[];
  sortOption: InvoiceSort | `${InvoiceSort}`;
  schedule: ScheduleSort | `${ScheduleSort}`;
  skip: number;
  /** How many invoices the list asks for, from the start; only `incrementTake` grows it. */
  take: number;
  /** The tab shows prebuilt loads instead of invoices; absent means off. */
  showPrebuiltLoads?: boolean;
}

export const initialInvoicesFilterState: InvoicesFilterState = {
  status: InvoiceStatus.All,
  statusArr: statusIdsOf(InvoiceStatus.All),
  sortOption: InvoiceSort.DateDesc,
  schedule: ScheduleSort.Current,
  skip: 0,
  take: 25,
};

function applyStatus(state: InvoicesFilterState, status: InvoiceStatus) {
  state.status = status;
  state.statusArr = statusIdsOf(status);
}

/** The invoice list's filter, sort and paging; back to its defaults at logout. */
export const invoicesFilterSlice = createSlice({
  name: 'invoicesFilter',
  initialState: initialInvoicesFilterState,
  reducers: {
    resetInvoicesFilterState: () => initialInvoicesFilterState,
    setCustomer: (state, action: PayloadAction<CustomerSearchItem | null | undefined>) => {
      state.customer = action.payload;
    },
    // Choosing a status always brings the tab back from the prebuilt loads to the invoices.
    setStatus: (state, action: PayloadAction<InvoiceStatus>) => {
      applyStatus(state, action.payload);
      if (state.showPrebuiltLoads) state.showPrebuiltLoads = false;
    },
    setPONumber: (state, action: PayloadAction<string | null | undefined>) => {
      state.poNumber = action.payload;
    },
    setSortOption: (state, action: PayloadAction<InvoiceSort>) => {
      state.sortOption = action.payload;
    },
    setSchedule: (state, action: PayloadAction<ScheduleSort>) => {
      state.schedule = action.payload;
    },
    incrementTake: (state, action: PayloadAction<number>) => {
      state.take += action.payload;
    },
    // Prebuilt loads are not filtered by status, so turning them on widens the status to all.
    setShowPrebuiltLoads: (state, action: PayloadAction<boolean>) => {
      state.showPrebuiltLoads = action.payload;
      if (action.payload) applyStatus(state, InvoiceStatus.All);
    },
  },
});

export const {
  resetInvoicesFilterState,
  setCustomer,
  setStatus,
  setPONumber,
  setSortOption,
  setSchedule,
  incrementTake,
  setShowPrebuiltLoads,
} = invoicesFilterSlice.actions;
