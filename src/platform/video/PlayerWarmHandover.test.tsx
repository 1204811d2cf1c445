/*
 * Checks what the player view does with a stream that was already loading before it mounted. The
 * environment's takeWarmStream offers the stream by URL; when it fits, the view adopts both
 * element and library instance, and its reports must match those of an ordinary load. Other tests
 * cover a stream that is only partly loaded, one that needs an ad first, and one for a different
 * URL. Ownership passes with the hand-over, so the view has to destroy the instance in the end.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHls } from './fixtures/fakeHls';
import { SOURCE, VOD_URL, mountView, settle } from './fixtures/viewHarness';
import { handOver, warmStream } from './fixtures/warmStream';
import { liveHlsInstances, setHlsLoaderForTests } from './hlsLoader';

beforeEach(() => {
  FakeHls.reset();
  setHlsLoaderForTests();
});

describe('player view: a stream loading before it mounted', () => {
  it('plays on it, reporting as a load of its own does, and releases it when it goes', async () => {
    const warm = warmStream(VOD_URL);
    const takeWarmStream = handOver(warm);
    const view = mountView({}, { takeWarmStream });
    await settle();
    // The offer is looked up by the source's URL, so a stream can't be taken for a different one.
    expect(takeWarmStream).toHaveBeenCalledWith(VOD_URL);
    expect(view.media.element).toBe(warm.video);
    expect(warm.video.isConnected).toBe(true);
    // No second instance, no second load of the stream.
    expect(FakeHls.instances).toEqual([warm.hls]);
    expect(view.names()).toEqual([
      'onMount',
      'onPlayerAttached',
      'onReady',
      'onVideoInfoKnown',
      'onMetadataLoaded',
      'onBufferingCompleted',
      'onPlay',
    ]);
    expect(view.named('onMetadataLoaded')).toEqual([{ mediainfo: { title: SOURCE.title } }]);

    view.page.unmount();
    // The view didn't create this instance, yet it must release it along with the element on
    // unmount.
    expect((warm.hls as unknown as FakeHls).destroyed).toBe(true);
    expect(liveHlsInstances()).toBe(0);
    expect(warm.video.isConnected).toBe(false);
  });

  it('reports the level it had switched to, after the tracks', async () => {
    const warm = warmStream(VOD_URL, { switched: 3 });
    const view = mountView({}, { takeWarmStream: handOver(warm) });
    await settle();
    // The slice skips onMount and onPlayerAttached. The track list must come before the selected
    // track, though the switch to index 3 happened before the view existed.
    expect(view.names().slice(2, 5)).toEqual(['onReady', 'onVideoInfoKnown', 'onTrackSelected']);
    expect(view.named('onTrackSelected')).toEqual([
      { selectedVideoTrack: { height: 720, bitrate: 2500000 } },
    ]);
  });

  it('waits for the metadata still to come, and plays then', async () => {
    // The manifest is known but the metadata isn't, so play has to wait for the event sent below.
    const warm = warmStream(VOD_URL, { metadata: false });
    const view = mountView({}, { takeWarmStream: handOver(warm) });
    await settle();
    expect(view.names()).not.toContain('onMetadataLoaded');
    act(() => view.media.metadata(60));
    await settle();
    expect(view.names().slice(-3)).toEqual(['onMetadataLoaded', 'onBufferingCompleted', 'onPlay']);
  });

  it('does not play a stream that needs its pre-roll first: the element loads afresh', async () => {
    const warm = warmStream(VOD_URL);
    const csai = { enabled: true, extraData: { adTagUrl: 'http://127.0.0.1:4410/ads/vast.xml' } };
    const view = mountView(
      { videoSource: { ...SOURCE, csai } },
      { takeWarmStream: handOver(warm) },
    );
    const fresh = await view.hls();
    // The pre-roll has to come before the content, so the warm instance is dropped, and the
    // content then loads through a new one.
    expect((warm.hls as unknown as FakeHls).destroyed).toBe(true);
    expect(fresh).not.toBe(warm.hls);
    // The ad tag failed here, so the content loads, into the same element.
    expect(fresh.url).toBe(VOD_URL);
    expect(fresh.media).toBe(warm.video);
    expect(liveHlsInstances()).toBe(1);
    view.page.unmount();
    expect(liveHlsInstances()).toBe(0);
  });

  it('loads its own stream when nothing waits for it', async () => {
    // This stream waits under another URL, so the view gets nothing and must create its own
    // element and instance.
    const warm = warmStream('http://127.0.0.1:4410/media/hls/live/master.m3u8');
    const view = mountView({}, { takeWarmStream: handOver(warm) });
    const own = await view.hls();
    expect(own).not.toBe(warm.hls);
    expect(own.url).toBe(VOD_URL);
    expect(view.media.element).not.toBe(warm.video);
    view.page.unmount();
  });
});
