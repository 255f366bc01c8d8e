/*
 * Checks the address helpers and the two request guards without any HTTP; the tests settle
 * promises by hand to control which request is running.
 */
import { apiUrl, pathSegment, pathSegments } from './api_client';
import { NewestAnswer, SingleFlight } from './newest_answer';

// Dots become `%252E` because URL parsing treats `%2E%2E` like `..`; `...` is an ordinary name and
// stays unchanged.
test.each([
  ['welding-electrodes', 'welding-electrodes'],
  ['Rutil Elektrod.png', 'Rutil%20Elektrod.png'],
  ['a/b', 'a%2Fb'],
  ['?x=1#y', '%3Fx%3D1%23y'],
  ['100%', '100%25'],
  ['.', '%252E'],
  ['..', '%252E%252E'],
  ['...', '...'],
  ['çelik', '%C3%A7elik'],
])('%j as a path segment is %s', (text, segment) => {
  expect(pathSegment(text)).toBe(segment);
  // An address keeps the segment where it stands: no dot segment steps up.
  expect(new URL(`http://127.0.0.1/v1/items/${pathSegment(text)}/tr`).pathname).toBe(`/v1/items/${segment}/tr`);
});

test.each([
  ['urunler/2021/elektrod.jpg', 'urunler/2021/elektrod.jpg'],
  ['yeni klasör/a?b.jpg', 'yeni%20klas%C3%B6r/a%3Fb.jpg'],
  ['a/.../b', 'a/.../b'],
  ['../gizli', null],
  ['a/..', null],
  ['a/./b', null],
  ['.', null],
])('%j as "/"-separated path segments is %s', (text, path) => {
  expect(pathSegments(text)).toBe(path);
});

test('a base address with a trailing slash joins without doubling it', () => {
  expect(apiUrl('https://api.example/', '/v1/x')).toBe('https://api.example/v1/x');
});

// The tickets are 1 and 2, so only the second matches the latest; `cancel` moves the latest to 3,
// which no ticket holds.
test('only the newest request counts; cancelling makes every running one stale', () => {
  const guard = new NewestAnswer();
  const first = guard.begin();
  const second = guard.begin();
  expect([first(), second()]).toEqual([false, true]);
  guard.cancel();
  expect(second()).toBe(false);
});

test('a single flight ignores calls while one runs and is free again after an answer or a failure', async () => {
  const flight = new SingleFlight();
  // `run` calls the task before its first await, so `finish` already settles the new promise when
  // `run` returns.
  let finish: (value: string) => void = () => undefined;
  const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const first = flight.run(task);
  await expect(flight.run(task)).resolves.toBeUndefined();
  finish('answer');
  await expect(first).resolves.toBe('answer');
  expect(task).toHaveBeenCalledTimes(1);
  // The rejection reaches the caller, yet the flight is freed in `finally`, so the next `run`
  // calls `task` a second time.
  await expect(flight.run(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
  const next = flight.run(task);
  expect(task).toHaveBeenCalledTimes(2);
  finish('again');
  await expect(next).resolves.toBe('again');
});
