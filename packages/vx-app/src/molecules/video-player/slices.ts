// The wrapper's and the overlay's own slices: no state to speak of, a key of their own, and a
// track event under that key.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { VideoPlayerEvents } from '#/domain/playerEvents';

export const WRAPPER_CHILD_NAME = 'video-player-wrapper';
export const CONTROLS_CHILD_NAME = 'video-player-control';

export interface WrapperState {
  analyticsIdentity: unknown;
}

const unchanged = <S>(state: S): S => state;

export const wrapperInitialState = createInitialState<WrapperState>('video-player-wrapper-state', {
  analyticsIdentity: null,
});

export const wrapperSlice = createActionSlice(
  createReducerSlice(wrapperInitialState, {
    [VideoPlayerEvents.PLAYER_EVENTS]: unchanged,
    [VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]: unchanged,
  }),
  { trackEvent: trackEventHandler },
);

export const controlsInitialState = createInitialState<Record<string, never>>(
  'video-player-controls',
  {},
);

export const controlsSlice = createActionSlice(
  createReducerSlice(controlsInitialState, { mount: unchanged }),
  { mount: () => [], trackEvent: trackEventHandler },
);
