import { isBlankPage, originOf } from '@/config/addresses';
import { settings } from '@/config/settings';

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
  return address === firstAddress || isBlankPage(address) || isTrustedPage(address);
}

/** An address as it may be logged: without its query and fragment. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}
