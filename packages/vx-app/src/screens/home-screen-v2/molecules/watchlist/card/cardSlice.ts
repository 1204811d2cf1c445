// A watchlist card's state and requests: it keeps its match id and sport slug, and a tap opens the
// match page of the sport.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { matchPageOf } from '../../masthead/match-card/handlers';
import { WATCH_LIST_CARD_NAME } from '../stateKey';
import { parseMatchId } from '#/domain/ids';

export interface WatchListCardState {
  /**
   * Null until `mount` has stored the card's match.
   */
  id: string | number | null;
  slug?: string | null;
}

export interface CardMountPayload {
  id: string | number;
  slug?: string | null;
}

export const initialState = createInitialState<WatchListCardState>(WATCH_LIST_CARD_NAME, {
  id: null,
});

const reducerSlice = createReducerSlice(initialState, {
  // Runs again whenever the card's id or slug changes and overwrites both fields. A missing slug
  // becomes null, so the former match's slug cannot linger beside the new id.
  mount: (state: WatchListCardState, payload: CardMountPayload) => {
    state.id = payload.id;
    state.slug = payload.slug ?? null;
  },
});

/**
 * Adds the requests to the reducers above. Handlers return descriptions of the work as steps and
 * do not perform it themselves.
 */
export const cardSlice = createActionSlice(reducerSlice, {
  // The payload is ignored: id and slug come from state, so `mount` has to run first. The card's
  // key yields the component whose navigator gets the push, and the global state supplies the
  // theme options. The slug picks the screen, while the id travels in its props after parsing.
  matchCardTapped: (
    state: WatchListCardState,
    _actions: unknown,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.PUSH,
        componentId: keyHandler.getComponentId(key),
        newScreen: matchPageOf(state.slug),
        props: {
          id: parseMatchId(state.id),
          source: getTailValueFromFlowState(FlowState.HOME),
          enableLandscape: false,
        },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { visible: false, drawBehind: false },
          layout: { orientation: ['portrait', 'landscape'] },
        }),
      }),
    },
  ],

  trackEvent: trackEventHandler,
});
