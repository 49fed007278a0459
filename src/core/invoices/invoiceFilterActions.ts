import { createAction } from '@reduxjs/toolkit';

/**
 * Actions of the invoice list's filter that other screens send before opening the list (the
 * dashboard's issues alert). They carry the filter slice's own type names, so its reducer answers
 * them; features meet here instead of importing the invoices feature.
 */
export const setInvoiceFilterStatus = createAction<string>('invoicesFilter/setStatus');
export const setInvoiceFilterSchedule = createAction<string>('invoicesFilter/setSchedule');

/** The status value of invoices that need the carrier's review. */
export const INVOICE_STATUS_ISSUE = 'issue';
/** The schedule value of the open schedule. */
export const SCHEDULE_SORT_CURRENT = 'schedule_current';
