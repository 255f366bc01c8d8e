import { getApp } from '@react-native-firebase/app';
import { doc, type Firestore, initializeFirestore, onSnapshot, setDoc } from '@react-native-firebase/firestore';

import { checkedId } from './document_id';
import { sameContent } from './merge_fields';
import {
  CACHE_SIZE_UNLIMITED,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentStore,
  type DocumentStoreSettings,
  type Unsubscribe,
} from './types';

/**
 * Cloud Firestore through the native SDK: its own local cache (sized by `settings`) answers a
 * watch first and offline, and its listener carries every change made anywhere.
 */
export class FirestoreDocumentStore implements DocumentStore {
  settings: DocumentStoreSettings = { cacheSizeBytes: CACHE_SIZE_UNLIMITED };
  private db: Firestore | null = null;
  private appliedCacheSize: number | null = null;

  collection(name: string): CollectionReference {
    return { doc: (id) => this.document(checkedId(name), checkedId(id)) };
  }

  // The settings take effect when the store is first used, so they are applied before any watch.
  private firestore(): Firestore {
    if (this.db === null || this.appliedCacheSize !== this.settings.cacheSizeBytes) {
      this.db = initializeFirestore(getApp(), { cacheSizeBytes: this.settings.cacheSizeBytes });
      this.appliedCacheSize = this.settings.cacheSizeBytes;
    }
    return this.db;
  }

  private document(collection: string, id: string): DocumentReference {
    return {
      id,
      onSnapshot: (onNext, onError): Unsubscribe => {
        let shown: DocumentData | null | undefined;
        return onSnapshot(
          doc(this.firestore(), collection, id),
          (snapshot) => {
            // Firestore documents written by this app hold decoded JSON only.
            const data = snapshot.exists() ? (snapshot.data() as DocumentData) : null;
            // A write that leaves the content as it was raises no answer.
            if (shown !== undefined && sameContent(shown, data)) return;
            shown = data;
            onNext({ id, exists: data !== null, data: () => data });
          },
          (error) => onError?.(error),
        );
      },
      set: (data, options) => setDoc(doc(this.firestore(), collection, id), data, options),
    };
  }
}
