import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBlankPage, isWebAddress } from '@/config/addresses';
import { settings } from '@/config/settings';
import { DashboardController } from '@/core/controller/dashboard_controller';
import { useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { SnackbarMessage } from '@/core/utils/snackbar_message';
import { printError, printLine } from '@/packages/log';
import { openAddress } from '@/platform/url_opener';
import { EmbeddedWebView, type WebViewController } from '@/platform/web_view';
import { AppBar } from '@/views/widgets/app_bar';
import { IconButton, type MaterialIconName } from '@/views/widgets/icon_button';
import { LinearProgress } from '@/views/widgets/linear_progress';

import type { HeaderMap } from './page_headers';
import { isTrustedPage, staysInView, trustedPageOrigins } from './page_trust';
import { ScriptSeries } from './script_series';
import { usePageBack } from './use_page_back';

export const LOAD_ERROR_TEXT = 'Güvenli bir bağlantıya sahip değilsiniz';

export interface WebPageScreenProps {
  url: string;
  title: string;
  /** Headers of the first request, or undefined for none; null while they are being made. */
  headers: HeaderMap | undefined | null;
  /** Scripts run after each finished load, and the page shows 1 s after their first run. */
  scripts?: () => string[];
  /** The system back goes through the page's own history first. */
  backThroughHistory: boolean;
  /** The loading panel shows a progress bar under the logo. */
  showProgress: boolean;
}

function BarIcon(props: { icon: MaterialIconName; accessibilityLabel: string; onPress(): void }) {
  return <IconButton {...props} size={22} color={colors.onColour} style={styles.barIcon} />;
}

function LoadingPanel({ showProgress }: { showProgress: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel, { padding: width * 0.05 }]} testID="web-page-loading">
      <Image
        source={{ uri: settings.webPages.logo }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {showProgress ? <LinearProgress /> : null}
    </View>
  );
}

/** A full embedded web page under a thin dark app bar, covered by the company logo until it shows. */
export function WebPageScreen({ url, title, headers, scripts, backThroughHistory, showProgress }: WebPageScreenProps) {
  useController(DashboardController); // a page-list refresh redraws the screen; the fixed view keeps its page
  // Held for the system back as soon as the view is made; the bar's buttons come with the reveal.
  const webViewController = useRef<WebViewController | null>(null);
  const [barController, setBarController] = useState<WebViewController | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [series] = useState(() => new ScriptSeries());
  const currentUrl = useRef(url);
  const hasLoaded = useRef(false);
  useEffect(() => () => series.stop(), [series]);

  const close = usePageBack((closePage) => {
    const page = webViewController.current;
    if (backThroughHistory && page?.canGoBack()) page.goBack();
    else closePage();
  });

  const reveal = (controller: WebViewController) => {
    webViewController.current = controller;
    setBarController(controller);
    controller.clearCache();
    setLoaded(true);
  };
  const onPageFinished = (address: string, controller: WebViewController) => {
    currentUrl.current = address;
    hasLoaded.current = true;
    if (scripts === undefined) {
      reveal(controller);
      return;
    }
    const runScripts = () => {
      // Configured scripts go only into pages of the trusted origins.
      if (!isTrustedPage(currentUrl.current)) return;
      for (const script of scripts()) controller.runScript(script, trustedPageOrigins());
    };
    series.start(runScripts, () => reveal(controller));
  };
  const shouldStartLoad = (address: string, isTopFrame: boolean) => {
    // Other schemes (tel:, intent:, javascript:) never open in the page.
    if (!isWebAddress(address) && !isBlankPage(address)) return false;
    if (!isTopFrame) return true;
    if (!staysInView(address, url)) {
      void openAddress(address);
      // The page itself went elsewhere before showing anything: nothing is left to show here.
      if (!hasLoaded.current) close();
      return false;
    }
    if (address !== currentUrl.current) series.stopScripts();
    return true;
  };
  const onLoadError = () => {
    new SnackbarMessage().showSnackbar(LOAD_ERROR_TEXT);
    close();
  };

  const page = barController;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AppBar
        height={40}
        underStatusBar={false}
        leading={<BarIcon icon="arrow-back-ios" accessibilityLabel="back" onPress={close} />}
        title={title.replace(/\r?\n/g, '')}
        titleStyle={styles.title}
        trailing={
          page ? (
            <View style={styles.actions}>
              <BarIcon icon="refresh" accessibilityLabel="reload" onPress={() => page.reload()} />
              <BarIcon icon="print" accessibilityLabel="print" onPress={() => void page.print().catch(printError)} />
            </View>
          ) : null
        }
      />
      <View style={styles.body}>
        {headers === null ? null : (
          <EmbeddedWebView
            uri={url}
            headers={headers}
            shouldStartLoad={shouldStartLoad}
            onCreated={(controller) => {
              webViewController.current = controller;
            }}
            onPageFinished={onPageFinished}
            onLoadError={onLoadError}
            onHttpError={(status, description) => printLine(`${description} ${status}`)}
            incognito
            freeMedia
            grantMediaCapture={isTrustedPage(url)}
            style={styles.body}
            testID="web-page"
          />
        )}
        {isLoaded ? null : <LoadingPanel showProgress={showProgress} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.webPageBackground },
  barIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  actions: { flexDirection: 'row' },
  body: { flex: 1 },
  panel: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', aspectRatio: 3, marginBottom: 16 },
});
