import { ConnectionController } from '@/core/controller/connection_controller';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { currentLanguageCode } from '@/locale/app_language';
import { supportedLanguages } from '@/locale/translation_service';
import { printError } from '@/packages/log';
import { Firebase } from '@/platform/firebase_core';
import { Messaging, type MessagingService, type RemoteMessage } from '@/platform/messaging';

export const ALL_TOPIC = 'hepsi';

/** The state of the root view: the two connectivity starts and the push set-up. */
export class _MyAppState {
  messaging: MessagingService | null = null;

  /** Runs once when the root view is first placed; returns at once. */
  startHook(): void {
    void registry.getOrCreate(ConnectionController).startConnection();
    void this.initFunction();
  }

  async initFunction(): Promise<void> {
    try {
      await Firebase.initializeApp();
    } catch (error) {
      printError(error);
      return;
    }
    await registry.getOrCreate(ConnectionController).startConnection();
    const messaging = Messaging.instance;
    this.messaging = messaging;
    // Without leave, notifications still reach the app but the system shows none.
    void messaging.requestPermission().catch(() => false);
    const language = currentLanguageCode();
    // Stays subscribed to "hepsi" and its own language only; subscription failures are not reported.
    const ignore = () => undefined;
    void messaging.subscribeToTopic(ALL_TOPIC).catch(ignore);
    for (const other of supportedLanguages.filter((code) => code !== language)) {
      void messaging.unsubscribeFromTopic(other).catch(ignore);
    }
    void messaging.subscribeToTopic(language).catch(ignore);
    messaging.onMessage(() => undefined);
    messaging.onMessageOpenedApp(openTappedNotification);
    // A tap that started the app opens its product as a tap in the background does.
    const initial = await messaging.getInitialNotification().catch(() => null);
    if (initial !== null) openTappedNotification(initial);
  }
}

export function openTappedNotification(message: RemoteMessage): void {
  const url = message.data.url;
  if (typeof url === 'string') void globalNavigator.push('ProductDetail', { url });
}
