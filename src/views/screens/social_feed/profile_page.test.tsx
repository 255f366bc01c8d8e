import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { renderApp } from '@/app/test_support/render_app';
import { snackbars } from '@/core/navigation';
import { changeLanguage } from '@/locale/app_language';
import { printed } from '@/packages/log/test_support/printed';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { instagramFeed } from '@standin/data/instagram_feed';

import { InstaProfile } from './profile_page';

const FEED = '/v1/holding/mobile/instagram-feed';

function serveFeed(
  respond: () => ReturnType<typeof answer> = () => answer(200, instagramFeed('http://files')),
): FakeHttp {
  return installFakeHttp().on('GET', FEED, respond);
}

async function settle(): Promise<void> {
  await act(async () => undefined);
}

beforeEach(() => {
  changeLanguage('tr');
});

test('Turkish shows the Turkish account with its first 12 posts, asked for on opening and on a pull only', async () => {
  const http = serveFeed();
  await renderApp(InstaProfile);
  await settle();
  expect(screen.getByText('Vorel Kaynak')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^post-\d+$/ })).toHaveLength(12);
  expect(http.sent.map((request) => request.headers['Content-Type'])).toEqual(['application/json; charset=UTF-8']);

  screen.rerender(<AppRoot fixture={InstaProfile} />);
  await settle();
  expect(http.count(FEED)).toBe(1);

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(http.count(FEED)).toBe(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('a language switch asks again and shows the other account', async () => {
  const http = serveFeed();
  await renderApp(InstaProfile);
  await settle();
  await act(async () => changeLanguage('en'));
  await settle();
  expect(http.count(FEED)).toBe(2);
  expect(screen.getByText('Vorel Welding')).toBeTruthy();
});

test('a profile with five posts shows five cells', async () => {
  const feed = instagramFeed('http://files');
  const document = JSON.parse(feed.data.rororirovud.feed);
  document.graphql.user.edge_owner_to_timeline_media.edges.splice(5);
  feed.data.rororirovud.feed = JSON.stringify(document);
  serveFeed(() => answer(200, feed));
  await renderApp(InstaProfile);
  await settle();
  expect(screen.getAllByRole('button', { name: /^post-\d+$/ })).toHaveLength(5);
});

test('the third cell opens the third post with its likes, caption and relative date', async () => {
  serveFeed();
  await renderApp(InstaProfile);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'post-3' }));
  await settle();
  expect(screen.getByText('Sosyal')).toBeTruthy();
  expect(screen.getByText('114 beğeni')).toBeTruthy();
  expect(screen.getByText(/Gazaltı kaynağında doğru tel seçimi/)).toBeTruthy();
  expect(screen.getByText('2 gün önce')).toBeTruthy();
});

test.each([429, 500])('a %i shows the trouble snack bar, which stays, and the loading animation', async (status) => {
  jest.useFakeTimers();
  try {
    serveFeed(() => answer(status, { status: false }));
    await renderApp(InstaProfile);
    await settle();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Bağlantıda sorun meydana geldi')).toBeTruthy();
    expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a feed that does not read keeps the loading animation without a message', async () => {
  serveFeed(() => answer(200, { data: { rororirovud: { feed: 'not json' } }, status: true }));
  await renderApp(InstaProfile);
  await settle();
  expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  expect(snackbars.current()).toEqual([]);
});

test('a post that does not read is left out and printed; the others show', async () => {
  const feed = instagramFeed('http://files');
  const document = JSON.parse(feed.data.rororirovud.feed);
  document.graphql.user.edge_owner_to_timeline_media.edges[0].node.taken_at_timestamp = 1e13;
  feed.data.rororirovud.feed = JSON.stringify(document);
  serveFeed(() => answer(200, feed));
  await renderApp(InstaProfile);
  await settle();
  expect(screen.getAllByRole('button', { name: /^post-\d+$/ })).toHaveLength(11);
  expect(printed()).toContainEqual(expect.stringContaining('edges[0].node.taken_at_timestamp'));
});

test('the loading animation left by a failed request pulls to refresh', async () => {
  let status = 500;
  serveFeed(() => answer(status, status === 200 ? instagramFeed('http://files') : {}));
  await renderApp(InstaProfile);
  await settle();
  expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  status = 200;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('Vorel Kaynak')).toBeTruthy();
});
