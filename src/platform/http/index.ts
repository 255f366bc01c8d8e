/**
 * The one HTTP client factory. Every request of the app goes through a client it makes: the
 * platform's `fetch`, with standard certificate verification, answers decoded as UTF-8, and a time
 * limit on each request. Nothing here prints headers or bodies, since they carry tokens.
 */
import { settings } from '@/config/settings';

import { startUpGets } from './shared_gets';

export type Headers = Readonly<Record<string, string>>;

export interface HttpResponse {
  status: number;
  body: string;
}

/** A client's calls; `signal` aborts the request under way. */
export interface HttpClient {
  get(url: string, headers?: Headers, signal?: AbortSignal): Promise<HttpResponse>;
  post(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse>;
  put(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse>;
  delete(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse>;
}

async function send(
  method: string,
  url: string,
  headers: Headers = {},
  body?: string,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  const answer = await fetch(url, { method, headers: { ...headers }, body, signal });
  const bytes = await answer.arrayBuffer();
  return { status: answer.status, body: new TextDecoder('utf-8').decode(bytes) };
}

class FetchClient implements HttpClient {
  get(url: string, headers?: Headers, signal?: AbortSignal): Promise<HttpResponse> {
    return send('GET', url, headers, undefined, signal);
  }

  post(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse> {
    return send('POST', url, headers, body, signal);
  }

  put(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse> {
    return send('PUT', url, headers, body, signal);
  }

  delete(url: string, headers: Headers, body?: string, signal?: AbortSignal): Promise<HttpResponse> {
    return send('DELETE', url, headers, body, signal);
  }
}

export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    return new FetchClient();
  }
}

/** The failure of a request whose answer did not come within its time limit. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Ends the request as a failure once `limitMs` passed, aborting it. Android's client has no connect
 * or read timeout of its own, so without this a stalled request is waited on for good.
 */
function withinTimeLimit(limitMs: number, request: (signal: AbortSignal) => Promise<HttpResponse>) {
  const abort = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      abort.abort();
    }, limitMs);
    request(abort.signal).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function timeLimited(client: HttpClient, limitMs: number): HttpClient {
  return {
    get: (url, headers) => withinTimeLimit(limitMs, (signal) => client.get(url, headers, signal)),
    post: (url, headers, body) => withinTimeLimit(limitMs, (signal) => client.post(url, headers, body, signal)),
    put: (url, headers, body) => withinTimeLimit(limitMs, (signal) => client.put(url, headers, body, signal)),
    delete: (url, headers, body) => withinTimeLimit(limitMs, (signal) => client.delete(url, headers, body, signal)),
  };
}

let overrides = new MyHttpOverrides();

/** Installs the process-wide factory; tests install one that records or fakes requests. */
export function installHttpOverrides(next: MyHttpOverrides): void {
  overrides = next;
  startUpGets.close();
}

/** A client whose every request ends, answered or not, within `limitMs`. */
export function httpClient(limitMs: number = settings.requests.timeoutMs): HttpClient {
  return timeLimited(overrides.createHttpClient(), limitMs);
}

export { SharedGets, startUpGets } from './shared_gets';
