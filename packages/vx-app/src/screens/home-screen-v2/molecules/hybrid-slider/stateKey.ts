import { keyHandler } from '#/runtime/slice/keyHandler';

export const HYBRID_SLIDER_PREFIX = 'hybrid-slider-segment-';

/** Where a slider's state sits: under the segment's own key, named by the segment id. */
export const hybridSliderKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${HYBRID_SLIDER_PREFIX}${segmentId}`);
