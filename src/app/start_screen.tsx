import { FeedbackMode, FeedbackOverlay } from '@/packages/feedback/feedback_overlay';

import { MyApp } from './my_app';

/** The app's first screen: the root view under the feedback overlay. */
export function StartScreen() {
  return (
    <FeedbackOverlay
      child={<MyApp />}
      localizationsDelegates={['feedback', 'material', 'cupertino', 'widgets']}
      localeOverride="tr"
      mode={FeedbackMode.draw}
      pixelRatio={3.0}
    />
  );
}
