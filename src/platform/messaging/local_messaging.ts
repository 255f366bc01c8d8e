import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MessageListener, MessagingService, RemoteMessage } from './types';

const TOPICS_KEY = 'vorel-messaging:topics';

/**
 * Cloud Messaging as a local service: topic subscriptions kept across starts, a device token, and
 * the streams of foreground messages and opened notifications, fed by `deliver` and `open`.
 */
export class LocalMessaging implements MessagingService {
  private static shared: LocalMessaging | null = null;
  private topics: Promise<Set<string>> | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  static get instance(): LocalMessaging {
    LocalMessaging.shared ??= new LocalMessaging();
    return LocalMessaging.shared;
  }

  async getToken(): Promise<string> {
    return 'local-device-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const topics = await this.load();
    topics.add(topic);
    await this.save(topics);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const topics = await this.load();
    topics.delete(topic);
    await this.save(topics);
  }

  async subscribedTopics(): Promise<string[]> {
    return [...(await this.load())].sort();
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  /** Nothing starts the app from a notification here. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user tapped a notification while the app ran in the background. */
  open(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  // One shared load, so changes started together all land in the same set.
  private load(): Promise<Set<string>> {
    this.topics ??= AsyncStorage.getItem(TOPICS_KEY).then((stored) => {
      const parsed: unknown = stored === null ? [] : JSON.parse(stored);
      return new Set(Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : []);
    });
    return this.topics;
  }

  private save(topics: Set<string>): Promise<void> {
    return AsyncStorage.setItem(TOPICS_KEY, JSON.stringify([...topics]));
  }
}
