// The hints are remembered for the process, so this file's tests run in order on one process.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import type { RunnerRequest } from '#/runtime/slice/io/types';
import { memoryStorage } from '#/io/storage/sliceStorageIO';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { configureStore } from '#/runtime/slice/store';
import { VideoControlsStorageKeys as Keys } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { CONTROLS_KEY } from './fixtures/controls';
import { getVideoControlsState } from './selectors';
import { videoControlsStore } from './videoControlsStore';

/**
 * Filled by the runner below in dispatch order and never cleared, so a count taken from it covers
 * the whole run up to that moment.
 */
const requests: RunnerRequest[] = [];
const store = configureStore(
  {},
  {},
  {
    // Each batch is recorded and then handed on to `vxRunIO`, so the storage reads and writes
    // still happen and their answers still come back to the store.
    ioRunner: (entries) => {
      requests.push(...entries);
      vxRunIO(entries);
    },
  },
);

/**
 * Builds a player on the one store of this file. Two channels are set before any event, so the
 * instance has a choice of streams when the hints are tested. `state` reads the store anew on each
 * call, so it can be asked again after every dispatch.
 */
function player(componentKey: string) {
  const owner = store.resolveSharedOwner(videoControlsStore, componentKey);
  const actions = store.sharedDispatchersOf(videoControlsStore, owner) as Record<
    string,
    (payload: unknown) => void
  >;
  const call = (name: string, payload: unknown) => actions[name]?.(payload);
  const state = () => getVideoControlsState(componentKey, store.getState());
  call('setStreamingChannels', {
    list: [{ title: 'English' }, { title: 'Hindi' }],
    initialSelectedIndex: 0,
  });
  return { call, state };
}

// Answers travel a few promise hops; fake timers leave microtasks alone.
const flush = async () => {
  // Waiting on a real timeout would hang here because the clock is faked; resolved promises still
  // run. Nothing here advances the clock, so the 12 s count below stays exact.
  for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
};

const pillReads = () =>
  requests.filter((request) => {
    const data = request.ioAction?.data as { type?: string; key?: string } | undefined;
    return data?.type === 'SESSION_GET' && data.key === Keys.STREAMING_PILLS_SHOWN;
  }).length;

const hints = (state: ReturnType<ReturnType<typeof player>['state']>) => ({
  pills: state.bottomStreamControlsVisible,
  tooltip: state.showSettingTooltip,
  controls: state.controlsVisible,
});

beforeAll(() => {
  vi.useFakeTimers();
});
afterAll(() => {
  vi.useRealTimers();
});

describe('streaming hints, once per process', () => {
  // Runs while the tests are collected, before `beforeAll` fakes the clock. The tests share this
  // player, and each starts from the state the one before it left.
  const first = player(CONTROLS_KEY);

  it('entering full screen with hidden controls does not read the pills key', async () => {
    // Controls start visible in the initial record, so they are hidden first; otherwise full
    // screen would be entered with them showing.
    first.call(E.UPDATE_CONTROLS_VISIBILITY, false);
    first.call(E.FULLSCREEN_SWITCH, { isFullScreen: true });
    await flush();
    expect(pillReads()).toBe(0);
    expect(hints(first.state())).toEqual({ pills: false, tooltip: false, controls: false });
  });

  it('the first showing in full screen raises the pills, stores the key and hides them after 12 s', async () => {
    first.call(E.UPDATE_CONTROLS_VISIBILITY, true);
    await flush();
    expect(hints(first.state())).toEqual({ pills: true, tooltip: false, controls: true });
    expect(memoryStorage.getItem(Keys.STREAMING_PILLS_SHOWN)).toBe(true);
    // 11999 ms leaves the pills up and one more millisecond takes them down, which pins the delay
    // to 12000 ms from both sides.
    await vi.advanceTimersByTimeAsync(11999);
    expect(first.state().bottomStreamControlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.state().bottomStreamControlsVisible).toBe(false);
  });

  it('the next showing raises the tooltip once; the next visibility change clears it', async () => {
    // The test before left the controls visible, so they are hidden first to make the next call a
    // new showing.
    first.call(E.UPDATE_CONTROLS_VISIBILITY, false);
    first.call(E.UPDATE_CONTROLS_VISIBILITY, true);
    await flush();
    expect(hints(first.state())).toEqual({ pills: false, tooltip: true, controls: true });
    expect(memoryStorage.getItem(Keys.STREAMING_TOOLTIP_SHOWN)).toBe(true);
    // No flush follows: the tooltip is cleared within the dispatch itself.
    first.call(E.UPDATE_CONTROLS_VISIBILITY, false);
    expect(first.state().showSettingTooltip).toBe(false);
  });

  it('neither comes back in this process, on this player or another', async () => {
    first.call(E.UPDATE_CONTROLS_VISIBILITY, true);
    await flush();
    expect(hints(first.state())).toEqual({ pills: false, tooltip: false, controls: true });

    // Another root key gives another instance in the same store, so hints that stay down here
    // cannot come from the first player's own state.
    const other = player(
      keyHandler.concat(keyHandler.createRootKey('com.vx.videodetail', 'videodetail', 'V2'), 'c'),
    );
    other.call(E.FULLSCREEN_SWITCH, { isFullScreen: true });
    other.call(E.UPDATE_CONTROLS_VISIBILITY, true);
    await flush();
    await vi.advanceTimersByTimeAsync(12000);
    expect(hints(other.state())).toEqual({ pills: false, tooltip: false, controls: true });
  });
});
