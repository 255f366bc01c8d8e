/*
 * Plays the life of a radio stream on ExpoRadioAudio with a fake native player: open, wait for a
 * playing status, show the lock screen, stop. The tests send status events or move fake time to
 * decide how an opening ends. All of them share one fake player, so its listeners and recorded
 * calls are cleared before each test.
 */
import type { AudioStatus } from 'expo-audio';

import { ExpoRadioAudio, OPEN_TIME_LIMIT_MS } from './index';

type StatusListener = (status: Partial<AudioStatus>) => void;

// A stand-in for the native player: it records calls, and a test plays its status events.
const mockPlayer = {
  volume: 0.3,
  listeners: new Set<StatusListener>(),
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  clearLockScreenControls: jest.fn(),
  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  },
  emit(status: Partial<AudioStatus>) {
    // Iterates over a copy, since a listener removes itself from the set once its opening is
    // settled.
    for (const listener of [...this.listeners]) listener(status);
  },
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => undefined, localUri: 'file:///vlogo.png', uri: 'x' }) },
}));

const { createAudioPlayer, setAudioModeAsync } = jest.requireMock('expo-audio') as {
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
};
const METADATA = { title: 'Radyo VOREL', album: 'Canlı', artwork: 1 };
/**
 * setImmediate runs after the pending promise steps, which lets open() get past its awaits and
 * attach its status listener before a test emits.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.listeners.clear();
});

test('no native player is made until the radio is used', () => {
  const audio = new ExpoRadioAudio();
  audio.setVolume(0.5);
  // Before the first open there is no player: the volume is only remembered and stop returns
  // early.
  audio.stop();
  expect(createAudioPlayer).not.toHaveBeenCalled();
});

test('opening plays the stream in the background mode and then shows it on the lock screen as live', async () => {
  const audio = new ExpoRadioAudio();
  audio.setVolume(1.0);
  const opened = audio.open('https://radio.example/stream.mp3', METADATA);
  await flush();
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'https://radio.example/stream.mp3' });
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(mockPlayer.setActiveForLockScreen).not.toHaveBeenCalled();

  // Buffering without an error settles nothing; the opening goes on waiting for the next status.
  mockPlayer.emit({ playing: false, isBuffering: true, error: null });
  mockPlayer.emit({ playing: true, error: null });
  await opened;
  // The remembered volume replaces the 0.3 the fake player started with.
  expect(mockPlayer.volume).toBe(1.0);
  expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(
    true,
    { title: 'Radyo VOREL', albumTitle: 'Canlı', artworkUrl: 'file:///vlogo.png' },
    { isLiveStream: true },
  );
  // The status listener is removed once playing starts, so repeated openings do not pile up
  // listeners.
  expect(mockPlayer.listeners.size).toBe(0);

  audio.stop();
  expect(mockPlayer.pause).toHaveBeenCalled();
  expect(mockPlayer.clearLockScreenControls).toHaveBeenCalled();
});

test('a player error fails the opening and stops the player', async () => {
  const opened = new ExpoRadioAudio().open('https://radio.example/stream.mp3', METADATA);
  await flush();
  mockPlayer.emit({ playing: false, error: 'Source error' });
  await expect(opened).rejects.toThrow('Source error');
  expect(mockPlayer.setActiveForLockScreen).not.toHaveBeenCalled();
  expect(mockPlayer.pause).toHaveBeenCalled();
});

describe('a stream that has not started by the time limit', () => {
  // Fake timers replace setImmediate too, so these tests advance time asynchronously, which also
  // runs pending promise steps, instead of using flush.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails the opening and is stopped, so it cannot start playing later', async () => {
    const opened = new ExpoRadioAudio().open('https://radio.example/stream.mp3', METADATA);
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes.
    const outcome = expect(opened).rejects.toThrow(`within ${OPEN_TIME_LIMIT_MS} ms`);
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);
    await outcome;
    expect(mockPlayer.listeners.size).toBe(0);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.clearLockScreenControls).toHaveBeenCalledTimes(1);
  });

  test('leaves a later opening of the stream playing', async () => {
    const audio = new ExpoRadioAudio();
    const first = audio.open('https://radio.example/stream.mp3', METADATA);
    const firstOutcome = expect(first).rejects.toThrow(`within ${OPEN_TIME_LIMIT_MS} ms`);
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS / 2);
    // The second opening starts at 10 000 ms. At 20 000 ms the first one times out, but its
    // attempt number 1 no longer equals the count of 2, so it fails without stopping the shared
    // player. The second still has 10 000 ms left when the playing status arrives.
    const second = audio.open('https://radio.example/stream.mp3', METADATA);
    await jest.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS / 2);
    await firstOutcome;
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    mockPlayer.emit({ playing: true, error: null });
    await expect(second).resolves.toBeUndefined();
  });
});
