import { createRef, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { sheetMinExtent, type WindowMedia } from './feedback_layout';
import { useFeedbackTheme } from './feedback_theme';
import { SheetDrag } from './sheet_drag';
import type { SheetBuilder, SubmitFeedback } from './string_feedback';

interface FeedbackBottomSheetProps {
  media: WindowMedia;
  sheetBuilder: SheetBuilder;
  onSubmit: SubmitFeedback;
  /** How far the sheet is pulled up, 0 to 1, and where it tells of each change. */
  expansion: number;
  onExpansion(expansion: number): void;
}

/**
 * The draggable sheet: it starts at, and shrinks to, a quarter of the screen height whatever the
 * status bar and keyboard take, and can be pulled up to fill the space above the keyboard.
 */
export function FeedbackBottomSheet({
  media,
  sheetBuilder,
  onSubmit,
  expansion,
  onExpansion,
}: FeedbackBottomSheetProps) {
  const { sheetColor, sheetFraction } = useFeedbackTheme();
  const space = Math.max(0, media.height - media.top - media.keyboard);
  const minExtent = sheetMinExtent(media, sheetFraction);
  const [extent, setExtent] = useState(minExtent);
  const shown = Math.min(1, Math.max(minExtent, extent));
  const [scrollController] = useState(() => createRef<ScrollView>());
  const [drag] = useState(() => new SheetDrag(setExtent));
  useLayoutEffect(
    () => drag.follow({ shown, space, minExtent, onExpansion }),
    [drag, shown, space, minExtent, onExpansion],
  );
  // The content is built once; dragging only moves the corners and the status-bar strip.
  const content = useMemo(() => sheetBuilder(onSubmit, scrollController), [sheetBuilder, onSubmit, scrollController]);
  const radius = 20 * (1 - expansion);

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={{ height: media.top, backgroundColor: sheetColor, opacity: expansion }} pointerEvents="none" />
      <View style={styles.space} pointerEvents="box-none">
        <View
          {...drag.responder.panHandlers}
          testID="feedback_bottom_sheet"
          style={[
            styles.sheet,
            {
              height: shown * space,
              backgroundColor: sheetColor,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
          ]}
        >
          {content}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  space: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
});
