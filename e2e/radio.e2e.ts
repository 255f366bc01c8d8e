/*
 * Opens the radio from the home drawer and compares what the screen shows with the player state
 * reported by the `window.__e2e` hook. The first test follows playback from idle to playing to
 * stopped, with the screen closed and reopened in between; the second changes the status document
 * from which the title is taken.
 */
import type { Page } from 'playwright-core';

import { radioStatusMounts } from '../standin/data/radio_status';

import { openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const radioState = (page: Page) => page.evaluate(() => window.__e2e?.radioState());

async function openRadio(page: Page, { drawerOpen = false } = {}): Promise<void> {
  if (!drawerOpen) await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'radio', exact: true }).click();
  await page.getByTestId('radio-player').waitFor({ state: 'visible' });
}

test('the drawer opens the radio with the title on air; the stream plays on after the screen closes', async () => {
  const page = await openHome(harness());
  await openRadio(page);
  const player = page.getByTestId('radio-player');
  await player.getByText('RADYO VOREL', { exact: true }).waitFor();
  await player.getByText('Deniz Aras - Yaz Akşamı', { exact: true }).waitFor();
  // Opening the screen must not start playback by itself.
  await expect(radioState(page)).resolves.toBe('idle');

  await player.getByRole('button', { name: 'play', exact: true }).click();
  // The pause button appears once playback has been taken up, so the state is not read too early.
  await player.getByRole('button', { name: 'pause', exact: true }).waitFor();
  await expect(radioState(page)).resolves.toBe('playing');
  expect(
    harness()
      .standin.requests()
      .some((request) => request.path === '/radio/stream'),
  ).toBe(true);

  await player.getByRole('button', { name: 'back', exact: true }).click();
  // The screen has to be gone altogether, not just hidden, to show that playback does not depend
  // on it.
  await page.getByTestId('radio-player').waitFor({ state: 'detached' });
  await expect(radioState(page)).resolves.toBe('playing');

  // The drawer stays open under the radio screen.
  await openRadio(page, { drawerOpen: true });
  await page.getByTestId('radio-player').getByRole('button', { name: 'pause', exact: true }).click();
  await expect(radioState(page)).resolves.toBe('stopped');
});

test('a status document with several mounts leaves the title empty under the caption', async () => {
  // Set before the app opens, so the ordinary title is not shown first.
  harness().standin.override('GET', '/status-json.xsl', { body: radioStatusMounts('127.0.0.1', 'x') });
  const page = await openHome(harness());
  await openRadio(page);
  const nowPlaying = page.getByTestId('now-playing');
  // The caption proves that the panel is drawn; counting titles earlier would give 0 in any case.
  await nowPlaying.getByText('- Şuanda Oynatılıyor -', { exact: true }).waitFor();
  await expect(nowPlaying.getByText('Deniz Aras - Yaz Akşamı').count()).resolves.toBe(0);
});
