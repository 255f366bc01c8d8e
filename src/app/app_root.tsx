import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageStack, SnackbarHost, globalNavigator, navigationRef } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';

import { useAppFonts } from './fonts';
import { GestureRoot } from './gesture_root';
import './routes';

export const APP_TITLE = 'Vorel Kaynak';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary, background: colors.surface },
};

const appScreen = () => globalNavigator.firstPage('StartScreen');

/**
 * The app object: providers, the global navigator with the first screen, and the snack bars.
 * Browser-test builds may put a fixture page in place of the app's first screen.
 */
export function AppRoot({ fixture: Fixture }: { fixture?: ComponentType | null }) {
  useAppFonts();
  const firstScreen = Fixture ? () => globalNavigator.firstElement(<Fixture />) : appScreen;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={globalNavigator.onReady}
          onStateChange={globalNavigator.onStateChange}
        >
          <PageStack withDialogs initialPage={firstScreen} />
        </NavigationContainer>
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
