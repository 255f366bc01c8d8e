import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of "assets/images/symbols/", by the attribute id they are named after. The app
 * bundles none yet, so the symbols card leaves each square empty.
 */
const symbolImages: Readonly<Record<string, ImageSourcePropType>> = {};

export function symbolImage(attributeId: number | null): ImageSourcePropType | null {
  const name = String(attributeId);
  return Object.prototype.hasOwnProperty.call(symbolImages, name) ? symbolImages[name] : null;
}
