/** What the overlay knows of the window: its size, the status bar (top) and the keyboard (bottom). */
export interface WindowMedia {
  width: number;
  height: number;
  top: number;
  keyboard: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** Where the overlay puts the hosted app, the drawing controls and the sheet. */
export interface FeedbackLayout {
  screenshot: Rect;
  /** Null while closed. */
  controls: Rect | null;
  sheet: Rect | null;
}

/** The opening animation's curve: ease-in sine. */
export function easeInSine(t: number): number {
  return 1 - Math.cos((t * Math.PI) / 2);
}

/** Height of the band the shrunken app fits in: from the status bar down to three quarters of the screen. */
export function screenshotHeight(media: WindowMedia): number {
  const screenshotFraction = 0.75 - media.top / media.height;
  return screenshotFraction * media.height;
}

/** Scales `content` down, keeping its aspect ratio, until it fits `box`; never enlarges it. */
function scaleDown(content: Size, box: Size): Size {
  const scale = Math.min(1, box.width / content.width, box.height / content.height);
  return { width: content.width * scale, height: content.height * scale };
}

/**
 * The overlay's layout at progress `p` (the curved opening animation) in an area of `size`,
 * with drawing controls of `controls` size (none here).
 */
export function feedbackLayout(size: Size, media: WindowMedia, p: number, controls: Size = { width: 0, height: 0 }) {
  if (p <= 0) return { screenshot: { x: 0, y: 0, ...size }, controls: null, sheet: null } satisfies FeedbackLayout;
  const band = screenshotHeight(media);
  const cw = Math.min(controls.width, size.width);
  const ch = Math.min(controls.height, Math.max(0, band));
  const target = { width: size.width - p * cw, height: size.height - p * (size.height - band) };
  const shot = scaleDown({ width: media.width, height: media.height }, target);
  const free = media.width - shot.width - cw;
  // The sheet's column fills what the keyboard leaves.
  const sheetHeight = Math.max(0, size.height - media.keyboard);
  return {
    screenshot: { x: (p * free) / 2, y: p * media.top, ...shot },
    controls: {
      x: size.width - p * (cw + free / 2),
      y: media.top + (band - ch) / 2,
      width: cw,
      height: ch,
    },
    sheet: { x: 0, y: size.height - p * (sheetHeight + media.keyboard), width: size.width, height: sheetHeight },
  } satisfies FeedbackLayout;
}

/**
 * The sheet's smallest extent, as a share of its space (the screen less status bar and keyboard):
 * `sheetFraction` of the screen height, and never more than the whole space when the keyboard is tall.
 */
export function sheetMinExtent(media: WindowMedia, sheetFraction: number): number {
  const space = media.height - media.top - media.keyboard;
  if (space <= 0) return 1;
  return Math.min(1, (sheetFraction * media.height) / space);
}

/** How far the sheet is pulled up: 0 at its smallest extent, 1 at its full height. */
export function sheetExpansion(extent: number, minExtent: number): number {
  if (minExtent >= 1) return 0;
  return Math.min(1, Math.max(0, (extent - minExtent) / (1 - minExtent)));
}
