import { addressParts, hasControlCharacters } from '@/config/addresses';
import { settings } from '@/config/settings';

/** The provider's direct chat page for the maker's account. */
export function chatAddress(): string {
  return `${settings.chat.url}${settings.chat.accountId}/default?utm_source=mobile&utm_medium=aa&utm_campaign=aa`;
}

/**
 * The help desk's web view stays on the chat provider's site: "about:blank", or an address on the
 * provider's domain or one of its subdomains, over https (or the chat page's own scheme, which is
 * plain http only for the local stand-in).
 */
export function isChatNavigationAllowed(
  address: string,
  domain = settings.chat.domain,
  chatUrl = settings.chat.url,
): boolean {
  if (address === 'about:blank') return true;
  if (hasControlCharacters(address)) return false;
  const parts = addressParts(address);
  if (parts === null) return false;
  const { scheme, host } = parts;
  if (scheme !== 'https' && scheme !== addressParts(chatUrl)?.scheme) return false;
  if (host.includes('%')) return false;
  const expected = domain.toLowerCase();
  return host === expected || host.endsWith(`.${expected}`);
}
