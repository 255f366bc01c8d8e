import type { ServerResponse } from 'node:http';

import { refuse } from '../checks';
import type { DocumentData } from '../documents';

import type { RouteModule } from './context';

type DocumentParams = { Params: { collection: string; id: string } };

function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The document store over HTTP under "/v1/documents/": GET and a merging PUT of one document, and
 * its change feed as server-sent events, each event the whole document (null once it is gone).
 */
export const documentRoutes: RouteModule = async (app, { documents }) => {
  const feeds = new Set<ServerResponse>();
  // Open feeds would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const feed of feeds) feed.end();
  });
  app.register(
    async (scope) => {
      scope.get<DocumentParams>('/:collection/:id', async (request, reply) => {
        const data = documents.get(request.params.collection, request.params.id);
        return data === null ? refuse(reply, 404, 'Belge yok') : { data };
      });
      scope.put<DocumentParams>('/:collection/:id', async (request, reply) => {
        if (!isMap(request.body)) return refuse(reply, 400, 'A document is a JSON object');
        documents.merge(request.params.collection, request.params.id, request.body);
        return { data: documents.get(request.params.collection, request.params.id) };
      });
      scope.get<DocumentParams>('/:collection/:id/changes', async (request, reply) => {
        reply.hijack();
        const feed = reply.raw;
        feed.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        feed.write(': open\n\n');
        feeds.add(feed);
        const stop = documents.watch(request.params.collection, request.params.id, (data) =>
          feed.write(`data: ${JSON.stringify({ data })}\n\n`),
        );
        request.raw.on('close', () => {
          stop();
          feeds.delete(feed);
        });
      });
    },
    { prefix: '/v1/documents' },
  );
};
