/*
 * Stores the answer, the parameters of the latest mount and the cards' own state. Card actions are
 * handed to the card family's reducer and its result is put back under cardInfoHOC.
 */
import { cardInfoHOC } from '#/components/contentCards/cardInfo';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { Action } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import type { StateOf } from '#/runtime/component/family';
import { updateResponse } from '../loaders';
import type { TrendingSegmentState } from './init';

// Content sections keep their cards' states untyped (their fixtures seed partial ones).
const cardsOf = (state: TrendingSegmentState) => state.cardInfoHOC as StateOf<typeof cardInfoHOC>;

export const update = matchR<TrendingSegmentState>({
  response: updateResponse,
  // The parameters are replaced on each mount, even one that sends no query, so a later refresh
  // loads with the newest filter.
  lcMount: (params: SegmentParams, state: TrendingSegmentState) => ({
    ...state,
    segmentParams: params,
  }),
  cardInfoHOC: (inner: Action, state: TrendingSegmentState) => {
    const list = cardInfoHOC.update(inner, cardsOf(state));
    // Returning the same state object when the cards did not change lets comparisons by reference
    // see that nothing happened.
    return list === state.cardInfoHOC ? state : { ...state, cardInfoHOC: list };
  },
});
