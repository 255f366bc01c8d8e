import { openBrowserAsync } from 'expo-web-browser';

import { printError } from '@/packages/log';

import { mayOpen } from './openable';

/**
 * iOS: opens a web address in the in-app browser sheet; true once the sheet is closed, false when
 * refused or it failed.
 */
export async function openAddress(url: string): Promise<boolean> {
  if (!mayOpen(url)) return false;
  try {
    await openBrowserAsync(url);
    return true;
  } catch (error) {
    printError(error);
    return false;
  }
}
