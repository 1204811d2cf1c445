/*
 * Checks the match flags store at two levels. The first group opens a page through the fixtures,
 * calls actions by name, then looks at both the flags left behind and the IO actions sent by that
 * one call. The second group skips the page and runs a single reducer or handler over a hand-built
 * state, which suits the paging rules for highlights. Expected picture-in-picture options are
 * computed from the live store instead of being written out, so they have to be read after the
 * action under test has changed the flags.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoAction } from '#/runtime/slice/io/types';
import { StorageActionType } from '#/io/storage/sliceStorageIO';
import { matchIdOf } from '#/domain/fixtures/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { VideoPlayerEvents } from '#/domain/playerEvents';
import { getVideoControlsState } from '../videoControls/selectors';
import { videoControlsStore } from '../videoControls/videoControlsStore';
import { matchDetailPIPSizeMap, vxMergePIP } from '../videoControls/pipOptions';
import { LIVE_URL, flagsPage, pageOf, type FlagsPageOptions } from './fixtures/matchPages';
import type { MatchName } from './fixtures/matchPages';
import { actionSlice } from './handlers';
import { initialState, type MatchDetailFlags } from './initialState';

const HIGHLIGHT = { url: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8', title: 'Six!' };

/** A flags store over the page after its first full pass, and the steps of the next calls. */
function opened(name: MatchName, options: Partial<FlagsPageOptions> = {}) {
  // The caller's options are spread last, so they can override even the page chosen by name.
  const page = flagsPage({ page: pageOf(name), ...options });
  page.call('setInitialFlags', page.matchProps);
  // Runs are recorded in one growing list, so the length is noted before the callback and only
  // later entries are kept. With 3 runs recorded during setup, the slice starts at index 3 and
  // setup traffic stays out of the result. Each run is a list of requests, hence the flattening,
  // and a request without an IO action is dropped.
  const steps = (run: () => void): IoAction[] => {
    const from = page.test.runs.length;
    run();
    return page.test.runs
      .slice(from)
      .flat()
      .flatMap((request) => (request.ioAction ? [request.ioAction] : []));
  };
  // Picking a highlight takes two calls: one stores its id, the other its source. Tests that
  // expect a return to the live stream check that both are undone.
  const playHighlight = () => {
    page.call('updateSelectedHighlight', { id: 5103, origin: 'Match Detail/key-moments' });
    page.call('updateVideoSource', HIGHLIGHT);
  };
  // C1 is the component id the opened page answers to; any other id stands for a foreign window. A
  // call that names only the new state therefore concerns this page.
  const pip = (newState: string, componentId = 'C1', prevState = 'NOT_STARTED') =>
    page.call('pipStateChanges', { componentId, newState, prevState });
  return { ...page, steps, playHighlight, pip };
}

/**
 * Cuts each navigation action down to the three values compared. The cast is unchecked, so an
 * action without layout options would throw here and fail the test.
 */
const orientationOf = (actions: IoAction[]) =>
  actions.map((action) => {
    const data = action.data as {
      navigatorType: string;
      componentId: string;
      options: { layout: { orientation: string[] } };
    };
    return [data.navigatorType, data.componentId, data.options.layout.orientation];
  });

describe('match flags actions', () => {
  describe('setShowScore', () => {
    it.each([
      ['the scores: portrait only', true, ['portrait']],
      ['the video: portrait and landscape', false, ['portrait', 'landscape']],
    ])('%s', (_, flag, orientation) => {
      const page = opened('live');
      const sent = page.steps(() => page.call('setShowScore', flag));
      // The two flags are opposites in both rows: showing the scores hides the video, and the
      // reverse.
      expect(page.flags().showingVideo).toBe(!flag);
      expect(orientationOf(sent)).toEqual([[NavigationType.MERGE_OPTIONS, 'C1', orientation]]);
    });

    it('true while a highlight plays returns to the live stream and keeps the scores', () => {
      const page = opened('live');
      page.playHighlight();
      expect(page.flags()).toMatchObject({ selectedHighlight: 5103, videoSource: HIGHLIGHT });
      // One call has to do three things: clear the highlight id, put the live stream back as the
      // source and still end on the scores. Restoring the stream must not switch the view back to
      // video.
      page.call('setShowScore', true);
      expect(page.flags()).toMatchObject({
        selectedHighlight: null,
        showScore: true,
        showingVideo: false,
        videoSource: { url: LIVE_URL, title: 'Harbour Hawks vs Dune Strikers' },
      });
    });
  });

  it('updateAudioChannelIndex rebuilds the source and stores the channel title', () => {
    const page = opened('live');
    const sent = page.steps(() =>
      page.call('updateAudioChannelIndex', { index: 1, title: 'Hindi' }),
    );
    // Comparing the whole list also proves that changing the channel sends nothing besides this
    // one storage write.
    expect(sent).toEqual([
      {
        type: 'storage',
        data: { type: StorageActionType.SET, key: 'selectedAudioValue', payload: 'Hindi' },
      },
    ]);
    // The live page has one stream: index 1 names no channel, so the main stream plays.
    expect(page.flags()).toMatchObject({ audioChannelIndex: 1, videoSource: { url: LIVE_URL } });
  });

  describe('pipStateChanges', () => {
    it('ignores another component; for its own it records the states and sends the options', () => {
      const page = opened('live');
      // The foreign event comes first, while the state is still the initial one, so the unchanged
      // flag below shows that the event was ignored and not merely overwritten.
      expect(page.steps(() => page.pip('NATIVE_MOUNTED', 'OTHER'))).toEqual([]);
      expect(page.flags().pipState).toBe('NOT_STARTED');
      const sent = page.steps(() => page.pip('NATIVE_MOUNTED', 'C1', 'MOUNT_START'));
      expect(page.flags()).toMatchObject({
        pipState: 'NATIVE_MOUNTED',
        pipPrevState: 'MOUNT_START',
      });
      // The expected options are built after the event, from the state it left. Building them
      // before would compare with options for the old window state.
      expect(sent).toEqual([
        vxMergePIP({ compKey: page.root, globalState: page.test.store.getState() }).runIoAction,
      ]);
    });

    it.each<[string, MatchName, string, boolean]>([
      ['entering the window with a running stream returns to it', 'live', 'MOUNT_START', false],
      ['back to "NOT_STARTED" keeps the highlight', 'live', 'NOT_STARTED', true],
      ['a match without a live stream keeps the highlight', 'premium', 'MOUNT_START', true],
    ])('%s', (_, name, newState, keeps) => {
      // The highlight starts playing before the window event in every row, so the last column
      // tells whether that event leaves it alone. Only a state other than "NOT_STARTED" together
      // with a live stream gives it up.
      const page = opened(name, { signedIn: true });
      page.playHighlight();
      page.pip(newState);
      expect(page.flags().selectedHighlight).toBe(keeps ? 5103 : null);
      if (keeps) expect(page.flags().videoSource).toEqual(HIGHLIGHT);
      else
        expect(page.flags().videoSource).toMatchObject({
          url: LIVE_URL,
          title: 'Harbour Hawks vs Dune Strikers',
        });
    });
  });

  describe('videoStateUpdateInPIP', () => {
    // The columns after the match are the window state, the reporting player's key, the expected
    // showScore and whether a close is sent. The key is a function because the page's root is
    // known only once the page is open. A null showScore is allowed by the type, though no row
    // uses it.
    it.each<[string, MatchName, string, (root: string) => string, boolean | null, boolean]>([
      [
        'nothing before the window opened',
        'live',
        'NOT_STARTED',
        () => 'video-detail',
        false,
        false,
      ],
      [
        'a player of this very page changes nothing',
        'live',
        'NATIVE_MOUNTED',
        (root) => keyHandler.concat(root, 'video-player'),
        false,
        false,
      ],
      [
        'another player with the toggle offered turns to the scores',
        'live',
        'NATIVE_MOUNTED',
        () => 'video-detail',
        true,
        false,
      ],
      [
        'another player without the toggle closes the window',
        'football',
        'NATIVE_MOUNTED',
        () => 'video-detail',
        false,
        true,
      ],
    ])('%s', (_, name, pipState, source, showScore, closes) => {
      const page = opened(name);
      // The row for "NOT_STARTED" sends no window event, so it tests a page whose window was never
      // opened, not one that was closed again.
      if (pipState !== 'NOT_STARTED') page.pip(pipState);
      const sent = page.steps(() =>
        page.call('videoStateUpdateInPIP', { source: source(page.root), playing: true }),
      );
      expect(page.flags().showScore).toBe(showScore);
      expect(sent).toEqual(
        closes ? [{ type: 'navigate', data: { navigatorType: NavigationType.CLOSE_PIP } }] : [],
      );
    });
  });

  it('errors and casting only lower picture in picture; the next full pass raises it', () => {
    const page = opened('live');
    page.call('enableMDPIPConfig', true);
    expect(page.flags().pipEnabled).toBe(true);
    // Kept by reference for the identity check below: toBe would fail if lowering picture in
    // picture rebuilt an equal record.
    const source = page.flags().videoSource;
    page.call('updateVideoPlayerError', true);
    expect(page.flags()).toMatchObject({ pipEnabled: false, showingVideoError: true });
    // Clearing the error does not bring picture in picture back, and neither does asking for it
    // directly. Both calls run before the check, so the flag must survive the pair as false.
    page.call('updateVideoPlayerError', false);
    page.call('updatePIPEnabled', true);
    expect(page.flags().pipEnabled).toBe(false);
    // The record keeps the value it was built with.
    expect(page.flags().videoSource).toBe(source);
    // A fresh page answer triggers the full pass, which is what raises the flag again; the call
    // after it shows that it can then be lowered as before.
    page.answer(pageOf('live'));
    expect(page.flags().pipEnabled).toBe(true);
    page.call('updatePIPEnabled', false);
    expect(page.flags().pipEnabled).toBe(false);
  });

  it.each([
    ['setInitialFlags', undefined],
    ['pipStateChanges', { componentId: 'C1', newState: 'MOUNT_START', prevState: 'NOT_STARTED' }],
    ['enableMDPIPConfig', true],
    ['updateMergePIP', undefined],
  ])("%s answers with the page's picture-in-picture options", (name, payload) => {
    const page = opened('live');
    // For setInitialFlags this is a second pass, as opening the page has already run one; the
    // options are sent again all the same.
    const sent = page.steps(() => page.call(name, payload));
    const expected = vxMergePIP({ compKey: page.root, globalState: page.test.store.getState() });
    expect(sent).toEqual([expected.runIoAction]);
  });

  it('the options read the flags of this store: picture in picture, video and scorecard', () => {
    const page = opened('live');
    // A function and not a value, so each check reads the options from the store as it stands at
    // that moment.
    const pipOptions = () =>
      (
        vxMergePIP({ compKey: page.root, globalState: page.test.store.getState() }).runIoAction
          .data as { options: { pipOptions: Record<string, unknown> } }
      ).options.pipOptions;
    const sizes = matchDetailPIPSizeMap();
    page.call('enableMDPIPConfig', true);
    expect(pipOptions()).toMatchObject({
      enabledOnBackPress: true,
      customPIP: sizes.VIDEO_WITH_SCORE,
    });
    // Only the view changes here, so the switch from the video-with-score size to the score-only
    // size comes from showScore alone.
    page.call('setShowScore', true);
    expect(pipOptions()).toMatchObject({ customPIP: sizes.SCORE_ONLY });
    page.call('enableMDPIPConfig', false);
    expect(pipOptions()).toMatchObject({ enabledOnBackPress: false });
  });

  it('"AD_START" on a match page carries the source\'s ad-insertion provider', () => {
    const page = opened('live');
    const controlsKey = keyHandler.concat(page.root, 'video-player', 'controls');
    const owner = page.test.store.resolveSharedOwner(videoControlsStore, controlsKey);
    const controls = page.test.store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    // The event carries nothing but an ad id, so the provider checked below has to come from the
    // page's own source. If the handler were not registered, the optional call would do nothing
    // and the check would fail.
    controls[VideoPlayerEvents.PLAYER_EVENTS]?.({ type: 'AD_START', data: { adId: 7 } });
    expect(
      getVideoControlsState(controlsKey, page.test.store.getState()).adBreakData,
    ).toMatchObject({
      ssaiProvider: 'YOSPACE',
      adRunning: true,
    });
  });
});

describe('load-more answers', () => {
  const held = {
    edges: [{ id: 1 }, { id: 2 }],
    pageInfo: { next: 2, previous: null },
  };
  // Page 2 is marked as loading, as it is while a request is under way. Every answer below must
  // clear that mark, failures included, or it would stay set after a failed load.
  const state = { ...initialState, rthVideoResponse: held, rthLoadingPage: 2 };
  // The outer data is the response body and the inner one the query result. The errors field is
  // left out entirely unless given, so a good answer has no such key.
  const answer = (contentSegment: unknown, errors?: unknown[]) => ({
    status: 200,
    data: { data: { contentSegment }, ...(errors ? { errors } : {}) },
  });

  // In the first row ids 1 and 2 meet an answer with 2 and 3, giving 1, 2, 3: the repeated 2 is
  // skipped and order is kept. The page info is taken from the answer, not merged with the held
  // one.
  it.each<[string, unknown, unknown]>([
    [
      'appends, skipping highlights already listed',
      answer({ edges: [{ id: 2 }, { id: 3 }], pageInfo: { next: 3, previous: 1 } }),
      { edges: [{ id: 1 }, { id: 2 }, { id: 3 }], pageInfo: { next: 3, previous: 1 } },
    ],
    [
      'an answer without page info ends the paging',
      answer({ edges: [{ id: 3 }] }),
      { edges: [{ id: 1 }, { id: 2 }, { id: 3 }], pageInfo: { next: null, previous: null } },
    ],
    ['an answer with errors leaves the list', answer(null, [{ message: 'no' }]), held],
    ['a failed request leaves the list', new Error('socket closed'), held],
  ])('%s', (_, reply, expected) => {
    const after = runReducer<MatchDetailFlags>(actionSlice, 'loadMoreRTHUpdate', reply, { state });
    expect(after.rthVideoResponse).toEqual(expected);
    expect(after.rthLoadingPage).toBeNull();
  });

  it.each([
    ['makeRTHVideoQuery', undefined],
    ['loadMoreRTH', undefined],
    ['rthSubscriptionResponse', { data: {} }],
  ])('%s asks a highlight page only for a page that holds its match id', (name, payload) => {
    // Nothing is loading and the held list still names a next page, so in the second half the
    // missing match id is the only reason left for sending no request.
    const open = { ...state, rthLoadingPage: null };
    const withId = { ...open, matchProps: { id: matchIdOf(1001) } };
    const asked = runHandler(actionSlice, name, payload, { state: withId, previousState: withId });
    expect(asked.steps).toHaveLength(1);
    // The page holds the id in the form matchIdOf gives it, while the filter must carry the plain
    // number 1001.
    expect(asked.steps[0]?.runIoAction?.data).toMatchObject({
      variables: { filter: { matchId: 1001 } },
    });
    const without = { ...open, matchProps: { id: null } };
    expect(
      runHandler(actionSlice, name, payload, { state: without, previousState: without }).steps,
    ).toEqual([]);
  });

  it('load more without a next page sends nothing', () => {
    // A previous page is still named, which shows that only a null next stops the request; the
    // loading mark is cleared so that it cannot be the cause.
    const last = {
      ...state,
      rthLoadingPage: null,
      rthVideoResponse: { ...held, pageInfo: { next: null, previous: 1 } },
    };
    expect(runHandler(actionSlice, 'loadMoreRTH', undefined, { state: last }).steps).toEqual([]);
  });
});
