import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ConnectionController } from '@/core/controller/connection_controller';
import { TabPageStack, useSystemBack } from '@/core/navigation';
import { registry, useController, useObservable } from '@/core/reactive';

import { NavBarController } from './nav_bar_controller';
import { NAV_TABS, type NavTab } from './nav_tabs';
import { NoInternetAlert } from './no_internet_alert';
import { TabBar } from './tab_bar';

const Tab = createBottomTabNavigator();

function tabStack(tab: NavTab): ComponentType {
  return function TabStack() {
    return (
      <View style={styles.fill} testID={`tab-root-${tab.key}`}>
        <TabPageStack root={tab.root} />
      </View>
    );
  };
}

// One stable component per tab, so a tab's stack is never rebuilt.
const TAB_STACKS = NAV_TABS.map((tab) => ({ name: tab.key, component: tabStack(tab) }));

function TabView({ navBar, shown }: { navBar: NavBarController; shown: boolean }) {
  const [initialRouteName] = useState(() => NAV_TABS[navBar.tabIndex.value].key);
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, animation: 'none', lazy: true }}
      screenListeners={({ route }) => ({
        focus: () => {
          navBar.tabIndex.value = NAV_TABS.findIndex((tab) => tab.key === route.name);
        },
      })}
      tabBar={(props) => <TabBar {...props} shown={shown} />}
    >
      {TAB_STACKS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

/** Whether the shell's page is on top of the global stack, or only dialogs are above it. */
function useShellOnTop(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) =>
    state.routes
      .slice(state.routes.findIndex((route) => route.key === key) + 1)
      .every((route) => route.name === 'Dialog'),
  );
}

/** While the alert stands in for the tabs, back leaves the shell's page: the hidden tabs must not act. */
function BackLeavesShell() {
  const navigation = useNavigation();
  useSystemBack(() => {
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
    return true;
  });
  return null;
}

/**
 * The public shell: five tabs with a stack each, opening on products. While the probe finds no
 * internet an alert takes the tabs' place; the tabs keep their pages underneath.
 */
export function BottomNavBar() {
  const [connection] = useState(() => registry.getOrCreate(ConnectionController));
  const isConnected = useObservable(connection.isConnected);
  const navBar = useController(NavBarController);
  const onTop = useShellOnTop();
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, !isConnected && styles.hidden]}>
        <TabView navBar={navBar} shown={isConnected && onTop} />
      </View>
      {isConnected ? null : (
        <>
          <NoInternetAlert connection={connection} />
          <BackLeavesShell />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
