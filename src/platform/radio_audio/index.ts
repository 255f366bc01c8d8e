import { Asset } from 'expo-asset';
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { RadioAudio, StreamMetadata } from './types';

export type { RadioAudio, StreamMetadata };

/** A stream that has not started playing by then counts as not opened. */
export const OPEN_TIME_LIMIT_MS = 20_000;

// The player's code comes with the first play: the start has no use for it.
const expoAudio = () => import('expo-audio');

async function artworkUrl(artwork: number): Promise<string | undefined> {
  try {
    const asset = Asset.fromModule(artwork);
    await asset.downloadAsync();
    return asset.localUri ?? asset.uri;
  } catch {
    return undefined;
  }
}

function untilPlaying(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (finish: () => void) => {
      clearTimeout(timer);
      subscription.remove();
      finish();
    };
    const timer = setTimeout(
      () => done(() => reject(new Error(`The stream did not start within ${OPEN_TIME_LIMIT_MS} ms`))),
      OPEN_TIME_LIMIT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error !== null && status.error !== undefined) {
        const error = status.error;
        done(() => reject(new Error(error)));
      } else if (status.playing) done(resolve);
    });
  });
}

/** The radio on expo-audio: plays on in the background and shows the stream on the lock screen. */
export class ExpoRadioAudio implements RadioAudio {
  private made: AudioPlayer | null = null;
  private volume = 1.0;
  private modeSet: Promise<void> | null = null;
  private opens = 0;

  // Made at first play, so an app that never plays the radio holds no native player.
  private async player(): Promise<AudioPlayer> {
    const { createAudioPlayer } = await expoAudio();
    this.made ??= createAudioPlayer(null);
    this.made.volume = this.volume;
    return this.made;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.made !== null) this.made.volume = volume;
  }

  async open(url: string, metadata: StreamMetadata): Promise<void> {
    // Background playback and lock-screen controls need this mode, once per player.
    this.modeSet ??= expoAudio().then(({ setAudioModeAsync }) =>
      setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
    await this.modeSet;
    const attempt = ++this.opens;
    const player = await this.player();
    player.replace({ uri: url });
    const playing = untilPlaying(player);
    player.play();
    try {
      await playing;
    } catch (error) {
      // A stream that opens after all must not play under a play symbol; a later opening plays on.
      if (attempt === this.opens) this.stop();
      throw error;
    }
    const image = await artworkUrl(metadata.artwork);
    player.setActiveForLockScreen(
      true,
      { title: metadata.title, albumTitle: metadata.album, artworkUrl: image },
      { isLiveStream: true },
    );
  }

  stop(): void {
    if (this.made === null) return;
    this.made.pause();
    this.made.clearLockScreenControls();
  }
}

let make: () => RadioAudio = () => new ExpoRadioAudio();

/** Replaces the player the radio makes (browser tests have no audio output). */
export function setRadioAudioMaker(next: () => RadioAudio): void {
  make = next;
}

export function createRadioAudio(): RadioAudio {
  return make();
}
