import type { RemoteMessage } from '@/platform/messaging';
import { LocalMessaging } from '@/platform/messaging/local_messaging';

import type { HookInstaller } from './types';

declare module './types' {
  interface E2eHooks {
    openNotification(data: RemoteMessage['data']): void;
    pushTopics(): Promise<string[]>;
  }
}

/** Taps on notifications and the subscribed topics of the local push layer. */
export const messagingHooks: HookInstaller<'openNotification' | 'pushTopics'> = () => ({
  openNotification: (data) => LocalMessaging.instance.open({ data }),
  pushTopics: () => LocalMessaging.instance.subscribedTopics(),
});
