/**
 * @jest-environment node
 */
import { settings } from '@/config/settings';

import { buildStandin } from '../server';

const JSON_UTF8 = 'application/json; charset=UTF-8';
const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const STOCK = '/v1/portal-mobile/private/ifs/getinventorypartinstock';
const ORDERS = '/v1/holding-export/private/orders';

/**
 * Issues a session for ayse.kaya directly, so tests that need a token can skip the sign-in and the
 * code step. Each test has its own server and must close it.
 */
async function standin() {
  const { app, context } = await buildStandin();
  await app.ready();
  return { app, token: context.sessions.issue('ayse.kaya'), close: () => app.close() };
}

// The session belongs to user 7. Asking for 12 with that valid session is a 403, while a token
// that is unknown or absent is a 401 even for the right user.
test.each([
  ['a valid session', (token: string) => token, 7, 200, true],
  ['another user id', (token: string) => token, 12, 403, false],
  ['an unknown token', () => 'not-a-token', 7, 401, false],
  ['no token', () => undefined, 7, 401, false],
])('permissions with %s', async (_case, tokenFor, userId, status, granted) => {
  const { app, token, close } = await standin();
  // An undefined token leaves the auth-token header out altogether, instead of sending it empty.
  const sent = tokenFor(token);
  const reply = await app.inject({
    method: 'POST',
    url: PERMISSIONS,
    headers: { 'content-type': JSON_UTF8, 'mobile-auth': settings.portal.key, ...(sent ? { 'auth-token': sent } : {}) },
    payload: JSON.stringify({ user_id: userId }),
  });
  expect(reply.statusCode).toBe(status);
  const body = reply.json();
  expect(body.status).toBe(granted);
  // The list may hold further paths and come in another order; only these two must be in it.
  if (granted) expect(body.permissions.paths).toEqual(expect.arrayContaining(['txms', 'vana']));
  await close();
});

// The portal routes read their key from mobile-auth and the export routes from access-token. The
// last row sends a valid portal key in the export header, which shows that one key does not stand
// in for the other. The "null" row sends a token that is present but belongs to no session.
test.each([
  [
    'valve stock with a session',
    STOCK,
    (token: string) => ({ 'auth-token': token, 'mobile-auth': settings.portal.key }),
    200,
  ],
  [
    'valve stock with the text "null" as token',
    STOCK,
    () => ({ 'auth-token': 'null', 'mobile-auth': settings.portal.key }),
    401,
  ],
  ['export orders with the export key', ORDERS, () => ({ 'access-token': settings.exportOrders.key }), 200],
  ['export orders with the portal key', ORDERS, () => ({ 'access-token': settings.portal.key }), 401],
])('%s', async (_case, url, headersFor, status) => {
  const { app, token, close } = await standin();
  const reply = await app.inject({ method: 'GET', url, headers: { 'content-type': JSON_UTF8, ...headersFor(token) } });
  expect(reply.statusCode).toBe(status);
  // Checks both directions: data is a list on success, and a refusal must not carry one.
  expect(Array.isArray(reply.json().data)).toBe(status === 200);
  await close();
});

test('the chat page is a page of its own', async () => {
  const { app, close } = await standin();
  // Sent without a key, session or content type, and with a query, which plays no part in matching
  // the route.
  const reply = await app.inject({ method: 'GET', url: `/chat/${settings.chat.accountId}/default?utm_source=mobile` });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toContain('text/html');
  expect(reply.body).toContain('id="welcome"');
  await close();
});

const SIGN_IN = '/v1/portal-mobile/private/portal-mobile/login-ldap/';
const CODE = '/v1/portal-mobile/private/portal-mobile/tfa/';
const DEALERS = '/v1/portal-mobile/private/krv/get-user-dealer-list/';
/**
 * Without an auth-token, because no session exists until the code step has succeeded.
 */
const signInHeaders = { 'content-type': JSON_UTF8, 'mobile-auth': settings.portal.key };

describe('sign-in and one-time code', () => {
  // The wrong password differs from the right one in the case of its first letter only, so the row
  // also shows that case counts. The last row has the right password, so its 400 comes from the
  // directory address alone.
  test.each([
    ['the right password', 'Kaynak.2026', settings.portal.ldapIp, 200],
    ['a wrong password', 'kaynak.2026', settings.portal.ldapIp, 401],
    ['another directory server', 'Kaynak.2026', '10.0.0.1', 400],
  ])('sign-in with %s', async (_case, password, directory, status) => {
    const { app, close } = await standin();
    const reply = await app.inject({
      method: 'POST',
      url: SIGN_IN,
      headers: signInHeaders,
      payload: JSON.stringify({ username: 'ayse.kaya', password, ldap_ip: directory }),
    });
    expect(reply.statusCode).toBe(status);
    // A refused sign-in has no token_id, and Number.isInteger gives false for undefined, so one
    // line covers both outcomes.
    expect(Number.isInteger(reply.json().token_id)).toBe(status === 200);
    await close();
  });

  // The unknown sign-in row sends the code that is right in the first row, so its refusal can only
  // come from the token id. The success row expects undefined, meaning that the reply has no
  // errorMessage.
  test.each([
    ['the right code', true, '246810', 200, undefined],
    ['a wrong code', true, '123456', 400, 'Doğrulama kodu hatalı'],
    ['an unknown sign-in', false, '246810', 400, 'Doğrulama süresi doldu, tekrar giriş yapınız'],
  ])('the code step with %s', async (_case, knownSignIn, code, status, errorMessage) => {
    const { app, close } = await standin();
    const signIn = await app.inject({
      method: 'POST',
      url: SIGN_IN,
      headers: signInHeaders,
      payload: JSON.stringify({ username: 'ayse.kaya', password: 'Kaynak.2026', ldap_ip: settings.portal.ldapIp }),
    });
    // The sign-in returns the id as a number, but the code step is sent it as text. "1" is used as
    // an id that no sign-in was given.
    const tokenId = knownSignIn ? String(signIn.json().token_id) : '1';
    const reply = await app.inject({
      method: 'POST',
      url: CODE,
      headers: signInHeaders,
      payload: JSON.stringify({ token_id: tokenId, code, device_id: '' }),
    });
    expect(reply.statusCode).toBe(status);
    const body = reply.json();
    expect(body.errorMessage).toBe(errorMessage);
    if (status === 200) {
      expect(body.user).toMatchObject({
        id: 7,
        username: 'ayse.kaya',
        permisions: { permissionsobj: { paths: expect.any(Array) } },
      });
      // Uses the token from the code step on a route that needs a session, which proves that the
      // token is live and belongs to user 7.
      const permissions = await app.inject({
        method: 'POST',
        url: PERMISSIONS,
        headers: { ...signInHeaders, 'auth-token': body.token },
        payload: JSON.stringify({ user_id: 7 }),
      });
      expect(permissions.statusCode).toBe(200);
    }
    await close();
  });
});

// The session is that of ayse.kaya in both rows; only the name in the address changes.
test.each([
  ['the session user', 'ayse.kaya', 200, 3],
  ['another user', 'bayi.demir', 403, 0],
])('the dealer list of %s', async (_case, user, status, count) => {
  const { app, token, close } = await standin();
  const reply = await app.inject({
    method: 'GET',
    url: DEALERS + user,
    headers: { ...signInHeaders, 'auth-token': token },
  });
  expect(reply.statusCode).toBe(status);
  // A refusal has no data, so its count falls back to 0.
  expect(reply.json().data?.length ?? 0).toBe(count);
  await close();
});

test('device registrations are kept as the realtime database receives them', async () => {
  const { app, close } = await standin();
  const record = { user_name: 'ayse.kaya', id: 'device', time: '2026-12-26 10:00:00.123' };
  const posted = await app.inject({
    method: 'POST',
    url: '/rtdb/user_device_id.json',
    payload: JSON.stringify(record),
  });
  expect(posted.statusCode).toBe(200);
  const all = await app.inject({ method: 'GET', url: '/rtdb/user_device_id.json' });
  // The name returned by the POST is the key the record is kept under. Comparing the whole object
  // also shows that a new server starts with no other registrations.
  expect(all.json()).toEqual({ [posted.json().name]: record });
  await close();
});
