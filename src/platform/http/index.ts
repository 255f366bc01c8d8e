/**
 * The one HTTP client factory. Every request of the app goes through a client it makes: the
 * platform's `fetch`, with standard certificate verification, answers decoded as UTF-8.
 * Nothing here prints headers or bodies, since they carry tokens.
 */
import { startUpGets } from './shared_gets';

export type Headers = Readonly<Record<string, string>>;

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpClient {
  get(url: string, headers?: Headers): Promise<HttpResponse>;
  post(url: string, headers: Headers, body?: string): Promise<HttpResponse>;
  put(url: string, headers: Headers, body?: string): Promise<HttpResponse>;
  delete(url: string, headers: Headers, body?: string): Promise<HttpResponse>;
}

async function send(method: string, url: string, headers: Headers = {}, body?: string): Promise<HttpResponse> {
  const answer = await fetch(url, { method, headers: { ...headers }, body });
  const bytes = await answer.arrayBuffer();
  return { status: answer.status, body: new TextDecoder('utf-8').decode(bytes) };
}

class FetchClient implements HttpClient {
  get(url: string, headers?: Headers): Promise<HttpResponse> {
    return send('GET', url, headers);
  }

  post(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return send('POST', url, headers, body);
  }

  put(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return send('PUT', url, headers, body);
  }

  delete(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return send('DELETE', url, headers, body);
  }
}

export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    return new FetchClient();
  }
}

let overrides = new MyHttpOverrides();

/** Installs the process-wide factory; tests install one that records or fakes requests. */
export function installHttpOverrides(next: MyHttpOverrides): void {
  overrides = next;
  startUpGets.close();
}

export function httpClient(): HttpClient {
  return overrides.createHttpClient();
}

export { SharedGets, startUpGets } from './shared_gets';
