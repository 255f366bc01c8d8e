import { MaterialIcons } from '@expo/vector-icons';

import { argb } from '@/core/theme/colors';

import { GridColumnSort } from '../model/grid_enums';

const ICON_SIZE = 18;

/** The sort state: green upside-down sort icon, red sort icon, or the menu icon. */
export function ColumnIcon({ sort, color }: { sort: GridColumnSort; color: number }) {
  switch (sort) {
    case GridColumnSort.Ascending:
      return <MaterialIcons name="sort" size={ICON_SIZE} color={argb(0xff4caf50)} style={{ transform: [{ rotate: '180deg' }] }} />;
    case GridColumnSort.Descending:
      return <MaterialIcons name="sort" size={ICON_SIZE} color={argb(0xfff44336)} />;
    default:
      return <MaterialIcons name="menu" size={ICON_SIZE} color={argb(color)} />;
  }
}
