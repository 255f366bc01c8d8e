import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import packagedChromium from '@sparticuz/chromium';
import { chromium, type Browser } from 'playwright-core';

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** CHROME_PATH, else `chromium` on PATH, else the build shipped inside the @sparticuz/chromium package. */
export async function chromiumExecutable(): Promise<string> {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const installed = onPath('chromium');
  if (installed) return installed;
  return packagedChromium.executablePath();
}

const isRoot = process.getuid?.() === 0;

/**
 * Headless Chromium that never leaves this machine: no background services, and every host name
 * but 127.0.0.1 and localhost fails to resolve, so an outside request fails fast and visibly.
 */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumExecutable(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}
