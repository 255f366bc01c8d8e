import { printLine } from '@/packages/log';
/** Only web addresses leave the app; any other scheme (file:, javascript:, intent:, ...) is refused and printed. */
export function isOpenable(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    scheme = '';
  }
  const openable = scheme === 'http:' || scheme === 'https:';
  if (!openable) printLine(`refused to open a non-web address: ${url}`);
  return openable;
}
