export interface PictureSize {
  width: number;
  height: number;
}

/** Picks the size a picture of the given size is scaled to; null keeps it. */
export type ResizeRule = (size: PictureSize) => PictureSize | null;
