// The poster's slice: the watch-now tap's event (and a signed-out user's sign-in) and the bell's
// notification sheet.
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import type { MatchData, MatchScore } from '../pageStores';
import {
  notificationSheetSteps,
  quickLoginStep,
  streamPlayClickedProps,
  streamPlayClickedStep,
} from './posterActions';

/**
 * The component joins this name to the page's key, and the initial state is created under it, so
 * both must use this constant.
 */
export const PRE_STREAM_POSTER_NAME = 'pre-stream-poster';

/**
 * The slice keeps no state of its own; the taps carry the records they need as payload.
 */
export const initialState = createInitialState(PRE_STREAM_POSTER_NAME, {});

/**
 * Null records are allowed on purpose: the step builders handle them, so callers need not check
 * first.
 */
export interface PosterRecords {
  matchId?: number | string;
  matchData: MatchData | null | undefined;
  matchScore: MatchScore | null | undefined;
}

export interface WatchNowTap extends PosterRecords {
  buttonName: string;
}

const reducerSlice = createReducerSlice(initialState, {});

/**
 * Each handler returns a list of steps and changes no state. The poster component calls them with
 * the payload alone.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  watchNowClicked: (
    _state: unknown,
    _actions: unknown,
    { matchData, matchScore, buttonName }: WatchNowTap,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const event = streamPlayClickedStep(
      key,
      globalState,
      streamPlayClickedProps(matchData, matchScore, buttonName, globalState),
    );
    // The event comes first in both cases, so a signed-out tap is counted too. Anything but a
    // strict true, such as an unknown sign-in state, adds the sign-in overlay.
    return isLoggedIn(globalState) === true ? [event] : [event, quickLoginStep()];
  },

  // An empty result, when a record is missing, simply leaves nothing to run.
  bellClicked: (
    _state: unknown,
    _actions: unknown,
    { matchId, matchData, matchScore }: PosterRecords,
  ): IoActionStep[] => notificationSheetSteps(matchId, matchData, matchScore),
});
