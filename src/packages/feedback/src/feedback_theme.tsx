import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** The overlay's colours and proportions. */
export interface FeedbackThemeData {
  /** Shown behind the hosted app. */
  background: string;
  sheetColor: string;
  /** The sheet's starting and smallest height, as a share of the screen height. */
  sheetFraction: number;
  drawingColors: readonly string[];
  descriptionStyle: TextStyle;
}

export const defaultFeedbackTheme: FeedbackThemeData = Object.freeze({
  background: '#9E9E9E',
  sheetColor: '#FAFAFA',
  sheetFraction: 0.25,
  drawingColors: Object.freeze(['#F44336', '#4CAF50', '#2196F3', '#FFEB3B']),
  descriptionStyle: Object.freeze({ color: '#000000' }),
});

export const FeedbackTheme = createContext<FeedbackThemeData | null>(null);

/** The nearest theme above, or the default one. */
export function useFeedbackTheme(): FeedbackThemeData {
  return useContext(FeedbackTheme) ?? defaultFeedbackTheme;
}
