import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { observable, useObservable } from '@/core/reactive';

export interface SnackbarRequest {
  text: string;
  /** Omitted: the toolkit's default dark bar. */
  backgroundColor?: string;
  textColor?: string;
  position?: 'top' | 'bottom';
  durationMs?: number;
}

interface ShownSnackbar extends SnackbarRequest {
  id: number;
}

const DEFAULT_DURATION_MS = 4000;
const shown = observable<ShownSnackbar[]>([]);
let nextId = 1;

function close(id: number): void {
  shown.value = shown.value.filter((bar) => bar.id !== id);
}

/** The app's snack bars; a new one at a position replaces the one shown there. */
export const snackbars = {
  show(request: SnackbarRequest): void {
    const position = request.position ?? 'bottom';
    const bar = { ...request, position, id: nextId++ };
    shown.value = [...shown.value.filter((b) => b.position !== position), bar];
  },
  current(): readonly SnackbarRequest[] {
    return shown.value;
  },
  clear(): void {
    shown.value = [];
  },
};

function Bar({ bar }: { bar: ShownSnackbar }) {
  useEffect(() => {
    const timer = setTimeout(() => close(bar.id), bar.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [bar.id, bar.durationMs]);
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => close(bar.id)}
      style={[styles.bar, { backgroundColor: bar.backgroundColor ?? '#323232' }]}
    >
      <Text style={[styles.text, { color: bar.textColor ?? '#ffffff' }]}>{bar.text}</Text>
    </Pressable>
  );
}

/** Draws the snack bars over everything; placed once at the root. */
export function SnackbarHost() {
  const bars = useObservable(shown);
  const insets = useSafeAreaInsets();
  const top = bars.find((b) => b.position === 'top');
  const bottom = bars.find((b) => b.position === 'bottom');
  return (
    <>
      {top ? (
        <View pointerEvents="box-none" style={[styles.edge, { top: insets.top + 8 }]}>
          <Bar bar={top} />
        </View>
      ) : null}
      {bottom ? (
        <View pointerEvents="box-none" style={[styles.edge, { bottom: insets.bottom + 8 }]}>
          <Bar bar={bottom} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 8, right: 8 },
  bar: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
  text: { fontSize: 14, fontWeight: '500' },
});
