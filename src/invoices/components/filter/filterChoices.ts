import type { CustomerSearchItem } from '@/core/api/types/customers';

import { InvoiceSort, InvoiceStatus, ScheduleSort } from '../../model/invoiceStatus';
import type { InvoicesFilterState } from '../../state/invoicesFilterSlice';

/** The filter screen's unapplied choices: a copy of five fields of the filter. */
export interface FilterChoices {
  schedule: ScheduleSort;
  customer?: CustomerSearchItem | null;
  status: InvoiceStatus;
  poNumber?: string | null;
  sortOption: InvoiceSort;
}

export function choicesOf(filter: InvoicesFilterState): FilterChoices {
  return {
    schedule: filter.schedule as ScheduleSort,
    customer: filter.customer,
    status: filter.status as InvoiceStatus,
    poNumber: filter.poNumber,
    sortOption: filter.sortOption as InvoiceSort,
  };
}

export interface FilterCardChoiceProps<K extends keyof FilterChoices> {
  value: FilterChoices[K];
  onChange: (value: FilterChoices[K]) => void;
}

/** The sort keys the screen offers, in menu order. */
export const SORT_CHOICES = [
  InvoiceSort.DateAsc,
  InvoiceSort.DateDesc,
  InvoiceSort.AmountAsc,
  InvoiceSort.AmountDesc,
];
