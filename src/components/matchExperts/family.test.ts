/*
 * Feeds lists of actions to the match experts family and checks, step by step, the requests sent
 * and the state left behind. The cases follow the page from mount and token through the query,
 * contest groups, teams, videos and fantasy links to unmount. No request is carried out: a test
 * plays the answer itself by sending the message named in the request's returnType. Expected
 * requests are built with the same builders the screen uses, so a change of key, name or order
 * shows up as a failed comparison.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  EventBusSubscription,
  TimeoutSubscription,
  TimerSubscription,
} from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { answer, failed, group } from './fixtures/answers';
import type { MatchExpertsState } from './init';
import { matchExpertsScreen } from './matchExpertsScreen';
import { CONTEST_TEAMS_QUERY, MATCH_EXPERTS_QUERY } from '#/domain/documents';
import { rawTarget } from '#/navigation/screenTarget';
import { parseScreenParams } from '#/navigation/screenParams';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.MATCH_EXPERTS_SCREEN, raw) });

const { SUBSCRIBE, UNSUBSCRIBE } = SubscriptionActionType;
/**
 * The expected token read. Its answer arrives as accessTokenResponse, the message that triggers
 * the page query.
 */
const readToken = LocalStorage({
  type: StorageType.GET,
  key: StorageConstants.ACCESS_TOKEN,
  returnType: 'accessTokenResponse',
});
const query = (isLoggedIn: boolean) =>
  GraphQLQuery({
    returnType: 'response',
    query: MATCH_EXPERTS_QUERY,
    variables: { matchId: 1002, isLoggedIn },
  });
/**
 * The returnType is the message the family receives when something is published under the key.
 */
const bus = (actionType: SubscriptionActionType, key: string, returnType: string) =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data: { key, returnType } });
/**
 * The key ends in the match id, so a purchase for another match does not reach this page.
 */
const payKey = 'paymentCompletionSubscription1002';
/**
 * The match fields expected in each tracked event. They have to agree with the fixture answer, and
 * toEqual tells null from a missing key, so bucketId must really be sent as null.
 */
const MATCH_PROPS = {
  matchName: 'Coastal Kings vs Delta Strikers',
  matchId: 1002,
  matchStartTime: '2026-12-31T09:00:00.000Z',
  matchStatus: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  sportName: 'Cricket',
  tourName: 'Coastal Premier League 2026',
  tourId: 311,
  bucketId: null,
};
const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Starts from the initial state with the match id already set, so a test can skip the mount. The
 * extra fields are spread last and win over both.
 */
const base = (extra: Partial<MatchExpertsState> = {}): { state: MatchExpertsState } => ({
  state: { ...matchExpertsScreen.init(), matchId: matchIdOf(1002), ...extra },
});
/**
 * The state after a successful first load, with the fixture answer already stored.
 */
const loaded = (extra: Partial<MatchExpertsState> = {}) => base({ response: answer(), ...extra });
const run = (actions: Action[], start = base()) => runFamily(matchExpertsScreen, actions, start);
/**
 * For tests of a single action: returns its one step, with the requests and the state after it.
 */
const one = (act: Action, start = base()) => run([act], start).steps[0]!;

describe('matchExpertsScreen: loading', () => {
  it('mount starts the clock, reads the token and listens for a purchase of this match, in that order', () => {
    // Starts from the bare initial state, not from base(), so the id checked below can only have
    // come from the mount params.
    const step = run([mountedWith({ matchId: 1002, source: 'fantasy' })], {
      state: matchExpertsScreen.init(),
    }).steps[0]!;
    // Comparing whole arrays pins the order and also rules out extra requests, such as a page
    // query sent before the token is known.
    expect(step.requests).toEqual([
      TimerSubscription({
        type: SubscriptionType.TIMER,
        actionType: SUBSCRIBE,
        data: { interval: 60000, returnType: 'timerResponse' },
      }),
      readToken,
      bus(SUBSCRIBE, payKey, 'paymentCompletedEventMatchExpert'),
    ]);
    expect(step.state.matchId).toBe(1002);
  });

  // An empty stored token counts as signed out, the same as no token at all.
  it.each([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['a token', 'local-access-token-ravi', true],
  ])('with %s the query asks isLoggedIn %s', (_n, token, signedIn) => {
    // The token goes in as a plain value, and the query's flag and the stored flag must both
    // follow from it.
    const step = one(action('accessTokenResponse', token));
    expect(step.requests).toEqual([query(signedIn)]);
    expect(step.state.isLoggedIn).toBe(signedIn);
  });

  // The id is missing, zero or not a number. None of them names a match, so no query may go out
  // with them.
  it.each([
    ['none', undefined],
    ['0', 0],
    ['a slug', 'coastal-kings'],
  ])('opened with a match id of %s, shows the error prompt and asks for no page', (_n, matchId) => {
    // Index 1 is the step after the token answer, the point at which a valid id would have sent
    // the page query.
    const step = run([mountedWith({ matchId }), action('accessTokenResponse', 'token')], {
      state: matchExpertsScreen.init(),
    }).steps[1]!;
    expect(step.requests).toEqual([showErrorPrompt(null)]);
  });

  // Three different messages lead to the same reload; the pull to refresh carries its own action
  // nested inside the outer one.
  it.each([
    ['pull to refresh', action('refreshControl', action('refresh', undefined))],
    ['a sign-in', action('AUTH_SUCCESS', {})],
    ['the post-purchase timeout', action('onCompletionTimeOut', null)],
  ])('%s reads the token again', (_n, act) => {
    // Checks that the read is among the requests, leaving room for others that a route may send
    // beside it.
    expect(one(act).requests).toContainEqual(readToken);
  });

  // No token answer is played here, so the flag must come from the sign-in message itself.
  it('a sign-in marks the user signed in before the reload answers', () => {
    expect(one(action('AUTH_SUCCESS', {})).state.isLoggedIn).toBe(true);
  });

  // A successful purchase does not reload at once: it starts a timeout whose onCompletionTimeOut
  // message reads the token again, as tested above. A failed one sends nothing.
  it.each([
    [
      'SUCCESS',
      [
        TimeoutSubscription({
          type: SubscriptionType.TIMEOUT,
          actionType: SUBSCRIBE,
          data: { timeOut: 5000, returnType: 'onCompletionTimeOut' },
        }),
      ],
    ],
    ['FAILURE', []],
  ])('a purchase completion with %s', (status, expected) => {
    expect(
      one(action('paymentCompletedEventMatchExpert', { paymentStatus: status })).requests,
    ).toEqual(expected);
  });

  // The same answer is sent twice, as after a refresh, with the spinner already on at the start.
  it('sends the load event for the first stored answer only, and stops the spinner on each', () => {
    const { steps } = run(
      [action('response', answer()), action('response', answer())],
      base({ refreshControl: { isRefreshing: true } }),
    );
    // No mount ran here, so no source was passed in, and the event still carries "match_detail".
    expect(steps[0]!.requests).toEqual([
      track('ExpertAggPageLoaded', { ...MATCH_PROPS, source: 'match_detail' }),
    ]);
    expect(steps[0]!.state.refreshControl.isRefreshing).toBe(false);
    // By now a response is stored, so this answer counts as a reload and is not tracked as another
    // page load.
    expect(steps[1]!.requests).toEqual([]);
  });

  it('a first answer with errors shows the error prompt and no later answer sends the event', () => {
    const { steps } = run([action('response', failed), action('response', answer())]);
    expect(steps[0]!.requests).toEqual([showErrorPrompt(failed)]);
    // The failing answer is stored too, which is why the good one after it no longer counts as the
    // first and sends no load event.
    expect(steps[0]!.state.response).toEqual(failed);
    expect(steps[1]!.requests).toEqual([]);
  });

  it('the clock moves only on its tick', () => {
    // The time from the tick is stored as it comes, so the ages shown move with the ticks and not
    // between them.
    expect(one(action('timerResponse', { currentTime: 123_000 })).state.currentTime).toBe(123_000);
  });

  // The mega_contest key is tapped twice with a choice in between. The choice clears the selected
  // source but not the list of keys, so both keys are still known at unmount.
  it('unmount releases the clock, the purchase key, the pending timeout and every sort key', () => {
    const { steps } = run(
      [
        action('sortByTapped', {
          source: 'mega_contest',
          contestType: 'MEGA_CONTEST',
          currentSortIndex: 0,
        }),
        action('sortBySelected', { selectedIndex: 0 }),
        action('sortByTapped', {
          source: 'small_league',
          contestType: 'SMALL_LEAGUE',
          currentSortIndex: 0,
        }),
        action('sortByTapped', {
          source: 'mega_contest',
          contestType: 'MEGA_CONTEST',
          currentSortIndex: 0,
        }),
        action('unmount', {}),
      ],
      loaded(),
    );
    // Index 4 is the unmount. Each sort key is released once, in the order of its first tap: two
    // for three taps. The timeout is cancelled even though no purchase started one in this run,
    // and its request carries no duration.
    expect(steps[4]!.requests).toEqual([
      TimerSubscription({
        type: SubscriptionType.TIMER,
        actionType: UNSUBSCRIBE,
        data: { interval: 60000, returnType: 'timerResponse' },
      }),
      bus(UNSUBSCRIBE, payKey, 'paymentCompletedEventMatchExpert'),
      TimeoutSubscription({
        type: SubscriptionType.TIMEOUT,
        actionType: UNSUBSCRIBE,
        data: { returnType: 'onCompletionTimeOut' },
      }),
      bus(UNSUBSCRIBE, 'mega_contest', 'sortBySelected'),
      bus(UNSUBSCRIBE, 'small_league', 'sortBySelected'),
    ]);
  });
});

/**
 * Contest type and match are fixed. The returnType tells the two uses apart: teamResponse for show
 * more, updatedResponse for a re-sort.
 */
const teamsQuery = (returnType: string, pageNo: number, sortType: string, isLoggedIn: boolean) =>
  GraphQLQuery({
    returnType,
    query: CONTEST_TEAMS_QUERY,
    variables: {
      input: { contestType: 'MEGA_CONTEST', matchId: 1002, pageNo, sortType },
      isLoggedIn,
    } as never,
  });
const groupsOf = (state: MatchExpertsState) => state.response?.data?.matchExpert?.contestTeams;
/**
 * Wraps a group in the shape replaceGroup reads; passing null gives an answer that holds no group.
 */
const teamsAnswer = (value: unknown) => ({ data: { matchExpertContestTeamsUptil: value } });

describe('matchExpertsScreen: contest groups', () => {
  it('show more asks for the next page in the current order and tracks the page', () => {
    // The page, order and sign-in flag all travel in the message; the loaded state supplies the
    // match fields of the event.
    const step = one(
      action('showMoreTapped', {
        matchId: 1002,
        contestType: 'MEGA_CONTEST',
        pageNo: 2,
        sortType: 'RECOMMENDED',
        source: 'mega_contest',
        isLoggedIn: false,
      }),
      loaded(),
    );
    expect(step.requests).toEqual([
      teamsQuery('teamResponse', 2, 'RECOMMENDED', false),
      track('ShowMore', {
        source: 'mega_contest',
        screenName: 'expert_agg',
        pageIndex: 2,
        ...MATCH_PROPS,
      }),
    ]);
  });

  it('a page answer replaces its group in place, copying the path and keeping the other group', () => {
    const start = loaded();
    // The same contest type as a stored group but with different content, so finding it at the
    // first position proves a replacement, not an append.
    const bigger = group('MEGA_CONTEST', 'Mega Contest', 10, 20, { pageInfo: { next: 3 } });
    const state = one(action('teamResponse', teamsAnswer(bigger)), start).state;
    const before = groupsOf(start.state)!;
    expect(groupsOf(state)).toEqual([bigger, before[1]]);
    // Identity, not equality: the untouched group must remain the same object.
    expect(groupsOf(state)![1]).toBe(before[1]);
    // Each level above the changed group must be a new object, or code that compares references
    // would miss the change.
    expect(state.response).not.toBe(start.state.response);
    expect(state.response?.data?.matchExpert).not.toBe(start.state.response?.data?.matchExpert);
  });

  // One row for each way out of replaceGroup: an error, a contest type not found among the groups,
  // and an answer without a group.
  it.each([
    ['an error answer', failed],
    ['an unknown group', teamsAnswer(group('GRAND_LEAGUE', 'Grand League', 5, 9))],
    ['no group at all', teamsAnswer(null)],
  ])('%s changes nothing', (_n, reply) => {
    const start = loaded();
    // The very same state object has to come back, not an equal copy.
    expect(one(action('teamResponse', reply), start).state).toBe(start.state);
  });

  it('an answer before any stored response changes nothing and does not throw', () => {
    // Here base() is used on purpose: with no stored response, replaceGroup finds no expert record
    // and must stop before searching the groups.
    const start = base();
    expect(
      one(action('teamResponse', teamsAnswer(group('MEGA_CONTEST', 'M', 5, 5))), start).state,
    ).toBe(start.state);
  });

  it('the sort tap opens the picker, subscribes the source key and tracks the click', () => {
    const step = one(
      action('sortByTapped', {
        matchId: 1002,
        contestType: 'MEGA_CONTEST',
        sortType: 'RECOMMENDED',
        source: 'mega_contest',
        currentSortIndex: 0,
      }),
      loaded(),
    );
    // The picker, the subscription and the event are pinned in this order. The event says "click"
    // here and "select" once a choice is made, so the two stay distinct under one event name.
    expect(step.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.MATCH_EXPERTS_SORT_PICKER_BOTTOM_SHEET,
        props: { source: 'mega_contest' },
      }),
      bus(SUBSCRIBE, 'mega_contest', 'sortBySelected'),
      track('Sorting', {
        source: 'mega_contest',
        sortBy: 'RECOMMENDED',
        screenName: 'expert_agg',
        sortType: 'click',
        ...MATCH_PROPS,
      }),
    ]);
    // The tap stores what the later choice lacks: the active index, the contest and the source.
    expect(step.state).toMatchObject({
      currentSortIndex: 0,
      selectedSortContest: 'MEGA_CONTEST',
      selectedSortSource: 'mega_contest',
    });
  });

  // Opens the picker on index 0, the active order. The two tests below differ in the index chosen
  // after it.
  const tapped = action('sortByTapped', {
    contestType: 'MEGA_CONTEST',
    sortType: 'RECOMMENDED',
    source: 'mega_contest',
    currentSortIndex: 0,
  });

  // Index 1 differs from the stored 0, so the re-sort goes ahead.
  it('a new choice shows the loader, asks for page 1 in that order and tracks it with the fields read before they clear', () => {
    const { steps, state } = run(
      [tapped, action('sortBySelected', { selectedIndex: 1 })],
      loaded({ isLoggedIn: true }),
    );
    // The choice carries just an index. MEGA_CONTEST and mega_contest come from the earlier tap,
    // LAST_UPDATED from position 1 of the sort list, and the sign-in flag from the state.
    expect(steps[1]!.requests).toEqual([
      teamsQuery('updatedResponse', 1, 'LAST_UPDATED', true),
      track('Sorting', {
        source: 'mega_contest',
        sortBy: 'LAST_UPDATED',
        screenName: 'expert_agg',
        sortType: 'select',
        ...MATCH_PROPS,
      }),
    ]);
    // The loader stays on because no answer has been played yet; updatedResponse is what turns it
    // off.
    expect(state).toMatchObject({
      activityLoader: { isLoading: true },
      currentSortIndex: null,
      selectedSortContest: null,
      selectedSortSource: null,
    });
  });

  // Choosing index 0 with 0 stored is no change, so the command returns nothing, yet the reducer
  // still closes the selection.
  it('choosing the active sort sends nothing, shows no loader and still clears the fields', () => {
    const { steps, state } = run(
      [tapped, action('sortBySelected', { selectedIndex: 0 })],
      loaded(),
    );
    expect(steps[1]!.requests).toEqual([]);
    // A loader shown here would stay on, since no query was sent whose answer could hide it.
    expect(state).toMatchObject({
      activityLoader: { isLoading: false },
      currentSortIndex: null,
      selectedSortSource: null,
    });
  });

  // The error row matters most: replaceGroup returns early on it, and the loader must still be
  // hidden.
  it.each([
    [
      'a re-sorted group',
      teamsAnswer(group('MEGA_CONTEST', 'Mega Contest', 5, 20, { sortType: 'LAST_UPDATED' })),
    ],
    ['an error answer', failed],
  ])('the loader hides after %s', (_n, reply) => {
    const state = one(
      action('updatedResponse', reply),
      loaded({ activityLoader: { isLoading: true } }),
    ).state;
    expect(state.activityLoader.isLoading).toBe(false);
  });
});

/**
 * The push expected for a team or an article, with the top bar hidden; the props are compared
 * whole, so no extra value may slip in.
 */
const detail = (props: Record<string, unknown>) =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.MATCH_EXPERTS_DETAIL,
    props,
    options: { topBar: { visible: false, drawBehind: true } },
  });

describe('matchExpertsScreen: opening a team', () => {
  // The three pairs that do not lead to sign-in. The last one shows that a missing entitlement
  // does not matter when the team is not premium.
  it.each([
    ['a free team', false, true],
    ['a premium team the user may open', true, true],
    ['a team free of entitlement', false, false],
  ])(
    '%s opens its detail page at once and leaves nothing pending',
    (_n, isPremium, isUserEntitled) => {
      // A pending item is put in beforehand, so finding null afterwards proves the tap cleared it.
      const step = one(
        action('authorTeamTapped', {
          teamId: 7003,
          matchId: 1002,
          articleId: 6003,
          isPremium,
          isUserEntitled,
        }),
        loaded({ id: 9, callBackType: 1 }),
      );
      expect(step.requests).toEqual([
        detail({ articleId: 6003, teamId: 7003, matchId: 1002, source: 'match_experts_screen' }),
      ]);
      expect(step.state).toMatchObject({ id: null, callBackType: null });
    },
  );

  // True and false together is the one pair that asks for sign-in.
  it('a premium team the user may not open asks for sign-in and records its article', () => {
    const step = one(
      action('authorTeamTapped', {
        teamId: 7003,
        matchId: 1002,
        articleId: 6003,
        isPremium: true,
        isUserEntitled: false,
      }),
      loaded(),
    );
    // The prompt is the sole request, so the detail page is not pushed behind it.
    expect(step.requests).toHaveLength(1);
    expect(step.requests[0]).toMatchObject({ value: { newScreen: FlowState.QUICK_LOGIN } });
    // The recorded id is the article's 6003, not the team's 7003, and callBackType 1 is the value
    // of CallBackType.ARTICLE.
    expect(step.state).toMatchObject({ id: 6003, callBackType: 1 });
  });

  // Plays the return after a sign-in: just the article and the match are known, so the push
  // carries no teamId, and the pending item must not remain to open the page again.
  it('the pending article opens without a team id and clears the pending item', () => {
    const step = one(
      action('navigateToArticleDetails', { articleId: 6003, matchId: 1002 }),
      loaded({ id: 6003, callBackType: 1 }),
    );
    expect(step.requests).toEqual([
      detail({ articleId: 6003, matchId: 1002, source: 'match_experts_screen' }),
    ]);
    expect(step.state).toMatchObject({ id: null, callBackType: null });
  });

  it('tracks the click with the paid flag and the team as content', () => {
    const step = one(
      action('trackTeamClicked', {
        authorId: 61,
        teamId: 7004,
        matchId: 1002,
        articleId: 6004,
        authorName: 'Meera',
        teamNumber: 'T1',
        videoAvailable: true,
        slotPosition: 3,
        source: 'mega_contest',
        sectionPosition: 3,
        isPremium: true,
        isUserEntitled: true,
        articleType: 'paid',
      }),
      loaded(),
    );
    // The contentId is the team's 7004, not the article's 6004. The entitlement flags from the
    // message are not sent; the paid mark travels in articleType alone.
    expect(step.requests).toEqual([
      track('ExpertTeamClicked', {
        source: 'mega_contest',
        authorName: 'Meera',
        authorId: 61,
        teamNumber: 'T1',
        videoAvailable: true,
        sectionPosition: 3,
        slotPosition: 3,
        screenName: 'expert_agg',
        articleType: 'paid',
        contentId: 7004,
        ...MATCH_PROPS,
      }),
    ]);
  });
});

describe('matchExpertsScreen: author videos', () => {
  // A tap on a free video tile by default; the extra fields are spread last, so a test can turn it
  // into a premium one.
  const tap = (id: number, extra: Record<string, unknown> = {}) =>
    action('selectedContentCard', {
      id,
      source: 'author_videos',
      sportName: 'match-experts',
      sectionPosition: 0,
      sectionId: 1,
      sectionTitle: 'Author Videos',
      slotPosition: 1,
      isPremium: false,
      isUserEntitled: true,
      authorizationType: 'NONE',
      ...extra,
    });

  it('a free tile opens the player with the merged record, then sends the video notice', () => {
    const step = one(tap(8801), loaded());
    expect(step.requests).toHaveLength(2);
    // Some fields, such as contentName, are not in the tap, so they must come from the stored
    // answer. The videoContentType differs by level: EXPERT_ARTICLE for the player, MEDIA_CONTENT
    // in the context.
    expect(step.requests[0]).toMatchObject({
      value: {
        newScreen: FlowState.VIDEO_PLAYER,
        props: {
          id: 8801,
          videoContentType: 'EXPERT_ARTICLE',
          source: 'author_videos',
          contextParams: {
            sectionTitle: 'Author Videos',
            slotPosition: 1,
            sectionPosition: 0,
            source: 'author_videos',
            sportName: 'match-experts',
            screenName: 'match_experts_screen',
            matchId: 1002,
            contentId: 8801,
            contentName: 'Captain picks',
            videoContentType: 'MEDIA_CONTENT',
            videoTag: 'Free',
          },
        },
      },
    });
    // The notice comes second, after the player has been asked for, and names its own source, not
    // the tile's.
    expect(step.requests[1]).toMatchObject({
      value: {
        data: {
          key: 'videoStateChanges',
          value: { forceClose: false, playing: true, source: 'match-expert-author' },
        },
      },
    });
  });

  it('a tile listed under its content id opens that video, through the hosted player', () => {
    const step = one(tap(9802), loaded());
    expect(step.requests).toHaveLength(2);
    // Searches the whole request as text, so the test holds the video's reference without fixing
    // where in the request it sits.
    expect(JSON.stringify(step.requests[0])).toContain('abc');
    expect(JSON.stringify(step.requests[0])).not.toContain(FlowState.VIDEO_PLAYER);
  });

  it('an id that matches no listed video opens nothing', () => {
    // The id must be found in the stored answer; a tap alone is not enough to open a player.
    expect(one(tap(8802), loaded()).requests).toEqual([]);
  });

  // Both steps run on one state, so the second starts with the pending video that the first
  // recorded.
  it('an "AUTH" video signed out asks for sign-in and records the video; the reopen clears it', () => {
    const { steps, state } = run(
      [
        tap(8803, { isPremium: true, isUserEntitled: false, authorizationType: 'AUTH' }),
        action('openVideo', { id: 8803 }),
      ],
      loaded(),
    );
    expect(steps[0]!.requests[0]).toMatchObject({ value: { newScreen: FlowState.QUICK_LOGIN } });
    // Here 0 is a real kind of pending item, the video one, and null means none, so a truthiness
    // check on callBackType would lose it.
    expect(steps[0]!.state).toMatchObject({ id: 8803, callBackType: 0 });
    // The reopen sends two requests, as many as a free tile does, and does not ask for sign-in
    // again.
    expect(steps[1]!.requests).toHaveLength(2);
    expect(state).toMatchObject({ id: null, callBackType: null });
  });
});

describe('matchExpertsScreen: fantasy links', () => {
  it('push their screen with the navigation props and clear a pending item', () => {
    // The same object goes into the action and into the expected target, so the props must arrive
    // unchanged.
    const navigationProps = { matchId: 1002, source: 'match_experts_screen', theme: 'LIGHT' };
    const step = one(
      action('navigateToZrq', {
        pageInfo: FlowState.FANTASY_VENUE,
        topBar: { visible: false, drawBehind: true },
        navigationProps,
      }),
      loaded({ id: 6003, callBackType: 1 }),
    );
    // The screen and its props are expected in the form rawTarget builds, while the top bar
    // options pass through from the message.
    expect(step.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(FlowState.FANTASY_VENUE, navigationProps),
        options: { topBar: { visible: false, drawBehind: true } } as never,
      }),
    ]);
    // The article left pending at the start is dropped, so a later sign-in does not open it from
    // here.
    expect(step.state.id).toBeNull();
  });
});
