import type { FirebaseCore } from './types';

/**
 * Firebase for the stand-in layers (web, Expo Go, builds without the project's Firebase files):
 * they need no native set-up, so initialising only marks the app as started.
 */
let initialised = false;

export const localFirebase: FirebaseCore = {
  async initializeApp(): Promise<void> {
    initialised = true;
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
