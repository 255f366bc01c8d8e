import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KrvUsersController } from '@/core/controller/krv_users';
import { LoginController } from '@/core/controller/login_controller';
import { useNearestNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { AppBar } from '@/views/widgets/app_bar';
import { DrawerFrame } from '@/views/widgets/drawer_frame';
import { IconButton } from '@/views/widgets/icon_button';

import { MenuWidget } from './menu_widget';

export const PORTAL_BAR_COLOUR = theme.accentPurple;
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
    <IconButton
      icon="transform"
      color={colors.onColour}
      accessibilityLabel="public-app"
      onPress={() => navigator.replace('PublicShell')}
      style={styles.switch}
    />
  );
}

interface PortalAppBarProps {
  title: string;
  action?: ReactNode;
  showSwitch: boolean;
  leading: ReactNode;
}

function PortalAppBar({ title, action, showSwitch, leading }: PortalAppBarProps) {
  return (
    <AppBar
      backgroundColor={PORTAL_BAR_COLOUR}
      style={styles.appBar}
      leading={<View style={styles.side}>{leading}</View>}
      title={
        <>
          {showSwitch ? <SwitchIcon /> : null}
          <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </>
      }
      trailing={<View style={[styles.side, styles.actions]}>{action ?? <Text />}</View>}
      testID="portal-app-bar"
    />
  );
}

function BarButton({ icon, label, onPress }: { icon: 'menu' | 'arrow-back'; label: string; onPress(): void }) {
  return (
    <IconButton
      icon={icon}
      color={colors.onColour}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    />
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
      <PortalAppBar title={title} action={action} showSwitch={showSwitch} leading={leading} />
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
  appBar: { elevation: 4 },
  side: { minWidth: 56, justifyContent: 'center' },
  actions: { alignItems: 'flex-end', paddingRight: 8 },
  titleText: { color: colors.onColour, fontSize: 20, fontWeight: '500' },
  switch: { marginRight: 8 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  drawer: { width: '80%', backgroundColor: colors.surface },
  overlay: { backgroundColor: theme.primary },
  drawerContent: { flex: 1 },
  fab: { position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN },
});
