import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { CentredDialog, showDialogForResult } from '@/core/navigation';
import { fixedTexts } from '@/locale/fixed_texts';

import type { ValueEntry } from '../utils/welding_constant';

function EntryMenu({ entries, choose }: { entries: readonly ValueEntry[]; choose(entry: ValueEntry | null): void }) {
  const { height } = useWindowDimensions();
  return (
    <CentredDialog veil="light" onDismiss={() => choose(null)}>
      <View style={[styles.menu, { maxHeight: height * 0.7 }]}>
        <ScrollView>
          {entries.map((entry) => (
            <Pressable key={entry.text} accessibilityRole="menuitem" style={styles.item} onPress={() => choose(entry)}>
              <Text style={entry.text === '-' ? undefined : styles.entryText}>{entry.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </CentredDialog>
  );
}

function pickEntry(entries: readonly ValueEntry[]): Promise<ValueEntry | null> {
  return showDialogForResult<ValueEntry | null>((choose) => <EntryMenu entries={entries} choose={choose} />, null);
}

export interface ValueDropdownProps {
  label: string;
  entries: readonly ValueEntry[];
  value: number;
  onChange(value: number): void;
}

/** A dropdown over one value list: shows the entry holding `value` and reports the number chosen. */
export function ValueDropdown({ label, entries, value, onChange }: ValueDropdownProps) {
  const shown = entries.find((entry) => entry.value === value);
  const open = async () => {
    // The menu goes over the form: the keyboard goes first.
    Keyboard.dismiss();
    const entry = await pickEntry(entries);
    if (entry !== null) onChange(entry.value);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={fixedTexts.chooseValue}
      style={styles.dropdown}
      onPress={() => void open()}
    >
      <Text style={shown === undefined ? styles.hint : shown.text === '-' ? undefined : styles.entryText}>
        {shown?.text ?? fixedTexts.chooseValue}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { minWidth: 200, backgroundColor: colors.surface, borderRadius: 4, paddingVertical: 8, elevation: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  entryText: { fontSize: 14 },
  hint: { fontSize: 14, color: colors.textSecondary },
  dropdown: { flexDirection: 'row', alignItems: 'center', minWidth: 80, justifyContent: 'flex-end' },
});
