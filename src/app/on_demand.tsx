import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

/**
 * A page whose code loads the first time it opens, so the start does not wait for it; the web
 * export puts it in a script of its own.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function OnDemandPage(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return OnDemandPage;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
