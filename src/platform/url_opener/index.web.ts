import { mayOpen } from './openable';

/** Opens a web address in a new browser tab; false when refused. */
export async function openAddress(url: string): Promise<boolean> {
  if (!mayOpen(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
