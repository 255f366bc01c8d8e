import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredEntries, StoredKey } from './schema';

const PREFIX = 'vorel:';

/**
 * The persistent key-value store. `open` loads every entry into memory once; reads are then
 * synchronous and writes go to memory at once and to the disk behind it.
 */
export class KeyValueStore {
  private entries: Map<string, unknown> | null = null;
  private opening: Promise<void> | null = null;

  open(): Promise<void> {
    if (this.opening === null) {
      this.opening = this.load().catch((error: unknown) => {
        this.opening = null;
        throw error;
      });
    }
    return this.opening;
  }

  get isOpen(): boolean {
    return this.entries !== null;
  }

  read<K extends StoredKey>(key: K): StoredEntries[K] | null {
    return (this.memory().get(key) as StoredEntries[K] | undefined) ?? null;
  }

  write<K extends StoredKey>(key: K, value: StoredEntries[K]): Promise<void> {
    this.memory().set(key, value);
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  remove(key: StoredKey): Promise<void> {
    this.memory().delete(key);
    return AsyncStorage.removeItem(PREFIX + key);
  }

  /** Forgets every entry, on disk too; for tests. An open store stays open. */
  async clear(): Promise<void> {
    this.entries?.clear();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  }

  private memory(): Map<string, unknown> {
    if (this.entries === null) throw new Error('The key-value store is not open');
    return this.entries;
  }

  private async load(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, unknown>();
    for (const [key, text] of pairs) {
      if (text === null) continue;
      try {
        entries.set(key.slice(PREFIX.length), JSON.parse(text));
      } catch {
        // An unreadable entry is dropped rather than failing every later read.
      }
    }
    this.entries = entries;
  }
}

export const keyValueStore = new KeyValueStore();
export type { StoredEntries, StoredKey } from './schema';
