/*
 * Checks the page's media query variables, its slice and its analytics parameters without
 * rendering a screen or sending a request. Reducers and handlers are run apart: a test first
 * reduces an action to get the new state, then gives that state to the handler of the same name
 * and compares the steps it returns. That order matters because the handlers read the request
 * number the reducer has just raised. Answers are built in the nested shape that the media readers
 * unwrap.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from '#/domain/fixtures/ids';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { parseScreenParams } from '#/navigation/screenParams';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { mountVariables, openingOf, selectVariables } from '../queries/mediaQuery';
import { eventTrackParamsOf } from './eventTrackParams';
import { initialState, type VideoDetailState } from './initialState';
import { pageSlice, reducerSlice, type TaggedMediaAnswer } from './pageSlice';

/**
 * Builds a successful answer with both data levels that bodyOf unwraps. The match defaults to
 * null, which matchOf reads as no match.
 */
const answerOf = (media: Record<string, unknown> | null, match: unknown = null) => ({
  status: 200,
  data: { data: { media, match } },
});
/**
 * Runs one reducer and returns the next state. Passing that state back in chains several actions,
 * as the quick switch test does.
 */
const reduce = (name: string, payload: unknown, state: VideoDetailState = initialState) =>
  runReducer<VideoDetailState>(reducerSlice, name, payload, { state });

describe('the media query variables', () => {
  // The cases differ mainly in the match id: missing, it is left out of the filter; null, it stays
  // there as null; '1001', it becomes the number 1001 in both places. At the top level both
  // missing and null become 0.
  it.each([
    [
      'the opener filter, no match id in it when the opener gave none',
      { id: videoIdOf(501), collectionId: 8, sectionId: 33 },
      {
        id: 501,
        matchId: 0,
        includeMatchData: false,
        filter: { collectionId: 8, segmentId: 33, contentDataType: 'DEFAULT' },
      },
    ],
    [
      'a null match id kept in the filter, 0 at the top',
      { id: videoIdOf(501), matchId: null },
      {
        id: 501,
        matchId: 0,
        includeMatchData: false,
        filter: { matchId: null, contentDataType: 'DEFAULT' },
      },
    ],
    [
      'digits sent as text read as numbers',
      { id: videoIdOf(501), collectionId: '8', matchId: '1001' },
      {
        id: 501,
        matchId: 1001,
        includeMatchData: false,
        filter: { collectionId: 8, matchId: 1001, contentDataType: 'DEFAULT' },
      },
    ],
  ])('on opening: %s', (_name, props, variables) => {
    // The host parses the opener's record; the page reads the filter's ids from what it parsed.
    const opened = openingOf(parseScreenParams(VXFlowState.VIDEO_DETAIL, props));
    // The JSON round trip compares the serialised form, where undefined keys vanish and null ones
    // remain.
    expect(JSON.parse(JSON.stringify(mountVariables(opened)))).toEqual(variables);
  });

  // Null is the signal mediaStep relies on to ask for nothing, so a missing id and missing props
  // must both end there.
  it.each([{ id: null }, {}, null])('none on opening with no video (%j)', (props) => {
    expect(mountVariables(props)).toBeNull();
  });

  // toEqual ignores keys that are undefined, so this proves no filter value, not the absence of
  // the key.
  it('on a switch: no filter', () => {
    expect(selectVariables(videoIdOf(503), null)).toEqual({
      id: 503,
      matchId: 0,
      includeMatchData: false,
    });
  });
});

describe('the page slice', () => {
  // The payload leaves out isAutoPlay, sectionPosition and hashTag on purpose: autoplay becomes
  // false because only true counts, and the other two turn from undefined into null. The request
  // number goes from 0 to 1.
  it('stores the opening position, with isAutoPlay false when missing', () => {
    const state = reduce('mount', {
      id: 501,
      source: 'Home',
      sectionTitle: 'Gallery',
      slotPosition: 2,
    });
    expect(state).toMatchObject({
      isAutoPlay: false,
      source: 'Home',
      sectionTitle: 'Gallery',
      sectionPosition: null,
      slotPosition: 2,
      hashTag: null,
      mediaRequest: 1,
    });
  });

  it('asks for the video and keeps the status bar above its own screen, not over the player', () => {
    // The key is built from the component id 'C7', and the handler must get the same id back out
    // of it for the navigation step.
    const key = keyHandler.createRootKey(FlowState.VIDEO_DETAIL, 'video-detail-501C7', 'C7');
    const state = reduce('mount', { id: videoIdOf(501) });
    const { steps } = runHandler(
      pageSlice,
      'mount',
      { id: videoIdOf(501) },
      {
        state,
        componentKey: key,
      },
    );
    // The whole list is compared, so it also fixes the order and the count: the media request
    // first, then the status bar option.
    expect(steps.map((step) => step.runIoAction)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ variables: expect.anything() }) }),
      expect.objectContaining({
        data: expect.objectContaining({
          navigatorType: 'MERGE_OPTIONS',
          componentId: 'C7',
          options: { statusBar: { drawBehind: false } },
        }),
      }),
    ]);
  });

  // With a null id mountVariables gives null and mediaStep returns an empty list, so the status
  // bar step stands alone. A retry has no other step and therefore returns nothing.
  it('opened on no video, asks for nothing but keeps the status bar', () => {
    const state = reduce('mount', { id: null });
    const { steps } = runHandler(pageSlice, 'mount', { id: null }, { state });
    expect(steps.map((step) => step.runIoAction)).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ navigatorType: 'MERGE_OPTIONS' }),
      }),
    ]);
    expect(runHandler(pageSlice, 'retryLoad', { id: null }, { state }).steps).toEqual([]);
  });

  // Opening takes request 1, the switch to 503 takes 2 and the switch to 504 takes 3, so only an
  // answer tagged 3 may be stored.
  it('keeps only the answer of the latest request: the first of two quick switches is dropped', () => {
    let state = reduce('mount', { id: 501 });
    state = reduce('onVideoSelect', { videoId: 503, isAutoPlay: false }, state);
    state = reduce(
      'onVideoSelect',
      { videoId: 504, isAutoPlay: true, sectionTitle: 'Up Next' },
      state,
    );
    const late: TaggedMediaAnswer = { answer: answerOf({ id: 503 }), request: 2 };
    const latest: TaggedMediaAnswer = { answer: answerOf({ id: 504 }), request: 3 };
    // The newer answer is delivered first. If the last arrival simply won, 503 would replace 504
    // here.
    state = reduce('videoResponse', latest, state);
    state = reduce('videoResponse', late, state);
    expect(state.response).toEqual(answerOf({ id: 504 }));
    expect(state).toMatchObject({
      isAutoPlay: true,
      sectionTitle: 'Up Next',
      sectionPosition: null,
    });
    // The handler has to compare the number itself: the stored response holds 504, so without that
    // check the late answer would produce heartbeat parameters for 504 again.
    expect(runHandler(pageSlice, 'videoResponse', late, { state }).steps).toEqual([]);
  });

  // The handler reads the media from the stored response, not from the payload, so the answer is
  // placed in the state as well as in the action.
  it('adds heartbeat parameters for an answer with a media record, and none for a failure', () => {
    const state = {
      ...initialState,
      mediaRequest: 1,
      source: 'Home',
      response: answerOf({ id: 501, contentId: 'vod-501', title: 'Final' }),
    };
    const { steps } = runHandler(
      pageSlice,
      'videoResponse',
      { answer: state.response, request: 1 },
      { state },
    );
    expect(steps.map((step) => step.runIoAction)).toEqual([
      {
        type: 'hearBeatAnalytics',
        data: {
          type: 'ADD_PARAMS',
          screenName: 'VideoDetail',
          data: { contentId: 'vod-501', contentName: 'Final', source: 'Home' },
        },
      },
    ]);
    // The request number still matches, so the empty result comes from the missing media record
    // and not from the check for late answers.
    const failed = {
      ...state,
      response: { errors: [{ message: 'down', errorCode: 'DEFAULT_GQL_ERROR' }] },
    };
    expect(
      runHandler(
        pageSlice,
        'videoResponse',
        { answer: failed.response, request: 1 },
        { state: failed },
      ).steps,
    ).toEqual([]);
  });
});

describe('the video analytics parameters', () => {
  const page = { sectionTitle: null, sectionPosition: null, slotPosition: null, isAutoPlay: false };

  // The two tours differ, 12 in the media and 311 in the match, to show which one wins. The format
  // still comes from the media tour, and the lower-case 'vod' must come out as 'VOD'.
  it('read the media and the match, the match first for the tour', () => {
    const params = eventTrackParamsOf(
      answerOf(
        {
          contentId: 'vod-501',
          title: 'Final',
          streamingMode: 'vod',
          author: { id: 41, name: 'CPL Studio' },
          mediaSource: { brightcove: 'bc-1' },
          isPremium: true,
          matchId: 1001,
          tour: { id: 12, name: 'CPL', formatTypes: ['T20'] },
          hasUpvoted: true,
          category: { title: 'Highlights' },
        },
        { name: 'Hawks v Strikers', status: 'LIVE', tour: { id: 311, name: 'Coastal Cup' } },
      ),
      { source: 'Home', collectionId: 8, sectionId: 33, hashTag: 'hawks' },
      page,
    );
    expect(params).toMatchObject({
      contentId: 'vod-501',
      contentType: 'VOD',
      videoType: 'BRIGHTCOVE',
      videoTag: 'Premium',
      screenName: 'Video-Detail',
      pipState: 'NOT_STARTED',
      videoContentType: 'MEDIA_CONTENT',
      matchName: 'Hawks v Strikers',
      tourName: 'Coastal Cup',
      tourId: 311,
      tourFormat: ['T20'],
      favourite: true,
      contentLabel: 'Highlights',
      collectionId: 8,
      hashTag: 'hawks',
      isAutoPlay: false,
    });
  });

  // An empty streaming mode counts as none, and the null match lets tour 12 of the media through.
  it('fall back to VOD, VORLIX, Free and the media tour without a match', () => {
    const params = eventTrackParamsOf(
      answerOf({ streamingMode: '', tour: { id: 12, name: 'CPL' } }),
      {},
      page,
    );
    expect(params).toMatchObject({
      contentType: 'VOD',
      videoType: 'VORLIX',
      videoTag: 'Free',
      tourId: 12,
      tourName: 'CPL',
    });
  });
});
