/*
 * Takes the native Firebase app or the local one, once, on first import.
 */
import { localFirebase } from './local_firebase';
import { nativeFirebaseCore } from './native';

export const Firebase = nativeFirebaseCore() ?? localFirebase;
export type { FirebaseCore } from './types';
