import { useMemo } from 'react';

import { useSession } from '@/auth/session/useSession';
import type { LocalDocument } from '@/core/events/types';
import { useAppDispatch } from '@/core/store/dispatch';

import { setDocuments, setIsLoading, useDocumentsSelector } from './documentSlice';
import { createDocumentStore, type DocumentStore } from './documentStore';

export interface DocumentManager extends DocumentStore {
  documents: LocalDocument[];
  isLoading: boolean;
}

/**
 * The signed-in user's offline documents and the operations on them. Only for signed-in screens:
 * without a user the session lookup throws "User not authenticated".
 */
export function useDocumentManager(): DocumentManager {
  const { authUser } = useSession();
  const dispatch = useAppDispatch();
  const documents = useDocumentsSelector((state) => state.documents.data);
  const isLoading = useDocumentsSelector((state) => state.documents.isLoading);
  const userId = authUser.Id;

  const store = useMemo(
    () =>
      createDocumentStore(userId, {
        setLoading: (flag) => dispatch(setIsLoading(flag)),
        setDocuments: (list) => dispatch(setDocuments(list)),
      }),
    [userId, dispatch],
  );

  return { documents, isLoading, ...store };
}
