import { PlayerEventAnalytics } from '#/domain/playerEvents';
import type { Action } from '#/runtime/component/action';
import type { ReducerTable } from '#/runtime/component/family';
import type { AutoplayPlayerParams, AutoplayPlayerState } from './types';

type S = AutoplayPlayerState;

// A removed player has not played since its next mount.
const removed = (state: S): S => ({ ...state, videoPlayStarted: false });

const onPlayerEvent = (event: { type?: unknown } | null | undefined, state: S): S => {
  if (event?.type === PlayerEventAnalytics.PLAY)
    return state.videoPlayStarted ? state : { ...state, videoPlayStarted: true };
  if (event?.type === PlayerEventAnalytics.END)
    return removed({ ...state, firstTimeVisible: false });
  return state;
};

export const reducers: ReducerTable<S> = {
  mount: (props: AutoplayPlayerParams | null | undefined, state: S): S => ({
    ...state,
    source: props?.source,
    contextParams: props?.contextParams,
    contentId: props?.contentId,
    tags: props?.tags,
  }),
  updateFirstTimeVisible: (value: boolean, state: S): S => ({
    ...state,
    firstTimeVisible: Boolean(value),
  }),
  updateVideoPlayStarted: (value: boolean, state: S): S => ({
    ...state,
    videoPlayStarted: Boolean(value),
  }),
  viewDidDisappear: (_v: unknown, state: S): S => removed({ ...state, screenVisible: false }),
  // Without this a feed's autoplay cards stayed dead after a return until the list remounted.
  viewDidAppear: (_v: unknown, state: S): S =>
    state.screenVisible ? state : { ...state, screenVisible: true },
  videoPlayerWrapper: (inner: Action, state: S): S =>
    // A player event is a plain record of the player's own, not an action.
    inner?.type === 'onPlayerEvent'
      ? onPlayerEvent(inner.value as Parameters<typeof onPlayerEvent>[0], state)
      : state,
};
