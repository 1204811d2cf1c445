import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import { updateResponse, updateSegmentParams } from '../loaders';
import type { BasicInfoState } from './init';

export const update = matchR<BasicInfoState>({
  mount: updateSegmentParams,
  // An error answer is dropped: the loader stays and a refresh has nothing to repeat.
  response: (answer: unknown, state: BasicInfoState) =>
    isError(answer) ? state : updateResponse(answer, state),
});
