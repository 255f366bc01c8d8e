import type { ComponentType } from 'react';

import { fixtures } from '../../../e2e/fixtures';

import { cameraHooks } from './hooks/camera.e2e';
import { hardwareScannerHooks } from './hooks/hardware_scanner.e2e';
import { messagingHooks } from './hooks/messaging.e2e';
import { networkHooks } from './hooks/network.e2e';
import { radioHooks } from './hooks/radio.e2e';
import { smsAutofillHooks } from './hooks/sms_autofill.e2e';
import type { E2eHooks } from './hooks/types';

/*
 * The browser-test build's test seams, in place of index.ts. A new hook is a module in hooks/
 * that adds its members to `E2eHooks` and is spread in here (the type check insists on it).
 */
export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    ...networkHooks(),
    ...messagingHooks(),
    ...hardwareScannerHooks(),
    ...radioHooks(),
    ...smsAutofillHooks(),
    ...cameraHooks(),
  };
  window.__e2e = hooks;
}

/** The fixture page named by `?fixture=`, else null. */
export function e2eFixture(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('fixture');
  return name === null ? null : (fixtures[name] ?? null);
}
