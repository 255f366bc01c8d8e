import { Controller } from '@/core/reactive';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

/** The dealer selection's change signal: dealer reports bind to it and reload when it notifies. */
export class BayiiController extends Controller {
  static readonly livesWithUser = true;

  changeBayii(code: string): void {
    void keyValueStore.write('bayiiUserCode', code).catch(printError);
    this.notify();
  }
}
