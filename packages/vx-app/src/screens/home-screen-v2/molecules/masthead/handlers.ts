/*
 * Connects the masthead's queries and its "See All" link to IO steps. A query step names the
 * response action to receive its answer, which puts the cards into the state, while the navigation
 * step expects nothing back.
 */
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { MastheadSegmentState } from './initialState';
import { mastheadQueryAction, type MastheadQueryPayload } from './mastheadQuery';
import { reducerSlice } from './reducers';

/**
 * Takes in the type of actionSlice, declared further down, so that query can name
 * actions.response; this is type-level only and sets no run-time order.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export interface SeeAllPayload {
  url: string;
  theme: string;
}

/**
 * Serves both sendQuery and onRefresh, so a first load and a refresh send the same request for the
 * same payload.
 */
const query = (
  _state: MastheadSegmentState,
  actions: Actions,
  payload: MastheadQueryPayload,
  _key: string,
  globalState: StateMap,
): IoActionStep[] => [
  { runIoAction: mastheadQueryAction(globalState, payload), returnAction: actions.response },
];

export const actionSlice = createActionSlice(reducerSlice, {
  sendQuery: query,

  onRefresh: query,

  // The theme comes from the caller here, whereas the content card's handler reads it from the
  // global state.
  seeAllClicked: (
    _state: MastheadSegmentState,
    _actions: Actions,
    { url, theme }: SeeAllPayload,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: { url, themMode: theme },
      }),
    },
  ],

  trackEvent: trackEventHandler,
});
