import type { FastifyRequest } from 'fastify';

/** One request as the stand-in received it. Headers are kept for tests to inspect, never printed. */
export interface LoggedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** Path with the query, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Body text as sent; '' when there was none. */
  body: string;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();
  private readonly earlyBodies = new WeakMap<FastifyRequest, string>();

  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      url: request.url,
      headers: { ...request.headers },
      body: this.earlyBodies.get(request) ?? '',
      at: Date.now(),
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
  }

  /** Called by the body parsers, before or after `record` depending on the route. */
  attachBody(request: FastifyRequest, body: string): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = body;
    else this.earlyBodies.set(request, body);
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}

export function pathOf(url: string): string {
  const queryAt = url.indexOf('?');
  return queryAt === -1 ? url : url.slice(0, queryAt);
}
