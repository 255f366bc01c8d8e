import type { ImageSourcePropType } from 'react-native';

/** The pictures of "assets/images/symbols/", by the attribute id they are named after. */
const symbolImages: Readonly<Record<string, ImageSourcePropType>> = {
  1101: require('@assets/images/symbols/1101.png'),
  1102: require('@assets/images/symbols/1102.png'),
  1103: require('@assets/images/symbols/1103.png'),
  1104: require('@assets/images/symbols/1104.png'),
};

/** The symbol picture of an attribute, or null when the app has none for it. */
export function symbolImage(attributeId: number | null): ImageSourcePropType | null {
  const name = String(attributeId);
  return Object.prototype.hasOwnProperty.call(symbolImages, name) ? symbolImages[name] : null;
}
