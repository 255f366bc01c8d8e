/**
 * Builds the web export: `dist/` for running the app, or with `--e2e` `dist-e2e/` for browser tests,
 * with the test hooks on and every stand-in address moved to the browser tests' port.
 * `--if-stale` skips the build when the export is newer than every input and was built with the
 * same EXPO_PUBLIC_* values.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { E2E_STANDIN_PORT, STANDIN_PORT } from '../standin/ports';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = ['src', 'e2e/fixtures', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];
const STAMP = '.build-env.json';

const DEV_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;
const E2E_ORIGIN = `http://127.0.0.1:${E2E_STANDIN_PORT}`;

function publicEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

const envName = (key: string) => `EXPO_PUBLIC_${key.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;

/**
 * The browser tests' build settings: each default that points at the stand-in, moved to the tests'
 * port. Settings follow the convention `fileHost` <- EXPO_PUBLIC_FILE_HOST; a setting that breaks
 * it would silently keep the old port, so that stops the build.
 */
async function e2eEnv(): Promise<Record<string, string>> {
  const saved = publicEnv(process.env);
  for (const name of Object.keys(saved)) delete process.env[name];
  const { settings: defaults } = await import('@/config/settings');
  Object.assign(process.env, saved);

  const source = readFileSync(path.join(ROOT, 'src/config/settings.ts'), 'utf8');
  const env: Record<string, string> = { EXPO_PUBLIC_E2E: '1' };
  for (const [key, value] of Object.entries(defaults)) {
    if (typeof value !== 'string' || !value.startsWith(DEV_ORIGIN)) continue;
    const name = envName(key);
    if (!source.includes(`process.env.${name}`)) {
      throw new Error(`settings.${key} is not read from ${name}; browser-test builds cannot move it`);
    }
    env[name] = E2E_ORIGIN + value.slice(DEV_ORIGIN.length);
  }
  return env;
}

function newestInput(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(full).map((child) => newestInput(path.join(entry, child))));
}

function isFresh(outDir: string, env: Record<string, string>): boolean {
  const stampPath = path.join(outDir, STAMP);
  if (!existsSync(stampPath) || !existsSync(path.join(outDir, 'index.html'))) return false;
  if (readFileSync(stampPath, 'utf8') !== JSON.stringify(env)) return false;
  return Math.max(...INPUTS.map(newestInput)) < statSync(stampPath).mtimeMs;
}

export async function buildWeb({ e2e, ifStale }: { e2e: boolean; ifStale: boolean }): Promise<string> {
  const outDir = path.join(ROOT, e2e ? 'dist-e2e' : 'dist');
  const env = { ...process.env, ...(e2e ? await e2eEnv() : {}), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const stamp = publicEnv(env);
  if (ifStale && isFresh(outDir, stamp)) {
    console.log(`${path.relative(ROOT, outDir)}/ is up to date`);
    return outDir;
  }
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: Metro's transform cache does not notice changed EXPO_PUBLIC_* values.
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  writeFileSync(path.join(outDir, STAMP), JSON.stringify(stamp));
  return outDir;
}

if (require.main === module) {
  const args = new Set(process.argv.slice(2));
  buildWeb({ e2e: args.has('--e2e'), ifStale: args.has('--if-stale') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
