/*
 * Tests the article page's logic without drawing it. Actions go through runFamily from a chosen
 * start state, and each resulting step is compared by its new state, the requests it issues and
 * its command. Expected requests are built with the same creators the app uses, so a test states
 * the meaning of a request and not its raw shape. The last two groups call the share title and the
 * link opener directly.
 */
import { describe, expect, it } from 'vitest';
import { showVideoPlayer } from '#/components/videoRouting/openVideo';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import {
  createComponentOpeners,
  notifyOnVideoEnabledPageOpened,
} from '#/io/deepLink/component/openers';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { shareTitle } from './analytics';
import { MATCH_PROPS, answer, failed } from './fixtures/answers';
import type { MatchExpertsDetailState } from './init';
import { matchExpertsDetail } from './matchExpertsDetail';
import { MATCH_EXPERT_DETAIL_QUERY } from '#/domain/documents';

/**
 * The request a tracked event should turn into, for comparison with a step's requests.
 */
const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
/**
 * Starts from a fresh initial state, with overrides on top. Tests that need match details pass a
 * stored answer here.
 */
const base = (extra: Partial<MatchExpertsDetailState> = {}) => ({
  state: { ...matchExpertsDetail.init(), ...extra },
});
const run = (actions: Action[], start = base()) => runFamily(matchExpertsDetail, actions, start);
/**
 * For tests with a single action: one action in, so the first step is the one to look at.
 */
const one = (act: Action, start = base()) => run([act], start).steps[0]!;

describe('matchExpertsDetail: loading', () => {
  // The mount carries a team id and a source too, but the query's variables hold just the article
  // and match ids. Comparing the whole request list also proves that nothing else is sent.
  it('mount asks once for the article, as a plain query with the two ids', () => {
    const step = one(
      action('mount', {
        articleId: 9001,
        teamId: 7902,
        matchId: 1002,
        source: 'match_experts_screen',
      }),
    );
    expect(step.requests).toEqual([
      GraphQLQuery({
        returnType: 'response',
        query: MATCH_EXPERT_DETAIL_QUERY,
        variables: { articleId: 9001, matchId: 1002 },
      }),
    ]);
  });

  it.each([
    ['a sign-in', action('AUTH_SUCCESS', {})],
    ['coming to the foreground', action('viewDidAppear', {})],
    ['an appearance', action('componentDidAppear', {})],
    ['going away', action('unmount', {})],
  ])('%s asks for nothing', (_n, act) => {
    // Starts with an answer already stored, so this shows that none of these actions reloads a
    // page that has its content.
    expect(one(act, base({ response: answer() })).requests).toEqual([]);
  });

  it('an answer is stored; a clean one sends the load event with its props in order', () => {
    const step = one(action('response', answer()));
    expect(step.state.response).toEqual(answer());
    expect(step.requests).toEqual([
      track('ArticleLoadedSuccessfully', {
        source: 'expert_team',
        authorName: 'Ravi Kamath',
        authorId: 61,
        videoAvailable: true,
        lineupStatus: null,
        articleType: 'paid',
        contentId: 9001,
        contentName: 'Three teams for the qualifier',
        ...MATCH_PROPS,
      }),
    ]);
    // toEqual ignores the order of keys, so the order needs this separate look at Object.keys. The
    // match fields are spread in last, which is why the first eight keys are the event's own.
    const props = (step.requests[0]?.value as { data: { props: object } }).data.props;
    expect(Object.keys(props).slice(0, 8)).toEqual([
      'source',
      'authorName',
      'authorId',
      'videoAvailable',
      'lineupStatus',
      'articleType',
      'contentId',
      'contentName',
    ]);
  });

  // Each row changes the fixture in one respect and checks just the fields named. Only "PAID"
  // gives "paid". An empty video object counts as no video, since an object without keys is
  // treated as absent.
  it.each([
    ['"PAID"', { authorizationType: 'PAID' }, { articleType: 'paid' }],
    ['"NONE"', { authorizationType: 'NONE' }, { articleType: 'free' }],
    ['"AUTH"', { authorizationType: 'AUTH' }, { articleType: 'free' }],
    ['no video', { video: null }, { videoAvailable: false }],
    ['an empty video', { video: {} }, { videoAvailable: false }],
    ['no bio and no article', { bio: null, article: null }, { authorName: null, contentId: null }],
  ])('an article with %s', (_n, extra, expected) => {
    const props = (
      one(action('response', answer(extra))).requests[0]?.value as {
        data: { props: object };
      }
    ).data.props;
    expect(props).toMatchObject(expected);
  });

  it('an answer with errors shows the error prompt and sends no load event', () => {
    const step = one(action('response', failed));
    expect(step.command).toEqual(showErrorPrompt(failed));
    // The failed answer is stored as well, and toBe asks for the very same object, not a copy.
    expect(step.state.response).toBe(failed);
  });
});

describe('matchExpertsDetail: title, events and the video', () => {
  it('updateNavTitle stores the title and issues nothing', () => {
    const step = one(action('updateNavTitle', 'Ravi Kamath'));
    expect(step.state.navTitleValue).toBe('Ravi Kamath');
    expect(step.requests).toEqual([]);
  });

  it('trackEvent goes out as a track event', () => {
    expect(
      one(action('trackEvent', { eventName: 'TeamSwipe', props: { slotPosition: 2 } })).requests,
    ).toEqual([track('TeamSwipe', { slotPosition: 2 })]);
  });

  // The tap brings the media source, the content id and the type. The source name and the match
  // context are added from the stored answer, which is why the start state needs one. The order of
  // the list matters: the notice to the floating player has to come before the player opens.
  it('the video tap notifies the floating player first, then opens the player with the match context', () => {
    const tap = {
      mediaSource: { native: 'https://media.test/videos/501/master.m3u8' },
      contentId: 8804,
      videoContentType: 'EXPERT_ARTICLE',
    };
    const step = one(action('expertVideoPlayerTapped', tap), base({ response: answer() }));
    expect(step.requests).toEqual([
      notifyOnVideoEnabledPageOpened({ source: 'match-expert' }),
      showVideoPlayer({
        ...tap,
        source: 'expert_article',
        contextParams: {
          matchId: 1002,
          matchName: 'Coastal Kings vs Delta Strikers',
          matchStatus: 'NOT_STARTED',
          sportName: 'Cricket',
          tourId: 311,
          tourName: 'Coastal Premier League 2026',
        },
      }),
    ]);
    expect(step.requests[1]?.value).toMatchObject({
      newScreen: FlowState.VIDEO_PLAYER,
      navigatorType: NavigatorType.PUSH,
    });
  });

  it('a hosted video opens the standalone player', () => {
    const step = one(
      action('expertVideoPlayerTapped', { mediaSource: { youtube: 'xq7Kp2VdL9c' }, contentId: 1 }),
      base({ response: answer() }),
    );
    // Index 1, because the notice to the floating player still comes first. The kind of media
    // source alone picks another player.
    expect(step.requests[1]?.type).toBe('@@youtubePlayer');
  });

  it('a pick tab tap sends "PlayerPickTabClicked" from the strip\'s values; the strip keeps the index', () => {
    // streamingStatus is set after the spread so that it replaces the fixture's value; the event
    // must turn undefined into null. authorId and tabTitles are extras that must not reach the
    // event, which copies named fields only.
    const value = {
      selectedIndex: 1,
      ...MATCH_PROPS,
      streamingStatus: undefined,
      authorId: 61,
      tabTitles: ['Must picks', 'Risky picks'],
      screenName: 'expert_team',
      lineupStatus: null,
    };
    // The outer action names the strip and the inner one is the strip's own. The tap changes the
    // stored index, while the event reads its index from the value it carries: index 1 in the
    // titles gives "Risky picks" and slot 1.
    const { steps } = run([
      action('myPlayerPicksPagerTitle', action('pagerItemTapped', { selectedIndex: 1 })),
      action('myPlayerPicksPagerTitle', action('pagerItemAnalytics', value)),
    ]);
    expect(steps[0]?.state.myPlayerPicksPagerTitle.selectedIndex).toBe(1);
    expect(steps[1]?.requests).toEqual([
      track('PlayerPickTabClicked', {
        tabName: 'Risky picks',
        slotPosition: 1,
        screenName: 'expert_team',
        lineupStatus: null,
        ...MATCH_PROPS,
        streamingStatus: null,
      }),
    ]);
  });

  // Missing titles are read as an empty list, so looking up index 0 gives undefined and doesn't
  // throw.
  it('a tab event without titles names no tab', () => {
    const step = one(
      action('myPlayerPicksPagerTitle', action('pagerItemAnalytics', { selectedIndex: 0 })),
    );
    expect(
      (step.requests[0]?.value as { data: { props: { tabName: unknown } } }).data.props.tabName,
    ).toBeUndefined();
  });
});

// Null and the empty string both count as no name. The blank before the name belongs to the
// optional part, so without a name the text runs straight on from "Expert" to "'s".
describe('the share title', () => {
  it.each([
    [
      'Ravi Kamath',
      "Check out our Fantasy Expert Ravi Kamath's pre-match analysis of Kings vs Strikers.",
    ],
    [null, "Check out our Fantasy Expert's pre-match analysis of Kings vs Strikers."],
    ['', "Check out our Fantasy Expert's pre-match analysis of Kings vs Strikers."],
  ])('with the name %s', (name, expected) => {
    expect(shareTitle(name, 'Kings vs Strikers')).toBe(expected);
  });
});

describe('the article link', () => {
  // The link's ids arrive as strings under their underscored names. Those stay in the props, and
  // numeric matchId and articleId are added beside them: "1002" gives 1002.
  it('opens the page with the link ids as numbers', () => {
    const command = createComponentOpeners().matchExpertsDetail(
      { __matchId: '1002', __articleId: '9001' },
      {},
    );
    expect(command.value).toMatchObject({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.MATCH_EXPERTS_DETAIL,
      props: { __matchId: '1002', __articleId: '9001', matchId: 1002, articleId: 9001 },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });
});
