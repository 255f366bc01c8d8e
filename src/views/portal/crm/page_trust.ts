import { settings } from '@/config/settings';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Scheme and authority up to the first "/", "?", "#" or "\" (which browsers read as "/").
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;

/** "scheme://host[:port]" of an http(s) address, lower case, default port left out; null otherwise. */
export function originOf(address: string): string | null {
  // Browsers drop blanks and control characters before parsing; a real address has none.
  if (/[\s\u0000-\u001f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // User info ("trusted.host@elsewhere") and encoded hosts only serve to disguise where a page is.
  if (!(scheme in DEFAULT_PORTS) || authority.includes('@') || authority.includes('%')) return null;
  const parts = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (parts === null) return null;
  const host = parts[1].replace(/\.$/, '');
  const port = parts[2] === undefined || parts[2] === DEFAULT_PORTS[scheme] ? '' : `:${Number(parts[2])}`;
  return host === '' ? null : `${scheme}://${host}${port}`;
}

/**
 * Whether a page may receive the user's identity headers and the configured scripts: its origin is
 * one of the trusted ones, over https, or the development origin itself.
 */
export function isTrustedPage(
  address: string,
  trusted: readonly string[] = settings.webPages.trustedOrigins,
  devOrigin: string = settings.devOrigin,
): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  const isListed = trusted.some((entry) => originOf(entry) === origin);
  return isListed && (origin.startsWith('https://') || origin === originOf(devOrigin));
}

/** The origins whose pages `isTrustedPage` accepts, as a page's own `location.origin` reads. */
export function trustedPageOrigins(
  trusted: readonly string[] = settings.webPages.trustedOrigins,
  devOrigin: string = settings.devOrigin,
): string[] {
  return trusted.filter((entry) => isTrustedPage(entry, trusted, devOrigin)).map((entry) => originOf(entry) as string);
}

/**
 * Whether a top-frame navigation of a portal page stays in its view: the configured page itself,
 * a page of a trusted origin or a blank document. Any other site opens outside the app, so that it
 * never gets the view's camera and microphone grants.
 */
export function staysInView(address: string, firstAddress: string): boolean {
  return address === firstAddress || address === 'about:blank' || address === 'about:srcdoc' || isTrustedPage(address);
}

/** An address as it may be logged: without its query and fragment. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** The embedded pages open web addresses only; other schemes (tel:, intent:, javascript:) are refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || address === 'about:blank' || address === 'about:srcdoc';
}
