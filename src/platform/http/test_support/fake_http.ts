/*
 * Replaces the app's HTTP factory in tests: requests are recorded, then answered by the responder
 * registered for their method and path. Only the transport is faked, so clients obtained from
 * `httpClient` keep their time limits.
 */
import { MyHttpOverrides, installHttpOverrides, type HttpClient, type HttpResponse } from '@/platform/http';

export interface SentRequest {
  method: string;
  /** Path without origin and query. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** An answer, or `null` for a request that fails without one. */
export type Responder = (request: SentRequest) => HttpResponse | null | Promise<HttpResponse | null>;

/**
 * A string body goes out as it is; anything else becomes JSON, so the default body is '{}'.
 */
export const answer = (status: number, body: unknown = {}): HttpResponse => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
}

/** Records every request and answers from a table of "METHOD /path" responders. */
export class FakeHttp extends MyHttpOverrides {
  readonly sent: SentRequest[] = [];
  private readonly responders = new Map<string, Responder>();

  /**
   * Registering the same method and path again replaces the earlier responder; returning `this`
   * allows chaining.
   */
  on(method: string, path: string, responder: Responder): this {
    this.responders.set(`${method} ${path}`, responder);
    return this;
  }

  /** "METHOD /path" of every request so far, in order. */
  log(): string[] {
    return this.sent.map((request) => `${request.method} ${request.path}`);
  }

  count(path: string): number {
    return this.sent.filter((request) => request.path === path).length;
  }

  override createHttpClient(): HttpClient {
    const send = async (method: string, url: string, headers: Record<string, string> = {}, body?: string) => {
      const request: SentRequest = { method, path: pathOf(url), url, headers: { ...headers }, body };
      // Recorded before the responder runs, so requests that fail are logged and counted too.
      this.sent.push(request);
      const responder = this.responders.get(`${method} ${request.path}`);
      const result = responder ? await responder(request) : null;
      // A missing responder ends like one that answers null: the call rejects, as a request
      // without an answer does.
      if (result === null) throw new Error(`No answer for ${method} ${request.path}`);
      return result;
    };
    return {
      get: (url, headers) => send('GET', url, headers),
      post: (url, headers, body) => send('POST', url, headers, body),
      put: (url, headers, body) => send('PUT', url, headers, body),
      delete: (url, headers, body) => send('DELETE', url, headers, body),
    };
  }
}

/**
 * The fake serves the whole process until another factory is installed, so call this before the
 * code under test makes its client.
 */
export function installFakeHttp(): FakeHttp {
  const fake = new FakeHttp();
  installHttpOverrides(fake);
  return fake;
}
