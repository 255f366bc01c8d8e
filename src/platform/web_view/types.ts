import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's embedded web pages need of a web view. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** Headers of the first request. */
  headers?: Readonly<Record<string, string>>;
  /** Asked before every navigation, the first one included; false refuses it. */
  shouldStartLoad?: (url: string) => boolean;
  /** A page has finished loading. */
  onPageFinished?: (url: string) => void;
  /** Start without cached content. */
  clearCache?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
