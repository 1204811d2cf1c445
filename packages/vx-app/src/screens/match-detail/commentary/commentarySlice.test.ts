/*
 * Checks the commentary slice by running one action name at a time and comparing the new state and
 * the requests its handler yields. The dispatch helper sends nothing: an answer is played by
 * dispatching the response name with a fixture, and a longer story passes the returned state into
 * the next call. Cases start either from a state with both lists filled or from the initial one,
 * which has no match yet. The list rules behind top-ups are also tested directly, since the
 * change-signal cases rely on the anchors they give.
 */
import { describe, expect, it } from 'vitest';
import type { MatchId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice, initialState } from './commentarySlice';
import {
  ballItem,
  balls,
  failedAnswer,
  listAnswer,
  liveMatch,
  videoItem,
} from './fixtures/commentaryItems';
import { mergeTopUp, topUpAnchor } from './listRules';
import type { CommentaryItem, CommentaryState } from './types';
import {
  CRICKET_COMMENTARY_BATCH_QUERY,
  CRICKET_COMMENTARY_QUERY,
  CRICKET_COMMENTARY_SUBSCRIPTION,
  CRICKET_KEY_MOMENTS_QUERY,
} from '#/domain/documents';

/**
 * The part of a yielded step these tests read: the request, and the action or actions named to
 * receive its answer. The runner's steps are cast to this, so the compiler does not check the
 * shape.
 */
interface Step {
  runIoAction: { type: string; data: Record<string, unknown> };
  returnAction?: unknown;
}

/**
 * The last part, 'C1', is the component id that the row-tap cases expect a pushed screen to carry.
 */
const ROOT = keyHandler.createRootKey('com.vx.cricket.matchdetails', 'match-detail-1001-C1', 'C1');
const KEY = keyHandler.concat(ROOT, 'cricket-commentary');
const MATCH = 1001 as MatchId;

/** Runs a name as the store does: its reducer, then its handler on the new state. */
function dispatch(name: string, payload: unknown, state: CommentaryState = initialState) {
  // An own-property test, so an inherited name such as "toString" does not count as a reducer. A
  // name with neither reducer nor handler gives the state back unchanged and no steps.
  const hasReducer = Object.hasOwn(actionSlice.reducerSlice.reducers, name);
  // The reducer gets a clone, so whatever it does to its state, the caller's object stays as it
  // was and can serve below as the previous state. structuredClone throws on functions, so a test
  // state must hold plain data.
  const next = hasReducer
    ? runReducer<CommentaryState>(actionSlice, name, payload, { state: structuredClone(state) })
    : state;
  const hasHandler = Object.hasOwn(actionSlice.handlers, name);
  // The handler sees the state after the reducer, with the old one beside it, so a request built
  // from the state already reflects the change: a toggled language is asked for in the new
  // language.
  const run = hasHandler
    ? runHandler<CommentaryState>(actionSlice, name, payload, {
        state: next,
        previousState: state,
        componentKey: KEY,
      })
    : { steps: [], actions: {} as Readonly<Record<string, (payload: unknown) => void>> };
  const steps = run.steps as readonly Step[];
  return {
    state: next,
    steps,
    actions: run.actions,
    requests: steps.map((step) => step.runIoAction),
  };
}

/**
 * A tab after its first pages: commentary ids 100 down to 81 and key moments 90 down to 88, newest
 * first. Overrides are spread last and replace whole fields, so a changed match has to be given in
 * full, as in { ...liveMatch, status }.
 */
const loaded = (over: Partial<CommentaryState> = {}): CommentaryState => ({
  ...initialState,
  isLoading: false,
  matchData: liveMatch,
  commentary: balls(20),
  highlights: balls(3, 90),
  shouldLoadMore: true,
  availableLanguages: ['EN', 'HI'],
  mountedMatchId: MATCH,
  ...over,
});

/**
 * Only a cast: the caller has to pick a request that is a query, since an analytics one would give
 * undefined for both fields.
 */
const gqlOf = (request: Step['runIoAction']) =>
  request.data as { query: string; variables: Record<string, unknown> };
/**
 * Null stays null, so a list not yet loaded is told apart from an empty one.
 */
const ids = (items: readonly CommentaryItem[] | null) => items?.map((item) => item.id) ?? null;
/**
 * A change-signal message with the given stamp; null makes one that carries no stamp.
 */
const stamped = (commentaryLastUpdatedAt: unknown) => ({
  data: { match: { status: 'LIVE', scorecard: { score: { commentaryLastUpdatedAt } } } },
});

describe('top-up anchor and merge', () => {
  // The anchor is the 8th item, or the last one in a shorter list. With 20 items, index 7 of 100,
  // 99, 98... is 93; with 7 items the last is 94; with 3 it is 98. The third column is that index.
  it.each([
    [20, '93', 7],
    [7, '94', 6],
    [3, '98', 2],
  ])('a list of %i asks above id %s and keeps the items from it on', (count, anchor, from) => {
    const held = balls(count);
    expect(topUpAnchor(held)).toBe(anchor);
    // The answer: one new ball, then the items above the anchor read again.
    const answer = [ballItem(101), ...held.slice(0, from)];
    // The answer stops just above the anchor, so joining it to the held items from the anchor on
    // leaves no gap and no repeat. For 3 held items the answer is 101, 100, 99 and the kept part
    // is 98.
    expect(ids(mergeTopUp(held, answer))).toEqual(ids([ballItem(101), ...held]));
  });

  // An empty list has no anchor item to keep from, so the merge has nothing to join and the answer
  // stands alone.
  it('an empty or absent list asks with the empty text; an empty list becomes the answer', () => {
    expect(topUpAnchor([])).toBe('');
    expect(topUpAnchor(null)).toBe('');
    expect(ids(mergeTopUp([], balls(2)))).toEqual(['100', '99']);
  });

  // Held items above the anchor are replaced by the answer, not united with it; a union by id
  // would bring 97 back.
  it('a ball withdrawn above the anchor leaves the list and no row repeats', () => {
    const held = balls(12);
    // 97 was withdrawn; the answer still reaches down to the anchor's neighbour, 94.
    const answer = [101, 100, 99, 98, 96, 95, 94].map((id) => ballItem(id));
    // Seven answered items, 101 to 94 without 97, then the five held from the anchor 93 down to
    // 89.
    expect(ids(mergeTopUp(held, answer))).toEqual([
      '101',
      '100',
      '99',
      '98',
      '96',
      '95',
      '94',
      '93',
      '92',
      '91',
      '90',
      '89',
    ]);
  });

  // Chained top-ups must count from the merged list. After 101 lands on top, the 8th item is 94
  // and no longer 93, so the second answer is 102, 101 and 100 to 95, and the held part starts at
  // 94.
  it('a top-up asked after the last one landed anchors on the merged list', () => {
    const first = mergeTopUp(balls(20), [ballItem(101), ...balls(7)]);
    expect(topUpAnchor(first)).toBe('94');
    const second = mergeTopUp(first, [ballItem(102), ...first.slice(0, 7)]);
    expect(ids(second)).toEqual(ids([ballItem(102), ballItem(101), ...balls(20)]));
  });
});

describe('first pages', () => {
  // The request order matters here: the heartbeat wait comes first and the query second, as the
  // indexes below read them.
  it('mount keeps the languages, waits 500 ms for the heartbeat and asks the first page', () => {
    const { state, requests, actions } = dispatch('mount', {
      matchId: MATCH,
      availableLanguages: ['EN', 'HI'],
    });
    expect(state).toMatchObject({
      isLoading: true,
      availableLanguages: ['EN', 'HI'],
      mountedMatchId: 1001,
    });
    expect(requests[0]?.data).toMatchObject({ type: 'SUBSCRIBE', duration: 500 });
    // toBe compares identity: the callback has to be the slice's own bound action, not a wrapper
    // around it.
    expect((requests[0]?.data as { callback: unknown }).callback).toBe(
      actions.setCommentaryParamsToHB,
    );
    expect(gqlOf(requests[1]!)).toMatchObject({
      query: CRICKET_COMMENTARY_QUERY,
      variables: { matchId: 1001, lastRecordId: '', languageCode: 'EN', commentaryBatch: 'RECENT' },
    });
    // Without languages in the payload the list falls back to English alone, so there is still a
    // code to ask with.
    expect(dispatch('mount', { matchId: MATCH }).state.availableLanguages).toEqual(['EN']);
  });

  // Following needs both a live status and an available scorecard; the second and third cases each
  // take one of them away.
  it.each([
    ['a live match with a scorecard', liveMatch, ['SUBSCRIBE']],
    ['a completed match', { ...liveMatch, status: 'COMPLETED' }, []],
    ['a live match without a scorecard', { ...liveMatch, isScorecardAvailable: false }, []],
  ])(
    'a good answer for %s fills the list and subscribes only when followable',
    (_name, match, verbs) => {
      const { state, requests } = dispatch('commentaryResponse', listAnswer(balls(10), match));
      expect(state).toMatchObject({
        isLoading: false,
        hasError: false,
        shouldLoadMore: true,
        matchData: match,
      });
      expect(ids(state.commentary)).toEqual(ids(balls(10)));
      // Comparing the whole list of verbs also proves that nothing else was requested, which for
      // the last two cases means no request at all.
      expect(requests.map((request) => request.data.type)).toEqual(verbs);
      if (verbs.length)
        expect(requests[0]?.data).toMatchObject({
          query: CRICKET_COMMENTARY_SUBSCRIPTION,
          variables: { matchId: 1001 },
        });
    },
  );

  // The two failures differ because the error belongs to the commentary page: a failed key-moments
  // page leaves hasError false and its list null, so the commentary is not hidden behind an error.
  it('a failed commentary page shows the error; a failed key-moments page only ends loading', () => {
    const failed = dispatch('commentaryResponse', failedAnswer);
    expect(failed.state).toMatchObject({ hasError: true, isLoading: false, commentary: null });
    expect(failed.requests).toEqual([]);
    const keyMoments = dispatch('highlightsResponse', failedAnswer, {
      ...initialState,
      highlights: null,
    });
    expect(keyMoments.state).toMatchObject({ hasError: false, isLoading: false, highlights: null });
  });

  // The mounted id is what makes a retry possible after a failed first page, when no match record
  // was ever stored. The held error is cleared by the reducer, before any answer arrives.
  it('a refresh without a held match asks with the mounted id; with neither it asks nothing', () => {
    const mounted = { ...initialState, hasError: true, mountedMatchId: MATCH };
    const end = () => undefined;
    const { state, steps, requests } = dispatch('onRefresh', { endRefresh: end }, mounted);
    expect(state.hasError).toBe(false);
    expect(requests[0]?.data).toMatchObject({
      type: 'ADD_PARAMS',
      data: { commentaryLanguage: 'EN' },
    });
    expect(gqlOf(requests[1]!).variables).toMatchObject({ matchId: 1001 });
    // The caller's endRefresh function is handed on as the second receiver of the answer, after
    // the slice's own, so it is tied to the answer and not to the asking.
    expect(steps[1]?.returnAction).toEqual([expect.any(Function), end]);
    // The payload may also be a plain true, with no function to call back.
    expect(dispatch('onRefresh', true, initialState).requests).toEqual([]);
  });
});

describe('older pages', () => {
  // The first call marks the state as loading more, and that mark blocks a second request for the
  // same page when the list reports its end again. The answer clears it, so the next end asks once
  // more.
  it('asks once for the page after the last item until the answer comes', () => {
    const first = dispatch('endReached', undefined, loaded());
    expect(gqlOf(first.requests[0]!)).toMatchObject({
      query: CRICKET_COMMENTARY_BATCH_QUERY,
      variables: { lastRecordId: '81', commentaryBatch: 'OLDER', languageCode: 'EN' },
    });
    expect(dispatch('endReached', undefined, first.state).requests).toEqual([]);
    const answered = dispatch(
      'paginatedCommentaryResponse',
      listAnswer(balls(10, 80)),
      first.state,
    );
    expect(answered.state.commentary).toHaveLength(30);
    // The held list ends at 81 and the page runs from 80 to 71. The set's size shows that the 30
    // ids are all different, which the length alone would not.
    expect(new Set(ids(answered.state.commentary)).size).toBe(30);
    expect(dispatch('endReached', undefined, answered.state).requests).toHaveLength(1);
  });

  // An empty page means there is nothing older, so paging ends for good; a failure says nothing
  // about that, so the next end of the list may ask again. Both clear isLoadingMore, or paging
  // would stay blocked.
  it.each([
    ['an empty answer stops paging', listAnswer([]), false],
    ['a failed answer keeps paging possible', failedAnswer, true],
  ])('%s', (_name, answer, shouldLoadMore) => {
    const asked = dispatch('endReached', undefined, loaded()).state;
    const { state } = dispatch('paginatedCommentaryResponse', answer, asked);
    expect(state).toMatchObject({ shouldLoadMore, isLoadingMore: false });
    expect(state.commentary).toHaveLength(20);
    expect(dispatch('endReached', undefined, state).requests).toHaveLength(shouldLoadMore ? 1 : 0);
  });

  it('key-moments mode never pages', () => {
    expect(
      dispatch('endReached', undefined, loaded({ isHighlightsActive: true })).requests,
    ).toEqual([]);
  });
});

describe('the change signal', () => {
  // The stamp is stored as soon as it is seen, before the top-up answers, so a repeat is dropped
  // even while that request is under way. The anchor 93 is the 8th of 100 down to 81.
  it('a new stamp tops up above the 8th item; the same stamp asks nothing', () => {
    const first = dispatch('subscriptionResponse', stamped('2026-06-14T15:00:00.000Z'), loaded());
    expect(gqlOf(first.requests[0]!)).toMatchObject({
      query: CRICKET_COMMENTARY_BATCH_QUERY,
      variables: {
        matchId: 1001,
        lastRecordId: '93',
        commentaryBatch: 'RECENT',
        languageCode: 'EN',
      },
    });
    // The answer must go to the merging action; the first-page one would replace the held list
    // with the few items read again.
    expect(first.steps[0]?.returnAction).toBe(first.actions.commentaryUpdateResponse);
    expect(
      dispatch('subscriptionResponse', stamped('2026-06-14T15:00:00.000Z'), first.state).requests,
    ).toEqual([]);
    // A message without a stamp is ignored and keeps the stored one.
    const bare = dispatch('subscriptionResponse', stamped(null), first.state);
    expect(bare.requests).toEqual([]);
    expect(bare.state.lastUpdateAt).toBe('2026-06-14T15:00:00.000Z');
    // The stamp survives unsubscribing: a new subscription repeating it asks nothing.
    const off = dispatch('unsubscribe', undefined, first.state).state;
    expect(
      dispatch('subscriptionResponse', stamped('2026-06-14T15:00:00.000Z'), off).requests,
    ).toEqual([]);
  });

  // Changes may have been missed while the connection was down, so this path does not wait for a
  // stamp. It still needs a match: from the initial state it asks nothing.
  it('the stream back after a lost connection tops up, with no new stamp, in either mode', () => {
    const commentary = dispatch('streamResumed', null, loaded());
    expect(gqlOf(commentary.requests[0]!)).toMatchObject({
      query: CRICKET_COMMENTARY_BATCH_QUERY,
      variables: { lastRecordId: '93', commentaryBatch: 'RECENT' },
    });
    const moments = dispatch('streamResumed', null, loaded({ isHighlightsActive: true }));
    expect(gqlOf(moments.requests[0]!)).toMatchObject({ query: CRICKET_KEY_MOMENTS_QUERY });
    expect(dispatch('streamResumed', null, initialState).requests).toEqual([]);
  });

  it('in key-moments mode it tops the key moments up', () => {
    const { requests, steps, actions } = dispatch(
      'subscriptionResponse',
      stamped('x'),
      loaded({ isHighlightsActive: true }),
    );
    // Three key moments are held, 90, 89 and 88, so the anchor is the last one, 88.
    expect(gqlOf(requests[0]!)).toMatchObject({
      query: CRICKET_KEY_MOMENTS_QUERY,
      variables: { lastRecordId: '88', commentaryBatch: 'RECENT' },
    });
    expect(steps[0]?.returnAction).toBe(actions.highlightsUpdateResponse);
  });

  // The answer holds 101 and 100 to 94, eight items, and the 13 held from 93 down to 81 follow,
  // making 21. A failed answer changes nothing, so a passing fault does not empty the list.
  it('the top-up answer merges into a loaded list and leaves an unloaded one alone', () => {
    const held = loaded();
    const answer = listAnswer([ballItem(101), ...balls(7)], undefined);
    const { state } = dispatch('commentaryUpdateResponse', answer, held);
    expect(state.commentary?.[0]?.id).toBe('101');
    expect(state.commentary).toHaveLength(21);
    expect(dispatch('commentaryUpdateResponse', failedAnswer, held).state.commentary).toEqual(
      held.commentary,
    );
    // With no list loaded there is nothing to join: storing the answer would show a few top items
    // as if they were the first page.
    expect(
      dispatch('commentaryUpdateResponse', answer, loaded({ commentary: null })).state.commentary,
    ).toBeNull();
  });
});

// The list is still shown when the id is bad, but each action that needs the match's id asks
// nothing. The cases cover zero, text that is no number, an empty text, a negative, a fraction and
// an object.
describe('a match id in the answer that does not parse', () => {
  it.each([['0'], ['undefined'], [''], [-4], [10.5], [{ id: 1001 }]])(
    'with %j, nothing follows or pages, and a refresh asks with the mounted id',
    (id) => {
      const match = { ...liveMatch, id };
      const answered = dispatch('commentaryResponse', listAnswer(balls(20), match), loaded());
      expect(answered.state.commentary).toHaveLength(20);
      expect(answered.requests).toEqual([]);
      const held = answered.state;
      expect(dispatch('subscribe', undefined, held).requests).toEqual([]);
      expect(dispatch('streamResumed', null, held).requests).toEqual([]);
      expect(
        dispatch('subscriptionResponse', stamped('2026-06-14T15:00:00.000Z'), held).requests,
      ).toEqual([]);
      expect(dispatch('endReached', undefined, held).requests).toEqual([]);
      // No stream was started without a match, so none is ended.
      expect(dispatch('unsubscribe', undefined, held).requests).toHaveLength(1);
      // Refresh is the way out of this state, since it can fall back on the id stored at mount.
      const refresh = dispatch('onRefresh', true, held);
      expect(gqlOf(refresh.requests[1]!).variables).toMatchObject({ matchId: 1001 });
    },
  );
});

describe('subscription control', () => {
  it('subscribes and reports the language only for a followable match', () => {
    // Index 1 of the languages EN and HI gives the reported HI.
    const on = dispatch('subscribe', undefined, loaded({ languageIndex: 1 }));
    expect(on.requests.map((request) => request.data)).toEqual([
      expect.objectContaining({ type: 'SUBSCRIBE', variables: { matchId: 1001 } }),
      expect.objectContaining({
        type: 'ADD_PARAMS',
        screenName: 'matchdetails',
        data: { commentaryLanguage: 'HI' },
      }),
    ]);
    expect(
      dispatch('subscribe', undefined, loaded({ matchData: { ...liveMatch, status: 'COMPLETED' } }))
        .requests,
    ).toEqual([]);
  });

  // The language is cleared first and unconditionally; the stream is ended only when a match is
  // held, so the initial state yields the single clearing request.
  it('unsubscribing clears the language, with or without a match record', () => {
    const off = dispatch('unsubscribe', undefined, loaded());
    expect(off.requests.map((request) => request.data)).toEqual([
      expect.objectContaining({ type: 'ADD_PARAMS', data: { commentaryLanguage: null } }),
      expect.objectContaining({ type: 'UNSUBSCRIBE', variables: { matchId: 1001 } }),
    ]);
    expect(dispatch('unsubscribe', undefined, initialState).requests.map((r) => r.data)).toEqual([
      expect.objectContaining({ type: 'ADD_PARAMS', data: { commentaryLanguage: null } }),
    ]);
  });
});

describe('toggles', () => {
  // The commentary becomes null at once, so rows in the old language are not shown while loading.
  // The key moments keep their 3 items because they are not the list on show.
  it('a language empties the shown list and asks both first pages in it, then reports', () => {
    const eventParams = { selection: 'HI', source: 'matchdetails/commentary' };
    const { state, requests } = dispatch(
      'toggleLanguage',
      { languageCode: 'HI', index: 1, eventParams },
      loaded(),
    );
    expect(state).toMatchObject({ languageIndex: 1, isLoading: true, commentary: null });
    expect(state.highlights).toHaveLength(3);
    expect(requests.map((request) => request.type)).toEqual([
      'hearBeatAnalytics',
      'gql',
      'gql',
      'analytics',
    ]);
    // Requests 1 and 2 are the two queries, between the heartbeat report and the analytics event.
    // Both modes are asked, so a later switch to key moments does not show the old language.
    expect(
      requests
        .slice(1, 3)
        .map((request) => [gqlOf(request).query, gqlOf(request).variables.languageCode]),
    ).toEqual([
      [CRICKET_COMMENTARY_QUERY, 'HI'],
      [CRICKET_KEY_MOMENTS_QUERY, 'HI'],
    ]);
    expect(requests[3]?.data).toMatchObject({
      data: { eventName: 'commentaryFilterSelected', props: eventParams },
    });
  });

  // The event passes through to analytics as given. The query follows the flipped mode because the
  // handler runs on the state after the reducer.
  it('key moments flip the mode, mark the control used, report and ask the new mode', () => {
    const event = { eventName: 'commentaryFilterSelected', props: { clickType: 'selected' } };
    const { state, requests } = dispatch('toggleHighlights', event, loaded());
    expect(state).toMatchObject({ isHighlightsActive: true, isHighlightsInteracted: true });
    expect(requests[0]?.data).toMatchObject({ data: event });
    expect(gqlOf(requests[1]!).query).toBe(CRICKET_KEY_MOMENTS_QUERY);
    // From the initial state even the analytics report is left out, not just the query.
    expect(dispatch('toggleHighlights', event, initialState).requests).toEqual([]);
  });
});

describe('row taps', () => {
  // The player's props hold the record's fields directly and again as one object under
  // contextParams. The tapped row's index, 4, becomes slotPosition.
  it('a video opens the player with its record, twice over; a YouTube one opens nothing', () => {
    const { requests } = dispatch('onVideoClicked', { item: videoItem(), index: 4 }, loaded());
    const request = requests[0]?.data as { props: Record<string, unknown> } & Record<
      string,
      unknown
    >;
    const record = {
      mediaSource: { brightcove: '6301' },
      videoSource: {
        playerType: 'BRIGHTCOVE',
        url: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8',
      },
      contentId: 'V-1001-1',
      contentName: 'Kapur pulls Varma into the stands',
      contentType: 'VOD',
      contentLabel: 'Highlights',
      authorId: 'A-17',
      authorName: 'Vorlix Cricket',
      matchId: 1001,
      tourId: 311,
      tourName: 'Coastal Premier League 2026',
      tourFormat: ['T20'],
      videoContentType: 'COMMENTARY',
      favourite: false,
      tags: ['Hill Rangers'],
      sportName: 'Cricket',
      videoTag: 'Premium',
      slotPosition: 4,
      sectionPosition: 0,
      source: 'match_summary',
      hideQualityControl: true,
      hideSpeedControls: true,
      aspectRatio: 4 / 3,
    };
    expect(request).toMatchObject({
      navigatorType: 'push',
      componentId: 'C1',
      newScreen: 'com.vx.videoPlayer',
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { backgroundColor: 'transparent', orientation: ['portrait', 'landscape'] },
      },
    });
    // toEqual, unlike the toMatchObject above, also fails on an extra prop with a value, so a
    // field added to the record has to be added here too.
    expect(request.props).toEqual({ ...record, contextParams: record });
    // The true flag makes the fixture the YouTube video, whose tap yields no request.
    expect(
      dispatch('onVideoClicked', { item: videoItem(true), index: 4 }, loaded()).requests,
    ).toEqual([]);
  });

  // Builds the item with a new content object in which only videoSource differs, so the two
  // results can differ only through the player type.
  it('the stream keeps its own player type; a null one reads as the default', () => {
    const withPlayer = (playerType: string | null): CommentaryItem => {
      const item = videoItem();
      item.content = { ...item.content, videoSource: { url: 'u', playerType } };
      return item;
    };
    const playerOf = (item: CommentaryItem) =>
      (
        dispatch('onVideoClicked', { item, index: 0 }, loaded()).requests[0]?.data as {
          props: { videoSource: unknown };
        }
      ).props.videoSource;
    expect(playerOf(withPlayer('NATIVE'))).toEqual({ url: 'u', playerType: 'NATIVE' });
    // BRIGHTCOVE is filled in for null alone here; the url passes through unchanged in both cases.
    expect(playerOf(withPlayer(null))).toEqual({ url: 'u', playerType: 'BRIGHTCOVE' });
  });

  // The componentId C1 comes from the root key, not from the payload, which carries just the link.
  it('a tweet link opens the web page on the page’s own stack, titled Twitter', () => {
    const { requests } = dispatch(
      'tweetClicked',
      { tweetLink: 'https://vorlix.example/match/1001' },
      loaded(),
    );
    expect(requests[0]?.data).toMatchObject({
      navigatorType: 'push',
      componentId: 'C1',
      newScreen: 'com.vx.webScreen',
      props: { url: 'https://vorlix.example/match/1001' },
      options: { topBar: { title: { text: 'Twitter' } } },
    });
  });
});
