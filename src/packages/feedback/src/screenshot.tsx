import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { printLine } from '@/packages/log';

import { captureView } from './capture_view';
import type { Size } from './feedback_layout';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Captures the view inside the `Screenshot` boundary that carries it. */
export class ScreenshotController {
  private container: View | null = null;
  private size: Size = { width: 0, height: 0 };

  /** Called by the boundary as it mounts (a view) and unmounts (null). */
  attach(container: View | null): void {
    this.container = container;
  }

  resize(size: Size): void {
    this.size = size;
  }

  /** PNG bytes of the boundary at `pixelRatio`; fails with "Could not take screenshot" when it is not mounted. */
  async capture(pixelRatio: number): Promise<Uint8Array> {
    await delay(0);
    if (this.container === null) throw ScreenshotController.noRenderObject();
    return captureView(this.container, this.size, pixelRatio);
  }

  private static noRenderObject(): Error {
    printLine(
      "feedback: _containerKey.currentContext is null. Thus we can't create a screenshot\n" +
        'Tried to find a context to use it to create a screenshot',
    );
    return new Error('Could not take screenshot');
  }
}

/** The capture boundary around the hosted app: it paints into a view of its own that can be captured. */
export function Screenshot({ controller, children }: { controller: ScreenshotController; children: ReactNode }) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.resize({ width, height });
  };
  return (
    <View
      ref={(view) => {
        controller.attach(view);
        return () => controller.attach(null);
      }}
      collapsable={false}
      onLayout={onLayout}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
