// The reducer table of the football and kabaddi segments that hold only their answer: "response"
// stores it, every other action leaves the state as it is.
import type { ReducerTable } from '#/runtime/component/family';
import { type LoadedSegmentState, updateResponse } from '#/components/segments/loaders';

export const reducers: ReducerTable<LoadedSegmentState> = {
  response: updateResponse,
};
