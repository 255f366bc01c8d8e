/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { settings } from '@/config/settings';

import { requirePortalAuth } from './checks';
import { buildStandin, startStandin, type Standin } from './server';
import { Sessions } from './sessions';

/**
 * The catalogue routes want the charset too; the content type cases below show a plain
 * 'application/json' refused with 415.
 */
const JSON_UTF8 = { 'content-type': 'application/json; charset=UTF-8' };
const FEATURED = '/v1/holding/mobile/featured-products';

let standin: Standin;
let webRoot: string;

// One server, on a free port picked by the system, serves the tests that go through `standin`. The
// two files written here form a tiny web export, and the web export cases look for their contents.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Vorel Kaynak</title>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  standin = await startStandin({ port: 0, webRoot });
});
afterAll(() => standin.close());
// The server is shared, so a leftover override would answer the next test's requests, and the
// exact request lists expected below would also hold earlier calls.
afterEach(() => {
  standin.clearOverrides();
  standin.clearRequests();
});

interface Answer {
  status: number;
  text: string;
}

/** A plain node:http client: the test environment's own `fetch` is not a network client. */
function send(method: string, url: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  // Resolves for any HTTP status, 4xx and 5xx included, and rejects only when the connection
  // itself fails.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      // Joined as bytes before decoding, because a multi-byte character such as "ı" may be split
      // between two chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // A connection closed without an answer ends here; the dropped connection test relies on this
    // rejection.
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * `standin` is assigned in beforeAll, so its url has to be read at each call and not while the
 * file loads.
 */
const get = (urlPath: string, headers: Record<string, string> = {}) => send('GET', standin.url + urlPath, headers);
const post = (urlPath: string, headers: Record<string, string>, body: string) =>
  send('POST', standin.url + urlPath, headers, body);

describe('overrides', () => {
  // With a status alone, the message is the standard reason phrase of that status. In the last
  // case the HTTP status stays 500 although the body says true.
  test.each([
    [
      'a status alone answers the error envelope',
      { status: 429 },
      429,
      { status: false, message: 'Too Many Requests' },
    ],
    ['a text body is sent as it is', { status: 200, body: 'Bakım çalışması' }, 200, 'Bakım çalışması'],
    ['a JSON body keeps its status', { status: 500, body: { status: true } }, 500, { status: true }],
  ])('%s', async (_name, answer, status, body) => {
    standin.override('GET', FEATURED, answer);
    const response = await get(FEATURED, JSON_UTF8);
    expect(response.status).toBe(status);
    expect(typeof body === 'string' ? response.text : JSON.parse(response.text)).toEqual(body);
  });

  test('a delay alone leads to the normal answer, later', async () => {
    standin.override('GET', FEATURED, { delayMs: 150 });
    const started = Date.now();
    const response = await get(FEATURED, JSON_UTF8);
    // The bound lies 10 ms under the delay, since a timer and Date.now need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(response.text).data.featured_products.length).toBeGreaterThan(0);
  });

  test('a dropped connection gives the client no answer, and the request is still logged', async () => {
    standin.override('POST', '/v1/holding/mobile/*', { drop: true });
    await expect(post('/v1/holding/mobile/category-detail/tr', JSON_UTF8, '{"id":7}')).rejects.toThrow();
    // toMatchObject ignores fields not named here, but the array length must match, so exactly one
    // request was logged.
    expect(standin.requests()).toMatchObject([
      { method: 'POST', path: '/v1/holding/mobile/category-detail/tr', body: '{"id":7}' },
    ]);
  });

  test('an exact path beats a prefix, other methods are untouched, and clearing restores the route', async () => {
    // The prefix covers both catalogue paths. FEATURED answers 429 because its exact entry wins,
    // while sliders-headers falls to the prefix and gives 500. The POST entry for /probe leaves
    // GET /probe at 200.
    standin.override('GET', '/v1/holding/mobile/*', { status: 500 });
    standin.override('GET', FEATURED, { status: 429 });
    standin.override('POST', '/probe', { status: 404 });
    expect((await get(FEATURED, JSON_UTF8)).status).toBe(429);
    expect((await get('/v1/holding/mobile/sliders-headers', JSON_UTF8)).status).toBe(500);
    expect((await get('/probe')).status).toBe(200);
    standin.clearOverrides();
    expect((await get(FEATURED, JSON_UTF8)).status).toBe(200);
  });

  test('can be driven over HTTP by another process', async () => {
    const control = (urlPath: string, body?: object) =>
      post(urlPath, { 'content-type': 'application/json' }, JSON.stringify(body ?? {}));
    // The method goes out in lower case and still has to match the GET that follows.
    await control('/__standin/override', { method: 'get', path: '/probe', status: 404 });
    expect((await get('/probe')).status).toBe(404);
    const logged = JSON.parse((await get('/__standin/requests')).text);
    // The override call and the log query are themselves not logged, so /probe stands alone.
    expect(logged.map((entry: { path: string }) => entry.path)).toEqual(['/probe']);
    await control('/__standin/reset');
    expect((await get('/probe')).status).toBe(200);
    // The reset emptied the log as well as the overrides; otherwise /probe would be listed twice.
    expect(standin.requests().map((entry) => entry.path)).toEqual(['/probe']);
  });

  // Loopback is accepted as IPv4, as IPv6 and as IPv4 mapped into IPv6. Private network addresses
  // are refused, in mapped form too.
  test.each<[string, number]>([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    ['10.0.0.5', 403],
    ['::ffff:192.168.1.20', 403],
  ])('answers its control routes to a caller at %s with %i', async (remoteAddress, status) => {
    // Uses `inject` on a server of its own, because it can set the caller's address; a real
    // connection from this machine could not pose as 192.168.1.20. The override body is valid, so
    // the status depends on the address alone.
    const { app } = await buildStandin();
    const answers = await Promise.all([
      app.inject({ method: 'GET', url: '/__standin/requests', remoteAddress }),
      app.inject({ method: 'POST', url: '/__standin/reset', remoteAddress }),
      app.inject({
        method: 'POST',
        url: '/__standin/override',
        remoteAddress,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ method: 'GET', path: '/remote-config', status: 200 }),
      }),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([status, status, status]);
    await app.close();
  });
});

describe('catalogue content type', () => {
  // Letter case and the blank after the semicolon do not matter, but the media type and the
  // charset do. No header at all is refused, even on a GET.
  test.each([
    [JSON_UTF8, 200],
    [{ 'content-type': 'application/json;charset=utf-8' }, 200],
    [{ 'content-type': 'application/json' }, 415],
    [{ 'content-type': 'text/plain; charset=UTF-8' }, 415],
    [{}, 415],
  ])('%j answers %i', async (headers, status) => {
    expect((await get(FEATURED, headers)).status).toBe(status);
  });
});

// Tries `requirePortalAuth` on a bare Fastify app with one route for each `session` setting, so
// that the status comes from the hook and not from a real handler.
describe('portal headers', () => {
  const sessions = new Sessions();
  // Issued while the file loads, because the test.each table below needs the value before any
  // beforeAll has run.
  const token = sessions.issue('ayse.kaya');
  const app = Fastify();
  app.get('/permissions', { preHandler: requirePortalAuth(sessions, { session: true }) }, async () => ({
    status: true,
  }));
  app.get('/login', { preHandler: requirePortalAuth(sessions, { session: false }) }, async () => ({ status: true }));
  let base: string;
  beforeAll(async () => {
    // `listen` resolves to the address including the port the system chose.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  test.each([
    [
      'a session route with key and issued token',
      '/permissions',
      { 'mobile-auth': settings.portal.key, 'auth-token': token },
      200,
    ],
    [
      'a session route with an unknown token',
      '/permissions',
      { 'mobile-auth': settings.portal.key, 'auth-token': 'made-up' },
      401,
    ],
    ['a session route without a token', '/permissions', { 'mobile-auth': settings.portal.key }, 401],
    ['a session route with a wrong key', '/permissions', { 'mobile-auth': 'wrong', 'auth-token': token }, 401],
    ['a sign-in route with the key alone', '/login', { 'mobile-auth': settings.portal.key }, 200],
    ['a sign-in route without the key', '/login', {}, 401],
  ])('%s', async (_case, url, headers, status) => {
    const response = await send('GET', base + url, headers);
    expect(response.status).toBe(status);
    if (status === 401) expect(JSON.parse(response.text)).toMatchObject({ status: false });
  });

  test('a revoked token is refused', async () => {
    // Revokes a token of its own, so the one shared by the cases above stays valid.
    const revoked = sessions.issue('mehmet.celik');
    sessions.revoke(revoked);
    const response = await send('GET', `${base}/permissions`, {
      'mobile-auth': settings.portal.key,
      'auth-token': revoked,
    });
    expect(response.status).toBe(401);
  });
});

describe('web export and request log', () => {
  // A page path that is no file gets index.html when HTML is accepted, a missing script gets 404,
  // and an unknown path under /v1 gets the JSON error envelope instead of the page.
  test.each([
    ['/', 'text/html', 200, 'Vorel Kaynak'],
    ['/urunler/nuva-e-6013?dil=tr', 'text/html', 200, 'Vorel Kaynak'],
    ['/app.js', '*/*', 200, 'console.log(1)'],
    ['/missing.js', '*/*', 404, ''],
    ['/v1/holding/mobile/unknown', 'text/html', 404, '"status":false'],
  ])('%s (accept %s) answers %i', async (urlPath, accept, status, content) => {
    const response = await get(urlPath, { accept });
    expect(response.status).toBe(status);
    expect(response.text).toContain(content);
  });

  test('logs the interfaces with headers and body, but not the export files', async () => {
    await get('/app.js');
    await get('/remote-config');
    await get(FEATURED, JSON_UTF8);
    // The array must match in length and order, so this also proves that /app.js left no entry.
    expect(standin.requests()).toMatchObject([
      { method: 'GET', path: '/remote-config', body: '' },
      { method: 'GET', path: FEATURED, headers: { 'content-type': 'application/json; charset=UTF-8' } },
    ]);
  });
});

describe('document store', () => {
  const DOC = '/v1/documents/products/nuva-r-13tr';
  const put = (body: string) => send('PUT', standin.url + DOC, JSON_UTF8, body);

  /** Collects the feed's events until `count` have come or the time is up. */
  function feedEvents(count: number): Promise<unknown[]> {
    // Resolves with whatever has come, even fewer than `count`, so a missing event shows up in the
    // caller's comparison and not as a hang. The 400 ms run from the response, not from the call.
    return new Promise((resolve, reject) => {
      const events: unknown[] = [];
      const request = http.get(standin.url + DOC + '/changes', (response) => {
        let buffered = '';
        // Destroying the request ends the feed, which would otherwise stay open. An error event
        // that follows finds the promise already settled.
        const done = () => {
          clearTimeout(timer);
          request.destroy();
          resolve(events);
        };
        const timer = setTimeout(done, 400);
        response.on('data', (chunk: Buffer) => {
          buffered += chunk.toString('utf8');
          // A chunk may hold part of an event or several, so text is collected and cut at each
          // blank line. From 'data: 1\n\nda' the loop takes 'data: 1' and keeps 'da' for the next
          // chunk.
          for (let end = buffered.indexOf('\n\n'); end !== -1; end = buffered.indexOf('\n\n')) {
            const event = buffered.slice(0, end);
            buffered = buffered.slice(end + 2);
            // Six is the length of 'data: '; blocks that begin otherwise are passed over.
            if (event.startsWith('data: ')) events.push(JSON.parse(event.slice(6)));
            if (events.length === count) done();
          }
        });
      });
      request.on('error', reject);
    });
  }

  // The merging test starts by expecting 404, so no document may remain from another test.
  afterEach(() => standin.documents.clear());

  test('a merging write keeps the fields it lacks, and a read gives the document', async () => {
    expect((await get(DOC)).status).toBe(404);
    await put('{"data":{"a":1},"message":"x"}');
    // This write lacks `data`, so {"a":1} stays, while `message` is replaced. In the answer the
    // outer `data` is the envelope and the inner one the document's own field.
    const answer = await put('{"message":"nuva-r-13tr"}');
    expect(JSON.parse(answer.text)).toEqual({ data: { data: { a: 1 }, message: 'nuva-r-13tr' } });
    expect(JSON.parse((await get(DOC)).text)).toEqual({ data: { data: { a: 1 }, message: 'nuva-r-13tr' } });
    expect((await put('[1]')).status).toBe(400);
  });

  test('the change feed reports changes, and a write that changes nothing is no change', async () => {
    await put('{"n":1}');
    // Not awaited yet, since it settles only after the writes below; the 50 ms pause lets the feed
    // connect before them.
    const events = feedEvents(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Were this reported, the two events would be n 1 and n 2, and the removal would no longer be
    // collected.
    await put('{"n":1}');
    await put('{"n":2}');
    standin.documents.remove('products', 'nuva-r-13tr');
    expect(await events).toEqual([{ data: { n: 2 } }, { data: null }]);
  });
});

describe('short links', () => {
  const SHORTEN = `/v1/shortLinks?key=${settings.shortLinks.key}`;

  test('a long link gives a short link on the stand-in, the same one each time', async () => {
    const body = JSON.stringify({ longDynamicLink: 'https://l.example/?link=https://site/tr/product-detail/a' });
    const first = JSON.parse((await post(SHORTEN, JSON_UTF8, body)).text);
    const second = JSON.parse((await post(SHORTEN, JSON_UTF8, body)).text);
    // Eight characters from letters, digits, "_" and "-", the base64url alphabet, on the server's
    // own address.
    expect(first.shortLink).toMatch(new RegExp(`^${standin.url}/l/[\\w-]{8}$`));
    expect(second.shortLink).toBe(first.shortLink);
  });

  // Each case has one fault: the first sends a usable link with a wrong key, the second the right
  // key without a link.
  test.each([
    ['a wrong key', '/v1/shortLinks?key=wrong', '{"longDynamicLink":"x"}', 403],
    ['no long link', SHORTEN, '{}', 400],
  ])('%s is refused', async (_, urlPath, body, status) => {
    expect((await post(urlPath, JSON_UTF8, body)).status).toBe(status);
  });
});
