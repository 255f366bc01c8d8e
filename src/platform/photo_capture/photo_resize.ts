import type { PictureSize } from './types';

/** Uploaded photos are scaled down towards this size, never below it on either side. */
export const PHOTO_MIN_WIDTH = 1080;
export const PHOTO_MIN_HEIGHT = 1920;
export const PHOTO_QUALITY = 0.7;

/**
 * The size a photo is scaled to before upload: shrunk, keeping its proportions, by the smaller of
 * the two ratios to the minimum size, so the side nearest its bound lands on it. A photo already
 * within a bound on either side keeps its size (null).
 */
export function photoTargetSize({ width, height }: PictureSize): PictureSize | null {
  const scale = Math.min(width / PHOTO_MIN_WIDTH, height / PHOTO_MIN_HEIGHT);
  if (!(scale > 1)) return null;
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
