import { createAction } from '@reduxjs/toolkit';

/**
 * Actions of the invoice list's filter that other screens send before opening the Invoices tab
 * (the dashboard's counts). They carry the filter slice's own type names, so its reducer answers
 * them and the tab, which reads its filter from the store, shows what was counted.
 */
export const resetInvoiceListFilter = createAction('invoicesFilter/resetInvoicesFilterState');
export const setInvoiceListStatus = createAction<'pending' | 'issue' | 'approved'>('invoicesFilter/setStatus');
export const setInvoiceListPrebuilt = createAction<boolean>('invoicesFilter/setShowPrebuiltLoads');
