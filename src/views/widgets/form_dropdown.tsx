import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

export interface FormDropdownProps {
  /** Names the field for tests and assistive technology. */
  name: string;
  label: string;
  hint: string;
  icon?: ReactNode;
  items: readonly string[];
  /** Position of the selected item; -1 (or out of range) shows the hint. */
  selectedIndex: number;
  onSelect(index: number): void;
}

/** A form dropdown: the field shows the choice or the hint, a tap opens the list of items. */
export function FormDropdown({ name, label, hint, icon, items, selectedIndex, onSelect }: FormDropdownProps) {
  const [open, setOpen] = useState(false);
  const selected = items[selectedIndex];
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={name}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        {icon}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, selected === undefined && styles.hint]}>
          {selected ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.textTab} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} accessibilityLabel={`${name}-close`} onPress={() => setOpen(false)}>
          <View style={styles.menu} accessibilityRole="menu">
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={[styles.item, index === selectedIndex && styles.itemSelected]}
                  onPress={() => choose(index)}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail">
                    {item}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 12, color: colors.textTab, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.iconGrey,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 16, color: colors.textBody },
  hint: { color: colors.iconGrey },
  barrier: { flex: 1, backgroundColor: colors.dialogScrim, justifyContent: 'center', padding: 24 },
  menu: { maxHeight: '70%', backgroundColor: colors.surface, borderRadius: 4, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemSelected: { backgroundColor: colors.surfaceMuted },
});
