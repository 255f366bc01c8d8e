import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KrvUsersController } from '@/core/controller/krv_users';
import { LoginController } from '@/core/controller/login_controller';
import { useNearestNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { DrawerFrame } from '@/views/widgets/drawer_frame';
import { useBarUnderStatusBar } from '@/views/widgets/status_bar_inset';

import { MenuWidget } from './menu_widget';

export const PORTAL_BAR_COLOUR = theme.accentPurple;
const BAR_HEIGHT = 56;
const FAB_MARGIN = 16;

export interface MainScreenTemplateProps {
  body: ReactNode;
  title: string;
  /** The one action at the right of the app bar. */
  action?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Shows the switch icon back to the public app before the title. */
  showSwitch?: boolean;
  /** Leaves the screen without the menu drawer. */
  hideDrawer?: boolean;
}

function SwitchIcon() {
  const navigator = useNearestNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="public-app"
      style={styles.switch}
      onPress={() => navigator.replace('PublicShell')}
    >
      <MaterialIcons name="transform" size={24} color={colors.onColour} />
    </Pressable>
  );
}

interface AppBarProps {
  title: string;
  action?: ReactNode;
  showSwitch: boolean;
  leading: ReactNode;
}

function AppBar({ title, action, showSwitch, leading }: AppBarProps) {
  const underStatusBar = useBarUnderStatusBar(BAR_HEIGHT);
  return (
    <View style={[styles.appBar, underStatusBar]} testID="portal-app-bar">
      <View style={styles.barRow}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>
          {showSwitch ? <SwitchIcon /> : null}
          <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.actions]}>{action ?? <Text />}</View>
      </View>
    </View>
  );
}

function BarButton({ icon, label, onPress }: { icon: 'menu' | 'arrow-back'; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.barButton} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={colors.onColour} />
    </Pressable>
  );
}

function PortalDrawerContent() {
  return (
    <SafeAreaView style={styles.drawerContent}>
      <ScrollView>
        <MenuWidget />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The frame of every portal screen: purple app bar, the portal menu in a drawer, body and floating button. */
export function MainScreenTemplate({
  body,
  title,
  action,
  floatingActionButton,
  showSwitch = false,
  hideDrawer = false,
}: MainScreenTemplateProps) {
  useState(() => {
    // The first portal frame asks for the user's dealers; later frames reuse the list.
    registry.getOrCreate(KrvUsersController);
    return registry.getOrCreate(LoginController);
  });
  const navigator = useNearestNavigator();
  // Full-screen pages: the floating button keeps its margin above the home indicator.
  const { bottom } = useSafeAreaInsets();
  const screen = (leading: ReactNode) => (
    <View style={styles.fill}>
      <AppBar title={title} action={action} showSwitch={showSwitch} leading={leading} />
      <View style={styles.fill}>{body}</View>
      {floatingActionButton ? (
        <View style={[styles.fab, { bottom: FAB_MARGIN + bottom }]}>{floatingActionButton}</View>
      ) : null}
    </View>
  );
  if (hideDrawer) return screen(<BarButton icon="arrow-back" label="back" onPress={() => navigator.back()} />);
  return (
    <DrawerFrame
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      renderDrawerContent={() => <PortalDrawerContent />}
    >
      {(openDrawer) => screen(<BarButton icon="menu" label="portal-menu" onPress={openDrawer} />)}
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  appBar: { backgroundColor: PORTAL_BAR_COLOUR, elevation: 4 },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, justifyContent: 'center' },
  actions: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { color: colors.onColour, fontSize: 20, fontWeight: '500' },
  switch: { marginRight: 8 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  drawer: { width: '80%', backgroundColor: colors.surface },
  overlay: { backgroundColor: theme.primary },
  drawerContent: { flex: 1 },
  fab: { position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN },
});
