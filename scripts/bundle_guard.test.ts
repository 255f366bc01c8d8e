import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { refuseTestSeams, testSeamsIn } from './bundle_guard';

let outDir: string;

function exportWith(files: Record<string, string | { sources: string[] }>): string {
  for (const [name, content] of Object.entries(files)) {
    const full = path.join(outDir, name);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, typeof content === 'string' ? content : JSON.stringify({ version: 3, ...content }));
  }
  return outDir;
}

beforeEach(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'bundle-guard-'));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

const JS = '_expo/static/js/web/entry-1a2b.js';
const MAP = `${JS}.map`;
const CLEAN_SOURCES = [
  '/repo/index.ts',
  '/repo/src/platform/e2e/index.ts',
  '/repo/src/views/screens/help_desk/help_desk.tsx',
];

test.each<[string, Record<string, string | { sources: string[] }>, string[]]>([
  ['a clean export', { [JS]: 'var a=1;', [MAP]: { sources: CLEAN_SOURCES } }, []],
  ['the hooks object', { [JS]: 'window.__e2e={setNetwork:function(){}}' }, [`${JS}: __e2e`]],
  [
    'a fixture page',
    { [JS]: 'var a=1;', [MAP]: { sources: [...CLEAN_SOURCES, '/repo/e2e/fixtures/grid_fixture.tsx'] } },
    [`${MAP}: /repo/e2e/fixtures/grid_fixture.tsx`],
  ],
  [
    'a test-only module of the app',
    { [JS]: 'var a=1;', [MAP]: { sources: ['/repo/src/platform/e2e/hooks/network.e2e.ts'] } },
    [`${MAP}: /repo/src/platform/e2e/hooks/network.e2e.ts`],
  ],
])('%s', (_case, files, found) => {
  const dir = exportWith(files);
  expect(testSeamsIn(dir)).toEqual(found);
  if (found.length === 0) expect(() => refuseTestSeams(dir)).not.toThrow();
  else expect(() => refuseTestSeams(dir)).toThrow(found[0]);
});
