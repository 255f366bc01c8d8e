import type { ResizeRule } from './types';

export { setPhotoTaker, takePhoto, type PhotoCapture, type PhotoTaker } from './photo_taker';
export type { PictureSize, ResizeRule } from './types';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The picture at `uri` recompressed as JPEG, in base64: decoded once, turned upright by its
 * orientation data, scaled to the size `resize` picks and encoded straight to JPEG, which drops
 * its EXIF data. (The manipulator's web build encodes every step as PNG, which is many times slower.)
 */
export async function recompressJpeg(uri: string, resize: ResizeRule, quality: number): Promise<string> {
  const file = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const target = resize({ width: bitmap.width, height: bitmap.height }) ?? {
      width: bitmap.width,
      height: bitmap.height,
    };
    const canvas = new OffscreenCanvas(target.width, target.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw the picture on');
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    return await base64Of(await canvas.convertToBlob({ type: 'image/jpeg', quality }));
  } finally {
    bitmap.close();
  }
}
