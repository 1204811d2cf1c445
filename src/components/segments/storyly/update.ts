/*
 * Keeps the row's two flags: shouldRefresh stays up from refresh until disableRefresh, and
 * isStoriesPresent follows the latest load report.
 */
import { matchR } from '#/runtime/component/match';
import type { StorylyState } from './init';

export const update = matchR<StorylyState>({
  refresh: (_value: unknown, state: StorylyState) => ({ ...state, shouldRefresh: true }),
  disableRefresh: (_value: unknown, state: StorylyState) => ({ ...state, shouldRefresh: false }),
  // Anything other than a literal true is stored as false.
  updateStoriesPresent: (present: boolean, state: StorylyState) => ({
    ...state,
    isStoriesPresent: present === true,
  }),
});
