import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { FilterModelS, Filters } from '@/core/models/filter_model';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';

import { filterGroups, toggleFilter } from './filter_groups';
import { weldingPositionImage } from './welding_position_images';

const WELDING_POSITIONS = 9;

function Chip({ item, selected, onToggle }: { item: Filters; selected: boolean; onToggle(): void }) {
  const { width } = useWindowDimensions();
  const colour = selected ? colors.onColour : colors.text;
  const picture = item.attributeTypeId === WELDING_POSITIONS ? weldingPositionImage(item.attribute) : null;
  let label;
  if (item.attributeTypeId !== WELDING_POSITIONS) label = <Text style={{ color: colour }}>{item.attribute ?? ''}</Text>;
  else if (picture !== null) {
    label = (
      <Image
        source={picture}
        style={{ width: width * 0.1, height: width * 0.1, tintColor: colour }}
        resizeMode="contain"
      />
    );
  } else label = null;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.attribute ?? ''}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {selected ? <MaterialIcons name="check" size={16} color={colors.onColour} style={styles.check} /> : null}
      {label}
    </Pressable>
  );
}

export interface FilterListWidgetProps {
  model: FilterModelS;
  /** The ids chosen so far, in the order they were chosen. */
  filters: readonly number[];
  onApply(selected: number[]): void;
  onReset(): void;
}

/** The filter groups as rows of chips, with the number chosen, reset and apply. */
export function FilterListWidget({ model, filters, onApply, onReset }: FilterListWidgetProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState<number[]>(() => [...filters]);
  const [groups] = useState(() => filterGroups(model));
  return (
    <View style={[styles.box, { width: width * 0.7, height: height * 0.6 }]} testID="filter-dialog">
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('filter')}</Text>
        <Text style={styles.headerText}>{`(${selected.length})`}</Text>
      </View>
      <ScrollView style={styles.groups}>
        {groups
          .filter((group) => group.length > 0)
          .map((group, i) => (
            <View key={i}>
              <View style={styles.divider} />
              <Text style={styles.groupTitle}>{group[0].attributeType ?? ''}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {group.map((item, j) => (
                  <Chip
                    key={`${item.id}-${j}`}
                    item={item}
                    selected={item.id !== null && selected.includes(item.id)}
                    onToggle={() => item.id !== null && setSelected((now) => toggleFilter(now, item.id as number))}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
      </ScrollView>
      <View style={[styles.buttons, { height: height * 0.05 }]}>
        <Pressable style={styles.reset} onPress={onReset} accessibilityRole="button">
          <Text style={styles.resetText}>{t('reset')}</Text>
        </Pressable>
        <Pressable style={styles.apply} onPress={() => onApply(selected)} accessibilityRole="button">
          <Text style={styles.applyText}>{t('apply_filter')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.accentPurple,
  },
  headerText: { color: colors.onColour, fontWeight: 'bold', fontSize: 16 },
  groups: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: 8 },
  groupTitle: { marginHorizontal: 12, marginTop: 8, fontSize: 14, fontWeight: '600', color: colors.text },
  chips: { paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 12,
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: colors.chip,
  },
  chipSelected: { backgroundColor: theme.accentPurple },
  check: { marginRight: 4 },
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  reset: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  resetText: { color: colors.text, fontWeight: '500' },
  apply: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.accentPurple },
  applyText: { color: colors.onColour, fontWeight: '500' },
});
