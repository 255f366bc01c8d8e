/*
 * Adapts a string storage to the document interface, one JSON text per document under a prefixed
 * key such as "documents:products/abcen".
 */
import type { DocumentData, LocalDocuments } from './types';

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = 'documents:';

/** Device copies of documents in a text key-value storage; an unreadable copy counts as none. */
export function storageDocuments(storage: TextStorage): LocalDocuments {
  const keyOf = (collection: string, id: string) => `${PREFIX}${collection}/${id}`;
  return {
    async read(collection, id) {
      const text = await storage.getItem(keyOf(collection, id));
      if (text === null) return null;
      // Only parsing is guarded: damaged text reads as no copy, while a failure of the storage
      // itself still rejects to the caller.
      try {
        return JSON.parse(text) as DocumentData;
      } catch {
        return null;
      }
    },
    write(collection, id, data) {
      const key = keyOf(collection, id);
      // Null removes the entry, so a later read finds nothing.
      return data === null ? storage.removeItem(key) : storage.setItem(key, JSON.stringify(data));
    },
  };
}
