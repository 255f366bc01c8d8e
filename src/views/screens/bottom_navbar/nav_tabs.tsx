import type { ReactElement } from 'react';

import type { RouteName } from '@/core/navigation';
import { FontAwesome5Solid, MaterialCommunityIcons } from '@/core/theme/icons';
import type { TranslationKey } from '@/locale/translation_service';

export const ICON_SIZE = 26;

export interface NavTab {
  /** Translation key of the label, also the tab's route name. */
  key: TranslationKey;
  icon(color: string): ReactElement;
  /** The page the tab's own stack starts at. */
  root: Extract<RouteName, 'Catalog' | 'WeldingCalculatorHome' | 'HomePage' | 'InstaProfile' | 'ContactPage'>;
}

/** The five tabs, in their order. */
export const NAV_TABS: readonly NavTab[] = [
  {
    key: 'academy',
    icon: (color) => <FontAwesome5Solid name="school" size={ICON_SIZE} color={color} />,
    root: 'Catalog',
  },
  {
    key: 'calculator',
    icon: (color) => <MaterialCommunityIcons name="calculator-variant-outline" size={ICON_SIZE} color={color} />,
    root: 'WeldingCalculatorHome',
  },
  {
    key: 'products',
    icon: (color) => <MaterialCommunityIcons name="home" size={ICON_SIZE} color={color} />,
    root: 'HomePage',
  },
  {
    key: 'social',
    icon: (color) => <MaterialCommunityIcons name="instagram" size={ICON_SIZE} color={color} />,
    root: 'InstaProfile',
  },
  {
    key: 'contact',
    icon: (color) => <MaterialCommunityIcons name="office-building" size={ICON_SIZE} color={color} />,
    root: 'ContactPage',
  },
];
