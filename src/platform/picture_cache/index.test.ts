/*
 * Tests the file-backed picture cache on an in-memory file system, where a Map from path to text
 * plays the disk. One test follows a write from its temporary file to its final name, the others
 * damage a stored file and expect the read to delete it and return null.
 */
import { pictureCache } from './index';

// A folder of files in memory, with the file system's calls the cache makes.
const mockFiles = new Map<string, string>();
/** Paths written, in order. */
const mockWrites: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    /**
     * The cache builds its folder while being imported, possibly before mockFiles is set up, so
     * this constructor must not touch the Map.
     */
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return true;
    }
    create() {}
    /**
     * An empty listing gives the trimming after each write nothing to delete.
     */
    list() {
      return [];
    }
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
    write(text: string) {
      mockWrites.push(this.uri);
      mockFiles.set(this.uri, text);
    }
    moveSync(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: 'cache' } };
});

beforeEach(() => {
  mockFiles.clear();
  mockWrites.length = 0;
});

test('a picture is written whole beside its place, then renamed into it', async () => {
  await pictureCache.write('baltic/EXP-1/s/1.png', 'iVBORw0KGgo=');
  expect(mockWrites).toHaveLength(1);
  expect(mockWrites[0]).toMatch(/\.part$/);
  // One file is left, with the same digest in its name and only the ending changed.
  expect([...mockFiles.keys()]).toEqual([mockWrites[0].replace(/\.part$/, '.b64')]);
  await expect(pictureCache.read('baltic/EXP-1/s/1.png')).resolves.toBe('iVBORw0KGgo=');
});

// Nine characters leave one over after two groups of four. An empty text would match the base64
// pattern, so the length check is what rejects it.
test.each([
  ['cut off mid-picture', 'iVBORw0KG'],
  ['empty', ''],
  ['not base64', '<html>502</html>'],
])('a kept file that is %s is dropped, so the picture is fetched again', async (_, text) => {
  await pictureCache.write('k', 'iVBORw0KGgo=');
  const [path] = [...mockFiles.keys()];
  mockFiles.set(path, text);
  await expect(pictureCache.read('k')).resolves.toBeNull();
  expect(mockFiles.has(path)).toBe(false);
});
