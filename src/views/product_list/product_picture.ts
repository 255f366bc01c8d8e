import { settings } from '@/config/settings';
import { pathSegments } from '@/core/net';

const LOGO = 'holding/vorel-v-logo-1000x1000.png';
const PICTURES = 'portal/approval_documents/';
const SEPARATOR = 'jpg,';

/**
 * The picture of a product in the lists: the name after the last "jpg," of its picture names (all
 * of them when there is none), or the maker's logo when it has no pictures. A name may sit in
 * sub-folders; one that steps out of its folder gives no address.
 */
export function productPictureUrl(images: string | null): string | null {
  if (images === null) return `${settings.files.host}/${LOGO}`;
  const at = images.lastIndexOf(SEPARATOR);
  const path = pathSegments(at === -1 ? images : images.slice(at + SEPARATOR.length));
  return path === null ? null : `${settings.files.host}/${PICTURES}${path}`;
}
