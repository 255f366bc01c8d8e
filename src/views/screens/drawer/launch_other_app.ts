import * as Linking from 'expo-linking';

import { printError } from '@/packages/log';

import type { OtherApp } from './other_apps';

/** iOS: the app by its URL scheme when it is installed, else its store page. */
export async function launchOtherApp(app: OtherApp): Promise<void> {
  try {
    await Linking.openURL((await Linking.canOpenURL(app.iosScheme)) ? app.iosScheme : app.storeLink);
  } catch (error) {
    printError(error);
  }
}
