import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

type OnDemandCode = typeof import('./on_demand_code');
type ComponentName = {
  [K in keyof OnDemandCode]: OnDemandCode[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandCode];

// One script for all of it: the web export loads code shared by two on-demand scripts at the start.
const onDemandCode = () => import('./on_demand_code');

function BlankPage() {
  return <View style={styles.fill} />;
}

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemandComponent(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemandComponent;
}

/**
 * A part of the app (a page, a dialog, a widget) exported from on_demand_code.ts, whose code loads the
 * first time it shows, so the start does not wait for it. `Fallback` stands in while it loads.
 */
export function onDemand<K extends ComponentName>(name: K, Fallback?: ComponentType<ComponentProps<OnDemandCode[K]>>) {
  const load = async () => (await onDemandCode())[name] as ComponentType<object>;
  return lazyComponent(load, (Fallback as ComponentType<object> | undefined) ?? BlankPage) as OnDemandCode[K];
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
