import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';

import { useNearestNavigator } from './nearest_navigator';

const PAGE_FAILED_TEXT = 'Bu sayfa gösterilemedi';
const BACK_TEXT = 'Geri Dön';

/** Keeps a throw while drawing inside its children; shows `fallback`, whose `reset` draws them again. */
export class ErrorBoundary extends Component<
  { children: ReactNode; fallback: (reset: () => void) => ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    printError(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback(() => this.setState({ failed: false })) : this.props.children;
  }
}

/** The plain page shown in place of one that failed, with the one way on. */
export function ErrorPage({ action, onPress }: { action: string; onPress: () => void }) {
  return (
    <View style={styles.fill} testID="error-page">
      <Text style={styles.title}>{PAGE_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

function PageFailed({ canClose, retry }: { canClose: boolean; retry: () => void }) {
  const navigator = useNearestNavigator();
  return canClose ? (
    <ErrorPage action={BACK_TEXT} onPress={() => navigator.close()} />
  ) : (
    <ErrorPage action={fixedTexts.tryAgain} onPress={retry} />
  );
}

/**
 * One page of a stack that fails alone: the error page in its place leads back to the page below,
 * or, for the first page of its stack, draws it again.
 */
export function PageErrorBoundary({ canClose, children }: { canClose: boolean; children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <PageFailed canClose={canClose} retry={retry} />}>{children}</ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: colors.textStrong },
  button: {
    marginTop: 16,
    backgroundColor: theme.primary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onColour, fontSize: 14, fontWeight: '600' },
});
