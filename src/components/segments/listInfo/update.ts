/*
 * Records the mount payload and the answer through the shared loader reducers; refresh and taps
 * have entries in the command table alone.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse, updateSegmentParams } from '../loaders';
import type { ListInfoState } from './init';

export const update = matchR<ListInfoState>({
  mount: updateSegmentParams,
  response: updateResponse,
});
