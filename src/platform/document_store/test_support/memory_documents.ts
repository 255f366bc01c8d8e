import { mergeFields } from '../merge_fields';
import type { DocumentData, LocalDocuments, RemoteDocuments } from '../types';

/** The device copies in memory. */
export class MemoryDocuments implements LocalDocuments {
  readonly copies = new Map<string, DocumentData>();
  async read(collection: string, id: string) {
    return this.copies.get(`${collection}/${id}`) ?? null;
  }
  async write(collection: string, id: string, data: DocumentData | null) {
    if (data === null) this.copies.delete(`${collection}/${id}`);
    else this.copies.set(`${collection}/${id}`, data);
  }
}

/** A shared store in memory with a change feed; `offline` makes every call fail. */
export class FakeRemote implements RemoteDocuments {
  readonly stored = new Map<string, DocumentData>();
  offline = false;
  /**
   * Fails merges while reads still succeed, which separates a refused write from an unreachable
   * store.
   */
  refuseWrites = false;
  private readonly feeds = new Map<string, Set<(data: DocumentData | null) => void>>();
  async read(collection: string, id: string) {
    if (this.offline) throw new Error('offline');
    return this.stored.get(`${collection}/${id}`) ?? null;
  }
  async merge(collection: string, id: string, data: DocumentData) {
    if (this.offline || this.refuseWrites) throw new Error('refused');
    // Listeners hear the merged document before this promise settles. CachedDocumentStore ignores
    // that echo because its write is still counted as under way, then publishes the returned
    // document.
    return this.put(`${collection}/${id}`, mergeFields(this.stored.get(`${collection}/${id}`) ?? {}, data));
  }
  changes(collection: string, id: string, onChange: (data: DocumentData | null) => void) {
    const key = `${collection}/${id}`;
    // Watches of one document share a set, so stopping one leaves the others registered.
    const feed = this.feeds.get(key) ?? new Set();
    this.feeds.set(key, feed);
    feed.add(onChange);
    return () => feed.delete(onChange);
  }
  /** A write by another installation. */
  put(key: string, data: DocumentData): DocumentData {
    this.stored.set(key, data);
    for (const listener of this.feeds.get(key) ?? []) listener(data);
    return data;
  }
}
