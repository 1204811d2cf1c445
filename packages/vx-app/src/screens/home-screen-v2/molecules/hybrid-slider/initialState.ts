/*
 * Declares the slider's state and its starting values, in which nothing is loaded and no segment
 * is known.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import type { HybridItem, HybridSegmentRecord } from '../hybrid/types';

export const HYBRID_SLIDER_SEGMENT_NAME = 'hybrid-slider-segment';

export interface HybridSliderState {
  /** The edges of the last good answer, as they came. */
  data: HybridItem[];
  /**
   * Turns true with the first answer, failed or not, so read it together with `hasError`.
   */
  loaded: boolean;
  hasError: boolean;
  isRefreshing: boolean;
  segment: HybridSegmentRecord | null;
  collectionId: number | null;
}

export const initialState = createInitialState<HybridSliderState>(HYBRID_SLIDER_SEGMENT_NAME, {
  data: [],
  loaded: false,
  hasError: false,
  isRefreshing: false,
  segment: null,
  collectionId: null,
});
