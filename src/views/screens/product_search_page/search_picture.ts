import { settings } from '@/config/settings';
import { fileHostPath } from '@/core/net';

const LOGO = 'holding/vorel-v-logo-1000x1000.png';
const PICTURES = 'portal/approval_documents/';
const EXTENSION = 'jpeg';

/**
 * A search result's picture: the first of its picture names, cut after the first "jpeg" that a
 * comma follows (all of them when there is none), or the maker's logo when it has no pictures. A
 * name that steps out of its folder gives no address.
 */
export function searchPictureUrl(images: string | null): string | null {
  if (images === null) return `${settings.files.host}/${LOGO}`;
  const at = images.indexOf(`${EXTENSION},`);
  return fileHostPath(PICTURES, at === -1 ? images : images.slice(0, at + EXTENSION.length));
}
