import { FeedbackMode, FeedbackOverlay, GlobalFeedbackLocalizationsDelegate } from '@/packages/feedback';

import { MyApp } from './my_app';

/** The app's first screen: the root view under the feedback overlay. */
export function StartScreen() {
  return (
    <FeedbackOverlay
      child={<MyApp />}
      localizationsDelegates={[GlobalFeedbackLocalizationsDelegate.delegate]}
      localeOverride="tr"
      mode={FeedbackMode.draw}
      pixelRatio={3.0}
    />
  );
}
