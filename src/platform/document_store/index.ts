import { settings } from '@/config/settings';

import { CachedDocumentStore } from './cached_document_store';
import { HttpDocuments } from './http_documents';
import { localDocuments } from './local_documents';
import { nativeDocumentStore } from './native';
import type { DocumentStore } from './types';

let store: DocumentStore | null = null;

/** The app's document store, made on first use: Firestore where the build carries Firebase; tests install their own. */
export function documentStore(): DocumentStore {
  store ??=
    nativeDocumentStore() ?? new CachedDocumentStore(localDocuments, new HttpDocuments(settings.documentStore.api));
  return store;
}

export function installDocumentStore(next: DocumentStore): void {
  store = next;
}

export { CachedDocumentStore } from './cached_document_store';
export * from './types';
