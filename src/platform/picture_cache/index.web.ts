import { MemoryPictureCache } from './memory_cache';

/** The web build keeps pictures for the page's lifetime. */
export const pictureCache = new MemoryPictureCache();

export type { PictureCache } from './types';
