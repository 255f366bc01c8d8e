import { readAnswer } from '@/core/models/json_reader';
import type { ApiClient } from '@/core/net';
import { Controller } from '@/core/reactive';

import { printError } from './print_error';

export type JsonMap = Record<string, unknown>;

function decodeObject(body: string): JsonMap {
  return readAnswer(body, (json) => json.value as JsonMap);
}

/**
 * A portal list read by key: the last answer in `raw`, its rows in `data` (null when the answer
 * carried no list). Whatever the status, the body is read; a failed request or a body that is not a
 * JSON object fails the load and keeps both.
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
    this.data = Array.isArray(raw.data) ? raw.data : null;
    this.notify();
    return decodeObject(answer.body);
  }
}
