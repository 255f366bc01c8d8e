/**
 * Builds the web export: `dist/` for running the app, or with `--e2e` `dist-e2e/` for browser tests,
 * with the test seams in and every stand-in address moved to the browser tests' port. Any other
 * build fails when it holds a test seam; `--release` refuses one that is not fit to ship and moves
 * its source maps to `dist-source-maps/`, outside the published folder.
 * `--if-stale` skips the build when the export is newer than every input and was built with the
 * same EXPO_PUBLIC_* values.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { E2E_STANDIN_PORT } from '../standin/ports';

import { refuseTestSeams } from './bundle_guard';
import { moveSourceMaps } from './source_maps';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'e2e/fixtures',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
// The build variables a folder was made with, kept outside it so that nothing published tells them.
const stampOf = (outDir: string) => path.join(ROOT, '.expo', 'web-build-stamps', `${path.basename(outDir)}.json`);
// Where a release export's source maps go: beside the published folder, not in it.
const RELEASE_MAPS = path.join(ROOT, 'dist-source-maps');

const E2E_ORIGIN = `http://127.0.0.1:${E2E_STANDIN_PORT}`;

function publicEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * The browser tests' build settings: no outside EXPO_PUBLIC_* value (nor .env file), the test
 * seams in (metro.config.js), and the development origin on the tests' port, which every
 * stand-in default follows.
 */
function e2eEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const next = { ...env };
  for (const name of Object.keys(next)) if (name.startsWith('EXPO_PUBLIC_')) delete next[name];
  return Object.assign(next, { EXPO_NO_DOTENV: '1', E2E_BUILD: '1', EXPO_PUBLIC_DEV_ORIGIN: E2E_ORIGIN });
}

const RELEASE_ENV = { APP_PROFILE: 'release', APP_TARGET: 'web' };

/** A release build stops before bundling when it is not fit to ship. */
async function checkRelease(): Promise<void> {
  const { settings } = await import('@/config/settings');
  const { refuseUnfitRelease } = await import('@/config/release_profile');
  refuseUnfitRelease(settings, { ...process.env, ...RELEASE_ENV });
}

function newestInput(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(full).map((child) => newestInput(path.join(entry, child))));
}

function isFresh(outDir: string, env: Record<string, string>): boolean {
  const stampPath = stampOf(outDir);
  if (!existsSync(stampPath) || !existsSync(path.join(outDir, 'index.html'))) return false;
  if (readFileSync(stampPath, 'utf8') !== JSON.stringify(env)) return false;
  return Math.max(...INPUTS.map(newestInput)) < statSync(stampPath).mtimeMs;
}

export async function buildWeb({
  e2e,
  ifStale,
  release = false,
}: {
  e2e: boolean;
  ifStale: boolean;
  release?: boolean;
}): Promise<string> {
  const outDir = path.join(ROOT, e2e ? 'dist-e2e' : 'dist');
  if (release) await checkRelease();
  const base = e2e ? e2eEnv(process.env) : { ...process.env, ...(release ? RELEASE_ENV : {}) };
  const env = { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const stamp = publicEnv(env);
  if (ifStale && isFresh(outDir, stamp)) {
    console.log(`${path.relative(ROOT, outDir)}/ is up to date`);
    return outDir;
  }
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: Metro's transform cache does not notice changed EXPO_PUBLIC_* values. Source maps
  // tell the guard below which modules a production export holds.
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(e2e ? [] : ['--source-maps'])];
  const result = spawnSync(expo, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  if (!e2e) refuseTestSeams(outDir);
  if (release) moveSourceMaps(outDir, RELEASE_MAPS);
  mkdirSync(path.dirname(stampOf(outDir)), { recursive: true });
  writeFileSync(stampOf(outDir), JSON.stringify(stamp));
  return outDir;
}

if (require.main === module) {
  const args = new Set(process.argv.slice(2));
  buildWeb({ e2e: args.has('--e2e'), ifStale: args.has('--if-stale'), release: args.has('--release') }).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
