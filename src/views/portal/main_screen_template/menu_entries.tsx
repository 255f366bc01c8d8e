import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_COLOUR = colors.textDim;

export function MenuIcon({ name, colour = ICON_COLOUR }: { name: IconName; colour?: string }) {
  return <MaterialIcons name={name} size={24} color={colour} />;
}

/** A plain entry: icon, bold title and a right-pointing arrow. */
export function MenuEntry({ icon, title, onPress }: { icon?: IconName; title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <View style={styles.leading}>{icon ? <MenuIcon name={icon} /> : null}</View>
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={ICON_COLOUR} />
    </Pressable>
  );
}

interface ExpandableEntryProps {
  icon: IconName;
  title: string;
  children: ReactNode;
  /** Given: the caller keeps the open state. Omitted: the entry keeps its own, closed at first. */
  expanded?: boolean;
  onExpansionChanged?(expanded: boolean): void;
}

/** An entry that opens and closes its children below it. */
export function ExpandableEntry({ icon, title, children, expanded, onExpansionChanged }: ExpandableEntryProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const isExpanded = expanded ?? ownExpanded;
  const toggle = () => {
    setOwnExpanded(!isExpanded);
    onExpansionChanged?.(!isExpanded);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        style={styles.row}
        onPress={toggle}
      >
        <View style={styles.leading}>
          <MenuIcon name={icon} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name={isExpanded ? 'expand-less' : 'expand-more'} size={24} color={ICON_COLOUR} />
      </Pressable>
      {isExpanded ? <View>{children}</View> : null}
    </View>
  );
}

export function MenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { width: 40 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  divider: { height: 1, backgroundColor: colors.hairline, marginVertical: 8 },
});
