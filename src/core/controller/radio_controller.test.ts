/*
 * Tests RadioController with a fake HTTP layer and an audio player that merely records its calls.
 * The tests drive liveMusicGet, playRadio and stopRadio, then check the title, the isPlaying flag
 * and the notifications. The last test goes through the registry instead, to check how long the
 * controller lives.
 */
import { settings } from '@/config/settings';
import { registry } from '@/core/reactive';
import { answer, installFakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { setRadioAudioMaker, type RadioAudio } from '@/platform/radio_audio';
import { RADIO_TITLE, radioStatus, radioStatusMounts, radioStatusNoSource } from '@standin/data/radio_status';

import { RadioController, STATUS_TIME_LIMIT_MS } from './radio_controller';

const STATUS = '/status-json.xsl';

/**
 * Notes what it is asked to do instead of playing. The opening callback takes the place of
 * connecting to the stream, so a test can make open() reject or stay pending.
 */
class RecordingAudio implements RadioAudio {
  volume = 0;
  opened: { url: string; title: string; album: string }[] = [];
  stops = 0;
  constructor(private readonly opening: () => Promise<void> = async () => undefined) {}
  setVolume(volume: number) {
    this.volume = volume;
  }
  async open(url: string, metadata: { title: string; album: string }) {
    this.opened.push({ url, title: metadata.title, album: metadata.album });
    await this.opening();
  }
  stop() {
    this.stops += 1;
  }
}

/**
 * The maker has to be set first, because the controller creates its player in a field initializer.
 */
function radioWith(audio: RadioAudio = new RecordingAudio()): RadioController {
  setRadioAudioMaker(() => audio);
  return new RadioController();
}

describe('the title from the status document', () => {
  // The last column separates two ways of keeping the title. A 404 skips the parsing but still
  // notifies; a body without a single source object throws before notify is reached. A source that
  // merely lacks a title is valid and empties it.
  test.each<[string, Responder, string, boolean]>([
    ['one source', () => answer(200, radioStatus('radio', 'http://radio/stream')), RADIO_TITLE, true],
    ['a source without title', () => answer(200, { icestats: { source: { listeners: 1 } } }), '', true],
    ['several mounts', () => answer(200, radioStatusMounts('radio', 'http://radio/stream')), 'önceki', false],
    ['no source', () => answer(200, radioStatusNoSource('radio')), 'önceki', false],
    ['a body that is not JSON', () => answer(200, '<html>Icecast</html>'), 'önceki', false],
    ['status 404', () => answer(404, 'Not found'), 'önceki', true],
    ['no answer', () => null, 'önceki', false],
  ])('%s', async (_, respond, title, notified) => {
    const http = installFakeHttp().on('GET', STATUS, respond);
    const radio = radioWith();
    // A title from before the request makes "kept" distinguishable from "emptied".
    radio.title = 'önceki';
    const listener = jest.fn();
    radio.subscribe(listener);
    await expect(radio.liveMusicGet()).resolves.toBeUndefined();
    expect(radio.title).toBe(title);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
    expect(http.sent[0]).toMatchObject({ url: settings.radio.status, headers: {} });
  });

  test('a status server that does not answer lets go after the time limit, keeping the title', async () => {
    jest.useFakeTimers();
    try {
      installFakeHttp().on('GET', STATUS, () => new Promise(() => undefined));
      const radio = radioWith();
      radio.title = 'önceki';
      let done = false;
      void radio.liveMusicGet().then(() => (done = true));
      // With the limit of 5000 ms the call is still pending at 4999 and ends at 5000. The async
      // variant also runs the promise callbacks that set done.
      await jest.advanceTimersByTimeAsync(STATUS_TIME_LIMIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(radio.title).toBe('önceki');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('play and pause', () => {
  test('play opens the stream at full volume with the station metadata; pause stops it', async () => {
    const audio = new RecordingAudio();
    const radio = radioWith(audio);
    await radio.playRadio();
    expect(audio.volume).toBe(1.0);
    // The recorder copies title and album only, so the artwork passed along with them is not
    // checked here.
    expect(audio.opened).toEqual([{ url: settings.radio.stream, title: 'Radyo VOREL', album: 'Canlı' }]);
    expect(radio.isPlaying.value).toBe(true);
    await radio.stopRadio();
    expect(audio.stops).toBe(1);
    expect(radio.isPlaying.value).toBe(false);
  });

  test('a stream that cannot be opened leaves the flag and still notifies', async () => {
    const radio = radioWith(new RecordingAudio(() => Promise.reject(new Error('404'))));
    const listener = jest.fn();
    radio.subscribe(listener);
    await expect(radio.playRadio()).resolves.toBeUndefined();
    // The flag is set after the awaited open(), so a rejection skips it, while notify stands
    // behind the catch and runs either way.
    expect(radio.isPlaying.value).toBe(false);
    expect(listener).toHaveBeenCalled();
  });

  test('taps are not held back: a second tap while the stream opens opens it again', async () => {
    const finishes: (() => void)[] = [];
    const audio = new RecordingAudio(() => new Promise((resolve) => finishes.push(resolve)));
    const radio = radioWith(audio);
    const taps = [radio.playRadio(), radio.playRadio()];
    await Promise.resolve();
    // Both calls reach open() before playRadio first suspends, so finishes already holds two
    // resolvers at this point.
    expect(audio.opened).toHaveLength(2);
    finishes.forEach((finish) => finish());
    await Promise.all(taps);
    expect(radio.isPlaying.value).toBe(true);
  });
});

test('the radio outlives the page that first asked for it', () => {
  setRadioAudioMaker(() => new RecordingAudio());
  registry.setCurrentOwner('p-radio');
  const radio = registry.getOrCreate(RadioController);
  registry.releaseOwner('p-radio');
  // toBe compares identity: a controller dropped with its page and created anew would fail here,
  // and a playing stream would have lost its owner.
  expect(registry.getOrCreate(RadioController)).toBe(radio);
});
