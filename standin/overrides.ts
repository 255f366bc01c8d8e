import { STATUS_CODES } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './request_log';

/**
 * How a test wants a route answered instead of (or before) its normal answer.
 * - `delayMs` alone: wait, then answer normally.
 * - `status`, `body` or `drop`: answer with these; the route does not run.
 * A `status` of 400 or more without a `body` answers `{"status": false, "message": <reason>}`.
 */
export interface OverrideAnswer {
  status?: number;
  delayMs?: number;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Defaults to JSON for non-text bodies, plain text for texts. */
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Let this many matching requests through first ("the third call fails": skip 2). */
  skip?: number;
  /** Apply to this many matching requests (after those skipped), then answer normally again. */
  times?: number;
}

// A delayed answer must not keep the process alive once the stand-in is closed.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Overrides keyed by method and path; a path ending in "*" matches every path with that prefix. */
export class Overrides {
  private readonly rules = new Map<string, OverrideAnswer>();
  private readonly seen = new Map<OverrideAnswer, number>();

  set(method: string, path: string, answer: OverrideAnswer): void {
    this.rules.set(`${method.toUpperCase()} ${path}`, answer);
  }

  /** Counts a request against the rule; false while it is skipped or after its times are up. */
  private applies(answer: OverrideAnswer): boolean {
    const count = (this.seen.get(answer) ?? 0) + 1;
    this.seen.set(answer, count);
    const skip = answer.skip ?? 0;
    return count > skip && (answer.times === undefined || count <= skip + answer.times);
  }

  clear(): void {
    this.rules.clear();
    this.seen.clear();
  }

  /** The rule for this request: an exact path beats a prefix, a longer prefix a shorter one. */
  find(method: string, path: string): OverrideAnswer | undefined {
    let best: { score: number; answer: OverrideAnswer } | undefined;
    for (const [key, answer] of this.rules) {
      const [ruleMethod, rulePath] = splitKey(key);
      if (ruleMethod !== method && ruleMethod !== '*') continue;
      const isPrefix = rulePath.endsWith('*');
      const score =
        !isPrefix && rulePath === path
          ? Infinity
          : isPrefix && path.startsWith(rulePath.slice(0, -1))
            ? rulePath.length
            : -1;
      if (score >= 0 && (!best || score > best.score)) best = { score, answer };
    }
    return best?.answer;
  }

  /** Fastify preHandler: applies the matching override, if any. */
  readonly apply = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const answer = this.find(request.method, pathOf(request.url));
    if (!answer || !this.applies(answer)) return;
    if (answer.delayMs) await sleep(answer.delayMs);
    if (answer.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (answer.status === undefined && answer.body === undefined) return;
    const status = answer.status ?? 200;
    const body = answer.body ?? (status >= 400 ? { status: false, message: STATUS_CODES[status] ?? 'Error' } : '');
    const isText = typeof body === 'string';
    reply
      .code(status)
      .type(answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'))
      .send(isText ? body : JSON.stringify(body));
    return reply;
  };
}

function splitKey(key: string): [string, string] {
  const space = key.indexOf(' ');
  return [key.slice(0, space), key.slice(space + 1)];
}
