/*
 * Sends the masthead query, for a first load and a refresh alike, and hands its answer to the
 * response action of the reducer slice. Analytics events go through the shared handler.
 */
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { MastheadSegmentState } from './initialState';
import { mastheadQueryAction, type MastheadQueryProps } from './mastheadQuery';
import { reducerSlice } from './reducers';

/**
 * An interface, since it refers to the action slice whose handlers use it in turn; a type alias
 * would be resolved at once and end in a circular type.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * The request is built from the global state, not from this slice's own, so the first and fourth
 * parameters are there just to reach the fifth.
 */
const query = (
  _state: MastheadSegmentState,
  actions: Actions,
  payload: MastheadQueryProps,
  _key: string,
  globalState: StateMap,
): IoActionStep[] => [
  { runIoAction: mastheadQueryAction(globalState, payload), returnAction: actions.response },
];

export const actionSlice = createActionSlice(reducerSlice, {
  sendQuery: query,
  onRefresh: query,
  trackEvent: trackEventHandler,
});
