import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { printError } from '@/packages/log';

import { BackButtonInterceptor } from './back_button_interceptor';
import { FeedbackBottomSheet } from './feedback_bottom_sheet';
import { easeInSine, feedbackLayout, type Rect } from './feedback_layout';
import { useFeedbackTheme } from './feedback_theme';
import { Screenshot, ScreenshotController } from './screenshot';
import type { SheetBuilder, SubmitFeedback } from './string_feedback';
import { tween } from './tween';
import { useWindowMedia } from './window_media';

/** One submitted feedback: the typed text, the PNG bytes of the screenshot, and any further values. */
export interface UserFeedback {
  text: string;
  screenshot: Uint8Array;
  extras?: Record<string, unknown>;
}

export type OnFeedback = (feedback: UserFeedback) => void | Promise<void>;

interface FeedbackWidgetProps {
  child: ReactElement;
  visible: boolean;
  pixelRatio: number;
  sheetBuilder: SheetBuilder;
  onFeedback?: OnFeedback;
  /** Closes the overlay once a feedback has been handed over. */
  hide(): void;
}

const OPEN_MS = 300;
const CAPTURE_WAIT_MS = 200;
const INSET = 8;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const placed = (rect: Rect): ViewStyle => ({
  position: 'absolute',
  left: rect.x,
  top: rect.y,
  width: rect.width,
  height: rect.height,
});

/**
 * The overlay proper. Closed, the hosted app fills the screen untouched; opening shrinks it into the
 * band above the sheet with rounded corners, and the sheet slides up from below.
 */
export const FeedbackWidget = memo(function FeedbackWidget({
  child,
  visible,
  pixelRatio,
  sheetBuilder,
  onFeedback,
  hide,
}: FeedbackWidgetProps) {
  const theme = useFeedbackTheme();
  const media = useWindowMedia();
  const [captureController] = useState(() => new ScreenshotController());
  const [expansion, setExpansion] = useState(0);
  // The opening animation, 0 (closed) to 1 (open); each frame lays the overlay out anew, the hosted
  // app's element stays the same, so the app itself is not redrawn.
  const [openAnimation, setOpenAnimation] = useState(0);
  const animationNow = useRef(0);
  useEffect(() => {
    const target = visible ? 1 : 0;
    const from = animationNow.current;
    return tween(from, target, OPEN_MS * Math.abs(target - from), (value) => {
      animationNow.current = value;
      setOpenAnimation(value);
    });
  }, [visible]);
  const p = easeInSine(openAnimation);
  const open = p > 0;

  useEffect(() => {
    if (!open) return;
    const interceptor = new BackButtonInterceptor();
    const backButtonIntercept = () => {
      hide();
      return true;
    };
    interceptor.add(backButtonIntercept);
    return () => {
      interceptor.dispose();
      setExpansion(0);
    };
  }, [open, hide]);

  const submitting = useRef(false);
  const onSubmit = useCallback<SubmitFeedback>(
    async (text, extras) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        Keyboard.dismiss();
        await delay(CAPTURE_WAIT_MS);
        const screenshot = await captureController.capture(pixelRatio);
        await onFeedback?.({ text, screenshot, extras });
        hide();
      } catch (error) {
        // The sheet stays open with the text, so the user can try again.
        printError(error, 'feedback: not sent');
      } finally {
        submitting.current = false;
      }
    },
    [captureController, pixelRatio, onFeedback, hide],
  );

  const size = { width: media.width, height: media.height };
  const layout = feedbackLayout(size, media, p);
  const slot = layout.screenshot;
  const inner = { width: slot.width - 2 * INSET, height: slot.height };
  const clipScale = 1 - p * (1 - inner.width / media.width);
  const fadeScale = 1 - 0.3 * expansion;

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <View style={open ? placed(slot) : styles.fill}>
        <View
          style={
            open
              ? { flex: 1, marginHorizontal: INSET, opacity: 1 - 0.99 * expansion, transform: [{ scale: fadeScale }] }
              : styles.fill
          }
        >
          <View
            style={
              open
                ? {
                    position: 'absolute',
                    width: media.width,
                    height: media.height,
                    left: (inner.width - media.width) / 2,
                    top: (inner.height - media.height) / 2,
                    borderRadius: 20 * p,
                    overflow: 'hidden',
                    transform: [{ scale: clipScale }],
                  }
                : styles.fill
            }
          >
            <Screenshot controller={captureController}>{child}</Screenshot>
          </View>
        </View>
      </View>
      {layout.sheet === null ? null : (
        // The sheet's slot spans the screen; only the sheet takes touches, the shrunken app the rest.
        <View style={placed(layout.sheet)} pointerEvents="box-none">
          <FeedbackBottomSheet
            media={media}
            sheetBuilder={sheetBuilder}
            onSubmit={onSubmit}
            expansion={expansion}
            onExpansion={setExpansion}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
