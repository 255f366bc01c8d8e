/*
 * Runs the interface clients against a fake HTTP layer that records what was sent and gives back
 * scripted replies. Each test installs its route first and then calls a client, so addresses,
 * headers and answer kinds come from the real client code. The session token and the start-up
 * sharing live outside the clients, so tests set them through `tokenStore` and `startUpGets`.
 */
import { settings } from '@/config/settings';
import { startUpGets } from '@/platform/http';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { tokenStore } from '@/platform/secure_store';

import { jsonBody } from './answer';
import { ApiClient, jsonPost, type CallOptions } from './api_client';
import { catalogueClient, exportOrderClient, labelServiceClient, portalClient } from './clients';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=UTF-8' };

// Header sets are compared whole, so a header that belongs to another interface fails the row. The
// label service's key is spelled `content-Type`, and the comparison respects that case.
describe.each<[string, ApiClient, () => string, Record<string, string>]>([
  ['catalogue', catalogueClient, () => settings.catalogue.api, JSON_TYPE],
  [
    'portal',
    portalClient,
    () => settings.portal.api,
    { ...JSON_TYPE, 'mobile-auth': settings.portal.key, 'auth-token': 'tok' },
  ],
  [
    'export orders',
    exportOrderClient,
    () => settings.exportOrders.api,
    { ...JSON_TYPE, 'access-token': settings.exportOrders.key },
  ],
  ['label service', labelServiceClient, () => settings.labelService.api, { 'content-Type': 'text/xml; charset=utf-8' }],
])('the %s client', (_name, client, base, headers) => {
  // Only the portal row expects the token; the other rows show that a stored one is not sent
  // along.
  beforeEach(() => tokenStore.write('tok'));

  test('sends on its own base with exactly its header set', async () => {
    const http = installFakeHttp().on('POST', '/v1/x', () => answer(200, 'ok'));
    await client.send(jsonPost('/v1/x', { a: 1, b: 'ç' }));
    expect(http.sent).toEqual([
      { method: 'POST', path: '/v1/x', url: `${base()}/v1/x`, headers, body: '{"a":1,"b":"ç"}' },
    ]);
  });

  // A status other than 200 is refused before the reader runs, so `down` gives `refused` although
  // it is not JSON. `toMatchObject` leaves unlisted fields, such as `error`, unchecked.
  test.each([
    ['a 200 read', answer(200, { n: 1 }), { kind: 'answered', status: 200, value: 1 }],
    ['a 429 with its body', answer(429, { status: false }), { kind: 'refused', status: 429, body: '{"status":false}' }],
    ['a 500', answer(500, 'down'), { kind: 'refused', status: 500, body: 'down' }],
    ['a 200 that is not JSON', answer(200, '<html>'), { kind: 'unreadable', status: 200, body: '<html>' }],
    ['no answer', null, { kind: 'noAnswer' }],
  ])('gives %s', async (_case, reply, expected) => {
    installFakeHttp().on('GET', '/v1/y', () => reply);
    const result = await client.send(
      { method: 'GET', path: '/v1/y' },
      {},
      jsonBody((decoded) => (decoded as { n: number }).n),
    );
    expect(result).toMatchObject(expected);
  });
});

test.each([
  ['a stored session', 'tok', {}, { 'auth-token': 'tok' }],
  ['no stored session', null, {}, { 'auth-token': 'null' }],
  ['a sign-in call', 'tok', { withoutSession: true }, {}],
])(
  'the portal client with %s sends the application key and its session token',
  async (_case, token, options, session) => {
    // Without a write, the expected header is the client's fallback, the text `null`.
    if (token !== null) await tokenStore.write(token);
    const http = installFakeHttp().on('GET', '/v1/p', () => answer(200));
    await portalClient.get('/v1/p', options);
    expect(http.sent[0].headers).toEqual({ ...JSON_TYPE, 'mobile-auth': settings.portal.key, ...session });
  },
);

describe('while the start-up shares its GETs', () => {
  afterEach(() => startUpGets.close());

  test.each<[string, CallOptions, number, number]>([
    ['a call that does not ask to share goes out each time', {}, 200, 2],
    ['a shared document answered 500 is asked again', { sharedAtStartUp: true }, 500, 2],
    ['a shared document answered 200 is asked once', { sharedAtStartUp: true }, 200, 1],
  ])('%s', async (_case, options, firstStatus, requests) => {
    // Replies are taken in order. With 500 first, the second call fetches the 200 and the count is
    // 2; with a shared 200, the second call gets the finished answer and the count stays 1.
    const statuses = [firstStatus, 200];
    const http = installFakeHttp().on('GET', '/v1/doc', () => answer(statuses.shift() ?? 200));
    startUpGets.open();
    await catalogueClient.get('/v1/doc', options);
    const second = await catalogueClient.get('/v1/doc', options);
    expect(http.count('/v1/doc')).toBe(requests);
    expect(second).toMatchObject({ kind: 'answered', status: 200 });
  });
});
