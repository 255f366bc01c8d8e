import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with the page it shows, once the view reports it. */
export interface WebViewController {
  /**
   * Runs a script in the page on show when that page's own origin is one of `origins`: the page
   * checks it itself when the script arrives, so a script meant for one page never runs in the next.
   * Its result and errors are the page's.
   */
  runScript(script: string, origins: readonly string[]): void;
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
  /**
   * Asked before every top-frame navigation (the first one where the platform asks, server
   * redirects, and links or scripts that open a new window, which then open in this view); false
   * refuses it.
   */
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
  /**
   * Nothing the pages store outlives the view: no cookies, site storage, cache or form data from
   * earlier views reach it, and none of its own is kept for later ones.
   */
  incognito?: boolean;
  /** Media may start without a gesture and play inline. */
  freeMedia?: boolean;
  /** Camera and microphone requests of the page on show are granted (else refused, where the platform lets us). */
  grantMediaCapture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
