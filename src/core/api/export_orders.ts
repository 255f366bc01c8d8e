import { settings } from '@/config/settings';
import type { JsonMap } from '@/core/controller/json_list_controller';
import { parsePortalAnswer } from '@/core/models/answer_values';
import { exportOrderClient, jsonPost, pathSegment, type Answer, type ApiRequest } from '@/core/net';
import { printError } from '@/packages/log';
import type { PictureCache } from '@/platform/picture_cache';

const ORDERS = '/v1/holding-export/private/orders';

/** The list of export orders. */
export const ORDER_LIST_PATH = ORDERS;

/** The document pictures of an order: equal lists, the n-th picture belonging to the n-th guid. */
export interface DocumentPictures {
  byte: string[];
  guid: string[];
}

function asMap(value: unknown): JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The JSON object of an answer of any status, or null without one. */
function decodedBody(answer: Answer<string>): JsonMap | null {
  if (answer.kind === 'noAnswer') {
    printError(answer.error);
    return null;
  }
  try {
    const decoded = parsePortalAnswer(answer.body);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as JsonMap) : null;
  } catch (error) {
    printError(error);
    return null;
  }
}

/** The order's detail answer, or null when none came or it is not a JSON object. */
export async function fetchOrderDetail(guid: string): Promise<JsonMap | null> {
  return decodedBody(await exportOrderClient.get(`${ORDERS}/detail/${pathSegment(guid)}`));
}

/** The parts of a detail answer's "data" that the screen and the uploads use. */
export function orderParts(data: JsonMap) {
  const order = asMap(data.orders);
  const employee = asMap(order.employee);
  return {
    guid: text(order.guid),
    orderDir: text(order.directory),
    customerDir: text(employee.directory),
    companyName: text(employee.company_name),
    documents: Array.isArray(order.documents) ? order.documents.map(asMap) : [],
    products: Array.isArray(data.products) ? data.products.map(asMap) : [],
  };
}

/** Whether the word "Shipping" stands anywhere in the order's documents, keys and values alike. */
export function mentionsShipping(data: JsonMap): boolean {
  return JSON.stringify(asMap(data.orders).documents ?? null).includes('Shipping');
}

/** The text after the path's last ".", or the whole path when it has none. */
export function photoExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** Microseconds since 1970 times a fresh random fraction: only makes names unlikely to repeat. */
function randomNameDigits(): string {
  return String(Math.round(Date.now() * 1000 * Math.random()));
}

/** The upload body of one photo, keys in the order the interface lists them. */
export function uploadBody(data: JsonMap, path: string, photo: string) {
  const order = orderParts(data);
  return {
    regard_id: order.guid,
    regard_type: 'Order',
    photo,
    type: 'Shipping',
    created_by: settings.exportOrders.userId,
    extension: photoExtension(path),
    file_original_name: `image${order.guid}${randomNameDigits()}`,
    customer_dir: order.customerDir,
    order_dir: order.orderDir,
  };
}

/** A photo's upload as a shipping document of its order. */
export function addDocumentRequest(body: ReturnType<typeof uploadBody>): ApiRequest {
  return jsonPost(`${ORDERS}/add-document-mobile`, body);
}

/** The removal of one document, in the export-order user's name. */
export function removeDocumentRequest(guid: string): ApiRequest {
  return jsonPost(`${ORDERS}/remove-document`, { document_no: guid, updated_by: settings.exportOrders.userId });
}

/** Key of a document's picture: customer folder, order folder and address, joined as they are. */
export function documentCacheKey(customerDir: string, orderDir: string, url: string): string {
  return customerDir + orderDir + url;
}

async function fetchPicture(url: string, customerDir: string, orderDir: string): Promise<string | null> {
  const request = jsonPost(`${ORDERS}/get-document-base64`, { url, customer_dir: customerDir, order_dir: orderDir });
  const body = decodedBody(await exportOrderClient.send(request));
  return body !== null && typeof body.data === 'string' ? body.data : null;
}

/**
 * The pictures of an order's documents, one at a time in document order: a kept picture as it is
 * (whatever the document's type), otherwise a shipping document's picture fetched and kept. A
 * document whose picture cannot be had is left out.
 */
export async function getImages(data: JsonMap, cache: PictureCache): Promise<DocumentPictures> {
  const { customerDir, orderDir, documents } = orderParts(data);
  const pictures: DocumentPictures = { byte: [], guid: [] };
  for (const document of documents) {
    const url = text(document.url);
    const key = documentCacheKey(customerDir, orderDir, url);
    let picture = await cache.read(key);
    if (picture === null && document.type === 'Shipping') {
      picture = await fetchPicture(url, customerDir, orderDir);
      if (picture !== null) await cache.write(key, picture);
    }
    if (picture === null) continue;
    pictures.byte.push(picture);
    pictures.guid.push(text(document.guid));
  }
  return pictures;
}
