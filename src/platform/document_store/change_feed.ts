import type { Unsubscribe } from './types';

/** Devices have no event-stream client: the watch lives on the first read and the app's own writes. */
export function openChangeFeed(_address: string, _onEvent: (event: unknown) => void): Unsubscribe {
  return () => undefined;
}
