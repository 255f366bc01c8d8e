import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ApprovalRow } from '@/core/api/purchase_approvals';
import { useObservable, type Observable } from '@/core/reactive';
import { colors } from '@/core/theme/colors';

import type { ApprovalKind, CardTone } from './approval_kind';
import type { Mark } from './approval_marks';
import { DECISIONS, DecisionChip } from './decision_chip';

interface ApprovalCardProps {
  kind: ApprovalKind;
  row: ApprovalRow;
  single: boolean;
  mark: Observable<Mark>;
}

/** One payment with its approve, pending and reject chips; it redraws alone when its mark changes. */
export const ApprovalCard = memo(function ApprovalCard({ kind, row, single, mark }: ApprovalCardProps) {
  const chosen = useObservable(mark);
  const colours = kind.chipColours(single);
  return (
    <View testID="approval-card" style={styles.card}>
      <View testID="card-lines" style={styles.lines}>
        {kind.cardLines(row, single).map((line, i) => (
          <Text key={i} style={TONES[line.tone]}>
            {line.text}
          </Text>
        ))}
      </View>
      <View style={styles.chips}>
        {DECISIONS.map((decision) => (
          <DecisionChip
            key={decision.label}
            icon={decision.icon}
            label={decision.label}
            colour={colours[decision.colour]}
            chosen={chosen === decision.mark}
            onPress={() => (mark.value = decision.mark)}
          />
        ))}
      </View>
    </View>
  );
});

const TONES: Record<CardTone, TextStyle> = {
  title: { fontWeight: 'bold', color: colors.textStrong },
  plain: { color: colors.textStrong },
  approver: { color: colors.success },
  amount: { color: colors.error, fontWeight: 'bold' },
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.surface,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  lines: { flex: 1, marginRight: 8 },
  chips: { flexDirection: 'row' },
});
