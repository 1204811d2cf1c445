import { cardInfoHOC } from '#/components/contentCards/cardInfo';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { Action } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '../loaders';
import type { TrendingSegmentState } from './init';

export const update = matchR<TrendingSegmentState>({
  response: updateResponse,
  lcMount: (params: SegmentParams, state: TrendingSegmentState) => ({
    ...state,
    segmentParams: params,
  }),
  cardInfoHOC: (inner: Action, state: TrendingSegmentState) => {
    const list = cardInfoHOC.update(inner, state.cardInfoHOC as never);
    return list === state.cardInfoHOC ? state : { ...state, cardInfoHOC: list };
  },
});
