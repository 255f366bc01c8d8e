import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeRule } from './types';

export { setPhotoTaker, takePhoto, type PhotoCapture, type PhotoTaker } from './photo_taker';
export type { PictureSize, ResizeRule } from './types';

/**
 * The picture at `uri` recompressed as JPEG, in base64: scaled to the size `resize` picks for its
 * own size, turned upright by its orientation data, without its EXIF data.
 */
export async function recompressJpeg(uri: string, resize: ResizeRule, quality: number): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = resize({ width: original.width, height: original.height });
  // The decoded picture is resized as it is, not read from the file again.
  const picture = target === null ? original : await ImageManipulator.manipulate(original).resize(target).renderAsync();
  const saved = await picture.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  if (saved.base64 === undefined) throw new Error('The recompressed picture came back without its bytes');
  return saved.base64;
}
