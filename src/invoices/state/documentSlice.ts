import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { LocalDocument } from '@/core/events/types';

/** A document of the documents manager. */
export type ManagedDocument = LocalDocument;

export interface DocumentState {
  /** The signed-in user's documents, with full paths, in the order the store listed them. */
  data: ManagedDocument[];
  /** An operation or a listing is running. */
  isLoading: boolean;
  previewDocument: ManagedDocument | null;
  /** The document whose action sheet is open. */
  documentManagerFile: ManagedDocument | null;
}

export type DocumentsState = DocumentState;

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
  reducers: {
    setDocuments(state, action: PayloadAction<ManagedDocument[]>) {
      state.data = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setDocumentManagerFile(state, action: PayloadAction<ManagedDocument | null | undefined>) {
      state.documentManagerFile = action.payload ?? null;
    },
  },
});

export const { setDocuments, setIsLoading, setDocumentManagerFile } = documentSlice.actions;

/** Reads the documents slice; the feature sees only the slices it owns. */
export const useDocumentsSelector = useSelector.withTypes<{ documents: DocumentState }>();
