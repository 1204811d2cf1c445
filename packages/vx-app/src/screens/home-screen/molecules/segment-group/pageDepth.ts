// The page-depth rule of the first home feed, run at the end of each fling's momentum.
import {
  scrollDepthOf,
  type ScrollMetrics,
} from '../../../home-screen-v2/molecules/segment-group/scrollDepth';

/**
 * Reports a fling that ends at least as deep as the deepest reported so far (the same depth
 * again included); shallower ones and the very top report nothing. Not clamped: an over-scroll
 * may give more than 100.
 */
export function createPageDepthTracker(report: (percentile: number) => void) {
  let deepest: number | undefined;
  return {
    onMomentumEnd(metrics: ScrollMetrics): void {
      const percentile = scrollDepthOf(metrics);
      if (percentile === null) return;
      if (deepest !== undefined && percentile < deepest) return;
      deepest = percentile;
      report(percentile);
    },
  };
}
