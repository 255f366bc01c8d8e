import { act, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp } from '@/app/test_support/render_app';
import { ConnectionController } from '@/core/controller/connection_controller';
import { StorySliderController } from '@/core/controller/story_slider_controller';
import { snackbars } from '@/core/navigation';
import { categoryDetailPath, serveStandinCatalogue } from '@/core/net/test_support/catalogue_fake';
import { registry } from '@/core/reactive';
import { changeLanguage } from '@/locale/app_language';
import type { LanguageCode } from '@/locale/translation_service';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { RemoteConfig } from '@/platform/remote_config';
import { slidersHeaders } from '@standin/data/sliders_headers';

import { HomePage } from './home_page';
import { storyCaption } from './story_widget';

jest.mock('@/views/screens/help_desk/help_desk', () => ({ HelpDesk: () => null }));

const SLIDERS = '/v1/holding/mobile/sliders-headers';
const sample = slidersHeaders('http://files');

function serve(isStory: string | null, sliders: unknown = sample): FakeHttp {
  const entries = isStory === null ? {} : { is_story: isStory };
  return serveStandinCatalogue(installFakeHttp())
    .on('GET', '/v1/holding/mobile/featured-products', () => answer(500, ''))
    .on('GET', SLIDERS, () => answer(200, sliders))
    .on('GET', '/remote-config', () => answer(200, { entries }));
}

/** The home page with the configuration fetched; the stories arrive after it is drawn. */
async function openHome() {
  const config = RemoteConfig.empty();
  await config.fetch(0);
  await config.activate();
  registry.getOrCreate(ConnectionController).remoteConfig = config;
  await renderApp(HomePage);
  await act(async () => void (await registry.getOrCreate(StorySliderController).sliderget()));
}

const bubbles = () => screen.queryByTestId('story-strip')?.children.length ?? null;

beforeEach(() => {
  changeLanguage('tr');
});

test.each([
  ['Fuar', 'Fuar'],
  ['Üretim 123', 'Üretim 123'],
  ['Üretim 1234', 'Üretim 123..'],
  ['Üretim Tesislerimiz', 'Üretim Tes..'],
])('the caption of %j is %j', (title, caption) => {
  expect(storyCaption(title)).toBe(caption);
});

test.each<[string, LanguageCode, string | null, number | null]>([
  ['Turkish with "is_story" on', 'tr', 'true', 5],
  ['Turkish with "is_story" off', 'tr', 'false', null],
  ['Turkish without "is_story"', 'tr', null, null],
  ['English', 'en', 'true', null],
  ['Azerbaijani', 'az', 'true', null],
])('%s: bubbles shown %s', async (_case, language, isStory, count) => {
  changeLanguage(language);
  serve(isStory);
  await openHome();
  expect(bubbles()).toBe(count);
  // The slider shows whatever the strip does.
  expect(screen.getByTestId('home-slider')).toBeTruthy();
});

test('fewer than five stories give as many bubbles; no slides give no carousel', async () => {
  const few = structuredClone(sample);
  few.data.stories = few.data.stories.slice(0, 2);
  few.data.sliders.tr = [];
  serve('true', few);
  await openHome();
  expect(bubbles()).toBe(2);
  expect(screen.queryByTestId('home-slider')).toBeNull();
});

async function tapSlide() {
  const { handlers } = getByGestureTestId('carousel-tap') as unknown as {
    handlers: { onEnd(e: object, s: boolean): void };
  };
  await act(async () => handlers.onEnd({}, true));
  await act(async () => undefined);
}

const categoryRequests = (http: FakeHttp) => http.count(categoryDetailPath('welding-electrodes', 'tr'));

test('a category slide opens the category browser at the first top-level category', async () => {
  const http = serve('true');
  await openHome();
  const before = categoryRequests(http);
  await tapSlide();
  expect(categoryRequests(http)).toBe(before + 1);
  expect(await screen.findByRole('button', { selected: true })).toHaveTextContent('Örtülü Elektrodlar');
});

test.each([[429], [500]])('a %i to a category slide shows the connection hint and opens nothing', async (status) => {
  const http = serve('true');
  await openHome();
  http.on('POST', categoryDetailPath('welding-electrodes', 'tr'), () => answer(status, ''));
  await act(async () => snackbars.clear());
  await tapSlide();
  expect(categoryRequests(http)).toBe(2);
  expect(snackbars.current()).toEqual([expect.objectContaining({ text: 'İnternet Bağlantınızı Kontrol Edin' })]);
});
