import { setRadioAudioMaker, type RadioAudio } from '@/platform/radio_audio';

import type { HookInstaller } from './types';

type RadioState = 'idle' | 'opened' | 'playing' | 'stopped';

declare module './types' {
  interface E2eHooks {
    /** What the radio's player was last told to do. */
    radioState(): RadioState;
  }
}

/**
 * The radio for browser tests, where Chromium has no audio output: it checks that the stream
 * answers with audio, then reports playing, and remembers what it was told.
 */
class FakeRadioAudio implements RadioAudio {
  state: RadioState = 'idle';

  setVolume(): void {}

  async open(url: string): Promise<void> {
    const answer = await fetch(url);
    const type = answer.headers.get('content-type') ?? '';
    if (!answer.ok || !type.startsWith('audio/')) throw new Error(`The stream answered ${answer.status} ${type}`);
    this.state = 'opened';
    if ((await answer.arrayBuffer()).byteLength === 0) throw new Error('The stream sent no audio');
    this.state = 'playing';
  }

  stop(): void {
    this.state = 'stopped';
  }
}

export const radioHooks: HookInstaller<'radioState'> = () => {
  const radio = new FakeRadioAudio();
  setRadioAudioMaker(() => radio);
  return { radioState: () => radio.state };
};
