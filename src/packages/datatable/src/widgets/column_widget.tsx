import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import { CELL_HEIGHT, COLUMN_STRIP_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';

import { ColumnIcon } from './column_icon';
import { ICON_AREA_WIDTH } from './column_menu_items';
import { widthStyle } from './grid_styles';

interface ColumnWidgetProps {
  stateManager: GridStateManager;
  column: GridColumn;
  /** The column's width, so a resize redraws the header. */
  width: number;
}

/**
 * A column's header: its title, which sorts on a tap, and its icon, which shows the sort state.
 * Taps and drags are handled by the header strip, which sorts, opens the menu or resizes.
 */
function ColumnWidgetView({ stateManager, column, width }: ColumnWidgetProps) {
  const sortOf = () => stateManager.refColumns.find((c) => c.key === column.key)?.sort ?? column.sort;
  const sort = useSyncExternalStore(stateManager.subscribe, sortOf, sortOf);
  const { configuration } = stateManager;
  const title = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      selectable={false}
      allowFontScaling={false}
      style={[styles.title, configuration.columnTextStyle]}
    >
      {column.title}
    </Text>
  );
  return (
    <View role="columnheader" style={[styles.header, widthStyle(width)]}>
      {column.enableSorting ? (
        // Only the touch ripple: the strip's tap sorts.
        <Pressable
          accessibilityLabel={`sort ${column.title}`}
          android_ripple={{ borderless: false }}
          style={[styles.titleBox, widthStyle(width)]}
        >
          {title}
        </Pressable>
      ) : (
        <View style={[styles.titleBox, widthStyle(width)]}>{title}</View>
      )}
      {column.enableContextMenu ? (
        <View accessibilityLabel={`menu ${column.title}`} style={styles.iconArea}>
          <ColumnIcon sort={sort} color={configuration.iconColor} />
        </View>
      ) : null}
    </View>
  );
}

export const ColumnWidget = memo(ColumnWidgetView);
ColumnWidget.displayName = 'ColumnWidget';

const styles = StyleSheet.create({
  header: { height: CELL_HEIGHT },
  titleBox: { height: CELL_HEIGHT, paddingHorizontal: 10, justifyContent: 'center', overflow: 'hidden' },
  title: { textAlign: 'left' },
  iconArea: {
    position: 'absolute',
    top: 0,
    right: -3,
    width: ICON_AREA_WIDTH,
    height: COLUMN_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
