import { printError } from '@/packages/log';

import type { Unsubscribe } from './types';

/** The store's change feed as server-sent events, each one JSON; the browser reconnects by itself. */
export function openChangeFeed(address: string, onEvent: (event: unknown) => void): Unsubscribe {
  const source = new EventSource(address);
  source.onmessage = (message: MessageEvent<string>) => {
    try {
      onEvent(JSON.parse(message.data));
    } catch (error) {
      printError(error, 'document feed');
    }
  };
  return () => source.close();
}
