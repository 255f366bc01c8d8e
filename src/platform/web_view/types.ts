import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with the page it shows, once the view reports it. */
export interface WebViewController {
  /** Runs a script in the loaded page; its result and errors are the page's. */
  runScript(script: string): void;
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
  clearCache(): void;
  /** Prints the page on show through the platform's print dialog. */
  print(): Promise<void>;
}

/** What the app's embedded web pages need of a web view. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** Headers of the first request only; later pages are requested without them. */
  headers?: Readonly<Record<string, string>>;
  /** Asked before every navigation, the first one included; false refuses it. */
  shouldStartLoad?: (url: string, isTopFrame: boolean) => boolean;
  /** A page has finished loading. */
  onPageFinished?: (url: string, controller: WebViewController) => void;
  /** The view and its controller are ready. */
  onCreated?: (controller: WebViewController) => void;
  /** A page could not be loaded at all (no answer, refused connection, bad certificate). */
  onLoadError?: () => void;
  /** A page loaded with an HTTP error status. */
  onHttpError?: (status: number, description: string) => void;
  /** Start without cached content. */
  clearCache?: boolean;
  /** Media may start without a gesture and play inline. */
  freeMedia?: boolean;
  /** Camera and microphone requests of the first page's host are granted (else refused). */
  grantMediaCapture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
