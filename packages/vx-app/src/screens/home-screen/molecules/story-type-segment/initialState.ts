/*
 * The state a gallery starts from, under its slice name: no stories, nothing loaded, no error.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import { STORY_TYPE_SEGMENT_NAME } from './stateKey';
import type { StoryTypeSegmentState } from './types';

export const initialState = createInitialState<StoryTypeSegmentState>(STORY_TYPE_SEGMENT_NAME, {
  data: [],
  pageInfo: null,
  loaded: false,
  hasError: false,
  segmentId: null,
});
