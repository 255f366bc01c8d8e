import { createContext, useCallback, useContext, useEffect, useReducer, useState, type ReactElement } from 'react';

import { FeedbackController } from './feedback_controller';
import { FeedbackLocalization } from './feedback_localization';
import {
  GlobalFeedbackLocalizationsDelegate,
  type FeedbackLocalizations,
  type LocalizationsDelegate,
} from './feedback_localizations';
import { defaultFeedbackTheme, FeedbackTheme } from './feedback_theme';
import { FeedbackWidget, type OnFeedback } from './feedback_widget';
import { simpleFeedbackBuilder } from './string_feedback';

export enum FeedbackMode {
  draw = 'FeedbackMode.draw',
}

export interface FeedbackOverlayProps {
  child: ReactElement;
  localizationsDelegates?: readonly LocalizationsDelegate<FeedbackLocalizations>[];
  localeOverride?: string;
  mode?: FeedbackMode;
  /** The pixel ratio of the screenshot. */
  pixelRatio?: number;
  /** Receives each submitted feedback. */
  onFeedback?: OnFeedback;
}

const FeedbackData = createContext<FeedbackController | null>(null);
const DEFAULT_DELEGATES = [GlobalFeedbackLocalizationsDelegate.delegate];

/** The controller of the overlay around the caller; there must be one. */
function useFeedbackController(): FeedbackController {
  const controller = useContext(FeedbackData);
  if (controller === null) throw new Error('FeedbackOverlay.of() was called without a FeedbackOverlay above it.');
  return controller;
}

/**
 * The feedback overlay around the app. Closed (as it stays unless its controller's `show` is
 * called) it shows the hosted app at full size and nothing else.
 */
export function FeedbackOverlay({
  child,
  localizationsDelegates = DEFAULT_DELEGATES,
  localeOverride = 'en',
  pixelRatio = 3,
  onFeedback,
}: FeedbackOverlayProps) {
  const [controller] = useState(() => new FeedbackController());
  const [, onUpdateOfController] = useReducer((count: number) => count + 1, 0);
  useEffect(() => controller.addListener(onUpdateOfController), [controller]);
  const hide = useCallback(() => controller.hide(), [controller]);
  return (
    <FeedbackLocalization localizationsDelegates={localizationsDelegates} localeOverride={localeOverride}>
      <FeedbackTheme.Provider value={defaultFeedbackTheme}>
        <FeedbackData.Provider value={controller}>
          <FeedbackWidget
            child={child}
            visible={controller.visible}
            pixelRatio={pixelRatio}
            sheetBuilder={simpleFeedbackBuilder}
            onFeedback={onFeedback}
            hide={hide}
          />
        </FeedbackData.Provider>
      </FeedbackTheme.Provider>
    </FeedbackLocalization>
  );
}

/** A hook: the controller of the nearest overlay above; an error where there is none. */
FeedbackOverlay.of = useFeedbackController;
