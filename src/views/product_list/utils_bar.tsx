import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialCommunityIcons, MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { raised } from '@/views/assets/raised';

import { useGetMan } from './get_man';

function ToolButton({
  share,
  icon,
  label,
  onPress,
}: {
  share: number;
  icon: ReactNode;
  label: string;
  onPress(): void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.button, { width: width * share }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
const material = (name: MaterialName) => <MaterialIcons name={name} size={22} color={colors.textSoft} />;
const community = (name: CommunityName) => <MaterialCommunityIcons name={name} size={22} color={colors.textSoft} />;

/** The product list's tool bar: filter, view, QR and sort. */
export function UtilsBar({ onFilter, onQr }: { onFilter(): void; onQr(): void }) {
  const man = useGetMan();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: height * 0.07 }]}>
      <ToolButton share={0.2} icon={community('filter-outline')} label={t('filter')} onPress={onFilter} />
      <View style={styles.divider} />
      <ToolButton
        share={0.25}
        icon={material(man.listView ? 'view-list' : 'grid-view')}
        label={t('view')}
        onPress={() => man.list()}
      />
      <View style={styles.divider} />
      <ToolButton share={0.2} icon={material('qr-code')} label="QR" onPress={onQr} />
      <View style={styles.divider} />
      <ToolButton
        share={0.2}
        icon={community(man.reversed ? 'sort-descending' : 'sort-ascending')}
        label={t('sort')}
        onPress={() => man.sort()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surface,
    ...raised(2),
  },
  button: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: 11, color: colors.textHint, marginTop: 2 },
  divider: { width: 1, height: '60%', backgroundColor: colors.divider },
});
