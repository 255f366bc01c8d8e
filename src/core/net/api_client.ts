import { httpClient, startUpGets, type Headers } from '@/platform/http';

import type { Answer, BodyReader } from './answer';

/** The content type the maker's JSON interfaces expect on every request, GET included. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
export const jsonHeaders: Headers = { 'Content-Type': JSON_CONTENT_TYPE };

/**
 * One outside text as a single path segment: "/", "?", "#", "%" and blanks are escaped. The dot
 * segments "." and ".." are escaped twice, since addresses read "%2E%2E" as a step up too; the
 * server then sees the harmless text "%2E%2E", and no value can climb or leave its place.
 */
export function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * An outside relative path whose "/" separates folders: each segment is encoded on its own. A "."
 * or ".." segment gives null, as no escaping keeps an address from treating it as a step.
 */
export function pathSegments(text: string): string | null {
  const segments = text.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map(encodeURIComponent).join('/');
}

/** A base address joined with a path that starts with "/"; a trailing "/" of the base is dropped. */
export function apiUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/** One call of an interface, relative to its client's base address. */
export interface ApiRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Starts with "/"; outside texts in it went through `pathSegment`. */
  path: string;
  /** Text sent as UTF-8 (JSON, or XML for the label service). */
  body?: string;
  /** How long to wait for the answer, when not the usual limit (`settings.requests`). */
  timeLimitMs?: number;
}

/** A POST of a JSON body; the body is written compactly, keys in their order. */
export function jsonPost(path: string, body: unknown): ApiRequest {
  return { method: 'POST', path, body: JSON.stringify(body) };
}

/** What a call may ask of its client's header set. */
export interface CallOptions {
  /** Portal sign-in and one-time code: the application key without a session token. */
  withoutSession?: boolean;
  /** The certificate matrix: asked for without any header. */
  withoutHeaders?: boolean;
  /** A document the start-up steps ask for several times over: a GET shares their answer while they run. */
  sharedAtStartUp?: boolean;
}

export interface InterfaceConfig {
  /** Read at every call, so a changed setting applies at once. */
  base(): string;
  headers(options: CallOptions): Headers | Promise<Headers>;
}

function identity(body: string): string {
  return body;
}

/** The client of one interface: its base address, its header set and the one answer type. */
export class ApiClient {
  constructor(private readonly config: InterfaceConfig) {}

  /** The full address of a path on this interface. */
  url(path: string): string {
    return apiUrl(this.config.base(), path);
  }

  send(request: ApiRequest, options?: CallOptions): Promise<Answer<string>>;
  send<T>(request: ApiRequest, options: CallOptions, read: BodyReader<T>): Promise<Answer<T>>;
  async send<T>(request: ApiRequest, options: CallOptions = {}, read?: BodyReader<T>): Promise<Answer<T | string>> {
    const reader: BodyReader<T | string> = read ?? identity;
    let status: number;
    let body: string;
    try {
      const headers = await this.config.headers(options);
      const client = httpClient(request.timeLimitMs);
      const url = this.url(request.path);
      const response =
        request.method === 'GET'
          ? await (options.sharedAtStartUp === true ? startUpGets.get(client, url, headers) : client.get(url, headers))
          : request.method === 'POST'
            ? await client.post(url, headers, request.body)
            : await client.delete(url, headers, request.body);
      ({ status, body } = response);
    } catch (error) {
      // An elapsed time limit is no answer too, so every no-answer path applies to it.
      return { kind: 'noAnswer', error };
    }
    if (status !== 200) return { kind: 'refused', status, body };
    try {
      return { kind: 'answered', status, body, value: reader(body) };
    } catch (error) {
      return { kind: 'unreadable', status, body, error };
    }
  }

  get(path: string, options?: CallOptions): Promise<Answer<string>> {
    return this.send({ method: 'GET', path }, options);
  }
}
