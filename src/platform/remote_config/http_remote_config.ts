import { settings } from '@/config/settings';
import { httpClient, startUpGets } from '@/platform/http';

import type { RemoteConfigService } from './types';

/**
 * Remote configuration over HTTP. The document is `{"entries": {"key": "text", ...}}`; booleans
 * are the texts "true" and "false". A fetch keeps its values aside until `activate`; a failed or
 * refused fetch leaves the active values as they were.
 */
export class HttpRemoteConfig implements RemoteConfigService {
  private static shared: HttpRemoteConfig | null = null;
  private active: Readonly<Record<string, string>> = {};
  private fetched: Readonly<Record<string, string>> | null = null;
  private lastFetchAt = -Infinity;

  /** The shared instance. */
  static get instance(): HttpRemoteConfig {
    HttpRemoteConfig.shared ??= new HttpRemoteConfig();
    return HttpRemoteConfig.shared;
  }

  /** An instance with no values, as held before the first fetch. */
  static empty(): HttpRemoteConfig {
    return new HttpRemoteConfig();
  }

  /** Asks the service unless the last fetch is younger than `expiryMs`. */
  async fetch(expiryMs: number): Promise<void> {
    if (Date.now() - this.lastFetchAt < expiryMs) return;
    const answer = await startUpGets.get(httpClient(), settings.remoteConfigUrl);
    if (answer.status !== 200) throw new Error(`remote configuration answered ${answer.status}`);
    this.fetched = parseEntries(answer.body);
    this.lastFetchAt = Date.now();
  }

  /** Makes the last fetched values active; true when anything was waiting. */
  async activate(): Promise<boolean> {
    if (this.fetched === null) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getBoolean(key: string): boolean {
    return this.getString(key).trim().toLowerCase() === 'true';
  }
}

function parseEntries(body: string): Record<string, string> {
  const decoded: unknown = JSON.parse(body);
  const entries = (decoded as { entries?: unknown } | null)?.entries;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new Error('remote configuration without entries');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}
