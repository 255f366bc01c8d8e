import type { ComponentType } from 'react';

import { settings } from '@/config/settings';

/**
 * Test hooks of browser-test builds (EXPO_PUBLIC_E2E=1 only): `window.__e2e` and fixture pages.
 * Other builds never load them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily, only in browser-test builds */
export function installE2eHooks(): void {
  if (settings.e2e) require('./e2e_hooks').install();
}

/** The fixture page named by `?fixture=` in a browser-test build, else null. */
export function e2eFixture(): ComponentType | null {
  return settings.e2e ? (require('./e2e_hooks').fixtureRoot() as ComponentType | null) : null;
}
