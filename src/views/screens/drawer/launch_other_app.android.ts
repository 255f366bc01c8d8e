import * as Linking from 'expo-linking';

import { printError } from '@/packages/log';

import type { OtherApp } from './other_apps';

/** Android: the store's page of the package, where an installed app opens; the store link without a store. */
export async function launchOtherApp(app: OtherApp): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(app.androidId)}`);
  } catch {
    await Linking.openURL(app.storeLink).catch(printError);
  }
}
