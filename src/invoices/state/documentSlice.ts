import { createSlice } from '@reduxjs/toolkit';

/** A document of the documents manager; its fields are the documents feature's to fix. */
export type ManagedDocument = Record<string, unknown>;

export interface DocumentState {
  data: ManagedDocument[];
  isLoading: boolean;
  previewDocument: ManagedDocument | null;
  documentManagerFile: ManagedDocument | null;
}

export const initialDocumentState: DocumentState = {
  data: [],
  isLoading: false,
  previewDocument: null,
  documentManagerFile: null,
};

/** The documents manager's state; rebuilt from `initialDocumentState` at logout. */
export const documentSlice = createSlice({
  name: 'documents',
  initialState: initialDocumentState,
  reducers: {},
});
