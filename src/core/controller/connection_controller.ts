import { createElement, type ReactElement } from 'react';

import { settings } from '@/config/settings';
import { globalNavigator } from '@/core/navigation';
import { jsonHeaders } from '@/core/net';
import { Controller, observable, registry } from '@/core/reactive';
import { OfflineDialog } from '@/core/utils/connection_dialog';
import { printError, printLine } from '@/packages/log';
import { Firebase } from '@/platform/firebase_core';
import { httpClient, startUpGets } from '@/platform/http';
import { keyValueStore } from '@/platform/kv_store';
import { reachability, type NetworkKind, type ReachabilitySource } from '@/platform/reachability';
import { RemoteConfig, type RemoteConfigService } from '@/platform/remote_config';
import { tokenStore } from '@/platform/secure_store';

import { ConnectionBack } from './connection_back';
import { DashboardController } from './dashboard_controller';
import { LoginController } from './login_controller';
import { NewFeaturedProductsController } from './new_featured_products_controller';
import { RadioController } from './radio_controller';
import { StorySliderController } from './story_slider_controller';
import { TxmsController } from './txms_controller';
import { VanaController } from './vana_controller';

/** Every fetch here asks the service. */
const FETCH_EXPIRY_MS = 15;
export const STATUS_RETRY_MS = 1000;
export const FAILURE_RETRY_MS = 2000;

type Step = readonly [name: string, run: () => Promise<unknown>];

const sliders = () => registry.getOrCreate(StorySliderController).sliderget();
const products = () => registry.getOrCreate(NewFeaturedProductsController).productsget();
const checkLogin = () => registry.getOrCreate(LoginController).checkLogin();
const radioStatus = () => registry.getOrCreate(RadioController).liveMusicGet();
const pageLists = () => registry.getOrCreate(DashboardController).initDashboardController();

/** The stock needs a session; without one the server refuses it. */
async function whenSignedIn(load: () => Promise<unknown>): Promise<void> {
  if ((await tokenStore.read()) !== null) await load();
}
// The export-order interface needs only its application key, so its list loads at every start.
const exportOrders = () => registry.getOrCreate(TxmsController).getData();
const valveStock = () => whenSignedIn(() => registry.getOrCreate(VanaController).getData());

async function runInTurn(steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      printLine(`${name} failed`);
      printError(error);
    }
  }
}

function startAll(runs: readonly (() => Promise<unknown>)[]): void {
  for (const run of runs) void run().catch(printError);
}

/** Watches reachability, runs the start-up loads and probes the internet. */
export class ConnectionController extends Controller {
  // Obtained first by the start hook; it must outlive any page that is on top at that moment.
  static readonly livesWithApp = true;

  /** Result of the latest probe; only `connectionControl` changes it. */
  isConnected = observable(true);
  remoteConfig: RemoteConfigService = RemoteConfig.empty();
  connectivity: ReachabilitySource = reachability;
  readonly connectionBack = new ConnectionBack();

  private starting: Promise<void> | null = null;
  private probeRun = 0;
  private networkEvent = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private offlineDialog: ReactElement | null = null;

  /** Starts once, after Firebase (failed or not); later calls share the first start. */
  startConnection(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    // Without Firebase the app still starts: the loads and the probe need none of it.
    await Firebase.initializeApp().catch(printError);
    printLine('connection controller started');
    let kind: NetworkKind;
    try {
      kind = await this.connectivity.current();
    } catch (error) {
      // An unknown state counts as offline: the dialog shows, and the watch's next report starts the loads.
      printError(error);
      kind = 'none';
    }
    void this.firstCheck(kind);
    this.connectivity.onChange((next) => void this.onNetworkChange(next), kind);
  }

  private async firstCheck(kind: NetworkKind): Promise<void> {
    if (kind === 'none') {
      void this._showDialog();
      return;
    }
    // The steps ask for the same documents several times over: while they run, they share one answer.
    startUpGets.open();
    try {
      await runInTurn([
        ['remote configuration', () => this.refreshRemoteConfig()],
        ['key-value store', () => keyValueStore.open()],
        ['session check', checkLogin],
        ['export orders', exportOrders],
        ['valve stock', valveStock],
        ['stories and sliders', sliders],
        ['featured products', products],
        ['probe', () => this.connectionControl()],
        ['radio status', radioStatus],
        ['page lists', pageLists],
      ]);
    } finally {
      startUpGets.close();
    }
  }

  private async onNetworkChange(kind: NetworkKind): Promise<void> {
    const event = ++this.networkEvent;
    if (kind === 'none') {
      void this._showDialog();
      printLine(kind);
      return;
    }
    // A refused fetch keeps the last activated values; the loads run either way.
    await this.refreshRemoteConfig().catch(printError);
    // A change reported meanwhile (offline again, say) has the last word.
    if (event !== this.networkEvent) return;
    this.closeOfflineDialog();
    startAll([checkLogin, exportOrders, sliders, products, () => this.connectionControl(), radioStatus, pageLists]);
    this.connectionBack.signal();
    printLine(kind);
  }

  private async refreshRemoteConfig(): Promise<void> {
    this.remoteConfig = RemoteConfig.instance;
    await this.remoteConfig.fetch(FETCH_EXPIRY_MS);
    await this.remoteConfig.activate();
  }

  /**
   * The probe. Its loads run first, but only the probe request decides. One chain at a time: a new
   * probe replaces a pending retry, and a probe overtaken by a newer one drops its verdict.
   */
  async connectionControl(): Promise<void> {
    this.cancelRetry();
    const run = ++this.probeRun;
    await runInTurn([
      ['stories and sliders', sliders],
      ['featured products', products],
      ['Firebase', () => Firebase.initializeApp()],
      ['remote configuration', () => this.refreshRemoteConfig()],
    ]);
    let status: number | null = null;
    try {
      status = (await httpClient().get(settings.probeUrl, jsonHeaders)).status;
    } catch (error) {
      printError(error);
    }
    if (run !== this.probeRun) return;
    const reachable = status === 200 || status === 301;
    const cameBack = reachable && !this.isConnected.value;
    this.isConnected.value = reachable;
    this.notify();
    if (cameBack) this.connectionBack.signal();
    if (!reachable) this.scheduleRetry(status === null);
    this.notify();
  }

  private scheduleRetry(noAnswer: boolean): void {
    this.retryTimer = setTimeout(
      () => {
        this.retryTimer = null;
        if (noAnswer) {
          startAll([() => this.connectionControl(), sliders, products]);
          return;
        }
        void this.connectionControl();
        void runInTurn([
          ['remote configuration', () => this.refreshRemoteConfig()],
          ['Firebase', () => Firebase.initializeApp()],
          ['stories and sliders', sliders],
          ['featured products', products],
        ]);
      },
      noAnswer ? FAILURE_RETRY_MS : STATUS_RETRY_MS,
    );
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** Shows the offline dialog unless it is already open; completes when it closes. */
  _showDialog(): Promise<void> {
    if (this.offlineDialog !== null) return Promise.resolve();
    const dialog = createElement(OfflineDialog);
    this.offlineDialog = dialog;
    return globalNavigator.showDialog(dialog).then(() => {
      if (this.offlineDialog === dialog) this.offlineDialog = null;
    });
  }

  /** Closes the offline dialog wherever it is, pages opened above it staying; no other dialog. */
  private closeOfflineDialog(): void {
    if (this.offlineDialog === null) return;
    globalNavigator.closeDialog(this.offlineDialog);
    // Going offline again at once shows a new one.
    this.offlineDialog = null;
  }
}
