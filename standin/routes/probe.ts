import type { RouteModule } from './context';

/** The public page whose answer tells the app that the internet is reachable. */
export const probeRoutes: RouteModule = async (app) => {
  app.get('/probe', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="tr"><title>Vorel</title><p>Vorel Kaynak</p></html>'),
  );
};
