import { createSlice } from '@reduxjs/toolkit';

export interface InvoicesFilterState {
  customer?: unknown;
  poNumber?: string;
  pickup?: unknown;
  dropoff?: unknown;
  status: string;
  /** Invoice status numbers the list asks for. */
  statusArr: number[];
  sortOption: string;
  schedule: string;
  skip: number;
  take: number;
  /** Absent means off. */
  showPrebuiltLoads?: boolean;
}

export const initialInvoicesFilterState: InvoicesFilterState = {
  status: 'all',
  statusArr: [1, 2, 3, 6, 9, 8],
  sortOption: 'date_desc',
  schedule: 'schedule_current',
  skip: 0,
  take: 25,
};

/** The invoice list's filter, sort and paging; back to its defaults at logout. */
export const invoicesFilterSlice = createSlice({
  name: 'invoicesFilter',
  initialState: initialInvoicesFilterState,
  reducers: {},
});
