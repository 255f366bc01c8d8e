import type { Headers, HttpClient, HttpResponse } from './index';

/**
 * While open, GETs of one resource (address and headers) share one answer: the one under way, or
 * the one that came with status 200. The start-up opens it, as its steps ask for the same documents
 * several times over; each caller still reads the answer for itself. Any other answer, or none, is
 * dropped once it is in, so a later step asks again. Closed, every GET goes out.
 */
export class SharedGets {
  private entries: Map<string, Promise<HttpResponse>> | null = null;

  open(): void {
    this.entries ??= new Map();
  }

  close(): void {
    this.entries = null;
  }

  get(client: HttpClient, url: string, headers: Headers = {}): Promise<HttpResponse> {
    const entries = this.entries;
    if (entries === null) return client.get(url, headers);
    const key = JSON.stringify([url, Object.entries(headers).sort(([a], [b]) => a.localeCompare(b))]);
    const kept = entries.get(key);
    if (kept !== undefined) return kept;
    const answer = client.get(url, headers);
    entries.set(key, answer);
    const drop = () => entries.get(key) === answer && entries.delete(key);
    answer.then((response) => response.status === 200 || drop(), drop);
    return answer;
  }
}

/** The start-up's shared GETs. */
export const startUpGets = new SharedGets();
