/**
 * The cloud document store of the product details: collections of JSON documents, a watch per
 * document, a merging write and a local cache that keeps every document seen on the device.
 */
export type DocumentValue = null | boolean | number | string | DocumentValue[] | { [key: string]: DocumentValue };
export type DocumentData = { [key: string]: DocumentValue };

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The content; null when the document does not exist. */
  data(): DocumentData | null;
}

export type Unsubscribe = () => void;

export interface DocumentReference {
  readonly id: string;
  /**
   * Answers with the document now and on every change of its content; a write that leaves the
   * content as it was raises no answer. `onError` ends the watch.
   */
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  /** The merging write: given fields replace the stored ones (maps field by field), the others stay. */
  set(data: DocumentData, options: { merge: true }): Promise<void>;
}

export interface CollectionReference {
  doc(id: string): DocumentReference;
}

/** `cacheSizeBytes` of this value means the local cache never drops documents. */
export const CACHE_SIZE_UNLIMITED = -1;

export interface DocumentStoreSettings {
  cacheSizeBytes: number;
}

export interface DocumentStore {
  settings: DocumentStoreSettings;
  collection(name: string): CollectionReference;
}

/** The device's own copies of documents, by collection and id. */
export interface LocalDocuments {
  read(collection: string, id: string): Promise<DocumentData | null>;
  write(collection: string, id: string, data: DocumentData | null): Promise<void>;
}

/** The shared store that every installation reads and writes. */
export interface RemoteDocuments {
  /** The document, or null when it does not exist; rejects when the store cannot be reached. */
  read(collection: string, id: string): Promise<DocumentData | null>;
  /** The merging write, giving the document as stored; rejects when the store refuses it or cannot be reached. */
  merge(collection: string, id: string, data: DocumentData): Promise<DocumentData>;
  /** Reports every change of the document made anywhere, until stopped. */
  changes(collection: string, id: string, onChange: (data: DocumentData | null) => void): Unsubscribe;
}
