/*
 * Drives a mounted player view through ad breaks by hand: the fake HLS instances emit what a
 * stream library would, the media fixture moves the element's time, and the collected reports are
 * compared with the expected callbacks. Two kinds of break are covered: ads named by a tag and
 * played before the content, each in its own HLS instance, and ads marked by date ranges inside
 * the content's own stream. Engine and media steps run inside `act`, so React has applied their
 * updates before the next step.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHls, HLS_EVENTS } from './fixtures/fakeHls';
import { SOURCE, mountView, settle } from './fixtures/viewHarness';
import { setHlsLoaderForTests } from './hlsLoader';

const AD_TAG = 'http://127.0.0.1:4410/ads/vast?unit=/vx/app/preroll';
const CREATIVE = 'http://127.0.0.1:4410/media/hls/advert/master.m3u8';

const vast = (ads: string) => `<?xml version="1.0"?><VAST version="3.0">${ads}</VAST>`;
/**
 * Builds one inline ad. The MP4 file stands before the HLS one, so a player that simply took the
 * first media file would load the wrong address; `media` replaces only the HLS address.
 */
const linear = (id: string, sequence: number, seconds: string, media = CREATIVE) => `
  <Ad id="${id}" sequence="${sequence}"><InLine>
    <AdSystem>VX Ad Server</AdSystem><AdTitle>Title ${id}</AdTitle><Description>About ${id}</Description>
    <Creatives><Creative><Linear><Duration>${seconds}</Duration>
      <MediaFiles>
        <MediaFile type="video/mp4"><![CDATA[http://127.0.0.1:4410/${id}.mp4]]></MediaFile>
        <MediaFile type="application/x-mpegURL"><![CDATA[${media}]]></MediaFile>
      </MediaFiles>
      <VideoClicks><ClickThrough><![CDATA[https://tickets.example.com/${id}?button_text=Book]]></ClickThrough></VideoClicks>
      <Icons><Icon><StaticResource><![CDATA[http://127.0.0.1:4410/icon.png]]></StaticResource></Icon></Icons>
    </Linear></Creative></Creatives>
  </InLine></Ad>`;

const withAds = { ...SOURCE, csai: { enabled: true, extraData: { adTagUrl: AD_TAG } } };

/**
 * Start and duration are seconds on the content's timeline. The ranges share one break id, and the
 * cases below expect two adjoining ones to be reported as a single break.
 */
const dateRange = (id: string, startTime: number, duration: number, extra = {}) => ({
  id,
  class: 'com.vx.ad',
  startTime,
  duration,
  attr: {
    'X-AD-BREAK-ID': 'break-8',
    'X-AD-TITLE': `Title ${id}`,
    'X-AD-DESCRIPTION': 'About it',
    'X-AD-CLICK-URL': `https://shop.example.com/${id}?targetApp=external`,
    'X-AD-ICON-URL': 'http://127.0.0.1:4410/icon.png',
    'X-AD-SYSTEM': 'YoStitch',
    'X-AD-FILLER': 'NO',
    ...extra,
  },
});

const AD_CALLBACKS = [
  'onCuePointsChanged',
  'onAdBreakStart',
  'onAdStart',
  'onAdEnd',
  'onAdBreakEnd',
  'onAdTapped',
];

beforeEach(() => {
  FakeHls.reset();
  setHlsLoaderForTests();
});
afterEach(() => {
  setHlsLoaderForTests();
});

describe('player view: a client-side pre-roll', () => {
  it('plays the ad tag’s creatives in the element, in sequence, then the content', async () => {
    // Ad b comes first in the document but has sequence 2, so a playing first shows that the
    // sequence number decides.
    const view = mountView(
      { videoSource: withAds },
      { texts: { [AD_TAG]: vast(linear('b', 2, '00:00:02') + linear('a', 1, '00:00:03.500')) } },
    );
    const first = await view.hls();
    expect(first.url).toBe(CREATIVE);
    act(() => first.parsed());
    act(() => view.media.metadata(3.5));
    act(() => view.media.advance(1.2));
    // This step is 0.5 s after the report at 1.2 and is expected to give none; the next, at 2.4,
    // does.
    act(() => view.media.advance(1.7));
    act(() => view.media.advance(2.4));
    act(() => view.media.element.click());
    act(() => view.media.end());
    const second = await view.hls();
    // Each creative plays in an instance of its own, and the previous one must be destroyed by the
    // time the next exists.
    expect(second).not.toBe(first);
    expect(first.destroyed).toBe(true);
    act(() => second.parsed());
    act(() => view.media.metadata(2));
    act(() => view.media.advance(1.1));
    act(() => view.media.end());
    await settle();
    const content = await view.hls();
    expect(content.url).toBe(SOURCE.url);
    act(() => content.parsed());
    act(() => view.media.metadata(60));
    act(() => view.media.advance(0.5));

    const ads = view.reports.filter(
      ([name]) => AD_CALLBACKS.includes(name) || name === 'onProgress' || name === 'onPlay',
    );
    // The comparison is exact and ordered. The break's 5.5 s are 3.5 for a plus 2 for b, the cue
    // point 0 is the start of the content, and progress restarts at 0 with each ad, against that
    // ad's own duration.
    expect(ads).toEqual([
      ['onCuePointsChanged', { cuePoints: [0] }],
      ['onAdBreakStart', { adCount: 2, adBreakDuration: 5.5, adBreakRemainingTime: 5.5 }],
      [
        'onAdStart',
        {
          adId: 'a',
          adDuration: 3.5,
          adRemainingTime: 3.5,
          AdSystem: 'VX Ad Server',
          adTitle: 'Title a',
          Description: 'About a',
          adClickUrl: 'https://tickets.example.com/a?button_text=Book',
          adIconUrl: 'http://127.0.0.1:4410/icon.png',
          adIsFiller: false,
          customCTAData: undefined,
        },
      ],
      ['onProgress', { currentTime: 0, duration: 3.5, liveEdge: 0 }],
      ['onProgress', { currentTime: 1.2, duration: 3.5, liveEdge: 0 }],
      ['onProgress', { currentTime: 2.4, duration: 3.5, liveEdge: 0 }],
      ['onAdTapped', {}],
      ['onAdEnd', {}],
      ['onAdStart', expect.objectContaining({ adId: 'b', adDuration: 2, adRemainingTime: 2 })],
      ['onProgress', { currentTime: 0, duration: 2, liveEdge: 0 }],
      ['onProgress', { currentTime: 1.1, duration: 2, liveEdge: 0 }],
      ['onAdEnd', {}],
      ['onAdBreakEnd', {}],
      ['onPlay', expect.anything()],
      ['onProgress', { currentTime: 0.5, duration: 60, liveEdge: 0 }],
    ]);
    // The wait the app starts in ends while the first creative plays, though it never stalled.
    const names = view.names();
    expect(names.filter((name) => name.startsWith('onBuffering'))).toEqual([
      'onBufferingCompleted',
    ]);
    expect(names.indexOf('onBufferingCompleted')).toBeLessThan(names.indexOf('onAdEnd'));
    // The ads' own stream reports stay out: one ready and one metadata report, the content's.
    expect(view.named('onReady')).toHaveLength(1);
    expect(view.named('onMetadataLoaded')).toHaveLength(1);
    // The element ended twice, once per ad, but the content did not, so the app must not hear of
    // an end.
    expect(view.named('onEnd')).toEqual([]);
    // Nor do their stream libraries: the player was attached once, for the content.
    expect(view.named('onPlayerAttached')).toHaveLength(1);
    expect(view.named('onPlayerDetached')).toEqual([]);
  });

  // In turn: no text is provided for the tag, the document is cut off and holds no ads, and the
  // file typed as HLS has an ftp address.
  it.each<[string, Record<string, string>]>([
    ['the tag fails', {}],
    ['the answer is not VAST', { [AD_TAG]: '<html><body>Not found</body></html' }],
    ['no creative is HLS', { [AD_TAG]: vast(linear('a', 1, '00:00:04', 'ftp://x/ad.m3u8')) }],
  ])('when %s, the content plays at once with no ad report', async (_case, texts) => {
    const view = mountView({ videoSource: withAds }, { texts });
    const hls = await view.started();
    expect(hls.url).toBe(SOURCE.url);
    // The list includes the cue point callback, so not even the break's marker may be announced
    // when there is nothing to play.
    expect(view.names().filter((name) => AD_CALLBACKS.includes(name))).toEqual([]);
  });

  it('a creative that fails to play ends the break and the content plays; the tag is asked once', async () => {
    const view = mountView(
      { videoSource: withAds },
      { texts: { [AD_TAG]: vast(linear('a', 1, '00:00:04')) } },
    );
    const ad = await view.hls();
    // The fatal error comes before the manifest is parsed, so the creative never shows a frame.
    act(() =>
      ad.emit(HLS_EVENTS.ERROR, {
        fatal: true,
        type: 'networkError',
        details: 'manifestLoadError',
      }),
    );
    const content = await view.hls();
    expect(content.url).toBe(SOURCE.url);
    // The break and the ad were already announced, so the failure must still close both: each
    // start has its end.
    expect(view.names().filter((name) => AD_CALLBACKS.includes(name))).toEqual([
      'onCuePointsChanged',
      'onAdBreakStart',
      'onAdStart',
      'onAdEnd',
      'onAdBreakEnd',
    ]);
    // A failing ad stays a matter of the break and must not look like an error of the content.
    expect(view.named('onError')).toEqual([]);
    // A reload of the content (a retry) plays no pre-roll again.
    act(() => view.handle.stopPlayback());
    act(() => view.handle.playVideo(true));
    expect((await view.hls()).url).toBe(SOURCE.url);
    expect(view.environment.fetchText).toHaveBeenCalledTimes(1);
  });

  it('a source without client-side ads, or with a script address as its tag, asks no tag', async () => {
    // The first has a usable address but is switched off; the second is switched on but its
    // address is not a web one.
    for (const csai of [
      { enabled: false, extraData: { adTagUrl: AD_TAG } },
      { enabled: true, extraData: { adTagUrl: 'javascript:alert(1)' } },
    ]) {
      const view = mountView({ videoSource: { ...SOURCE, csai } });
      expect((await view.started()).url).toBe(SOURCE.url);
      expect(view.environment.fetchText).not.toHaveBeenCalled();
      view.page.unmount();
    }
  });
});

describe('player view: breaks stitched into the stream', () => {
  // Mounts a playing view and delivers a playlist with its ranges out of time order, ad-2 at 12 s
  // listed before ad-1 at 8 s. They cover 8 to 12 and 12 to 16 and so form one break of 8 s. The
  // third range has another class and must not count as an ad.
  const stitched = async () => {
    const view = mountView();
    const hls = await view.started();
    act(() =>
      hls.emit(HLS_EVENTS.LEVEL_LOADED, {
        details: {
          live: false,
          dateRanges: {
            'ad-2': dateRange('ad-2', 12, 4),
            'ad-1': dateRange('ad-1', 8, 4),
            other: { ...dateRange('other', 30, 4), class: 'com.example.chapter' },
          },
        },
      }),
    );
    return { view, hls };
  };

  it('marks the break, reports each ad with its own progress, and keeps the content’s for after', async () => {
    const { view, hls } = await stitched();
    // The same ranges again (another rendition's playlist) change nothing.
    act(() =>
      hls.emit(HLS_EVENTS.LEVEL_LOADED, {
        details: { live: false, dateRanges: { 'ad-1': dateRange('ad-1', 8, 4) } },
      }),
    );
    view.clear();
    // The times step around the edges: 7.75 is before the break, 8.1 to 9.15 lie in ad-1, 12.05
    // and 13.2 in ad-2, and 16.05 is just past the end. Each is followed by a click, and only the
    // five inside the break may give `onAdTapped`.
    for (const time of [7.75, 8.1, 8.6, 9.15, 12.05, 13.2, 16.05]) {
      act(() => view.media.advance(time));
      act(() => view.media.element.click());
    }
    // A wait in real time. The content is then expected to report at 16.4, only 0.35 s after
    // 16.05, whereas the 0.5 s step inside an ad gives no report, so the two are spaced
    // differently.
    await new Promise((resolve) => setTimeout(resolve, 260));
    act(() => view.media.advance(16.4));

    // At 8.1 the break has 16 - 8.1 = 7.9 s left and ad-1 has 12 - 8.1 = 3.9. Progress within an
    // ad counts from its own start, so 13.2 reads 1.2. In floating point 8.1 - 8 is not exactly
    // 0.1, so these values have to be rounded before they are reported.
    expect(view.reports.filter(([name]) => name !== 'onWatchedTime')).toEqual([
      ['onProgress', { currentTime: 7.75, duration: 60, liveEdge: 0 }],
      ['onAdBreakStart', { adCount: 2, adBreakDuration: 8, adBreakRemainingTime: 7.9 }],
      [
        'onAdStart',
        expect.objectContaining({ adId: 'ad-1', adTitle: 'Title ad-1', adRemainingTime: 3.9 }),
      ],
      ['onProgress', { currentTime: 0.1, duration: 4, liveEdge: 0 }],
      ['onAdTapped', {}],
      ['onAdTapped', {}],
      ['onProgress', { currentTime: 1.15, duration: 4, liveEdge: 0 }],
      ['onAdTapped', {}],
      ['onAdEnd', {}],
      [
        'onAdStart',
        expect.objectContaining({
          adId: 'ad-2',
          adClickUrl: 'https://shop.example.com/ad-2?targetApp=external',
        }),
      ],
      ['onProgress', { currentTime: 0.05, duration: 4, liveEdge: 0 }],
      ['onAdTapped', {}],
      ['onProgress', { currentTime: 1.2, duration: 4, liveEdge: 0 }],
      ['onAdTapped', {}],
      ['onAdEnd', {}],
      ['onAdBreakEnd', {}],
      ['onProgress', { currentTime: 16.05, duration: 60, liveEdge: 0 }],
      ['onProgress', { currentTime: 16.4, duration: 60, liveEdge: 0 }],
    ]);
    // Covers only what came after the clear: playing through the break announces no cue point
    // again.
    expect(view.named('onCuePointsChanged')).toEqual([]);
  });

  it('reports the break’s start as a cue point once; a played break plays no more', async () => {
    const { view } = await stitched();
    // One cue point for two ads: nothing at 12, where the second starts inside the break, and
    // nothing at 30 for the other class.
    expect(view.named('onCuePointsChanged')).toEqual([{ cuePoints: [8] }]);
    act(() => view.media.advance(9));
    // Jumps past 16, the end of the break, so that it counts as played before the seek back into
    // it.
    act(() => view.media.advance(17));
    view.clear();
    act(() => view.handle.seekTo(8.5));
    act(() => view.media.advance(8.5));
    expect(view.names().filter((name) => AD_CALLBACKS.includes(name))).toEqual([]);
  });

  it('ends a break that the stream leaves early: a seek out, the end, or the view going', async () => {
    const cases: [string, (view: Awaited<ReturnType<typeof stitched>>['view']) => void][] = [
      ['a seek out', (view) => view.media.advance(30)],
      ['the end', (view) => view.media.end()],
      ['the view going', (view) => view.page.unmount()],
    ];
    // Each way of leaving gets a fresh view, because a break that has been played reports nothing
    // a second time.
    for (const [, leave] of cases) {
      const { view } = await stitched();
      act(() => view.media.advance(9));
      // Drops the start reports, leaving only what the early exit causes.
      view.clear();
      act(() => leave(view));
      // There is a single `onAdEnd`: ad-2 never started, so it gets neither a start nor an end,
      // even when the seek to 30 jumps over it.
      expect(view.names().filter((name) => AD_CALLBACKS.includes(name))).toEqual([
        'onAdEnd',
        'onAdBreakEnd',
      ]);
      // The last case has already unmounted its page, so only pages still in the document are
      // taken down here.
      if (view.page.container.isConnected) view.page.unmount();
    }
  });
});
