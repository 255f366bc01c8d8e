import { firebaseLayer } from '@/platform/firebase_core/layer';

import type { DocumentStore } from './types';

/** Firestore of the native SDK where the build carries Firebase; null elsewhere. */
export function nativeDocumentStore(): DocumentStore | null {
  if (firebaseLayer() !== 'native') return null;
  // Loaded only here: the library throws on import where its native module is missing (Expo Go).
  const { FirestoreDocumentStore } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./firestore_document_store') as typeof import('./firestore_document_store');
  return new FirestoreDocumentStore();
}
