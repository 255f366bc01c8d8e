/*
 * Serves the export orders with their details and pictures, and lets callers add and remove
 * documents. Two maps carry the state between requests: one holds each order's document list, the
 * other the base64 text of uploaded photos by full path. An upload writes to both; the detail
 * reads the first and the picture route the second.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { settings } from '@/config/settings';

import { refuse, requireJsonContentType } from '../checks';
import { exportOrders, orderExtras, type SampleDocument } from '../data/export_orders';
import { placeholderPng } from '../placeholder_png';

import type { RouteModule } from './context';

type Body = Record<string, unknown>;
/**
 * At least one character of the standard base64 alphabet, with up to two "=" at the end. A data
 * address prefix does not match, because of its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The export-order interface, for the export application key only: the list, an order's detail,
 * its documents' pictures in base64, and photo uploads and removals, kept for the stand-in's
 * lifetime so the next detail shows them.
 */
export const exportOrderRoutes: RouteModule = async (app) => {
  const documents = new Map<string, SampleDocument[]>();
  const uploaded = new Map<string, string>();
  // The first call for an order copies its sample documents; later calls return that same array,
  // so a push or splice on the result shows in the next detail. Without the copy, such edits would
  // change the array that orderExtras returned.
  const documentsOf = (guid: string) => {
    if (!documents.has(guid)) documents.set(guid, [...orderExtras(guid).documents]);
    return documents.get(guid)!;
  };
  // Takes any value, so a missing or non-text guid from a body finds no order and ends as a 404.
  const orderOf = (guid: unknown) => exportOrders.find((order) => order.guid === guid);

  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      // Added inside this scope, so the key is asked for on the routes under this prefix and not
      // on those of other modules.
      scope.addHook('preHandler', async (request, reply) => {
        if (request.headers['access-token'] !== settings.exportOrders.key)
          return refuse(reply, 401, 'Geçersiz erişim anahtarı');
      });
      scope.get('/orders', async () => ({ status: true, message: 'İşlem başarılı', data: exportOrders }));

      scope.get<{ Params: { guid: string } }>('/orders/detail/:guid', async (request, reply) => {
        const order = orderOf(request.params.guid);
        if (order === undefined) return refuse(reply, 404, 'Sipariş bulunamadı');
        const extras = orderExtras(order.guid);
        // The documents come from documentsOf and not from extras, which would leave out uploads
        // and still show removed ones.
        return {
          status: true,
          message: 'İşlem başarılı',
          data: {
            orders: {
              guid: order.guid,
              order_no: order.order_no,
              directory: extras.directory,
              employee: { ...order.employee, directory: extras.customerDirectory },
              documents: documentsOf(order.guid),
            },
            products: extras.products,
          },
        };
      });

      scope.post('/orders/get-document-base64', async (request: FastifyRequest<{ Body: Body }>, reply) => {
        const { url, customer_dir: customerDir, order_dir: orderDir } = request.body ?? {};
        if (typeof url !== 'string' || typeof customerDir !== 'string' || typeof orderDir !== 'string')
          return refuse(reply, 400, 'url, customer_dir ve order_dir gerekli');
        // Joined without separators, so both directories must bring their own trailing slash:
        // "a/", "b/" and "shipping/c.jpg" give "a/b/shipping/c.jpg".
        const path = `${customerDir}${orderDir}${url}`;
        // A path that was not uploaded gets a picture generated from the path itself, so sample
        // documents need no stored files.
        const picture = uploaded.get(path) ?? placeholderPng(path).toString('base64');
        return { status: true, message: 'İşlem başarılı', data: picture };
      });

      // Fastify's default limit of 1 MiB is too small for photos. Base64 adds a third, so 32 MiB
      // leaves room for a photo of just under 24 MiB.
      scope.post(
        '/orders/add-document-mobile',
        { bodyLimit: 32 * 1024 * 1024 },
        async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
          const body = request.body ?? {};
          // The order is looked up before the other fields are checked, because the directories
          // are compared with those of this very order.
          const order = orderOf(body.regard_id);
          if (order === undefined) return refuse(reply, 404, 'Sipariş bulunamadı');
          const extras = orderExtras(order.guid);
          if (
            body.regard_type !== 'Order' ||
            body.type !== 'Shipping' ||
            typeof body.created_by !== 'number' ||
            typeof body.photo !== 'string' ||
            !BASE64.test(body.photo) ||
            typeof body.extension !== 'string' ||
            typeof body.file_original_name !== 'string' ||
            body.customer_dir !== extras.customerDirectory ||
            body.order_dir !== extras.directory
          )
            return refuse(reply, 400, 'Eksik veya hatalı alan');
          const url = `shipping/${body.file_original_name}.${body.extension}`;
          const guid = randomUUID();
          // The key must be joined exactly as the picture route joins its three fields, or the
          // photo would not be found again. A second upload under the same name replaces the
          // photo, while the list gains another entry.
          uploaded.set(`${extras.customerDirectory}${extras.directory}${url}`, body.photo);
          documentsOf(order.guid).push({ guid, url, type: 'Shipping' });
          return { status: true, message: 'Doküman eklendi', data: { guid } };
        },
      );

      scope.post('/orders/remove-document', async (request: FastifyRequest<{ Body: Body }>, reply) => {
        const { document_no: documentNo, updated_by: updatedBy } = request.body ?? {};
        if (typeof documentNo !== 'string' || typeof updatedBy !== 'number')
          return refuse(reply, 400, 'document_no ve updated_by gerekli');
        // The request names no order, so the lists are searched one after another. documentsOf
        // also fills lists that were not read before, so a sample document can be removed without
        // asking for a detail first.
        for (const order of exportOrders) {
          const list = documentsOf(order.guid);
          const at = list.findIndex((document) => document.guid === documentNo);
          // findIndex gives -1 for no match, and 0 is a valid place. The splice works on the kept
          // array itself, so no write back to the map is needed.
          if (at >= 0) {
            list.splice(at, 1);
            return { status: true, message: 'Doküman silindi', data: null };
          }
        }
        return refuse(reply, 404, 'Doküman bulunamadı');
      });
    },
    { prefix: '/v1/holding-export/private' },
  );
};
