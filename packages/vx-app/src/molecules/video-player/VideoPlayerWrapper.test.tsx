/*
 * Mounts the player component with a fake native player and a harness store, then checks both
 * directions of its traffic: player events that become store actions, and store state that comes
 * back as player props. Tests start with open(), which renders the component and returns the
 * handles to drive it: report for player events, dispatch for state changes, setVisible for the
 * screen and rerender for new host props. Results are read from the recorded actions, the controls
 * state and the props last given to the fake. Those props are static on FakePlayer, so they are
 * reset before each test. Where work finishes asynchronously, the tests settle or wait before they
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import type { VideoSource } from '#/domain/video/videoSource';
import { FakePlayer } from './testing/fakePlayer';
import { controlsHarness } from './testing/controlsHarness';
import type { VideoPlayerHostProps } from './types';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';
import { routePlayerEvent } from '#/domain/playerEvents';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the FakePlayer imported at the top. Both come from the same module, which is why the tests can
// read the mounted player's props from that class.
vi.mock('#/ui-components/NativeVideoPlayer/appPlayer', async () => ({
  NativeVideoPlayer: (await import('./testing/fakePlayer')).FakePlayer,
}));

/**
 * The word "live" occurs once in this address, so replacing it with "vod" yields exactly the VOD
 * address below; the source test depends on that.
 */
const LIVE = 'http://127.0.0.1:4000/media/hls/live/master.m3u8';
const VOD = 'http://127.0.0.1:4000/media/hls/vod/master.m3u8';

beforeEach(() => {
  FakePlayer.reset();
});

/**
 * Renders the component with defaults that the given props override, and returns the harness
 * extended with helpers.
 */
function open(props: Partial<VideoPlayerHostProps> = {}) {
  const harness = controlsHarness();
  // Claimed before the render; setVisible later takes its appear and disappear actions from this
  // same global store.
  harness.store.claimGlobalMount(screenAppearStore);
  // Later spreads win: the defaults first, then the props given to open, then those of one
  // rerender.
  const element = (next: Partial<VideoPlayerHostProps>) => (
    <VideoPlayerWrapper
      source={harness.root}
      videoSource={{ url: LIVE, videoId: 'M1' }}
      pipState="NOT_STARTED"
      {...props}
      {...next}
    />
  );
  const view = render(element({}), { wrapper: harness.wrapper });
  const appear = harness.store.ensureGlobal(screenAppearStore) as Record<
    string,
    (payload: unknown) => void
  >;
  // Payloads of one action type in dispatch order, from the mount onwards. Actions carrying an
  // asyncActionName are left out, so a list holds just the plain actions of that type.
  const payloadsOf = (name: string) =>
    harness.actions
      .filter((action) => action.type === name && !action.asyncActionName)
      .map((action) => action.payload);
  return {
    ...harness,
    view,
    payloadsOf,
    // Starts again from the props given to open, not from the previous rerender: a prop changed in
    // one call and omitted in the next goes back to its opening value.
    rerender: (next: Partial<VideoPlayerHostProps>) => view.rerender(element(next)),
    // Wrapped in act so that the effects which follow a visibility change have run before the test
    // goes on.
    setVisible: (visible: boolean) =>
      act(() =>
        (visible ? appear.screenDidAppear : appear.screenDidDisAppear)?.({ componentId: 'C1' }),
      ),
    // Looks up onEvent at the moment of the call, so an event goes to the handler of the latest
    // render.
    report: (type: string, data: Record<string, unknown> = {}) =>
      act(() => FakePlayer.props.onEvent?.({ type, data })),
  };
}

describe('player event routing', () => {
  // The columns are the incoming type, whether it is a primary event, and the name it leaves with.
  // The two side panel types are renamed, the others keep their name, and the data passes
  // unchanged.
  it.each([
    ['PLAY', true, 'PLAY'],
    ['SIDE_COMP_OPENED', true, 'OpenPlaylistFullScreen'],
    ['SIDE_COMP_CLOSED', true, 'ClosePlaylistFullScreen'],
    ['CastStateChanged', true, 'CastStateChanged'],
    ['PROGRESS', false, 'PROGRESS'],
    ['PLAY_STARTED', false, 'PLAY_STARTED'],
  ])('%s goes as a player event: %s, named %s', (type, primary, name) => {
    const routed = routePlayerEvent({ type, data: { a: 1 } });
    expect(routed).toEqual({ primary, event: { type: name, data: { a: 1 } } });
  });

  // A host callback replaces the store for secondary events instead of being an addition to it,
  // hence the empty list for onPlayerSecondaryEvent. The primary event is not offered to the
  // callback.
  it('player events reach the store; secondary ones the host callback when it gives one', () => {
    const received: string[] = [];
    const view = open({ getSecondaryEventsAsCallBack: (event) => received.push(event.type) });
    view.report('SIDE_COMP_OPENED');
    view.report('PLAY_STARTED', { isLive: true });
    expect(view.payloadsOf('onPlayerEvent')).toEqual([
      { type: 'OpenPlaylistFullScreen', data: {} },
    ]);
    expect(view.payloadsOf('onPlayerSecondaryEvent')).toEqual([]);
    expect(received).toEqual(['PLAY_STARTED']);
  });

  it('a play start reaches the store and initialises it', () => {
    const view = open();
    view.report('PROGRESS', { time: { currentTime: 1 } });
    view.report('PLAY_STARTED', { isLive: true });
    // Initialisation does not follow synchronously, so the state is polled. The promise is
    // returned because the test would otherwise end before the check is made.
    return vi.waitFor(() => expect(view.controlsState().initialized).toBe(true), {
      timeout: 20_000,
    });
  });
});

describe('VideoPlayerWrapper', () => {
  it('hands the normalised source, and keeps it for a new query string only', () => {
    const view = open({ eventsParams: { matchId: 1001 } });
    // Kept to compare by identity: toBe below asks for the very same object, since an equal copy
    // would still be a new source to the player.
    const first = FakePlayer.props.videoSource as VideoSource;
    expect(first).toMatchObject({
      url: LIVE,
      deliveryType: 'application/vnd.apple.mpegurl',
      playerType: 'VORLIX',
      contextParams: { matchId: 1001, appName: 'Vorlix' },
    });
    // Both the query string and the event parameters change here, and neither may produce a new
    // source object.
    view.rerender({
      videoSource: { url: `${LIVE}?t=2`, videoId: 'M1' },
      eventsParams: { matchId: 1 },
    });
    expect(FakePlayer.props.videoSource).toBe(first);
    view.rerender({ videoSource: { url: LIVE.replace('live', 'vod'), videoId: 'M1' } });
    expect(FakePlayer.props.videoSource).not.toBe(first);
  });

  it('reports the event parameters, the recorded kind and the player', async () => {
    const view = open({ eventsParams: { matchId: 1001 }, isRecorded: true });
    expect(view.payloadsOf('updateEventParams')).toEqual([{ matchId: 1001 }]);
    // The payload is the negated flag: a recorded video reports false.
    expect(view.payloadsOf('UPDATE_VIDEO_RECORDED_TYPE')).toEqual([false]);
    // The request that registers the player is made asynchronously after the mount, so it is
    // looked for after settling.
    await view.settle();
    expect(view.playerRequests).toContainEqual({
      action: VideoPlayerActionType.SETUP,
      ref: FakePlayer.instances[0],
    });
    expect(FakePlayer.props).toMatchObject({ playerType: 'RECORDED', clearOnUnmount: false });
  });

  it('during an ad break the player follows the ad controls', () => {
    const view = open();
    act(() => view.dispatch('onPlayerEvent', { type: 'AD_BREAK_START', data: {} }));
    act(() => view.dispatch('PLAY_PAUSE_AD', { play: false }));
    // The ad control steers play alone; autoPlay still carries the video's own state. Once the
    // break ends, play falls back to that state, which stayed true throughout.
    expect(FakePlayer.props).toMatchObject({ play: false, autoPlay: true });
    act(() => view.dispatch('onPlayerEvent', { type: 'AD_BREAK_END', data: {} }));
    expect(FakePlayer.props.play).toBe(true);
  });

  it.each([
    ['absent', undefined, true],
    ['false', false, false],
  ])(
    'rotation to full screen with the host setting %s: %s while visible',
    (_name, setting, rotate) => {
      const view = open({ rotateToFullScreen: setting });
      expect(FakePlayer.props.rotateToFullScreen).toBe(rotate);
      view.setVisible(false);
      // Leaving the screen switches rotation off whatever the host has set.
      expect(FakePlayer.props.rotateToFullScreen).toBe(false);
    },
  );

  // A playing video is paused exactly once when its screen goes. In picture in picture it keeps
  // playing away from its screen, so no pause is expected.
  it.each([
    ['on the page', 'NOT_STARTED', [{ play: false }]],
    ['in picture in picture', 'CUSTOM_COMPACT', []],
  ])('leaving the screen %s pauses: %j', (_name, pipState, pauses) => {
    const view = open({ pipState });
    act(() => view.dispatch('onPlayerSecondaryEvent', { type: 'PLAY_STARTED', data: {} }));
    view.setVisible(false);
    expect(view.payloadsOf('PLAY_PAUSE_VIDEO')).toEqual(pauses);
  });

  // The number is how many forced plays the return adds. A pause does not prevent one, but a video
  // that has not started or has already ended stays as it is.
  it.each([
    ['started and paused', true, false, 1],
    ['never started', false, false, 0],
    ['completed', true, true, 0],
  ])('coming back when %s plays again: %i', (_name, started, completed, plays) => {
    const view = open();
    act(() => {
      if (started) view.dispatch('onPlayerSecondaryEvent', { type: 'PLAY_STARTED', data: {} });
      view.dispatch('PLAY_PAUSE_VIDEO', { play: false });
      if (completed) view.dispatch('onPlayerEvent', { type: 'END', data: {} });
    });
    view.setVisible(false);
    // Counted just before the return, so that forced plays dispatched earlier in the test do not
    // enter the result.
    const before = view.payloadsOf('FORCE_PLAY').length;
    view.setVisible(true);
    expect(view.payloadsOf('FORCE_PLAY').length - before).toBe(plays);
  });

  // Videos of a catalogue may share one stream address and differ by their id: the next one
  // handed over (up next, a playlist pick) plays from a fresh state, not the ended one's.
  it.each([
    ['ended, up next', { type: 'END', data: {} }],
    ['paused, a playlist pick', { type: 'PAUSE', data: { isPlaying: false } }],
  ])('a new video on the same address plays: %s', (_name, last) => {
    const view = open({ videoSource: { url: VOD, videoId: '501' }, isRecorded: true });
    act(() => {
      view.dispatch('onPlayerSecondaryEvent', { type: 'PLAY_STARTED', data: {} });
      view.dispatch('onPlayerEvent', { type: 'PROGRESS', data: { time: { currentTime: 30 } } });
      view.dispatch('onPlayerEvent', last);
    });
    // Confirms that the old video has stopped; otherwise the true expected after the change of id
    // could simply be left over.
    expect(FakePlayer.props.play).toBe(false);
    // Only the id changes, from 501 to 502. Both the initialized and completed flags must be false
    // afterwards, or the new video would inherit the end of the old one.
    view.rerender({ videoSource: { url: VOD, videoId: '502' } });
    expect(FakePlayer.props).toMatchObject({
      videoSource: { url: VOD, videoId: '502' },
      play: true,
      autoPlay: true,
    });
    expect(view.controlsState()).toMatchObject({ initialized: false, completed: false });
  });

  it('closes a full-screen-only side panel left open outside full screen', () => {
    const view = open({ sideComponent: { node: null, fullScreenOnly: true, exitText: 'Exit' } });
    // Full screen comes first, because a panel for full screen only is handed to the player just
    // while full screen is on.
    act(() => view.dispatch('FULLSCREEN_SWITCH', { isFullScreen: true }));
    act(() => view.dispatch('updateSideCompVisibility', true));
    expect(FakePlayer.props.sideComponent).toMatchObject({ show: true, exitText: 'Exit' });
    act(() => view.dispatch('FULLSCREEN_SWITCH', { isFullScreen: false }));
    // Two separate effects of leaving full screen: the flag in the store is cleared, and the
    // player gets no panel.
    expect(view.controlsState().showSideComponent).toBe(false);
    expect(FakePlayer.props.sideComponent).toBeUndefined();
  });

  it('the retry button posts "RetryClicked" with the error, then runs the host retry', async () => {
    const order: string[] = [];
    const view = open({ enableErrorHandling: true, retryClicked: () => order.push('host') });
    const error = { retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError', failedUrls: {} };
    act(() => view.dispatch('updateErrorData', error));
    fireEvent.click(screen.getByTestId('video-player-error-retry'));
    await vi.waitFor(() => expect(order).toEqual(['host']), { timeout: 20_000 });
    expect(view.payloadsOf('onPlayerSecondaryEvent').at(-1)).toEqual({
      type: 'RetryClicked',
      data: error,
    });
    const names = view.actions.filter((a) => !a.asyncActionName).map((a) => a.type);
    // Positions in the list of plain actions: the store must have received RETRY before the event
    // that reports the click.
    expect(names.lastIndexOf('RETRY')).toBeLessThan(names.lastIndexOf('onPlayerSecondaryEvent'));
  });
});
