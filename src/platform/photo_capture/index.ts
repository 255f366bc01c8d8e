import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync } from 'expo-image-picker';

/** Takes one still photo; its file address, or null when the user cancelled or none came back. */
export type PhotoTaker = () => Promise<string | null>;

const cameraPhoto: PhotoTaker = async () => {
  const result = await launchCameraAsync();
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
};

let taker: PhotoTaker = cameraPhoto;

export const takePhoto: PhotoTaker = () => taker();

/** Browser-test builds put a fake camera in place. */
export function setPhotoTaker(next: PhotoTaker): void {
  taker = next;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The picture at `uri` recompressed as JPEG, in base64: scaled to the size `resize` picks for its
 * own size (null keeps it), turned upright by its orientation data, without its EXIF data.
 */
export async function recompressJpeg(
  uri: string,
  resize: (size: PictureSize) => PictureSize | null,
  quality: number,
): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = resize({ width: original.width, height: original.height });
  const picture = target === null ? original : await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await picture.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  if (saved.base64 === undefined) throw new Error('The recompressed picture came back without its bytes');
  return saved.base64;
}
