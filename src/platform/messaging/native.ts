import { firebaseLayer } from '@/platform/firebase_core/layer';

import type { MessagingService } from './types';

/** Cloud Messaging of the native SDK where the build carries Firebase; null elsewhere. */
export function nativeMessaging(): MessagingService | null {
  if (firebaseLayer() !== 'native') return null;
  // Loaded only here: the library throws on import where its native module is missing (Expo Go).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeMessaging } = require('./native_messaging') as typeof import('./native_messaging');
  return NativeMessaging.instance;
}
