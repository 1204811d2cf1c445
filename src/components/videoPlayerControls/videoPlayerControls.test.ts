import { describe, expect, it } from 'vitest';
import { sessionResizeMode } from '#/domain/video/sessionResizeMode';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { CastState } from '#/platform/castState';
import { FeatureHighLightTarget, RetryStatus } from './constants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { type VideoControlsState, videoControlsInit } from './init';
import { checkIfToKeepingShowingControls, getIntProp, reducers } from './reducers';
import { videoPlayerControls } from './videoPlayerControls';

const state = (patch: Partial<VideoControlsState> = {}): VideoControlsState => ({
  ...videoControlsInit(),
  ...patch,
});
const step = (type: string, value: unknown, start: VideoControlsState) =>
  runFamily(videoPlayerControls, [action(type, value)], { state: start }).steps[0]!;
const requestsOf = (type: string, value: unknown, start = state()) =>
  step(type, value, start).requests.map((r) => ({ type: r.type, value: r.value }));

const channels = [{ title: 'English' }, { title: 'Hindi' }];
const withChannels = (patch: Partial<VideoControlsState> = {}) =>
  state({
    streamChannelMenu: { showMenu: false, selectedIndex: -1, streamChannelList: channels },
    ...patch,
  });

describe('controls reducers: seeking by buttons', () => {
  it.each([
    ['REWIND to 0 keeps the position', E.REWIND, 0, 30, false],
    ['REWIND to -5 keeps the position', E.REWIND, -5, 30, false],
    ['REWIND to 12 moves and seeks', E.REWIND, 12, 12, true],
    ['FORWARD past the end stops at the duration', E.FORWARD, 200, 120, false],
    ['FORWARD inside the stream seeks', E.FORWARD, 60, 60, true],
  ])('%s', (_name, type, target, currentTime, isSeeking) => {
    const start = state({ progress: { currentTime: 30, duration: 120 }, completed: true });
    const next = reducers[type]!(action(type, { currentTime: target }).value as never, start);
    expect(next.progress.currentTime).toBe(currentTime);
    expect(next.isSeeking).toBe(isSeeking);
    expect(next.completed).toBe(false);
  });

  it('FORWARD on a live stream stops at the live edge, and SEEK_TO_LIVE goes there', () => {
    const live = state({ progress: { currentTime: 10, duration: 0, liveEdge: 90 } });
    expect(reducers[E.FORWARD]!({ currentTime: 500 } as never, live).progress.currentTime).toBe(90);
    expect(reducers[E.SEEK_TO_LIVE]!(null as never, live).progress.currentTime).toBe(90);
    const vod = state({ progress: { currentTime: 10, duration: 60 } });
    expect(reducers[E.SEEK_TO_LIVE]!(null as never, vod)).toBe(vod);
  });
});

describe('controls reducers: mount, visibility, full screen', () => {
  it('a second "mount" keeps full screen, a chosen channel and the mute state only', () => {
    const before = withChannels({
      fullScreen: true,
      mute: true,
      loading: false,
      castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' },
      streamChannelMenu: { showMenu: true, selectedIndex: 1, streamChannelList: channels },
    });
    const next = step(
      'mount',
      { streamChannel: { list: channels, initialSelectedIndex: 0 } },
      before,
    ).state;
    expect(next).toEqual({
      ...videoControlsInit(),
      fullScreen: true,
      mute: true,
      streamChannelMenu: { showMenu: false, selectedIndex: 1, streamChannelList: channels },
    });
  });

  it.each([
    ['initialMute false wins over a muted state', { initialMute: false }, true, false],
    ['no initialMute keeps the mute state', {}, true, true],
  ])('"mount": %s', (_n, props, mute, expected) => {
    expect(step('mount', props, state({ mute })).state.mute).toBe(expected);
  });

  it('"mount" without a chosen channel takes the initial index, and no list counts as empty', () => {
    const next = step(
      'mount',
      { streamChannel: { list: null, initialSelectedIndex: 2 }, playStarted: true },
      state(),
    ).state;
    expect(next.streamChannelMenu).toEqual({
      showMenu: false,
      selectedIndex: 2,
      streamChannelList: [],
    });
    expect(next.initialized).toBe(true);
  });

  it.each([
    ['pills in full screen: a tap shows nothing and keeps the pills', true, true, false, true],
    ['full screen without pills: shown', true, false, true, false],
    ['portrait: shown, pills cleared', false, true, true, false],
  ])('UPDATE_CONTROLS_VISIBILITY %s', (_n, fullScreen, pills, visible, pillsAfter) => {
    const next = reducers[E.UPDATE_CONTROLS_VISIBILITY]!(
      true as never,
      state({
        fullScreen,
        streamControlsVisible: pills,
        isStreamToolTipShowing: true,
        controlsVisible: false,
      }),
    );
    expect([next.controlsVisible, next.streamControlsVisible, next.isStreamToolTipShowing]).toEqual(
      [visible, pillsAfter, false],
    );
  });

  it('PINCH_TO_ZOOM stores the mode process-wide, shows its message, and full screen takes it back', () => {
    const pinched = step(
      E.PINCH_TO_ZOOM,
      { resizeMode: 'cover', message: 'Zoomed' },
      state(),
    ).state;
    expect([pinched.resizeMode, pinched.toastMessage]).toEqual(['cover', 'Zoomed']);
    expect(sessionResizeMode.getResizeMode()).toBe('cover');
    const other = step(E.FULLSCREEN_SWITCH, { isFullScreen: true }, state()).state;
    expect(other.resizeMode).toBe('cover');
    expect(step(E.FULLSCREEN_SWITCH, { isFullScreen: false }, other).state.resizeMode).toBe(
      'contain',
    );
    sessionResizeMode.setResizeMode('contain');
    expect('toastMessage' in step(E.DISMISS_TOAST, null, pinched).state).toBe(false);
  });
});

describe('controls reducers: stored answers, retry, highlight', () => {
  it.each([
    ['nothing stored gives 1', null, 1],
    ['an empty text gives 1', '', 1],
    ['a stored 0.4 gives 0.4', 0.4, 0.4],
  ])('"volumeValueReceived": %s', (_n, stored, volume) => {
    expect(reducers.volumeValueReceived!(stored as never, state()).volume).toBe(volume);
  });

  it('VOLUME_VALUE_UPDATE with -1 keeps the volume and ends the drag', () => {
    const next = reducers[E.VOLUME_VALUE_UPDATE]!(
      { volume: -1, isSliding: false } as never,
      state({ volume: 0.7, isVolumeBarDragging: true }),
    );
    expect([next.volume, next.isVolumeBarDragging]).toEqual([0.7, false]);
  });

  it.each([
    ['a matching title selects its channel', 'Hindi', 1],
    ['an unknown title keeps the selection', 'Tamil', -1],
    ['nothing stored keeps the selection', null, -1],
  ])('"audioValueReceived": %s', (_n, stored, index) => {
    expect(
      reducers.audioValueReceived!(stored as never, withChannels()).streamChannelMenu.selectedIndex,
    ).toBe(index);
  });

  it('retry: RETRY starts it; "retryStatusCompleted" clears the error only while it runs', () => {
    const failed = state({ errorData: { errorCode: 404 }, loading: false });
    expect(reducers.retryStatusCompleted!({} as never, failed)).toBe(failed);
    const running = step(E.RETRY, failed.errorData, failed).state;
    expect([running.loading, running.retryStatus]).toEqual([true, RetryStatus.IN_PROGRESS]);
    const done = reducers.retryStatusCompleted!({} as never, running);
    expect([done.errorData, done.retryStatus]).toEqual([null, RetryStatus.COMPLETED]);
    expect(reducers.resetRetryStatus!(null as never, done).retryStatus).toBe(RetryStatus.NONE);
  });

  it('a failed answer ends the retry as failed: status NONE, loading off, the error kept', () => {
    const running = state({ errorData: { errorCode: 404 }, retryStatus: RetryStatus.IN_PROGRESS });
    const failed = reducers.retryStatusCompleted!(
      { errors: [{ message: 'Service unavailable' }] } as never,
      running,
    );
    expect([failed.retryStatus, failed.loading, failed.errorData]).toEqual([
      RetryStatus.NONE,
      false,
      { errorCode: 404 },
    ]);
  });

  it.each([
    [
      'clicked playlist opens the side panel',
      { featuredClicked: true, target: FeatureHighLightTarget.PLAYLIST },
      { showSideComponent: true, controlsVisible: false, showMenu: false },
    ],
    [
      'clicked channel opens the menu',
      { featuredClicked: true, target: FeatureHighLightTarget.STREAMING_CHANNEL },
      { showSideComponent: false, controlsVisible: true, showMenu: true },
    ],
    [
      'dismissed elsewhere changes nothing',
      { featuredClicked: false, target: FeatureHighLightTarget.PLAYLIST },
      { showSideComponent: false, controlsVisible: true, showMenu: false },
    ],
  ])('DISMISS_FEATURE_HIGHLIGHT: %s', (_n, value, expected) => {
    const next = reducers[E.DISMISS_FEATURE_HIGHLIGHT]!(value as never, state());
    expect({
      showSideComponent: next.showSideComponent,
      controlsVisible: next.controlsVisible,
      showMenu: next.streamChannelMenu.showMenu,
    }).toEqual(expected);
  });
});

describe('checkIfToKeepingShowingControls', () => {
  const idle = { loading: false, controlsVisible: true };
  it.each([
    ['idle visible controls hide', idle, false],
    ['loading keeps them', { ...idle, loading: true }, true],
    ['seeking keeps them', { ...idle, isSeeking: true }, true],
    [
      'a highlight keeps them with the side panel closed',
      { ...idle, showingFeatureHighlight: true },
      true,
    ],
    [
      'a highlight does not with the side panel open',
      { ...idle, showingFeatureHighlight: true, showSideComponent: true },
      false,
    ],
    [
      'a connected cast keeps them',
      { ...idle, castInfo: { castState: CastState.CONNECTED, deviceName: 'TV', deviceType: 'tv' } },
      true,
    ],
    [
      'hidden controls never stay, whatever else holds',
      { ...idle, controlsVisible: false, loading: true, isSeeking: true },
      false,
    ],
  ])('%s', (_n, patch, expected) => {
    expect(checkIfToKeepingShowingControls({ videoControls: state(patch) })).toBe(expected);
  });
});

describe('getIntProp', () => {
  it.each([
    ['12', 12],
    ['', 5],
    ['abc', 5],
    [null, 5],
    [7, 7],
  ])('value %j gives %j, in every curried form', (value, expected) => {
    const record = { size: value };
    expect(getIntProp(5, 'size', record)).toBe(expected);
    expect(getIntProp(5, 'size')(record)).toBe(expected);
    expect(getIntProp(5)('size', record)).toBe(expected);
    expect(getIntProp(5)('size')(record)).toBe(expected);
  });
});

describe('controls commands', () => {
  const get = (key: string, returnType: string, location: number) => ({
    type: 'localStorage',
    value: { type: 1, key, location, returnType },
  });
  const set = (key: string, payload: unknown, location: number) => ({
    type: 'localStorage',
    value: { type: 0, key, payload, location },
  });

  it('"mount" asks, in order, the cast info, the stored flags and the cast subscription', () => {
    const requests = requestsOf('mount', { streamChannel: { list: channels } });
    expect(requests).toEqual([
      { type: '@@connect', value: { requestType: 0, returnType: 'castInfoReceived' } },
      get('__settingCoachMarkShown', 'settingCoachMarkReceived', 0),
      get('__hdNewOptionShown', 'hdNewOptionShown', 0),
      {
        type: '@@subscription',
        value: {
          type: 'CONNECT',
          actionType: '@@subscribe',
          data: { connectSubscriptionType: 'castStateChanged', returnType: 'castInfoReceived' },
        },
      },
      get('__newTagScoresOverlay', 'newTagScoresOverlayResponse', 0),
      get('_volumeValue', 'volumeValueReceived', 0),
      get('_selectedAudioValue', 'audioValueReceived', 0),
      get('_showQualityCoachmark', 'updateShouldNotShowQualityCoachMark', 1),
    ]);
    expect(requestsOf('mount', {})).toHaveLength(7);
  });

  it.each([
    ['a matched title is written back', 'Hindi', [set('_selectedAudioValue', 'Hindi', 0)]],
    ['an unmatched title is forgotten', 'Tamil', [set('_selectedAudioValue', null, 0)]],
    ['nothing stored writes nothing', null, []],
  ])('"audioValueReceived": %s', (_n, stored, expected) => {
    expect(requestsOf('audioValueReceived', stored, withChannels())).toEqual(expected);
  });

  it.each([
    [
      'CONNECTED tells the player to play',
      CastState.CONNECTED,
      [{ type: '@@videoPlayer', value: { action: 1 } }],
    ],
    ['NO_DEVICE_AVAILABLE asks nothing', CastState.NO_DEVICE_AVAILABLE, []],
  ])('"castInfoReceived": %s', (_n, castState, expected) => {
    expect(
      requestsOf('castInfoReceived', { castState, deviceName: '', deviceType: 'mobile' }),
    ).toEqual(expected);
  });

  it('CAST_ICON_CLICKED without a device shows the cast information prompt; with one, nothing', () => {
    expect(requestsOf(E.CAST_ICON_CLICKED, { castState: CastState.NO_DEVICE_AVAILABLE })).toEqual([
      { type: '@@navigate', value: { navigatorType: 5, newScreen: 'com.vx.castInfo' } },
    ]);
    expect(requestsOf(E.CAST_ICON_CLICKED, { castState: CastState.NOT_CONNECTED })).toEqual([]);
  });

  it.each([
    ['due, portrait: stores the mark then opens the sheet', { showSettingCoachMark: true }, 2],
    ['not due, portrait: opens the sheet only', {}, 1],
    ['due, full screen: stores the mark only', { showSettingCoachMark: true, fullScreen: true }, 1],
  ])('"qualitySettingClicked" %s', (_n, patch: Partial<VideoControlsState>, count) => {
    const value = { streamChannel: { list: channels } };
    const requests = requestsOf('qualitySettingClicked', value, state(patch));
    expect(requests).toHaveLength(count);
    if (patch.showSettingCoachMark)
      expect(requests[0]).toEqual(set('__settingCoachMarkShown', true, 0));
    if (!('fullScreen' in patch))
      expect(requests.at(-1)).toEqual({
        type: '@@navigate',
        value: { navigatorType: 5, newScreen: 'com.vx.playerQuality', props: value },
      });
  });

  it('pills: a full-screen tap reads the flag twice; an absent flag shows them for 12 s and stores it', () => {
    const tap = requestsOf(E.UPDATE_CONTROLS_VISIBILITY, true, withChannels({ fullScreen: true }));
    expect(tap).toEqual([
      get('_isStreamingPillsSHown', 'hideStreamControlVisibility', 1),
      get('_isStreamingPillsSHown', 'hideStreamTooltipVisibilitywithPills', 1),
    ]);
    expect(requestsOf('hideStreamControlVisibility', null)).toEqual([
      {
        type: '@@subscription',
        value: {
          type: 'TIMEOUT',
          actionType: '@@subscribe',
          data: { timeOut: 12000, returnType: 'autoHideStreamControl' },
        },
      },
      set('_isStreamingPillsSHown', true, 1),
    ]);
    expect(requestsOf('hideStreamControlVisibility', true)).toEqual([]);
    expect(requestsOf('hideStreamTooltipVisibilitywithPills', null)).toEqual([]);
    expect(requestsOf('hideStreamTooltipVisibilitywithPills', true)).toEqual([
      get('_isSteamingTooltipSHown', 'hideStreamTooltipVisibility', 1),
    ]);
    expect(requestsOf('hideStreamTooltipVisibility', null)).toEqual([
      set('_isSteamingTooltipSHown', true, 1),
    ]);
  });

  it('FULLSCREEN_SWITCH reads the pills flag only entering with visible controls and channels', () => {
    expect(requestsOf(E.FULLSCREEN_SWITCH, { isFullScreen: true }, withChannels())).toHaveLength(1);
    expect(
      requestsOf(
        E.FULLSCREEN_SWITCH,
        { isFullScreen: true },
        withChannels({ controlsVisible: false }),
      ),
    ).toEqual([]);
    expect(requestsOf(E.FULLSCREEN_SWITCH, { isFullScreen: true }, state())).toEqual([]);
  });

  it('stored settings: channel title, volume and the scores tag', () => {
    expect(requestsOf(E.STREAMING_CHANNEL_SELECTED, { index: 1, selected: channels[1] })).toEqual([
      set('_selectedAudioValue', 'Hindi', 0),
    ]);
    expect(requestsOf(E.VOLUME_VALUE_UPDATE_LS, { volume: 0.3 })).toEqual([
      set('_volumeValue', 0.3, 0),
    ]);
    expect(requestsOf('updateNewTagForScores', null)).toEqual([
      set('__newTagScoresOverlay', 'DISPLAYED', 0),
    ]);
    expect(requestsOf('hideAudioCoachMark', null)).toEqual([set('_showQualityCoachmark', true, 1)]);
  });

  it('the commands read the state from before the update', () => {
    const s = step('qualitySettingClicked', {}, state({ showSettingCoachMark: true }));
    expect(s.state.showSettingCoachMark).toBe(false);
    expect(flattenActions(s.command)[0]?.value).toEqual(
      set('__settingCoachMarkShown', true, 0).value,
    );
  });
});
