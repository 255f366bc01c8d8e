import { radioStatus } from '../data/radio_status';

import { originOf, type RouteModule } from './context';

/** Icecast's status document; Icecast lets any origin read it. */
export const radioStatusRoutes: RouteModule = async (app) => {
  app.get('/status-json.xsl', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    return radioStatus(request.hostname, `${originOf(request)}/radio/stream`);
  });
};
