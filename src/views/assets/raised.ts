import type { ViewStyle } from 'react-native';

/** The lift of a card above the page: an elevation on Android, the matching shadow elsewhere. */
export function raised(elevation = 2): ViewStyle {
  return {
    elevation,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: 1 },
  };
}
