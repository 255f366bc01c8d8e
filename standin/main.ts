import path from 'node:path';

import { STANDIN_PORT } from './ports';
import { startStandin } from './server';

/** Runs the stand-in on its own: STANDIN_PORT (8787), STANDIN_HOST (127.0.0.1), serving dist/. */
async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? STANDIN_PORT);
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const webRoot = path.resolve(process.env.STANDIN_WEB_ROOT ?? 'dist');
  const standin = await startStandin({ port, host, webRoot });
  console.log(`Stand-in backend serving ${webRoot}`);
  console.log(`Open ${standin.url}/ in a browser${host === '0.0.0.0' ? ' (listening on every interface)' : ''}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
