// The points table's slice: one query at mount, the expanded row, and a clean slate at unmount.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { CRICKET_INTERACTIVE_POINTS_QUERY } from '#/domain/documents';
import {
  NO_SELECTION,
  type InteractivePoints,
  type PointsTableProps,
  type PointsTableState,
  type SelectionKey,
} from './types';

export const POINTS_TABLE_KEY = 'cricket-points-table';

export const initialState = createInitialState<PointsTableState>(POINTS_TABLE_KEY, {
  response: null,
  selectedTabIndex: NO_SELECTION,
});

/** The table of a held answer, else null. */
export function interactivePointsOf(response: unknown): InteractivePoints | null {
  // The outer `data` is the body of the answer and the inner one is GraphQL's own. Only the table
  // being an object is checked, not its fields, so readers must still default missing lists.
  const body = (response as { data?: { data?: { interactivePoints?: unknown } } } | null)?.data;
  const table = body?.data?.interactivePoints;
  return typeof table === 'object' && table !== null ? (table as InteractivePoints) : null;
}

export const reducerSlice = createReducerSlice(initialState, {
  // An error answer is dropped and the state stays as it was: null on a fresh table, which keeps
  // the loader up.
  response: (state: PointsTableState, answer: unknown) => {
    if (isNotError(answer)) state.response = answer;
  },
  // Stores the key as given. Whether a tap opens or closes is decided in the row view, which sends
  // `NO_SELECTION` to close.
  selectRow: (state: PointsTableState, key: SelectionKey) => {
    state.selectedTabIndex = key;
  },
  unmount: (state: PointsTableState) => {
    // Both go together: a selection is only a position, so one left behind would open whatever row
    // stands there in the next answer.
    state.response = null;
    state.selectedTabIndex = NO_SELECTION;
  },
});

/**
 * An interface and not a type alias, because it refers to `actionSlice` while that slice's
 * handlers refer back to it.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: PointsTableState,
    actions: Actions,
    props: PointsTableProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: CRICKET_INTERACTIVE_POINTS_QUERY,
        variables: { filter: props.filter },
      }),
      returnAction: actions.response,
    },
  ],
  trackEvent: trackEventHandler,
});
