import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { STANDIN_PORT } from './ports';
import { startStandin } from './server';

/** This machine's network addresses, for pointing a phone's build at the stand-in. */
function networkAddresses(): string[] {
  // Loopback and IPv6 addresses are left out.
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((address) => address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);
}

/** Runs the stand-in on its own: STANDIN_PORT (8787), STANDIN_HOST (127.0.0.1), serving dist/. */
async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? STANDIN_PORT);
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const webRoot = path.resolve(process.env.STANDIN_WEB_ROOT ?? 'dist');
  const standin = await startStandin({ port, host, webRoot });
  console.log(`Stand-in backend serving ${webRoot}`);
  console.log(`Open ${standin.url}/ in a browser`);
  // Other addresses are printed only when the server listens on all interfaces.
  if (host === '0.0.0.0') {
    for (const address of networkAddresses()) console.log(`Reachable on the network at http://${address}:${port}/`);
  }
  // The process exits only after close() has finished.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
