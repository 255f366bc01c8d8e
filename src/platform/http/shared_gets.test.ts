/*
 * Checks when GETs share an answer, using a client that hands out queued answers, so the body
 * received tells which request produced it.
 */
import type { HttpClient, HttpResponse } from './index';
import { SharedGets } from './shared_gets';

/**
 * Each GET takes the next entry; an `Error` or an exhausted queue makes it reject.
 */
function client(answers: (HttpResponse | Error)[]) {
  const get = jest.fn(async () => {
    const next = answers.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
    return next;
  });
  return { get, post: jest.fn(), delete: jest.fn() } as unknown as HttpClient & { get: jest.Mock };
}

const ok = (body: string): HttpResponse => ({ status: 200, body });

describe('SharedGets', () => {
  test('while open, callers of one address and header set share the answer under way and the one that came', async () => {
    const http = client([ok('a'), ok('b')]);
    const shared = new SharedGets();
    shared.open();
    // The second call starts while the first is under way, with its headers in another order; the
    // key sorts them, so both match.
    const [first, second] = await Promise.all([
      shared.get(http, '/x', { a: '1', b: '2' }),
      shared.get(http, '/x', { b: '2', a: '1' }),
    ]);
    expect([first, second, await shared.get(http, '/x', { a: '1', b: '2' })]).toEqual([ok('a'), ok('a'), ok('a')]);
    // One changed header value makes another key, so this GET goes out and takes 'b'.
    expect(await shared.get(http, '/x', { a: '2', b: '2' })).toEqual(ok('b'));
    expect(http.get).toHaveBeenCalledTimes(2);
  });

  test('a request without an answer is asked again; closed, every call goes out', async () => {
    const http = client([new Error('down'), ok('a'), ok('b'), ok('c')]);
    const shared = new SharedGets();
    shared.open();
    await expect(shared.get(http, '/x')).rejects.toThrow('down');
    // The failed entry is dropped before the caller sees the rejection, so this call sends a new
    // request.
    expect(await shared.get(http, '/x')).toEqual(ok('a'));
    shared.close();
    expect([await shared.get(http, '/x'), await shared.get(http, '/x')]).toEqual([ok('b'), ok('c')]);
  });
});
