/*
 * Hands each collections answer to the shared updateCollectionsResponse, which returns the page's
 * next state; tab, list and search actions belong to the children's reducers.
 */
import { updateCollectionsResponse } from '#/components/segmentModel';
import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { matchR } from '#/runtime/component/match';
import type { NewsCollectionState } from './init';

export const reducers = {
  response: (answer: CollectionsAnswer, state: NewsCollectionState): NewsCollectionState =>
    updateCollectionsResponse(answer, state),
};

export const update = matchR<NewsCollectionState>(reducers);
