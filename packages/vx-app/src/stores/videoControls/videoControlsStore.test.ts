/*
 * Drives the video controls store through its dispatchers and reads it back through
 * `getVideoControlsState`, covering who owns an instance, what a screen without one reads, what
 * survives a remount and how a seek holds back progress. Each test builds its own store, so no
 * state passes between them. Within a test the order of events matters, since each expectation
 * depends on what the earlier dispatches left behind.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { CONTROLS_KEY, PRIMARY, ROOT, SECONDARY, playerEvent } from './fixtures/controls';
import { initialState, type VideoControlsState } from './initialState';
import { getVideoControlsState } from './selectors';
import { key } from './stateKey';
import { videoControlsStore } from './videoControlsStore';

type Dispatch = Record<string, (payload: unknown) => void>;

/**
 * The dispatchers belong to the owner resolved from the key, while `state` looks the instance up
 * by the component key itself, so a read also exercises the path from key to owner.
 */
function controlsOf(componentKey = CONTROLS_KEY) {
  const test = createTestStore();
  const owner = test.store.resolveSharedOwner(videoControlsStore, componentKey);
  const actions = test.store.sharedDispatchersOf(videoControlsStore, owner) as Dispatch;
  const state = () => getVideoControlsState(componentKey, test.store.getState());
  return { test, owner, actions, state };
}

/**
 * A missing dispatcher throws, so a renamed event fails at the call and not as a puzzling state
 * later.
 */
const call = (actions: Dispatch, name: string, payload: unknown = {}) => {
  const dispatch = actions[name];
  if (!dispatch) throw new Error(`no dispatcher ${name}`);
  dispatch(payload);
};

describe('video controls store', () => {
  it('is owned by the screen root: every key under it reaches one instance', () => {
    const { test, owner, actions } = controlsOf();
    expect(videoControlsStore.key).toBe('*video-controls-store');
    expect(owner).toBe(ROOT);
    call(actions, E.MUTE_UNMUTE, { mute: true });
    // Never used to create anything: this key finds the muted instance only because it lies under
    // the same root.
    const header = keyHandler.concat(ROOT, 'header', 'title');
    expect(getVideoControlsState(header, test.store.getState()).mute).toBe(true);
    expect(test.store.resolveSharedOwner(videoControlsStore, header)).toBe(ROOT);
  });

  it('a screen without an instance reads the initial record, and reading creates none', () => {
    const { test } = controlsOf();
    const elsewhere = keyHandler.createRootKey('com.vx.videodetail', 'videodetail', 'V9');
    const read = getVideoControlsState(elsewhere, test.store.getState());
    // Identity, not equality: the read hands back the shared initial record itself and makes no
    // copy.
    expect(read).toBe(initialState);
    expect(read).toMatchObject({
      play: true,
      loading: true,
      controlsVisible: true,
      selectedQuality: { title: 'Auto' },
    });
    // The one entry is the root that `controlsOf` resolved; the read for the other screen added
    // none.
    expect(Object.keys(test.store.getState()[key] as object)).toEqual([ROOT]);
    expect(getVideoControlsState(ROOT, {})).toBe(initialState);
  });

  it('a mount after full-screen playback keeps full screen and the toast, resets the rest', () => {
    const { actions, state } = controlsOf();
    // The events up to the unmount move fields away from their initial values, so the comparison
    // after the mount can tell a reset field from one that never changed.
    call(actions, E.FULLSCREEN_SWITCH, { isFullScreen: true });
    call(actions, E.UPDATE_STREAMING_CHANNEL, { channel: { title: 'Tamil' } });
    call(actions, SECONDARY, playerEvent('PLAY_STARTED', { volume: 0 }));
    call(actions, PRIMARY, playerEvent('ERROR', { errorCode: 'E' }));
    call(actions, E.RETRY);
    call(actions, 'unmount');
    expect(state()).toMatchObject({ popVideoPlayer: true, initialized: false });
    call(actions, 'mount');
    // Compared whole, so any further field that survived the mount would fail the test, not just
    // those named here.
    const expected: VideoControlsState = {
      ...initialState,
      fullScreen: true,
      toastMessage: 'Now listening to Tamil commentary',
    };
    expect(state()).toEqual(expected);
    expect(state()).toMatchObject({ errorRetryStatus: RetryStatus.NONE, popVideoPlayer: false });
  });

  it('progress is held during a seek; SEEK_COMPLETE lets the next one through and drops passed cue points', () => {
    const { actions, state } = controlsOf();
    // With the seek at 45, completing it leaves only 90: 0 and 30 are behind the new position, and
    // -1 goes as well.
    call(actions, PRIMARY, playerEvent('cuePointsChanged', { cuePoints: [0, 30, 90, -1] }));
    call(actions, E.SEEK, { currentTime: 45 });
    // Reports 12 while the seek to 45 is pending; letting it in would throw the position back, so
    // it stays 45 until SEEK_COMPLETE.
    call(actions, SECONDARY, playerEvent('PROGRESS', { time: { currentTime: 12, duration: 120 } }));
    expect(state().progress.currentTime).toBe(45);
    call(actions, E.SEEK_COMPLETE, null);
    expect(state()).toMatchObject({ isSeeking: false, play: true, cuePoints: [90] });
    call(actions, SECONDARY, playerEvent('PROGRESS', { time: { currentTime: 46, duration: 120 } }));
    expect(state().progress).toMatchObject({ currentTime: 46, duration: 120 });
  });
});
