/*
 * Mounts the player view over a fake stream library and a fake media element, and checks the
 * reports its callbacks make, mostly as exact ordered lists. A test awaits view.hls() for the
 * stream instance alone, or view.started() for a stream whose manifest and metadata have arrived,
 * then fires media or library events inside act and reads what was reported. Later groups reach
 * the view from outside, through the native module, the registry of mounted views and the log.
 * Registry, loader, log level and the fake's instance list are module-wide, so a view or setting
 * left behind can change a later test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureConsoleLogging, resetConsoleLogging } from '#/platform/logger/logLevel';
import { setHostOS } from '../host';
import { createPageVideoModule, createPlayerNativeModule } from '../nativeVideoPlayerModule';
import { FakeHls, HLS_EVENTS } from './fixtures/fakeHls';
import { SOURCE, VOD_URL, mountView, settle } from './fixtures/viewHarness';
import { liveHlsInstances, setHlsLoaderForTests } from './hlsLoader';
import { PLAYER_SIDE_TEST_ID } from './PlayerView';
import { PROGRESS_INTERVAL_MS } from './playerEngine';
import { mountedViews } from './registry';
import { VideoLogger, flushVideoLog } from './videoLogger';

// FakeHls lists the instances it has created on the class itself, so without the reset the counts
// taken from FakeHls.live would include those of earlier tests.
beforeEach(() => {
  FakeHls.reset();
  setHlsLoaderForTests();
});
// This runs after a failed test as well, so the fake Date of the progress test can't leak into the
// tests behind it.
afterEach(() => {
  vi.useRealTimers();
  setHostOS('android');
});

// The order is the contract here: metadata comes before play, and the last watched time comes
// before the detach and unmount reports.
describe('player view: a whole play', () => {
  it('reports attach, ready, tracks, metadata before play, progress, pause, end and unmount', async () => {
    const view = mountView();
    const hls = await view.started();
    expect(hls.url).toBe(VOD_URL);
    // advance() takes a position in seconds and not a step: the media stands at 0.5, then at 1.
    act(() => view.media.advance(0.5));
    act(() => view.media.advance(1));
    act(() => view.media.element.pause());
    act(() => view.media.end());
    view.page.unmount();

    expect(view.names()).toEqual([
      'onMount',
      'onPlayerAttached',
      'onReady',
      'onVideoInfoKnown',
      'onMetadataLoaded',
      // The wait the app starts in ends as the stream plays.
      'onBufferingCompleted',
      'onPlay',
      'onProgress',
      'onProgress',
      'onPause',
      'onWatchedTime',
      'onProgress',
      'onEnd',
      'onWatchedTime',
      'onWatchedTime',
      'onPlayerDetached',
      'onUnmount',
    ]);
    // The fixture's levels run from lowest to highest, and other tests name them by index: 1 is
    // 600000, 2 is 900000 and 3 is 2500000.
    expect(view.named('onVideoInfoKnown')).toEqual([
      {
        videoTrackInfo: [
          { height: 180, bitrate: 300000 },
          { height: 360, bitrate: 600000 },
          { height: 540, bitrate: 900000 },
          { height: 720, bitrate: 2500000 },
        ],
      },
    ]);
    expect(view.named('onMetadataLoaded')).toEqual([{ mediainfo: { title: 'Final, day 1' } }]);
    expect(view.named('onPlay')).toEqual([{ isDvr: false, isLive: false, volume: 1 }]);
    // Ending moves the position to the full 60 seconds, and this last progress report must show
    // it. A finite stream has live edge 0.
    expect(view.named('onProgress').at(-1)).toEqual({ currentTime: 60, duration: 60, liveEdge: 0 });
    // The figure is a running total, repeated after the pause, after the end and at unmount.
    // Playing from 0 to 1 counts one second; the jump from 1 to 60 made by end() adds nothing.
    expect(view.named('onWatchedTime')).toEqual([
      { totalWatchedTime: 1 },
      { totalWatchedTime: 1 },
      { totalWatchedTime: 1 },
    ]);
    // Unmounting has to destroy the instance itself and also bring the loader's own count of live
    // instances back to zero.
    expect(hls.destroyed).toBe(true);
    expect(liveHlsInstances()).toBe(0);
  });

  it('a stalled play reports one buffering pair, and LEVEL_SWITCHED the selected track', async () => {
    const view = mountView();
    const hls = await view.started();
    // Clearing drops the reports of mounting and starting, so the exact comparison below covers
    // what the stall and the level switch cause.
    view.clear();
    act(() => view.media.stall());
    // The library names a level by index; the report has to carry that level's height and bit
    // rate, here 360 and 600000 for index 1.
    act(() => hls.emit(HLS_EVENTS.LEVEL_SWITCHED, { level: 1 }));
    expect(view.reports).toEqual([
      ['onBufferingStarted', {}],
      ['onBufferingCompleted', {}],
      ['onTrackSelected', { selectedVideoTrack: { height: 360, bitrate: 600000 } }],
    ]);
  });

  it('a wait cut short by a reload ends with the next play, so no reported wait is left open', async () => {
    const view = mountView();
    const first = await view.started();
    view.clear();
    // This opens a wait that the media never ends itself, because the instance is destroyed while
    // the wait is still open.
    act(() => view.media.waitForData());
    act(() => view.handle.stopPlayback(SOURCE));
    expect(first.destroyed).toBe(true);
    act(() => view.handle.playVideo(true));
    // The second load is driven by hand, manifest first and then metadata, since play can't begin
    // before both have arrived.
    const second = await view.hls();
    act(() => second.parsed());
    act(() => view.media.metadata());
    // Other reports are filtered out so that balance alone is tested: a second start from the
    // reload, or a missing completion, would break the pair.
    const waits = view.reports
      .map(([name]) => name)
      .filter((name) => name === 'onBufferingStarted' || name === 'onBufferingCompleted');
    expect(waits).toEqual(['onBufferingStarted', 'onBufferingCompleted']);
  });

  it('without autoPlay nothing plays until playVideo(true)', async () => {
    const view = mountView({ autoPlay: false });
    // The stream is still loaded and parsed without autoPlay; what is held back is the call to
    // play().
    await view.started();
    expect(view.media.playCalls).toBe(0);
    act(() => view.handle.playVideo(true, SOURCE));
    expect(view.names()).toContain('onPlay');
  });

  it('a refused play() comes back as a pause report', async () => {
    const view = mountView();
    // The refusal has to be armed before started(), because autoplay calls play() while the stream
    // starts.
    view.media.refuseNextPlay();
    await view.started();
    // With play refused, the pause follows the metadata directly: neither onBufferingCompleted nor
    // onPlay may stand between them.
    expect(view.names().slice(-2)).toEqual(['onMetadataLoaded', 'onPause']);
  });
});

describe('player view: commands before the media is ready', () => {
  it('keeps them until the library has loaded and the stream is known, then acts on them', async () => {
    // deferHls holds the library back until releaseHls(), so the three commands below arrive while
    // there is no stream instance to act on.
    const view = mountView({}, { deferHls: true });
    view.handle.setBitRate(600000);
    view.handle.seekTo(30);
    view.handle.playVideo(false);
    await view.releaseHls();
    const hls = await view.hls();
    act(() => hls.parsed());
    // A bit rate can be turned into a level only once the manifest has listed the levels: 600000
    // becomes index 1.
    expect(hls.levelCalls).toEqual([['current', 1]]);
    // The kept seek is applied when the metadata arrives, and 30 lies inside the 60 seconds given
    // here. The kept playVideo(false) overrides autoplay, so play() is never called.
    act(() => view.media.metadata(60));
    expect(view.media.element.currentTime).toBe(30);
    expect(view.media.playCalls).toBe(0);
  });
});

describe('player view: setBitRate', () => {
  // The first cap entry comes from starting: 900000 is index 2. Asking for 0 again adds nothing,
  // 600000 selects index 1, and its repeat adds nothing. 2000000 is nearer to 2500000 (500000
  // away) than to 900000 (1100000 away), so index 3 is chosen, above the cap, which binds the
  // automatic choice alone. Returning to 0 sets cap 2 again and then -1, the library's value for
  // automatic; the last 0 is a repeat.
  it('0 is automatic under the cap; a bit rate picks the nearest level; a repeat changes nothing', async () => {
    const view = mountView({ bitRate: 0, maxBitRate: 900000 });
    const hls = await view.started();
    view.handle.setBitRate(0);
    view.handle.setBitRate(600000);
    view.handle.setBitRate(600000);
    view.handle.setBitRate(2000000);
    view.handle.setBitRate(0);
    view.handle.setBitRate(0);
    expect(hls.levelCalls).toEqual([
      ['cap', 2],
      ['current', 1],
      ['current', 3],
      ['cap', 2],
      ['next', -1],
    ]);
  });

  it('follows the bitRate property and its cap', async () => {
    const view = mountView({ bitRate: 0, maxBitRate: 900000 });
    const hls = await view.started();
    view.rerender({ bitRate: 600000, maxBitRate: 900000 });
    // Both properties change in one render. The new cap, index 3 for 2500000, must be set before
    // the switch back to automatic, so that the choice starts under the right limit.
    view.rerender({ bitRate: 0, maxBitRate: 2500000 });
    expect(hls.levelCalls).toEqual([
      ['cap', 2],
      ['current', 1],
      ['cap', 3],
      ['next', -1],
    ]);
  });
});

describe('player view: progress', () => {
  it('reports at most four times a second', async () => {
    // Date alone is faked, so promises and timers used while mounting and starting keep running as
    // usual.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const view = mountView();
    await view.started();
    view.clear();
    // Clock and media position move together in 50 ms steps, which makes 21 updates. At four
    // reports a second, those at 0, 250, 500, 750 and 1000 ms get through, so five are expected.
    for (let at = 0; at <= 1000; at += 50) {
      vi.setSystemTime(at);
      act(() => view.media.advance(at / 1000));
    }
    expect(view.named('onProgress')).toHaveLength(1000 / PROGRESS_INTERVAL_MS + 1);
  });

  it('a live stream reports duration 0 and the live sync position as its live edge', async () => {
    const view = mountView();
    const hls = await view.started();
    // Whether a stream is live is learned from the details of a loaded level, so this event has to
    // come before the report under test.
    act(() => hls.emit(HLS_EVENTS.LEVEL_LOADED, { details: { live: true } }));
    hls.liveSyncPosition = 118;
    view.clear();
    // Pausing brings a progress report of its own, so the test needn't move the media to get one.
    act(() => view.media.element.pause());
    expect(view.named('onProgress')).toEqual([{ currentTime: 0, duration: 0, liveEdge: 118 }]);
    // Seeking to live goes to the same position that was reported as the live edge, 118.
    act(() => view.handle.seekToLive());
    expect(view.media.element.currentTime).toBe(118);
  });
});

describe('player view: back buffer', () => {
  // For a live stream the expected length is the larger of window and segment duration: 120
  // against 6 gives 120, and 0 against 6 gives 6. For a finite stream the setting stays undefined.
  it.each([
    [
      'a live stream keeps what its window can seek back',
      { live: true, totalduration: 120, targetduration: 6 },
      120,
    ],
    [
      'a short live window keeps at least one segment',
      { live: true, totalduration: 0, targetduration: 6 },
      6,
    ],
    [
      'a video on demand keeps the library default',
      { live: false, totalduration: 600, targetduration: 6 },
      undefined,
    ],
  ])('%s', async (_name, details, backBuffer) => {
    const view = mountView();
    const hls = await view.started();
    // The instance exists before its details are known, so the back buffer length is written into
    // its config when the level has loaded.
    act(() => hls.emit(HLS_EVENTS.LEVEL_LOADED, { details }));
    expect(hls.config.backBufferLength).toBe(backBuffer);
  });
});

describe('player view: errors', () => {
  it('a fatal 404 of the manifest reports SOURCE_ERROR; a non-fatal error reports nothing', async () => {
    const view = mountView();
    // Waiting for the instance alone is enough, as a manifest that fails never gets as far as
    // parsed levels or metadata.
    const hls = await view.hls();
    const failure = {
      type: 'networkError',
      details: 'manifestLoadError',
      url: VOD_URL,
      response: { code: 404, url: VOD_URL },
    };
    // The same failure is sent twice, differing only in the fatal flag. The single entry expected
    // below shows that the first one reported nothing.
    act(() => hls.emit(HLS_EVENTS.ERROR, { ...failure, fatal: false }));
    act(() => hls.emit(HLS_EVENTS.ERROR, { ...failure, fatal: true }));
    expect(view.named('onError')).toEqual([
      {
        errorCode: 'manifestLoadError',
        errorMessage: expect.stringContaining('HTTP 404'),
        retryType: 'SOURCE_ERROR',
        failedUrls: { [VOD_URL]: { httpStatusCode: 404, responseHeaders: {} } },
      },
    ]);
    expect(hls.destroyed).toBe(true);
  });

  it('media errors are recovered twice, the third is reported as PLAYER_ERROR', async () => {
    const view = mountView();
    const hls = await view.started();
    const decode = { type: 'mediaError', details: 'bufferAppendError', fatal: true };
    // The first two fatal media errors are spent on the library's recovery. The third finds that
    // allowance used up and is reported; toMatchObject also checks the array's length, so exactly
    // one error may appear.
    for (let count = 0; count < 3; count += 1) act(() => hls.emit(HLS_EVENTS.ERROR, decode));
    expect(hls.recoveries).toBe(2);
    expect(view.named('onError')).toMatchObject([
      { retryType: 'PLAYER_ERROR', errorCode: 'bufferAppendError' },
    ]);
  });

  it('after a fatal error playVideo(true) loads the source afresh on a new instance', async () => {
    const view = mountView();
    const first = await view.started();
    // This gives the view a position to remember: the load after the error must start at 12 and
    // not at 0.
    act(() => view.media.advance(12));
    act(() =>
      first.emit(HLS_EVENTS.ERROR, { type: 'networkError', details: 'fragLoadError', fatal: true }),
    );
    act(() => view.handle.playVideo(true, SOURCE));
    const second = await view.hls();
    // A failed instance isn't used again. The old one has to be destroyed and exactly one may be
    // live afterwards, or two would load the same stream.
    expect(second).not.toBe(first);
    expect([first.destroyed, second.destroyed, second.url]).toEqual([true, false, VOD_URL]);
    // A finite stream resumes where it stopped.
    expect(second.config).toMatchObject({ startPosition: 12 });
    expect(liveHlsInstances()).toBe(1);
  });

  it('going offline reports the change and NO_INTERNET', async () => {
    const view = mountView();
    await view.started();
    view.clear();
    view.goOffline();
    // The connectivity change comes first, so the app knows the cause before the error reaches it.
    // The player is detached although the view stays mounted, and the pause closes the sequence.
    expect(view.reports).toEqual([
      ['onNetworkConnectivityChange', { status: 'offline' }],
      ['onPlayerDetached', {}],
      [
        'onError',
        {
          errorCode: 'NO_INTERNET',
          errorMessage: 'No internet connection',
          retryType: 'NO_INTERNET',
          failedUrls: {},
        },
      ],
      ['onPause', {}],
    ]);
  });
});

describe('player view: life', () => {
  // In development StrictMode runs effects, their cleanup, and the effects again. Whatever the
  // first pass created must be released by that cleanup, leaving one live instance.
  it('StrictMode mounts twice and still leaves one instance, released on unmount', async () => {
    const view = mountView({}, { strict: true });
    await view.hls();
    expect(FakeHls.live).toHaveLength(1);
    view.page.unmount();
    expect(FakeHls.live).toHaveLength(0);
  });

  it('stopPlayback stops loading and releases the library; playVideo(true) starts afresh', async () => {
    const view = mountView();
    const first = await view.started();
    act(() => view.handle.stopPlayback(SOURCE));
    expect(first.destroyed).toBe(true);
    expect(view.media.element.paused).toBe(true);
    // No source is passed here, so the view has to load again from its videoSource property.
    act(() => view.handle.playVideo(true));
    expect((await view.hls()).destroyed).toBe(false);
  });

  it('records the analytics calls and opens the cast picker', async () => {
    const view = mountView();
    view.handle.clearAnalyticsVideoSession(SOURCE);
    view.handle.updateAnalyticsContext({ screen: 'match' });
    view.handle.adClicked();
    view.handle.showCastDevicePicker();
    // Index 0 is this view only if the views of earlier tests have left the registry. The cast
    // picker isn't among the recorded calls; it goes to the environment instead.
    expect(mountedViews.views()[0]?.calls).toEqual([
      { name: 'clearAnalyticsVideoSession', videoSource: SOURCE },
      { name: 'updateAnalyticsContext', record: { screen: 'match' } },
      { name: 'adClicked' },
    ]);
    expect(view.environment.showCastDevicePicker).toHaveBeenCalledTimes(1);
  });

  it('a source with only a video id is resolved before it loads', async () => {
    // The source carries no url, so one has to be found from the id before the library is given
    // anything to load.
    const view = mountView({ videoSource: { videoId: 'live' } });
    expect((await view.hls()).url).toBe('http://backend/live.m3u8');
  });
});

describe('player view: side panel', () => {
  // The panel depends on properties alone, so this test doesn't wait for a stream.
  it('draws the node beside the video and reports opening, closing and the exit request', () => {
    const node = <span data-testid="playlist">Playlist</span>;
    const contextParams = { compType: 'PLAYLIST' };
    const view = mountView({ sideComponent: { show: false, node, contextParams } });
    expect(view.page.queryByTestId('playlist')).toBeNull();
    view.rerender({ sideComponent: { show: true, node, contextParams, exitText: 'Close' } });
    const panel = view.page.getByTestId(PLAYER_SIDE_TEST_ID);
    expect(panel.contains(view.page.getByTestId('playlist'))).toBe(true);
    // The exit button merely asks: the panel stays until the app renders again with show set to
    // false. That is why the request comes before the closed report, and it carries no context
    // parameters.
    fireEvent.click(view.page.getByText('Close'));
    view.rerender({ sideComponent: { show: false, node, contextParams } });
    expect(view.named('onEvent')).toEqual([
      { compType: 'PLAYLIST', type: 'SIDE_COMP_OPENED' },
      { type: 'SIDE_COMP_CLOSE_REQUEST' },
      { compType: 'PLAYLIST', type: 'SIDE_COMP_CLOSED' },
    ]);
  });
});

describe('the native module', () => {
  // Two views are mounted together, so a stop that ignored the video id would show up as the other
  // view's destroyed instance.
  it('on Android stops the view of that stream only and answers true; iOS reaches nothing', async () => {
    const vod = mountView({ videoSource: { videoId: 'vod' } });
    const vodHls = await vod.hls();
    const live = mountView({ videoSource: { videoId: 'live' } });
    const liveHls = await live.hls();
    const module = createPageVideoModule(() => 'ios', createPlayerNativeModule(mountedViews));
    await expect(module.stopPlayback({ videoId: 'live' })).resolves.toBeUndefined();
    expect(liveHls.destroyed).toBe(false);

    const android = createPageVideoModule(() => 'android', createPlayerNativeModule(mountedViews));
    // An id that matches no view, and even a missing source, still resolves to true: the answer
    // doesn't tell whether anything was stopped.
    await expect(android.stopPlayback({ videoId: 'other' })).resolves.toBe(true);
    await expect(android.stopPlayback(undefined as never)).resolves.toBe(true);
    await act(() => android.stopPlayback({ videoId: 'live' }));
    expect([vodHls.destroyed, liveHls.destroyed]).toEqual([false, true]);
  });

  // Both modules share one native object, so the id staying null after the iOS call shows that the
  // platform check comes before the hand-over.
  it('hands the cast receiver id on Android only', () => {
    const native = createPlayerNativeModule(mountedViews);
    createPageVideoModule(() => 'ios', native).setCastReceiverId('IOS');
    expect(native.castReceiverId).toBeNull();
    createPageVideoModule(() => 'android', native).setCastReceiverId('VXLOCAL1');
    expect(native.castReceiverId).toBe('VXLOCAL1');
  });
});

describe('the player log', () => {
  it('goes through the log level and never prints the account, its key or the analytics context', async () => {
    const lines: unknown[][] = [];
    // Both channels write into one list, so a value printed as an error is checked just like one
    // that is logged.
    const sink = {
      log: (...values: unknown[]) => lines.push(values),
      error: (...values: unknown[]) => lines.push(values),
    };
    configureConsoleLogging({ enabled: false, sink });
    VideoLogger('quiet', { policyKey: 'x' });
    // Flushing before the check matters: lines still held back would otherwise make a disabled log
    // look silent.
    flushVideoLog();
    expect(lines).toEqual([]);

    // The log setting is module-wide, hence the finally block that resets it even when an
    // expectation fails.
    configureConsoleLogging({ enabled: true, sink });
    try {
      const secrets = [
        'POLICY-KEY-123',
        'ACCOUNT-456',
        'device-789',
        'advertiser-abc',
        'guest-def',
      ];
      const view = mountView(
        {
          accountId: 'ACCOUNT-456',
          policyKey: 'POLICY-KEY-123',
          videoSource: {
            ...SOURCE,
            contextParams: {
              deviceId: 'device-789',
              advertisingId: 'advertiser-abc',
              guestId: 'guest-def',
            },
          },
        },
        { log: VideoLogger },
      );
      // The account and key sit one level down inside props here, so withholding them has to reach
      // nested values too.
      VideoLogger('render', { props: { accountId: 'ACCOUNT-456', policyKey: 'POLICY-KEY-123' } });
      const hls = await view.started();
      act(() => view.handle.setBitRate(600000));
      act(() => view.media.element.pause());
      act(() =>
        hls.emit(HLS_EVENTS.ERROR, { type: 'networkError', details: 'fragLoadError', fatal: true }),
      );
      view.page.unmount();
      flushVideoLog();
      const text = JSON.stringify(lines);
      // An empty log would contain no secret either, so the test first makes sure that something
      // was written.
      expect(lines.length).toBeGreaterThan(3);
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain('[withheld]');
    } finally {
      resetConsoleLogging();
    }
  });
});

describe('the stream library', () => {
  it('is loaded once, on the first mount', async () => {
    const load = vi.fn(() => Promise.resolve(FakeHls as never));
    setHlsLoaderForTests(load);
    const { loadHls } = await import('./hlsLoader');
    expect(load).not.toHaveBeenCalled();
    // Two calls made before the first has settled must share one load.
    await Promise.all([loadHls(), loadHls()]);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('that failed to load, as a warm-up may, is loaded again by the next caller', async () => {
    // The first attempt rejects and later ones resolve. A failure mustn't be remembered, while a
    // success must be: three calls to loadHls() lead to two loads, the failed one and the one that
    // the last two calls share.
    const load = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(FakeHls as never);
    setHlsLoaderForTests(load);
    const { loadHls } = await import('./hlsLoader');
    await expect(loadHls()).rejects.toThrow('chunk unreachable');
    await expect(loadHls()).resolves.toBe(FakeHls);
    await loadHls();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
