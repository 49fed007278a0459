import type { Invoice, InvoiceDocument, InvoiceLane } from '@/core/api/types/invoices';
import { keySegment } from '@/core/api/pathSegments';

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

/** An invoice key as it travels: a number from inside the app, or the text of a link. */
export type InvoiceKey = number | string;

/**
 * The invoice key of a route: a number from inside the app, the path text from a link, which goes
 * as it came ("007" stays "007"), encoded where it travels, and the backend answers for it. Only a
 * key that no request can carry (empty, or dots alone, which an address reads as no key or the
 * parent path) gives undefined.
 */
export function invoiceKeyOf(param: unknown): InvoiceKey | undefined {
  if (typeof param === 'number') return Number.isFinite(param) ? param : undefined;
  if (typeof param !== 'string') return undefined;
  return keySegment(param) === undefined ? undefined : param;
}

/**
 * Where the gateway serves a stored invoice document: its key as the record holds it, encoded as
 * one path segment. A key no address can carry (empty, or dots alone, which would reach another
 * path) gives undefined, and the document is not opened.
 */
export function invoiceDocumentAddress(apiBaseUrl: string, documentKey: InvoiceKey): string | undefined {
  const segment = keySegment(documentKey);
  return segment === undefined ? undefined : `${apiBaseUrl}/invoice/download-invoice-doc/${segment}`;
}
