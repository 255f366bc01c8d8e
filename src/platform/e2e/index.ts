import type { ComponentType } from 'react';

/*
 * Test seams of browser-test builds. Those builds take `index.e2e.ts` in place of this file (see
 * metro.config.js), so `window.__e2e` and the fixture pages never reach any other bundle; here
 * both are empty.
 */

export function installE2eHooks(): void {}

/** The fixture page a browser test asked for; never one outside browser-test builds. */
export function e2eFixture(): ComponentType | null {
  return null;
}
