import type { DocumentStore } from './types';

/** The web build always uses the stand-in's store. */
export function nativeDocumentStore(): DocumentStore | null {
  return null;
}
