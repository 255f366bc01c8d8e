/**
 * @jest-environment node
 */
import { settings } from '@/config/settings';

import { buildStandin } from '../server';

const SAP = '/v1/portal-mobile/private/sap';

/**
 * Builds a new server for each call and issues a token straight from its session store, so the
 * tests need no sign-in. Requests go in through `app.inject`, which opens no port. The caller has
 * to run `close` at the end.
 */
async function standin() {
  const { app, context } = await buildStandin();
  await app.ready();
  const token = context.sessions.issue('ayse.kaya');
  // Leaving `auth` out sends the issued token; null sends no `auth-token` header at all.
  const post = (path: string, body: unknown, auth: string | null = token) =>
    app.inject({
      method: 'POST',
      url: SAP + path,
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        'mobile-auth': settings.portal.key,
        ...(auth === null ? {} : { 'auth-token': auth }),
      },
      payload: JSON.stringify(body),
    });
  return { post, log: context.log, close: () => app.close() };
}

const user = settings.portal.approverUserName;

// The last column pins the shape of `item`: the single payment of company 4000 comes as a bare
// object, the other two results as lists.
test.each([
  ['cheques by user only', '/zfionayfmzfi0101data', { UserName: user }, 'list'],
  ['bank payments of a company', '/zfionayfmzfi0106data', { CompanyCode: 2000, UserName: user }, 'list'],
  [
    'the one cash-box payment of a company, as an object',
    '/zfionayfmzfi0116data',
    { CompanyCode: 4000, UserName: user },
    'object',
  ],
])('lists %s', async (_case, path, body, shape) => {
  const { post, close } = await standin();
  const reply = await post(path, body);
  expect(reply.statusCode).toBe(200);
  const item = reply.json().data.EtData.item;
  expect(Array.isArray(item) ? 'list' : 'object').toBe(shape);
  await close();
});

test('the bank list of a company has rows for the approver themself and rows without optional texts', async () => {
  const { post, close } = await standin();
  const item: Record<string, string>[] = (
    await post('/zfionayfmzfi0106data', { CompanyCode: 2000, UserName: user })
  ).json().data.EtData.item;
  expect(item.some((row) => row.ONAY_KUL === user)).toBe(true);
  // Missing texts are absent keys, not empty strings, so they read as undefined.
  expect(item.some((row) => row.SGTXT === undefined && row.ONAY_KUL === undefined)).toBe(true);
  await close();
});

// In the fourth column null means no token, 'stale' an unknown one and undefined the issued one.
// The last three cases carry a valid session, so their 400 comes from the body checks.
test.each([
  ['no session', '/zfionayfmzfi0106data', { CompanyCode: 2000, UserName: user }, null, 401],
  ['an unknown token', '/zfionayfmapprejzfi0101', { IvUname: user, ItData: [] }, 'stale', 401],
  ['the company as text', '/zfionayfmzfi0116data', { CompanyCode: '2000', UserName: user }, undefined, 400],
  ['a bank decision without the company', '/zfionayfmapprejzfi0106', { IvUname: user, ItData: [] }, undefined, 400],
  ['items that are not objects', '/zfionayfmapprejzfi0116', { IvUname: user, ItData: ['X'] }, undefined, 400],
])('refuses %s', async (_case, path, body, auth, status) => {
  const { post, close } = await standin();
  const reply = await (auth === undefined ? post(path, body) : post(path, body, auth));
  expect(reply.statusCode).toBe(status);
  expect(reply.json().status).toBe(false);
  await close();
});

test('a decision is taken and its body kept as sent', async () => {
  const { post, log, close } = await standin();
  // `post` serialises the parsed object again, so this text must be written just as JSON.stringify
  // would: same key order, no blanks between tokens. The blank inside "Onay" is a value and has to
  // survive.
  const text = `{"CompanyCode":2000,"IvUname":"${user}","ItData":[{"Onay":" ","Red":"X"}]}`;
  const reply = await post('/zfionayfmapprejzfi0106', JSON.parse(text));
  expect(reply.statusCode).toBe(200);
  expect(log.list().at(-1)?.body).toBe(text);
  await close();
});
