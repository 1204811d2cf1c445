/*
 * Holds the state changes of the upcoming tours section. Mount copies the segment, its position
 * and the login flag, an answer is stored through the shared response helper, and the active card
 * moves either on request or when a preview ends. The two reducers are joined, since player events
 * come nested in the players' keys.
 */
import { VideoPlayerEvents } from '#/domain/playerEvents';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { findActionR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { toursOf, type UpcomingToursProps, type UpcomingToursState } from './init';

type S = UpcomingToursState;

export const PLAYER_END = 'END';

const table = matchR<S>({
  mount: (props: UpcomingToursProps, state: S): S => ({
    ...state,
    isLoggedIn: props.isLoggedIn,
    segmentParams: props.segmentParams,
    segmentPosition: props.segmentPosition,
  }),
  response: (answer: unknown, state: S) => updateResponse(answer, state),
  // The same index returns the same state object, so a repeated report causes no change.
  updateActiveCardIndex: (index: number, state: S): S =>
    index === state.activeCardIndex ? state : { ...state, activeCardIndex: index },
});

/** A preview's end moves to the next card; the last card stays. */
export const findAutoPlayPlayerEvents = findActionR<S, { type?: string } | null>(
  VideoPlayerEvents.PLAYER_EVENTS,
  (event, state) => {
    // Covers a null event as well as every type other than END.
    if (event?.type !== PLAYER_END) return state;
    // With three tours, card 1 moves to 2, while card 2 would give 3, which is not below the
    // length, so it stays. An empty list never moves.
    const next = state.activeCardIndex + 1;
    return next < toursOf(state.response).length ? { ...state, activeCardIndex: next } : state;
  },
);

export const update = concatR<Action, S>(table, findAutoPlayPlayerEvents);
