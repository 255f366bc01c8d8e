import { TOKEN_KEY, type TokenStore } from './types';

/**
 * Browsers have no credential store. The web build keeps the token in the tab's session storage,
 * apart from the key-value store's entries: it goes with the tab and never reaches the disk's
 * long-lived site storage.
 */
const storageKey = `vorel-secure:${TOKEN_KEY}`;

export const tokenStore: TokenStore = {
  read: async () => window.sessionStorage.getItem(storageKey),
  write: async (token) => window.sessionStorage.setItem(storageKey, token),
  remove: async () => window.sessionStorage.removeItem(storageKey),
};

export type { TokenStore } from './types';
