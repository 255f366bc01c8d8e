import { settings } from '@/config/settings';

import { CachedDocumentStore } from './cached_document_store';
import { HttpDocuments } from './http_documents';
import { localDocuments } from './local_documents';
import type { DocumentStore } from './types';

let store: DocumentStore | null = null;

/** The app's document store, made on first use; tests install their own. */
export function documentStore(): DocumentStore {
  store ??= new CachedDocumentStore(localDocuments, new HttpDocuments(settings.documentStore.api));
  return store;
}

export function installDocumentStore(next: DocumentStore): void {
  store = next;
}

export { CachedDocumentStore } from './cached_document_store';
export * from './types';
