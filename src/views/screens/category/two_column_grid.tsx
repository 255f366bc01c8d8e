import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Cells in two columns, each as tall as its content: cell i goes to column i % 2, so the columns
 * read left to right, row by row, like the answer's order.
 */
export function TwoColumnGrid({ header, cells }: { header?: ReactNode; cells: ReactNode[] }) {
  return (
    <View>
      {header}
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {cells.filter((_cell, i) => i % 2 === column)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row' }, column: { flex: 1 } });
