import path from 'node:path';

import fastifyStatic from '@fastify/static';

import { placeholderPdf } from '../placeholder_pdf';
import { placeholderPng } from '../placeholder_png';
import { pathOf } from '../request_log';

import type { RouteModule } from './context';

const FILES_ROOT = path.join(__dirname, '..', 'data', 'files');
const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const DOCUMENT = /\.pdf$/i;

/**
 * The file host under "/files/": files kept in data/files, and a generated picture or PDF for any
 * other image or document address, so sample data can name as many files as it likes.
 */
export const fileHostRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.register(fastifyStatic, { root: FILES_ROOT, prefix: '/', decorateReply: false });
      scope.setNotFoundHandler(async (request, reply) => {
        const filePath = pathOf(request.url);
        if (request.method === 'GET' && DOCUMENT.test(filePath)) {
          return reply.type('application/pdf').send(placeholderPdf(decodeURIComponent(filePath)));
        }
        if (request.method !== 'GET' || !IMAGE.test(filePath)) return reply.code(404).send('Not found');
        return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(placeholderPng(filePath));
      });
    },
    { prefix: '/files' },
  );
};
