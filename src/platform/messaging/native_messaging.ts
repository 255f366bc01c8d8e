/*
 * Adapts the modular calls of the Firebase messaging library to the app's MessagingService. Calls
 * go to the default app's service, looked up each time, and incoming messages pass through one
 * filter that keeps text data only. Permission splits by platform: Android asks the system itself,
 * other platforms ask Firebase.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessageListener, MessagingService, RemoteMessage } from './types';

/** The library's message data holds texts and objects; the app reads texts only. */
function asRemoteMessage(message: { data?: Readonly<Record<string, unknown>> }): RemoteMessage {
  const data: Record<string, string> = {};
  // A message without data gives an empty record, so listeners can read keys without a null check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

/** Android asks at run time from version 13 (API 33) on; earlier versions grant at install. */
async function androidPermission(): Promise<boolean> {
  // Platform.Version is a number on Android and a string on iOS; the type check also makes the
  // comparison with 33 valid.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Cloud Messaging through the native Firebase SDK. */
export class NativeMessaging implements MessagingService {
  private static shared: NativeMessaging | null = null;

  static get instance(): NativeMessaging {
    NativeMessaging.shared ??= new NativeMessaging();
    return NativeMessaging.shared;
  }

  getToken(): Promise<string> {
    // The bare name is the imported function, not this method, which would need "this."; the same
    // holds for the methods below.
    return getToken(getMessaging());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), topic);
  }

  async requestPermission(): Promise<boolean> {
    if (Platform.OS === 'android') return androidPermission();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  onMessage(listener: MessageListener): () => void {
    // Hands back the library's unsubscribe function; the caller must call it to stop listening.
    return onMessage(getMessaging(), (message) => listener(asRemoteMessage(message)));
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asRemoteMessage(message)));
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : asRemoteMessage(message);
  }
}
