/*
 * Drives the real player class and the analytics wrapper together, with a fake native view below
 * them and fake platform services beside them. Native callbacks fired on the fake view travel up
 * through the wrapper and the player, and the checks read what reaches the onEvent listener, the
 * calls made on the view, the view's mounts and its count of drawings. Time is faked, so the
 * throttle on play and pause and the debounce on rotation move only when a test advances the
 * clock. Most events need loaded metadata before they are delivered, so tests usually load it
 * first and then mark the point from which they count.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createVideoPlayerInterpreter,
  VideoPlayerAction,
} from '#/io/videoPlayer/videoPlayerInterpreter';
import { VideoPlayerActionType as K } from '#/io/videoPlayer/videoPlayerActionType';
import { runCommand } from '#/runtime/component/testing';
import {
  type NativeVideoPlayerProps,
  PLAYER_ID_PREFIX,
  createNativeVideoPlayer,
} from './NativeVideoPlayer';
import type { NativePayload } from './nativeView';
import type { PlayerEvent } from '#/domain/playerEvents';
import { CastState, PlayerType } from '#/domain/video/playerTypes';
import { DEFAULT_SELECTED_QUALITY, type QualityOption } from './qualityPresets';
import { createFakeNativeView } from './testing/fakeNativeView';
import { createPlayerTestServices } from './testing/playerTestServices';
import type { VideoSource } from '#/domain/video/videoSource';
import { createVorlixPlayer } from './VorlixPlayer';

/**
 * The query part of the url matters here: stream identity ignores it, while the key of the cast
 * listener contains the whole address.
 */
const SOURCE: VideoSource = {
  url: 'https://media.example/vod/master.m3u8?token=1',
  videoId: 'v-100',
  title: 'Final, day 1',
};
/**
 * This title differs from the source's title on purpose, so a check on the name shows whether it
 * came from the stream's metadata or from the source.
 */
const METADATA = { mediainfo: { title: 'Final, day 1 (stream)' } };

// The fake clock has to be in place before a player mounts, because mounting creates the throttle
// and its timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds the wrapper over the fake view and the player over the wrapper, both with the same
 * services, then mounts at once. The CastStateChanged event of the mount is therefore already in
 * the event list when this returns.
 */
function setup(props: Partial<NativeVideoPlayerProps> = {}, os: 'android' | 'ios' = 'android') {
  const fake = createFakeNativeView();
  const kit = createPlayerTestServices(os);
  const VorlixPlayer = createVorlixPlayer(fake.View, kit.services);
  const Player = createNativeVideoPlayer(VorlixPlayer, kit.services);
  const events: PlayerEvent[] = [];
  const ref = createRef<InstanceType<typeof Player>>();
  const base: NativeVideoPlayerProps = {
    videoSource: SOURCE,
    // Stands before the spread of the given properties, so a test that passes its own onEvent
    // replaces this recorder and its event list stays empty.
    onEvent: (event) => events.push(event),
    ...props,
  };
  // Holds the properties of the last drawing, so successive updates add up instead of starting
  // again from the first set.
  let current = base;
  const view = render(<Player ref={ref} {...base} />);
  return {
    fake,
    kit,
    events,
    Player,
    types: () => events.map((event) => event.type),
    /** The events posted from now on. */
    mark: () => {
      // Remembers the list's length now and slices when the returned function is called, so one
      // mark can be read several times as more events arrive.
      const from = events.length;
      return () => events.slice(from).map((event) => event.type);
    },
    // Reads the ref at the moment of the call. It is null after an unmount, so a test must take
    // the player before that.
    player: () => ref.current!,
    update(next: Partial<NativeVideoPlayerProps>) {
      current = { ...current, ...next };
      view.rerender(<Player ref={ref} {...current} />);
    },
    loadMetadata: (payload: NativePayload = METADATA) => fake.fire('onMetadataLoaded', payload),
    // Advancing the clock can release a throttled event or a debounced turn, both of which may set
    // state, hence the act around it.
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    /** Runs the player's own calls on the interface thread, as the handler does. */
    call: (fn: () => void) => act(fn),
    unmount: () => view.unmount(),
  };
}

describe('a full play: what the listener hears', () => {
  // Follows one recorded play in order. METADATA_LOADED comes twice because the wrapper's report
  // and the player's own callback both post it.
  it('impression before ready, metadata twice, play/view/started, one Q1, then pause and end, all stamped', async () => {
    const t = setup({ playerId: 'page-player' });
    // Taken after mounting, which keeps the cast event out of the expected list.
    const after = t.mark();
    t.fake.fire('onReady', {});
    t.fake.fire('onVideoInfoKnown', {
      videoTrackInfo: [
        { height: 360, bitrate: 600000 },
        { height: 720, bitrate: 2500000 },
      ],
    });
    t.loadMetadata();
    t.fake.fire('onPlay', { isLive: false, isDvr: false, volume: 1 });
    // Zero of 600 seconds already counts as the first quartile and is reported as 1 percent, not
    // 0.
    t.fake.fire('onProgress', { currentTime: 0, duration: 600, liveEdge: 0 });
    t.fake.fire('onProgress', { currentTime: 1, duration: 600, liveEdge: 0 });
    // Longer than the 500 ms window opened by the play, so the pause that follows is delivered at
    // once and not held back.
    t.wait(1000);
    t.fake.fire('onPause', {});
    // An END report first posts a PAUSE of its own. The pause just before it was already
    // delivered, so the second one is dropped and the list holds a single PAUSE.
    t.fake.fire('onEnd', {});
    t.wait(1000);
    expect(after()).toEqual([
      'IMPRESSION',
      'READY',
      'VIDEO_INFO_KNOWN',
      'METADATA_LOADED',
      'METADATA_LOADED',
      'PLAY',
      'VIEW',
      'PLAY_STARTED',
      'PROGRESS_Q1',
      'PROGRESS',
      'PROGRESS',
      'PAUSE',
      'END',
    ]);
    const stamp = { name: 'Final, day 1 (stream)', videoId: 'v-100', platform: 'android' };
    // Starts at the last METADATA_LOADED, because from that event on each one has to carry the
    // stream's name, video id and platform.
    const afterMetadata = t.events.slice(
      t.events.findLastIndex((e) => e.type === 'METADATA_LOADED'),
    );
    for (const event of afterMetadata)
      expect(event.data, event.type).toMatchObject({ ...stamp, playerId: 'page-player' });
    expect(t.events.find((e) => e.type === 'PROGRESS_Q1')?.data.percentagePlayed).toBe(1);
    // The impression goes out before any metadata is known, so its name is the placeholder.
    expect(t.events.find((e) => e.type === 'IMPRESSION')?.data.name).toBe('N/A');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)(
    'on %s the stamp says platform %s and the default player id ends with it',
    (os, name) => {
      // No playerId is given, which makes the player build one from the fixed prefix and the
      // platform name.
      const t = setup({}, os);
      t.loadMetadata();
      t.fake.fire('onWatchedTime', { totalWatchedTime: 12 });
      t.fake.fire('onBufferingStarted');
      // The list keeps the order of posting, so the watched-time report is first and the buffering
      // report second.
      const [watched, buffering] = t.events.filter((e) =>
        ['WATCHED_TIME', 'BUFFERING_STARTED'].includes(e.type),
      );
      expect(t.fake.props?.playerId).toBe(PLAYER_ID_PREFIX + name);
      expect(watched?.data).toMatchObject({ playerId: name, platform: name, totalWatchedTime: 12 });
      expect(buffering?.data).toMatchObject({ playerId: PLAYER_ID_PREFIX + name, platform: name });
    },
  );

  // The two ids differ for WATCHED_TIME alone: with the property set to custom-id on Android, it
  // still says android, while the live button's report says custom-id.
  it('"WATCHED_TIME" carries the platform name as playerId, every other report the property', () => {
    const t = setup({ playerId: 'custom-id' });
    t.loadMetadata();
    t.fake.fire('onWatchedTime', { totalWatchedTime: 3 });
    t.fake.fire('onLiveSelection');
    // Keyed by type, so a later event of the same type overwrites an earlier one; each of the two
    // types checked here is fired once.
    const byType = Object.fromEntries(t.events.map((e) => [e.type, e.data.playerId]));
    expect(byType).toMatchObject({ WATCHED_TIME: 'android', LIVE_BUTTON_CLICKED: 'custom-id' });
  });

  it('two plays of one media give one "VIEW"; new metadata gives another', () => {
    const t = setup();
    t.loadMetadata();
    // The first play gives the first VIEW and the play after the pause gives none. The metadata
    // step starts a new count, so the last play gives the second.
    for (const step of ['play', 'pause', 'play', 'metadata', 'play']) {
      // 600 ms is more than the throttle window of 500 ms, so no step is delayed or replaced by
      // the next one.
      t.wait(600);
      if (step === 'metadata') t.loadMetadata();
      else t.fake.fire(step === 'play' ? 'onPlay' : 'onPause', {});
    }
    expect(t.types().filter((type) => type === 'VIEW')).toHaveLength(2);
  });

  it('a "VIEW" before any metadata stores the source title and posts "PLAY"', () => {
    const t = setup();
    // The PLAY report itself is held back without metadata. The VIEW that follows passes, makes
    // the player store the source's title, and then triggers a PLAY of the player's own.
    t.fake.fire('onPlay', {});
    expect(t.events.slice(0, 2)).toEqual([
      { type: 'CastStateChanged', data: expect.any(Object) },
      { type: 'VIEW', data: expect.objectContaining({ name: 'N/A' }) },
    ]);
    // An exact comparison: the stored metadata is only the name, so the event holds that name and
    // isPlaying and nothing else.
    expect(t.events[2]).toEqual({ type: 'PLAY', data: { name: 'Final, day 1', isPlaying: true } });
  });
});

describe('complementary events', () => {
  // The events that come in opposite pairs. Filtering by them leaves out others such as VIEW and
  // PLAY_STARTED, which a play also causes.
  const PAIRED = [
    'PLAY',
    'PAUSE',
    'BUFFERING_STARTED',
    'BUFFERING_COMPLETED',
    'ENTER_FULLSCREEN',
    'EXIT_FULLSCREEN',
    'SIDE_COMP_OPENED',
    'SIDE_COMP_CLOSED',
  ];
  // Each row gives a name, the properties at construction, the native callbacks to fire in order
  // and the paired events expected to get through. The properties matter because they seed the
  // memory that decides which half of a pair may come first.
  it.each<[string, Partial<NativeVideoPlayerProps>, Array<[string, NativePayload?]>, string[]]>([
    ['autoPlay (the default): an early "PAUSE" is dropped', {}, [['onPause']], []],
    ['without autoPlay an early "PAUSE" passes', { autoPlay: false }, [['onPause']], ['PAUSE']],
    [
      'two "BUFFERING_STARTED" give one; then "COMPLETED" passes',
      {},
      [['onBufferingStarted'], ['onBufferingStarted'], ['onBufferingCompleted']],
      ['BUFFERING_STARTED', 'BUFFERING_COMPLETED'],
    ],
    [
      'a second "PLAY" without a "PAUSE" between is dropped',
      {},
      [['onPlay'], ['onPlay']],
      ['PLAY'],
    ],
    [
      'a shown side panel drops "SIDE_COMP_OPENED" and lets "SIDE_COMP_CLOSED" through',
      { sideComponent: { show: true } },
      [
        ['onEvent', { type: 'SIDE_COMP_OPENED' }],
        ['onEvent', { type: 'SIDE_COMP_CLOSED' }],
      ],
      ['SIDE_COMP_CLOSED'],
    ],
    [
      'a hidden side panel drops "SIDE_COMP_CLOSED"',
      { sideComponent: { show: false } },
      [
        ['onEvent', { type: 'SIDE_COMP_CLOSED' }],
        ['onEvent', { type: 'SIDE_COMP_OPENED' }],
      ],
      ['SIDE_COMP_OPENED'],
    ],
    [
      'without a side panel either passes first',
      {},
      [['onEvent', { type: 'SIDE_COMP_CLOSED' }]],
      ['SIDE_COMP_CLOSED'],
    ],
    [
      'inline at construction: the view’s "EXIT_FULLSCREEN" is dropped, "ENTER_FULLSCREEN" passes',
      {},
      [['onExitFullscreen'], ['onEnterFullscreen']],
      ['ENTER_FULLSCREEN'],
    ],
    [
      'full screen at construction: "ENTER_FULLSCREEN" is dropped',
      { fullscreen: true },
      [['onEnterFullscreen'], ['onExitFullscreen']],
      ['EXIT_FULLSCREEN'],
    ],
  ])('%s', (_name, props, reports, expected) => {
    const t = setup(props);
    // Without metadata some of these events would be held back by that rule, and the row would say
    // nothing about the pairing.
    t.loadMetadata();
    const after = t.mark();
    for (const [callback, payload] of reports) {
      // Puts each report in a throttle window of its own, so a dropped event was dropped by the
      // pairing memory and not merged by the throttle.
      t.wait(600);
      t.fake.fire(callback as never, payload ?? {});
    }
    expect(after().filter((type) => PAIRED.includes(type))).toEqual(expected);
  });

  // The metadata check comes before the pairing check in the player. An event stopped by the first
  // is therefore not remembered by the second, and the same event can still pass later.
  it('before metadata toggleFS(true) delivers nothing and leaves the memory, so a later "ENTER_FULLSCREEN" passes', () => {
    const t = setup();
    t.call(() => t.player().toggleFS(true));
    t.fake.fire('onPause');
    // This play leads to a VIEW, which stores a name as metadata. The earlier full-screen event is
    // still not delivered afterwards, so held-back events are dropped and not queued.
    t.fake.fire('onPlay');
    expect(t.types()).not.toContain('ENTER_FULLSCREEN');
    t.loadMetadata();
    t.call(() => t.player().toggleFS(true));
    // Exactly one event, from the second call. Its name is the stream's title because loading the
    // metadata replaced the name taken from the source.
    expect(t.events.filter((e) => e.type === 'ENTER_FULLSCREEN').map((e) => e.data)).toEqual([
      expect.objectContaining({ isFullscreen: true, name: 'Final, day 1 (stream)' }),
    ]);
  });

  it('PLAY and PAUSE share one 500 ms throttle, leading and trailing: a pause 200 ms after a play arrives at the window’s end', () => {
    const t = setup();
    t.loadMetadata();
    const after = t.mark();
    t.fake.fire('onPlay');
    t.wait(200);
    // Called 200 ms into the window that the play opened at 0. The view is told to pause at once,
    // but the PAUSE event waits.
    t.call(() => t.player().playPauseVideo(false));
    expect(after()).toEqual(['PLAY', 'VIEW', 'PLAY_STARTED']);
    // 200 + 300 reaches the end of the 500 ms window, where the throttle delivers the last event
    // it was given.
    t.wait(300);
    expect(after()).toEqual(['PLAY', 'VIEW', 'PLAY_STARTED', 'PAUSE']);
    // The play came from the view itself, so no command was sent for it; the single command is the
    // pause.
    expect(t.fake.calls.map((c) => [c.name, c.args[0]])).toEqual([['playVideo', false]]);
  });
});

describe('quartiles', () => {
  // The underscore in the prefix keeps the plain PROGRESS events out and leaves only the quartile
  // events with their percentages.
  const quartiles = (t: ReturnType<typeof setup>) =>
    t.events
      .filter((e) => e.type.startsWith('PROGRESS_'))
      .map((e) => [e.type, e.data.percentagePlayed]);
  // Steps are pairs of current time and duration, or a reload of the metadata. The limits show in
  // the numbers: 150/600 is 25 percent and still the first quartile, 156/600 is 26 percent and the
  // second, 456/600 is 76 percent and the fourth. A quartile that is jumped over is not made up
  // for later.
  it.each<[string, Array<[number, number] | 'metadata'>, Array<[string, number]>]>([
    ['0/600 gives Q1 with 1', [[0, 600]], [['PROGRESS_Q1', 1]]],
    [
      '150/600 gives nothing new',
      [
        [0, 600],
        [150, 600],
      ],
      [['PROGRESS_Q1', 1]],
    ],
    [
      '156/600 gives Q2, 456/600 Q4, 600/600 nothing',
      [
        [0, 600],
        [156, 600],
        [456, 600],
        [600, 600],
      ],
      [
        ['PROGRESS_Q1', 1],
        ['PROGRESS_Q2', 26],
        ['PROGRESS_Q4', 76],
      ],
    ],
    ['duration -1 gives nothing', [[10, -1]], []],
    ['beyond the duration gives nothing', [[700, 600]], []],
    [
      'new metadata arms all four again',
      [[0, 600], [456, 600], 'metadata', [0, 600], [456, 600]],
      [
        ['PROGRESS_Q1', 1],
        ['PROGRESS_Q4', 76],
        ['PROGRESS_Q1', 1],
        ['PROGRESS_Q4', 76],
      ],
    ],
    [
      'a seek from 10 % to 80 % gives Q4 only',
      [
        [60, 600],
        [480, 600],
      ],
      [
        ['PROGRESS_Q1', 10],
        ['PROGRESS_Q4', 80],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    const t = setup();
    t.loadMetadata();
    // No waiting is needed between the steps, since the 500 ms throttle covers PLAY and PAUSE
    // only.
    for (const step of steps)
      if (step === 'metadata') t.loadMetadata();
      else t.fake.fire('onProgress', { currentTime: step[0], duration: step[1], liveEdge: 0 });
    expect(quartiles(t)).toEqual(expected);
  });
});

describe('the device: back key, app state, cast, rotation', () => {
  it('the back key is consumed only in full screen, and then posts "EXIT_FULLSCREEN"', () => {
    const t = setup({ fullscreen: false });
    t.loadMetadata();
    // Inline, the key must be left to the rest of the app, so the handler answers false.
    expect(t.kit.pressBack()).toBe(false);
    // The change of the property makes the player post ENTER_FULLSCREEN, which in turn lets the
    // later EXIT_FULLSCREEN through.
    t.update({ fullscreen: true });
    let consumed = false;
    // The handler starts an animation and posts an event, so it runs inside act and its answer is
    // carried out through a variable.
    t.call(() => {
      consumed = t.kit.pressBack();
    });
    expect(consumed).toBe(true);
    expect(t.types().filter((type) => type.endsWith('_FULLSCREEN'))).toEqual([
      'ENTER_FULLSCREEN',
      'EXIT_FULLSCREEN',
    ]);
    // Leaving full screen asks for portrait again even though the fullscreen property is still
    // true at this point.
    expect(t.kit.services.orientation.lock).toBe('portrait');
  });

  it('back from the background in full screen leaves full screen', () => {
    const t = setup({ fullscreen: true });
    t.loadMetadata();
    // The player has to store the background state first, because the return is recognised by
    // comparing the new state with the stored one.
    t.call(() => t.kit.services.appState.setAppState('background'));
    const after = t.mark();
    t.call(() => t.kit.services.appState.setAppState('active'));
    expect(after()).toEqual(['EXIT_FULLSCREEN']);
  });

  // The pause depends on the castInfo property. From CONNECTING upward the picture belongs to the
  // cast device, so the phone's app state does not stop it.
  it.each([
    [CastState.NO_DEVICE_AVAILABLE, true],
    [CastState.NOT_CONNECTED, true],
    [CastState.CONNECTING, false],
    [CastState.CONNECTED, false],
  ])('going to the background with cast state %s pauses: %s', (castState, pauses) => {
    const t = setup({ castInfo: { castState, deviceName: 'TV', deviceType: 'tv' } });
    // No metadata is loaded here, which is enough for this check: the command to the view does not
    // pass through the rules that hold back events.
    t.call(() => t.kit.services.appState.setAppState('background'));
    expect(t.fake.calls.some((c) => c.name === 'playVideo' && c.args[0] === false)).toBe(pauses);
  });

  it('forcePause is ignored while CONNECTED; unmounting then neither pauses nor leaves full screen', () => {
    const connected = { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' };
    const t = setup({ castInfo: connected, fullscreen: true });
    t.loadMetadata();
    t.call(() => t.player().forcePause());
    // Marked before the unmount, so the check covers what the unmounting itself posts.
    const after = t.mark();
    t.unmount();
    expect(t.fake.calls.filter((c) => c.name === 'playVideo')).toEqual([]);
    expect(after()).not.toContain('EXIT_FULLSCREEN');
    // The same steps without a cast session, to show that the missing pause above is due to
    // CONNECTED and not to the setup.
    const idle = setup({ fullscreen: true });
    idle.loadMetadata();
    idle.call(() => idle.player().forcePause());
    expect(idle.fake.calls.map((c) => [c.name, c.args[0]])).toEqual([['playVideo', false]]);
  });

  it('posts the last cast information on mount, listens under its key once the player attaches, and stops on unmount', () => {
    const t = setup({ enableCast: true });
    t.loadMetadata();
    // The cast event is first in the list even though it was posted before the metadata, so it is
    // not one of the events that wait for it.
    expect(t.events[0]).toEqual({
      type: 'CastStateChanged',
      data: {
        castInfo: {
          castState: CastState.NO_DEVICE_AVAILABLE,
          deviceName: '',
          deviceType: 'mobile',
        },
        castStatus: CastState.NO_DEVICE_AVAILABLE,
        castType: 'mobile',
        CastSuccessful: false,
      },
    });
    // On Android mounting alone registers no cast listener; the registration waits for the player
    // to attach.
    expect(t.kit.services.cast.listenerNames).toEqual([]);
    t.fake.fire('onPlayerAttached');
    // The key is the fixed prefix followed by the full url, query included.
    expect(t.kit.services.cast.listenerNames).toEqual(['BrightCovePlayer' + SOURCE.url]);
    t.call(() =>
      t.kit.services.cast.setCastInfo({
        castState: CastState.CONNECTED,
        deviceName: 'Living room',
      }),
    );
    expect(t.events.at(-1)).toMatchObject({
      type: 'CastStateChanged',
      data: { castStatus: CastState.CONNECTED, CastSuccessful: true },
    });
    t.unmount();
    expect(t.kit.services.cast.listenerNames).toEqual([]);
  });

  // Turns the device and goes through both delays of the player: 200 ms of debounce, then a
  // promise for the auto-rotate setting.
  const rotate = async (t: ReturnType<typeof setup>, width: number, height: number) => {
    t.call(() => t.kit.orientationHost.setViewport(width, height));
    t.wait(200);
    // The setting arrives through a promise, which advancing the fake clock does not settle; the
    // empty async act lets it resolve.
    await act(async () => {});
  };

  // The columns are the name, the properties, whether auto-rotate is on, whether play has started,
  // and the events expected. Each of the first four rows breaks one condition; the last meets all
  // of them.
  it.each<[string, Partial<NativeVideoPlayerProps>, boolean, boolean, string[]]>([
    ['auto-rotate off', { rotateToFullScreen: true }, false, true, []],
    ['before play started', { rotateToFullScreen: true }, true, false, []],
    ['inlineOnly', { rotateToFullScreen: true, inlineOnly: true }, true, true, []],
    ['without rotateToFullScreen', {}, true, true, []],
    [
      'otherwise',
      { rotateToFullScreen: true },
      true,
      true,
      ['closeVideoOverlay', 'onDeviceRotate'],
    ],
  ])('rotation %s', async (_name, props, autoRotate, played, expected) => {
    const t = setup(props);
    t.kit.orientationHost.setAutoRotate(autoRotate);
    t.loadMetadata();
    if (played) t.fake.fire('onPlay', {});
    // After the play, so PLAY, VIEW and PLAY_STARTED do not count as results of the turn.
    const after = t.mark();
    // Wider than high, which is landscape, so the report says isFullscreen true.
    await rotate(t, 800, 400);
    expect(after()).toEqual(expected);
    if (expected.length) expect(t.events.at(-1)).toMatchObject({ data: { isFullscreen: true } });
  });

  it('turning back to portrait reports "onDeviceRotate" {isFullscreen false}; quick turns report once', async () => {
    const t = setup({ rotateToFullScreen: true });
    t.loadMetadata();
    t.fake.fire('onPlay', {});
    t.call(() => t.kit.orientationHost.setViewport(800, 400));
    // 100 ms is shorter than the 200 ms debounce, so the second turn replaces the first and only
    // portrait is reported.
    t.wait(100);
    await rotate(t, 400, 800);
    expect(
      t.events.filter((e) => e.type === 'onDeviceRotate').map((e) => e.data.isFullscreen),
    ).toEqual([false]);
  });

  it('unmounting lets go of its back key, app state and orientation listeners, and of no one else’s', async () => {
    const t = setup({ rotateToFullScreen: true });
    const heard: string[] = [];
    // A listener of some other part of the app on the same service. It has to go on hearing turns
    // after the player is gone.
    t.kit.services.orientation.addDeviceOrientationListener((o) => heard.push(o));
    t.loadMetadata();
    t.fake.fire('onPlay', {});
    expect(t.kit.backListeners()).toBe(1);
    t.unmount();
    // Marked after the unmount, because the unmounting has events of its own that are not the
    // subject here.
    const after = t.mark();
    await rotate(t, 800, 400);
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
    expect(after()).toEqual([]);
    expect(t.kit.backListeners()).toBe(0);
    expect(t.kit.services.orientation.lock).toBe('portrait');
    // Had the app state listener stayed, this would send a second pause. The single playVideo call
    // expected below is the one from the unmounting.
    t.kit.services.appState.setAppState('background');
    expect(t.fake.calls.filter((c) => c.name === 'playVideo')).toEqual([
      { view: 1, name: 'playVideo', args: [false, SOURCE] },
    ]);
  });
});

describe('the stream’s identity', () => {
  it('a change of the URL query alone keeps the view', () => {
    const t = setup();
    // Only the query and the title change. The identity stays the same, so the native view is
    // neither removed nor mounted again.
    t.update({ videoSource: { ...SOURCE, url: SOURCE.url + '&renewed=2', title: 'Other' } });
    expect(t.fake.lifecycle).toEqual(['mount 1']);
  });

  // The edge is reported before the switch. The seek on the new view uses that stored value: 30
  // leads to a seek, 0 does not, and a recorded stream is excluded whatever the value.
  it.each<[string, number, PlayerType | undefined, boolean]>([
    ['live edge 30 on a live stream: seeks to live on the new view', 30, PlayerType.LIVE, true],
    ['live edge 0: no seek', 0, PlayerType.LIVE, false],
    ['a recorded stream: no seek', 30, PlayerType.RECORDED, false],
  ])(
    'a new session removes the view for one drawing and mounts a new one; %s',
    (_n, liveEdge, playerType, seeks) => {
      const t = setup({ playerType });
      t.loadMetadata();
      t.fake.fire('onPlay', {});
      t.fake.fire('onProgress', { currentTime: 10, duration: 0, liveEdge });
      expect(t.player().state.playStarted).toBe(true);
      const rendersBefore = t.fake.renders;
      // The address stays equal and only the session is new, which is enough to count as another
      // stream.
      t.update({ videoSource: { ...SOURCE, session: { sessionId: 's-2' } } });
      expect(t.fake.lifecycle).toEqual(['mount 1', 'unmount 1', 'mount 2']);
      // The drawing between the two views contains no native view, so the fake counts one more
      // drawing and not two.
      expect(t.fake.renders).toBe(rendersBefore + 1);
      // Reset together with the stream, so a turn of the device is not reported until the new
      // stream plays.
      expect(t.player().state.playStarted).toBe(false);
      const onNewView = t.fake.calls.filter((c) => c.view === 2).map((c) => c.name);
      expect(onNewView.includes('seekToLive')).toBe(seeks);
    },
  );

  it('a source with neither url nor videoId mounts no view', () => {
    // A title alone cannot be played, so the box is drawn without a view in it.
    const t = setup({ videoSource: { title: 'nothing to play' } });
    expect(t.fake.lifecycle).toEqual([]);
  });
});

describe('stopping and clearing a stream', () => {
  // The columns are the name, the playing source, the source the caller asks for, and whether the
  // call may reach the view. Equal empty video ids do not make two sources the same stream.
  it.each<[string, VideoSource, VideoSource | undefined, boolean]>([
    ['the same url', { url: 'https://m/a.m3u8' }, { url: 'https://m/a.m3u8' }, true],
    ['the same videoId', { videoId: '7', url: 'https://m/a' }, { videoId: '7' }, true],
    ['another url', { url: 'https://m/a.m3u8' }, { url: 'https://m/b.m3u8' }, false],
    ['two videoId-only sources with different ids', { videoId: '1' }, { videoId: '2' }, false],
    ['an empty videoId', { videoId: '', url: 'https://m/a' }, { videoId: '' }, false],
    ['a missing source', { videoId: '1' }, undefined, false],
  ])(
    '%s: stopPlayback and clearAnalyticsVideoSession reach the view: %s',
    (_n, playing, asked, reaches) => {
      const t = setup({ videoSource: playing });
      t.call(() => {
        t.player().stopPlayback(asked);
        t.player().clearAnalyticsVideoSession(false, asked);
      });
      // The view gets the playing source and not the one asked for. In the second row the caller
      // names only videoId 7, yet the view is given the source with its url too.
      const expected = reaches
        ? [
            { view: 1, name: 'stopPlayback', args: [playing] },
            { view: 1, name: 'clearAnalyticsVideoSession', args: [playing] },
          ]
        : [];
      expect(t.fake.calls).toEqual(expected);
    },
  );

  it('a forced clear reaches the view whatever source it names; onPop stops the playing stream', () => {
    const t = setup();
    // With force set, the source named by the caller is not compared at all.
    t.call(() => t.player().clearAnalyticsVideoSession(true, { videoId: 'other' }));
    // The step from unset to true triggers the stop, and since the player names its own current
    // source, the comparison succeeds.
    t.update({ onPop: true });
    expect(t.fake.calls.map((c) => [c.name, c.args[0]])).toEqual([
      ['clearAnalyticsVideoSession', SOURCE],
      ['stopPlayback', SOURCE],
    ]);
  });
});

describe('quality', () => {
  it('tracks of 720, 1080 and 360 give 1080p, 720p, 360p and "Auto"', () => {
    const t = setup();
    // The heights come unsorted; the options are listed from the highest down, with Auto at the
    // end.
    t.fake.fire('onVideoInfoKnown', {
      videoTrackInfo: [
        { height: 720, bitrate: 2500000 },
        { height: 1080, bitrate: 4500000 },
        { height: 360, bitrate: 600000 },
      ],
    });
    expect(t.player().state.qualityOptions.map((q) => q.title)).toEqual([
      '1080p',
      '720p',
      '360p',
      'Auto',
    ]);
    // A report without tracks leaves the four options as they were instead of emptying the list.
    t.fake.fire('onVideoInfoKnown', {});
    expect(t.player().state.qualityOptions).toHaveLength(4);
  });

  it('setVideoQuality posts "QUALITY_SELECTED" with the previous choice and sets the bitrate', () => {
    const t = setup();
    t.loadMetadata();
    const p360: QualityOption = { title: '360p', resolution: 360, bitrate: 600000 };
    t.call(() => t.player().setVideoQuality(p360));
    // The previous choice in the event is read before the new one is stored, hence Auto with
    // bitrate 0.
    expect(t.events.at(-1)).toMatchObject({
      type: 'QUALITY_SELECTED',
      data: { qualityOption: '360p', prevQualityOption: 'Auto', bitRate: 600000, prevBitRate: 0 },
    });
    // The choice reaches the view in two ways: as a direct call, and as the bitRate property of
    // the next drawing.
    expect(t.fake.calls).toEqual([{ view: 1, name: 'setBitRate', args: [600000] }]);
    expect(t.fake.props?.bitRate).toBe(600000);
    expect(t.fake.props?.maxBitRate).toBe(900000);
  });

  // The level slider of the controls overlay sets the caller's volume; muting always wins.
  it.each<[string, Partial<NativeVideoPlayerProps>, number]>([
    ['sound on, no level given', { mute: false }, 1],
    ['sound on, level not yet read', { mute: false, volume: -1 }, 1],
    ['sound on at a chosen level', { mute: false, volume: 0.4 }, 0.4],
    ['muted at a chosen level', { mute: true, volume: 0.4 }, 0],
  ])('the native view plays %s at volume %d', (_case, props, volume) => {
    expect(setup(props).fake.props?.volume).toBe(volume);
  });

  it('a newly mounted player starts from the holder’s chosen quality', () => {
    const fake = createFakeNativeView();
    const kit = createPlayerTestServices();
    const p540: QualityOption = { title: '540p', resolution: 540, bitrate: 900000 };
    // Set before the player exists, because the player asks the holder for the quality once, at
    // construction.
    kit.services.handler.updateVideoQuality(p540);
    const Player = createNativeVideoPlayer(
      createVorlixPlayer(fake.View, kit.services),
      kit.services,
    );
    const ref = createRef<InstanceType<typeof Player>>();
    render(<Player ref={ref} videoSource={SOURCE} />);
    // Compared by identity: the state holds the very object the holder gave.
    expect(ref.current?.state.selectedQuality).toBe(p540);
    expect(fake.props?.bitRate).toBe(900000);
    expect(kit.services.handler.getSelectedQuality()).not.toBe(DEFAULT_SELECTED_QUALITY);
  });
});

describe('through the player handler', () => {
  it('REPLAY posts "SEEK_TO" {duration 0} and "PLAY", never "REPLAY"', async () => {
    const t = setup();
    t.loadMetadata();
    t.fake.fire('onPlay', {});
    // Lets the throttle window end, so the pause passes on its own. The pause is needed as well,
    // since a PLAY directly after a PLAY would be dropped.
    t.wait(600);
    t.fake.fire('onPause', {});
    t.wait(600);
    const handler = t.kit.services.handler;
    // Registers the mounted player with the holder, through which the command finds it.
    handler.setUp(t.player());
    const after = t.mark();
    const io = createVideoPlayerInterpreter({ handler });
    await act(async () => {
      runCommand(VideoPlayerAction({ action: K.REPLAY }), io);
    });
    // The component's own replay method would post REPLAY. The command goes another way and gives
    // the SEEK_TO and PLAY of a seek to 0 followed by a play.
    expect(after()).toEqual(['SEEK_TO', 'PLAY']);
    expect(t.events.find((e) => e.type === 'SEEK_TO')?.data.duration).toBe(0);
  });
});

describe('errors', () => {
  it('an error with a code gives "ERROR" twice: the raw addresses, then the rebuilt map', () => {
    const onError = vi.fn();
    const t = setup({ onError });
    // The extra field shows the difference between the two events: the raw report keeps it, the
    // rebuilt map keeps only the status code and the headers.
    const failedUrls = {
      'https://m/master.m3u8': { httpStatusCode: 404, responseHeaders: { a: 'b' }, extra: 1 },
    };
    t.fake.fire('onError', {
      errorCode: 'SOURCE_ERROR_404',
      errorMessage: 'manifest',
      retryType: 'SOURCE_ERROR',
      failedUrls,
    });
    const errors = t.events.filter((e) => e.type === 'ERROR').map((e) => e.data.failedUrls);
    expect(errors).toEqual([
      failedUrls,
      { 'https://m/master.m3u8': { httpStatusCode: 404, responseHeaders: { a: 'b' } } },
    ]);
  });

  it('an error without code and message is logged and goes no further', () => {
    const t = setup();
    // A retry type alone does not make an error worth posting, so the report ends in the log.
    t.fake.fire('onError', { retryType: 'SOURCE_ERROR' });
    expect(t.types()).not.toContain('ERROR');
    expect(t.kit.services.logger).toHaveBeenCalledWith('onError', undefined, undefined, {
      retryType: 'SOURCE_ERROR',
    });
  });
});

describe('re-rendering', () => {
  it('props equal by value draw nothing again; a new element or a new function does', () => {
    // Kept in a variable so the same element can be passed twice; writing it again creates a new
    // element that counts as changed.
    const node = <Text>playlist</Text>;
    const onEvent = () => {};
    const t = setup({ sideComponent: { show: true, node }, onEvent });
    const renders = t.fake.renders;
    // The source is a new object with equal contents, and so is the side component around the same
    // node. Both compare as equal, so nothing is drawn.
    t.update({ videoSource: { ...SOURCE }, sideComponent: { show: true, node } });
    expect(t.fake.renders).toBe(renders);
    t.update({ sideComponent: { show: true, node: <Text>playlist</Text> } });
    expect(t.fake.renders).toBe(renders + 1);
    t.update({ onEvent: () => {} });
    expect(t.fake.renders).toBe(renders + 2);
  });

  it('a progress report is stored and posted but draws nothing again; the live flag does', () => {
    const t = setup();
    t.loadMetadata();
    const posted = t.mark();
    // A live edge of 40 is above 0, so the state's live flag turns from false to true. With a
    // duration of 0 no quartile is reported.
    const first = { currentTime: 12, duration: 0, liveEdge: 40 };
    let renders = t.fake.renders;
    t.call(() => t.fake.fire('onProgress', first));
    // The stream turned out live: drawn state changed.
    expect(t.player().state.isLive).toBe(true);
    expect(t.fake.renders).toBe(renders + 1);
    renders = t.fake.renders;
    const next = { ...first, currentTime: 12.25 };
    t.call(() => t.fake.fire('onProgress', next));
    // Only the position differs from the first report, and the position is left out of the
    // comparison that decides on drawing.
    expect(t.fake.renders).toBe(renders);
    expect(t.player().state.progress).toEqual(next);
    expect(t.events.filter((e) => e.type === 'PROGRESS').map((e) => e.data.time)).toEqual([
      first,
      next,
    ]);
    // Both reports reach the listener, although the second one caused no drawing.
    expect(posted()).toEqual(['PROGRESS', 'PROGRESS']);
    // Its log line carries the report alone.
    expect(t.kit.services.logger).toHaveBeenLastCalledWith(
      'onEvent-PROGRESS',
      undefined,
      undefined,
      {
        time: next,
      },
    );
  });

  it('under StrictMode a mounted player still plays and pauses the view', () => {
    const fake = createFakeNativeView();
    const kit = createPlayerTestServices();
    const Player = createNativeVideoPlayer(
      createVorlixPlayer(fake.View, kit.services),
      kit.services,
    );
    const ref = createRef<InstanceType<typeof Player>>();
    // In development StrictMode mounts, unmounts and mounts again on the same instance. If the
    // mark left by the unmounting stayed set, forcePlay would do nothing.
    render(
      <StrictMode>
        <Player ref={ref} videoSource={SOURCE} />
      </StrictMode>,
    );
    // The simulated unmounting may itself have sent a pause to the view, so only calls from here
    // on are compared.
    const before = fake.calls.length;
    act(() => ref.current?.forcePlay());
    expect(fake.calls.slice(before).map((c) => [c.name, c.args[0]])).toEqual([['playVideo', true]]);
  });
});
