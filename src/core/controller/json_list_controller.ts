import { Controller } from '@/core/reactive';
import { httpClient, type Headers } from '@/platform/http';

import { printError } from './print_error';

export type JsonMap = Record<string, unknown>;

function decodeObject(body: string): JsonMap {
  const decoded: unknown = JSON.parse(body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The answer is not a JSON object');
  }
  return decoded as JsonMap;
}

/**
 * A portal list read by key: the last answer in `raw`, its rows in `data` (null when the answer
 * carried no list). A failed request or a body that is not a JSON object fails the load and keeps both.
 */
export abstract class JsonListController extends Controller {
  raw: JsonMap = {};
  data: unknown[] | null = [];

  protected async load(url: string, headers: Headers): Promise<JsonMap> {
    let body: string;
    try {
      body = (await httpClient().get(url, headers)).body;
    } catch (error) {
      printError(error);
      throw error;
    }
    const raw = decodeObject(body);
    this.raw = raw;
    this.data = Array.isArray(raw.data) ? raw.data : null;
    this.notify();
    return decodeObject(body);
  }
}
