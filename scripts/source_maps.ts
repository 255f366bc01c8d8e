/**
 * A published web export carries no source maps: they go to a folder beside it (for reading stack
 * traces), and the scripts lose the comment that points at them.
 */
import { mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MAP_COMMENT = /^\/\/# sourceMappingURL=[^\n]*\n?/gm;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Moves every `*.map` of `outDir` into `mapsDir` (same relative paths) and unlinks the scripts from them. */
export function moveSourceMaps(outDir: string, mapsDir: string): void {
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) {
      const target = path.join(mapsDir, path.relative(outDir, file));
      mkdirSync(path.dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      const text = readFileSync(file, 'utf8');
      const unlinked = text.replace(MAP_COMMENT, '');
      if (unlinked !== text) writeFileSync(file, unlinked);
    }
  }
}
