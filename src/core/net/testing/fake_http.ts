import {
  MyHttpOverrides,
  installHttpOverrides,
  type Headers,
  type HttpClient,
  type HttpResponse,
} from '@/platform/http';

export interface SentRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string | undefined;
}

/** How a fake server answers; throwing (or rejecting) stands for a request without an answer. */
export type FakeAnswer = (request: SentRequest) => HttpResponse | Promise<HttpResponse>;

/** Records every request of the app and answers it in-process; for component tests. */
export class FakeHttp extends MyHttpOverrides {
  readonly sent: SentRequest[] = [];

  constructor(public answer: FakeAnswer) {
    super();
  }

  override createHttpClient(): HttpClient {
    const send = async (method: string, url: string, headers: Headers = {}, body?: string) => {
      const request = { method, url, headers, body };
      this.sent.push(request);
      return this.answer(request);
    };
    return {
      get: (url, headers) => send('GET', url, headers),
      post: (url, headers, body) => send('POST', url, headers, body),
      delete: (url, headers, body) => send('DELETE', url, headers, body),
    };
  }

  /** Paths (without the origin) of the requests sent so far. */
  paths(): string[] {
    return this.sent.map((request) => new URL(request.url).pathname);
  }
}

export function installFakeHttp(answer: FakeAnswer): FakeHttp {
  const fake = new FakeHttp(answer);
  installHttpOverrides(fake);
  return fake;
}

export const jsonAnswer = (body: unknown, status = 200): HttpResponse => ({ status, body: JSON.stringify(body) });

/** An answer the test hands out later, for requests that overlap. */
export function deferred(): { promise: Promise<HttpResponse>; resolve(answer: HttpResponse): void } {
  let resolve: (answer: HttpResponse) => void = () => undefined;
  const promise = new Promise<HttpResponse>((done) => (resolve = done));
  return { promise, resolve };
}
