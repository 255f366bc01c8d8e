import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  EnFeedbackLocalizations,
  resolveFeedbackLocalizations,
  type FeedbackLocalizations,
  type LocalizationsDelegate,
} from './feedback_localizations';

const Texts = createContext<FeedbackLocalizations>(EnFeedbackLocalizations);

/** The overlay's localisation scope: the sheet's texts for `locale` from the first delegate that has them. */
export function FeedbackLocalization({
  localizationsDelegates,
  localeOverride,
  children,
}: {
  localizationsDelegates: readonly LocalizationsDelegate<FeedbackLocalizations>[];
  localeOverride: string;
  children: ReactNode;
}) {
  const texts = useMemo(
    () => resolveFeedbackLocalizations(localizationsDelegates, localeOverride),
    [localizationsDelegates, localeOverride],
  );
  return <Texts.Provider value={texts}>{children}</Texts.Provider>;
}

/** The texts of the nearest scope above. */
export function useFeedbackLocalizations(): FeedbackLocalizations {
  return useContext(Texts);
}
