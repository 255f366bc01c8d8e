/** A push message as the app reads it: only its data, by key. */
export interface RemoteMessage {
  data: Readonly<Record<string, string | null | undefined>>;
}

export type MessageListener = (message: RemoteMessage) => void;

/** Cloud Messaging: the device token, topics, and the messages and tapped notifications. */
export interface MessagingService {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks for leave to show notifications where the platform asks; resolves whether it is given. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications the user taps while the app runs in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
