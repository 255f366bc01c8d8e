import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '@/app/test_support/render_app';
import { serveStandinCatalogue } from '@/core/net/test_support/catalogue_fake';
import { changeLanguage } from '@/locale/app_language';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { FilmasinMenu } from '@/views/portal/filmasin/filmasin_menu';
import { Catalog } from '@/views/screens/catalog_academy/catalog';
import { CertificatePage } from '@/views/screens/certificate/certificate_page';
import { HomeDrawer } from '@/views/screens/drawer/home_drawer';
import { HomePage } from '@/views/screens/home_page/home_page';
import { SearchBarPage } from '@/views/screens/product_search_page/search_bar_page';
import { QualityCertificate } from '@/views/screens/quality_certificates/quality_certificate';
import { InstaProfile } from '@/views/screens/social_feed/profile_page';
import { WeldingCalculatorSingle } from '@/views/screens/welding_calculator/ui/welding_calculator_single';
import { WeldingCalculatorHome } from '@/views/screens/welding_calculator/welding_calculator_home';
import { instagramFeed } from '@standin/data/instagram_feed';

const STATUS_BAR = 24;

type Anchor = () => ReactTestInstance;
const byTestId =
  (testID: string): Anchor =>
  () =>
    screen.getByTestId(testID);

/**
 * How far the anchor's content sits below the screen's top: the top padding of the anchor and of
 * everything around it, a top-edged SafeAreaView counting as the inset it pads by on a device.
 */
function offsetFromTop(anchor: ReactTestInstance, inset: number): number {
  let offset = 0;
  for (let node: ReactTestInstance | null = anchor; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const padding = style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0;
    offset += typeof padding === 'number' ? padding : 0;
    const edges = node.props.edges as { top?: string } | undefined;
    if (edges?.top !== undefined && edges.top !== 'off') offset += inset;
  }
  return offset;
}

async function measure(Page: ComponentType, open: (() => Promise<void>) | undefined, anchor: Anchor, inset: number) {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: inset, bottom: 0, left: 0, right: 0 });
  const view = await renderApp(Page);
  await open?.();
  const element = anchor();
  const height = StyleSheet.flatten(element.props.style)?.height;
  const measured = { offset: offsetFromTop(element, inset), height: typeof height === 'number' ? height : 0 };
  view.unmount();
  return measured;
}

const openFirstPost = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'post-1' })));
};

beforeEach(() => {
  changeLanguage('tr');
  serveStandinCatalogue(installFakeHttp()).on('GET', '/v1/holding/mobile/instagram-feed', () =>
    answer(200, instagramFeed('http://files')),
  );
});

// The row's last figure is how much taller the element grows: a fixed-height bar keeps its own
// height below the status bar; a padded header or a bar in a SafeAreaView has no height to grow.
test.each<[string, ComponentType, (() => Promise<void>) | undefined, Anchor, number]>([
  ['home page app bar', HomePage, undefined, byTestId('home-app-bar'), STATUS_BAR],
  ['home drawer header', HomeDrawer, undefined, byTestId('home-drawer-header'), 0],
  ['catalogue app bar', Catalog, undefined, byTestId('accent-app-bar'), STATUS_BAR],
  ['certificate app bar', CertificatePage, undefined, byTestId('accent-app-bar'), STATUS_BAR],
  ['quality certificate app bar', QualityCertificate, undefined, byTestId('accent-app-bar'), STATUS_BAR],
  ['calculator home app bar', WeldingCalculatorHome, undefined, byTestId('accent-app-bar'), STATUS_BAR],
  ['calculator form app bar', WeldingCalculatorSingle, undefined, byTestId('accent-app-bar'), STATUS_BAR],
  ['social profile bar', InstaProfile, undefined, byTestId('insta-profile-bar'), STATUS_BAR],
  ['post detail bar', InstaProfile, openFirstPost, byTestId('post-detail-bar'), STATUS_BAR],
  ['portal app bar', FilmasinMenu, undefined, byTestId('portal-app-bar'), STATUS_BAR],
  ['search page bar', SearchBarPage, undefined, byTestId('search-bar'), STATUS_BAR],
])('the %s sits below the status bar, pushed down once', async (_name, Page, open, anchor, growth) => {
  const web = await measure(Page, open, anchor, 0);
  const phone = await measure(Page, open, anchor, STATUS_BAR);
  expect({ offset: phone.offset - web.offset, height: phone.height - web.height }).toEqual({
    offset: STATUS_BAR,
    height: growth,
  });
});
