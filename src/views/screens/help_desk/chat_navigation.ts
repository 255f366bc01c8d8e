import { settings } from '@/config/settings';

/** The provider's direct chat page for the maker's account. */
export function chatAddress(): string {
  return `${settings.chatUrl}${settings.chatAccountId}/default?utm_source=mobile&utm_medium=aa&utm_campaign=aa`;
}

// Scheme and authority; "\" ends the authority as browsers read it, so "a.com\@b.com" is a.com.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;

function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = afterUser.startsWith('[')
    ? afterUser.slice(0, afterUser.indexOf(']') + 1)
    : afterUser.replace(/:\d*$/, '');
  return host.toLowerCase().replace(/\.$/, '');
}

/**
 * The help desk's web view stays on the chat provider's site: "about:blank", or an address on the
 * provider's domain or one of its subdomains, over https (or the chat page's own scheme, which is
 * plain http only for the local stand-in).
 */
export function isChatNavigationAllowed(
  address: string,
  domain = settings.chatDomain,
  chatUrl = settings.chatUrl,
): boolean {
  if (address === 'about:blank') return true;
  // Browsers drop blanks and control characters before parsing; a real address has none.
  if (/[\s\u0000-\u001f]/.test(address)) return false;
  const match = ADDRESS.exec(address);
  if (match === null) return false;
  const scheme = match[1].toLowerCase();
  const ownScheme = ADDRESS.exec(chatUrl)?.[1].toLowerCase();
  if (scheme !== 'https' && scheme !== ownScheme) return false;
  const host = hostOf(match[2]);
  if (host.includes('%')) return false;
  const expected = domain.toLowerCase();
  return host === expected || host.endsWith(`.${expected}`);
}
