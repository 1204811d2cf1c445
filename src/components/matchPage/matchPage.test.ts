// The page's composition and command, step by step on plain states: what reaches which child,
// and which requests each action issues.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cricketOverlay } from '#/components/cricket-overlay';
import { segmentGroupHOC } from '#/components/segmentGroup';
import { init as segmentGroupInit } from '#/components/segmentGroup/init';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { matchIdOf } from '#/domain/fixtures/ids';
import { parseCollectionId } from '#/domain/ids';
import { FlowState } from '#/navigation/screenIds';
import { parseScreenParams } from '#/navigation/screenParams';
import { setHostOS } from '#/platform/host';
import { type Action, action, Action as A } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { flattenActions } from '#/runtime/component/flattenActions';
import { targetAction } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { innermostAction, pathOf } from '#/runtime/component/paths';
import { routeTo } from '#/runtime/component/routeTo';
import { init, type MatchAnswer, type MatchPageState, type MatchRecord } from './init';
import {
  matchDetail,
  matchPageForwarding,
  matchPageInterceptions,
  matchPageRoutes,
} from './matchPage';
import type { GraphQLQueryRecord } from '#/io/graphql/component/graphqlQuery';
import { inFlightKey } from '#/io/graphql/component/requestGQLIO';
import { openingQueries } from './firstLoad';
import { authorizationAction, PASS_SOURCE } from './view/AuthorizationView';
import { MATCH_STATUS_ANSWER, PAGE_SCORE } from './command';
import { getVideoSource } from './predicates';
import { STATUS_SCORE_RESPONSE } from './queries';

// The host OS is module-wide state and several cases below set it to ios. Putting android back
// after each test keeps the orientation, window-button and analytics expectations from depending
// on which test ran before; cases that set no OS themselves rely on this.
afterEach(() => setHostOS('android'));

/**
 * Shared between the match fixture and the masking case, which appends a query to it and expects
 * the same address back with the query replaced by ***.
 */
const STREAM = 'https://media.example/live.m3u8';
/**
 * Two raw tabs of which one is shown: the only segment of key-moments is of type RTH, so
 * filterTabs keeps just overview. Cases on the raw list therefore see 2 (the strip reset), and
 * cases on the shown list see 1 entry (the state after a merge).
 */
const tabs = [
  { slug: 'overview', title: { name: 'Overview' }, defaultSelected: true, segments: [] },
  { slug: 'key-moments', title: { name: 'Key Moments' }, segments: [{ id: 1, type: 'RTH' }] },
];

/**
 * The baseline most cases start from: live, stream started, no authorisation needed, one stream
 * address and no highlights flag. Cases spread it and change one or two fields, so a change here
 * moves the starting point of many expectations, orientation and notices among them.
 */
const footballMatch: MatchRecord = {
  id: 2001,
  name: 'Harbour FC vs Hill United',
  matchDesc: 'Matchday 4',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  tour: { id: 5, name: 'Coastal League' },
  sport: { name: 'Football', slug: 'football' },
  tabs,
  streamAuthorization: { authorizationType: 'NONE' },
  videoStreamUrl: { url: STREAM },
};

/**
 * Builds a well-formed answer. A null match still has a data object, which is a different input
 * from errorAnswer below. The extra fields sit beside data, as requestProps does, and are spread
 * last, so an extra data would replace the match.
 */
const answerOf = (match: MatchRecord | null, extra: Partial<MatchAnswer> = {}): MatchAnswer => ({
  data: { match },
  ...extra,
});
/**
 * Carries errors and no data at all, so whatever handles it has to cope with data being undefined
 * as well as with the errors list.
 */
const errorAnswer: MatchAnswer = { errors: [{ message: 'boom' }] };

/** A page that has mounted and merged the given match. */
function loadedPage(
  match: MatchRecord | null = footballMatch,
  extra: Partial<MatchPageState> = {},
) {
  // The mount goes through the real update, so id, source and componentId are stored as the page
  // itself stores them. The componentId ends up in the page key matchDetailPage-2001-screen-a,
  // which the notice cases compare against.
  let state = matchDetail.update(
    action('mount', { id: 2001, source: 'Home Page', componentId: 'screen-a' }),
    init(),
  );
  // Passing null skips the match answer. The result is a page that is mounted but knows no match
  // yet, the state in which first answers are judged.
  if (match) state = matchDetail.update(action('matchDetailResponse', answerOf(match)), state);
  // The extra fields are laid over the finished state without any update running, and one level
  // deep: a child given here replaces the whole child. Cases that change a single control field
  // spread the existing child themselves for that reason.
  return { ...state, ...extra };
}

/** The requests of one action, innermost records with their wrapping paths. */
function requestsOf(incoming: Action, state: MatchPageState) {
  return flattenActions(matchDetail.command(incoming, state)).map((single) => ({
    path: pathOf(single),
    request: innermostAction(single),
  }));
}

/**
 * Matches on the innermost type and drops the path, so a request wrapped by a child counts the
 * same as one of the page's own. Cases that care who asked use requestsOf.
 */
const ofType = (incoming: Action, state: MatchPageState, type: string) =>
  requestsOf(incoming, state)
    .map(({ request }) => request)
    .filter((request) => request.type === type);

/**
 * Keeps event-bus requests whatever their actionType, so subscribing, unsubscribing and triggering
 * look alike here. The callers ask just whether a key occurs.
 */
const busKeysOf = (incoming: Action, state: MatchPageState) =>
  ofType(incoming, state, '@@subscription')
    .map((request) => request.value as { type: string; data: { key?: string } })
    .filter((request) => request.type === 'EVENT_BUS')
    .map((request) => request.data.key);

/**
 * Returns name and properties together, in the order the command issues them, so an exact
 * comparison also proves that no further event was sent.
 */
const eventsOf = (incoming: Action, state: MatchPageState) =>
  ofType(incoming, state, '@@analytics').map(
    (request) =>
      (request.value as { data: { eventName: string; props: Record<string, unknown> } }).data,
  );

const navigations = (incoming: Action, state: MatchPageState) =>
  ofType(incoming, state, '@@navigate').map(
    (request) => request.value as { navigatorType: number; options?: unknown; props?: unknown },
  );

/**
 * Merged options also carry window settings and status-bar settings. Those have no layout
 * orientation, yield undefined and are dropped. The result is a list of lists: [['portrait']]
 * means one merge to portrait, and an empty list means no orientation merge took place.
 */
const orientations = (incoming: Action, state: MatchPageState) =>
  navigations(incoming, state)
    .filter((nav) => nav.navigatorType === NavigatorType.MERGE_OPTIONS)
    .map((nav) => (nav.options as { layout?: { orientation?: string[] } }).layout?.orientation)
    .filter((list) => list !== undefined);

/**
 * The returnType of a reload is the action type its answer comes back as. Seeing userConfig here
 * means that the cases feeding an action of type userConfig play the next step of the same load.
 */
const reloads = (incoming: Action, state: MatchPageState) =>
  ofType(incoming, state, '@@master').map(
    (request) => (request.value as { returnType: string }).returnType,
  );

/**
 * Builds videoPlayerWrapper/videoControls/type, the path of the page player's controls. Wrapped
 * once more in pipMatchDetail, the same action belongs to the window player.
 */
const controls = (type: string, value: unknown = null) =>
  action('videoPlayerWrapper', action('videoControls', action(type, value)));

/** A family that records what reaches it, for the routing and interception layers alone. */
function recorder() {
  // Everything that passes is kept in order of arrival and the state is handed back untouched,
  // with no requests from command. What shows up in seen is thus the work of the wrapper around
  // this family, not of any child.
  const seen: unknown[] = [];
  const family: NonUIFamily<null> = {
    init: () => null,
    update: (incoming, state) => {
      seen.push(incoming);
      return state;
    },
    command: () => A.nil(),
  };
  return { seen, family };
}

const paths = (seen: unknown[]) => seen.map((x) => pathOf(x as Action).join('/'));

describe('forwarding of page actions to children', () => {
  // A type with no rules gives an empty list, and a rule whose condition does not hold for the
  // value gives undefined, which is filtered out. What remains is in the order of the rules, and
  // the table compares that order too.
  const sent = (type: string, value: unknown) =>
    (matchPageForwarding[type] ?? [])
      .map((rule) => targetAction(rule, value))
      .filter((out): out is Action => out !== undefined);

  // Rows one and two show that refreshing the fantasy section takes both the hub flag and the
  // cricket slug, read from the requestProps travelling with the answer: football with the hub on
  // gets none. Row three has highlights but is a match answer, not a score answer, so the list is
  // not mounted. On an error the strip is not reset, so the tabs stay as they are.
  it.each([
    {
      name: 'a score answer with highlights for cricket with the hub on',
      type: 'matchDetailScoreCardResponse',
      value: answerOf(
        { id: 9, tabs, rthAvailable: true },
        { requestProps: { enableFantasyHub: true, slug: 'cricket' } },
      ),
      paths: [
        'refreshControl/stopRefresh',
        'pagerTitleView/pagerItemReset',
        'fantasySection/refreshSection',
        'realtimeHighlights/gallerySection/lcMount',
      ],
    },
    {
      name: 'a football score answer without highlights, hub on',
      type: 'matchDetailScoreCardResponse',
      value: answerOf(
        { id: 9, tabs: [] },
        { requestProps: { enableFantasyHub: true, slug: 'football' } },
      ),
      paths: ['refreshControl/stopRefresh', 'pagerTitleView/pagerItemReset'],
    },
    {
      name: 'a cricket match answer with the hub off, highlights present',
      type: 'matchDetailResponse',
      value: answerOf(
        { id: 9, tabs, rthAvailable: true },
        { requestProps: { enableFantasyHub: false, slug: 'cricket' } },
      ),
      paths: ['refreshControl/stopRefresh', 'pagerTitleView/pagerItemReset'],
    },
    {
      name: 'an error answer only stops the spinner',
      type: 'matchDetailScoreCardResponse',
      value: errorAnswer,
      paths: ['refreshControl/stopRefresh'],
    },
    {
      name: 'a live-stream answer completes the controls retry',
      type: 'matchDetailLiveStreamResponse',
      value: errorAnswer,
      paths: ['videoPlayerWrapper/videoControls/retryStatusCompleted'],
    },
    {
      name: 'a pass purchase refreshes the fantasy tab whatever its status',
      type: 'paymentCompletedEventMatchDetails',
      value: { paymentStatus: 'FAILURE' },
      paths: ['fantasySection/refresh'],
    },
  ])('$name', ({ type, value, paths: expected }) => {
    expect(sent(type, value).map((out) => pathOf(out).join('/'))).toEqual(expected);
  });

  // The count handed to the strip is the number of raw tabs, hidden ones included: the fixture
  // gives 2 although one is shown. A match without tabs and an answer without a match both have to
  // come out as 0, not undefined.
  it.each([
    { name: 'raw tab count', match: { tabs }, count: 2 },
    { name: 'no tabs', match: { id: 1 }, count: 0 },
    { name: 'no match', match: null, count: 0 },
  ])('resets the strip with the $name', ({ match, count }) => {
    // The same answer also stops the spinner, so the reset is picked by its full path rather than
    // by position.
    const reset = sent('matchDetailResponse', answerOf(match as MatchRecord | null)).find(
      (out) => pathOf(out).join('/') === 'pagerTitleView/pagerItemReset',
    );
    // The value is the bare number, not an object around it.
    expect(innermostAction(reset!).value).toBe(count);
  });

  // The fixture has neither tabs nor requestProps, so the highlights flag alone is enough to mount
  // the list. The match id 9 is taken from the answer; the other fields are the same for any
  // match. The payload is compared as a whole, so an added field shows up here.
  it('starts the key-moments list with segment -1, page 1 and type RTH', () => {
    const mount = sent(
      'matchDetailScoreCardResponse',
      answerOf({ id: 9, rthAvailable: true }),
    ).find((out) => pathOf(out).join('/') === 'realtimeHighlights/gallerySection/lcMount');
    expect(innermostAction(mount!).value).toEqual({
      filter: { matchId: 9, segmentId: -1, contentDataType: 'RTH' },
      page: 1,
      restrictNavigation: true,
      isRTHView: true,
    });
  });

  // Follows the forwarding through the full page update instead of the rule table. The answer ends
  // the retry, IN_PROGRESS becoming NONE, while the error data stays, so the player can go on
  // showing why it failed.
  it('hands a live-stream error answer to the controls, which keep the error', () => {
    const failing = loadedPage();
    const withError: MatchPageState = {
      ...failing,
      videoPlayerWrapper: {
        ...failing.videoPlayerWrapper,
        videoControls: {
          ...failing.videoPlayerWrapper.videoControls,
          errorData: { errorCode: 'E1' },
          retryStatus: 'IN_PROGRESS',
        },
      },
    };
    const after = matchDetail.update(
      action('matchDetailLiveStreamResponse', errorAnswer),
      withError,
    );
    expect(after.videoPlayerWrapper.videoControls).toMatchObject({
      retryStatus: 'NONE',
      errorData: { errorCode: 'E1' },
    });
  });
});

describe('routings between children', () => {
  // The wrapper lets the incoming action through first and then adds its routed ones, so the first
  // entry is the input itself and is cut off. A change of that order would make the slice drop the
  // wrong entry.
  const routed = (incoming: Action) => {
    const { seen, family } = recorder();
    routeTo(matchPageRoutes)(family).update(incoming, null);
    return paths(seen.slice(1));
  };

  // The pairs of rows pin direction and condition. Quality goes from the page player to the window
  // player and not back; of the window's events shown here ERROR crosses to the page and PLAY does
  // not. The side list uses one action type for opening and closing, so its rule has to look at
  // the value, true or false.
  it.each([
    {
      name: 'the page player quality is copied to the window player',
      incoming: controls('updateSelectedQuality', { height: 720 }),
      to: ['pipMatchDetail/videoPlayerWrapper/videoControls/updateSelectedQuality'],
    },
    {
      name: 'the window player quality is not copied back',
      incoming: action('pipMatchDetail', controls('updateSelectedQuality', { height: 720 })),
      to: [],
    },
    {
      name: 'a window player error reaches the page player',
      incoming: action(
        'pipMatchDetail',
        action('videoPlayerWrapper', action('onPlayerEvent', { type: 'ERROR' })),
      ),
      to: ['videoPlayerWrapper/onPlayerEvent'],
    },
    {
      name: 'other window player events stay in the window',
      incoming: action(
        'pipMatchDetail',
        action('videoPlayerWrapper', action('onPlayerEvent', { type: 'PLAY' })),
      ),
      to: [],
    },
    {
      name: 'opening the side list counts the highlights',
      incoming: controls('updateSideCompVisibility', true),
      to: ['realtimeHighlights/getAndSetTotalVideosCount'],
    },
    { name: 'closing it does not', incoming: controls('updateSideCompVisibility', false), to: [] },
    {
      name: 'the live edge clears the selected highlight',
      incoming: controls(E.SEEK_TO_LIVE),
      to: ['realtimeHighlights/resetSelectedHighlight'],
    },
    {
      name: 'a score-tab highlight is selected',
      incoming: action(
        'cricketOverlay',
        action('scoreTabOverlay', action('rthClicked', { id: 4 })),
      ),
      to: ['realtimeHighlights/updateSelectedHighlight'],
    },
  ])('$name', ({ incoming, to }) => {
    expect(routed(incoming)).toEqual(to);
  });
});

describe('interceptions', () => {
  // Works like the routing helper above, with the first entry being the incoming action. Here the
  // additions are actions of the page itself, so their paths are a single name.
  const intercepted = (incoming: Action) => {
    const { seen, family } = recorder();
    interceptAs(matchPageInterceptions)(family).update(incoming, null);
    return paths(seen.slice(1));
  };

  // The first two rows share the innermost type rthClicked and differ in the overlay it comes
  // from. The match is therefore on the path, and matching on the innermost type alone would
  // wrongly mark the second one.
  it.each([
    {
      name: 'a score-tab highlight marks the player click',
      incoming: action('cricketOverlay', action('scoreTabOverlay', action('rthClicked', {}))),
      page: ['playerRTHClicked'],
    },
    {
      name: 'a player-details highlight does not',
      incoming: action('cricketOverlay', action('playerDetailsOverlay', action('rthClicked', {}))),
      page: [],
    },
    {
      name: 'the side list',
      incoming: controls('updateSideCompVisibility', true),
      page: ['onDotTagClicked'],
    },
  ])('$name', ({ incoming, page }) => {
    expect(intercepted(incoming)).toEqual(page);
  });

  it.each([
    { incoming: controls(E.LAST_VOD_END), flag: false },
    { incoming: controls(E.SEEK_TO_LIVE), flag: false },
    {
      incoming: action('cricketOverlay', action('scoreTabOverlay', action('rthClicked', {}))),
      flag: true,
    },
    {
      incoming: action('cricketOverlay', action('playerDetailsOverlay', action('rthClicked', {}))),
      flag: 'unchanged',
    },
  ])('$incoming.value.value.type sets isPlayerRTHClicked to $flag', ({ incoming, flag }) => {
    // Each case starts from the opposite of the flag it expects, so a pass proves that the action
    // wrote the value. The unchanged case starts at false, where a mistaken write of true would
    // show.
    const before = { ...loadedPage(), isPlayerRTHClicked: flag === 'unchanged' ? false : !flag };
    const after = matchDetail.update(incoming, before);
    expect(after.isPlayerRTHClicked).toBe(flag === 'unchanged' ? false : flag);
  });
});

describe('children', () => {
  // A child's action is wrapped in the child's key and its state lives under the same key. The
  // stop used here is the action the forwarding rules send on a match or score answer, which is
  // how the spinner of a pull ends.
  it('hands a landed family its actions under its key', () => {
    const page = loadedPage();
    const next = matchDetail.update(action('refreshControl', action('refresh', null)), page);
    expect(next.refreshControl).toEqual({ isRefreshing: true });
    expect(
      matchDetail.update(action('refreshControl', action('stopRefresh', null)), next)
        .refreshControl,
    ).toEqual({
      isRefreshing: false,
    });
  });

  // The list of requests is exact, so a mount inside the child does not set off the page's own
  // mount requests. Both paths begin with the child's key, which tells its requests from the
  // page's.
  it('holds the fantasy section: its mount stores the match and asks the landing page', () => {
    const page = loadedPage();
    const incoming = action('fantasySection', action('mount', { matchId: 2001 }));
    expect(matchDetail.update(incoming, page).fantasySection).toMatchObject({ matchId: 2001 });
    expect(requestsOf(incoming, page).map(({ path, request }) => [path, request.type])).toEqual([
      [['fantasySection', '@@graphQLQuery'], '@@graphQLQuery'],
      [['fantasySection', 'localStorage'], 'localStorage'],
    ]);
  });

  // The first state is compared with the overlay's own init, so the two cannot drift apart. The
  // toggle then goes through the page's update and has to land in that slot.
  it('holds the cricket overlay from the first state, so the player is handed the overlay to open', () => {
    const page = loadedPage();
    expect(init().cricketOverlay).toEqual(cricketOverlay.init());
    const opened = matchDetail.update(
      action('cricketOverlay', action('onToggleOverlay', { value: true })),
      page,
    );
    expect(opened.cricketOverlay).toMatchObject({ overlayOpen: true });
  });

  // The page is on match 2001 while the child is mounted with 3001 and keeps 3001. The child takes
  // its match from its own mount, not from the page's state.
  it('holds the kabaddi scorecard: its mount stores the match and asks for the scorecard', () => {
    const page = loadedPage();
    const incoming = action(
      'kabaddiScoreCard',
      action('mount', { matchId: 3001, slug: 'Kabaddi' }),
    );
    expect(matchDetail.update(incoming, page).kabaddiScoreCard).toMatchObject({
      matchId: 3001,
      segmentedControl: { selectedIndex: 0 },
    });
    expect(requestsOf(incoming, page).map(({ path, request }) => [path, request.type])).toEqual([
      [['kabaddiScoreCard', '@@graphQLQuery'], '@@graphQLQuery'],
    ]);
  });

  // The two children stay separate: the tap is stored by the squads, and the sheet asks for
  // whatever the filter of its own mount names. Here the two share the player's id. The second
  // step runs on the state left by the first, so the selection does not get in the way of the
  // request.
  it('holds the kabaddi squads and the sheet family: a tap keeps the player, the sheet asks for it', () => {
    const page = loadedPage();
    const player = { id: 'bg-ravi-kadam', name: 'Ravi Kadam', role: 'Raider' };
    const picked = matchDetail.update(
      action('kabaddiSquads', action('setActivePlayerStats', { selectedPlayer: player })),
      page,
    );
    expect(picked.kabaddiSquads).toMatchObject({ selectedPlayer: player, selectedTeamIndex: 0 });
    const opened = action(
      'kabaddiPlayerStats',
      action('mount', { filter: { playerId: 'bg-ravi-kadam', matchId: 3001 } }),
    );
    expect(requestsOf(opened, picked).map(({ path, request }) => [path, request.type])).toEqual([
      [['kabaddiPlayerStats', '@@graphQLQuery'], '@@graphQLQuery'],
    ]);
  });
});

describe('state', () => {
  it('keeps the response and the tabs on an error answer and merges a good one', () => {
    const page = loadedPage();
    // Identity, not equality: an error answer must leave the very same response object in place,
    // so nothing is rebuilt or drawn again because of it.
    expect(
      matchDetail.update(action('matchDetailScoreCardResponse', errorAnswer), page).response,
    ).toBe(page.response);
    // This score answer holds just an id and a status. The name has to survive, so the answer is
    // merged into the known match rather than replacing it.
    const merged = matchDetail.update(
      action(
        'matchDetailScoreCardResponse',
        answerOf({ id: 2001, status: 'COMPLETED' } as MatchRecord),
      ),
      page,
    );
    expect(merged.response?.data?.match).toMatchObject({
      name: footballMatch.name,
      status: 'COMPLETED',
    });
    // The answer carried no tabs, yet the shown tabs are still there. It is a single entry since
    // key-moments, with its RTH segment alone, is left out.
    expect(merged.filterTabs.map((tab) => tab.slug)).toEqual(['overview']);
  });

  // The counter marks when the player is to be drawn afresh. A good answer moves it from 0 to 1. A
  // failed one leaves it at 0, so the existing player, with the error it holds, stays on screen.
  it.each([
    {
      name: 'a good live-stream answer draws a fresh player',
      answer: answerOf({ id: 2001 } as MatchRecord),
      restarts: 1,
    },
    { name: 'a failed one keeps the player', answer: errorAnswer, restarts: 0 },
  ])('$name', ({ answer, restarts }) => {
    const after = matchDetail.update(action('matchDetailLiveStreamResponse', answer), loadedPage());
    expect(after.streamRestarts).toBe(restarts);
  });

  // Three answers give the counts 1, 2, 2. The failed match answer is counted like the good score
  // answer, so a page waiting for both is not kept waiting by a failure, and the third answer does
  // not go past 2. Being loaded is a separate matter: it turns true with the good match answer
  // alone, hence false, false, true.
  it('counts the first match and score answers, a failed one too, and no more than two', () => {
    const answers = [
      action('matchDetailScoreCardResponse', answerOf({ id: 2001, status: 'LIVE' } as MatchRecord)),
      action('matchDetailResponse', errorAnswer),
      action('matchDetailResponse', answerOf(footballMatch)),
    ];
    // Keeps every state on the way, each made from the one before it; the first step finds no
    // earlier state and starts from init.
    const states = answers.reduce<MatchPageState[]>(
      (seen, answer) => [...seen, matchDetail.update(answer, seen.at(-1) ?? init())],
      [],
    );
    expect(states.map((state) => state.firstAnswersIn)).toEqual([1, 2, 2]);
    expect(states.map((state) => state.matchDetailLoaded)).toEqual([false, false, true]);
  });

  // What decides is whether a match answer has ever come in. The second row has the score's id and
  // status merged already, and still counts as failed, while a page with its match loaded keeps
  // showing it.
  it.each([
    {
      name: 'a failed match answer with no match says the load failed',
      before: init(),
      failed: true,
    },
    {
      name: 'a failed one with only the score in says so too',
      before: matchDetail.update(
        action(
          'matchDetailScoreCardResponse',
          answerOf({ id: 2001, status: 'LIVE' } as MatchRecord),
        ),
        init(),
      ),
      failed: true,
    },
    { name: 'a failed one over a known match keeps the page', before: loadedPage(), failed: false },
  ])('$name', ({ before, failed }) => {
    const after = matchDetail.update(action('matchDetailResponse', errorAnswer), before);
    expect(after.matchLoadFailed).toBe(failed);
  });

  // Retry has to put the answer count back to 0, as the failed answer had been counted and the new
  // load brings two fresh ones. It reloads as userConfig, the same way the first load runs. The
  // good answer is applied straight to the failed state, so clearing the failure does not depend
  // on a retry having come between.
  it('a retry after a failed load asks for the page again, and a good answer clears the failure', () => {
    const failed = matchDetail.update(action('matchDetailResponse', errorAnswer), init());
    const retrying = matchDetail.update(action('retryLoad', null), failed);
    expect(retrying).toMatchObject({ matchLoadFailed: false, firstAnswersIn: 0 });
    expect(reloads(action('retryLoad', null), failed)).toEqual(['userConfig']);
    const loaded = matchDetail.update(
      action('matchDetailResponse', answerOf(footballMatch)),
      failed,
    );
    expect(loaded.matchLoadFailed).toBe(false);
    expect(navigations(action('failedBackPressed', null), failed)[0]?.navigatorType).toBe(
      NavigatorType.POP,
    );
  });

  // AD_START carries the ad's data and AD_END carries none, so the end has to clear what the start
  // stored. The second step runs on the state left by the first.
  it('fills the ad break from the page player ad events', () => {
    const started = matchDetail.update(
      action(
        'videoPlayerWrapper',
        action('onPlayerEvent', { type: 'AD_START', data: { adId: 'a1', duration: 5 } }),
      ),
      loadedPage(),
    );
    expect(started.adBreakData).toMatchObject({ adRunning: true });
    const ended = matchDetail.update(
      action('videoPlayerWrapper', action('onPlayerEvent', { type: 'AD_END' })),
      started,
    );
    // Accepts a cleared field as null or undefined, and also an ad break dropped as a whole.
    expect(ended.adBreakData?.currentAdMetaData ?? null).toBeNull();
  });
});

describe('command', () => {
  // Loading takes two steps: mount reloads the configuration, and its answer, userConfig, sends
  // the match request and then the score request. With an empty list of stored values the hub flag
  // comes out true. The slug is the opener's, since no match is known yet. The forwarding rules
  // later read both from the answer's requestProps.
  it('loads: reload first, then the match and score requests with the opener slug', () => {
    const page = matchDetail.update(action('mount', { id: 2001, slug: 'football' }), init());
    expect(reloads(action('mount', { id: 2001, slug: 'football' }), init())).toEqual([
      'userConfig',
    ]);
    const queries = ofType(action('userConfig', []), page, '@@graphQLQuery').map(
      (request) => request.value as { returnType: string; requestProps: unknown },
    );
    expect(queries.map((query) => query.returnType)).toEqual([
      'matchDetailResponse',
      'matchDetailScoreCardResponse',
    ]);
    for (const query of queries)
      expect(query.requestProps).toEqual({ enableFantasyHub: true, slug: 'football' });
  });

  // The page reads its params as the host hands them, parsed from the record it was opened with.
  const openedOn = (raw: Record<string, unknown>) =>
    action('mount', parseScreenParams(FlowState.MATCH_DETAILS, raw));

  // The values reach the page through the params parser, as from a real opening. Each of them ends
  // as a null id with the unreadable flag set, whatever its type, and a valid slug beside it does
  // not help.
  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['the text undefined', { id: 'undefined' }],
    ['0', { id: 0 }],
    ['NaN', { id: NaN }],
    ['a slug', { id: 'harbour-fc-vs-hill-united' }],
    ['a record', { id: { id: 2001 } }],
  ])('opened on %s: says so and asks for no match', (_name, props) => {
    const page = matchDetail.update(openedOn({ ...props, slug: 'football' }), init());
    expect(page).toMatchObject({ id: null, idUnreadable: true });
    // Both ways to a query are closed, the first load and the retry, so no request goes out with a
    // null id.
    expect(ofType(action('userConfig', []), page, '@@graphQLQuery')).toEqual([]);
    expect(ofType(action('retryUserConfig', []), page, '@@graphQLQuery')).toEqual([]);
    // The payment subscription's key contains the match id, so without a readable id there must be
    // no such key at all, not one ending in null.
    expect(busKeysOf(openedOn(props), init())).not.toContainEqual(
      expect.stringContaining('paymentCompletion'),
    );
  });

  // The text '2001' becomes the number 2001 once, on opening. State, subscription key and the
  // variables of both requests all use the converted value, so a page opened by link behaves as
  // one opened from a card.
  it("reads a link's digits as the match they name", () => {
    const page = matchDetail.update(openedOn({ id: '2001', slug: 'football' }), init());
    expect(page).toMatchObject({ id: 2001, idUnreadable: false });
    expect(busKeysOf(openedOn({ id: '2001' }), init())).toContain(
      'paymentCompletionSubscription2001',
    );
    const asked = ofType(action('userConfig', []), page, '@@graphQLQuery').map(
      (request) => (request.value as GraphQLQueryRecord).variables,
    );
    expect(asked).toEqual([
      expect.objectContaining({ id: 2001 }),
      expect.objectContaining({ id: 2001 }),
    ]);
  });

  it.each([
    ['signed out, nothing stored', []],
    [
      'signed in, with a stored configuration',
      [
        action('fcmToken', { fcmToken: 'push-1' }),
        action('loginToken', 'refresh-1'),
        action('appConfig', { enableConcurrentStreamLimiting: true, enableFantasyHub: false }),
        action('userId', 'user-1'),
      ],
    ],
  ])('asks first, %s, exactly what a card asks ahead for it', (_name, answers) => {
    // The source is given to the page but not to openingQueries. Since both lists must come out
    // equal, the source cannot take part in the requests.
    const props = { id: 2001, slug: 'football', source: 'home' };
    const page = matchDetail.update(action('mount', props), init());
    const asked = ofType(action('userConfig', answers), page, '@@graphQLQuery').map(
      (request) => request.value as GraphQLQueryRecord,
    );
    const ahead = openingQueries(answers, { id: matchIdOf(2001), slug: 'football' }).map(
      (query) => query.value,
    );
    // A card can ask for these queries before the page opens. The page can join them while they
    // are under way just when the in-flight keys agree, so any difference in variables or
    // properties between the two builders would cost a second request.
    expect(ahead).toEqual(asked);
    expect(ahead.map(inFlightKey)).toEqual(asked.map(inFlightKey));
    // Two null keys would compare equal as well, so this makes sure that the line above compared
    // real keys.
    expect(asked.map(inFlightKey)).not.toContain(null);
  });

  // A retry takes the same two steps as a load under another name: RETRY reloads as
  // retryUserConfig, and that answer asks for the live stream. The matchDetailLiveStreamResponse
  // that comes back is the one which completes the controls' retry and, when good, counts a player
  // restart.
  it('retries: RETRY reloads as retryUserConfig, whose answer asks for the live stream', () => {
    const page = loadedPage();
    expect(reloads(controls(E.RETRY), page)).toEqual(['retryUserConfig']);
    const [query] = ofType(action('retryUserConfig', []), page, '@@graphQLQuery');
    expect((query?.value as { returnType: string }).returnType).toBe(
      'matchDetailLiveStreamResponse',
    );
  });

  // The page already holds the match and the score when one more match answer arrives, and both
  // load events go out again. The notice is the sole subscription request of this answer; its
  // source joins the match id 2001 and the componentId screen-a from the mount.
  it('sends the load events again on a later answer once everything is in', () => {
    const page = matchDetail.update(
      action(
        'matchDetailScoreCardResponse',
        answerOf({ id: 2001, streamingStatus: 'STARTED' } as MatchRecord),
      ),
      loadedPage(),
    );
    const names = eventsOf(action('matchDetailResponse', answerOf(footballMatch)), page).map(
      (e) => e.eventName,
    );
    expect(names).toEqual(['MatchDetailPageLoaded', 'MatchDetailTabClicked']);
    const notices = ofType(
      action('matchDetailResponse', answerOf(footballMatch)),
      page,
      '@@subscription',
    );
    expect(notices.map((n) => (n.value as { data: { value: unknown } }).data.value)).toEqual([
      { forceClose: false, playing: true, source: 'matchDetailPage-2001-screen-a' },
    ]);
  });

  // The host decides, not the answer: despite its name the event goes out on iOS for an error
  // answer too, and on Android it is not sent even for a good one.
  it.each([
    { os: 'android' as const, answer: answerOf(footballMatch), sent: 0 },
    { os: 'ios' as const, answer: answerOf(footballMatch), sent: 1 },
    { os: 'ios' as const, answer: errorAnswer, sent: 1 },
  ])('MatchDetailResponseValid on $os: $sent', ({ os, answer, sent }) => {
    setHostOS(os);
    const valid = eventsOf(action('matchDetailScoreCardResponse', answer), loadedPage()).filter(
      (e) => e.eventName === 'MatchDetailResponseValid',
    );
    expect(valid).toHaveLength(sent);
  });

  // Runs on iOS, where the event is sent. The answer travels as text in the property data. The
  // same marker word sits in the stream query and in the session id, so one negative check covers
  // both places; the stream's address itself has to stay readable.
  it('masks session ids and stream queries in the rendered answer', () => {
    setHostOS('ios');
    const answer = answerOf({
      ...footballMatch,
      videoStreamUrl: { url: `${STREAM}?token=secret` },
      session: { data: { sessionId: 'S-secret' } },
    });
    const [valid] = eventsOf(action('matchDetailResponse', answer), loadedPage(null));
    expect(valid?.props.data).toContain(`${STREAM}?***`);
    expect(valid?.props.data).not.toContain('secret');
  });

  // The page knows no match beforehand, so the answer alone decides. A merge needs a started
  // stream and no authorisation; then Android gets portrait and iOS portrait and landscape. An
  // empty list means that nothing was merged, not that the orientations were emptied.
  it.each([
    {
      name: 'Android, stream started',
      os: 'android' as const,
      extra: {},
      match: {},
      list: [['portrait']],
    },
    {
      name: 'iOS, stream started',
      os: 'ios' as const,
      extra: {},
      match: {},
      list: [['portrait', 'landscape']],
    },
    {
      name: 'authorisation needed',
      os: 'ios' as const,
      extra: {},
      match: { streamAuthorization: { authorizationType: 'AUTH' } },
      list: [],
    },
    {
      name: 'not started',
      os: 'ios' as const,
      extra: {},
      match: { streamingStatus: 'NOT_STARTED' },
      list: [],
    },
  ])('score answer orientation: $name', ({ os, match, list }) => {
    setHostOS(os);
    const answer = answerOf({ ...footballMatch, ...match } as MatchRecord);
    expect(orientations(action('matchDetailScoreCardResponse', answer), loadedPage(null))).toEqual(
      list,
    );
  });

  // On Android the same answer would merge portrait, as the table above shows. The empty result
  // therefore comes from the full-screen flag, and the answer does not disturb the orientation of
  // a player filling the screen.
  it('merges no orientation while the player is full screen', () => {
    const page = loadedPage(null);
    const full: MatchPageState = {
      ...page,
      videoPlayerWrapper: {
        ...page.videoPlayerWrapper,
        videoControls: { ...page.videoPlayerWrapper.videoControls, fullScreen: true },
      },
    };
    expect(
      orientations(action('matchDetailScoreCardResponse', answerOf(footballMatch)), full),
    ).toEqual([]);
  });

  // The selection is video in every row, so the difference comes from the state before the switch.
  // Both orientations are merged on iOS when the page was on the scores and needs no
  // authorisation; each of the other rows gets portrait alone.
  it.each([
    { os: 'android' as const, video: false, auth: false, list: ['portrait'] },
    { os: 'ios' as const, video: false, auth: false, list: ['portrait', 'landscape'] },
    { os: 'ios' as const, video: true, auth: false, list: ['portrait'] },
    { os: 'ios' as const, video: false, auth: true, list: ['portrait'] },
  ])('the switch on $os from video $video, authorisation $auth', ({ os, video, auth, list }) => {
    setHostOS(os);
    const page = loadedPage(footballMatch, {
      toggleVideoLawAndScores: video,
      shouldShowAuthorization: auth,
    });
    expect(orientations(action('toggle', { selection: 'video' }), page)).toEqual([list]);
  });

  // Without an id nothing happens, though match and tabs are there. Without tabs the page reloads,
  // but the groups, present in the state all the same, are not asked. With tabs both groups are
  // asked, key-moments among them although it is not a shown tab, so the raw list counts here and
  // not the filtered one.
  it.each([
    {
      name: 'without id',
      id: null,
      match: footballMatch,
      reload: [] as string[],
      groups: [] as string[],
    },
    {
      name: 'without tabs',
      id: 2001,
      match: { ...footballMatch, tabs: [] },
      reload: ['userConfig'],
      groups: [],
    },
    {
      name: 'with tabs',
      id: 2001,
      match: footballMatch,
      reload: ['userConfig'],
      groups: ['overview', 'key-moments'],
    },
  ])('pull to refresh $name', ({ id, match, reload, groups }) => {
    // The mount in loadedPage has set the id to 2001 already; the null given here overrides it
    // afterwards. The group entries are the same in all rows, so just id and tabs vary.
    const page = loadedPage(match, {
      id: id === null ? null : matchIdOf(id),
      segmentGroupHOC: {
        overview: segmentGroupInit(),
        'key-moments': segmentGroupInit(),
        __args__: {},
      },
    });
    // The spy has no replacement body, so the real command still runs and the calls are merely
    // recorded.
    const asked = vi.spyOn(segmentGroupHOC, 'command');
    const incoming = action('refreshControl', action('refresh', null));
    // This one call runs the page's command once and fills the spy. Running a second helper on the
    // same action before reading the calls would record every group twice.
    expect(reloads(incoming, page)).toEqual(reload);
    // Each group is asked once for its "reload"; the list's own "__args__" entry never.
    const keys = asked.mock.calls
      .map(([sent]) => sent as Action)
      .filter((sent) => innermostAction(sent).type === 'reload')
      .map((sent) => sent.type);
    // Restored before the group keys are compared, so a failing comparison does not leave the spy
    // in place for later tests.
    asked.mockRestore();
    expect(keys).toEqual(groups);
  });

  // A return to the foreground reloads just while the component is visible, and both payment
  // actions reload on SUCCESS but not on FAILURE where that is tried. A sign-in reloads without a
  // condition on its value. Compare the fantasy section, which is refreshed by a purchase event
  // whatever its status.
  it.each([
    {
      type: 'onForeground',
      value: null,
      extra: { isComponentVisible: true },
      reload: ['userConfig'],
    },
    { type: 'onForeground', value: null, extra: { isComponentVisible: false }, reload: [] },
    {
      type: 'paymentCompleted',
      value: { paymentStatus: 'SUCCESS' },
      extra: {},
      reload: ['userConfig'],
    },
    { type: 'paymentCompleted', value: { paymentStatus: 'FAILURE' }, extra: {}, reload: [] },
    {
      type: 'paymentCompletedEventMatchDetails',
      value: { paymentStatus: 'SUCCESS' },
      extra: {},
      reload: ['userConfig'],
    },
    { type: 'AUTH_SUCCESS', value: null, extra: {}, reload: ['userConfig'] },
  ])('$type $value reloads: $reload', ({ type, value, extra, reload }) => {
    expect(reloads(action(type, value), loadedPage(footballMatch, extra))).toEqual(reload);
  });

  // No OS is set, so this runs as Android. Unlike a score answer there, which merges portrait
  // alone, a sign-in on a started stream opens both orientations.
  it('merges both orientations after a sign-in on a started stream', () => {
    expect(orientations(action('AUTH_SUCCESS', null), loadedPage())).toEqual([
      ['portrait', 'landscape'],
    ]);
  });

  // A player event is sent under its own type with the event's data, here position 3, joined to
  // properties of the page. BUFFERING_STARTED is not on the list of sent events and yields none.
  // ERROR is looked at for its navigation instead: one merge that stops the window from opening on
  // a back press.
  it('sends whitelisted player events with the page overlay, others not; ERROR turns PiP off', () => {
    const page = loadedPage(footballMatch, { source: 'Home Page' });
    const play = action(
      'videoPlayerWrapper',
      action('onPlayerEvent', { type: 'PLAY', data: { position: 3 } }),
    );
    expect(eventsOf(play, page)).toEqual([
      {
        eventName: 'PLAY',
        props: expect.objectContaining({
          position: 3,
          contentType: 'LIVE',
          videoType: 'BRIGHTCOVE',
          contentId: undefined,
          commentaryType: 'ENGLISH',
          source: 'Home Page',
          screenName: 'matchDetailPage',
        }),
      },
    ]);
    const other = action(
      'videoPlayerWrapper',
      action('onPlayerEvent', { type: 'BUFFERING_STARTED' }),
    );
    expect(eventsOf(other, page)).toEqual([]);
    const error = action(
      'videoPlayerWrapper',
      action('onPlayerEvent', { type: 'ERROR', data: {} }),
    );
    const pip = navigations(error, page).filter(
      (nav) => nav.navigatorType === NavigatorType.MERGE_OPTIONS,
    );
    expect(pip).toEqual([
      expect.objectContaining({
        options: { pipOptions: expect.objectContaining({ enabledOnBackPress: false }) },
      }),
    ]);
  });

  describe("the window's native buttons follow the players", () => {
    // Reduces each merge that has window options to the names of its buttons, one list per merge.
    // That keeps two results apart: [[]] is a merge that takes the buttons away, and [] is no
    // merge at all.
    const pipOptionsOf = (incoming: Action, state: MatchPageState) =>
      navigations(incoming, state)
        .filter((nav) => nav.navigatorType === NavigatorType.MERGE_OPTIONS)
        .map(
          (nav) =>
            (nav.options as { pipOptions?: { actionButtons: { requestType: string }[] } })
              .pipOptions,
        )
        .filter((options) => options !== undefined)
        .map((options) => options.actionButtons.map((button) => button.requestType));
    // Replaces the window's whole state with the three control fields that matter for the buttons,
    // hence the cast. The page is put on its video side.
    const windowPlayer = (play: boolean, mute = false) =>
      loadedPage(footballMatch, {
        toggleVideoLawAndScores: true,
        pipMatchDetail: {
          videoPlayerWrapper: { videoControls: { loading: false, play, mute } },
        },
      } as Partial<MatchPageState>);
    // Wraps from the inside out: for ['pipMatchDetail', 'videoPlayerWrapper'] the result is
    // pipMatchDetail/videoPlayerWrapper/onPlayerEvent.
    const event = (child: string[], type: string) =>
      child.reduceRight<Action>(
        (inner, key) => action(key, inner),
        action('onPlayerEvent', { type }),
      );

    // The stored play flag is set against the event on purpose. PLAY arrives while the state still
    // says not playing and must offer pause; PAUSE and END arrive while it says playing and must
    // offer play. So the event wins over the stored flag. Buffering empties the buttons until
    // BUFFERING_COMPLETED brings them back. The sound button is volume_up throughout, as mute is
    // false.
    it.each([
      ['BUFFERING_STARTED', true, []],
      ['BUFFERING_COMPLETED', false, ['pause', 'volume_up']],
      ['PLAY', false, ['pause', 'volume_up']],
      ['PAUSE', true, ['play', 'volume_up']],
      ['END', true, ['play', 'volume_up']],
    ])('%s of either player merges the window buttons', (type, playing, buttons) => {
      setHostOS('android');
      for (const child of [['videoPlayerWrapper'], ['pipMatchDetail', 'videoPlayerWrapper']])
        expect(pipOptionsOf(event(child, type), windowPlayer(playing))).toEqual([buttons]);
    });

    // The command sees the state before the press, playing with mute false, so it has to work out
    // the flipped value itself: volume_up becomes mute while pause stays. The update then sets
    // mute in the page player and the window player alike, which keeps the two in step when one
    // takes over from the other.
    it('a press updates both players and merges the flipped buttons without animations', () => {
      setHostOS('android');
      const page = windowPlayer(true);
      const press = action('pipButtonPressed', { buttonId: 'volume_up' });
      const merged = navigations(press, page).filter(
        (nav) => nav.navigatorType === NavigatorType.MERGE_OPTIONS,
      );
      expect(merged).toHaveLength(1);
      expect(merged[0]?.options).not.toHaveProperty('animations');
      expect(pipOptionsOf(press, page)).toEqual([['pause', 'mute']]);
      const next = matchDetail.update(press, page) as unknown as {
        videoPlayerWrapper: { videoControls: { mute: boolean } };
        pipMatchDetail: { videoPlayerWrapper: { videoControls: { mute: boolean } } };
      };
      expect(next.videoPlayerWrapper.videoControls.mute).toBe(true);
      expect(next.pipMatchDetail.videoPlayerWrapper.videoControls.mute).toBe(true);
    });
  });

  // The isPill flag chooses the word, Pills or Settings, for both actions, but each event reports
  // it in a field of its own: languageSource for a chosen language, source for the opened menu.
  // The field name is therefore a column of the table.
  it.each([
    {
      type: E.STREAMING_CHANNEL_SELECTED,
      isPill: true,
      name: 'languageselected',
      field: 'languageSource',
      said: 'Pills',
    },
    {
      type: E.STREAMING_CHANNEL_SELECTED,
      isPill: false,
      name: 'languageselected',
      field: 'languageSource',
      said: 'Settings',
    },
    {
      type: E.STREAMING_CHANNEL_MENU_TOGGLE,
      isPill: true,
      name: 'CommentaryButtonClicked',
      field: 'source',
      said: 'Pills',
    },
    {
      type: E.STREAMING_CHANNEL_MENU_TOGGLE,
      isPill: false,
      name: 'CommentaryButtonClicked',
      field: 'source',
      said: 'Settings',
    },
  ])('$name from pills $isPill', ({ type, isPill, name, field, said }) => {
    const value = {
      index: 1,
      selected: { title: 'Hindi', contextParams: { commentaryType: 'Hindi' } },
      isPill,
    };
    expect(eventsOf(controls(type, value), loadedPage())).toEqual([
      {
        eventName: name,
        props: expect.objectContaining({
          commentaryType: 'Hindi',
          videoDisplay: 'Portrait',
          [field]: said,
        }),
      },
    ]);
  });

  // The second action hides on true, so the value false means that the controls come into view,
  // which is what its event reports.
  it.each([
    { incoming: controls(E.CLOSE_BUTTON_PRESSED), name: 'RthClosed' },
    { incoming: controls('hideStreamControlVisibility', false), name: 'videocontrolsopen' },
  ])('$name carries the page properties', ({ incoming, name }) => {
    const [event] = eventsOf(incoming, loadedPage());
    expect(event).toEqual({
      eventName: name,
      props: expect.objectContaining({ matchId: 2001, contentLabel: 'LIVE STREAM' }),
    });
  });

  // Both rows ask for the external target and differ in the link's scheme. The script link gives
  // no navigation of any kind, so the choice is made on the address and not on the target alone.
  it.each([
    {
      name: 'an external link opens outside',
      value: { targetApp: 'external', url: 'https://ads.example/x' },
      kinds: [NavigatorType.OPEN_URL],
    },
    {
      name: 'a script link opens nothing',
      value: { targetApp: 'external', url: 'javascript:alert(1)' },
      kinds: [],
    },
  ])('ad click: $name', ({ value, kinds }) => {
    const incoming = action('videoPlayerWrapper', action('onAdClick', value));
    expect(navigations(incoming, loadedPage()).map((nav) => nav.navigatorType)).toEqual(kinds);
  });

  // With the floating window disabled, leaving for another page starts with a step back. The first
  // navigation is checked, since the order is the point: the route has to come after the POP.
  it('ad click into the app takes the back step before routing', () => {
    const incoming = action(
      'videoPlayerWrapper',
      action('onAdClick', { targetApp: 'Vorlix', url: 'https://www.vorlix.example/' }),
    );
    const page = loadedPage(footballMatch, { pipEnabled: false });
    expect(navigations(incoming, page)[0]?.navigatorType).toBe(NavigatorType.POP);
  });

  describe('the live score the page follows itself', () => {
    // Picks the score's GraphQL subscriptions out of everything on the subscription channel and
    // keeps the fields the table compares. The resumeType is left out here and has its own case
    // below.
    const scoreRequests = (incoming: Action, state: MatchPageState) =>
      ofType(incoming, state, '@@subscription')
        .map(
          (request) =>
            request.value as {
              type: string;
              actionType: string;
              data: { variables?: unknown; returnType?: unknown; resumeType?: unknown };
            },
        )
        .filter((request) => request.type === 'GRAPHQL')
        .map(({ actionType, data }) => ({
          actionType,
          variables: data.variables,
          ...(data.returnType === undefined ? {} : { returnType: data.returnType }),
        }))
        // The highlights' subscription is keyed by `matchId`, the score's by `id`.
        .filter(({ variables }) => (variables as { id?: unknown } | undefined)?.id !== undefined);
    // A window transition names the state it leaves and the one it enters; the cases depend on the
    // pair, not on the new state alone.
    const pip = (prevState: string, newState: string) =>
      action('pipStateChanged', { prevState, newState });
    // A finished match, used for the return from the background: the page follows the score again
    // even then, so the status does not decide whether to follow.
    const over = { ...footballMatch, status: 'COMPLETED' };
    const follows = [
      { actionType: '@@subscribe', variables: { id: 2001 }, returnType: PAGE_SCORE },
    ];
    const leaves = [{ actionType: '@@unsubscribe', variables: { id: 2001 } }];
    // Mount and the return to the foreground open the subscription; unmount closes it. Moving into
    // the window and back sends nothing, because the subscription stays open throughout and a
    // second one would double it. Unmounting closes it even in a floating state, so the window
    // does not keep it alive.
    it.each([
      {
        name: 'mount follows its match, before its status is known',
        incoming: action('mount', { id: 2001 }),
        page: init(),
        sent: follows,
      },
      {
        name: 'a page of no readable id follows nothing',
        incoming: action('mount', { id: null }),
        page: init(),
        sent: [],
      },
      {
        name: 'back from the background, which dropped it, it follows again',
        incoming: action('onForeground', null),
        page: loadedPage(over),
        sent: follows,
      },
      {
        name: 'entering the window changes nothing: it follows already',
        incoming: pip('NOT_STARTED', 'MOUNT_START'),
        page: loadedPage(),
        sent: [],
      },
      {
        name: 'back on the page from the window, the same',
        incoming: pip('RESTORE_START', 'NOT_STARTED'),
        page: loadedPage(footballMatch, { pipState: 'RESTORE_START' }),
        sent: [],
      },
      {
        name: 'a page that goes stops following, floating or not',
        incoming: action('unmount', null),
        page: loadedPage(footballMatch, { pipState: 'CUSTOM_COMPACT' }),
        sent: leaves,
      },
    ])('$name', ({ incoming, page, sent }) => {
      expect(scoreRequests(incoming, page)).toEqual(sent);
    });

    // The resume action's name is read from the subscription rather than written out, then played
    // back to the page. The query it causes returns as PAGE_SCORE, the type the subscription
    // itself uses, so a score fetched after a gap and a score pushed live are folded in by the
    // same path.
    it('asks to hear when its stream is back after a gap, and then asks the score now', () => {
      const [subscribe] = ofType(action('mount', { id: 2001 }), init(), '@@subscription')
        .map((request) => request.value as { data: { returnType?: unknown; resumeType?: unknown } })
        .filter((request) => request.data.returnType === PAGE_SCORE);
      expect(subscribe?.data.resumeType).toEqual(expect.any(String));
      const asked = ofType(
        action(String(subscribe?.data.resumeType), { id: 2001 }),
        loadedPage(),
        '@@graphQLQuery',
      ).map((request) => request.value as GraphQLQueryRecord);
      expect(asked.map(({ returnType, variables }) => ({ returnType, variables }))).toEqual([
        { returnType: PAGE_SCORE, variables: { id: 2001 } },
      ]);
    });

    // The update holds just the id and the score, and is applied while the page floats. A score
    // for match 9 must leave the response of match 2001 equal to that of an untouched page.
    it('a score heard folds into the match every part draws, the window too', () => {
      const innings = [{ number: 1, battingTeamShortName: 'HFC', runs: 2, wickets: 0 }];
      const next = matchDetail.update(
        action(PAGE_SCORE, {
          data: { match: { id: 2001, scorecard: { cricketScore: { innings } } } },
        }),
        loadedPage(footballMatch, { pipState: 'CUSTOM_COMPACT' }),
      );
      expect(next.response?.data?.match?.scorecard?.cricketScore?.innings).toEqual(innings);
      const other = matchDetail.update(
        action(PAGE_SCORE, { data: { match: { id: 9, scorecard: {} } } }),
        loadedPage(),
      );
      expect(other.response).toEqual(loadedPage().response);
    });

    it('the header card’s copy of the same score passes by: folded and asked once, not twice', () => {
      const page = loadedPage();
      const heard = action(
        'matchCard',
        action('scoreUpdate', { data: { match: { id: 2001, matchStatusDescription: 'Ended' } } }),
      );
      // Identity again: the page hands back the same state object, so the card's copy causes
      // neither a second fold nor a redraw.
      expect(matchDetail.update(heard, page)).toBe(page);
      expect(ofType(heard, page, '@@graphQLQuery')).toEqual([]);
    });
  });

  // The subscription opens when three things meet: a good score answer, highlights available, and
  // a state that holds no score answer yet. The choice is read from the state before the answer is
  // merged. With the answer already merged, as in the second step, the same answer opens nothing,
  // so repeated loads do not pile up subscriptions.
  it('follows the highlights total from the first score answer of a match that has them', () => {
    const subscribes = (answer: MatchAnswer, state: MatchPageState) =>
      ofType(action('matchDetailScoreCardResponse', answer), state, '@@subscription')
        .map(
          (request) =>
            request.value as { type: string; actionType: string; data: { variables?: unknown } },
        )
        .filter((request) => request.type === 'GRAPHQL');
    const first = answerOf({
      id: 2001,
      streamingStatus: 'STARTED',
      rthAvailable: true,
    } as MatchRecord);
    expect(subscribes(first, loadedPage(null))).toEqual([
      expect.objectContaining({
        actionType: '@@subscribe',
        data: expect.objectContaining({ variables: { matchId: 2001 } }),
      }),
    ]);
    const again = matchDetail.update(
      action('matchDetailScoreCardResponse', first),
      loadedPage(null),
    );
    expect(subscribes(first, again)).toEqual([]);
    const none = answerOf({
      id: 2001,
      streamingStatus: 'STARTED',
      rthAvailable: false,
    } as MatchRecord);
    expect(subscribes(none, loadedPage(null))).toEqual([]);
  });

  describe('video-page notices', () => {
    // The id and the componentId that loadedPage mounts with. The last part keeps apart two pages
    // open on the same match, which the row with screen-b below depends on.
    const KEY = 'matchDetailPage-2001-screen-a';
    /** The "videoStateChanges" triggers of one action, as {playing}. */
    const notices = (incoming: Action, state: MatchPageState) =>
      ofType(incoming, state, '@@subscription')
        .map((request) => request.value as { actionType: string; data: Record<string, unknown> })
        .filter((request) => request.actionType === '@@trigger')
        .map(({ data }) => {
          // Checked inside the mapping, so every notice of every row has its key and source
          // verified while the table lists the playing flag alone.
          expect(data.key).toBe('videoStateChanges');
          expect(data.value).toMatchObject({ forceClose: false, source: KEY });
          return (data.value as { playing: boolean }).playing;
        });
    // Both places a stream address can come from are emptied.
    const noStream: MatchRecord = { ...footballMatch, videoStreamUrl: null, liveStreams: [] };
    // The flag in the state is the side before the switch. Leaving the video says stopped, and
    // coming to it says opened if there is a stream to play. A window opened with the scores alone
    // counts as stopped; one opened with the video sends nothing, as the playing goes on. A
    // restored window announces the page's video again.
    it.each([
      {
        name: 'switch from video to scores: stopped',
        incoming: action('toggle', { selection: 'scores' }),
        page: loadedPage(footballMatch, { toggleVideoLawAndScores: true }),
        sent: [false],
      },
      {
        name: 'switch from scores to video: opened',
        incoming: action('toggle', { selection: 'video' }),
        page: loadedPage(footballMatch, { toggleVideoLawAndScores: false }),
        sent: [true],
      },
      {
        name: 'switch to video without a stream: none',
        incoming: action('toggle', { selection: 'video' }),
        page: loadedPage(noStream, { toggleVideoLawAndScores: false }),
        sent: [],
      },
      {
        name: 'sign-in on the video side: opened',
        incoming: action('AUTH_SUCCESS', null),
        page: loadedPage(),
        sent: [true],
      },
      {
        name: 'sign-in on the scores side: none',
        incoming: action('AUTH_SUCCESS', null),
        page: loadedPage(footballMatch, { toggleVideoLawAndScores: false }),
        sent: [],
      },
      {
        name: 'window opened with scores only: stopped',
        incoming: action('pipStateChanged', { prevState: 'NOT_STARTED', newState: 'MOUNT_START' }),
        page: loadedPage(footballMatch, { pausePIP: true }),
        sent: [false],
      },
      {
        name: 'window opened with the video: none',
        incoming: action('pipStateChanged', { prevState: 'NOT_STARTED', newState: 'MOUNT_START' }),
        page: loadedPage(),
        sent: [],
      },
      {
        name: 'window restored to the page: opened',
        incoming: action('pipStateChanged', {
          prevState: 'RESTORE_START',
          newState: 'NOT_STARTED',
        }),
        page: loadedPage(footballMatch, { pipState: 'RESTORE_START' }),
        sent: [true],
      },
    ])('$name', ({ incoming, page, sent }) => {
      expect(notices(incoming, page)).toEqual(sent);
    });

    // The page listens to the same notices it sends; this counts how many window closings one of
    // them causes.
    const closes = (value: unknown, state: MatchPageState) =>
      navigations(action('matchDetailVideoStateUpdateInPIP', value), state).filter(
        (nav) => nav.navigatorType === NavigatorType.CLOSE_PIP,
      ).length;
    // The window closes when the page is in one and either a close is forced or another source
    // starts playing. Another source stopping is no reason. The page's own notice has to be
    // recognised by its source, or its window would close itself on announcing its video. The last
    // row shows that outside a window nothing is closed.
    it.each([
      {
        name: 'another page plays while in the window',
        pip: 'CUSTOM_COMPACT',
        value: { playing: true, source: 'videoDetail-9' },
        closed: 1,
      },
      {
        name: 'a close is asked for while in the window',
        pip: 'NATIVE_MOUNTED',
        value: { forceClose: true, playing: false, source: 'x' },
        closed: 1,
      },
      {
        name: 'another page of the same match plays while in the window',
        pip: 'CUSTOM_COMPACT',
        value: { playing: true, source: 'matchDetailPage-2001-screen-b' },
        closed: 1,
      },
      {
        name: 'another page stops while in the window',
        pip: 'CUSTOM_COMPACT',
        value: { playing: false, source: 'videoDetail-9' },
        closed: 0,
      },
      {
        name: 'its own notice while in the window',
        pip: 'CUSTOM_COMPACT',
        value: { playing: true, source: KEY },
        closed: 0,
      },
      {
        name: 'another page plays while not in a window',
        pip: 'NOT_STARTED',
        value: { playing: true, source: 'videoDetail-9' },
        closed: 0,
      },
    ] as const)('$name: window closed $closed', ({ pip, value, closed }) => {
      expect(closes(value, loadedPage(footballMatch, { pipState: pip }))).toBe(closed);
    });
  });

  it('unmount: back event, stopped notice with the page key, subscriptions closed', () => {
    const page = loadedPage(footballMatch, {
      collectionId: parseCollectionId(77),
      collectionTitle: 'Live now',
    });
    const requests = requestsOf(action('unmount', null), page).map(({ request }) => request);
    // An exact list: the back event is the one event of an unmount, with the collection the page
    // was opened from.
    expect(eventsOf(action('unmount', null), page)).toEqual([
      {
        eventName: 'BackButtonClicked',
        props: { source: 'Match Detail', collectionId: 77, collectionTitle: 'Live now' },
      },
    ]);
    const subscriptions = requests
      .filter((request) => request.type === '@@subscription')
      .map(
        (request) =>
          request.value as {
            actionType: string;
            type: string;
            data: { key?: string; value?: unknown };
          },
      );
    expect(subscriptions.find((s) => s.actionType === '@@trigger')?.data.value).toEqual({
      forceClose: false,
      playing: false,
      source: 'matchDetailPage-2001-screen-a',
    });
    // The subscriptions to be closed are taken from an actual mount instead of being listed by
    // hand, so one added to the mount without its counterpart in the unmount fails here. Both use
    // match 2001, so keys containing the id agree.
    const opened = requestsOf(action('mount', { id: 2001 }), init())
      .map(({ request }) => request)
      .filter((request) => request.type === '@@subscription')
      .map((request) => request.value as { type: string; data: Record<string, unknown> });
    const closed = subscriptions.filter((s) => s.actionType === '@@unsubscribe');
    // Each kind is recognised by a different field: a GraphQL one by its query, a navigation one
    // by its subscription type, and the rest by their key.
    for (const open of opened)
      expect(closed).toContainEqual(
        expect.objectContaining({
          type: open.type,
          data: expect.objectContaining(
            open.type === 'GRAPHQL'
              ? { query: open.data.query }
              : open.type === 'NAVIGATION'
                ? { navigationSubscriptionType: open.data.navigationSubscriptionType }
                : { key: open.data.key },
          ),
        }),
      );
  });
});

describe('a tab asked for by slug', () => {
  // Wraps the tab action in the given keys from the inside out; an empty path leaves it bare, as
  // if the page had sent it.
  const nested = (path: readonly string[], value: unknown): Action =>
    path.reduceRight<Action>(
      (inner, type) => action(type, inner),
      action('updateTabIndexExternally', value) as Action,
    );

  // The depth runs from none to three wrappers with the same result, so any descendant can ask for
  // a tab without a rule of its own for each path.
  it.each([
    ['the page itself', []],
    ['the highlights', ['realtimeHighlights']],
    ['a segment of the overview', ['segmentGroupHOC', 'overview', 'seasonStats']],
  ] as const)('from %s switches the page to the shown tab', (_from, path) => {
    // Key moments of highlights only are not shown, so "news" is the second shown tab.
    const news = { slug: 'news', title: { name: 'News' }, segments: [] };
    const page = loadedPage({ ...footballMatch, tabs: [...tabs, news] });
    const switched = matchDetail.update(nested(path, { tabSlug: 'news' }), page);
    // Position 1 is counted among the shown tabs. In the raw list news stands at 2, so an index
    // taken from there would point past the end of the strip.
    expect(switched.selectedTabIndex).toBe(1);
  });
});

describe('a stream the user may not watch yet', () => {
  // Paid for and not yet bought: premium, the user not entitled, and the stream open to
  // subscribers alone. The cases vary the authorisation type and the sign-in.
  const paid: MatchRecord = {
    ...footballMatch,
    isPremium: true,
    isUserEntitled: false,
    streamAuthorization: { authorizationType: 'SUBSCRIBED' },
  };
  // The score answer is what brings the authorisation in, applied to a page without a match whose
  // sign-in state is set beforehand.
  const open = (match: MatchRecord, isLoggedIn: boolean) =>
    matchDetail.update(
      action('matchDetailScoreCardResponse', answerOf(match)),
      loadedPage(null, { isLoggedIn }),
    );

  // Sign-in comes first: a signed-out user is sent to the login whatever the stream needs. The
  // resume flag says whether the pass sheet should follow, true for a paid stream and false for
  // one that needs the sign-in alone. Every row is a premium match, so it is the authorisation
  // type that decides. A null means the flag is not looked at.
  it.each([
    ['signed out, sign-in stream', { authorizationType: 'AUTH' }, false, 'showLoginPage', false],
    ['signed out, paid stream', { authorizationType: 'SUBSCRIBED' }, false, 'showLoginPage', true],
    [
      'signed in, paid stream',
      { authorizationType: 'SUBSCRIBED' },
      true,
      'showPaymentListing',
      null,
    ],
  ] as const)('%s: the video area asks for %s', (_case, authorization, signedIn, type, resume) => {
    const page = open({ ...paid, streamAuthorization: authorization }, signedIn);
    expect(page.shouldShowAuthorization).toBe(true);
    const ask = authorizationAction(page);
    expect(ask.type).toBe(type);
    if (resume !== null)
      expect(ask.value).toMatchObject({ shouldResumePaymentListingFlow: resume });
  });

  // The request has the same effect bare and wrapped in the player's key, so the view that asks
  // need not know where the pass store lives. The source is stored along with it.
  it('the pass sheet opens on the page’s pass store, from the page or from a child', () => {
    const page = open(paid, true);
    for (const asked of [
      authorizationAction(page),
      action('videoPlayerWrapper', authorizationAction(page)),
    ]) {
      const next = matchDetail.update(asked, page);
      expect(next.paymentProvider).toMatchObject({
        showPaymentListing: true,
        source: PASS_SOURCE,
      });
    }
  });

  // The state remembers the sheet and the command opens the prompt; both come from the one action.
  // The navigation list is exact, so the sheet itself is not opened at the same time.
  it('a sign-in asked for opens the login prompt and keeps the sheet to reopen after it', () => {
    const page = open(paid, false);
    const asked = authorizationAction(page);
    const next = matchDetail.update(asked, page);
    expect(next.paymentProvider.resumePaymentListing).toBe(true);
    expect(navigations(asked, page)).toEqual([
      expect.objectContaining({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: 'com.vx.quickLogin',
      }),
    ]);
  });

  // Repeats the purchase rule on the page it matters for, one whose user is not entitled: a failed
  // payment asks for nothing new.
  it('a finished purchase reloads the page', () => {
    const page = open(paid, true);
    expect(reloads(action('paymentCompleted', { paymentStatus: 'SUCCESS' }), page)).toEqual([
      'userConfig',
    ]);
    expect(reloads(action('paymentCompleted', { paymentStatus: 'FAILURE' }), page)).toEqual([]);
  });
});

describe('the window restored to the page', () => {
  it('sends the commentary language to the heartbeat before clearing the window’s params', () => {
    const page = loadedPage(footballMatch, { pipState: 'RESTORE_START' });
    const types = requestsOf(
      action('pipStateChanged', { prevState: 'RESTORE_START', newState: 'NOT_STARTED' }),
      page,
    ).map(({ request }) => request);
    // Narrows the requests to the heartbeat's. The comparison below is on the ordered list, so it
    // fails if the clearing moves ahead of the language or another heartbeat request slips in.
    const heartbeat = types.filter(
      (request) => request.type.startsWith('@@') && /HB/.test(request.type),
    );
    expect(heartbeat.map((request) => request.type)).toEqual([
      '@@addParamsToHBAnalytics',
      '@@clearCommonHBParams',
    ]);
    // The language may be any value except null or undefined, which expect.anything() turns down,
    // so the entry has to be filled in and not merely present.
    expect(heartbeat[0]?.value).toEqual({
      screenName: 'matchdetails',
      data: { commentaryLanguage: expect.anything() },
    });
  });
});

describe('the live score the page hears', () => {
  // The match has id 7 while loadedPage mounts with 2001. An update for 7 is folded in all the
  // same, so updates are measured against the match that was loaded.
  const cricket: MatchRecord = {
    ...footballMatch,
    id: 7,
    sport: { name: 'Cricket', slug: 'cricket' },
    squads: [{ shortName: 'HH', cricketScore: { runs: 168, wickets: 6 } }],
  } as MatchRecord;
  // The errors are added beside the data, so an error answer here still contains a match. It has
  // to be turned down because of the errors and not for want of data.
  const update = (match: unknown, errors?: unknown) =>
    action(PAGE_SCORE, { data: { match }, ...(errors ? { errors } : {}) });
  const squadsOf = (state: MatchPageState) => state.response?.data?.match?.squads;

  // A fitting update moves the runs from 168 to 174. In the error row the match id fits and squads
  // is empty, so folding it in would wipe the squads; the 168 shows that it was ignored.
  it.each([
    [
      'its own match: folded in',
      { id: 7, squads: [{ shortName: 'HH', cricketScore: { runs: 174, wickets: 6 } }] },
      undefined,
      174,
    ],
    [
      'another match: left out',
      { id: 8, squads: [{ shortName: 'CK', cricketScore: { runs: 1 } }] },
      undefined,
      168,
    ],
    ['an error answer: left out', { id: 7, squads: [] }, [{ message: 'down' }], 168],
  ])('%s', (_case, match, errors, runs) => {
    const next = matchDetail.update(update(match, errors), loadedPage(cricket));
    expect(
      (squadsOf(next) as Array<{ cricketScore: { runs: number } }>)[0]?.cricketScore.runs,
    ).toBe(runs);
    // The update says nothing about the name, so it must come through in every row, the folded one
    // included.
    expect(next.response?.data?.match?.name).toBe(cricket.name);
  });
});

describe('the match’s status while the page is open', () => {
  // The point of comparison for the cases below: the clock at 63' in the second half, on a match
  // whose status is LIVE.
  const playing = {
    ...footballMatch,
    matchStatusDescription: "63'",
    scorecard: { footballScore: { matchState: 'SECOND_HALF' } },
  } as MatchRecord;
  // Finds the status queries by the type their answer returns as and reduces the query text to its
  // operation name, so a change of the requested fields does not break these cases.
  const statusQueries = (incoming: Action, state: MatchPageState) =>
    ofType(incoming, state, '@@graphQLQuery')
      .map((request) => request.value as GraphQLQueryRecord)
      .filter((request) => request.returnType === MATCH_STATUS_ANSWER)
      .map(({ query, variables }) => ({ query: /^query (\w+)/.exec(query)?.[1], variables }));
  const heard = (match: unknown, errors?: unknown) =>
    action(PAGE_SCORE, { data: { match }, ...(errors ? { errors } : {}) });
  const asked = [{ query: 'MatchStatus', variables: { id: 2001 } }];
  // Varies the description and leaves the play state at the second half unless told otherwise,
  // which lets a row change one of the two signals by itself.
  const live = (description: string, matchState = 'SECOND_HALF') => ({
    id: 2001,
    matchStatusDescription: description,
    scorecard: { footballScore: { matchState } },
  });

  // A score update does not carry the match's status, so the page asks for it when the update
  // suggests a change of play. From 63' to 64' is none; from the clock to a result is one, and so
  // is a running clock heard on a finished match. Where the window stands makes no difference.
  // Another match, an error or an unknown match gives nothing to compare, and nothing is asked.
  it.each([
    ['the clock alone runs on: nothing asked', heard(live("64'")), loadedPage(playing), []],
    [
      'the result is told: its status asked',
      heard(live('Match ended')),
      loadedPage(playing),
      asked,
    ],
    ['full time: asked', heard(live('Full time', 'FULL_TIME')), loadedPage(playing), asked],
    [
      'the same heard while the page floats: asked',
      heard(live('Match ended')),
      loadedPage(playing, { pipState: 'CUSTOM_COMPACT' }),
      asked,
    ],
    [
      'the result heard while it shows its result: the restart asked for',
      heard(live("64'")),
      loadedPage(
        { ...playing, status: 'COMPLETED', matchStatusDescription: 'Full time' },
        {
          response: answerOf({
            ...playing,
            status: 'COMPLETED',
            matchStatusDescription: 'Full time',
            scorecard: { footballScore: { matchState: 'FULL_TIME' } },
          } as MatchRecord),
        },
      ),
      asked,
    ],
    [
      'another match’s score: nothing',
      heard({ ...live('Match ended'), id: 9 }),
      loadedPage(playing),
      [],
    ],
    [
      'an error answer: nothing',
      heard(live('Match ended'), [{ message: 'down' }]),
      loadedPage(playing),
      [],
    ],
    ['before the match is known: nothing', heard(live('Match ended')), loadedPage(null), []],
  ])('%s', (_case, incoming, state, queries) => {
    expect(statusQueries(incoming, state)).toEqual(queries);
  });

  it('a run of scores asks once for one change of play', () => {
    let page = loadedPage(playing);
    const asks: unknown[] = [];
    for (const message of [live("64'"), live('Match ended'), live('Match ended'), live("65'")]) {
      // The command runs before the update, so each message is compared with the one before it.
      // Folded in first, a message would be compared with itself and no change would be seen. The
      // run goes clock, result, same result, clock, which gives 0, 1, 0, 1.
      asks.push(statusQueries(heard(message), page).length);
      page = matchDetail.update(heard(message), page);
    }
    // The restart's minute after the result is a change again.
    expect(asks).toEqual([0, 1, 0, 1]);
  });

  const status = (match: unknown, errors?: unknown) =>
    action(MATCH_STATUS_ANSWER, { data: { match }, ...(errors ? { errors } : {}) });
  const ended = { id: 2001, status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' };
  const onAir = { id: 2001, status: 'LIVE', streamingStatus: 'STARTED' };

  // Either of the two fields is enough to count as a change: in the third row the status stays
  // LIVE and just the stream goes to PAUSED. An answer equal to what the page shows, one for
  // another match, or one before any match is known is dropped.
  it.each([
    ['the match ended: shown at once and followed', loadedPage(), ended, true],
    ['it started again: the same', loadedPage({ ...footballMatch, ...ended }), onAir, true],
    [
      'the stream alone changed: followed',
      loadedPage(),
      { ...onAir, streamingStatus: 'PAUSED' },
      true,
    ],
    ['the state it shows: nothing', loadedPage(), onAir, false],
    ['another match: nothing', loadedPage(), { ...ended, id: 9 }, false],
    ['before the match is known: nothing', loadedPage(null), ended, false],
  ])('%s', (_case, page, match, changes) => {
    const next = matchDetail.update(status(match), page);
    // The reload comes back as statusFollowConfig, not userConfig, so following a status does not
    // start the page's whole load again.
    expect(reloads(status(match), page)).toEqual(changes ? ['statusFollowConfig'] : []);
    if (!changes) expect(next).toBe(page);
    else {
      // The new status is shown before any further answer arrives, merged into the known match, so
      // the name remains.
      expect(next.response?.data?.match).toMatchObject({
        status: match.status,
        streamingStatus: match.streamingStatus,
        name: footballMatch.name,
      });
      // The same answer again, while the score is on its way, follows nothing more.
      expect(reloads(status(match), next)).toEqual([]);
    }
  });

  // The answer has both a changed match and errors. The errors win: the state stays the same
  // object and no follow starts.
  it('an error answer changes nothing', () => {
    const page = loadedPage();
    expect(matchDetail.update(status(ended, [{ message: 'down' }]), page)).toBe(page);
    expect(reloads(status(ended, [{ message: 'down' }]), page)).toEqual([]);
  });

  // The chain continues from the reload: its answer sends one query, for the score alone. The
  // query returns under a type of its own, so its answer avoids what a regular score answer sets
  // off, such as the counting of first answers, the load events and the reset of the tab strip.
  it('the follow asks the score alone, apart from the page’s loads', () => {
    const page = matchDetail.update(status(ended), loadedPage());
    const queries = ofType(action('statusFollowConfig', []), page, '@@graphQLQuery').map(
      (request) => request.value as GraphQLQueryRecord,
    );
    expect(
      queries.map(({ query, returnType }) => [/^query (\w+)/.exec(query)?.[1], returnType]),
    ).toEqual([['MatchDetailScore', STATUS_SCORE_RESPONSE]]);
    expect(queries[0]?.variables).toMatchObject({ id: 2001 });
  });

  // Unlike the tabs at the top, both of these are shown, so there is a second position for the
  // user to choose.
  const twoTabs = [
    { slug: 'overview', title: { name: 'Overview' }, defaultSelected: true, segments: [] },
    { slug: 'timeline', title: { name: 'Timeline' }, segments: [] },
  ];

  it('its answer brings the replay and keeps the tab the user chose', () => {
    const replay = 'https://media.example/vod.m3u8';
    // The status is applied first and the tap second, so the choice is made while the followed
    // score is still on its way.
    let page = matchDetail.update(
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 1 })),
      matchDetail.update(status(ended), loadedPage({ ...footballMatch, tabs: twoTabs })),
    );
    expect(page.filterTabs.map((tab) => tab.slug)).toEqual(['overview', 'timeline']);
    const answer = action(
      STATUS_SCORE_RESPONSE,
      // A score answer carries no tabs.
      answerOf({ ...ended, videoStreamUrl: { url: replay } }),
    );
    // Checked before the answer is merged: it starts no further reload and sends no load events,
    // so the follow ends here.
    expect(reloads(answer, page)).toEqual([]);
    expect(eventsOf(answer, page)).toEqual([]);
    const shownTabs = page.filterTabs;
    page = matchDetail.update(answer, page);
    // The fixture's live address has been replaced by the one from the answer, which is how an
    // ended match goes on to its replay.
    expect(getVideoSource(page).videoSource?.url).toBe(replay);
    expect((page.pagerTitleView as { selectedIndex: number }).selectedIndex).toBe(1);
    // The answer has no tabs, which must not be taken for an empty list: the strip keeps its tabs,
    // and position 1 goes on naming the timeline.
    expect(page.filterTabs).toEqual(shownTabs);
  });

  // The failure neither undoes the status nor asks again: the page keeps the same state object,
  // with the match shown as completed, and sends nothing.
  it('a failed answer leaves the page as the status made it', () => {
    const page = matchDetail.update(status(ended), loadedPage());
    const failed = action(STATUS_SCORE_RESPONSE, errorAnswer);
    expect(matchDetail.update(failed, page)).toBe(page);
    expect(requestsOf(failed, page)).toEqual([]);
  });
});

// Runs on the first state, where no match and no player are known yet, so the setting cannot
// depend on them. The mount may merge other options as well; this one has to be a merge holding
// the status-bar setting alone.
it('mount keeps the status bar’s room above the page’s own bar, with or without a player', () => {
  const merges = navigations(action('mount', { id: 2001 }), init()).filter(
    (nav) => nav.navigatorType === NavigatorType.MERGE_OPTIONS,
  );
  expect(merges).toContainEqual(
    expect.objectContaining({ options: { statusBar: { drawBehind: false } } }),
  );
});
