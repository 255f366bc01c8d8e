import type { Headers, HttpClient, HttpResponse } from './index';

/**
 * While open, GETs of one resource (address and headers) share one answer: the one under way, or
 * the one that came. The start-up opens it, as its steps ask for the same documents several times
 * over; each caller still reads the answer for itself. A request that gets no answer is dropped,
 * so a later step asks again. Closed, every GET goes out.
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
    answer.catch(() => entries.get(key) === answer && entries.delete(key));
    return answer;
  }
}

/** The start-up's shared GETs. */
export const startUpGets = new SharedGets();
