/*
 * Folds the segment's actions into its state, each handler returning a copy with one field
 * replaced.
 */
import type { LiveBlogAnswer, LiveUpdatesAnswer } from '#/components/liveBlog/types';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { LiveBlogDiscoveryState } from './init';

export const update = matchR<LiveBlogDiscoveryState>({
  onMount: (value: { filter?: SegmentFilter | null }, state) => ({
    ...state,
    filter: value?.filter ?? null,
  }),
  // Error answers are stored too and replace an earlier good one.
  response: (answer: LiveBlogAnswer, state) => ({ ...state, response: answer }),
  timerResponse: (tick: { currentTime?: number }, state) => ({
    ...state,
    currentTime: tick?.currentTime,
  }),
  // A failed live answer leaves the last good one in place.
  subscriptionResponse: (answer: LiveUpdatesAnswer, state) =>
    isError(answer) ? state : { ...state, subscriptionResponse: answer },
});
