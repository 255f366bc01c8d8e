import { settings } from '@/config/settings';
import { httpClient } from '@/platform/http';

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/** Asks the link service for a short form of a long link; rejects when it gives none. */
export async function shortenLink(longLink: string): Promise<string> {
  const address = `${settings.shortLinks.api}?key=${encodeURIComponent(settings.shortLinks.key)}`;
  const answer = await httpClient().post(address, JSON_HEADERS, JSON.stringify({ longDynamicLink: longLink }));
  if (answer.status !== 200) throw new Error(`The link service answered ${answer.status}`);
  const shortLink: unknown = (JSON.parse(answer.body) as { shortLink?: unknown } | null)?.shortLink;
  if (typeof shortLink !== 'string' || shortLink === '') throw new Error('The link service gave no short link');
  return shortLink;
}
