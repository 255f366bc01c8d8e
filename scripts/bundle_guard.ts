/**
 * Test seams belong to browser-test builds only: a production web export must hold neither the
 * `window.__e2e` hooks, nor a fixture page of e2e/fixtures, nor any module named *.e2e.*. The
 * export's source maps tell which modules went in.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const TEST_ONLY_MODULE = /(^|[/\\])e2e[/\\]fixtures[/\\]|\.e2e\.[cm]?[jt]sx?$/;
const HOOKS_NAME = '__e2e';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every trace of a test seam in the export under `outDir`, as "file: what". */
export function testSeamsIn(outDir: string): string[] {
  const found: string[] = [];
  for (const file of filesUnder(outDir)) {
    const name = path.relative(outDir, file);
    if (file.endsWith('.js') && readFileSync(file, 'utf8').includes(HOOKS_NAME)) found.push(`${name}: ${HOOKS_NAME}`);
    if (file.endsWith('.js.map')) {
      const { sources = [] } = JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] };
      for (const source of sources) if (TEST_ONLY_MODULE.test(source)) found.push(`${name}: ${source}`);
    }
  }
  return found;
}

/** Fails a production build that carries a test seam. */
export function refuseTestSeams(outDir: string): void {
  const found = testSeamsIn(outDir);
  if (found.length > 0) throw new Error(`The production export holds test seams:\n${found.join('\n')}`);
}
