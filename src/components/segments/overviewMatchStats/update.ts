/*
 * Keeps the segment's state through its life on screen. Mounting copies filter, slug and status
 * out of the props and marks the view shown, answers to the query and the stream set the response,
 * and unmounting clears the mark. The commands decide from these copies.
 */
import type { SegmentFilter } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql/component/errors';
import { evolveN } from '#/runtime/component/evolve';
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '../loaders';
import type { OverviewMatchStatsState } from './init';

export interface OverviewMatchStatsProps {
  filter?: SegmentFilter | null;
  slug?: string;
  contextParams?: { status?: unknown } | null;
}

export const update = matchR<OverviewMatchStatsState>({
  mount: evolveN<OverviewMatchStatsState>({
    filter: (p: OverviewMatchStatsProps | null) => p?.filter,
    slug: (p: OverviewMatchStatsProps | null) => p?.slug,
    matchStatus: (p: OverviewMatchStatsProps | null) => p?.contextParams?.status,
    isShown: () => true,
  }),
  response: updateResponse,
  // An error on the stream keeps the figures shown; any other answer replaces them whole.
  subscriptionResponse: (answer: unknown, state: OverviewMatchStatsState) =>
    isError(answer) ? state : { ...state, response: answer },
  // Everything else stays, as the unsubscribe command still needs the filter and slug.
  unmount: (_value: unknown, state: OverviewMatchStatsState) => ({ ...state, isShown: false }),
});
