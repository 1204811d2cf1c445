/*
 * Drives the fantasy slice through a store harness whose back end is a list of scripted answers,
 * and checks the state, the HTTP calls and the navigation and analytics requests that come out.
 * Most cases open a store, fire a bound action such as mount, let the store settle and then look
 * at the results; what must change at once is checked before settling. Error prompts show up as
 * navigate requests, so they are picked out by screen name. One case runs the reducer alone,
 * without a store, to start from a state that already holds an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MESSAGES } from '#/io/graphql/slice/constants';
import { setHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runReducer } from '#/runtime/slice/testing';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { matchDetailRootKey } from '../MatchDetailScreen';
import { fantasyBody, landingPage, segmentOf } from './fixtures/fantasyPage';
import { FANTASY_LANDING_PAGE_OPERATION } from '#/domain/documents';
import { FANTASY_TAB_NAME, initialState, type FantasyTabState } from './fantasyState';
import { actionSlice } from './fantasySlice';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * The 'C1' given here must come back out of the combined key: the navigation cases expect it as
 * the componentId of the pushed screen.
 */
const ROOT = matchDetailRootKey(matchIdOf(1001), 'C1');
const KEY = keyHandler.concat(ROOT, FANTASY_TAB_NAME);
const MATCH_DATA = { id: 1001, matchName: 'Harbour Hawks vs Hill Rangers, 21st Match' };
/**
 * Spelled out rather than taken from FantasySegments, so adding, dropping or reordering a type in
 * the shared list fails the query test.
 */
const SEGMENTS = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
];

type Answer = (call: HttpCall) => unknown;

/** The slice in a store whose back end answers each fantasy query with the next of `answers`. */
function open(answers: Answer[] = [() => fantasyBody()], stored: Record<string, string> = {}) {
  // Counts the fantasy queries of this store only, so each opened store starts again at the first
  // answer.
  let asked = 0;
  const harness = createStoreHarness({
    stored,
    state: { '*theme-store': 'dark' },
    graphql: {
      [FANTASY_LANDING_PAGE_OPERATION]: (call) => {
        // The last answer repeats once the list is used up: with two answers, a third query has
        // asked = 2 and takes index min(2, 1) = 1.
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer?.(call);
      },
    },
  });
  // The cast makes every action possibly undefined, hence the ?. at each call. A renamed action
  // would be skipped without an error, and only the checks after it would fail.
  const actions = harness.store.bind(KEY, actionSlice) as Record<string, (p?: unknown) => void>;
  const state = () => harness.store.getState()[KEY] as FantasyTabState;
  // A function rather than a list, so each call filters the requests recorded up to that moment.
  const queries = () =>
    harness.httpCalls.filter((call) => call.body?.operationName === FANTASY_LANDING_PAGE_OPERATION);
  // The error prompt is itself a screen opened by navigation, so a prompt is any navigate request
  // for the prompt screen.
  const prompts = () =>
    harness
      .requestsOf('navigate')
      .map((request) => request.data as { newScreen?: string; props?: { title?: string } })
      .filter((request) => request.newScreen === 'com.vx.prompt');
  return { ...harness, actions, state, queries, prompts };
}

/**
 * Builds the whole HTTP answer, so a case can set a status such as 500 or put an error list in the
 * body of a 200.
 */
const failure = (status: number, body: unknown) => () => ({ status, data: body, headers: {} });

// The host OS is shared by the whole test file, and the iOS row below would otherwise leak into
// the cases that run after it.
afterEach(() => setHostOS('android'));

describe('the fantasy query', () => {
  it('is one POST with the six segments, the match id as text inside input, and no match asked', async () => {
    const tab = open();
    tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
    // Checked before settling: the loading flag has to be up while the query is still under way.
    expect(tab.state().isLoading).toBe(true);
    await tab.settle();
    const [query] = tab.queries();
    expect(tab.queries()).toHaveLength(1);
    expect(query?.method).toBe('POST');
    // Comparing the JSON text also fixes the order of the keys and tells the text '1001' inside
    // input from the number 1001 beside it.
    expect(JSON.stringify(query?.body?.variables)).toBe(
      JSON.stringify({
        input: { matchId: '1001', segments: SEGMENTS },
        matchId: 1001,
        shouldFetchMatch: false,
      }),
    );
    expect(tab.state()).toMatchObject({ isLoading: false, hasError: false });
    expect(tab.state().response?.fantasyLandingPage).toEqual(landingPage());
  });

  it('asks for the match when the tab holds none, and keeps the answer’s match', async () => {
    const match = { id: 1001, name: 'Harbour Hawks vs Hill Rangers, 21st Match' };
    const tab = open([() => fantasyBody(landingPage(), match)]);
    // Leaving out matchData is what turns shouldFetchMatch on.
    tab.actions.mount?.({ matchId: 1001, source: ROOT });
    await tab.settle();
    expect(tab.queries()[0]?.body?.variables).toMatchObject({ shouldFetchMatch: true });
    expect(tab.state().response?.match).toEqual(match);
  });

  it.each([
    ['no saved configuration', {}, false],
    ['a configuration with the switch on', { enableNativePlayerStats: true }, true],
    ['a configuration without the switch', { enableNativePlayerStats: false }, false],
  ])('reads "__appConfig" on mount: %s', async (_name, config, expected) => {
    // The empty configuration stands for a key that was never stored, so nothing is written, not
    // even '{}'.
    const stored: Record<string, string> =
      Object.keys(config).length > 0 ? { __appConfig: JSON.stringify(config) } : {};
    const tab = open(undefined, stored);
    tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
    await tab.settle();
    // The initial state is false as well, so only the row with the switch on proves that the
    // stored value reached the state.
    expect(tab.state().enableNativePlayerStats).toBe(expected);
  });
});

describe('fantasy answers', () => {
  // The last row separates two rules: an answer with neither errors nor data still sets hasError,
  // but it opens no prompt, because only the error test on the answer leads to one.
  it.each([
    [
      'an error list: the first message titles one prompt',
      failure(200, { errors: [{ message: 'Fantasy is resting' }, { message: 'second' }] }),
      ['Fantasy is resting'],
    ],
    ['a server failure: the default message', failure(500, {}), [MESSAGES.DEFAULT_ERROR_MSG]],
    ['an answer without data: no prompt', () => ({}), []],
  ])('%s; the error page shows', async (_name, bad, titles) => {
    const tab = open([bad]);
    tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
    await tab.settle();
    // The response stays null because this store never held a good answer; the reducer case below
    // covers a failure over a held one.
    expect(tab.state()).toMatchObject({ hasError: true, isLoading: false, response: null });
    expect(tab.prompts().map((prompt) => prompt.props?.title)).toEqual(titles);
  });

  it('a failed answer keeps the answer held before', () => {
    const held = { fantasyLandingPage: landingPage() };
    // isLoading starts as true here so that the case also shows the failure putting it down.
    const state = runReducer<FantasyTabState>(
      actionSlice,
      'response',
      { status: 200, data: { errors: [{ message: 'down' }] } },
      { state: { ...initialState, response: held, isLoading: true } },
    );
    expect(state).toEqual({ ...initialState, response: held, hasError: true, isLoading: false });
  });

  it('a transport failure gives the default message', async () => {
    const tab = open();
    // Replaces the GraphQL call before mount uses it. The errors sit at the top of this answer and
    // not under data, so no message is found in the body and 'offline' must not become the title.
    tab.table.gql = async () => ({
      errors: [{ message: 'offline', errorCode: 'NET_NOT_AVAILABLE' }],
    });
    tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
    await tab.settle();
    expect(tab.state()).toMatchObject({ hasError: true, isLoading: false, response: null });
    expect(tab.prompts().map((prompt) => prompt.props?.title)).toEqual([
      MESSAGES.DEFAULT_ERROR_MSG,
    ]);
  });

  it('a refresh clears the error at once, keeps loading as it was, and ends its pull after the answer', async () => {
    // The mount takes the failing answer and the refresh the good one, so the refresh starts from
    // a state with hasError set.
    const tab = open([failure(200, { errors: [{ message: 'down' }] }), () => fantasyBody()]);
    tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
    await tab.settle();
    // The check inside the callback proves the order: the answer must already be in the state when
    // the pull ends.
    const end = vi.fn(() => expect(tab.state().response).not.toBeNull());
    tab.actions.onRefresh?.({
      endRefreshCallback: end,
      props: { matchId: 1001, matchData: MATCH_DATA },
    });
    // Read before the second answer arrives: the error is gone at once, and isLoading is still
    // false because a refresh does not raise it.
    expect(tab.state()).toMatchObject({ hasError: false, isLoading: false });
    await tab.settle();
    expect(end).toHaveBeenCalledTimes(1);
    expect(tab.state().response?.fantasyLandingPage?.isPremium).toBe(true);
    expect(tab.queries()).toHaveLength(2);
  });

  it('a refresh without an end callback only answers the slice', async () => {
    const tab = open();
    // The callback is typed as unknown, so a value that cannot be called must be passed over while
    // the answer still reaches the reducer.
    tab.actions.onRefresh?.({ endRefreshCallback: 'not a function', props: { matchId: 1001 } });
    await tab.settle();
    expect(tab.state().response).not.toBeNull();
  });
});

describe('card navigation', () => {
  const page = landingPage();
  const passProps = { matchId: 1001, source: 'fantasy' };

  // Taps one card and returns the pushes and the analytics events it caused. It mounts the tab
  // only when a configuration is given, because mount is what reads the saved switch; otherwise
  // the switch keeps its initial false.
  async function tapCard(
    type: string,
    segmentIndex: number,
    extra: Record<string, unknown> = {},
    config?: Record<string, unknown>,
  ) {
    const tab = open(undefined, config ? { __appConfig: JSON.stringify(config) } : {});
    if (config) {
      tab.actions.mount?.({ matchId: 1001, matchData: MATCH_DATA, source: ROOT });
      await tab.settle();
    }
    tab.actions.navigateTo?.({
      segmentType: type,
      segment: segmentOf(type, page),
      segmentIndex,
      passProps: { ...passProps, ...extra },
    });
    await tab.settle();
    // Keeping only pushes leaves out navigate requests of other kinds.
    const pushes = tab
      .requestsOf('navigate')
      .map((request) => request.data as Record<string, unknown>)
      .filter((request) => request.navigatorType === 'push');
    // The event is wrapped twice: the request's data holds a record whose own data carries the
    // name and the props.
    const events = tab
      .requestsOf('analytics')
      .map((request) => (request.data as { data: { eventName: string; props: unknown } }).data);
    return { pushes, events };
  }

  // Each row gives the type, the props the card adds, the screen, the props that screen gets and
  // the event's own props. The leaderboard row is the exception in its props: the article screen
  // receives only { id: '9001' }, made from newsId, with no matchId or source.
  it.each([
    [
      'EXPERT_ANALYSIS_SUMMARY',
      { isForNewArticle: true, segmentId: 8001 },
      'com.vx.matchExpertsScreen',
      { ...passProps, isForNewArticle: true, segmentId: 8001 },
      {
        articleType: 'free',
        bucketId: null,
        zrqEntitled: 'na',
        sectionId: 8001,
        sectionName: 'expert_analysis',
        sectionPosition: 0,
        sectionPremium: false,
        subSection: 'card',
      },
    ],
    [
      'VENUE_STATS_SUMMARY',
      {},
      'com.vx.fantasyVenue',
      passProps,
      {
        zrqEntitled: 'na',
        bucketId: null,
        subSection: 'card',
        sectionId: 8004,
        sectionName: 'venue',
        sectionPosition: 0,
      },
    ],
    [
      'RECENT_FORM_SUMMARY',
      {},
      'com.vx.fantasyHeadToHeadScreen',
      passProps,
      {
        zrqEntitled: 'na',
        bucketId: null,
        subSection: 'card',
        sectionId: 8005,
        sectionName: 'team_comparison',
        sectionPosition: 0,
      },
    ],
    [
      'EXPERT_LEADER_BOARD',
      { newsId: '9001' },
      'com.vx.articleDetail',
      { id: '9001' },
      {
        zrqEntitled: 'na',
        articleType: '',
        authorId: 77,
        authorName: 'Meera Iyer',
        bucketId: 'fantasy-1001',
        sectionId: 8003,
        sectionName: 'expert_leaderboard',
        sectionPosition: 0,
        sectionTitle: 'Expert Leaderboard',
        contentId: 9001,
        contentName: 'Top expert picks: back Das and Sharma at Bayside',
        contentType: 'GALLERY',
        slotPosition: 0,
        tags: ['fantasy', 'hawks', 'rangers'],
        videoContentType: 'MEDIA_CONTENT',
        videoTag: 'Free',
      },
    ],
  ])('%s pushes its screen, then reports the section', async (type, extra, screen, props, own) => {
    const { pushes, events } = await tapCard(type, 0, extra);
    expect(pushes).toEqual([
      expect.objectContaining({
        componentId: 'C1',
        newScreen: screen,
        props,
        options: expect.objectContaining({ topBar: { visible: false, drawBehind: true } }),
      }),
    ]);
    expect(events).toHaveLength(1);
    expect(events[0]?.eventName).toBe('FantasySectionClicked');
    // The source is not part of the segment's own props, so the case asks only that some value is
    // there.
    expect(events[0]?.props).toMatchObject({ ...own, source: expect.anything() });
  });

  // The native listing needs both Android and the switch; the other rows each lack one of them.
  // The undefined row never mounts, so it shows the initial state.
  it.each([
    ['android', { enableNativePlayerStats: true }, 'com.vx.native.statsPlayerListing', true],
    ['ios', { enableNativePlayerStats: true }, 'com.vx.statsPlayerListing', false],
    ['android', { enableNativePlayerStats: false }, 'com.vx.statsPlayerListing', false],
    ['android', undefined, 'com.vx.statsPlayerListing', false],
  ] as const)('player statistics on %s with %j open %s', async (os, config, screen, native) => {
    // Set before the tap, since the platform is read when the target screen is chosen.
    setHostOS(os);
    const { pushes, events } = await tapCard('PLAYER_STATS_SUMMARY', 1, {}, config);
    expect(pushes).toEqual([
      expect.objectContaining({
        newScreen: screen,
        title: 'Player Stats',
        isNativeScreen: native,
        props: { ...passProps, theme: 'dark' },
        options: expect.objectContaining({
          topBar: native
            ? { visible: true, drawBehind: false }
            : { visible: false, drawBehind: true },
        }),
      }),
    ]);
    // Index 1 here, against 0 in the other rows, shows that sectionPosition follows the segment's
    // index.
    expect(events[0]?.props).toMatchObject({
      bucketId: null,
      sectionId: 8002,
      sectionName: 'player_stats',
      sectionPosition: 1,
      subSection: 'card',
    });
  });

  it('a type without a screen opens nothing and reports nothing', async () => {
    // This type is not among the six known ones, so it falls to the default branch, which gives no
    // target.
    const { pushes, events } = await tapCard('PITCH_REPORT_SUMMARY', 0);
    expect(pushes).toEqual([]);
    expect(events).toEqual([]);
  });
});
