// Scroll depth of the home feed: computed at the end of each drag from the scroll event alone,
// so that nothing but the analytics call leaves the scroll handler.

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** Whole per cent of the content that has been on screen; null at the very top. */
export function scrollDepthOf(metrics: ScrollMetrics): number | null {
  const offset = metrics.contentOffset.y;
  const content = metrics.contentSize.height;
  if (!(offset > 0) || !(content > 0)) return null;
  return Math.floor((100 * (offset + metrics.layoutMeasurement.height)) / content);
}

/**
 * The end-of-drag rule: a depth that differs from the deepest recorded is reported, even when
 * lower; the record only ever rises.
 */
export function createScrollDepthTracker(report: (depth: number) => void) {
  let deepest: number | undefined;
  return {
    onDragEnd(metrics: ScrollMetrics): void {
      const depth = scrollDepthOf(metrics);
      if (depth === null) return;
      if (depth !== deepest) report(depth);
      if (deepest === undefined || depth > deepest) deepest = depth;
    },
  };
}
