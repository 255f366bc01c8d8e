import { Linking } from 'react-native';

import { printError } from '@/packages/log';

import { mayOpen } from './openable';

/** Opens a web address in the system's browser or document viewer; false when refused or it failed. */
export async function openAddress(url: string): Promise<boolean> {
  if (!mayOpen(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    printError(error);
    return false;
  }
}
