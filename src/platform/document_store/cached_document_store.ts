import { printError } from '@/packages/log';

import { checkedId } from './document_id';
import { mergeFields, sameContent } from './merge_fields';
import {
  CACHE_SIZE_UNLIMITED,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStoreSettings,
  type LocalDocuments,
  type RemoteDocuments,
  type Unsubscribe,
} from './types';

type Emit = (data: DocumentData | null) => void;

function snapshotOf(id: string, data: DocumentData | null): DocumentSnapshot {
  return { id, exists: data !== null, data: () => data };
}

/**
 * The store as the app sees it: every watch answers from the device's copy first, so a cached
 * document opens offline and without waiting, then from the shared store and its change feed.
 * Writes show at once and are rolled back when the shared store refuses them.
 */
export class CachedDocumentStore implements DocumentStore {
  settings: DocumentStoreSettings = { cacheSizeBytes: CACHE_SIZE_UNLIMITED };
  private readonly watchers = new Map<string, Set<Emit>>();
  // While a write of a document is under way, older answers of the shared store are not shown.
  private readonly writing = new Map<string, number>();

  constructor(
    private readonly local: LocalDocuments,
    private readonly remote: RemoteDocuments | null,
  ) {}

  collection(name: string): CollectionReference {
    return { doc: (id) => this.document(checkedId(name), checkedId(id)) };
  }

  private document(collection: string, id: string): DocumentReference {
    return {
      id,
      onSnapshot: (onNext, onError) => this.watch(collection, id, onNext, onError),
      set: (data) => this.merge(collection, id, data),
    };
  }

  private watch(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const key = `${collection}/${id}`;
    let shown: DocumentData | null | undefined;
    let stopped = false;
    const emit: Emit = (data) => {
      if (stopped || (shown !== undefined && sameContent(shown, data))) return;
      shown = data;
      onNext(snapshotOf(id, data));
    };
    const watchers = this.watchers.get(key) ?? new Set<Emit>();
    this.watchers.set(key, watchers);
    watchers.add(emit);
    let stopFeed: Unsubscribe = () => undefined;

    const start = async () => {
      let cached: DocumentData | null = null;
      try {
        cached = await this.local.read(collection, id);
      } catch (error) {
        printError(error, 'document cache');
      }
      if (cached !== null) emit(cached);
      if (this.remote === null) {
        if (cached === null) emit(null);
        return;
      }
      try {
        this.fromRemote(collection, id, await this.remote.read(collection, id));
      } catch (error) {
        // Unreachable: the device's copy stands; without one the document is not known here.
        if (cached === null) emit(null);
        printError(error, 'document store');
      }
      if (!stopped) stopFeed = this.remote.changes(collection, id, (data) => this.fromRemote(collection, id, data));
    };
    start().catch((error: unknown) => {
      if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
    });

    return () => {
      stopped = true;
      watchers.delete(emit);
      stopFeed();
    };
  }

  private fromRemote(collection: string, id: string, data: DocumentData | null): void {
    if ((this.writing.get(`${collection}/${id}`) ?? 0) > 0) return;
    void this.publish(collection, id, data);
  }

  /** Keeps the device's copy and tells every watch of the document. */
  private async publish(collection: string, id: string, data: DocumentData | null): Promise<void> {
    for (const emit of [...(this.watchers.get(`${collection}/${id}`) ?? [])]) emit(data);
    await this.local.write(collection, id, data).catch((error: unknown) => {
      printError(error, 'document cache');
    });
  }

  private async merge(collection: string, id: string, data: DocumentData): Promise<void> {
    const key = `${collection}/${id}`;
    const before = await this.local.read(collection, id).catch(() => null);
    await this.publish(collection, id, mergeFields(before ?? {}, data));
    if (this.remote === null) return;
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    try {
      const merged = await this.remote.merge(collection, id, data);
      this.writing.set(key, (this.writing.get(key) ?? 1) - 1);
      await this.publish(collection, id, merged);
    } catch (error) {
      this.writing.set(key, (this.writing.get(key) ?? 1) - 1);
      await this.publish(collection, id, before);
      throw error;
    }
  }
}
