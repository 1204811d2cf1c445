/*
 * Checks the video controls' handlers by the steps they return: which runner gets each request,
 * what it carries and where the answer goes. Most cases call run(), which prepares a state and
 * runs one handler, and then described(), which turns the steps into plain objects that can be
 * compared. The two cases about dispatcher identity and a failing request use a test store
 * instead, as they depend on what happens beyond a single handler call.
 */
import { describe, expect, it } from 'vitest';
import { CastState } from '#/platform/castState';
import { createTestStore, runHandler } from '#/runtime/slice/testing';
import type { StateMap } from '#/runtime/slice/types';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import {
  CONTROLS_KEY,
  OTHER_SCREEN_ID,
  PRIMARY,
  ROOT,
  SCREEN_ID,
  controls,
  pageState,
  playerEvent,
} from './fixtures/controls';
import { actionSlice } from './handlers';
import type { AdBreakData, VideoControlsState } from './initialState';
import { videoControlsStore } from './videoControlsStore';

/**
 * Runs one handler under the key ROOT. A case gives in start just the fields it is about, and
 * unless it brings its own global state, the page state is built from the same controls state, so
 * the two agree.
 */
function run(
  name: string,
  payload: unknown,
  start: Partial<VideoControlsState> = {},
  globalState?: StateMap,
) {
  const state = controls(start);
  return runHandler(actionSlice, name, payload, {
    state,
    componentKey: ROOT,
    globalState: globalState ?? pageState(state),
  });
}

/** Each step as its runner key, the request and the name of the receiver it names. */
function described(result: ReturnType<typeof run>) {
  // Inverts the actions into a map from function to name, so expectations can name a receiver. The
  // lookup is by identity: a function that is not one of these actions comes out as undefined,
  // just like a step without a receiver.
  const names = new Map(Object.entries(result.actions).map(([name, fn]) => [fn, name]));
  return result.steps.map(({ runIoAction, returnAction }) => ({
    type: runIoAction.type,
    data: runIoAction.data,
    receiver: typeof returnAction === 'function' ? names.get(returnAction as never) : returnAction,
  }));
}

/**
 * Analytics steps hold the event one level deeper, in data.data. These two readers fit such steps
 * alone; on a storage step, for instance, they would throw.
 */
const eventName = (step: { data: unknown }) =>
  (step.data as { data: { eventName: string } }).data.eventName;
const eventProps = (step: { data: unknown }) =>
  (step.data as { data: { props: Record<string, unknown> } }).data.props;

describe('mount and unmount', () => {
  it('mount returns its eight steps in order with their receivers', () => {
    const result = run('mount', {});
    const steps = described(result);
    // A subscription carries its dispatcher inside the request as callback and not as the step's
    // receiver, so it needs a lookup of its own, again by identity.
    const callbackName = (data: unknown) => {
      const callback = (data as { callback?: unknown }).callback;
      return callback === undefined
        ? undefined
        : Object.entries(result.actions).find(([, fn]) => fn === callback)?.[0];
    };
    // Each row reads runner, kind of request, key, and the action that gets the answer. Runners
    // keep the kind under different names, so the first one present is taken; the last column
    // falls back to the callback when the step has no receiver.
    expect(
      steps.map(({ type, data, receiver }) => [
        type,
        (data as Record<string, unknown>).requestType ??
          (data as Record<string, unknown>).navigatorType ??
          (data as Record<string, unknown>).type,
        (data as Record<string, unknown>).key,
        receiver ?? callbackName(data),
      ]),
    ).toEqual([
      ['connect', 'GET_CAST_INFO', undefined, 'castInfoReceived'],
      ['connect', 'SUBSCRIBE', undefined, 'castInfoReceived'],
      ['navigate', 'SUBSCRIBE', 'PIP_BUTTON_PRESSED', 'pipButtonPressed'],
      ['storage', 'GET', '__newTagScoresOverlay', 'newTagScoresOverlayResponse'],
      ['navigate', 'SUBSCRIBE', 'SCREEN_POPPED_LISTENER', 'updateOnScreenPopped'],
      ['storage', 'SESSION_GET', '__settingCoachMarkShown', 'getSettingCoachMark'],
      ['navigate', 'SUBSCRIBE', 'COMPONENT_DID_APPEAR_LISTENER', 'viewDidAppear'],
      ['navigate', 'SUBSCRIBE', 'COMPONENT_DID_DISAPPEAR_LISTENER', 'viewDidDisAppear'],
    ]);
    // Subscriptions name the dispatcher itself, with no receiver for the answer.
    expect(steps.filter(({ data }) => callbackName(data)).map(({ receiver }) => receiver)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a store instance hands the same dispatchers to mount and unmount', () => {
    const test = createTestStore();
    const owner = test.store.resolveSharedOwner(videoControlsStore, CONTROLS_KEY);
    const actions = test.store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    actions.mount?.({});
    actions.unmount?.({});
    // The index follows the order of the dispatches: run 0 belongs to mount and run 1 to unmount.
    // Requests without a callback, such as the storage reads, are dropped.
    const callbacks = (index: number) =>
      (test.runs[index] ?? [])
        .map((request) => (request.ioAction?.data as { callback?: unknown }).callback)
        .filter((callback) => callback !== undefined);
    // Functions are equal only if they are the same one, so this shows that unmount names exactly
    // what mount subscribed, in the same order. The length check below keeps two empty lists from
    // passing.
    expect(callbacks(1)).toEqual(callbacks(0));
    expect(callbacks(1)).toHaveLength(5);
  });
});

describe('seeks', () => {
  // The complete step of a seek, with SEEK_COMPLETE taking the player's answer; what that handler
  // does is checked after the table.
  const seekTo = (timeInSec: number) => ({
    type: 'videoPlayer',
    data: { action: 3, timeInSec },
    receiver: 'SEEK_COMPLETE',
  });
  // The payload holds the target position, not the distance: a 10 second rewind from 7 arrives as
  // -3. Targets below zero give no step, nor does 70 in a video of 60 seconds. A live stream can
  // report a duration of 0, so there 110 is measured against the live edge at 120 and is allowed.
  it.each([
    ['SEEK_RELEASE seeks to the released position', E.SEEK_RELEASE, 33, {}, [seekTo(33)]],
    ['a rewind at 7 s (target -3) seeks nowhere', E.REWIND, -3, {}, []],
    ['a rewind to 20 s seeks', E.REWIND, 20, {}, [seekTo(20)]],
    [
      'a forward on a live stream of length 0 seeks before the live edge',
      E.FORWARD,
      110,
      { progress: { currentTime: 110, duration: 0, liveEdge: 120 } },
      [seekTo(110)],
    ],
    [
      'a forward beyond the end seeks nowhere',
      E.FORWARD,
      70,
      { progress: { currentTime: 60, duration: 60 } },
      [],
    ],
  ] as const)('%s', (_label, name, currentTime, start, expected) => {
    expect(described(run(name, { currentTime }, start))).toEqual(expected);
  });

  it('SEEK_COMPLETE returns no step and drops the passed cue points at once', () => {
    const result = run(E.SEEK_COMPLETE, true);
    expect(result.steps).toEqual([]);
    // Dispatched entries are actions the handler started itself during the call, while steps are
    // left for a runner. The payload true of the seek is not passed on.
    expect(result.dispatched).toEqual([
      { name: 'updateCuePointsOnAdbreakEnd', payload: undefined },
    ]);
  });
});

describe('control handlers', () => {
  // Both chains read the same key, so the receiver is the only thing that tells the pills check
  // from the tooltip check.
  const pillsRead = (receiver: string) => ({
    type: 'storage',
    data: { type: 'SESSION_GET', key: '_isStreamingPillsShown' },
    receiver,
  });
  const channels = [{ title: 'English' }, { title: 'Hindi' }];
  // Nothing is read unless the controls are shown in full screen. Within that, the pills check
  // needs channels, and the tooltip check is left out while the pills are up. Entering full screen
  // starts the pills check alone, and its rows begin with fullScreen already true because the
  // handler looks at the state after the switch.
  it.each([
    [
      'showing in full screen with channels reads the pills key twice, one chain each',
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { fullScreen: true, streamChannels: channels },
      [pillsRead('streamingPillsShown'), pillsRead('canShowStreamingTooltip')],
    ],
    [
      'showing while the pills are up checks only the pills',
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { fullScreen: true, streamChannels: channels, bottomStreamControlsVisible: true },
      [pillsRead('streamingPillsShown')],
    ],
    [
      'showing in full screen without channels checks only the tooltip',
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { fullScreen: true },
      [pillsRead('canShowStreamingTooltip')],
    ],
    [
      'hiding never reads',
      E.UPDATE_CONTROLS_VISIBILITY,
      false,
      { fullScreen: true, streamChannels: channels },
      [],
    ],
    [
      'showing in portrait never reads',
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { streamChannels: channels },
      [],
    ],
    [
      'entering full screen with the controls shown checks the pills',
      E.FULLSCREEN_SWITCH,
      { isFullScreen: true },
      { fullScreen: true, streamChannels: channels },
      [pillsRead('streamingPillsShown')],
    ],
    [
      'entering full screen with hidden controls reads nothing',
      E.FULLSCREEN_SWITCH,
      { isFullScreen: true },
      { fullScreen: true, streamChannels: channels, controlsVisible: false },
      [],
    ],
  ] as const)('%s', (_label, name, payload, start, expected) => {
    expect(described(run(name, payload, start))).toEqual(expected);
  });

  // An undefined answer means the key was never stored, which gives two steps; a stored true gives
  // none.
  it.each([
    ['unread pills come up: the key is stored and a 12 s timer hides them', undefined, 2],
    ['pills already shown: nothing', true, 0],
  ])('streamingPillsShown: %s', (_label, stored, count) => {
    const result = run('streamingPillsShown', stored);
    expect(described(result)).toHaveLength(count);
    if (!count) return;
    // This is the key that the visibility handler reads, so the next read in the session answers
    // true and the pills are not brought up again.
    expect(result.steps[0]?.runIoAction.data).toEqual({
      type: 'SESSION_SET',
      key: '_isStreamingPillsShown',
      payload: true,
    });
    // The callback must be this result's own action, as functions are compared by identity.
    expect(result.steps[1]?.runIoAction).toEqual({
      type: 'timeout',
      data: {
        type: 'SUBSCRIBE',
        duration: 12000,
        callback: result.actions.bottomStreamingPillsTimout,
      },
    });
  });

  it.each([
    [
      'NO_DEVICE_AVAILABLE shows the cast information sheet',
      CastState.NO_DEVICE_AVAILABLE,
      { type: 'navigate', data: { navigatorType: 'SHOW_OVERLAY', newScreen: 'com.vx.castInfo' } },
    ],
    [
      'NOT_CONNECTED opens the device picker',
      CastState.NOT_CONNECTED,
      { type: 'videoPlayer', data: { action: 10 } },
    ],
  ])('CAST_ICON_CLICKED with %s', (_label, castState, expected) => {
    // Neither step expects an answer. An absent receiver would also match undefined here, but a
    // step that named one would fail.
    expect(described(run(E.CAST_ICON_CLICKED, { castState }))).toEqual([
      { ...expected, receiver: undefined },
    ]);
  });

  it('settings in portrait: coach mark, then the quality sheet, then "settingsclicked"', () => {
    // Created here so that the check below can tell whether this very function reaches the sheet's
    // props.
    const onAudioChannelSelected = () => undefined;
    const steps = described(
      run(
        E.UPDATE_SETTING_OVERLAY_VISIBILITY,
        { visible: true, onAudioChannelSelected },
        {
          settingsOverlayOpen: true,
          eventParams: { videoTitle: 'Final', isOpened: 'kept from the video' },
        },
      ),
    );
    expect(steps.slice(0, 2)).toEqual([
      {
        type: 'storage',
        data: { type: 'SESSION_SET', key: '__settingCoachMarkShown', payload: true },
        receiver: undefined,
      },
      {
        type: 'navigate',
        data: {
          navigatorType: 'SHOW_OVERLAY',
          newScreen: 'com.vx.videoQualityControlBottomSheet',
          props: { source: ROOT, onAudioChannelSelected },
        },
        receiver: undefined,
      },
    ]);
    const [, , tracked] = steps;
    expect(tracked && eventName(tracked)).toBe('settingsclicked');
    // Entries are compared because their order matters here. Spreading a value over an existing
    // key replaces the value but keeps the key's place, so isOpened stays ahead of videoDisplay
    // although its value comes from the video, and the new key videoTitle lands at the end.
    const props = Object.entries(eventProps(tracked!));
    const at = props.findIndex(([name]) => name === 'isOpened');
    // The video's parameters come after the event's own fields and win over them.
    expect(props.slice(at, at + 3)).toEqual([
      ['isOpened', 'kept from the video'],
      ['videoDisplay', 'portrait'],
      ['videoTitle', 'Final'],
    ]);
  });

  it('settings in full screen open no sheet and report the landscape display', () => {
    const steps = described(
      run(
        E.UPDATE_SETTING_OVERLAY_VISIBILITY,
        { visible: true },
        {
          fullScreen: true,
          settingsOverlayOpen: true,
        },
      ),
    );
    // The single step is the tracking one, so full screen also skips storing the coach mark. With
    // no video parameters to override it, isOpened keeps the handler's own value.
    expect(steps).toHaveLength(1);
    expect(eventProps(steps[0]!)).toMatchObject({ isOpened: true, videoDisplay: 'landscape' });
  });

  it('METADATA_LOADED syncs the quality into its receiver, then tells the other players', () => {
    // The quality request has a receiver because its answer is needed, while the trigger expects
    // none. Its source carries the key of the sending player, by which a listener can tell its own
    // message from another's.
    const steps = described(run(PRIMARY, playerEvent('METADATA_LOADED')));
    expect(steps).toEqual([
      { type: 'videoPlayer', data: { action: 7 }, receiver: 'onUpdatedQualityReceived' },
      {
        type: 'eventBusSubscription',
        data: {
          type: 'TRIGGER',
          key: 'videoStateChanges',
          value: { forceClose: false, playing: true, source: ROOT },
        },
        receiver: undefined,
      },
    ]);
  });

  it.each([
    [
      'inline shows the prompt',
      false,
      [
        {
          type: 'navigate',
          data: {
            navigatorType: 'SHOW_OVERLAY',
            newScreen: 'com.vx.prompt',
            props: { title: 'Connected to Lounge TV' },
          },
          receiver: undefined,
        },
      ],
    ],
    ['in full screen shows none', true, []],
  ])('a cast connection %s', (_label, fullScreen, expected) => {
    const castInfo = { castState: CastState.CONNECTED, deviceName: 'Lounge TV', deviceType: 'tv' };
    const steps = described(
      run(PRIMARY, playerEvent('CastStateChanged', { castInfo }), { fullScreen }),
    );
    // Looks at navigation alone, so other steps returned for the same event do not affect the
    // result.
    expect(steps.filter((step) => step.type === 'navigate')).toEqual(expected);
  });

  // The press names the screen it happened on, and a store answers only for the screen its own key
  // belongs to. Without that comparison, a press on one screen would also change the options of
  // another.
  it.each([
    ["another screen's press returns nothing", OTHER_SCREEN_ID, 0],
    ["the own screen's press sends the options again", SCREEN_ID, 1],
  ])('pipButtonPressed: %s', (_label, componentId, count) => {
    const steps = described(run('pipButtonPressed', { componentId, buttonId: 'pause' }));
    expect(steps).toHaveLength(count);
    if (count)
      expect(steps[0]?.data).toMatchObject({ navigatorType: 'MERGE_OPTIONS', componentId });
  });

  it('BACK_BUTTON_PRESSED pops the screen of the key', () => {
    // The payload is empty, so the screen to pop comes from the component key: ROOT leads to
    // SCREEN_ID.
    expect(described(run(E.BACK_BUTTON_PRESSED, {}))).toEqual([
      {
        type: 'navigate',
        data: { navigatorType: 'POP', componentId: SCREEN_ID },
        receiver: undefined,
      },
    ]);
  });
});

describe('ad clicks', () => {
  // The ad has a link and a target of its own, but the click's payload decides what opens: the row
  // with an empty URL opens nothing although clickUrl is set here.
  const adBreakData: AdBreakData = {
    ssaiProvider: 'NONE',
    adRunning: true,
    playedAdCount: 1,
    totalAdCount: 2,
    duration: 30,
    remainingTime: 25,
    currentAdMetaData: {
      currentAdId: '7',
      currentAdDuration: 15,
      currentAdRemainingTime: 9,
      adSystem: 'GAM',
      title: 'Bat',
      description: 'New bat',
      clickUrl: 'https://shop.example/bat',
      adIconUrl: '',
      targetApp: 'external',
      isFiller: false,
      buttonText: 'VISIT',
      customCTAData: null,
    },
  };
  const click = (targetApp: string, url: string) =>
    described(
      run('onAdClick', { targetApp, url, adBreakData, videoEventParams: { title: 'Final' } }),
    );

  // Both the link's scheme and the target count. A web link with the external target goes to
  // OPEN_URL, and the app's own scheme with the in-app target goes to DEEP_LINK, which also needs
  // the theme and the screen. Script links open nothing under either target.
  it.each([
    ['an empty URL opens nothing', 'external', '', []],
    [
      'an external web link opens outside',
      'external',
      'https://shop.example/bat',
      [{ navigatorType: 'OPEN_URL', props: { url: 'https://shop.example/bat' } }],
    ],
    [
      'an in-app link is routed inside the app',
      'Vorlix',
      'vorlix://match/5',
      [
        {
          navigatorType: 'DEEP_LINK',
          props: { url: 'vorlix://match/5', themMode: 'light', componentId: SCREEN_ID },
        },
      ],
    ],
    ['a script link opens nothing', 'external', 'javascript:alert(1)', []],
    ['a data link opens nothing', 'external', 'data:text/html,<b>x</b>', []],
    ['a script link with the in-app target opens nothing', 'Vorlix', 'javascript:alert(1)', []],
  ])('%s; the click still reaches the player and analytics', (_label, targetApp, url, opened) => {
    const steps = click(targetApp, url);
    // The player and analytics steps come first whatever the link is, so a link that is not opened
    // still counts as a click.
    expect(steps[0]).toEqual({ type: 'videoPlayer', data: { action: 11 }, receiver: undefined });
    expect(steps[1] && eventName(steps[1])).toBe('AdCtaClicked');
    // Everything after the first two steps is compared, so a row with an empty list also proves
    // that no further step was returned.
    expect(steps.slice(2).map((step) => step.data)).toEqual(opened);
  });

  it('a refused opening is delivered as a failure, not left unhandled', async () => {
    const test = createTestStore({
      answers: {
        // Makes the last of the three requests fail, after the player and analytics requests have
        // been made.
        navigate: () => {
          throw new Error('refused');
        },
      },
    });
    const owner = test.store.resolveSharedOwner(videoControlsStore, CONTROLS_KEY);
    const actions = test.store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    actions.onAdClick?.({ targetApp: 'external', url: 'https://shop.example/bat', adBreakData });
    // Waits until the pending answers are delivered. Vitest reports unhandled rejections as
    // errors, so a failure that nobody received would show up even though the expectation below
    // holds.
    await test.settle();
    expect(test.runs.flat().map((request) => request.ioAction?.type)).toEqual([
      'videoPlayer',
      'analytics',
      'navigate',
    ]);
  });
});
