import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import type { LocalDocument } from '@/core/events/types';
import { documentFolderPath, ensureDocumentFolder } from '@/core/files/documentFolder';
import { FileService } from '@/core/files/FileService';
import { safeFileName } from '@/core/files/fileNames';
import { logger } from '@/core/logging/logger';
import { documentStorageKey, isUserDocumentKey } from '@/core/storage/directKeys';

/** Where the store reports what the screens see: the loading flag and each finished listing. */
export interface DocumentStoreSink {
  setLoading(isLoading: boolean): void;
  setDocuments(documents: LocalDocument[]): void;
}

export interface DocumentStore {
  /** Lists the user's documents into the sink; a failure is logged, never thrown. */
  getState(): Promise<void>;
  /** Stores a copy of the file at `document.uri`; resolves with the new id. */
  addFile(document: LocalDocument): Promise<string>;
  /** Rewrites the document's record (a rename, or a picture replaced by the editor). */
  updateFile(document: LocalDocument): Promise<string>;
  /** Deletes the document's file and its record. */
  removeFile(document: LocalDocument): Promise<string>;
}

/** The stored path: the part after the document folder when the path lies inside it. */
function relativePath(uri: string, folder: string): string {
  return uri.startsWith(folder) ? uri.slice(folder.length) : uri;
}

/**
 * The offline documents of one user: a copy of each file in the document folder and one record
 * per document in the key-value store, under a key that begins with the user's id. Every write
 * starts a new listing when it is done, without waiting for it.
 */
export function createDocumentStore(
  userId: string,
  sink: DocumentStoreSink,
  newId: () => string = Crypto.randomUUID,
): DocumentStore {
  const keyOf = (id: string) => documentStorageKey(userId, id);

  async function readDocuments(): Promise<LocalDocument[]> {
    const folder = documentFolderPath();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => isUserDocumentKey(key, userId));
    const documents: LocalDocument[] = [];
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (!value) continue;
      try {
        const record = JSON.parse(value) as LocalDocument;
        documents.push({ ...record, uri: `${folder}${record.uri}` });
      } catch (error) {
        // One damaged record must not hide the others.
        logger.error('DocumentManager.getState', { key, error });
      }
    }
    return documents;
  }

  async function getState(): Promise<void> {
    sink.setLoading(true);
    try {
      sink.setDocuments(await readDocuments());
    } catch (error) {
      logger.error('DocumentManager.getState', { error });
    } finally {
      sink.setLoading(false);
    }
  }

  /** Runs a write; a failure clears the flag (no listing will) and reaches the caller. */
  async function write(operation: () => Promise<string>): Promise<string> {
    sink.setLoading(true);
    let id: string;
    try {
      id = await operation();
    } catch (error) {
      sink.setLoading(false);
      throw error;
    }
    void getState();
    return id;
  }

  const addFile = (document: LocalDocument) =>
    write(async () => {
      const folder = await ensureDocumentFolder();
      const id = newId();
      const name = document.name ? document.name.replace(/ /g, '_') : id;
      // The display name stays as given; only its copy in the path is made safe.
      const uri = `/${id}-${safeFileName(name)}`;
      await FileService.copyFile(document.uri, `${folder}${uri}`);
      const record: LocalDocument = { id, name, type: document.type, uri };
      await AsyncStorage.setItem(keyOf(id), JSON.stringify(record));
      return id;
    });

  const updateFile = (document: LocalDocument) =>
    write(async () => {
      const record: LocalDocument = { ...document, uri: relativePath(document.uri, documentFolderPath()) };
      await AsyncStorage.setItem(keyOf(document.id), JSON.stringify(record));
      return document.id;
    });

  const removeFile = (document: LocalDocument) =>
    write(async () => {
      const folder = documentFolderPath();
      const path = document.uri.startsWith(folder) ? document.uri : `${folder}${document.uri}`;
      try {
        if ((await FileService.getInfo(path)).exists) await FileService.deleteFile(path);
      } catch (error) {
        logger.error('DocumentManager.removeFile', { error });
      }
      await AsyncStorage.removeItem(keyOf(document.id));
      return document.id;
    });

  return { getState, addFile, updateFile, removeFile };
}
