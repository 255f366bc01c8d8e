import { firebaseLayer } from './layer';
import type { FirebaseCore } from './types';

/** The native Firebase app where the build carries Firebase; null elsewhere. */
export function nativeFirebaseCore(): FirebaseCore | null {
  if (firebaseLayer() !== 'native') return null;
  // Loaded only here: the library throws on import where its native module is missing (Expo Go).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { nativeFirebase } = require('./native_firebase') as typeof import('./native_firebase');
  return nativeFirebase;
}
