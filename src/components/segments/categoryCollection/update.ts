import { matchR } from '#/runtime/component/match';
import { updateResponse, updateSegmentParams } from '../loaders';
import type { CategoryCollectionState } from './init';

// One state serves every CATEGORIES segment of a group: the last answer shows in all of them.
export const update = matchR<CategoryCollectionState>({
  mount: updateSegmentParams,
  response: updateResponse,
});
