import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { settings } from '@/config/settings';
import { categoryDetailPath, standinCategoryDetail } from '@/core/net/test_support/catalogue_fake';
import { changeLanguage } from '@/locale/app_language';
import type { HttpResponse } from '@/platform/http';
import { answer, installFakeHttp, type SentRequest } from '@/platform/http/test_support/fake_http';

import { NOTHING_FOUND_TEXT, SEARCH_PROMPT_TEXT, SearchBarPage } from './search_bar_page';
import { searchPictureUrl } from './search_picture';

const files = settings.files.host;
const SEARCH = categoryDetailPath('all', 'tr');

test.each([
  [null, `${files}/holding/vorel-v-logo-1000x1000.png`],
  ['kutu.jpeg,elektrod.jpeg', `${files}/portal/approval_documents/kutu.jpeg`],
  ['a.jpeg,b.jpeg,c.jpeg', `${files}/portal/approval_documents/a.jpeg`],
  ['tek-resim.png', `${files}/portal/approval_documents/tek-resim.png`],
  ['a.jpg,b.jpg', `${files}/portal/approval_documents/a.jpg%2Cb.jpg`],
  ['yeni resim.jpeg,b.jpeg', `${files}/portal/approval_documents/yeni%20resim.jpeg`],
  ['../gizli.jpeg,b.jpeg', null],
])('search pictures %j are shown from %s', (images, address) => {
  expect(searchPictureUrl(images)).toBe(address);
});

/** Answers searches from the stand-in's data; the texts in `held` wait until released. */
function serveSearches(held: Record<string, Promise<void>> = {}) {
  const http = installFakeHttp();
  http.on('POST', SEARCH, async (request: SentRequest): Promise<HttpResponse> => {
    const text = (JSON.parse(request.body ?? '{}') as { filters: { search: string } }).filters.search;
    await held[text];
    return standinCategoryDetail(request);
  });
  return http;
}

function later() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  changeLanguage('tr');
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('search field');

describe('SearchBarPage', () => {
  it('posts every change of the text as typed and shows only the newest answer', async () => {
    const slow = later();
    const http = serveSearches({ n: slow.promise });
    await renderApp(SearchBarPage);
    expect(await screen.findByText(SEARCH_PROMPT_TEXT)).toBeTruthy();
    await act(async () => fireEvent.changeText(field(), 'n'));
    await act(async () => fireEvent.changeText(field(), 'nuva r 1 '));
    expect(await screen.findByText('NUVA R 13 Rutil Elektrod')).toBeTruthy();
    await act(async () => fireEvent.changeText(field(), 'SG2'));
    expect(await screen.findByTestId('search-result-nuvamix-sg2')).toBeTruthy();
    await act(async () => slow.release());
    expect(screen.queryByText('NUVA R 13 Rutil Elektrod')).toBeNull();
    expect(http.sent.map((request) => request.body)).toEqual(
      ['', 'n', 'nuva r 1 ', 'SG2'].map(
        (text) => `{"filters":{"search":${JSON.stringify(text)}},"page":null,"search":"ZEMA","come_from":"kaynak"}`,
      ),
    );
  });

  it.each([
    ['no product found', () => undefined, 'xyz', NOTHING_FOUND_TEXT],
    ['an unreadable answer', () => answer(200, '<html>'), 'nuva', 'v-loading-indicator'],
    ['no answer', () => null, 'nuva', 'v-loading-indicator'],
  ])('shows the right body for %s', async (_, respond, text, shown) => {
    const http = serveSearches();
    const special = respond();
    if (special !== undefined) http.on('POST', SEARCH, () => special);
    await renderApp(SearchBarPage);
    await act(async () => fireEvent.changeText(field(), text));
    if (shown === 'v-loading-indicator') expect(await screen.findByTestId(shown)).toBeTruthy();
    else expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the prompt again when the text is deleted', async () => {
    serveSearches();
    await renderApp(SearchBarPage);
    await act(async () => fireEvent.changeText(field(), 'nuva fe'));
    expect(await screen.findByTestId('search-result-nuva-fe')).toBeTruthy();
    await act(async () => fireEvent.changeText(field(), ''));
    expect(screen.getByText(SEARCH_PROMPT_TEXT)).toBeTruthy();
  });
});
