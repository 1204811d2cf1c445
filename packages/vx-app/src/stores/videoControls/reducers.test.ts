/*
 * Checks how the controls slice changes its state, for the app's own actions and for native player
 * events. Most cases are table rows that give a starting state, an action name, a payload and the
 * fields expected afterwards, all run through one helper. Tests on full screen and ad breaks chain
 * several reductions instead, passing each result on as the next starting state. Apart from that
 * state, the tests share the process-wide zoom mode, which is reset after each one. The last suite
 * follows ad break records from their start, through counting and click URLs, to the stream's
 * provider.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CastState, NO_CAST } from '#/platform/castState';
import { runReducer } from '#/runtime/slice/testing';
import type { StateMap } from '#/runtime/slice/types';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import {
  OTHER_SCREEN_ID,
  PRIMARY,
  ROOT,
  SCREEN_ID,
  SECONDARY,
  controls,
  pageState,
  playerEvent,
} from './fixtures/controls';
import { actionSlice } from './handlers';
import type { VideoControlsState } from './initialState';
import { sessionResizeMode } from '#/domain/video/sessionResizeMode';

// The zoom mode lives outside the slice state, so building a new state doesn't clear it. Without
// this reset, the "cover" set by the pinch test or the full screen test would show up in whichever
// later test enters full screen.
afterEach(() => {
  sessionResizeMode.setResizeMode('contain');
});

/**
 * One table row. The payload is unknown because the rows pass plain values, undefined and Error
 * objects as well as records. The expected part names only the fields that matter to the row, and
 * the label becomes the test's title.
 */
type Case = [
  label: string,
  start: Partial<VideoControlsState>,
  name: string,
  payload: unknown,
  expected: Partial<VideoControlsState>,
];

/**
 * Sends the payload through the whole slice, so a row also proves that its action name is bound to
 * a reducer. The component key is always ROOT, which the rows on the own screen and on another one
 * depend on. The global state is empty by default; only a test that needs the match page passes
 * one, as the provider test at the end does.
 */
const reduce = (
  start: Partial<VideoControlsState>,
  name: string,
  payload: unknown,
  globalState: StateMap = {},
) =>
  runReducer<VideoControlsState>(actionSlice, name, payload, {
    state: controls(start),
    componentKey: ROOT,
    globalState,
  });

/**
 * The title is what the toast shows, as in "Now listening to Hindi commentary". A channel without
 * one appears in a row of its own, where the old toast has to go.
 */
const hindi = { title: 'Hindi', contextParams: { selection: 'hindi' } };
const english = { title: 'English', contextParams: { selection: 'english' } };
/**
 * Serves both as an error already in the state and as the payload of a new one, so the rows can
 * check that it is cleared, kept or stored whole.
 */
const error = {
  errorCode: 'E1',
  errorMessage: 'failed',
  retryType: 'PLAYER_ERROR',
  failedUrls: {},
};
/**
 * The one quality used throughout: as an answer from the player, as a choice in the settings, and
 * as the selection that a playback error must leave alone.
 */
const hd = { title: 'HD', resolution: 1080, bitrate: 4500000 };

// Covers the actions that don't come as player events: the control buttons, the settings, the
// channels, picture-in-picture presses, screen changes, and the answers to requests such as the
// quality and cast reads.
describe('control reducers', () => {
  // The seek rows sit on the limits. A rewind to -3 and a forward from 55 to 65 in a 60-second
  // video both leave the position and isSeeking as they are, though the rewind still clears
  // completed. On a live stream the length is 0, so the forward to 110 is allowed by the edge at
  // 120. For channels, index 2 in a list of two lies just outside and keeps the selection, while
  // index 1 selects. With the position at 300.2, the cue point at 300 counts as passed and only
  // 600 remains.
  const cases: Case[] = [
    ['PLAY_PAUSE_VIDEO without a value pauses', {}, E.PLAY_PAUSE_VIDEO, {}, { play: false }],
    [
      'PLAY_PAUSE_AD sets the ad play flag',
      {},
      E.PLAY_PAUSE_AD,
      { play: false },
      {
        adPlayerControls: { play: false, progress: { currentTime: 0, duration: 0 } },
      },
    ],
    [
      'a channel with a title names it in the toast',
      {},
      E.UPDATE_STREAMING_CHANNEL,
      { channel: hindi },
      { selectedChannel: hindi, toastMessage: 'Now listening to Hindi commentary' },
    ],
    [
      'a channel without a title clears the toast',
      { toastMessage: 'old' },
      E.UPDATE_STREAMING_CHANNEL,
      { channel: { contextParams: {} } },
      { toastMessage: undefined },
    ],
    [
      'an empty channel list keeps the channels',
      { streamChannels: [hindi], selectedChannel: hindi },
      'setStreamingChannels',
      { list: [], initialSelectedIndex: 0 },
      { streamChannels: [hindi], selectedChannel: hindi },
    ],
    [
      'an index equal to the length keeps the selection',
      { selectedChannel: hindi },
      'setStreamingChannels',
      { list: [english, hindi], initialSelectedIndex: 2 },
      { streamChannels: [english, hindi], selectedChannel: hindi },
    ],
    [
      'an index inside the list selects that channel',
      {},
      'setStreamingChannels',
      { list: [english, hindi], initialSelectedIndex: 1 },
      { streamChannels: [english, hindi], selectedChannel: hindi },
    ],
    [
      'a quality answer with an empty list changes nothing',
      {},
      'onUpdatedQualityReceived',
      { qualityOptions: [], selectedQuality: hd },
      { selectedQuality: controls().selectedQuality },
    ],
    [
      'a failed quality request changes nothing',
      {},
      'onUpdatedQualityReceived',
      new Error('no player'),
      { qualityOptions: controls().qualityOptions },
    ],
    [
      'a quality answer replaces list and selection',
      {},
      'onUpdatedQualityReceived',
      { qualityOptions: [hd], selectedQuality: hd },
      { qualityOptions: [hd], selectedQuality: hd },
    ],
    [
      'choosing a quality closes the settings',
      { settingsOverlayOpen: true },
      E.UPDATE_VIDEO_QUALITY,
      { quality: hd },
      { selectedQuality: hd, settingsOverlayOpen: false },
    ],
    [
      'a picture-in-picture press of another screen changes nothing',
      { play: true },
      'pipButtonPressed',
      { componentId: OTHER_SCREEN_ID, buttonId: 'pause' },
      { play: true },
    ],
    [
      "the own screen's pause button pauses",
      { play: true },
      'pipButtonPressed',
      { componentId: SCREEN_ID, buttonId: 'pause' },
      { play: false },
    ],
    [
      'the mute button toggles sound on',
      { mute: true },
      'pipButtonPressed',
      { componentId: SCREEN_ID, buttonId: 'mute' },
      { mute: false },
    ],
    [
      'the volume button toggles sound off',
      { mute: false },
      'pipButtonPressed',
      { componentId: SCREEN_ID, buttonId: 'volume_up' },
      { mute: true },
    ],
    [
      'another screen disappearing leaves this one visible',
      {},
      'viewDidDisAppear',
      { componentId: OTHER_SCREEN_ID },
      { isScreenVisible: true },
    ],
    [
      'the own screen disappearing hides it',
      {},
      'viewDidDisAppear',
      { componentId: SCREEN_ID },
      { isScreenVisible: false },
    ],
    [
      'the own screen popped stops the player',
      { initialized: true },
      'updateOnScreenPopped',
      { componentId: SCREEN_ID },
      { popVideoPlayer: true, initialized: false },
    ],
    [
      'a failed cast read keeps the cast state',
      {},
      'castInfoReceived',
      new Error('cast'),
      { castInfo: NO_CAST },
    ],
    [
      'a cast record replaces the cast state',
      {},
      'castInfoReceived',
      { castState: CastState.CONNECTED, deviceName: 'Lounge', deviceType: 'tv' },
      { castInfo: { castState: CastState.CONNECTED, deviceName: 'Lounge', deviceType: 'tv' } },
    ],
    [
      'a rewind to -3 seeks nowhere',
      { progress: { currentTime: 7, duration: 60 }, completed: true },
      E.REWIND,
      { currentTime: -3 },
      { isSeeking: false, completed: false, progress: { currentTime: 7, duration: 60 } },
    ],
    [
      'a forward on a live stream of length 0 seeks before the live edge',
      { progress: { currentTime: 100, duration: 0, liveEdge: 120 } },
      E.FORWARD,
      { currentTime: 110 },
      { isSeeking: true, progress: { currentTime: 110, duration: 0, liveEdge: 120 } },
    ],
    [
      'a forward at the end seeks nowhere',
      { progress: { currentTime: 55, duration: 60 } },
      E.FORWARD,
      { currentTime: 65 },
      { isSeeking: false, progress: { currentTime: 55, duration: 60 } },
    ],
    [
      'going live moves to the live edge',
      { progress: { currentTime: 10, duration: 0, liveEdge: 120 } },
      E.SEEK_TO_LIVE,
      {},
      { progress: { currentTime: 120, duration: 0, liveEdge: 120 } },
    ],
    [
      'going live without a live edge stays',
      { progress: { currentTime: 10, duration: 60 } },
      E.SEEK_TO_LIVE,
      {},
      { progress: { currentTime: 10, duration: 60 } },
    ],
    [
      'without a value, cue points passed by the position go',
      { cuePoints: [300, 600], progress: { currentTime: 300.2, duration: 900 } },
      'updateCuePointsOnAdbreakEnd',
      undefined,
      { cuePoints: [600] },
    ],
    [
      'with a value, that cue point goes',
      { cuePoints: [300, 600] },
      'updateCuePointsOnAdbreakEnd',
      300,
      { cuePoints: [600] },
    ],
    [
      'a completed retry clears the error',
      { errorData: error, errorRetryStatus: RetryStatus.IN_PROGRESS },
      'updateErrorRetryStatus',
      RetryStatus.COMPLETED,
      { errorData: null, errorRetryStatus: RetryStatus.COMPLETED },
    ],
    [
      'a retry in progress keeps the error',
      { errorData: error },
      'updateErrorRetryStatus',
      RetryStatus.IN_PROGRESS,
      { errorData: error, errorRetryStatus: RetryStatus.IN_PROGRESS },
    ],
    [
      'retry pressed loads',
      { loading: false },
      E.RETRY,
      {},
      { loading: true, errorRetryStatus: RetryStatus.IN_PROGRESS },
    ],
    [
      'an error from the page stops playback',
      {},
      'updateErrorData',
      error,
      { play: false, loading: false, errorData: error },
    ],
    [
      'showing the controls while the pills are up in full screen keeps them hidden',
      {
        fullScreen: true,
        bottomStreamControlsVisible: true,
        controlsVisible: false,
        streamChannels: [hindi, english],
        showSettingTooltip: true,
      },
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { controlsVisible: false, bottomStreamControlsVisible: true, showSettingTooltip: false },
    ],
    [
      'showing the controls without channels drops the pills',
      { fullScreen: true, bottomStreamControlsVisible: true, controlsVisible: false },
      E.UPDATE_CONTROLS_VISIBILITY,
      true,
      { controlsVisible: false, bottomStreamControlsVisible: false },
    ],
    [
      'outside full screen the pills go and the controls follow the request',
      { bottomStreamControlsVisible: true, streamChannels: [hindi] },
      E.UPDATE_CONTROLS_VISIBILITY,
      false,
      { controlsVisible: false, bottomStreamControlsVisible: false },
    ],
    [
      'an unread coach mark shows',
      {},
      'getSettingCoachMark',
      undefined,
      { showSettingCoachMark: true },
    ],
    [
      'a remembered coach mark stays hidden',
      {},
      'getSettingCoachMark',
      true,
      { showSettingCoachMark: false },
    ],
    [
      'a stored new tag counts as seen',
      {},
      'newTagScoresOverlayResponse',
      'DISPLAYED',
      { isNewTagForScoresDisplayed: true },
    ],
    [
      'opening the settings clears both hints',
      { showSettingTooltip: true, showSettingCoachMark: true },
      E.UPDATE_SETTING_OVERLAY_VISIBILITY,
      { visible: true },
      { settingsOverlayOpen: true, showSettingTooltip: false, showSettingCoachMark: false },
    ],
    [
      'the side component hides the controls',
      {},
      'updateSideCompVisibility',
      true,
      { showSideComponent: true, controlsVisible: false },
    ],
    [
      'a replay starts over',
      {
        completed: true,
        nextVODCancel: true,
        play: false,
        progress: { currentTime: 50, duration: 50 },
      },
      E.REPLAY,
      {},
      {
        completed: false,
        nextVODCancel: false,
        play: true,
        progress: { currentTime: 0, duration: 50 },
      },
    ],
  ];
  // Each row is a test of its own with a freshly built state, so the rows don't depend on their
  // order.
  it.each(cases)('%s', (_label, start, name, payload, expected) => {
    // Fields missing from the expected part are not compared, so a row titled "changes nothing"
    // vouches only for the fields it lists. Arrays must match in length, which is why an expected
    // [600] also proves that 300 is gone.
    expect(reduce(start, name, payload)).toMatchObject(expected);
  });

  // The order of the three steps matters: the pinch stores "cover" for the whole process, leaving
  // full screen shows "contain", and a new player entering full screen must still find "cover".
  // This shows that leaving resets the one player and not the shared mode.
  it('full screen takes the pinched zoom mode, leaving it always shows "contain"', () => {
    // The pinch starts in full screen and has two effects: it changes this player's mode and
    // stores it for later entries. Its message becomes the toast.
    const pinched = reduce({ fullScreen: true }, E.PINCH_TO_ZOOM, {
      resizeMode: 'cover',
      message: 'Zoomed in',
    });
    expect(pinched).toMatchObject({ resizeMode: 'cover', toastMessage: 'Zoomed in' });
    // Called directly instead of through the helper, because it has to continue from the pinched
    // state and not from a newly built one.
    const left = runReducer<VideoControlsState>(
      actionSlice,
      E.FULLSCREEN_SWITCH,
      {
        isFullScreen: false,
      },
      { state: pinched, componentKey: ROOT },
    );
    // Had leaving also written "contain" to the shared mode, the next expectation would fail.
    expect(left.resizeMode).toBe('contain');
    // A second player entering full screen later takes the same mode.
    expect(reduce({}, E.FULLSCREEN_SWITCH, { isFullScreen: true })).toMatchObject({
      fullScreen: true,
      resizeMode: 'cover',
    });
  });
});

// Each payload is a player event with a type and optional data, handled under the primary action
// name. Several rows leave the data out to show what a bare event does.
describe('primary player event reducers', () => {
  // Pairs of rows differ in one field. Buffering sets loading to true in a running video but
  // leaves it false once completed is true, and the end of a break sets play to true mid-video but
  // leaves it false after the end. The PLAY row keeps the retry status at IN_PROGRESS to show that
  // only the error is cleared. In the seek row the 42 arrives as duration and has to land in
  // currentTime, while the progress duration stays 0. The cast row in full screen expects the
  // state to change, although the handler shows no prompt there.
  const cases: Case[] = [
    [
      'buffering after the end leaves loading off',
      { completed: true, loading: false },
      PRIMARY,
      playerEvent('BUFFERING_STARTED'),
      { loading: false },
    ],
    [
      'buffering of a playing video loads',
      { loading: false },
      PRIMARY,
      playerEvent('BUFFERING_STARTED'),
      { loading: true },
    ],
    [
      'PLAY clears the error whatever the retry status',
      { errorData: error, errorRetryStatus: RetryStatus.IN_PROGRESS },
      PRIMARY,
      playerEvent('PLAY', { isPlaying: true }),
      { errorData: null, play: true, loading: false, errorRetryStatus: RetryStatus.IN_PROGRESS },
    ],
    [
      'PAUSE stops play and loading',
      {},
      PRIMARY,
      playerEvent('PAUSE', { isPlaying: false }),
      { play: false, loading: false },
    ],
    [
      'END completes',
      {},
      PRIMARY,
      playerEvent('END'),
      { completed: true, play: false, loading: false },
    ],
    [
      'the break ending after the end keeps play false',
      {
        completed: true,
        play: false,
        adBreakData: {
          ssaiProvider: 'NONE',
          adRunning: false,
          playedAdCount: 1,
          totalAdCount: 1,
          duration: 30,
          remainingTime: 0,
          currentAdMetaData: null,
        },
      },
      PRIMARY,
      playerEvent('AD_BREAK_END'),
      { adBreakData: null, play: false },
    ],
    [
      'the break ending mid-video resumes it',
      {
        play: false,
        adBreakData: {
          ssaiProvider: 'NONE',
          adRunning: false,
          playedAdCount: 1,
          totalAdCount: 1,
          duration: 30,
          remainingTime: 0,
          currentAdMetaData: null,
        },
      },
      PRIMARY,
      playerEvent('AD_BREAK_END'),
      { play: true },
    ],
    [
      'an ad end without a break record makes an empty one',
      {},
      PRIMARY,
      playerEvent('AD_END'),
      {
        adBreakData: {
          ssaiProvider: 'NONE',
          adRunning: false,
          playedAdCount: 0,
          totalAdCount: 0,
          duration: 0,
          remainingTime: 0,
          currentAdMetaData: null,
        },
      },
    ],
    [
      'a cast event without cast info resets the cast state',
      { castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' } },
      PRIMARY,
      playerEvent('CastStateChanged'),
      { castInfo: NO_CAST },
    ],
    [
      'a cast change in full screen updates the cast state',
      { fullScreen: true },
      PRIMARY,
      playerEvent('CastStateChanged', {
        castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' },
      }),
      { castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' } },
    ],
    [
      'cue points drop 0 and -1',
      {},
      PRIMARY,
      playerEvent('cuePointsChanged', { cuePoints: [0, 300, 600, -1] }),
      { cuePoints: [300, 600] },
    ],
    [
      'a tap outside an ad leaves the controls',
      { controlsVisible: false },
      PRIMARY,
      playerEvent('onAdTapped'),
      { controlsVisible: false },
    ],
    [
      'an error stops playback and keeps position and quality',
      { progress: { currentTime: 40, duration: 90 }, selectedQuality: hd },
      PRIMARY,
      playerEvent('ERROR', error),
      {
        play: false,
        loading: false,
        errorData: error,
        progress: { currentTime: 40, duration: 90 },
        selectedQuality: hd,
      },
    ],
    [
      'a seek report moves the position to its target',
      {},
      PRIMARY,
      playerEvent('SEEK_TO', { duration: 42 }),
      { progress: { currentTime: 42, duration: 0 } },
    ],
    [
      'leaving full screen shows "contain"',
      { fullScreen: true, resizeMode: 'cover' },
      PRIMARY,
      playerEvent('EXIT_FULLSCREEN', { isFullscreen: false }),
      { fullScreen: false, resizeMode: 'contain' },
    ],
    [
      'closing the overlay closes the settings',
      { settingsOverlayOpen: true },
      PRIMARY,
      playerEvent('closeVideoOverlay'),
      { settingsOverlayOpen: false },
    ],
    [
      'volume reports set mute',
      {},
      PRIMARY,
      playerEvent('VOLUME_STATE_CHANGE', { mute: true }),
      { mute: true },
    ],
  ];
  it.each(cases)('%s', (_label, start, name, payload, expected) => {
    // The partial match lets the error row list position 40 of 90 and the HD quality beside the
    // error itself, which proves they survive, without spelling out the rest of the state.
    expect(reduce(start, name, payload)).toMatchObject(expected);
  });

  // The counterpart of the EXIT_FULLSCREEN row above, kept out of the table because the shared
  // mode has to be set before the reducer runs.
  it('entering full screen takes the process zoom mode', () => {
    // "cover" differs from the mode that afterEach restores, so the expectation can't pass by way
    // of a default.
    sessionResizeMode.setResizeMode('cover');
    expect(
      reduce({}, PRIMARY, playerEvent('ENTER_FULLSCREEN', { isFullscreen: true })),
    ).toMatchObject({
      fullScreen: true,
      resizeMode: 'cover',
    });
  });
});

// Covers the two secondary types. Progress moves either the video or the ad, and a play start
// treats the first start differently from later ones.
describe('secondary player event reducers', () => {
  // Wraps the times the way the player reports them, under data.time. Leaving out liveEdge makes
  // the report that of a recorded video.
  const progress = (time: Record<string, number>) => playerEvent('PROGRESS', { time });
  // A break between two ads: none is running and there is no current ad, but the record exists.
  // That existence alone sends progress to the ad, whatever adRunning says.
  const adBreak = {
    ssaiProvider: 'NONE',
    adRunning: false,
    playedAdCount: 1,
    totalAdCount: 2,
    duration: 30,
    remainingTime: 20,
    currentAdMetaData: null,
  };
  // The first two rows pin the tolerance from both sides: 120 - 116 = 4 is near the edge and 120 -
  // 115 = 5 is not. Without an edge the distance runs from 0, so 3 counts as near and 10 doesn't,
  // while isLive is false for both. In the break row the video stays at 30 of 60 and the ad moves
  // to 5 of 15. Volume 0 mutes on the first start only; the later start sends the same 0 and keeps
  // the sound on.
  const cases: Case[] = [
    [
      '120/116 is near live',
      {},
      SECONDARY,
      progress({ currentTime: 116, duration: 0, liveEdge: 120 }),
      {
        isLive: true,
        loading: false,
        progress: { currentTime: 116, duration: 0, liveEdge: 120, isInLiveEdge: true },
      },
    ],
    [
      '120/115 is not',
      {},
      SECONDARY,
      progress({ currentTime: 115, duration: 0, liveEdge: 120 }),
      {
        isLive: true,
        progress: { currentTime: 115, duration: 0, liveEdge: 120, isInLiveEdge: false },
      },
    ],
    [
      'without a live edge 3 s counts as near 0',
      {},
      SECONDARY,
      progress({ currentTime: 3, duration: 60 }),
      { isLive: false, progress: { currentTime: 3, duration: 60, isInLiveEdge: true } },
    ],
    [
      'without a live edge 10 s does not',
      {},
      SECONDARY,
      progress({ currentTime: 10, duration: 60 }),
      { isLive: false, progress: { currentTime: 10, duration: 60, isInLiveEdge: false } },
    ],
    [
      'during a seek progress changes nothing',
      { isSeeking: true, loading: true, progress: { currentTime: 30, duration: 60 } },
      SECONDARY,
      progress({ currentTime: 12, duration: 60 }),
      { loading: true, progress: { currentTime: 30, duration: 60 } },
    ],
    [
      'between an ad end and its break end only the ad moves',
      { adBreakData: adBreak, progress: { currentTime: 30, duration: 60 } },
      SECONDARY,
      progress({ currentTime: 5, duration: 15 }),
      {
        progress: { currentTime: 30, duration: 60 },
        adPlayerControls: { play: true, progress: { currentTime: 5, duration: 15 } },
      },
    ],
    [
      'the first start with volume 0 mutes',
      { isRecorded: true },
      SECONDARY,
      playerEvent('PLAY_STARTED', { isLive: true, volume: 0 }),
      {
        initialized: true,
        mute: true,
        isLive: true,
        isDvr: false,
        completed: false,
        showHighLightSelected: false,
        playerOverlayOpen: false,
      },
    ],
    [
      'a later start never touches mute',
      { initialized: true, mute: false, playerOverlayOpen: true },
      SECONDARY,
      playerEvent('PLAY_STARTED', { volume: 0 }),
      { mute: false, play: true, showHighLightSelected: true, playerOverlayOpen: false },
    ],
    [
      'a later start behind another screen stays paused',
      { initialized: true, isScreenVisible: false },
      SECONDARY,
      playerEvent('PLAY_STARTED', { volume: 1 }),
      { play: false },
    ],
  ];
  it.each(cases)('%s', (_label, start, name, payload, expected) => {
    // In the seek row loading is listed as true before and after, because a progress report that
    // got through would have cleared it.
    expect(reduce(start, name, payload)).toMatchObject(expected);
  });
});

// Follows one record over several events, since the totals and the played count depend on what
// earlier events left behind.
describe('ad break records', () => {
  // Makes the n-th ad's start: for n = 1 the id is 101 and 9 of 10 seconds remain. The extra
  // fields are spread last, so they can also replace these.
  const ad = (n: number, extra: Record<string, unknown> = {}) =>
    playerEvent('AD_START', { adId: 100 + n, adDuration: 10, adRemainingTime: 10 - n, ...extra });

  // The triple holds the ad count, the break's duration and its remaining time. A start without
  // figures expects 0 ads and the default 30 seconds for both times.
  it.each([
    ['with totals', { adCount: 3, adBreakDuration: 45, adBreakRemainingTime: 40 }, [3, 45, 40]],
    ['without totals', {}, [0, 30, 30]],
  ])(
    'a three-ad break %s counts 1, 2, 3 and keeps the totals of its start',
    (_label, start, totals) => {
      // The break has to start first, because the ads take their totals from this record and add
      // to its count of 0.
      let state = reduce({}, PRIMARY, playerEvent('AD_BREAK_START', start));
      const seen: unknown[] = [];
      for (const n of [1, 2, 3]) {
        // Each ad continues from the state the previous one left; a new state here would give a
        // count of 1 every time.
        state = runReducer(actionSlice, PRIMARY, ad(n), { state, componentKey: ROOT });
        const { playedAdCount, totalAdCount, duration, remainingTime } = state.adBreakData!;
        seen.push([playedAdCount, totalAdCount, duration, remainingTime]);
        // Ending the ad before the next starts proves that the count and the totals outlast an
        // ad's end.
        state = runReducer(actionSlice, PRIMARY, playerEvent('AD_END'), {
          state,
          componentKey: ROOT,
        });
        // The record is still there after each ad, including the third, because no AD_BREAK_END is
        // sent. Only its running flag and current ad are cleared.
        expect(state.adBreakData).toMatchObject({ adRunning: false, currentAdMetaData: null });
      }
      // With totals of 3, 45 and 40 this expects [1, 3, 45, 40], then [2, 3, 45, 40] and [3, 3,
      // 45, 40]. A total overwritten by an ad's own 10 seconds would show up at once.
      expect(seen).toEqual([1, 2, 3].map((count) => [count, ...totals]));
    },
  );

  // The two URLs differ only in their query. The first sets both the target app and the button
  // text, and the second has no query, so both defaults apply.
  it.each([
    [
      'names its target and button',
      'https://ads.example/x?targetApp=Vorlix&button_text=SHOP',
      'Vorlix',
      'SHOP',
    ],
    ['falls back to external and VISIT', 'https://ads.example/x', 'external', 'VISIT'],
  ])('a click URL that %s', (_label, adClickUrl, targetApp, buttonText) => {
    // The ad starts without a preceding break start, which is enough here since only the data of
    // the ad itself is compared.
    const state = reduce({}, PRIMARY, ad(1, { adClickUrl, AdSystem: 'GAM', adTitle: 'Bat' }));
    // The numeric id 101 comes back as the string "101", the click URL is kept whole with its
    // query, and an absent filler flag gives false.
    expect(state.adBreakData?.currentAdMetaData).toMatchObject({
      currentAdId: '101',
      targetApp,
      buttonText,
      clickUrl: adClickUrl,
      adSystem: 'GAM',
      title: 'Bat',
      isFiller: false,
    });
  });

  // Joins two fallbacks: an id of 0 is stored as the string "0", and the provider is read from the
  // page's global state because the event doesn't carry one.
  it('an ad without an id is "0"; the provider comes from the match page\'s stream', () => {
    const flags = {
      videoSource: { url: 'https://cdn.example/live.m3u8', ssai: { provider: 'YOSPACE' } },
    };
    // The only reduction in these tests that passes a global state: the match page with a stream
    // whose provider is YOSPACE.
    const state = reduce(
      {},
      PRIMARY,
      playerEvent('AD_START', { adId: 0 }),
      pageState(controls(), flags),
    );
    // With no break record before it, the ad counts as the first, 0 + 1 = 1. The event has no
    // times, so both are 0 and not the 30 seconds a break would get.
    expect(state.adBreakData).toMatchObject({
      ssaiProvider: 'YOSPACE',
      playedAdCount: 1,
      currentAdMetaData: { currentAdId: '0', currentAdDuration: 0, currentAdRemainingTime: 0 },
    });
    // The same lookup against an empty global state gives "NONE", so a break that starts without a
    // match page still has a provider value.
    expect(reduce({}, PRIMARY, playerEvent('AD_BREAK_START')).adBreakData?.ssaiProvider).toBe(
      'NONE',
    );
  });
});
