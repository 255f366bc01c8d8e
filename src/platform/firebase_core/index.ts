/**
 * Firebase initialisation. The services the app uses (messaging, remote configuration) are layers
 * of our own that need no native set-up, so initialising only marks the app as started.
 */
let initialised = false;

export const Firebase = {
  async initializeApp(): Promise<void> {
    initialised = true;
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
