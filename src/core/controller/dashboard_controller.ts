/*
 * Loads page lists and request headers from the remote configuration and narrows the pages to
 * those the stored user may open. Control runs one way: the start-up method fetches and opens the
 * store, getPermission decodes the four values, and listCreate filters them into two observable
 * lists. Filtering needs both an open store and a user record, so the start-up goes on to it only
 * once a record is found.
 */
import { Controller, observable } from '@/core/reactive';
import { keyValueStore } from '@/platform/kv_store';
import { RemoteConfig, type RemoteConfigService } from '@/platform/remote_config';

export type PageEntry = Record<string, unknown>;

const TWELVE_HOURS_MS = 43200 * 1000;
const ONE_SECOND_MS = 1000;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeValue(config: RemoteConfigService, key: string): unknown {
  try {
    return JSON.parse(config.getString(key));
  } catch {
    throw new Error(`Remote configuration "${key}" is not JSON`);
  }
}

function decodeHeaders(config: RemoteConfigService, key: string): Record<string, unknown> {
  const value = decodeValue(config, key);
  if (!isMap(value)) throw new Error(`Remote configuration "${key}" is not a JSON object`);
  return value;
}

/**
 * Fills `into` with the entries of `pages` whose "users" name the user or "all", in order. Stops
 * at the first entry without a "users" array, keeping what was added before it.
 */
function fillVisible(into: PageEntry[], pages: unknown, userName: string, listName: string): void {
  if (!Array.isArray(pages)) throw new Error(`${listName} is not a list`);
  for (const entry of pages) {
    // An entry that is not an object takes the same path as one without users, and ends the fill
    // with the same error.
    const users: unknown = isMap(entry) ? entry.users : undefined;
    if (!Array.isArray(users)) throw new Error(`An entry of ${listName} has no "users" list`);
    // The match is strict and case-sensitive: "42" finds the text "42" but not the number 42. One
    // test per entry means a user named twice, or by name and "all", still adds it once.
    if (users.includes(userName) || users.includes('all')) into.push(entry as PageEntry);
  }
}

/** The CRM and dashboard pages the stored user may open, with their request headers. */
export class DashboardController extends Controller {
  static readonly livesWithUser = true;

  remoteConfig: RemoteConfigService | null = null;
  crmParameters: Record<string, unknown> | null = null;
  crmPages: unknown = null;
  dashboardParameters: Record<string, unknown> | null = null;
  dashboardPages: unknown = null;
  crmList = observable<PageEntry[]>([]);
  dashboardList = observable<PageEntry[]>([]);

  async initDashboardController(): Promise<void> {
    this.remoteConfig = RemoteConfig.instance;
    await this.remoteConfig.fetch(TWELVE_HOURS_MS);
    await keyValueStore.open();
    if (keyValueStore.read('user_detail') !== null) await this.getPermission();
  }

  async getPermission(): Promise<void> {
    // Takes the service itself when the start-up method has not run, so this can be called alone.
    const config = (this.remoteConfig ??= RemoteConfig.instance);
    await config.fetch(ONE_SECOND_MS);
    await config.activate();
    // Each field is assigned as soon as it is decoded. If a later value is bad, the earlier fields
    // keep their new content and the lists are not rebuilt.
    this.crmParameters = decodeHeaders(config, 'crm_parameters');
    this.crmPages = decodeValue(config, 'crm_pages');
    this.dashboardParameters = decodeHeaders(config, 'dashboard_parameters');
    this.dashboardPages = decodeValue(config, 'dashboard_pages');
    await this.listCreate();
  }

  /** Rebuilds both lists in one turn of the event loop, then notifies. */
  async listCreate(): Promise<void> {
    const user: unknown = keyValueStore.read('user_detail');
    if (!isMap(user)) throw new Error('The stored user record is not an object');
    // The entries hold names as text, so a number such as 42 becomes "42". A missing name becomes
    // the text "null".
    const userName = String(user.username ?? null);
    const dashboard: PageEntry[] = [];
    try {
      fillVisible(dashboard, this.dashboardPages, userName, 'dashboard_pages');
    } finally {
      // Runs on failure too, so the list shows the entries found before the bad one. The error
      // then goes on to the caller, and the CRM list is not touched.
      this.dashboardList.value = dashboard;
    }
    const crm: PageEntry[] = [];
    try {
      fillVisible(crm, this.crmPages, userName, 'crm_pages');
    } finally {
      this.crmList.value = crm;
    }
    this.notify();
  }
}
