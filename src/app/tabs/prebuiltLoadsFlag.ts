import { createAction } from '@reduxjs/toolkit';

/**
 * Turns the invoices tab's prebuilt-loads view on or off. The type is the invoice filter slice's own
 * ("invoicesFilter/" and the reducer's name), so its reducer answers this action.
 */
export const setShowPrebuiltLoads = createAction<boolean>('invoicesFilter/setShowPrebuiltLoads');
