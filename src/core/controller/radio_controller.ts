import { settings } from '@/config/settings';
import { Controller, observable } from '@/core/reactive';
import { printError } from '@/packages/log';
import { httpClient } from '@/platform/http';
import { createRadioAudio, type RadioAudio, type StreamMetadata } from '@/platform/radio_audio';

/** A silent status server must not hold up the start-up sequence that waits for the title. */
export const STATUS_TIME_LIMIT_MS = 5000;

const STREAM_METADATA: StreamMetadata = {
  title: 'Radyo VOREL',
  album: 'Canlı',
  artwork: require('@assets/images/vlogo.png'),
};

/** icestats.source.title of an Icecast status with one mounted stream; other shapes fail. */
function currentTitle(body: string): string {
  const status = JSON.parse(body) as { icestats?: { source?: unknown } } | null;
  const source = status?.icestats?.source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    throw new Error('The radio status has no single source');
  }
  const title = (source as { title?: unknown }).title;
  return title === undefined || title === null ? '' : String(title);
}

/**
 * The radio: what is on air, from the stream server's status document, and the live stream.
 * It lives as long as the app, so the stream plays on after the screen that started it closes.
 */
export class RadioController extends Controller {
  static readonly livesWithApp = true;

  title = '';
  /** Follows the play and pause buttons only, not the player's own state. */
  readonly isPlaying = observable(false);
  readonly player: RadioAudio = createRadioAudio();

  /** Never fails: every failure is printed and the title stays. */
  async liveMusicGet(): Promise<void> {
    try {
      const answer = await httpClient(STATUS_TIME_LIMIT_MS).get(settings.radio.status);
      if (answer.status === 200) this.title = currentTitle(answer.body);
      this.notify();
    } catch (error) {
      printError(error);
    }
  }

  /** Never fails; each tap opens the stream, also while an earlier one still opens it. */
  async playRadio(): Promise<void> {
    this.player.setVolume(1.0);
    try {
      await this.player.open(settings.radio.stream, STREAM_METADATA);
      this.isPlaying.value = true;
    } catch (error) {
      printError(error);
    }
    this.notify();
  }

  /** Never fails. */
  async stopRadio(): Promise<void> {
    try {
      this.player.stop();
    } catch (error) {
      printError(error);
    }
    this.isPlaying.value = false;
    this.notify();
  }
}
