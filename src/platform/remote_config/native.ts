import { firebaseLayer } from '@/platform/firebase_core/layer';

import type { RemoteConfigService } from './types';

/** Remote Config of the native SDK where the build carries Firebase; null elsewhere. */
export function nativeRemoteConfig(): RemoteConfigService | null {
  if (firebaseLayer() !== 'native') return null;
  // Loaded only here: the library throws on import where its native module is missing (Expo Go).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeRemoteConfig } = require('./native_remote_config') as typeof import('./native_remote_config');
  return NativeRemoteConfig.instance;
}
