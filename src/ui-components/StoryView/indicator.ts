/** Gap between two progress segments. */
export const SEGMENT_GAP = 8;
export const STORY_DURATION_MS = 4000;
export const ZOOM_TO = 1.2;
export const SHIFT_RATIO = 0.08;

/** One segment's width so that `count` segments with gaps fill the row. */
export function segmentWidth(rowWidth: number, count: number): number {
  return count > 0 ? Math.max((rowWidth + SEGMENT_GAP) / count - SEGMENT_GAP, 0) : 0;
}

/** The story page's width and its picture height, from the window width. */
export function storySizes(windowWidth: number) {
  const width = windowWidth - 32;
  return { width, pictureHeight: (9 / 16) * width };
}
