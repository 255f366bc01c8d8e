/*
 * Keeps base64 pictures in a Map whose insertion order doubles as the order of use: reads and
 * writes move a key to the end, so eviction starts at the front.
 */
import { PICTURE_CACHE_LIMIT, type PictureCache } from './types';

/** Pictures in memory, least recently used dropped first once their size passes the limit. */
export class MemoryPictureCache implements PictureCache {
  private readonly entries = new Map<string, string>();
  private size = 0;

  constructor(private readonly limit = PICTURE_CACHE_LIMIT) {}

  async read(key: string): Promise<string | null> {
    const value = this.entries.get(key);
    if (value === undefined) return null;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  async write(key: string, base64: string): Promise<void> {
    const earlier = this.entries.get(key);
    if (earlier !== undefined) {
      this.entries.delete(key);
      this.size -= earlier.length;
    }
    this.entries.set(key, base64);
    this.size += base64.length;
    // With a limit of 10, writing 6 characters after 6 drops the first. The new key is never
    // evicted, even when larger than the limit.
    for (const [oldKey, oldValue] of this.entries) {
      if (this.size <= this.limit || oldKey === key) break;
      this.entries.delete(oldKey);
      this.size -= oldValue.length;
    }
  }
}
