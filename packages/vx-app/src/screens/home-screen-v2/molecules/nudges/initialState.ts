/*
 * Starts the nudge slice as still loading, with null data, until an answer or ready data arrives.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import type { NudgeSegmentState } from './types';

export const NUDGE_SEGMENT_NAME = 'nudge-segment';

export const initialState = createInitialState<NudgeSegmentState>(NUDGE_SEGMENT_NAME, {
  data: null,
  isLoading: true,
  hasError: false,
  loaded: false,
  activeCardIndex: 0,
});
