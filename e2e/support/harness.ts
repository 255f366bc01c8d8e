import { existsSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { E2E_STANDIN_PORT } from '../../standin/ports';
import { startStandin, type Standin } from '../../standin/server';

import { launchChromium } from './chromium';

export interface PageOptions {
  /** The browser's language, which the app takes as the device language; "tr-TR" unless given. */
  locale?: string;
  /** Runs on the new page before it opens the address, e.g. to hold back a script. */
  beforeLoad?(page: Page): Promise<unknown>;
  /** A phone's touch screen in place of a mouse (touch events, mobile viewport). */
  touch?: boolean;
}

export interface Harness {
  url: string;
  standin: Standin;
  /** A page in a fresh browser context (empty storage), opened at `path` and loaded. */
  newPage(path?: string, options?: PageOptions): Promise<Page>;
  close(): Promise<void>;
}

const WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist-e2e');
const PHONE = { width: 390, height: 844 };

/** The browser-test export served by the stand-in on the tests' port, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No browser-test export in ${WEB_ROOT}; run npm run build:e2e`);
  }
  const standin = await startStandin({ port: E2E_STANDIN_PORT, webRoot: WEB_ROOT });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await standin.close();
    throw error;
  });
  const contexts: BrowserContext[] = [];

  return {
    url: standin.url,
    standin,
    async newPage(pagePath = '/', { locale = 'tr-TR', beforeLoad, touch = false }: PageOptions = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        locale,
        serviceWorkers: 'block',
        hasTouch: touch,
        isMobile: touch,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await beforeLoad?.(page);
      await page.goto(standin.url + pagePath);
      return page;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await standin.close();
    },
  };
}

/** One harness for the file's tests; overrides and the request log are cleared after each. */
export function harnessForFile(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());
  afterEach(() => {
    harness?.standin.clearOverrides();
    harness?.standin.clearRequests();
  });
  return () => {
    if (harness === undefined) throw new Error('the harness did not start');
    return harness;
  };
}
