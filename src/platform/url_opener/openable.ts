import { isOpenable } from '@/config/addresses';
import { printLine } from '@/packages/log';

/** The openers' gate: an address that may not leave the app is refused and printed. */
export function mayOpen(url: string): boolean {
  const openable = isOpenable(url);
  if (!openable) printLine(`refused to open a non-web address: ${url}`);
  return openable;
}
