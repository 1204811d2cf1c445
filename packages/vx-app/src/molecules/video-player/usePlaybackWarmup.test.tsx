import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietMoments } from '#/platform/quietMoments';
import { liveHlsInstances, setHlsLoaderForTests } from '#/platform/video/hlsLoader';
import { playlistCache } from '#/platform/video/playlistCache';
import { streamWarmup } from '#/platform/video/streamWarmup';
import { matchStreamPage, usePlaybackWarmup } from './usePlaybackWarmup';

const LIVE = 'http://127.0.0.1:4410/media/hls/live/master.m3u8';

// The page's idle moments, run by the test.
let idle: Map<number, () => void>;
let nextHandle: number;
/**
 * The callbacks are copied out and the map emptied before they run, so one that asks for idle time
 * again lands in the emptied map and waits for the next `runIdle`. Walking the live map instead
 * would run such a callback within the same idle moment, over and over.
 */
const runIdle = () => {
  const callbacks = [...idle.values()];
  idle.clear();
  for (const callback of callbacks) callback();
};

beforeEach(() => {
  idle = new Map();
  nextHandle = 1;
  // The stub takes no notice of the `timeout` option the hook passes, so no deadline runs the work
  // behind the test's back. Handles count up from 1.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    const handle = nextHandle++;
    idle.set(handle, callback);
    return handle;
  });
  // Deleting by handle is what makes an unmounted card's callback vanish before the next
  // `runIdle`.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  // Getting a stream ready is the warm-up's own affair: its own test below looks at the calls.
  vi.spyOn(streamWarmup, 'prepare').mockImplementation(() => undefined);
});

// `cleanup` comes first because unmounting runs the hook's effect cleanups, which call
// `cancelIdleCallback` and `streamWarmup.unprepare`: the stubs and spies must still be in place
// then.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setHlsLoaderForTests();
});

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after a render resumes
 * once the hook's own zero-delay timer has run, with the promise callbacks that were ready by
 * then.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The loader resolves at once with an empty class, enough for a load that builds no player, and
 * the returned mock counts how often the library was asked for.
 */
function library() {
  const load = vi.fn(() => Promise.resolve(class {} as never));
  setHlsLoaderForTests(load);
  return load;
}

describe('a playable card warming what its tap needs', () => {
  it('loads the page module and the stream library at idle, and starts no player', async () => {
    const hls = library();
    const screen = { load: vi.fn(() => Promise.resolve('view')) };
    const { rerender } = renderHook(() => usePlaybackWarmup(true, screen));
    expect(screen.load).not.toHaveBeenCalled();
    runIdle();
    // The rerender passes the same `screen` object, so `warm` keeps its identity and the idle
    // effect does not run again: the second `runIdle` finds an empty queue and the counts stay at
    // one.
    rerender();
    runIdle();
    expect(screen.load).toHaveBeenCalledTimes(1);
    expect(hls).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // A card that is never tapped leaves nothing playing.
    expect(liveHlsInstances()).toBe(0);
    expect(document.querySelectorAll('video')).toHaveLength(0);
  });

  it('leaves its idle warm-up for later while the page holds its later work', () => {
    const hls = library();
    const screen = { load: vi.fn(() => Promise.resolve('view')) };
    // As another card's stream waiting for its page does, or the page just after it drew.
    const release = quietMoments.hold();
    renderHook(() => usePlaybackWarmup(true, screen));
    runIdle();
    runIdle();
    expect(screen.load).not.toHaveBeenCalled();
    // A held callback queues itself again rather than dropping out, so after two idle moments
    // exactly one request is pending, ready for the first moment after the release.
    expect(idle.size).toBe(1);
    release();
    runIdle();
    expect(screen.load).toHaveBeenCalledTimes(1);
    expect(hls).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a card with nothing to play', { playable: false, goneFirst: false }],
    ['a card gone before the page is idle', { playable: true, goneFirst: true }],
  ])('%s warms nothing', (_name, { playable, goneFirst }) => {
    // The two rows stop at different points: a card that is not playable never asks for an idle
    // callback, while the card that goes first has asked for one and cancels it on unmount.
    const hls = library();
    const screen = { load: vi.fn(() => Promise.resolve('view')) };
    const { unmount } = renderHook(() => usePlaybackWarmup(playable, screen));
    if (goneFirst) unmount();
    runIdle();
    expect(screen.load).not.toHaveBeenCalled();
    expect(hls).not.toHaveBeenCalled();
  });

  it('warms at once on the press-in, and only a playable card', () => {
    const hls = library();
    const screen = { load: vi.fn(() => Promise.resolve('view')) };
    const { result, rerender } = renderHook(({ playable }) => usePlaybackWarmup(playable, screen), {
      initialProps: { playable: false },
    });
    // No idle moment is run in this test, so the counts come from the press alone.
    // `result.current` is read again after the rerender because a changed `playable` gives a new
    // handler; the old one would still see `false`.
    result.current();
    expect(screen.load).not.toHaveBeenCalled();
    rerender({ playable: true });
    result.current();
    expect(screen.load).toHaveBeenCalledTimes(1);
    expect(hls).toHaveBeenCalledTimes(1);
  });

  it('starts the stream it is given, for the page it names, on the press-in only, never at idle', () => {
    library();
    const warm = vi.spyOn(streamWarmup, 'warm').mockImplementation(() => undefined);
    const stream = LIVE;
    const { result, rerender } = renderHook(
      ({ playable, url }: { playable: boolean; url?: string }) =>
        usePlaybackWarmup(playable, undefined, url, matchStreamPage(7)),
      { initialProps: { playable: true, url: stream } as { playable: boolean; url?: string } },
    );
    runIdle();
    expect(warm).not.toHaveBeenCalled();
    result.current();
    expect(warm).toHaveBeenCalledWith(stream, 'match:7');
    // This render has no address and the next one has an address but is not playable. Pressing in
    // either adds no call, which leaves the count at the one made for `match:7`.
    rerender({ playable: true });
    result.current();
    rerender({ playable: false, url: stream });
    result.current();
    expect(warm).toHaveBeenCalledTimes(1);
    warm.mockRestore();
  });

  it.each([
    ['a playable card', true, [[LIVE]]],
    ['a card with nothing to play', false, []],
  ])(
    '%s fetches its stream’s master playlist while drawn, once',
    async (_name, playable, calls) => {
      library();
      const prefetch = vi.spyOn(playlistCache, 'prefetch').mockResolvedValue(undefined);
      const { rerender } = renderHook(() => usePlaybackWarmup(playable, undefined, LIVE));
      runIdle();
      rerender();
      // The fetch starts in the hook's timer, not at idle. The rerender before it keeps the same
      // address, so the timer is not set a second time and one call is expected.
      await nextTask();
      expect(prefetch.mock.calls).toEqual(calls);
      prefetch.mockRestore();
    },
  );

  // Its press-in starts the stream, which waits for the library: an idle moment may come too late.
  it.each([
    ['a card that knows its stream', { stream: LIVE, waiting: null, loads: 1 }],
    ['a card without a stream', { stream: undefined, waiting: null, loads: 0 }],
    ['a card drawn while another’s stream waits', { stream: LIVE, waiting: LIVE, loads: 0 }],
  ])(
    '%s: what it warms a task after it is drawn, before any idle moment',
    async (_name, { stream, waiting, loads }) => {
      const hls = library();
      vi.spyOn(playlistCache, 'prefetch').mockResolvedValue(undefined);
      // The hook reads `waiting` as a property, hence the getter spy. With LIVE as its value the
      // early warm-up is skipped, though the playlist is still fetched.
      const waits = vi.spyOn(streamWarmup, 'waiting', 'get').mockReturnValue(waiting);
      const screen = { load: vi.fn(() => Promise.resolve('view')) };
      const { rerender } = renderHook(() => usePlaybackWarmup(true, screen, stream, 'match:7'));
      rerender();
      // Nothing starts in the commit that drew the card.
      expect(screen.load).not.toHaveBeenCalled();
      // `runIdle` is never called here, so what is loaded after this wait came from the timer
      // alone.
      await nextTask();
      expect(screen.load).toHaveBeenCalledTimes(loads);
      expect(hls).toHaveBeenCalledTimes(loads);
      waits.mockRestore();
      vi.restoreAllMocks();
    },
  );

  it.each([
    ['a card that knows its stream', LIVE, true, [[LIVE]]],
    ['a card whose master playlist did not come', LIVE, false, []],
    ['a card without a stream', undefined, true, []],
  ])(
    '%s: the stream made ready once its master playlist is in, and let go once not drawn',
    async (_name, stream, kept, calls) => {
      library();
      // The promise's executor runs at once and stores its resolver here, which lets the test
      // choose when the playlist arrives: `prepare` must stay uncalled until `fetched()`.
      let fetched: () => void = () => undefined;
      vi.spyOn(playlistCache, 'prefetch').mockReturnValue(new Promise((done) => (fetched = done)));
      // Ready once the playlist is kept; a failed fetch keeps none, and nothing is made ready.
      vi.spyOn(playlistCache, 'read').mockReturnValue(kept ? { url: LIVE, text: '#EXTM3U' } : null);
      const prepare = vi.spyOn(streamWarmup, 'prepare');
      const unprepare = vi.spyOn(streamWarmup, 'unprepare').mockImplementation(() => undefined);
      const { unmount } = renderHook(() => usePlaybackWarmup(true, undefined, stream, 'match:7'));
      await nextTask();
      expect(prepare).not.toHaveBeenCalled();
      fetched();
      await nextTask();
      expect(prepare.mock.calls).toEqual(calls);
      unmount();
      // The expectation follows `stream`, not `calls`: the effect's cleanup lets the stream go
      // even when its playlist never came and nothing was made ready. Without a stream the effect
      // returns early and has no cleanup.
      expect(unprepare.mock.calls).toEqual(stream ? [[stream]] : []);
      vi.restoreAllMocks();
    },
  );

  it('swallows a failed warm-up: the tap loads and reports it', async () => {
    library();
    const screen = { load: vi.fn(() => Promise.reject(new Error('offline'))) };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(() => usePlaybackWarmup(true, screen));
      runIdle();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits a full task before asserting. The listener is removed in `finally`, or a
      // failed assertion would leave it on the process for later tests.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
