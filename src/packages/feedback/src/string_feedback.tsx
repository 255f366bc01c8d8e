import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFeedbackLocalizations } from './feedback_localization';
import { useFeedbackTheme } from './feedback_theme';

/** Called with the typed text (and any further values) when the user submits. */
export type SubmitFeedback = (text: string, extras?: Record<string, unknown>) => Promise<void>;

/** Builds the sheet's content; `scrollController` drives its scrolling inside the draggable sheet. */
export type SheetBuilder = (
  onSubmit: SubmitFeedback,
  scrollController?: RefObject<ScrollView | null>,
) => React.ReactNode;

const LINE_HEIGHT = 22;

/** The grip at the top of the sheet; it lets touches through, so a drag on it moves the sheet. */
export function FeedbackSheetDragHandle() {
  const { sheetColor } = useFeedbackTheme();
  return (
    <View pointerEvents="none" style={[styles.handle, { backgroundColor: sheetColor }]}>
      <View style={styles.pill} />
    </View>
  );
}

/** The text form of the sheet: a description, a two-line text field and the submit button. */
export function StringFeedback({
  onSubmit,
  scrollController,
}: {
  onSubmit: SubmitFeedback;
  scrollController?: RefObject<ScrollView | null>;
}) {
  const texts = useFeedbackLocalizations();
  const { descriptionStyle } = useFeedbackTheme();
  const [text, setText] = useState('');
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ScrollView
          ref={scrollController}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.list, { paddingTop: scrollController ? 20 : 16 }]}
        >
          <Text numberOfLines={2} style={descriptionStyle}>
            {texts.feedbackDescriptionText}
          </Text>
          <TextInput
            testID="text_input_field"
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={2}
            returnKeyType="done"
            style={styles.field}
          />
        </ScrollView>
        {scrollController ? <FeedbackSheetDragHandle /> : null}
      </View>
      <Pressable testID="submit_feedback_button" accessibilityRole="button" onPress={() => void onSubmit(text)}>
        <Text style={styles.button}>{texts.submitButtonText}</Text>
      </Pressable>
      <View style={styles.foot} />
    </View>
  );
}

/** The sheet content this app uses: the text form. */
export const simpleFeedbackBuilder: SheetBuilder = (onSubmit, scrollController) => (
  <StringFeedback onSubmit={onSubmit} scrollController={scrollController} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingLeft: 16, paddingRight: 16, paddingBottom: 0 },
  field: {
    height: 2 * LINE_HEIGHT + 16,
    lineHeight: LINE_HEIGHT,
    paddingVertical: 8,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.42)',
  },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, alignItems: 'center', paddingVertical: 7.5 },
  pill: { width: 30, height: 5, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  button: { color: '#2196F3', fontSize: 14, fontWeight: '500', textAlign: 'center', padding: 12 },
  foot: { height: 8 },
});
