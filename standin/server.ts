import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { Documents } from './documents';
import { Overrides, type OverrideAnswer } from './overrides';
import { RequestLog, pathOf, type LoggedRequest } from './request_log';
import type { StandinContext } from './routes/context';
import { controlRoutes } from './routes/control';
import { interfaceRoutes } from './routes/index';
import { Sessions } from './sessions';

export type { LoggedRequest, OverrideAnswer };

export interface StandinOptions {
  port: number;
  /** Folder of the web export to serve at "/"; without it only the interfaces answer. */
  webRoot?: string;
  /** Defaults to 127.0.0.1; "0.0.0.0" lets a phone on the network reach it. */
  host?: string;
}

export interface Standin {
  url: string;
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  override(method: string, path: string, answer: OverrideAnswer): void;
  clearOverrides(): void;
  /** Session tokens the portal routes accept. */
  sessions: Sessions;
  /** The cloud document store's documents, for seeding and reading them. */
  documents: Documents;
}

const API_PREFIXES = ['/v1/', '/files/', '/rtdb/', '/__standin/'];

/**
 * Tells a page navigation from an API or asset request: "/settings" accepting text/html passes,
 * while "/app.js" fails on its extension and "/v1/users" on its prefix.
 */
function wantsPage(request: FastifyRequest): boolean {
  const requestPath = pathOf(request.url);
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !API_PREFIXES.some((prefix) => requestPath.startsWith(prefix)) &&
    path.extname(requestPath) === '' &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

function acceptBodiesAsText(app: FastifyInstance, log: RequestLog): void {
  // With the built-in parsers gone, text/plain also falls through to the "*" parser below, so its
  // body reaches the log.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    // Attached before parsing, so malformed JSON is handed to the log too.
    log.attachBody(request, text);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error: Error & { statusCode?: number } = new Error('Body is not valid JSON');
      // Fastify answers 500 for an error without a status code.
      error.statusCode = 400;
      done(error);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    log.attachBody(request, body as string);
    done(null, body);
  });
}

/** Builds the stand-in without listening; `startStandin` is the usual entry. */
export async function buildStandin(webRoot?: string): Promise<{ app: FastifyInstance; context: StandinContext }> {
  const context: StandinContext = {
    log: new RequestLog(),
    overrides: new Overrides(),
    sessions: new Sessions(),
    documents: new Documents(),
  };
  const app = Fastify({ logger: false });
  acceptBodiesAsText(app, context.log);

  const observe = async (request: FastifyRequest) => context.log.record(request);
  // Hooks stay inside the scope that adds them, so the control routes, registered separately, are
  // neither logged nor overridden by these.
  app.register(async (scope) => {
    scope.addHook('onRequest', observe);
    // Passed detached from its object, so `apply` must not rely on being called as a method. It
    // runs after body parsing: invalid JSON gets its 400 first.
    scope.addHook('preHandler', context.overrides.apply);
    for (const routes of interfaceRoutes) await routes(scope, context);
  });
  app.register(async (scope) => controlRoutes(scope, context));

  const hasWebExport = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (hasWebExport) {
    app.register(fastifyStatic, { root: path.resolve(webRoot), prefix: '/', index: 'index.html' });
  }

  // Scope hooks don't cover unmatched paths, so overrides are applied here again.
  app.setNotFoundHandler(
    { preValidation: observe, preHandler: context.overrides.apply },
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (wantsPage(request)) {
        // `sendFile` exists only once the static plugin is registered, hence the guard. Sending
        // the index lets client-side routes load directly.
        if (hasWebExport) return reply.type('text/html; charset=utf-8').sendFile('index.html');
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .send(`No web export in ${webRoot ?? '(none given)'}; run npm run build:web`);
      }
      return reply.code(404).send({ data: null, status: false, message: 'Not found' });
    },
  );
  return { app, context };
}

export async function startStandin({ port, webRoot, host = '127.0.0.1' }: StandinOptions): Promise<Standin> {
  const { app, context } = await buildStandin(webRoot);
  await app.listen({ port, host });
  const address = app.server.address();
  // Port 0 makes the system choose a free port, say 49731, which only the bound address reveals.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${boundPort}`,
    close: () => app.close(),
    requests: () => context.log.list(),
    clearRequests: () => context.log.clear(),
    override: (method, routePath, answer) => context.overrides.set(method, routePath, answer),
    clearOverrides: () => context.overrides.clear(),
    sessions: context.sessions,
    documents: context.documents,
  };
}
