import type { OverrideAnswer } from '../overrides';

import type { RouteModule } from './context';

type OverrideRequest = OverrideAnswer & { method: string; path: string };

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** Only this machine: the log holds passwords, codes and tokens, and overrides steer the app. */
function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.test(address);
}

/** Lets a process that did not start the stand-in drive it. Not logged and never overridden. */
export const controlRoutes: RouteModule = async (app, { log, overrides, sessions, documents }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      await reply.code(403).send({ error: 'the control routes answer callers on this machine only' });
    }
  });
  app.post<{ Body: OverrideRequest }>('/__standin/override', async (request, reply) => {
    const { method, path, ...answer } = request.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string') {
      return reply.code(400).send({ error: 'method and path are required' });
    }
    overrides.set(method, path, answer);
    return { ok: true };
  });
  app.post('/__standin/reset', async () => {
    overrides.clear();
    log.clear();
    sessions.clear();
    documents.clear();
    return { ok: true };
  });
  app.get('/__standin/requests', async () => log.list());
};
