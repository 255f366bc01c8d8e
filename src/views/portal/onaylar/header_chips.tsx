import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { ChipColours } from './approval_kind';
import type { Mark } from './approval_marks';
import { DECISIONS, DecisionChip } from './decision_chip';

const HEADER_COLOURS: ChipColours = {
  approve: colors.approveStrong,
  pending: colors.info,
  reject: colors.rejectStrong,
};

/** The app bar's chips that give every payment one decision; always drawn chosen. */
export function HeaderChips({ onChoose }: { onChoose(mark: Mark): void }) {
  return (
    <View style={styles.row}>
      {DECISIONS.map((decision) => (
        <DecisionChip
          key={decision.label}
          icon={decision.icon}
          label={`Tümünü ${decision.label.toLocaleLowerCase('tr')}`}
          colour={HEADER_COLOURS[decision.colour]}
          chosen
          onPress={() => onChoose(decision.mark)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 } });
