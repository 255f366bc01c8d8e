import type { ImageSourcePropType } from 'react-native';

/** The pictures of "assets/images/welding_positions/", by the filter value they are named after. */
const weldingPositionImages: Readonly<Record<string, ImageSourcePropType>> = {
  PA: require('@assets/images/welding_positions/PA.png'),
  PB: require('@assets/images/welding_positions/PB.png'),
  PC: require('@assets/images/welding_positions/PC.png'),
  PD: require('@assets/images/welding_positions/PD.png'),
  PE: require('@assets/images/welding_positions/PE.png'),
  PF: require('@assets/images/welding_positions/PF.png'),
  PG: require('@assets/images/welding_positions/PG.png'),
};

/** The picture of a welding-position value, or null when the app has none for it. */
export function weldingPositionImage(attribute: string | null): ImageSourcePropType | null {
  return attribute !== null && Object.prototype.hasOwnProperty.call(weldingPositionImages, attribute)
    ? weldingPositionImages[attribute]
    : null;
}
