// The app's player component over the page's player view, on a stream the press of a card
// started before the page mounted.
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisteredPlayer } from '#/io/videoPlayer/playerHandler';
import { createMemoryNetInfo } from '#/platform/netInfo';
import { FakeHls, fakeHlsClass } from '#/platform/video/fixtures/fakeHls';
import { SOURCE, VOD_URL, settle } from '#/platform/video/fixtures/viewHarness';
import { handOver, warmStream } from '#/platform/video/fixtures/warmStream';
import { liveHlsInstances, setHlsLoaderForTests } from '#/platform/video/hlsLoader';
import type { PlayerEnvironment } from '#/platform/video/playerEngine';
import { RNVXPlayerView } from '#/platform/video/PlayerView';
import type { WarmStream } from '#/platform/video/streamWarmup';
import { createNativeVideoPlayer } from './NativeVideoPlayer';
import type { NativePlayerView } from './nativeView';
import { PlayerEventTypes as E, type PlayerEvent } from '#/domain/playerEvents';
import { createPlayerTestServices } from './testing/playerTestServices';
import { createVorlixPlayer } from './VorlixPlayer';

// The fake library keeps state shared between tests, so it is reset before the instance count at
// the end can mean anything.
beforeEach(() => {
  FakeHls.reset();
  setHlsLoaderForTests();
});

describe('the app player on a stream loading before it mounted', () => {
  /** The page's environment on the fake library, handing over `warm`. */
  const environmentOf = (warm: WarmStream): PlayerEnvironment => ({
    // Gives the player the fake library in place of the real one, so no media is fetched.
    loadHls: () => Promise.resolve(fakeHlsClass),
    resolve: (source) => Promise.resolve({ url: source.url ?? '' }),
    network: createMemoryNetInfo(),
    isOnline: () => true,
    showCastDevicePicker: () => undefined,
    now: () => Date.now(),
    log: vi.fn(),
    // Fails loudly in case the player asks for an ad tag, which this stream should never need.
    fetchText: () => Promise.reject(new Error('no ad tag here')),
    takeWarmStream: handOver(warm),
  });

  // The controls register the player from its ref and, on the stream's tracks and on its
  // metadata, ask the holder to sync the quality and keep the options it answers.
  it("gives the controls the stream's own tracks and the level it plays", async () => {
    // The stream has already switched to level 3 before any player exists. That is the level the
    // selection check below expects to see reported, as 720p.
    const warm = warmStream(VOD_URL, { switched: 3 });
    const environment = environmentOf(warm);
    // Binds the environment to the view, since the player built on it passes only ordinary props.
    // It comes after the spread so that no prop can replace it.
    const View = ((props: ComponentProps<typeof RNVXPlayerView>) => (
      <RNVXPlayerView {...props} environment={environment} />
    )) as unknown as NativePlayerView;
    const kit = createPlayerTestServices();
    const Player = createNativeVideoPlayer(createVorlixPlayer(View, kit.services), kit.services);
    const holder = kit.services.handler;
    // One entry for each sync, so the last one is the list the controls would be left showing.
    const answers: string[][] = [];
    const events: PlayerEvent[] = [];
    const onEvent = (event: PlayerEvent) => {
      events.push(event);
      // Every event is recorded, but only these two kinds trigger a sync, as they do in the
      // controls.
      if (event.type !== E.VIDEO_INFO_KNOWN && event.type !== E.METADATA_LOADED) return;
      holder.syncVideoQuality();
      answers.push(holder.getQualityStatus().qualityOptions.map((option) => option.title));
    };
    const page = render(
      <Player
        ref={(player) => {
          // React calls the ref with null on unmount, and the check keeps that null away from the
          // holder.
          if (player) holder.setUp(player as unknown as RegisteredPlayer);
        }}
        videoSource={SOURCE}
        onEvent={onEvent}
      />,
    );
    await settle();
    // At least two syncs must have happened, and the final answer must list the qualities from
    // highest to lowest with Auto at the end.
    expect(answers.length).toBeGreaterThanOrEqual(2);
    expect(answers.at(-1)).toEqual(['720p', '540p', '360p', '180p', 'Auto']);
    const selected = events.filter((event) => event.type === E.ON_TRACK_SELECTED);
    // A list of exactly one: a second selection event, or a first one for another level, would
    // fail here.
    expect(selected.map((event) => event.data?.selectedVideoTrack)).toEqual([
      { resolution: 720, bitrate: 2500000, title: '720p' },
    ]);
    // Unmounting must also release the instance that was started before the page, so the count is
    // taken only afterwards.
    page.unmount();
    expect(liveHlsInstances()).toBe(0);
  });
});
