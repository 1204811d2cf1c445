/*
 * Runs the wrapper family from a chosen start state and checks what comes out: the state after the
 * actions and the requests issued at a step. Start states are built from the real init functions
 * with a few fields overridden, and controls actions travel inside a "videoControls" action, as
 * the family expects. Requests are reduced to plain type and value pairs, so the expected lists
 * can be written as literals and compared in order. The picture-in-picture buttons are a pure
 * function of the state and are called directly.
 */
import { describe, expect, it } from 'vitest';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { videoControlsInit, type VideoControlsState } from '#/components/videoPlayerControls/init';
import { AnalyticsType } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context/contextIO';
import { CastState } from '#/platform/castState';
import { action, isAction, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { init, type VideoPlayerWrapperState } from './init';
import { pipNativeButtons } from './pipNativeButtons';
import { videoPlayerWrapper } from './videoPlayerWrapper';

/**
 * Overrides for the controls are merged into the initial controls, whereas patch is spread last
 * and replaces whole fields. A videoControls inside patch would therefore discard both the
 * defaults and the first argument.
 */
const wrapper = (
  controls: Partial<VideoControlsState> = {},
  patch: Partial<VideoPlayerWrapperState> = {},
) => ({
  ...init(),
  videoControls: { ...videoControlsInit(), ...controls },
  ...patch,
});
/**
 * The default start is evaluated on each call, so runs that name no start state do not share one.
 */
const run = (actions: Action[], start = wrapper()) =>
  runFamily(videoPlayerWrapper, actions, { state: start });
/**
 * Keeps type and value alone, and recurses when the value is itself an action, so other fields an
 * action may carry cannot upset a comparison with a literal.
 */
const plain = (a: Action): unknown => ({
  type: a.type,
  value: isAction(a.value) ? plain(a.value) : a.value,
});
/**
 * Sends a single action, so the first step holds all the requests the run produced.
 */
const requestsOf = (a: Action, start = wrapper()) => run([a], start).steps[0]!.requests.map(plain);
/**
 * Builds the two-level form the family forwards to its child: controls('X', 1) is a
 * "videoControls" action whose value is the action X with value 1.
 */
const controls = (type: string, value?: unknown) => action('videoControls', action(type, value));

/**
 * The request that arms auto hide. Its returnType is the action that comes back to the wrapper
 * when the timeout ends, which closes the loop tested under "auto hide".
 */
const timer = {
  type: '@@subscription',
  value: {
    type: 'TIMEOUT',
    actionType: '@@subscribe',
    data: { timeOut: 3000, returnType: 'autoHideControl' },
  },
};
/**
 * The returnType matters as much as the time: the answer comes back as "onSeekComplete", which the
 * family turns into SEEK_COMPLETE for the controls.
 */
const seek = (timeInSec: number) => ({
  type: '@@videoPlayer',
  value: { action: 3, timeInSec, returnType: 'onSeekComplete' },
});

describe('wrapper "mount"', () => {
  it('merges options for the current full screen without bottom tabs on the first mount, then asks identity and tab', () => {
    const { steps, state } = run([
      action('mount', { toggleBottomNav: true, showTopBarInPortrait: true }),
    ]);
    // Destructuring by position also pins the order: the navigation merge and immersion come
    // before the two questions for identity and tab.
    const [merge, immersion, identity, tab] = steps[0]!.requests;
    expect(merge?.type).toBe('@@navigate');
    const options = (merge?.value as { options: Record<string, unknown> }).options;
    // The action asks for toggleBottomNav, yet the first merge leaves the tabs out. The second
    // mount below shows when they appear.
    expect(options.bottomTabs).toBeUndefined();
    expect(options.topBar).toEqual({ visible: true, drawBehind: false });
    expect(plain(immersion!)).toEqual({ type: '@@immersion', value: { requestType: 6 } });
    expect(plain(identity!)).toEqual({
      type: '@@user',
      value: { requestType: 2, returnType: 'contextParamsReceived' },
    });
    expect(plain(tab!)).toEqual({
      type: '@@getDataFromSubscription',
      value: { subscriptionType: 'getSelectedBottomTab' },
    });
    expect([state.toggleBottomNav, state.showTopBarInPortrait, state.onPop]).toEqual([
      true,
      true,
      false,
    ]);
    // Mounts again from the state the first mount left, where toggleBottomNav is already true. Now
    // the merge does carry bottomTabs.
    const again = run([action('mount', { toggleBottomNav: true })], state).steps[0]!.requests[0]!;
    expect((again.value as { options: Record<string, unknown> }).options.bottomTabs).toEqual({
      visible: true,
    });
  });

  // Either prop alone is enough to drop both the merge and the immersion request, while the
  // identity and tab questions are still sent.
  it.each([
    ['a picture-in-picture window being mounted', { pipState: 'MOUNT_START' }],
    ['an inline player', { disableFullScreenButton: true }],
  ])('%s merges no options; "viewDidAppear" still does', (_n, props) => {
    expect(requestsOf(action('mount', props)).map((r) => (r as Action).type)).toEqual([
      '@@user',
      '@@getDataFromSubscription',
    ]);
    expect(requestsOf(action('viewDidAppear', null)).map((r) => (r as Action).type)).toEqual([
      '@@navigate',
      '@@immersion',
    ]);
  });
});

describe('full screen', () => {
  // Both themes expect the light status style, because the text sits on a dark bar whichever theme
  // is on.
  it.each([
    ['dark', 'light'],
    ['light', 'light'],
  ] as const)(
    'ENTER_FULLSCREEN in the %s theme hides the bars, sets the status style %s on the black bar and turns reset-to-first-tab off',
    (theme, style) => {
      // The theme lives in a store shared by the whole module, so it is saved here and put back in
      // the finally block. Otherwise a failed expectation would leave the wrong theme for later
      // tests.
      const saved = contextIO.latestStore.theme;
      contextIO.latestStore.theme = theme;
      try {
        const start = wrapper({}, { toggleBottomNav: true, selectedBottomTab: 'tab-home' });
        // The flag sits inside data, as the native player sends it, so this run also passes
        // through the flattening of event fields.
        const { steps, state } = run(
          [action('onPlayerEvent', { type: 'ENTER_FULLSCREEN', data: { isFullscreen: true } })],
          start,
        );
        const [merge, immersion, reset] = steps[0]!.requests;
        // The expected colour is looked up in the palette for the same theme, so the test follows
        // a palette change instead of fixing a literal.
        const background = getVXColor(theme).vx_colour_surface_baseextremedarker;
        expect((merge?.value as { options: unknown }).options).toMatchObject({
          topBar: { visible: false, drawBehind: true },
          navigationBar: { visible: false },
          statusBar: { visible: false, drawBehind: true, backgroundColor: background, style },
          bottomTabs: { visible: false },
        });
        expect(plain(immersion!)).toEqual({ type: '@@immersion', value: { requestType: 5 } });
        // The componentId is the selectedBottomTab of the start state: the reset option is
        // addressed to that tab.
        expect(reset?.value).toEqual({
          navigatorType: 13,
          componentId: 'tab-home',
          options: { bottomTabs: { resetToFirstTabOnBack: false } },
        });
        expect(state.videoControls.fullScreen).toBe(true);
      } finally {
        contextIO.latestStore.theme = saved;
      }
    },
  );
});

describe('controls intents become player requests', () => {
  // Position 30 of 120 leaves room both ways. Targets 20 and 40 lie inside the range and produce a
  // seek, whereas 0 and 120 are its two ends and produce none.
  const progress = { currentTime: 30, duration: 120 };
  it.each([
    ['FORCE_PLAY', controls(E.FORCE_PLAY), [{ type: '@@videoPlayer', value: { action: 1 } }]],
    ['FORCE_PAUSE', controls(E.FORCE_PAUSE), [{ type: '@@videoPlayer', value: { action: 2 } }]],
    ['REWIND to 20', controls(E.REWIND, { currentTime: 20 }), [seek(20)]],
    ['REWIND to 0 sends no seek', controls(E.REWIND, { currentTime: 0 }), []],
    ['FORWARD to 40', controls(E.FORWARD, { currentTime: 40 }), [seek(40)]],
    ['FORWARD to the end sends no seek', controls(E.FORWARD, { currentTime: 120 }), []],
    ['SEEK_RELEASE', controls(E.SEEK_RELEASE, { currentTime: 20 }), [seek(20)]],
    [
      'SEEK_TO_LIVE',
      controls(E.SEEK_TO_LIVE, null),
      [{ type: '@@videoPlayer', value: { action: 5 } }],
    ],
  ])('%s (controls hidden, so no timer)', (_n, a, expected) => {
    expect(requestsOf(a, wrapper({ progress, controlsVisible: false }))).toEqual(expected);
  });

  // The duration is 0 here, so a bound taken from it would block every forward seek. Against the
  // live edge of 80, a target of 50 seeks and 80, being the edge itself, does not.
  it('FORWARD on a live stream is bounded by the live edge', () => {
    const live = wrapper({
      progress: { currentTime: 10, duration: 0, liveEdge: 80 },
      controlsVisible: false,
    });
    expect(requestsOf(controls(E.FORWARD, { currentTime: 50 }), live)).toEqual([seek(50)]);
    expect(requestsOf(controls(E.FORWARD, { currentTime: 80 }), live)).toEqual([]);
  });

  it('"onSeekComplete" reaches the controls as SEEK_COMPLETE', () => {
    // Starts paused in the middle of a seek, so the expected pair shows both effects of
    // completion: the seek ends and playback resumes.
    const { state } = run(
      [action('onSeekComplete', null)],
      wrapper({ isSeeking: true, play: false }),
    );
    expect([state.videoControls.isSeeking, state.videoControls.play]).toEqual([false, true]);
  });

  it('"selectQuality" closes the quality control and asks the player for the quality', () => {
    const quality = { height: 360, title: '360p' };
    // One action passes through both tables: the update closes the quality control and the command
    // sends the choice to the player in the same step.
    const { steps, state } = run([action('selectQuality', quality)]);
    expect(state.videoControls.showQualityControl).toBe(false);
    expect(steps[0]!.requests.map(plain)).toEqual([
      { type: '@@videoPlayer', value: { action: 6, quality } },
    ]);
  });
});

describe('auto hide', () => {
  // The third row sets the rule apart: the controls are visible after the action but were hidden
  // before it, and no timer is armed. Being visible afterwards is not enough. The last row still
  // issues its analytics request, so only the timer is missing there.
  it.each([
    [
      'a handled action while visible arms the timer after its own request',
      wrapper(),
      controls(E.FORCE_PLAY),
      [{ type: '@@videoPlayer', value: { action: 1 } }, timer],
    ],
    [
      'a handled action while hidden arms nothing',
      wrapper({ controlsVisible: false }),
      controls(E.MUTE_UNMUTE, { mute: true }),
      [],
    ],
    [
      'the action that shows hidden controls arms nothing',
      wrapper({ controlsVisible: false, loading: false }),
      controls(E.UPDATE_CONTROLS_VISIBILITY, true),
      [],
    ],
    [
      'an action the update does not handle arms nothing',
      wrapper(),
      controls('trackEvent', { eventName: 'x' }),
      [
        {
          type: '@@analytics',
          value: { type: AnalyticsType.TRACK_EVENT, data: { eventName: 'x' } },
        },
      ],
    ],
  ])('%s', (_n, start, a, expected) => {
    // A request still wrapped for the child is opened one level, so the expected rows can name the
    // inner action.
    const got = requestsOf(a, start).map((r) =>
      (r as Action).type === 'videoControls' ? (r as { value: unknown }).value : r,
    );
    expect(got.map((r) => ({ type: (r as Action).type, value: (r as Action).value }))).toEqual(
      expected.map((r) => ({ type: r.type, value: r.value })),
    );
  });

  // Loading decides between the two runs. While it lasts the controls stay, and the timer is armed
  // again so that hiding is tried later; once idle they hide and nothing more is scheduled.
  it('"autoHideControl" hides idle controls, and keeps and re-arms while loading', () => {
    const idle = run([action('autoHideControl', null)], wrapper({ loading: false }));
    expect(idle.state.videoControls.controlsVisible).toBe(false);
    expect(idle.steps[0]!.requests).toEqual([]);
    const loading = run([action('autoHideControl', null)], wrapper({ loading: true }));
    expect(loading.state.videoControls.controlsVisible).toBe(true);
    expect(loading.steps[0]!.requests.map(plain)).toEqual([timer]);
  });
});

describe('player events', () => {
  // Fields are spread flat beside the type. A case that passes a data object tests the nested form
  // instead, and the update reads both alike.
  const event = (type: string, fields: Record<string, unknown> = {}) =>
    action('onPlayerEvent', { type, ...fields });
  const secondary = (type: string, fields: Record<string, unknown> = {}) =>
    action('onPlayerSecondaryEvent', { type, ...fields });
  // PAUSE leaves play false, and END leaves play false with completed true. The newStream that
  // follows must undo either, so the order of the two actions is the point of the test.
  it.each([
    ['paused by the player that left', event('PAUSE')],
    ['ended', event('END')],
  ])('a new stream plays after the stream before was %s', (_name, last) => {
    const { state } = run([last, action('newStream', null)], wrapper({ play: true }));
    expect(state.videoControls).toMatchObject({ play: true, completed: false });
  });

  // Each row gives the controls overrides, one action and the fields to check. The overrides start
  // from the opposite of the expected value where the default could hide a missing change, as in
  // PLAY starting from play false.
  it.each([
    [
      'BUFFERING_STARTED after the end leaves loading false',
      { completed: true, loading: false },
      event('BUFFERING_STARTED'),
      { loading: false },
    ],
    [
      'BUFFERING_STARTED while playing',
      { loading: false },
      event('BUFFERING_STARTED'),
      { loading: true },
    ],
    [
      'PLAY without isPlaying plays',
      { play: false },
      event('PLAY'),
      { play: true, loading: false },
    ],
    ['PAUSE pauses', {}, event('PAUSE'), { play: false, loading: false }],
    [
      'END completes and shows the hidden controls',
      { controlsVisible: false },
      event('END'),
      { completed: true, play: false, loading: false, controlsVisible: true },
    ],
    [
      'a cast event without data resets the cast record',
      { castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' } },
      event('CastStateChanged'),
      {
        castInfo: {
          castState: CastState.NO_DEVICE_AVAILABLE,
          deviceName: '',
          deviceType: 'mobile',
        },
      },
    ],
    [
      'PROGRESS while seeking changes nothing',
      { isSeeking: true, progress: { currentTime: 5, duration: 60 } },
      secondary('PROGRESS', { time: { currentTime: 9, duration: 60 } }),
      { progress: { currentTime: 5, duration: 60 } },
    ],
    [
      'PROGRESS with a live edge marks the stream live',
      {},
      secondary('PROGRESS', { time: { currentTime: 9, duration: 0, liveEdge: 30 } }),
      { isLive: true, loading: false, progress: { currentTime: 9, duration: 0, liveEdge: 30 } },
    ],
    [
      'PLAY_STARTED with volume 0 starts muted',
      {},
      secondary('PLAY_STARTED', { volume: 0, isLive: true }),
      { mute: true, initialized: true, isLive: true, isDvr: false },
    ],
    [
      'PLAY_STARTED without volume starts with sound',
      { mute: true },
      secondary('PLAY_STARTED'),
      { mute: false, initialized: true, isLive: false },
    ],
  ])('%s', (_n, controlsPatch, a, expected) => {
    // A partial match: fields a row does not name may hold anything.
    expect(run([a], wrapper(controlsPatch)).state.videoControls).toMatchObject(expected);
  });

  it('ERROR keeps the details only with error handling on', () => {
    const failedUrls = { 'http://x/404.m3u8': { httpStatusCode: 404, responseHeaders: {} } };
    const error = event('ERROR', {
      data: { errorCode: 404, errorMessage: 'Not found', retryType: 'SOURCE_ERROR', failedUrls },
    });
    // The same error runs from two separate states that differ only in enableErrorHandling, so any
    // difference in errorData comes from that option.
    const on = run([error], wrapper({}, { enableErrorHandling: true })).state.videoControls;
    expect(on.errorData).toEqual({
      errorCode: 404,
      errorMessage: 'Not found',
      retryType: 'SOURCE_ERROR',
      failedUrls,
    });
    // Without the option errorData stays at its initial null, but play and loading are still
    // switched off.
    const off = run([error], wrapper()).state.videoControls;
    expect([off.errorData, off.play, off.loading]).toEqual([null, false, false]);
  });

  // Only connected and outside full screen together produce a request; the other two rows each
  // break one of these conditions.
  it.each([
    [
      'connected outside full screen shows "Connected to" the device',
      false,
      CastState.CONNECTED,
      1,
    ],
    ['connected in full screen shows nothing', true, CastState.CONNECTED, 0],
    ['another state shows nothing', false, CastState.CONNECTING, 0],
  ])('cast change: %s', (_n, fullScreen, castState, count) => {
    const requests = requestsOf(
      event('CastStateChanged', { castInfo: { castState, deviceName: 'Living room' } }),
      wrapper({ fullScreen }),
    );
    expect(requests).toHaveLength(count);
    // The props are read only when a request is expected, since the list is empty in the other
    // rows.
    if (count)
      expect((requests[0] as { value: { props: unknown } }).value.props).toEqual({
        title: 'Connected to Living room',
      });
  });

  // The update has no entry for this type, so the event leaves the state alone and works through
  // its request.
  it('METADATA_LOADED syncs the quality', () => {
    expect(requestsOf(event('METADATA_LOADED'))).toEqual([
      { type: '@@videoPlayer', value: { action: 7 } },
    ]);
  });
});

describe('pipNativeButtons', () => {
  // Nests the wrapper state under videoPlayerWrapper, because the function takes the host's state
  // rather than the wrapper's.
  const host = (patch: Partial<VideoControlsState>) => ({ videoPlayerWrapper: wrapper(patch) });
  // The play flag picks code 1 or 0 and the mute flag picks 3 or 2, always in that order. Loading
  // comes first and gives an empty list whatever the other flags say.
  it.each([
    ['loading: none', { loading: true }, []],
    [
      'playing with sound: pause then volume_up',
      { loading: false, play: true, mute: false },
      [
        [1, 'pause', 'pause_icon'],
        [3, 'volume_up', 'volume_up'],
      ],
    ],
    [
      'paused and muted: play then mute',
      { loading: false, play: false, mute: true },
      [
        [0, 'play', 'play_icon'],
        [2, 'mute', 'volume_off'],
      ],
    ],
  ])('%s', (_n, patch, expected) => {
    // The title is left out of the comparison because the button helper fills it from the same
    // name as requestType.
    expect(
      pipNativeButtons(host(patch)).map((b) => [b.requestCode, b.requestType, b.actionIcon]),
    ).toEqual(expected);
  });
});
