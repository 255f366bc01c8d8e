import { Directory, File, Paths } from 'expo-file-system';
import { md5 } from 'js-md5';

import { PICTURE_CACHE_LIMIT, type PictureCache } from './types';

const folder = new Directory(Paths.cache, 'document_pictures');

function fileOf(key: string): File {
  // Keys hold folder names and addresses; their digest is a safe file name.
  return new File(folder, `${md5(key)}.b64`);
}

/** Drops the least recently written files until the folder fits the limit. */
function trim(): void {
  const files = folder.list().filter((entry): entry is File => entry instanceof File);
  let total = files.reduce((sum, file) => sum + (file.size ?? 0), 0);
  const oldestFirst = files.sort((a, b) => (a.modificationTime ?? 0) - (b.modificationTime ?? 0));
  for (const file of oldestFirst) {
    if (total <= PICTURE_CACHE_LIMIT) break;
    total -= file.size ?? 0;
    file.delete();
  }
}

/** Pictures as files under the app's cache folder, which the system may also clear. */
export const pictureCache: PictureCache = {
  async read(key) {
    const file = fileOf(key);
    return file.exists ? file.text() : null;
  },
  async write(key, base64) {
    if (!folder.exists) folder.create({ intermediates: true });
    fileOf(key).write(base64);
    trim();
  },
};

export type { PictureCache } from './types';
