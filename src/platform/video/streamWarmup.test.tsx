/*
 * Follows a stream through the warm-up, from `warm` or `prepare` to its takeover or release, on a
 * fake library with hand-run timers. A press opens an entry whose element exists at once, while
 * the library instance is added when the library's promise settles; that is why most tests settle
 * before they look at the instance. `take` hands the instance over alive, and the other ways out
 * destroy it. The second group covers prepared streams, which hold no later work and have no time
 * limit until a press turns them into ordinary waiting ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHls, HLS_EVENTS, fakeHlsClass } from './fixtures/fakeHls';
import { liveHlsInstances, setHlsLoaderForTests, type HlsClass } from './hlsLoader';
import { QuietMoments } from '../quietMoments';
import { StreamWarmup, type WarmupEnvironment } from './streamWarmup';

const LIVE = 'http://127.0.0.1:4410/media/hls/live/master.m3u8';
const VOD = 'http://127.0.0.1:4410/media/hls/vod/master.m3u8';

/** A warm-up on the fake library, its timers run by the test. */
function harness(load: () => Promise<HlsClass> = () => Promise.resolve(fakeHlsClass)) {
  const timers = new Map<number, () => void>();
  let next = 1;
  const videos: HTMLVideoElement[] = [];
  const env: WarmupEnvironment = {
    loadHls: load,
    createVideo: () => {
      const video = document.createElement('video');
      // jsdom's element loads nothing.
      video.load = () => undefined;
      videos.push(video);
      return video;
    },
    // Drops the delay: a timer fires when the test calls `runTimers`, however long it was set for.
    setTimer: (run) => {
      const handle = next++;
      timers.set(handle, run);
      return handle;
    },
    clearTimer: (handle) => timers.delete(handle as number),
  };
  // The page's later work, held while a stream waits; released work runs at once.
  const quiet = new QuietMoments({ whenIdle: (task) => task() });
  return {
    warmup: new StreamWarmup(env, quiet),
    quiet,
    videos,
    timers,
    runTimers: () => {
      // Copied and cleared before running, because a callback may set or clear timers itself.
      // Releasing an entry clears its own handle, which by then is already gone and does no harm.
      const due = [...timers.values()];
      timers.clear();
      for (const run of due) run();
    },
  };
}

/**
 * Lets pending promise callbacks run. The warm-up continues in a `then` on the library's promise,
 * so a few microtask turns carry it through without real time passing.
 */
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  FakeHls.reset();
  setHlsLoaderForTests();
});
afterEach(() => setHlsLoaderForTests());

describe('a stream started before its player', () => {
  it('loads into an element off the page and is handed over once, with what it reported', async () => {
    const { warmup, quiet, videos, timers } = harness();
    warmup.warm(LIVE);
    await settle();
    const [hls] = FakeHls.instances;
    expect(hls?.url).toBe(LIVE);
    expect(hls?.media).toBe(videos[0]);
    // Waiting, it buffers only its first seconds.
    expect(hls?.config).toMatchObject({
      startPosition: -1,
      startFragPrefetch: true,
      maxBufferLength: 4,
      maxMaxBufferLength: 4,
    });
    expect(videos[0]?.isConnected).toBe(false);
    hls!.parsed();
    // Both reports arrive before any player exists. The warm-up's listeners write them into the
    // stream record, which is how the taker learns of level 2 and the parsed levels without having
    // heard the events.
    hls!.emit(HLS_EVENTS.LEVEL_SWITCHED, { level: 2 });

    const later: string[] = [];
    quiet.whenQuiet(() => later.push('later work'));
    expect(later).toEqual([]);

    // `take` lets go of the hold before it returns, so the queued work has run by the next line.
    const taken = warmup.take(LIVE);
    expect(later).toEqual(['later work']);
    expect(taken).toMatchObject({ url: LIVE, video: videos[0], hls, attached: true, switched: 2 });
    expect(taken?.levels).toHaveLength(4);
    // Taken, it buffers ahead as a player's own stream does.
    expect(hls?.config).toMatchObject(FakeHls.DefaultConfig);
    // Taken, it is the taker's: no timer left to release it, and a second player gets nothing.
    expect(timers.size).toBe(0);
    // The first `take` emptied the warm-up's single place, so the same address finds nothing.
    expect(warmup.take(LIVE)).toBeNull();
    expect(liveHlsInstances()).toBe(1);
    // The warm-up's own listeners are gone: a later fatal error is the taker's to handle.
    hls!.emit(HLS_EVENTS.ERROR, { fatal: true });
    expect(hls?.destroyed).toBe(false);
  });

  // Each row ends the stream by another route: the timer, the opening of a new entry, the
  // instance's error event, the element's error event and a direct call. All of them must leave
  // the same state behind.
  it.each([
    ['left untaken past its time', (h: ReturnType<typeof harness>) => h.runTimers()],
    ['replaced by another stream', (h: ReturnType<typeof harness>) => h.warmup.warm(VOD)],
    ['failing fatally', () => FakeHls.instances[0]!.emit(HLS_EVENTS.ERROR, { fatal: true })],
    [
      'its element failing',
      (h: ReturnType<typeof harness>) => h.videos[0]!.dispatchEvent(new Event('error')),
    ],
    ['released', (h: ReturnType<typeof harness>) => h.warmup.release()],
  ])('is released when %s, and nothing of it is handed over', async (_name, end) => {
    const h = harness();
    h.warmup.warm(LIVE);
    await settle();
    const [hls] = FakeHls.instances;
    // The rows are built before this test's harness exists, so each one receives it as an
    // argument.
    end(h);
    expect(hls?.destroyed).toBe(true);
    expect(hls?.media).toBeNull();
    expect(h.videos[0]?.hasAttribute('src')).toBe(false);
    // In the replaced row another address is waiting by now; the mismatch returns null and leaves
    // that stream alone.
    expect(h.warmup.take(LIVE)).toBeNull();
    // Later work waits exactly while a stream does: the replacing one holds it still.
    expect(h.quiet.holding).toBe(h.warmup.waiting !== null);
    // The replacing stream gets its instance only now, after its own wait for the library, so the
    // live counts are compared once it has.
    await settle();
    expect(liveHlsInstances()).toBe(FakeHls.live.length);
  });

  it('keeps the stream for its own address only, and warms an address once', async () => {
    const { warmup } = harness();
    warmup.warm(LIVE);
    // The same address already pressed only has its page renamed; no second instance, hold or
    // timer is made.
    warmup.warm(LIVE);
    await settle();
    expect(FakeHls.instances).toHaveLength(1);
    // A request for another address must not disturb the waiting stream, which is why it can still
    // be taken below.
    expect(warmup.take(VOD)).toBeNull();
    expect(warmup.take(undefined)).toBeNull();
    expect(warmup.waiting).toBe(LIVE);
    expect(warmup.take(LIVE)?.hls).toBe(FakeHls.instances[0]);
  });

  it('shows its element to the page it is for only, from the press on, until taken or released', async () => {
    // Becomes the real resolver only when `warm` calls the loader, so `arrive` has to be called
    // after that.
    let arrive: (hls: HlsClass) => void = () => undefined;
    const { warmup, videos } = harness(() => new Promise((resolve) => (arrive = resolve)));
    warmup.warm(LIVE, 'match:7');
    // The page may show the element before the library has loaded.
    expect(warmup.peek('match:7')).toBe(videos[0]);
    expect(warmup.peek('match:8')).toBeNull();
    arrive(fakeHlsClass);
    await settle();
    expect(FakeHls.instances[0]?.media).toBe(videos[0]);
    // A second press on another card of the same stream names its own page.
    warmup.warm(LIVE, 'video:9');
    // An entry names one page at a time, so the newer press takes the element from the first. The
    // time limit still runs from the first press.
    expect(warmup.peek('match:7')).toBeNull();
    expect(warmup.peek('video:9')).toBe(videos[0]);
    expect(warmup.take(LIVE)?.video).toBe(videos[0]);
    expect(warmup.peek('video:9')).toBeNull();

    // The library's promise for these later streams is never settled: showing an element and
    // withdrawing it depend on the entry alone, not on an instance.
    warmup.warm(VOD);
    expect(warmup.peek('match:7')).toBeNull();
    warmup.warm(LIVE, 'match:7');
    warmup.release();
    expect(warmup.peek('match:7')).toBeNull();
  });

  it('starts nothing for an address that is not the web', async () => {
    const { warmup } = harness();
    // Some of these do not parse as an address at all and others parse with a protocol other than
    // http or https; both kinds are turned away before an entry is opened.
    for (const address of ['', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])
      warmup.warm(address);
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
    expect(warmup.waiting).toBeNull();
  });

  it('gives way to a player that mounts while the library loads: that player loads its own', async () => {
    let arrive: (hls: HlsClass) => void = () => undefined;
    const { warmup, timers } = harness(() => new Promise((resolve) => (arrive = resolve)));
    warmup.warm(LIVE);
    // There is an entry but no instance yet, so nothing can be handed over. The entry is dropped
    // with its timer and the player goes on without waiting.
    expect(warmup.take(LIVE)).toBeNull();
    expect(timers.size).toBe(0);
    // The library arrives for an entry that is no longer the current one, so no instance is made.
    // Without that check a second stream would load beside the player's own.
    arrive(fakeHlsClass);
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
  });

  it('blocks nothing when the library fails to load, and warms again later', async () => {
    let fail = true;
    const { warmup } = harness(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(fakeHlsClass),
    );
    warmup.warm(LIVE);
    await settle();
    expect(warmup.waiting).toBeNull();
    expect(warmup.take(LIVE)).toBeNull();
    fail = false;
    // Works only because the failed load removed its entry. Had it stayed, this call would have
    // found the address already pressed and started nothing.
    warmup.warm(LIVE);
    await settle();
    expect(warmup.take(LIVE)?.url).toBe(LIVE);
  });
});

describe('a stream made ready before any press', () => {
  it('reads its manifest and loads nothing more, holds nothing, and shows itself to no page', async () => {
    const { warmup, quiet, timers, videos } = harness();
    warmup.prepare(LIVE);
    await settle();
    const [hls] = FakeHls.instances;
    expect(hls?.url).toBe(LIVE);
    expect(hls?.media).toBe(videos[0]);
    // The flag copies whether the entry was pressed when the instance was made, and here it was
    // not.
    expect(hls?.config).toMatchObject({ autoStartLoad: false });
    expect(hls?.loadsStarted).toEqual([]);
    expect(warmup.prepared).toBe(LIVE);
    expect(warmup.waiting).toBeNull();
    expect(quiet.holding).toBe(false);
    // Only a press sets the timer, so a prepared stream stays until it is pressed, replaced or
    // given up.
    expect(timers.size).toBe(0);
    expect(warmup.peek('match:7')).toBeNull();
  });

  it('starts loading on the press for its address, as a stream the press started', async () => {
    const { warmup, quiet, timers, videos } = harness();
    warmup.prepare(LIVE);
    await settle();
    warmup.warm(LIVE, 'match:7');
    // No settling is needed after the press: the instance exists, so `warm` starts its loading
    // directly.
    const [hls] = FakeHls.instances;
    expect(FakeHls.instances).toHaveLength(1);
    // The press passes -1, the same start position the instance was configured with.
    expect(hls?.loadsStarted).toEqual([-1]);
    expect(warmup.waiting).toBe(LIVE);
    expect(quiet.holding).toBe(true);
    expect(timers.size).toBe(1);
    expect(warmup.peek('match:7')).toBe(videos[0]);
    expect(warmup.take(LIVE)?.hls).toBe(hls);
    expect(quiet.holding).toBe(false);
  });

  it('pressed before its library is in, starts loading as soon as the instance is made', async () => {
    let arrive: (hls: HlsClass) => void = () => undefined;
    const { warmup } = harness(() => new Promise((resolve) => (arrive = resolve)));
    warmup.prepare(LIVE);
    // There is no instance to start yet, so the press only marks the entry. The instance made
    // later reads that mark and loads by itself, which is why no explicit start is recorded below.
    warmup.warm(LIVE, 'match:7');
    arrive(fakeHlsClass);
    await settle();
    const [hls] = FakeHls.instances;
    expect(FakeHls.instances).toHaveLength(1);
    expect(hls?.config).toMatchObject({ autoStartLoad: true });
    expect(hls?.loadsStarted).toEqual([]);
  });

  it.each([
    ['a player mounting for it', (h: ReturnType<typeof harness>) => h.warmup.take(LIVE)],
    ['another stream pressed', (h: ReturnType<typeof harness>) => h.warmup.warm(VOD)],
    ['its card gone', (h: ReturnType<typeof harness>) => h.warmup.unprepare(LIVE)],
  ])('is released by %s, handing nothing over', async (_name, end) => {
    const h = harness();
    h.warmup.prepare(LIVE);
    await settle();
    const [hls] = FakeHls.instances;
    // `take` answers null while the other two return nothing; the fallback lets one check cover
    // all three.
    expect(end(h) ?? null).toBeNull();
    expect(hls?.destroyed).toBe(true);
    expect(h.warmup.prepared).toBeNull();
  });

  it('gives way to what is already there: a pressed stream is never replaced or released by it', async () => {
    const { warmup } = harness();
    warmup.warm(LIVE, 'match:7');
    // Neither call has any effect: `prepare` yields to whatever entry is there, and `unprepare`
    // passes over a pressed one even when the address is right.
    warmup.prepare(VOD);
    warmup.unprepare(LIVE);
    await settle();
    expect(FakeHls.instances.map((hls) => hls.url)).toEqual([LIVE]);
    expect(warmup.waiting).toBe(LIVE);
    // A second card's stream waits for the first one's to go.
    warmup.release();
    // With the place free again the first `prepare` gets it and the second is ignored, not queued:
    // LIVE would have to be prepared again once VOD is gone.
    warmup.prepare(VOD);
    warmup.prepare(LIVE);
    await settle();
    expect(warmup.prepared).toBe(VOD);
  });
});
