import type { Invoice, InvoiceDocument, InvoiceLane } from '@/core/api/types/invoices';
import { numericId } from '@/core/api/pathSegments';

import { InvoiceDocumentType } from './accessorials';

/** Statuses after which an invoice can no longer be edited by the carrier. */
const LOCKED_STATUSES = new Set(['Approved', 'Duplicate', 'Dead', 'Posted']);
/** Statuses whose notes only some users may read. */
const NOTES_RESTRICTED_STATUSES = new Set(['Approved', 'Posted']);

export interface InvoiceDetailsSummary {
  amount: number;
  shipFrom: string;
  shipTo: string;
}

function placeText(city: string, state: string, postalCode: string | null | undefined): string {
  const head = `${city ?? ''}, ${state ?? ''}`;
  return postalCode ? `${head} ${postalCode}` : head;
}

/** The figures the details screen shows: all lanes summed, the places of the first lane only. */
export function invoiceDetailsSummary(invoice: Pick<Invoice, 'Lanes'>): InvoiceDetailsSummary {
  const lanes: InvoiceLane[] = invoice.Lanes?.$values ?? [];
  const amount = lanes.reduce((sum, lane) => sum + (Number(lane.Amount) || 0), 0);
  const first = lanes[0];
  if (!first) return { amount, shipFrom: '', shipTo: '' };
  return {
    amount,
    shipFrom: placeText(first.FromCity, first.FromState, first.FromPostalCode),
    shipTo: placeText(first.ToCity, first.ToState, first.ToPostalCode),
  };
}

/** The documents a carrier sees: everything but the factoring company's internal files. */
export function visiblePaperwork(documents: InvoiceDocument[] | undefined): InvoiceDocument[] {
  return (documents ?? []).filter((document) => document.DocumentType !== InvoiceDocumentType.Internal);
}

export function canEditInvoice(statusText: string | undefined, mayCreateInvoices: boolean): boolean {
  return mayCreateInvoices && !LOCKED_STATUSES.has(statusText ?? '');
}

export function showsNotesButton(statusText: string | undefined, mayReadRestrictedNotes: boolean): boolean {
  return mayReadRestrictedNotes || !NOTES_RESTRICTED_STATUSES.has(statusText ?? '');
}

/**
 * The invoice key of a route: a number from inside the app, text from a link. Anything but a
 * whole number is refused, so link text never reaches a request path or query.
 */
export function invoiceKeyOf(param: unknown): number | undefined {
  const digits = numericId(param);
  if (digits === undefined) return undefined;
  const key = Number(digits);
  return Number.isSafeInteger(key) ? key : undefined;
}

/** Where the gateway serves a stored invoice document. */
export function invoiceDocumentAddress(apiBaseUrl: string, documentKey: number): string {
  const digits = numericId(documentKey) ?? '0';
  return `${apiBaseUrl}/invoice/download-invoice-doc/${encodeURIComponent(digits)}`;
}
