import { LocalMessaging } from './local_messaging';
import { nativeMessaging } from './native';
import type { MessagingService } from './types';

/** The native service where the build carries Firebase, else the local one. */
export const Messaging = {
  get instance(): MessagingService {
    return nativeMessaging() ?? LocalMessaging.instance;
  },
};

export type { MessageListener, MessagingService, RemoteMessage } from './types';
