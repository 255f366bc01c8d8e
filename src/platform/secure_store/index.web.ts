import { TOKEN_KEY, type TokenStore } from './types';

/**
 * Browsers have no credential store; the web build keeps the token in the page's own storage,
 * apart from the key-value store's entries.
 */
const storageKey = `vorel-secure:${TOKEN_KEY}`;

export const tokenStore: TokenStore = {
  read: async () => window.localStorage.getItem(storageKey),
  write: async (token) => window.localStorage.setItem(storageKey, token),
  remove: async () => window.localStorage.removeItem(storageKey),
};

export type { TokenStore } from './types';
