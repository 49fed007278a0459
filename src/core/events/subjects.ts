import { Subject } from 'rxjs';

import type { DocumentManagerUpload, InvoiceFormPaperworkUpload } from './types';

// App-wide events. Plain subjects on purpose: listeners run synchronously in the order they
// subscribed, and a value sent while nobody listens is dropped (no replay, no buffering).
// They live for the whole run and are never completed, a logout included.

/** An invoice was submitted (or saved for later). */
export const invoiceCreateSubject = new Subject<void>();

/** A broker credit check request started. */
export const creditCheckSubject = new Subject<void>();

/** The classic dashboard came into focus. */
export const dashboardFocusSubject = new Subject<void>();

/** A file for the documents manager: an `id` of a stored document replaces it, anything else is added. */
export const documentManagerImageUpload = new Subject<DocumentManagerUpload>();

/** Paperwork entries for the open invoice form, appended to its list. */
export const invoiceFormImageUpload = new Subject<InvoiceFormPaperworkUpload[]>();
