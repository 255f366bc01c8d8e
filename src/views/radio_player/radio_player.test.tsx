import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { RadioController } from '@/core/controller/radio_controller';
import { registry } from '@/core/reactive';
import { installFakeHttp } from '@/platform/http/test_support/fake_http';
import { setRadioAudioMaker } from '@/platform/radio_audio';

import { RadioPlayer } from './radio_player';

beforeEach(() => {
  installFakeHttp();
  setRadioAudioMaker(() => ({ setVolume: () => undefined, open: async () => undefined, stop: () => undefined }));
});

test('the screen shows what the radio holds, plays and pauses, and keeps both while the player is hidden', async () => {
  registry.getOrCreate(RadioController).title = 'Deniz Aras - Yaz Akşamı';
  await renderApp(RadioPlayer);
  expect(screen.getByText('RADYO VOREL')).toBeTruthy();
  expect(screen.getByText('- Şuanda Oynatılıyor -')).toBeTruthy();
  expect(screen.getByText('Deniz Aras - Yaz Akşamı')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'play' }));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'hide-player' }));
  expect(screen.queryByText('RADYO VOREL')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'show-player' }));
  expect(screen.getByText('Deniz Aras - Yaz Akşamı')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'pause' }));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
});
