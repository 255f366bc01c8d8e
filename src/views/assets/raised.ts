import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

/** The lift of a card above the page: an elevation on Android, the matching shadow elsewhere. */
export function raised(elevation = 2): ViewStyle {
  return {
    elevation,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: 1 },
  };
}
