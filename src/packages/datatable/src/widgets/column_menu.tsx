import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Offset } from '../manager/grid_key';

import type { ColumnMenuItem } from './column_menu_items';

const ITEM_HEIGHT = 48;
const MENU_WIDTH = 140;
const SCREEN_MARGIN = 8;

interface ColumnMenuProps {
  position: Offset;
  items: ColumnMenuItem[];
  textColor: string | undefined;
  onSelect(item: ColumnMenuItem): void;
  onDismiss(): void;
}

/** The column menu as a popup at a screen point; a tap outside or the back action dismisses it. */
export function ColumnMenu({ position, items, textColor, onSelect, onDismiss }: ColumnMenuProps) {
  const window = useWindowDimensions();
  const height = items.length * ITEM_HEIGHT + 16;
  const left = Math.max(SCREEN_MARGIN, Math.min(position.dx, window.width - MENU_WIDTH - SCREEN_MARGIN));
  const top = Math.max(SCREEN_MARGIN, Math.min(position.dy, window.height - height - SCREEN_MARGIN));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable accessibilityLabel="menu-barrier" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View role="menu" style={[styles.menu, { left, top }]}>
        {items.map((item) => (
          <Pressable key={item} role="menuitem" style={styles.item} onPress={() => onSelect(item)}>
            <Text style={{ color: textColor }}>{item}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
