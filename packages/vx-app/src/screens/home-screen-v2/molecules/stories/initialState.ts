import { createInitialState } from '#/runtime/slice/initialState';

export const STORYLY_SEGMENT_NAME = 'storyly-segment';

export interface StorylySegmentState {
  /** Whether the last load report named any story group; nothing shows before the first. */
  isStoriesPresent: boolean;
}

export const initialState = createInitialState<StorylySegmentState>(STORYLY_SEGMENT_NAME, {
  isStoriesPresent: false,
});
