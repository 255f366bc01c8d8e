import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { moveSourceMaps } from './source_maps';

test('the published folder keeps its scripts without maps; the maps go beside it', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'source-maps-'));
  const out = path.join(root, 'dist');
  const js = path.join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    path.join(js, 'entry-1.js'),
    'var a=1;\n//# sourceMappingURL=/_expo/static/js/web/entry-1.js.map\n//# debugId=fb35e9b4-bdfa',
  );
  writeFileSync(path.join(js, 'entry-1.js.map'), '{"sources":["src/main.tsx"]}');
  writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/static/js/web/entry-1.js"></script>');

  moveSourceMaps(out, path.join(root, 'dist-source-maps'));

  expect(existsSync(path.join(js, 'entry-1.js.map'))).toBe(false);
  expect(readFileSync(path.join(js, 'entry-1.js'), 'utf8')).toBe('var a=1;\n//# debugId=fb35e9b4-bdfa');
  expect(
    readFileSync(path.join(root, 'dist-source-maps', '_expo', 'static', 'js', 'web', 'entry-1.js.map'), 'utf8'),
  ).toContain('src/main.tsx');
  expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toContain('entry-1.js');
});
