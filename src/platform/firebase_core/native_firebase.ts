import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

/**
 * The native SDK creates the default app itself from the Firebase files the build carries;
 * initialising here only checks that it exists.
 */
let initialised = false;

export const nativeFirebase: FirebaseCore = {
  async initializeApp(): Promise<void> {
    getApp();
    initialised = true;
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
