import type { ComponentType } from 'react';

import { AppRoot } from '@/app/app_root';
import { printError } from '@/packages/log';
import { e2eFixture, installE2eHooks } from '@/platform/e2e';
import { MyHttpOverrides, installHttpOverrides } from '@/platform/http';
import { lockPortrait } from '@/platform/orientation';

/** The process entry: returns the root component for the platform to start. */
export function main(): ComponentType {
  installHttpOverrides(new MyHttpOverrides());
  installE2eHooks();
  lockPortrait().catch(printError);
  const fixture = e2eFixture();
  return fixture ? () => <AppRoot fixture={fixture} /> : AppRoot;
}
