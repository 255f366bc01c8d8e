import { settings } from '@/config/settings';
import { Controller } from '@/core/reactive';
import { httpClient } from '@/platform/http';

import { printError } from './print_error';

function currentTitle(body: string): string {
  const status = JSON.parse(body) as { icestats?: { source?: unknown } } | null;
  const source = status?.icestats?.source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    throw new Error('The radio status has no single source');
  }
  const title = (source as { title?: unknown }).title;
  return title === undefined || title === null ? '' : String(title);
}

/** The radio: what is on air, from the stream server's status document. */
export class RadioController extends Controller {
  title = '';

  /** Never fails: every failure is printed and the title stays. */
  async liveMusicGet(): Promise<void> {
    try {
      const answer = await httpClient().get(settings.radio.status);
      if (answer.status === 200) this.title = currentTitle(answer.body);
      this.notify();
    } catch (error) {
      printError(error);
    }
  }
}
