import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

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
  reducers: {
    /** Opens or closes the paperwork sheet. */
    set_is_paperwork_input_open(state, action: PayloadAction<boolean>) {
      state.is_paperwork_input_open = action.payload;
    },
  },
});

export const { set_is_paperwork_input_open } = invoiceFormSlice.actions;

/** Reads the invoice form's panel flags. */
export const useInvoiceFormSelector = useSelector.withTypes<{ invoiceFormSlice: InvoiceFormState }>();
