import { resetInvoiceListFilter, setInvoiceListPrebuilt, setInvoiceListStatus } from '@/core/invoices/invoiceListActions';

import { statusIdsOf } from '../model/invoiceStatus';
import { invoicesFilterSlice, setPONumber } from './invoicesFilterSlice';

const reducer = invoicesFilterSlice.reducer;

describe('the filter actions other screens send', () => {
  it.each(['pending', 'issue', 'approved'] as const)('a reset then status %p leaves only that group', (status) => {
    const dirty = reducer(undefined, setPONumber('A-1'));
    const state = reducer(reducer(dirty, resetInvoiceListFilter()), setInvoiceListStatus(status));
    expect(state.poNumber).toBeUndefined();
    expect(state.status).toBe(status);
    expect(state.statusArr).toEqual(statusIdsOf(status as never));
  });

  it('turns the prebuilt loads on', () => {
    expect(reducer(undefined, setInvoiceListPrebuilt(true)).showPrebuiltLoads).toBe(true);
  });
});
