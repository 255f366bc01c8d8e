/*
 * Keeps the session token under a single key, so a write replaces the former token and a removal
 * leaves none.
 */
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStore } from './types';

/** The platform's credential storage (Keychain, Keystore). */
export const tokenStore: TokenStore = {
  read: () => SecureStore.getItemAsync(TOKEN_KEY),
  write: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export type { TokenStore } from './types';
