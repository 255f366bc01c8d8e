import { randomBytes } from 'node:crypto';

import type { RouteModule } from './context';

/**
 * The realtime database's REST interface for device registrations: each POST adds a record under a
 * fresh key, and a GET reads them all back, so tests can see what arrived.
 */
export const realtimeDbRoutes: RouteModule = async (app) => {
  const registrations = new Map<string, unknown>();
  app.post('/rtdb/user_device_id.json', async (request, reply) => {
    let record: unknown = request.body;
    if (typeof record === 'string') {
      try {
        record = JSON.parse(record);
      } catch {
        record = undefined;
      }
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return reply.code(400).send({ error: "Invalid data; couldn't parse JSON object." });
    }
    const name = `-N${randomBytes(9).toString('base64url')}`;
    registrations.set(name, record);
    return { name };
  });
  app.get('/rtdb/user_device_id.json', async () => Object.fromEntries(registrations));
};
