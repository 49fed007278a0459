import type { CustomerSearchItem } from '@/core/api/types/customers';
import type { InvoiceListItem, InvoiceListParams, PrebuiltLoadListParams } from '@/core/api/types/invoices';

import {
  InvoiceSort,
  InvoiceStatus,
  InvoiceStatusColors,
  InvoiceStatusID,
  type InvoiceStatusID as StatusId,
  ScheduleSort,
} from './invoiceStatus';

/** The part of the filter state the list, the badges and the filter screen read. */
export interface InvoiceListFilter {
  customer?: CustomerSearchItem | null;
  poNumber?: string | null;
  status: InvoiceStatus | `${InvoiceStatus}`;
  statusArr: readonly StatusId[];
  sortOption: InvoiceSort | `${InvoiceSort}`;
  schedule: ScheduleSort | `${ScheduleSort}`;
  take: number;
  showPrebuiltLoads?: boolean;
}

/** Invoices are asked for in windows growing by this many, always from the start. */
export const INVOICE_PAGE_STEP = 25;
export const PREBUILT_PAGE_STEP = 20;
/** The end of the list counts as near once it is within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.2;

export const SCHEDULES_QUERY = { skip: 0, take: 25, sortBy: 'date_desc' } as const;

/**
 * The invoice request's query fields in the order they go on the wire, or undefined while the
 * request must wait: the current schedule is asked for and there is none. `poNumberFilter`,
 * even an empty text, stands in for the filter's load number.
 */
export function invoiceListQuery(
  filter: InvoiceListFilter,
  currentSchedulePkey: number | undefined,
  poNumberFilter?: string,
): InvoiceListParams | undefined {
  const ofCurrent = filter.schedule === ScheduleSort.Current;
  if (ofCurrent && currentSchedulePkey === undefined) return undefined;
  const poNumber = poNumberFilter ?? filter.poNumber ?? undefined;
  const params: InvoiceListParams = {
    skip: 0,
    take: filter.take,
    sortBy: filter.sortOption,
    status: [...filter.statusArr],
  };
  if (filter.customer) params.customerPkey = filter.customer.PKey;
  if (poNumber !== undefined) params.poNumber = poNumber;
  if (ofCurrent) params.schedulePkey = currentSchedulePkey;
  params.includeDocuments = true;
  return params;
}

/** Whether the list, once its end is near, should ask for a larger window. */
export function shouldGrowWindow(
  total: number | undefined,
  loaded: number,
  requestRunning: boolean,
): boolean {
  return !requestRunning && typeof total === 'number' && total > 0 && total > loaded;
}

/** Prebuilt loads page on the first entry's total; an empty list never grows. */
export function shouldGrowPrebuiltWindow(
  loads: readonly { TotalCount: number }[],
  requestRunning: boolean,
): boolean {
  return !requestRunning && loads.length > 0 && loads[0].TotalCount > loads.length;
}

export function prebuiltLoadsQuery(clientMcNumber: string, take: number): PrebuiltLoadListParams {
  return { skip: 0, take, clientMcNumber, sortSelector: 'EarliestPickUpDate', sortDescending: true };
}

const PROOF_OF_DELIVERY = 1;

const STATUS_LOOK: Partial<Record<StatusId, { color: InvoiceStatusColors; label: string }>> = {
  [InvoiceStatusID.Approved]: { color: InvoiceStatusColors.GREEN, label: 'Approved' },
  [InvoiceStatusID.Duplicate]: { color: InvoiceStatusColors.BLUE, label: 'Duplicate' },
  [InvoiceStatusID.IssueFollowUp]: { color: InvoiceStatusColors.ORANGE, label: 'Issue-Follow Up' },
  [InvoiceStatusID.AdvIssued]: { color: InvoiceStatusColors.YELLOW, label: 'Adv-Issued' },
  [InvoiceStatusID.Pending]: { color: InvoiceStatusColors.YELLOW, label: 'Pending' },
  [InvoiceStatusID.AdvPending]: { color: InvoiceStatusColors.PINK, label: 'Adv-Pending' },
  [InvoiceStatusID.IssueClient]: { color: InvoiceStatusColors.RED, label: 'Issue-Client' },
};

/**
 * The card's edge colour and status label. Without a proof of delivery the edges are gold
 * whatever the status; the label always follows the status.
 */
export function invoiceCardLook(invoice: Pick<InvoiceListItem, 'Status' | 'DocumentManagers'>) {
  const look = STATUS_LOOK[invoice.Status as StatusId] ?? { color: InvoiceStatusColors.RED, label: '' };
  const documents = invoice.DocumentManagers?.$values ?? [];
  const hasPod = documents.some((document) => document.DocumentType === PROOF_OF_DELIVERY);
  return { color: hasPod ? look.color : InvoiceStatusColors.GOLD, label: look.label };
}

export type FilterBadgeKind = 'schedule' | 'customer' | 'status' | 'loadNumber' | 'sort' | 'prebuilt';

/** The badges of the active filters, in strip order. */
export function activeFilterBadges(filter: InvoiceListFilter): FilterBadgeKind[] {
  const badges: FilterBadgeKind[] = [];
  if (filter.schedule === ScheduleSort.All) badges.push('schedule');
  if (filter.customer) badges.push('customer');
  if (filter.status !== InvoiceStatus.All) badges.push('status');
  if (filter.poNumber) badges.push('loadNumber');
  if (filter.sortOption !== InvoiceSort.DateDesc) badges.push('sort');
  if (filter.showPrebuiltLoads) badges.push('prebuilt');
  return badges;
}

/** A button label over two lines: its first space becomes a line break. */
export function twoLineLabel(label: string): string {
  return label.replace(' ', '\n');
}

/**
 * Whether two records of one invoice draw the same card. A larger window arrives as new records
 * for every invoice, so rows compare what they show rather than which object they hold.
 */
export function sameInvoiceCard(a: InvoiceListItem, b: InvoiceListItem): boolean {
  if (a === b) return true;
  const looks = [invoiceCardLook(a), invoiceCardLook(b)];
  return (
    a.Pkey === b.Pkey &&
    a.PoNumber === b.PoNumber &&
    a.CreatedDate === b.CreatedDate &&
    a.InvoiceAmount === b.InvoiceAmount &&
    a.CustomerPkeyNavigation?.Name === b.CustomerPkeyNavigation?.Name &&
    looks[0].color === looks[1].color &&
    looks[0].label === looks[1].label
  );
}
