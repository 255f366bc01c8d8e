import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';

import type { ChipColours } from './approval_kind';
import type { Mark } from './approval_marks';

interface Decision {
  mark: Mark;
  colour: keyof ChipColours;
  icon: 'check' | 'timelapse' | 'close';
  label: string;
}

/** The three decisions in chip order, with their icons and spoken names. */
export const DECISIONS: readonly Decision[] = [
  { mark: true, colour: 'approve', icon: 'check', label: fixedTexts.approve },
  { mark: null, colour: 'pending', icon: 'timelapse', label: 'Beklet' },
  { mark: false, colour: 'reject', icon: 'close', label: 'Reddet' },
];

interface DecisionChipProps {
  icon: Decision['icon'];
  label: string;
  /** The fill when chosen. */
  colour: string;
  chosen: boolean;
  onPress(): void;
}

/** A chosen chip is filled with its colour and shows a white icon; the others are plain with black icons. */
export function DecisionChip({ icon, label, colour, chosen, onPress }: DecisionChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: chosen ? colour : colors.chip }]}
    >
      <MaterialIcons name={icon} size={18} color={chosen ? colors.onColour : colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 6, marginHorizontal: 2 },
});
