/** The Firebase app of this installation, which the messaging, configuration and document layers run on. */
export interface FirebaseCore {
  /** Makes sure the default app is there; rejects when this build has none. */
  initializeApp(): Promise<void>;
  readonly isInitialised: boolean;
}
