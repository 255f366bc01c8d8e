import { parsePortalAnswer } from '@/core/models/answer_values';
import type { ApiClient } from '@/core/net';
import { Controller } from '@/core/reactive';
import { printError } from '@/packages/log';

export type JsonMap = Record<string, unknown>;

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeObject(body: string): JsonMap {
  const value = parsePortalAnswer(body);
  if (!isObject(value)) throw new Error('The answer is not a JSON object');
  return value;
}

/**
 * A portal list read by key: the last answer in `raw`, its rows in `data` (null when the answer
 * carried no list; entries that are not objects are left out, since no row can be drawn from them).
 * Numbers keep the lexeme the server wrote. Whatever the status, the body is read; a failed request
 * or a body that is not a JSON object fails the load and keeps both.
 */
export abstract class JsonListController extends Controller {
  raw: JsonMap = {};
  data: unknown[] | null = [];

  protected async load(client: ApiClient, path: string): Promise<JsonMap> {
    const answer = await client.get(path);
    if (answer.kind === 'noAnswer') {
      printError(answer.error);
      throw answer.error;
    }
    const raw = decodeObject(answer.body);
    this.raw = raw;
    this.data = Array.isArray(raw.data) ? raw.data.filter(isObject) : null;
    this.notify();
    return decodeObject(answer.body);
  }
}
