// A store with one player screen's controls state (and, when given, its match flags), and the
// actions dispatched on that state by name.
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { SliceAction } from '#/runtime/slice/types';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { key as controlsKey } from '../../../stores/videoControls/stateKey';
import {
  initialState as controlsInitial,
  type VideoControlsState,
} from '../../../stores/videoControls/initialState';
import { videoControlsStore } from '../../../stores/videoControls/videoControlsStore';

/**
 * One fixed root key for the whole harness: the state is seeded under it and the dispatchers are
 * bound to it, so both must use the same value for an action to reach the seeded state.
 */
export const PLAYER_SCREEN_ROOT = keyHandler.createRootKey('com.vx.video', 'video', 'C1');

/**
 * Fields in `controls` replace those of the initial state one by one; the rest keep their initial
 * values.
 */
export function controlsHarness(controls: Partial<VideoControlsState> = {}) {
  const root = PLAYER_SCREEN_ROOT;
  const playerRequests: unknown[] = [];
  const harness = createStoreHarness({
    runners: {
      // Records what the store asks of the player and answers null, so a test can check the
      // requests in `playerRequests` with no player drawn.
      videoPlayer: async (data) => {
        playerRequests.push(data);
        return null;
      },
    },
    state: {
      '*theme-store': 'dark',
      [controlsKey]: { [root]: { ...controlsInitial, ...controls } },
    },
  });
  // Reads the store anew on each call, so call it again after a dispatch instead of keeping an
  // earlier result.
  const controlsState = () =>
    (harness.store.getState()[controlsKey] as Record<string, VideoControlsState>)[root]!;
  // A name with no dispatcher does nothing and throws nothing, so a misspelt name shows up only as
  // unchanged state.
  const dispatch = (name: string, payload?: unknown) =>
    (
      harness.store.sharedDispatchersOf(videoControlsStore, root) as Record<
        string,
        (value: unknown) => void
      >
    )[name]?.(payload);
  // Leaves out actions of other stores and those that carry an `asyncActionName`, and keeps the
  // types in the order they were sent.
  const controlActions = () =>
    harness.actions
      .filter((action: SliceAction) => action.storeKey === controlsKey && !action.asyncActionName)
      .map((action) => action.type);
  return { ...harness, root, controlsState, dispatch, controlActions, playerRequests };
}
