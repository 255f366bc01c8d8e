import { memo, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Offset } from '../manager/grid_key';
import type { GridStateManager } from '../manager/grid_state_manager';
import { CELL_HEIGHT, COLUMN_STRIP_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';
import { ColumnIcon } from './column_icon';
import { ColumnMenu } from './column_menu';
import { applyColumnMenuItem, columnMenuItems, type ColumnMenuItem } from './column_menu_items';
import { useTextMeasurer } from './text_measurer';

/** The icon area is 48 px wide; a drag resizes by how far the pointer was last seen past 20 px into it. */
const ICON_AREA_WIDTH = 48;
const RESIZE_ORIGIN = 20;

interface ColumnWidgetProps {
  stateManager: GridStateManager;
  column: GridColumn;
  /** The column's width, so a resize redraws the header. */
  width: number;
}

function ColumnWidgetView({ stateManager, column, width }: ColumnWidgetProps) {
  const sortOf = () => stateManager.refColumns.find((c) => c.key === column.key)?.sort ?? column.sort;
  const sort = useSyncExternalStore(stateManager.subscribe, sortOf, sortOf);
  const [menuAt, setMenuAt] = useState<Offset | null>(null);
  const { measurer, measureText } = useTextMeasurer();
  const { configuration } = stateManager;

  const iconGesture = useMemo(() => {
    const resize = Gesture.Pan()
      .withTestId(`resize-${column.field}`)
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-20, 20])
      // The end event carries where the pointer was last seen.
      .onEnd((event) => stateManager.resizeColumn(column.key, event.x - RESIZE_ORIGIN));
    const openMenu = Gesture.Tap()
      .withTestId(`menu-${column.field}`)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) setMenuAt({ dx: event.absoluteX, dy: event.absoluteY });
      });
    return Gesture.Race(resize, openMenu);
  }, [stateManager, column]);

  const choose = (item: ColumnMenuItem) => {
    setMenuAt(null);
    applyColumnMenuItem(stateManager, column, item, measureText).catch((error: unknown) => console.log(error));
  };

  const title = (
    <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={[styles.title, configuration.columnTextStyle]}>
      {column.title}
    </Text>
  );

  return (
    <View role="columnheader" style={[styles.header, { width }]}>
      {column.enableSorting ? (
        <Pressable
          accessibilityLabel={`sort ${column.title}`}
          android_ripple={{ borderless: false }}
          style={[styles.titleBox, { width }]}
          onPress={() => stateManager.toggleSortColumn(column.key)}
        >
          {title}
        </Pressable>
      ) : (
        <View style={[styles.titleBox, { width }]}>{title}</View>
      )}
      {column.enableContextMenu ? (
        <GestureDetector gesture={iconGesture}>
          <View accessibilityLabel={`menu ${column.title}`} style={styles.iconArea}>
            <ColumnIcon sort={sort} color={configuration.iconColor} />
          </View>
        </GestureDetector>
      ) : null}
      {menuAt !== null ? (
        <ColumnMenu
          position={menuAt}
          items={columnMenuItems(column)}
          textColor={configuration.cellTextStyle.color as string | undefined}
          onSelect={choose}
          onDismiss={() => setMenuAt(null)}
        />
      ) : null}
      {measurer}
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
