/*
 * Checks the time limit that the HTTP client factory puts on requests, directly and through two
 * callers above it. Fake timers stand in for the waiting, and a `fetch` that settles only on abort
 * stands in for a stalled server. Each case looks one millisecond before the limit and again at
 * it.
 */
import { settings } from '@/config/settings';
import { registerLabel } from '@/core/api/label_service';
import { catalogueClient } from '@/core/net';

import { MyHttpOverrides, TimeLimitError, httpClient, installHttpOverrides } from './index';

// A server that takes the request and never answers; only an abort ends the wait.
let signals: AbortSignal[];
beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
  // Installing a factory also closes the start-up's shared GETs, so no answer kept earlier can
  // replace a request.
  installHttpOverrides(new MyHttpOverrides());
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        signals.push(signal);
        // The time limit rejects with `TimeLimitError` before it aborts, so this later error
        // cannot change the outcome.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * With a limit of 5000, `before` is read at 4999 ms and `after` at 5000 ms. Both handlers are
 * attached before time moves, so a failure is never an unhandled rejection.
 */
async function settledAfter<T>(work: Promise<T>, ms: number) {
  let outcome: { value?: T; error?: unknown } | null = null;
  work.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await jest.advanceTimersByTimeAsync(ms - 1);
  const before = outcome;
  await jest.advanceTimersByTimeAsync(1);
  return { before, after: outcome as { value?: T; error?: unknown } | null };
}

test.each([
  ['a GET', () => httpClient().get('http://127.0.0.1/a'), settings.requests.timeoutMs],
  ['a POST', () => httpClient().post('http://127.0.0.1/a', {}, '{}'), settings.requests.timeoutMs],
  ['a DELETE', () => httpClient().delete('http://127.0.0.1/a', {}), settings.requests.timeoutMs],
  ['a request with its own limit', () => httpClient(5000).get('http://127.0.0.1/a'), 5000],
])('%s that is never answered fails once its limit passed, and is aborted', async (_case, call, limit) => {
  const { before, after } = await settledAfter(call(), limit);
  expect(before).toBeNull();
  expect(after?.error).toBeInstanceOf(TimeLimitError);
  // One entry also shows that the call reached `fetch` once, without a retry.
  expect(signals.map((signal) => signal.aborted)).toEqual([true]);
});

// The same time limit surfaces in two ways: the JSON client resolves with a 'noAnswer' value,
// while the label call rejects and waits for the longer limit.
test.each<[string, () => Promise<unknown>, number, object]>([
  [
    'a JSON call',
    () => catalogueClient.get('/v1/holding/mobile/categories'),
    settings.requests.timeoutMs,
    { value: { kind: 'noAnswer', error: expect.any(TimeLimitError) } },
  ],
  [
    'the label service call',
    () => registerLabel({ malzemeNo: '1', partiNo: '2', uretici: '3', ureticiBarkod: '4' }),
    settings.requests.longTimeoutMs,
    { error: expect.any(TimeLimitError) },
  ],
])('%s that is never answered ends as no answer after its limit', async (_case, call, limit, outcome) => {
  const { before, after } = await settledAfter(call(), limit);
  expect(before).toBeNull();
  expect(after).toEqual(outcome);
});

test('an answer in time is kept and its timer ends', async () => {
  global.fetch = jest.fn(async () => new Response('ok', { status: 200 })) as typeof fetch;
  await expect(httpClient().get('http://127.0.0.1/a')).resolves.toEqual({ status: 200, body: 'ok' });
  // A timer left running after the answer would be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
