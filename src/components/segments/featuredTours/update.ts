/*
 * Stores the parameters on mount and the answer on response, for later commands to read.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse, updateSegmentParams } from '../loaders';
import type { FeaturedToursState } from './init';

export const update = matchR<FeaturedToursState>({
  mount: updateSegmentParams,
  response: updateResponse,
});
