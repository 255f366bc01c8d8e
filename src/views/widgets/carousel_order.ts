/** The slide shown at a place of an endless carousel: after the last slide comes the first, before the first the last. */
export function slideAt(place: number, count: number): number {
  return ((place % count) + count) % count;
}

/** The places drawn around the one in view: its neighbours on both sides, or only itself for a single slide. */
export function placesAround(place: number, count: number): number[] {
  return count > 1 ? [place - 1, place, place + 1] : [place];
}
