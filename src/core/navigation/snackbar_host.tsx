import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { observable, useObservable } from '@/core/reactive';
import { colors } from '@/core/theme/colors';

import { useBottomClearance } from './snackbar_clearance';

export interface SnackbarRequest {
  text: string;
  /** A bold line above the text; an empty title still takes its line. */
  title?: string;
  /** Omitted: the toolkit's default dark bar. */
  backgroundColor?: string;
  textColor?: string;
  position?: 'top' | 'bottom';
  /** null: it stays until tapped away. */
  durationMs?: number | null;
  borderRadius?: number;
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

type Position = NonNullable<SnackbarRequest['position']>;
const POSITIONS: readonly Position[] = ['top', 'bottom'];

/** The oldest bar at a position is the one on screen; the others wait their turn. */
const firstAt = (bars: readonly ShownSnackbar[], position: Position) => bars.find((bar) => bar.position === position);

/** The app's snack bars; a new one at a position waits until the one shown there has gone. */
export const snackbars = {
  /** Returns the bar's id, for taking it away before its time. */
  show(request: SnackbarRequest): number {
    const id = nextId++;
    shown.value = [...shown.value, { ...request, position: request.position ?? 'bottom', id }];
    return id;
  },
  /** Takes a bar away, shown or still waiting. */
  dismiss(id: number): void {
    close(id);
  },
  /** The bars on screen, at most one per position. */
  current(): readonly SnackbarRequest[] {
    return POSITIONS.flatMap((position) => firstAt(shown.value, position) ?? []);
  },
  clear(): void {
    shown.value = [];
  },
};

function Bar({ bar }: { bar: ShownSnackbar }) {
  useEffect(() => {
    if (bar.durationMs === null) return;
    const timer = setTimeout(() => close(bar.id), bar.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [bar.id, bar.durationMs]);
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => close(bar.id)}
      style={[
        styles.bar,
        { backgroundColor: bar.backgroundColor ?? colors.snackbar, borderRadius: bar.borderRadius ?? 4 },
      ]}
    >
      {bar.title !== undefined ? (
        <Text style={[styles.title, { color: bar.textColor ?? colors.onColour }]} testID="snackbar-title">
          {bar.title || ' '}
        </Text>
      ) : null}
      <Text style={[styles.text, { color: bar.textColor ?? colors.onColour }]}>{bar.text}</Text>
    </Pressable>
  );
}

/** Draws the snack bars over everything; placed once at the root. */
export function SnackbarHost() {
  const bars = useObservable(shown);
  const insets = useSafeAreaInsets();
  const clearance = useBottomClearance();
  const top = firstAt(bars, 'top');
  const bottom = firstAt(bars, 'bottom');
  return (
    <>
      {top ? (
        <View pointerEvents="box-none" style={[styles.edge, { top: insets.top + 8 }]}>
          <Bar bar={top} />
        </View>
      ) : null}
      {bottom ? (
        <View pointerEvents="box-none" style={[styles.edge, { bottom: Math.max(insets.bottom, clearance) + 8 }]}>
          <Bar bar={bottom} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 8, right: 8 },
  bar: { paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  text: { fontSize: 14, fontWeight: '500' },
});
