/*
 * Checks the key, then the long link, and answers with a short link and a preview link on the
 * request's own origin.
 */
import { createHash } from 'node:crypto';

import { settings } from '@/config/settings';

import { refuse } from '../checks';

import { originOf, type RouteModule } from './context';

/** The link service's shortening call: POST {"longDynamicLink": ...} with the key in the query. */
export const shortLinkRoutes: RouteModule = async (app) => {
  app.post<{ Querystring: { key?: string }; Body: { longDynamicLink?: unknown } }>(
    '/v1/shortLinks',
    async (request, reply) => {
      if (request.query.key !== settings.shortLinks.key) return refuse(reply, 403, 'API key not valid');
      const long = request.body?.longDynamicLink;
      if (typeof long !== 'string' || long === '') return refuse(reply, 400, 'longDynamicLink is required');
      // Derived from the long link alone, so the same link gives the same eight characters each
      // time and nothing has to be stored.
      const code = createHash('sha1').update(long).digest('base64url').slice(0, 8);
      return {
        shortLink: `${originOf(request)}/l/${code}`,
        previewLink: `${originOf(request)}/l/${code}?d=1`,
      };
    },
  );
};
