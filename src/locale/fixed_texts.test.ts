import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fixedTexts } from './fixed_texts';

const SRC = join(__dirname, '..');

/** The app's own source files, tests and test helpers left out, by their path below `src/`. */
function sourceFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    const path = relative(SRC, join(entry.parentPath, entry.name));
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.|test_support/.test(path)) continue;
    if (path !== join('locale', 'fixed_texts.ts')) files.set(path, readFileSync(join(SRC, path), 'utf8'));
  }
  return files;
}

// A text one module shows stays there as a named constant; only texts several files show live here.
test('every fixed text is shown by several files, and none of them writes it out again', () => {
  const files = sourceFiles();
  const users = (key: string) => [...files].filter(([, text]) => new RegExp(`\\bfixedTexts\\.${key}\\b`).test(text));
  const written = (value: string) =>
    [...files].filter(([, text]) => [`'${value}'`, `"${value}"`, `>${value}<`].some((form) => text.includes(form)));
  const misplaced = Object.entries(fixedTexts).flatMap(([key, value]) => [
    ...(users(key).length < 2 ? [`${key}: shown by ${users(key).length} file(s)`] : []),
    ...written(value).map(([path]) => `${key}: written out in ${path}`),
  ]);
  expect(misplaced).toEqual([]);
});
