import { logOutAction } from '@/core/store/logOutAction';
import { setStatus } from '@/invoices/state/invoicesFilterSlice';
import { InvoiceStatus } from '@/invoices/model/invoiceStatus';

import { createAppStore } from '../store/store';

import { setShowPrebuiltLoads } from './prebuiltLoadsFlag';

describe("the tab bar's prebuilt-loads switch", () => {
  it('is answered by the invoice filter in the store', () => {
    const store = createAppStore();
    store.dispatch(setStatus(InvoiceStatus.Issue));
    store.dispatch(setShowPrebuiltLoads(true));
    expect(store.getState().invoicesFilter).toMatchObject({ showPrebuiltLoads: true, status: 'all' });

    store.dispatch(setShowPrebuiltLoads(false));
    expect(store.getState().invoicesFilter).toMatchObject({ showPrebuiltLoads: false, status: 'all' });
  });

  it('is off again after logout', () => {
    const store = createAppStore();
    store.dispatch(setShowPrebuiltLoads(true));
    store.dispatch(logOutAction());
    expect(store.getState().invoicesFilter.showPrebuiltLoads).toBeUndefined();
  });
});
