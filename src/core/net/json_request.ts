import { httpClient, type Headers, type HttpResponse } from '@/platform/http';

/** The content type the maker's JSON interfaces expect on every request, GET included. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
export const jsonHeaders: Headers = { 'Content-Type': JSON_CONTENT_TYPE };

/**
 * One outside text as a single path segment: "/", "?", "#", "%" and blanks are escaped, and the
 * dot segments "." and ".." are escaped too, so no value can climb or leave its place in the path.
 */
export function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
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

export interface ApiRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Headers;
  /** JSON text; sent as UTF-8. */
  body?: string;
}

/** A POST of a JSON body with the JSON header; the body is written compactly, keys in their order. */
export function jsonPost(url: string, body: unknown, headers: Headers = jsonHeaders): ApiRequest {
  return { method: 'POST', url, headers, body: JSON.stringify(body) };
}

export function sendRequest(request: ApiRequest): Promise<HttpResponse> {
  const client = httpClient();
  switch (request.method) {
    case 'GET':
      return client.get(request.url, request.headers);
    case 'POST':
      return client.post(request.url, request.headers, request.body);
    case 'DELETE':
      return client.delete(request.url, request.headers, request.body);
  }
}
