import { settings } from '@/config/settings';
import { pathSegment } from '@/core/net';

/** The address of a category cell's picture, or null when it has none and the app's own is shown. */
export function categoryPictureUrl(imageUrl: string | null): string | null {
  const name = pathSegment(imageUrl ?? '');
  return name === '' ? null : `${settings.files.host}/portal/category_images/${name}`;
}
