/*
 * Checks what reaches analytics when player events pass through the controls slice, and how an ad
 * break record becomes event properties. The first suite runs the slice's real handlers, keeps
 * just the analytics steps they return and compares event names and props. It covers listed and
 * unlisted event types, under the primary and the secondary handler name. The second suite calls
 * adEventMetaData directly with one shared ad break record, varied by spreading, so its cases need
 * no slice state.
 */
import { describe, expect, it } from 'vitest';
import { runHandler } from '#/runtime/slice/testing';
import { PlayerEventTypes } from '#/domain/playerEvents';
import { adEventMetaData } from './adAnalytics';
import { PRIMARY, ROOT, SECONDARY, controls, pageState, playerEvent } from './fixtures/controls';
import { actionSlice } from './handlers';
import type { AdBreakData } from './initialState';

const eventParams = { videoId: 'v-1', videoTitle: 'Final, first innings' };

/**
 * Runs one event through the named handler and returns the payloads of its analytics steps. The
 * same state serves as the slice's own and inside the page's global state, since the analytics
 * action reads eventParams from the global one. Navigation, player and event bus steps are
 * filtered out, so an event may cause those and still yield an empty list.
 */
function tracked(name: string, type: string, data: Record<string, unknown> = {}) {
  const state = controls({ eventParams });
  const { steps } = runHandler(actionSlice, name, playerEvent(type, data), {
    state,
    componentKey: ROOT,
    globalState: pageState(state),
  });
  return steps
    .filter((step) => step.runIoAction.type === 'analytics')
    .map(
      (step) =>
        (step.runIoAction.data as { data: { eventName: string; props: Record<string, unknown> } })
          .data,
    );
}

/**
 * Written out by hand instead of imported from the domain, so that adding or dropping a tracked
 * event there fails a case here until this list is changed as well.
 */
const WHITELIST = [
  'PLAY',
  'PAUSE',
  'END',
  'ENTER_FULLSCREEN',
  'EXIT_FULLSCREEN',
  'ERROR',
  'QUALITY_SELECTED',
  'SEEK_TO_LIVE',
  'REPLAY',
  'REWIND',
  'FORWARD',
  'SEEK_TO',
  'REWIND_BUTTON_CLICKED',
  'PLAY_NEXT_VOD',
  'CANCEL_NEXT_VOD',
  'BACK_BUTTON_PRESSED',
  'SIDE_COMP_OPENED',
  'SIDE_COMP_CLOSED',
  'DISMISS_PLAYLIST_FEATURE_HIGHLIGHT',
  'DISMISS_FANTASY_COMMENTARY_FEATURE_HIGHLIGHT',
  'DISMISS_FEATURE_HIGHLIGHT',
  'CastIconClicked',
  'CastStateChanged',
  'CastMediaStateChanged',
  'ON_PIP_CLOSE',
  'ON_PIP_FULLSCREEN',
  'VOLUME_STATE_CHANGE',
  'SIDE_COMP_CLOSE_REQUEST',
  'VIDEO_SCALE_CHANGE',
  'SIDE_COMP__REQUEST',
  'AdCTRClicked',
  'OpenPlaylistFullScreen',
  'ClosePlaylistFullScreen',
  'VideoRetryVisible',
  'RetryClicked',
  'settingsclicked',
  'videoqualityopened',
  'audiooptionsopened',
];

describe('player event analytics', () => {
  // The remaining primary types become negative cases, so a newly added player event is expected
  // to stay untracked unless it is listed above.
  const others = Object.values(PlayerEventTypes).filter((type) => !WHITELIST.includes(type));
  it.each([
    ...WHITELIST.map((type) => [type, PRIMARY, [type]] as const),
    ...others.map((type) => [type, PRIMARY, []] as const),
    ['PROGRESS', SECONDARY, []] as const,
    ['PLAY_STARTED', SECONDARY, []] as const,
    // Retry reports arrive only as secondary events, so they are never tracked.
    ['RetryClicked', SECONDARY, []] as const,
  ])('%s under %s sends %j', (type, name, expected) => {
    // Comparing the whole list of names also catches an event that is sent twice.
    expect(tracked(name, type).map((event) => event.eventName)).toEqual(expected);
  });

  it('"PAUSE" carries isPlaying false and the video parameters', () => {
    // The event brings its own videoId, "from-player", yet "v-1" is expected: the video's
    // parameters are spread after the event's fields and win.
    const [event] = tracked(PRIMARY, 'PAUSE', { isPlaying: false, videoId: 'from-player' });
    expect(event?.eventName).toBe('PAUSE');
    expect(event?.props).toMatchObject({ isPlaying: false, ...eventParams });
  });
});

describe('ad analytics properties', () => {
  const adBreakData: AdBreakData = {
    ssaiProvider: 'YOSPACE',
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

  it('names the ad and puts its remaining time in adDuration', () => {
    // The ad lasts 15 seconds with 9 remaining, and adDuration must be the 9. The exact comparison
    // also fails on any extra property.
    expect(adEventMetaData({ adBreakData, videoEventParams: { videoId: 'v-1' } })).toEqual({
      ...adBreakData.currentAdMetaData,
      adId: '7',
      adName: 'Bat',
      adProvider: 'GAM',
      adBreakDuration: 30,
      adDuration: 9,
      buttonName: 'VISIT',
      ctrAvailable: true,
      targetApp: 'external',
      url: 'https://shop.example/bat',
      videoId: 'v-1',
    });
  });

  it.each([
    [
      'a video parameter named like an ad field replaces it',
      { adBreakData, videoEventParams: { adDuration: 99 } },
      { adDuration: 99 },
    ],
    [
      'an ad without a click URL has no call to action',
      {
        adBreakData: {
          ...adBreakData,
          currentAdMetaData: { ...adBreakData.currentAdMetaData!, clickUrl: '' },
        },
      },
      { ctrAvailable: false },
    ],
  ])('%s', (_label, input, expected) => {
    expect(adEventMetaData(input)).toMatchObject(expected);
  });

  it.each([
    ['no break', { adBreakData: null }],
    ['a break between ads', { adBreakData: { ...adBreakData, currentAdMetaData: null } }],
  ])('gives nothing for %s', (_label, input) => {
    // videoId is passed in both cases, so the empty result shows that the video's parameters are
    // not sent alone when there is no current ad.
    expect(adEventMetaData({ ...input, videoEventParams: { videoId: 'v-1' } })).toEqual({});
  });
});
