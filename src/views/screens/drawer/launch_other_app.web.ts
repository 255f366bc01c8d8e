import { Linking } from 'react-native';

import { printError } from '@/packages/log';

import type { OtherApp } from './other_apps';

function isWebAddress(address: string): boolean {
  try {
    return ['https:', 'http:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Web: no app can be launched; the store page opens in a new tab (http and https only). */
export async function launchOtherApp(app: OtherApp): Promise<void> {
  if (!isWebAddress(app.storeLink)) return;
  await Linking.openURL(app.storeLink).catch(printError);
}
