// The one place that reads addresses: every check of where a page is or may go builds on these.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Scheme and authority; "\" ends the authority as browsers read it, so "a.com\@b.com" is a.com.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

/** Browsers drop blanks and control characters before parsing; a real address has none. */
export function hasControlCharacters(address: string): boolean {
  return /[\s\u0000-\u001f]/.test(address);
}

function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = afterUser.startsWith('[')
    ? afterUser.slice(0, afterUser.indexOf(']') + 1)
    : afterUser.replace(/:\d*$/, '');
  return host.toLowerCase().replace(/\.$/, '');
}

/** Scheme and host of an absolute address, both lower case; null for anything else. */
export function addressParts(address: string): { scheme: string; host: string } | null {
  const match = ADDRESS.exec(address);
  return match === null ? null : { scheme: match[1].toLowerCase(), host: hostOf(match[2]) };
}

/** "scheme://host[:port]" of an http(s) address, lower case, default port left out; null otherwise. */
export function originOf(address: string): string | null {
  if (hasControlCharacters(address)) return null;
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

/** Whether an address is written with a web scheme (http or https), as a web view's navigation reads it. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** The blank documents a web view shows between pages. */
export function isBlankPage(address: string): boolean {
  return BLANK_PAGES.includes(address);
}

/** Only web addresses leave the app: http or https as the address parser reads it (file:, intent:, javascript: never). */
export function isOpenable(address: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    scheme = '';
  }
  return scheme === 'http:' || scheme === 'https:';
}
