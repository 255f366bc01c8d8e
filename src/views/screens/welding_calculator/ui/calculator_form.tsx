import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { CachedNetworkImage } from '@/views/assets/network_image';

import { CalculatorAppBar } from './calculator_app_bar';
import { numberKeyboards } from './number_keyboards';
import { ValueDropdown, type ValueDropdownProps } from './value_dropdown';

const PURPLE = theme.accentPurple;

/** The shared frame of the joint forms: app bar, scrolling body, calculate button and joint drawing. */
export function CalculatorForm({
  children,
  onCalculate,
  drawing,
}: {
  children: ReactNode;
  onCalculate(): void;
  /** File name in the file host's welding-images folder. */
  drawing: string;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <CalculatorAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <Pressable accessibilityRole="button" style={styles.calculate} onPress={onCalculate}>
          <Text style={styles.calculateText}>{t('calculate')}</Text>
        </Pressable>
        <CachedNetworkImage
          uri={`${settings.files.host}/kaynak/web/welding-images/${drawing}`}
          style={{ width: width * 0.85, height: width * 0.6, alignSelf: 'center' }}
          contentFit="cover"
          testID="joint-drawing"
        />
      </ScrollView>
    </View>
  );
}

/**
 * A text row: label and field. The form keeps the text outside its state, so typing never
 * redraws it and never resets a dropdown.
 */
export function TextRow({
  label,
  onChangeText,
  keyboard = 'decimal',
  multiline = false,
}: {
  label: string;
  onChangeText(text: string): void;
  /** Every field takes a decimal point but the square butt joint's sheet thickness. */
  keyboard?: keyof typeof numberKeyboards;
  multiline?: boolean;
}) {
  return (
    <View style={styles.textRow}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.field}
        keyboardType={numberKeyboards[keyboard]}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** A list row: label at the left, the dropdown at the right. */
export function ListRow(props: ValueDropdownProps) {
  return (
    <View style={styles.listRow}>
      <Text style={styles.label}>{props.label}</Text>
      <ValueDropdown {...props} />
    </View>
  );
}

/**
 * The list values of a form under their names, each starting at 0 ("-"), with `change(name)`
 * giving the setter of one.
 */
export function useListValues<Name extends string>(names: readonly Name[]) {
  const [values, setValues] = useState(
    () => Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, number>,
  );
  const change = useCallback((name: Name) => (value: number) => setValues((held) => ({ ...held, [name]: value })), []);
  return [values, change] as const;
}

export function FormDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 12, paddingBottom: 32 },
  textRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { fontSize: 15, marginRight: 8 },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    fontSize: 16,
    paddingVertical: 6,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 12 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  calculate: {
    backgroundColor: PURPLE,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 16,
  },
  calculateText: { color: colors.onColour, fontSize: 16, fontWeight: '500' },
});
