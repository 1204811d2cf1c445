/*
 * Checks the autoplay player by feeding action lists to runFamily and reading the state and
 * requests of each step. The helpers wrap inner actions the way the nested player and its controls
 * would send them, and pick the analytics events out of the requests. The cases cover the play
 * flags, the tracked events with their context, the keyed list of cards and the hash tag of a
 * source path.
 */
import { describe, expect, it } from 'vitest';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { autoplayPlayer, autoplayPlayerHOC } from './autoplayPlayer';
import { hashTagOf } from './autoplayContext';
import { init } from './init';

const props = {
  source: 'Home Page/ipl-2026/Top Clips',
  contentId: 7001,
  tags: ['ipl'],
  contextParams: { screenName: 'VideoCollection', contentName: 'Super over', sectionTitle: 'Top' },
};
/**
 * The wrapping mirrors the nesting of components: a controls action sits inside videoControls,
 * which sits inside videoPlayerWrapper.
 */
const player = (inner: Action) => action('videoPlayerWrapper', inner);
const event = (type: string, data: object = {}) => player(action('onPlayerEvent', { type, data }));
const controls = (type: string, value: unknown) =>
  player(action('videoControls', action(type, value)));
/**
 * Drops requests of other types, so an empty result means no analytics event, not that nothing was
 * requested.
 */
const tracked = (requests: Action[]) =>
  requests
    .filter((r) => r.type === '@@analytics')
    .map((r) => (r.value as { data: { eventName: string; props: Record<string, unknown> } }).data);

describe('autoplayPlayer state', () => {
  it('copies the context on mount and follows PLAY and END of the player', () => {
    const { steps } = runFamily(autoplayPlayer, [
      action('mount', props),
      action('updateFirstTimeVisible', true),
      event('PLAY'),
      event('PAUSE'),
      event('END'),
    ]);
    // One pair per action, in order: PAUSE leaves both flags as PLAY left them, and END clears
    // both, including the first-visible flag set earlier.
    const picked = steps.map(({ state: s }) => [s.firstTimeVisible, s.videoPlayStarted]);
    expect(picked).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [true, true],
      [false, false],
    ]);
    expect(steps[0]!.state).toMatchObject({
      source: props.source,
      contentId: 7001,
      tags: ['ipl'],
      contextParams: props.contextParams,
    });
  });

  it('is removed when the screen disappears and may play again after it reappears', () => {
    // Starts from a card that is already playing, so the drop of videoPlayStarted to false can be
    // seen.
    const start = { ...init(), firstTimeVisible: true, videoPlayStarted: true };
    const { steps } = runFamily(
      autoplayPlayer,
      [action('viewDidDisappear', null), action('viewDidAppear', null)],
      { state: start },
    );
    // Reappearing restores screenVisible alone; playback counts as not started until the player
    // reports PLAY again.
    expect(steps.map(({ state: s }) => [s.screenVisible, s.videoPlayStarted])).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  it('passes controls intents to the player', () => {
    const { state } = runFamily(autoplayPlayer, [
      controls(E.MUTE_UNMUTE, { mute: true, avoidEvent: true }),
      controls(E.PLAY_PAUSE_VIDEO, { play: false }),
    ]);
    expect(state.videoPlayerWrapper.videoControls).toMatchObject({ mute: true, play: false });
  });
});

describe('autoplayPlayer analytics', () => {
  // A shared starting point: each run below begins from this mounted state, so the mount's own
  // requests are not among those it returns.
  const mounted = runFamily(autoplayPlayer, [action('mount', props)]).state;
  const run = (actions: Action[]) =>
    runFamily(autoplayPlayer, actions, { state: mounted }).steps.flatMap((s) => s.requests);
  // muteType is Unmute because the mounted player starts with its sound on.
  const context = {
    ...props.contextParams,
    isAutoPlay: true,
    contentId: 7001,
    contentType: 'VOD',
    videoType: 'BRIGHTCOVE',
    muteType: 'Unmute',
    tags: ['ipl'],
    source: props.source,
    videoContentType: 'MEDIA_CONTENT',
  };

  it('tracks a player event with its data under the autoplay context', () => {
    // The event brings contentId 1 and the expected value is 7001: the context is applied over the
    // event's own data, while position, which the context lacks, survives.
    expect(tracked(run([event('PLAY', { position: 3, contentId: 1 })]))).toEqual([
      { eventName: 'PLAY', props: { position: 3, ...context } },
    ]);
  });

  it('tracks no event outside the analytics table', () => {
    expect(tracked(run([event('PROGRESS'), event('BUFFERING')]))).toEqual([]);
  });

  it.each([
    ['FORWARD', E.FORWARD],
    ['REWIND', E.REWIND],
  ])('tracks %s from the controls through the routing rule', (name, intent) => {
    // The intent's currentTime of 42 is reported under the name duration.
    const [sent] = tracked(run([controls(intent, { currentTime: 42 })]));
    expect(sent).toEqual({ eventName: name, props: { duration: 42, ...context } });
  });

  // The expected muteType is the new setting: the first row starts from Unmute and still reports
  // Mute. avoidEvent keeps the initial mute out of analytics.
  it.each([
    ['a user mute', { mute: true }, [['MuteButtonClicked', 'Mute']]],
    ['a user unmute', { mute: false }, [['MuteButtonClicked', 'Unmute']]],
    ['the initial mute', { mute: true, avoidEvent: true }, []],
  ])('%s', (_name, value, expected) => {
    const sent = tracked(run([controls(E.MUTE_UNMUTE, value)]));
    expect(sent.map((t) => [t.eventName, t.props.muteType])).toEqual(expected);
    // The avoidEvent row sends nothing, so there is no first event to check.
    if (sent[0]) expect(sent[0].props).toMatchObject({ contentId: 7001, isAutoPlay: true });
  });

  it('sends "trackEvent" on and hands the heartbeat its context', () => {
    const requests = run([
      action('trackEvent', { eventName: 'VideoDetailLoaded', props: { contentId: 7001 } }),
      action('addVideoContextParamsToHB', {
        contentId: 7001,
        contentName: 'Super over',
        screenName: 'VideoCollection',
      }),
    ]);
    // The autoplay context is not added here; the props leave exactly as they came in.
    expect(tracked(requests)).toEqual([
      { eventName: 'VideoDetailLoaded', props: { contentId: 7001 } },
    ]);
    // screenName is lifted out to stand beside data, and the other fields stay inside it.
    expect(requests.filter((r) => r.type === ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT)).toEqual([
      action(ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT, {
        screenName: 'VideoCollection',
        data: { contentId: 7001, contentName: 'Super over' },
      }),
    ]);
  });
});

describe('autoplayPlayerHOC', () => {
  it('keeps one state per card key and wraps its requests in the key', () => {
    const { steps, state } = runFamily(autoplayPlayerHOC, [
      action('0-cricket', action('updateFirstTimeVisible', true)),
      action('1-cricket', action('mount', props)),
      action('1-cricket', event('END')),
    ]);
    // A card's state comes into being with the first action for its key, with no setup beforehand.
    expect(Object.keys(state)).toEqual(['0-cricket', '1-cricket']);
    // END clears this flag in the card that receives it, so true here shows that the other card's
    // END did not leak across.
    expect(state['0-cricket']!.firstTimeVisible).toBe(true);
    // Step 2 is the END of the second card; its single request carries the card key as its type,
    // with the real request inside.
    expect(steps[2]!.requests.map((r) => r.type)).toEqual(['1-cricket']);
  });
});

describe('hashTagOf', () => {
  // With two or more parts the second-to-last is taken, so "Video Page/Top Clips" yields "Video
  // Page", which is a page name and becomes null. A missing source counts as an empty string, not
  // as null.
  it.each([
    ['Home Page/ipl-2026/Top Clips', 'ipl-2026'],
    ['ipl-2026/Top Clips', 'ipl-2026'],
    ['worldcup', 'worldcup'],
    ['Video Page', null],
    ['Video Page/Top Clips', null],
    [undefined, ''],
    ['', ''],
  ])('%s gives %s', (source, expected) => {
    expect(hashTagOf(source)).toBe(expected);
  });
});
