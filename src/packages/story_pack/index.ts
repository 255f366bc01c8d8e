export { StoryPageView, PAGE_TURN_MS, type StoryPageViewProps } from './src/story_page_view';
export type { IndicatorInsets } from './src/indicators';
export type { StoryBuilder } from './src/story_page_frame';
