/**
 * Size of the production web export's JavaScript, raw and gzip-compressed as a server would send it.
 * Builds dist/ first when it is missing or older than its inputs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build_web';

const TARGET_GZIP_KIB = 1500;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number) => bytes / 1024;

async function main(): Promise<void> {
  const outDir = await buildWeb({ e2e: false, ifStale: true });
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(path.join(outDir, '_expo'))) {
    const bytes = readFileSync(file);
    const compressed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += compressed;
    console.log(
      `${path.relative(outDir, file)}: ${kib(bytes.length).toFixed(1)} KiB raw, ${kib(compressed).toFixed(1)} KiB gzip`,
    );
  }
  console.log(`total: ${kib(raw).toFixed(1)} KiB raw, ${kib(gzip).toFixed(1)} KiB gzip`);
  const figure = Math.round(kib(gzip));
  console.log(
    `bench bundle_size: ${figure} KiB gzip (target ${TARGET_GZIP_KIB} KiB) ${figure <= TARGET_GZIP_KIB ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
