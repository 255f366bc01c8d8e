export { FeedbackController } from './src/feedback_controller';
export {
  ArFeedbackLocalizations,
  DeFeedbackLocalizations,
  EnFeedbackLocalizations,
  FrFeedbackLocalizations,
  GlobalFeedbackLocalizationsDelegate,
  type FeedbackLocalizations,
  type LocalizationsDelegate,
} from './src/feedback_localizations';
export { FeedbackMode, FeedbackOverlay, type FeedbackOverlayProps } from './src/feedback_overlay';
export type { UserFeedback } from './src/feedback_widget';
