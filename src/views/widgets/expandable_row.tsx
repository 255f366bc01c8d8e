import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

interface ExpandableRowProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Drawn at the row's end; given whether the row is open. Defaults to an arrow. */
  trailing?(expanded: boolean): ReactNode;
  backgroundColor?: string;
  children: ReactNode;
}

/** A list row that opens and closes its content below it on a tap. */
export function ExpandableRow({ title, subtitle, trailing, backgroundColor, children }: ExpandableRowProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={backgroundColor === undefined ? null : { backgroundColor }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.row}
        onPress={() => setExpanded(!expanded)}
      >
        <View style={styles.texts}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
        </View>
        {trailing ? (
          trailing(expanded)
        ) : (
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.textDim} />
        )}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.text },
  subtitle: { fontSize: 14, color: colors.textSecondary },
});
