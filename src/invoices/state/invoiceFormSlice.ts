import { createSlice } from '@reduxjs/toolkit';

export interface InvoiceFormState {
  is_accessorial_form_open: boolean;
  editing_accessorial: Record<string, unknown> | null;
  is_paperwork_input_open: boolean;
  is_doc_manager_select_open: boolean;
}

export const initialInvoiceFormState: InvoiceFormState = {
  is_accessorial_form_open: false,
  editing_accessorial: null,
  is_paperwork_input_open: false,
  is_doc_manager_select_open: false,
};

/** Which panels of the invoice form are open; closed again at logout. */
export const invoiceFormSlice = createSlice({
  name: 'invoiceFormSlice',
  initialState: initialInvoiceFormState,
  reducers: {},
});
