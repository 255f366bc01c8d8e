/**
 * The JavaScript the production web export loads before the app's shell, gzip-compressed as a server
 * would send it, against a bare app (Expo, a React Navigation stack and one text) exported from the
 * same node_modules in the same run; with the ten biggest packages of the app's start-up scripts
 * and of the scripts loaded on demand, which are counted apart. Builds dist/ first when it is stale; the bare app is
 * written to and exported in .bench/.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build_web';

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.bench');
const TARGET_GZIP_KIB = 330;
const TARGET_RATIO = 1.7;

const BARE_APP = {
  'package.json': JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Bare</Text>;
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`,
};

const kib = (bytes: number) => bytes / 1024;
const gzipSize = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

interface Export {
  dir: string;
  /** Scripts index.html loads, in its order. */
  start: string[];
  /** Every other script: chunks loaded on demand. */
  onDemand: string[];
}

function scripts(dir: string): Export {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
  const all = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return all(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });
  return { dir, start, onDemand: all(path.join(dir, '_expo')).filter((file) => !start.includes(file)) };
}

const gzipOf = (files: string[]) => files.reduce((sum, file) => sum + gzipSize(readFileSync(file)), 0);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** `react-dom`, `@expo/vector-icons`, or `(app)` for the app's own sources. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface Piece {
  column: number;
  /** Index in the map's sources, or undefined for a mapping that names none. */
  source?: number;
}

/** Each line's mappings, with absolute columns and source indices. */
function piecesByLine(mappings: string): Piece[][] {
  let source = 0;
  return mappings.split(';').map((lineMappings) => {
    let column = 0;
    return (lineMappings === '' ? [] : lineMappings.split(',').map(decodeSegment)).map((segment) => {
      column += segment[0];
      if (segment.length === 1) return { column };
      source += segment[1];
      return { column, source };
    });
  });
}

/**
 * The source of each line that maps to none: Metro writes a JSON module (an icon set's glyph table,
 * say) or an asset's entry on a line of its own without mappings. A run of such lines takes, in
 * order, the sources the map skips between the lines around it, when there are as many.
 */
function unmappedLineSources(lines: Piece[][]): (number | undefined)[] {
  const sourcesOf = (line: Piece[]) => line.flatMap((piece) => (piece.source === undefined ? [] : [piece.source]));
  const guesses: (number | undefined)[] = new Array(lines.length).fill(undefined);
  let previous = -1;
  let run: number[] = [];
  lines.forEach((line, lineNo) => {
    const sources = sourcesOf(line);
    if (sources.length === 0) {
      run.push(lineNo);
      return;
    }
    if (run.length > 0 && sources[0] - previous - 1 === run.length) {
      run.forEach((runLine, k) => (guesses[runLine] = previous + 1 + k));
    }
    run = [];
    previous = sources[sources.length - 1];
  });
  return guesses;
}

/**
 * The generated code of a script by the package its source map traces it to; the text before a
 * line's first mapping goes with the source that mapping, or the line's guessed source, names.
 */
function codeByPackage(file: string, into: Map<string, string[]>): void {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const add = (name: string, text: string) => into.set(name, [...(into.get(name) ?? []), text]);
  const nameOf = (source: number | undefined) => (source === undefined ? '(unmapped)' : packageOf(map.sources[source]));
  const lines = code.split('\n');
  const pieces = piecesByLine(map.mappings);
  const guesses = unmappedLineSources(pieces);
  pieces.forEach((linePieces, lineNo) => {
    const line = lines[lineNo] ?? '';
    const lead = linePieces.find((piece) => piece.source !== undefined)?.source ?? guesses[lineNo];
    add(nameOf(lead), line.slice(0, linePieces[0]?.column ?? line.length));
    linePieces.forEach((piece, i) =>
      add(nameOf(piece.source), line.slice(piece.column, linePieces[i + 1]?.column ?? line.length)),
    );
  });
}

function biggestPackages(files: string[], count: number): { name: string; raw: number; gzip: number }[] {
  const byPackage = new Map<string, string[]>();
  for (const file of files) codeByPackage(file, byPackage);
  return [...byPackage]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}

function exportBare(): Export {
  const dir = path.join(WORK, 'bare-app');
  const outDir = path.join(WORK, 'bare-dist');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_APP)) writeFileSync(path.join(dir, name), text);
  // Inside the project, so Node's lookup finds the app's own node_modules.
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export of the bare app failed (${result.status ?? result.signal})`);
  return scripts(outDir);
}

async function main(): Promise<void> {
  // The production export, with the source maps that tell its packages apart.
  const app = scripts(await buildWeb({ e2e: false, ifStale: true }));
  const bare = exportBare();
  const appStart = gzipOf(app.start);
  const bareStart = gzipOf(bare.start);
  const table = (title: string, files: string[]) => {
    console.log(`ten biggest packages of the ${title} (gzip each alone, raw):`);
    for (const { name, raw, gzip } of biggestPackages(files, 10)) {
      console.log(`  ${name}: ${kib(gzip).toFixed(1)} KiB gzip, ${kib(raw).toFixed(1)} KiB raw`);
    }
  };
  table('start-up scripts', app.start);
  table('scripts loaded on demand', app.onDemand);
  console.log(`app: ${kib(appStart).toFixed(1)} KiB gzip before the shell in ${app.start.length} script(s), `);
  console.log(`  ${kib(gzipOf(app.onDemand)).toFixed(1)} KiB gzip on demand in ${app.onDemand.length} chunk(s)`);
  console.log(`bare app: ${kib(bareStart).toFixed(1)} KiB gzip`);
  const figure = Math.round(kib(appStart));
  const ratio = appStart / bareStart;
  const ok = figure <= TARGET_GZIP_KIB && ratio <= TARGET_RATIO;
  console.log(
    `bench bundle_size: ${figure} KiB gzip before the shell, ${ratio.toFixed(2)}x the bare app ` +
      `(target ${TARGET_GZIP_KIB} KiB, ${TARGET_RATIO}x) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
