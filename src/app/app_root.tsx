import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginController } from '@/core/controller/login_controller';
import { ErrorBoundary, ErrorPage, PageStack, SnackbarHost, globalNavigator, navigationRef } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';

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
  // Drawing the app again starts from the first screen, which only the session check leaves.
  const [run, setRun] = useState(0);
  const restart = (reset: () => void) => {
    setRun((previous) => previous + 1);
    reset();
    void registry.getOrCreate(LoginController).checkLogin().catch(printError);
  };
  const firstScreen = Fixture ? () => globalNavigator.firstElement(<Fixture />) : appScreen;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ErrorBoundary fallback={(reset) => <ErrorPage action={fixedTexts.tryAgain} onPress={() => restart(reset)} />}>
          <NavigationContainer
            key={run}
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
            onReady={globalNavigator.onReady}
            onStateChange={globalNavigator.onStateChange}
          >
            <PageStack withDialogs initialPage={firstScreen} />
          </NavigationContainer>
          <SnackbarHost />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
