import { expectInitialState } from '@/core/store/testing/expectInitialState';

import { documentSlice } from './documentSlice';
import { invoiceFormSlice } from './invoiceFormSlice';
import { invoicesFilterSlice } from './invoicesFilterSlice';

describe('initial states', () => {
  it.each([
    [
      documentSlice,
      'documents',
      { data: [], isLoading: false, previewDocument: null, documentManagerFile: null },
    ],
    [
      invoicesFilterSlice,
      'invoicesFilter',
      {
        status: 'all',
        statusArr: [1, 2, 3, 6, 9, 8],
        sortOption: 'date_desc',
        schedule: 'schedule_current',
        skip: 0,
        take: 25,
      },
    ],
    [
      invoiceFormSlice,
      'invoiceFormSlice',
      {
        is_accessorial_form_open: false,
        editing_accessorial: null,
        is_paperwork_input_open: false,
        is_doc_manager_select_open: false,
      },
    ],
  ] as const)('%#: %s', (slice, name, expected) => {
    expectInitialState(slice, name, expected);
  });
});
