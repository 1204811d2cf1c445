/*
 * Turns mount params and upvote answers into the card-info state. At mount the item's fields are
 * replaced from the params; a later upvote answer overwrites the like and its count. Reducers
 * build a new state instead of editing the old one, and a failed upvote hands back the same
 * object.
 */
import { isError } from '#/io/graphql/component/errors';
import type { ReducerTable } from '#/runtime/component/family';
import type { CardInfoParams, CardInfoState } from './types';

interface UpvoteAnswer {
  data?: {
    upvoteMedia?: { hasUpvoted?: boolean | null; totalUpvotes?: number | null } | null;
    upvoteNews?: { hasUpvoted?: boolean | null } | null;
  } | null;
}

/** The state's copy of a param; a missing one becomes absent. */
function copied<K extends 'source' | 'contextParams' | 'id' | 'contentType' | 'hasUpvoted'>(
  params: CardInfoParams,
  key: K,
): Partial<Pick<CardInfoState, K>> {
  const value = params[key];
  return value === undefined || value === null ? {} : ({ [key]: value } as Pick<CardInfoState, K>);
}

export const reducers: ReducerTable<CardInfoState> = {
  mount: (params: CardInfoParams | null | undefined, state) => {
    const value = params ?? {};
    // The five item fields are taken out first, so a param left out this time does not keep the
    // previous item's value.
    const {
      source: _source,
      contextParams: _contextParams,
      id: _id,
      contentType: _contentType,
      hasUpvoted: _hasUpvoted,
      ...rest
    } = state;
    return {
      ...rest,
      ...copied(value, 'source'),
      ...copied(value, 'contextParams'),
      ...copied(value, 'id'),
      ...copied(value, 'contentType'),
      ...copied(value, 'hasUpvoted'),
      // A like waiting for a login belongs to the item it was given for, never to the next one.
      upVotePending: String(value.id) === String(state.id) ? state.upVotePending : false,
    };
  },
  toggleHashTagViewMore: ({ value }: { value: boolean }, state) => ({
    ...state,
    isMoreEnabled: value,
  }),
  upVoteResponse: (answer: UpvoteAnswer | null | undefined, state) => {
    if (isError(answer)) return state;
    const media = answer?.data?.upvoteMedia;
    // The old count is dropped first: a news answer brings none, so `totalUpvotes` ends up absent
    // instead of stale.
    const { totalUpvotes: _count, ...rest } = state;
    // A media answer wins even when its own flag is null; the news flag is read only without one.
    const hasUpvoted = media ? media.hasUpvoted : answer?.data?.upvoteNews?.hasUpvoted;
    const count = media?.totalUpvotes;
    return {
      ...rest,
      hasUpvoted: hasUpvoted ?? null,
      ...(count === undefined || count === null ? {} : { totalUpvotes: count }),
    };
  },
  resetUpVoteData: (_value: unknown, state) => ({ ...state, hasUpvoted: null, totalUpvotes: null }),
};
