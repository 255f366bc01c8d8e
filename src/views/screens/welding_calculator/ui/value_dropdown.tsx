import { useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { showDialogForResult } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

import type { ValueEntry } from '../utils/welding_constant';

import { MENU_ITEM_HEIGHT, MENU_PADDING, menuPlace, type ScreenBox } from './menu_place';

const CHOOSE_VALUE_TEXT = 'Lütfen Değer Giriniz';

function EntryMenu({
  entries,
  field,
  chosen,
  choose,
}: {
  entries: readonly ValueEntry[];
  field: ScreenBox;
  chosen: number;
  choose(entry: ValueEntry | null): void;
}) {
  const screen = useWindowDimensions();
  const place = menuPlace(field, screen, entries.length, chosen);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel="dialog-barrier" style={StyleSheet.absoluteFill} onPress={() => choose(null)} />
      <View style={[styles.menu, place]} testID="value-menu">
        <ScrollView>
          {entries.map((entry) => (
            <Pressable key={entry.text} accessibilityRole="menuitem" style={styles.item} onPress={() => choose(entry)}>
              <Text style={entry.text === '-' ? undefined : styles.entryText}>{entry.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export interface ValueDropdownProps {
  label: string;
  entries: readonly ValueEntry[];
  value: number;
  onChange(value: number): void;
}

/**
 * A dropdown over one value list: shows the entry holding `value`, opens the list at the field and
 * reports the number chosen.
 */
export function ValueDropdown({ label, entries, value, onChange }: ValueDropdownProps) {
  const size = useRef({ width: 0, height: 0 });
  const shownIndex = entries.findIndex((entry) => entry.value === value);
  const shown = entries[shownIndex];
  const open = async (event: GestureResponderEvent) => {
    // The menu goes over the form: the keyboard goes first.
    Keyboard.dismiss();
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    const field = { x: pageX - locationX, y: pageY - locationY, ...size.current };
    const entry = await showDialogForResult<ValueEntry | null>(
      (choose) => <EntryMenu entries={entries} field={field} chosen={Math.max(shownIndex, 0)} choose={choose} />,
      null,
    );
    if (entry !== null) onChange(entry.value);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={CHOOSE_VALUE_TEXT}
      style={styles.dropdown}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        size.current = { width: layout.width, height: layout.height };
      }}
      onPress={(event) => void open(event)}
    >
      <Text style={shown === undefined ? styles.hint : shown.text === '-' ? undefined : styles.entryText}>
        {shown?.text ?? CHOOSE_VALUE_TEXT}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 14 },
  hint: { fontSize: 14, color: colors.textSecondary },
  dropdown: { flexDirection: 'row', alignItems: 'center', minWidth: 80, justifyContent: 'flex-end' },
});
