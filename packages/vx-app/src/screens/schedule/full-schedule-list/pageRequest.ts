// The list's paging requests: sent at once outside the slice runner, their answers tagged with
// the filter count they were asked under, ready for the later- or earlier-page reducer.
import { getGqlAsyncAction, type SliceGqlRequest } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import { getParams } from './queries';
import { Direction, type FullScheduleListState, type TaggedAnswer } from './types';

/**
 * The page of the day `paginationInfo` names in that direction, or null when there is none to
 * ask for (no day, or no filter yet).
 */
export function requestPage(
  globalState: StateMap,
  state: FullScheduleListState,
  direction: Direction,
  send: (globalState: StateMap, request: SliceGqlRequest) => Promise<unknown> = getGqlAsyncAction,
): Promise<TaggedAnswer> | null {
  const day =
    direction === Direction.FORWARD ? state.paginationInfo?.next : state.paginationInfo?.prev;
  if (!day || !state.activeFilter) return null;
  const generation = state.filterGeneration;
  const request = getParams(
    { ...state.activeFilter, dateRange: { fromDate: day, toDate: day } },
    direction,
  );
  return send(globalState, request).then((answer) => ({ answer, generation }));
}
