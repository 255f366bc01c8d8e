import { Linking } from 'react-native';

import { isOpenable } from '@/config/addresses';
import { printError } from '@/packages/log';

import type { OtherApp } from './other_apps';

/** Web: no app can be launched; the store page opens in a new tab (http and https only). */
export async function launchOtherApp(app: OtherApp): Promise<void> {
  if (!isOpenable(app.storeLink)) return;
  await Linking.openURL(app.storeLink).catch(printError);
}
