/**
 * Checks the native builds as far as this machine can without a device, an Android SDK or Xcode:
 * the Android and iOS JavaScript bundles, then `expo prebuild` in a scratch copy of the project,
 * once without and once with made-up Firebase files, reading the generated projects for what the
 * config plugins must have put there, and autolinking for the app's own native module.
 * `npm run check:native`; it prints how long each step took.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidProblems, iosProblems, type ProjectExpectation } from './native_project_checks';

const ROOT = path.resolve(__dirname, '..');
const APP_NAME = 'VorelKaynak';
const SMS_MODULE = 'vorel-sms-consent';
const FIXTURES = path.join(ROOT, 'scripts', 'fixtures', 'firebase');
// A radio host of its own, so the cleartext rule is seen to name it and nothing else.
const RADIO_HOST = 'radio.vorel.example';
// Left out of the scratch copy: installed or generated things (node_modules comes in as a link).
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-source-maps',
  '.expo',
  '.jest-cache',
  '.bench',
  'coverage',
]);

const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/** The environment of every step: offline but for the npm registry, no .env file, no outside Firebase files. */
function checkEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of [
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'APP_PROFILE',
    'APP_TARGET',
    'EAS_BUILD_PLATFORM',
  ])
    delete env[name];
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_PUBLIC_RADIO_STATUS: `http://${RADIO_HOST}:8000/status-json.xsl`,
    ...extra,
  };
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(
      `${path.basename(command)} ${args.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  return result.stdout;
}

function timed<T>(name: string, step: () => T): T {
  const started = Date.now();
  const result = step();
  console.log(`native checks: ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

function bundleProblems(outDir: string): string[] {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  return ['android', 'ios'].flatMap((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle === undefined ? '' : path.join(outDir, bundle);
    return file !== '' && existsSync(file) && statSync(file).size > 0 ? [] : [`${platform}: no JavaScript bundle`];
  });
}

function scratchCopy(into: string): string {
  cpSync(ROOT, into, { recursive: true, filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source)) });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

/** The Android manifests of the native libraries autolinking links, and whether it links the SMS module. */
function linkedLibraries(root: string, env: NodeJS.ProcessEnv): { manifests: string[]; smsModule: boolean } {
  const autolinking = bin('expo-modules-autolinking');
  const expoModules = JSON.parse(run(autolinking, ['resolve', '--platform', 'android', '--json'], root, env)) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const community = JSON.parse(
    run(autolinking, ['react-native-config', '--platform', 'android', '--json'], root, env),
  ) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const sourceDirs = [
    ...expoModules.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
  return {
    manifests: sourceDirs
      .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => existsSync(file)),
    smsModule: expoModules.modules.some(
      (module) => module.packageName === SMS_MODULE && (module.projects ?? []).length > 0,
    ),
  };
}

function prebuildProblems(work: string, firebase: boolean): string[] {
  const label = firebase ? 'with sample Firebase files' : 'without Firebase files';
  const root = scratchCopy(path.join(work, firebase ? 'with-firebase' : 'without-firebase'));
  const env = checkEnv(
    firebase
      ? {
          GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
          GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
        }
      : {},
  );
  timed(`prebuild ${label}`, () => run(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], root, env));
  const linked = linkedLibraries(root, env);
  const expected: ProjectExpectation = { firebase, cleartextHost: RADIO_HOST, libraryManifests: linked.manifests };
  return [
    ...androidProblems(root, expected),
    ...iosProblems(root, APP_NAME, expected),
    ...(linked.smsModule ? [] : [`autolinking does not list ${SMS_MODULE} for Android`]),
  ].map((problem) => `${label}: ${problem}`);
}

function main(): void {
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'vorel-native-'));
  try {
    const bundles = path.join(work, 'bundles');
    timed('Android and iOS bundles', () =>
      run(
        bin('expo'),
        ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
        ROOT,
        checkEnv({}),
      ),
    );
    const problems = [...bundleProblems(bundles), ...prebuildProblems(work, false), ...prebuildProblems(work, true)];
    if (problems.length > 0) throw new Error(`The native builds lack:\n- ${problems.join('\n- ')}`);
    console.log(`native checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
