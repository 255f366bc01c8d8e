/** Downloaded pictures as base64 texts by key, kept apart from the key-value store. */
export interface PictureCache {
  read(key: string): Promise<string | null>;
  write(key: string, base64: string): Promise<void>;
}

/** Kept pictures stop growing past this many characters; the oldest go first. */
export const PICTURE_CACHE_LIMIT = 64 * 1024 * 1024;
