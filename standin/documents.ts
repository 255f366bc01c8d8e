import { mergeFields, sameContent } from '@/platform/document_store/merge_fields';

export type DocumentData = Record<string, unknown>;

export type DocumentListener = (data: DocumentData | null) => void;

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/**
 * The cloud document store the app caches product details in: documents by collection and id,
 * written with a merging write, and watched through a change feed. A write that leaves a document
 * as it was is no change, so watchers hear nothing of it.
 */
export class Documents {
  private readonly stored = new Map<string, DocumentData>();
  private readonly listeners = new Map<string, Set<DocumentListener>>();

  get(collection: string, id: string): DocumentData | null {
    return this.stored.get(keyOf(collection, id)) ?? null;
  }

  /** The merging write; true when it changed the document. */
  merge(collection: string, id: string, data: DocumentData): boolean {
    const key = keyOf(collection, id);
    const before = this.stored.get(key);
    const after = mergeFields(before ?? {}, data);
    if (before !== undefined && sameContent(before, after)) return false;
    this.stored.set(key, after);
    this.notify(key, after);
    return true;
  }

  remove(collection: string, id: string): void {
    const key = keyOf(collection, id);
    if (this.stored.delete(key)) this.notify(key, null);
  }

  watch(collection: string, id: string, listener: DocumentListener): () => void {
    const key = keyOf(collection, id);
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  clear(): void {
    for (const key of [...this.stored.keys()]) {
      this.stored.delete(key);
      this.notify(key, null);
    }
  }

  private notify(key: string, data: DocumentData | null): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(data);
  }
}
