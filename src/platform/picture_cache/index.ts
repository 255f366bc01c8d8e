import { Directory, File, Paths } from 'expo-file-system';
import { md5 } from 'js-md5';

import { PICTURE_CACHE_LIMIT, type PictureCache } from './types';

const folder = new Directory(Paths.cache, 'document_pictures');
const PICTURE = '.b64';
const PART = '.part';

function fileOf(key: string, ending = PICTURE): File {
  // Keys hold folder names and addresses; their digest is a safe file name.
  return new File(folder, `${md5(key)}${ending}`);
}

// Standard base64 with its closing "=" kept: what the picture request answers.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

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

/**
 * Pictures as files under the app's cache folder, which the system may also clear. A picture is
 * written beside its place and renamed into it, so an interrupted write leaves no part of a picture
 * behind; a kept file that does not decode is dropped, and the picture is fetched again.
 */
export const pictureCache: PictureCache = {
  async read(key) {
    const file = fileOf(key);
    if (!file.exists) return null;
    const text = await file.text();
    if (text.length > 0 && BASE64.test(text)) return text;
    file.delete();
    return null;
  },
  async write(key, base64) {
    if (!folder.exists) folder.create({ intermediates: true });
    const part = fileOf(key, PART);
    part.write(base64);
    part.moveSync(fileOf(key), { overwrite: true });
    trim();
  },
};

export type { PictureCache } from './types';
