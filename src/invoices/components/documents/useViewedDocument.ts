/*
 * Runs two independent loads, the access token and the document's address, and folds them into one
 * status on each render. A given file is used as it is; otherwise the caller's function fetches
 * the data, which pdfAddressOfData turns into an address. The result is ready only when both a
 * non-empty token and a result for the present inputs are there.
 */
import { useEffect, useState } from 'react';

import { readAccessToken } from '@/core/api/credentials';
import type { UploadFileKind } from '@/core/events/types';
import { logger } from '@/core/logging/logger';

import { pdfAddressOfData } from './documentData';

export interface DocumentViewSource {
  file?: { file_uri: string; file_type?: UploadFileKind };
  /**
   * Keep this function stable between renders: it is an effect dependency and part of the result's
   * key, so a new one starts another load and discards the earlier result.
   */
  handleGetDocument?: (documentId?: string | number) => Promise<unknown>;
  documentId?: string | number;
}

export type ViewedDocument =
  | { status: 'loading' }
  | { status: 'none' }
  | { status: 'ready'; uri: string; type: UploadFileKind; accessToken: string };

/**
 * The document the viewer shows and the token its download needs. A failed token read or fetch
 * keeps it loading until the user closes the viewer; `none` means nothing was given to show.
 */
export function useViewedDocument({ file, handleGetDocument, documentId }: DocumentViewSource): ViewedDocument {
  const [token, setToken] = useState<string | null>();
  // The key holds the four inputs the value was loaded for, and a null value marks a load that
  // failed or had nothing to load.
  const [loaded, setLoaded] = useState<{ key: readonly unknown[]; value: { uri: string; type: UploadFileKind } | null }>();
  const fileUri = file?.file_uri;
  const fileType = file?.file_type ?? 'pdf';

  useEffect(() => {
    let live = true;
    // Undefined means the read is still running and null that it gave no token; both keep the
    // status at loading.
    void readAccessToken('DocumentViewScreen.getCredentials').then((value) => live && setToken(value ?? null));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const key = [fileUri, fileType, handleGetDocument, documentId] as const;
    const load = async () => {
      // A file address wins over the fetch function, and even an empty one counts as given.
      if (fileUri !== undefined) return { uri: String(fileUri), type: fileType };
      if (!handleGetDocument) return null;
      // Compared with undefined, so an id of 0 is still passed on.
      const data = documentId === undefined ? await handleGetDocument() : await handleGetDocument(documentId);
      return { uri: await pdfAddressOfData(data), type: 'pdf' as const };
    };
    load()
      .then((value) => live && setLoaded({ key, value }))
      .catch((error: unknown) => {
        logger.error('DocumentViewScreen.handleGetDocument', { error });
        if (live) setLoaded({ key, value: null });
      });
    return () => {
      live = false;
    };
  }, [fileUri, fileType, handleGetDocument, documentId]);

  // A result for an earlier document is not shown while the new one loads.
  const wanted = [fileUri, fileType, handleGetDocument, documentId];
  // Parts are compared by identity and position: after a change from a.pdf to b.pdf, part 0
  // differs, so the old result is dropped in that same render, before the effect runs.
  const current = loaded && loaded.key.every((part, index) => part === wanted[index]) ? loaded : undefined;
  if (fileUri === undefined && !handleGetDocument) return { status: 'none' };
  if (!token || !current?.value) return { status: 'loading' };
  return { status: 'ready', ...current.value, accessToken: token };
}
