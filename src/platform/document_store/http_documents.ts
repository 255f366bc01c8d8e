/*
 * Talks to the shared store over HTTP and turns its answers into plain documents. Reads and merges
 * go through one address builder and one body check, so a malformed answer rejects instead of
 * reaching the caller as data. Changes arrive through the platform's feed, where unusable events
 * are skipped rather than raised.
 */
import { httpClient } from '@/platform/http';

import { openChangeFeed } from './change_feed';
import type { DocumentData, RemoteDocuments, Unsubscribe } from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

function isDocument(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "data" of an answer {"data": {...}}; anything else is an error. */
function documentOf(body: string): DocumentData {
  const decoded: unknown = JSON.parse(body);
  const data = isDocument(decoded) ? decoded.data : undefined;
  if (!isDocument(data)) throw new Error('The document store answered without a document');
  return data;
}

/** The shared document store over HTTP: "<base>/<collection>/<id>" with GET, a merging PUT and "/changes". */
export class HttpDocuments implements RemoteDocuments {
  constructor(private readonly base: string) {}

  private address(collection: string, id: string): string {
    // Trailing slashes of the base are dropped first: base "/api//" with "products" and "a b"
    // gives "/api/products/a%20b".
    return `${this.base.replace(/\/+$/, '')}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  }

  async read(collection: string, id: string): Promise<DocumentData | null> {
    const answer = await httpClient().get(this.address(collection, id), JSON_HEADERS);
    // Absence is an answer, not a failure: CachedDocumentStore takes null as "no document" and
    // drops its copy, but keeps the copy when this rejects.
    if (answer.status === 404) return null;
    if (answer.status !== 200) throw new Error(`The document store answered ${answer.status}`);
    return documentOf(answer.body);
  }

  async merge(collection: string, id: string, data: DocumentData): Promise<DocumentData> {
    const answer = await httpClient().put(this.address(collection, id), JSON_HEADERS, JSON.stringify(data));
    // This rejection is what makes CachedDocumentStore put the earlier content back.
    if (answer.status !== 200) throw new Error(`The document store refused the write (${answer.status})`);
    return documentOf(answer.body);
  }

  changes(collection: string, id: string, onChange: (data: DocumentData | null) => void): Unsubscribe {
    return openChangeFeed(`${this.address(collection, id)}/changes`, (event) => {
      const data = isDocument(event) ? event.data : undefined;
      // An explicit null reports that the document is gone; an event without a usable "data" is
      // ignored.
      if (data === null || isDocument(data)) onChange(data);
    });
  }
}
