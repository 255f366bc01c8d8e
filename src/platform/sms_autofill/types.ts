/** Listening for one text message; `message` rejects when the user refuses or listening fails. */
export interface SmsListening {
  message: Promise<string>;
  stop(): void;
}

/** SMS one-time-code retrieval with the user-consent prompt. */
export interface SmsSource {
  /** The app's signature: the hash a message must carry to be retrieved automatically. */
  appSignature(): Promise<string>;
  /** Waits for one incoming message, from any sender, that the user allows the app to read. */
  listenForMessage(): SmsListening;
}
