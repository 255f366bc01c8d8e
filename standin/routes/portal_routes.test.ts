/**
 * @jest-environment node
 */
import { settings } from '@/config/settings';

import { buildStandin } from '../server';

jest.mock('content-disposition', () => ({}));
// Only for reading cookies of injected answers, which these routes never set.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const JSON_UTF8 = 'application/json; charset=UTF-8';
const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const STOCK = '/v1/portal-mobile/private/ifs/getinventorypartinstock';
const ORDERS = '/v1/holding-export/private/orders';

async function standin() {
  const { app, context } = await buildStandin();
  await app.ready();
  return { app, token: context.sessions.issue('ayse.kaya'), close: () => app.close() };
}

test.each([
  ['a valid session', (token: string) => token, 7, 200, true],
  ['another user id', (token: string) => token, 12, 403, false],
  ['an unknown token', () => 'not-a-token', 7, 401, false],
  ['no token', () => undefined, 7, 401, false],
])('permissions with %s', async (_case, tokenFor, userId, status, granted) => {
  const { app, token, close } = await standin();
  const sent = tokenFor(token);
  const reply = await app.inject({
    method: 'POST',
    url: PERMISSIONS,
    headers: { 'content-type': JSON_UTF8, 'mobile-auth': settings.portalKey, ...(sent ? { 'auth-token': sent } : {}) },
    payload: JSON.stringify({ user_id: userId }),
  });
  expect(reply.statusCode).toBe(status);
  const body = reply.json();
  expect(body.status).toBe(granted);
  if (granted) expect(body.permissions.paths).toEqual(expect.arrayContaining(['txms', 'vana']));
  await close();
});

test.each([
  ['valve stock with a session', STOCK, (token: string) => ({ 'auth-token': token, 'mobile-auth': settings.portalKey }), 200],
  ['valve stock with the text "null" as token', STOCK, () => ({ 'auth-token': 'null', 'mobile-auth': settings.portalKey }), 401],
  ['export orders with the export key', ORDERS, () => ({ 'access-token': settings.exportKey }), 200],
  ['export orders with the portal key', ORDERS, () => ({ 'access-token': settings.portalKey }), 401],
])('%s', async (_case, url, headersFor, status) => {
  const { app, token, close } = await standin();
  const reply = await app.inject({ method: 'GET', url, headers: { 'content-type': JSON_UTF8, ...headersFor(token) } });
  expect(reply.statusCode).toBe(status);
  expect(Array.isArray(reply.json().data)).toBe(status === 200);
  await close();
});

test('the chat page is a page of its own', async () => {
  const { app, close } = await standin();
  const reply = await app.inject({ method: 'GET', url: `/chat/${settings.chatAccountId}/default?utm_source=mobile` });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toContain('text/html');
  expect(reply.body).toContain('id="welcome"');
  await close();
});
