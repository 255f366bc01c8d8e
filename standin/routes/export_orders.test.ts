/**
 * @jest-environment node
 */
import { settings } from '@/config/settings';

import { buildStandin } from '../server';

const ORDERS = '/v1/holding-export/private/orders';
/**
 * Has to be the guid of a sample order, since the detail and upload routes answer 404 for others.
 */
const GUID = '3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f';
const HEADERS = { 'content-type': 'application/json; charset=UTF-8', 'access-token': settings.exportOrders.key };

/**
 * Each test gets its own server, so an upload in one test is not seen by the next. Requests go
 * through inject, which needs no open port.
 */
async function standin() {
  const { app } = await buildStandin();
  await app.ready();
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown, headers: Record<string, string> = HEADERS) =>
    app.inject({ method, url, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  return { call, close: () => app.close() };
}

/**
 * The two directories must equal those of the sample order, or the upload is refused with 400.
 */
const upload = (photo = 'SkVQRw==') => ({
  regard_id: GUID,
  regard_type: 'Order',
  photo,
  type: 'Shipping',
  created_by: 331,
  extension: 'jpg',
  file_original_name: `image${GUID}123`,
  customer_dir: 'baltic-weld/',
  order_dir: 'EXP-2025-0141/',
});

test("an uploaded photo is the next detail's document with its picture, until it is removed", async () => {
  const { call, close } = await standin();
  expect((await call('POST', `${ORDERS}/add-document-mobile`, upload())).statusCode).toBe(200);
  const documents = (await call('GET', `${ORDERS}/detail/${GUID}`)).json().data.orders.documents;
  // An upload is appended to the order's list, so the new document is the last one.
  const added = documents.at(-1);
  expect(added).toMatchObject({ type: 'Shipping', url: `shipping/image${GUID}123.jpg` });
  // The same directories and url that the upload was stored under lead back to its photo; another
  // path would give a generated picture.
  const picture = await call('POST', `${ORDERS}/get-document-base64`, {
    url: added.url,
    customer_dir: 'baltic-weld/',
    order_dir: 'EXP-2025-0141/',
  });
  expect(picture.json().data).toBe('SkVQRw==');

  expect(
    (await call('POST', `${ORDERS}/remove-document`, { document_no: added.guid, updated_by: 331 })).statusCode,
  ).toBe(200);
  // The earlier list was parsed from a reply that already held the upload, so one fewer means that
  // just this document went.
  const after = (await call('GET', `${ORDERS}/detail/${GUID}`)).json().data.orders.documents;
  expect(after).toHaveLength(documents.length - 1);
  await close();
});

// Each row ends with the expected status. The last row names a document that does not exist, yet
// expects 400 and not 404, because the field types are checked before the search.
test.each<[string, 'GET' | 'POST', string, unknown, Record<string, string>, number]>([
  ['a wrong access token', 'GET', ORDERS, undefined, { ...HEADERS, 'access-token': 'x' }, 401],
  ['an unknown order', 'GET', `${ORDERS}/detail/nope`, undefined, HEADERS, 404],
  ['a photo that is not base64', 'POST', `${ORDERS}/add-document-mobile`, upload('not base64!'), HEADERS, 400],
  [
    'a user id given as text',
    'POST',
    `${ORDERS}/remove-document`,
    { document_no: 'x', updated_by: '331' },
    HEADERS,
    400,
  ],
])('refuses %s', async (_, method, url, payload, headers, status) => {
  const { call, close } = await standin();
  expect((await call(method, url, payload, headers)).statusCode).toBe(status);
  await close();
});
