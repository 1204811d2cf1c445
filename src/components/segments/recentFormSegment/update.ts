/*
 * Stores query answers and tracks the single open row, with -1 meaning that none is open.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '../loaders';
import type { RecentFormSegmentState } from './init';

export const update = matchR<RecentFormSegmentState>({
  response: updateResponse,
  // Tapping the open row gives -1; tapping another replaces it, so 1, 0, 0 leads to 1, 0, -1.
  expandSection: (index: number, state: RecentFormSegmentState) => ({
    ...state,
    activeSection: index === state.activeSection ? -1 : index,
  }),
});
