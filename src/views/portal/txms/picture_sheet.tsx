import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { showDialogForResult } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { IconButton } from '@/views/widgets/icon_button';
import { ZoomableImage, type UnzoomedDrag } from '@/views/widgets/zoomable_image';

import { pictureUri } from './picture_uri';

export const CLOSE_HINT = 'Resmi aşağı kaydırarak kapatabilirsiniz';

/** A downward drag of the sheet that goes this far, or this fast, closes it. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 700;

/**
 * A sheet as high as the screen with one document picture: the arrow or a downward drag closes it.
 * The drag is the sheet's while the picture is not zoomed; zoomed, the picture pans first.
 */
function PictureSheet({ base64, close }: { base64: string; close(): void }) {
  const drag = useSharedValue(0);
  const sheetDrag = useMemo<UnzoomedDrag>(
    () => ({
      update: (translationY) => {
        'worklet';
        drag.set(Math.max(0, translationY));
      },
      end: (translationY, velocityY) => {
        'worklet';
        if (translationY > CLOSE_DISTANCE || velocityY > CLOSE_VELOCITY) scheduleOnRN(close);
        else drag.set(withTiming(0));
      },
    }),
    [drag, close],
  );
  const topDrag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(8)
        .failOffsetX([-12, 12])
        .onUpdate((event) => sheetDrag.update(event.translationY))
        .onEnd((event) => sheetDrag.end(event.translationY, event.velocityY)),
    [sheetDrag],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));
  return (
    <Animated.View testID="picture-sheet" style={[styles.sheet, follow]}>
      <SafeAreaView style={styles.fill}>
        <GestureDetector gesture={topDrag}>
          <Animated.View style={styles.top}>
            <IconButton
              icon="keyboard-arrow-down"
              size={45}
              color={colors.icon}
              accessibilityLabel="close-picture"
              onPress={close}
            />
            <Text style={styles.hint}>{CLOSE_HINT}</Text>
          </Animated.View>
        </GestureDetector>
        <ZoomableImage uri={pictureUri(base64)} style={styles.fill} onUnzoomedDrag={sheetDrag} />
      </SafeAreaView>
    </Animated.View>
  );
}

/** Opens one document picture in its sheet; only the first way out closes it. */
export function openPictureViewer(base64: string): void {
  void showDialogForResult<void>((close) => <PictureSheet base64={base64} close={() => close()} />, undefined);
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  top: { alignItems: 'center' },
  hint: { fontSize: 18, color: colors.text },
});
