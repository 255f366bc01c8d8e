/*
 * Checks that a reachability subscriber hears only real changes of network kind. Each row sets the
 * fake's state, reads it, subscribes with that reading, emits a series of states and compares what
 * was heard.
 */
import { reachability, type NetworkKind } from '@/platform/reachability';

import { fakeNetInfo } from './test_support/fake_netinfo';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./test_support/fake_netinfo'));

test.each<[NetworkKind, NetworkKind[], NetworkKind[]]>([
  ['wifi', ['wifi', 'none', 'none', 'cellular'], ['none', 'cellular']],
  ['none', ['none', 'wifi'], ['wifi']],
  ['wifi', ['cellular', 'wifi', 'wifi'], ['cellular', 'wifi']],
  ['cellular', [], []],
])('starting on %s, the events %j are told as %j', async (start, events, told) => {
  fakeNetInfo.reset(start);
  const startedWith = await reachability.current();
  const heard: NetworkKind[] = [];
  const stop = reachability.onChange((kind) => heard.push(kind), startedWith);
  // A later read repeats the current state to every listener; that is no change either.
  await reachability.current();
  // In the third row, wifi followed by cellular, wifi, wifi is heard as cellular, wifi: the
  // repeated last state is dropped.
  for (const kind of events) fakeNetInfo.emit(kind);
  expect(startedWith).toBe(start);
  expect(heard).toEqual(told);
  stop();
  expect(fakeNetInfo.listenerCount()).toBe(0);
});
