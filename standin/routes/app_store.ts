import type { RouteModule } from './context';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Store pages of the maker's other apps, which the app opens when an app is not installed. */
export const appStoreRoutes: RouteModule = async (app) => {
  app.get<{ Params: { app: string } }>('/store/:app', async (request, reply) => {
    const name = escapeHtml(request.params.app);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}</title><h1>${name}</h1><p>Uygulama mağazası</p>`);
  });
};
