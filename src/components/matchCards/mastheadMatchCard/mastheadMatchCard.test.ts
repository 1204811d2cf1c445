/*
 * Runs the card's whole family, reducer and commands together, on lists of actions and compares
 * the requests and state after each step. The central rule under test is which match a command
 * reads: a subscription takes it from the action's params, an unsubscription from the state before
 * the action. The tap tests go one level lower: they build the actions with the shared rules and
 * hand them straight to the command function.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { GraphQLSubscription } from '#/io/subscriptions/builders';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { runFamily } from '#/runtime/component/testing';
import { liveT20 } from '#/domain/fixtures/matchCards';
import { MatchCardScore } from '../matchCard/matchCardScore';
import type { Match } from '#/domain/matchCard';
import { mastheadMatchCard } from './mastheadMatchCard';
import { ctaTapActions, tapActions } from '#/domain/mastheadCard/rules';
import type { MastheadMatchCardParams } from '#/domain/mastheadCard/types';
import { parseCollectionId, parseMatchId } from '#/domain/ids';

/**
 * Not started and not cricket, so it subscribes to nothing and opens the general match page.
 */
const upcoming: Match = {
  id: 5405,
  status: 'NOT_STARTED',
  isScorecardAvailable: true,
  sport: { name: 'Football', slug: 'football' },
  tour: { id: 7, name: 'Cup' },
};
const params = (data: Match | null, extra: Partial<MastheadMatchCardParams> = {}) => ({
  data,
  isLoggedIn: true,
  sectionParams: { segmentType: 'MASTHEAD', source: 'Home Page', slug: 'home', collectionId: 3 },
  index: 2,
  snapshot: ['"5401"'],
  ...extra,
});

/**
 * Spells out the expected request in full. The resumeType is the action sent back after a lost
 * connection, which the command table answers with a fresh request.
 */
const subscribe = (id: number) =>
  GraphQLSubscription({
    type: 'GRAPHQL',
    actionType: '@@subscribe',
    data: {
      query: MatchCardScore,
      returnType: 'scoreSubscriptionResponse',
      variables: { id },
      resumeType: 'streamResumed',
    },
  });
const unsubscribe = (id: number) =>
  GraphQLSubscription({
    type: 'GRAPHQL',
    actionType: '@@unsubscribe',
    data: { query: MatchCardScore, variables: { id } },
  });

/**
 * Gives one list of requests per action, so an empty inner list means that step asked for nothing.
 */
const requests = (actions: Action[]) =>
  runFamily(mastheadMatchCard, actions).steps.map((step) => step.requests);

describe('mastheadMatchCard subscription', () => {
  const live = params(liveT20);

  // Each row has a name, the actions to run and the requests expected at each step. On a visible
  // page the live card subscribes twice, at mount and at isCardVisible, and both are expected.
  it.each<[string, Action[], Action[][]]>([
    [
      'a live card on a visible page',
      [
        action('mount', live),
        action('refresh', live),
        action('isCardVisible', live),
        action('unmount', live),
      ],
      [[subscribe(5401)], [], [subscribe(5401)], [unsubscribe(5401)]],
    ],
    [
      'a live card on a covered page subscribes and at once unsubscribes',
      [action('mount', live), action('refresh', live), action('isCardNotVisible', live)],
      [[subscribe(5401)], [], [unsubscribe(5401)]],
    ],
    [
      'a live match without a scorecard',
      [action('mount', params({ ...liveT20, isScorecardAvailable: false }))],
      [[]],
    ],
    ['a card that never mounted has nothing to unsubscribe', [action('unmount', live)], [[]]],
    [
      'a live match without an id subscribes nothing',
      [action('mount', params({ ...liveT20, id: undefined }))],
      [[]],
    ],
    [
      'on foreground under the rule of mount',
      [action('onForeground', live), action('onForeground', { ...live, isVisible: false })],
      [[subscribe(5401)], []],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(requests(actions)).toEqual(expected);
  });

  it('reads the params, not the merged state: a match turned live subscribes only with new params', () => {
    const turned = params({ ...upcoming, status: 'LIVE' });
    // After the second step the state already holds the live match, yet the third step still
    // requests nothing because its params carry the upcoming one. The fourth brings live params
    // and subscribes to 5405.
    const run = runFamily(mastheadMatchCard, [
      action('mount', params(upcoming)),
      action('refresh', turned),
      action('isCardVisible', params(upcoming)),
      action('isCardVisible', turned),
    ]);
    expect(run.steps.map((step) => step.requests)).toEqual([[], [], [], [subscribe(5405)]]);
    expect(run.steps[1]?.state.matchData).toBe(turned.data);
  });

  it('unsubscribes the match the state showed, before the action', () => {
    // The unmount carries id 9999 while the state still holds 5401. Dropping 9999 would leave the
    // real subscription running.
    const run = runFamily(mastheadMatchCard, [
      action('mount', live),
      action('unmount', params({ ...liveT20, id: 9999 })),
    ]);
    expect(run.steps[1]?.requests).toEqual([unsubscribe(5401)]);
  });
});

describe('mastheadMatchCard state', () => {
  it('"refresh" replaces only a held match', () => {
    // A new object, so the identity checks below can tell it from the match that was mounted.
    const next = { ...liveT20, matchDesc: 'new' };
    // Without a mount there is no match to replace, so the refresh leaves the state at null.
    expect(
      runFamily(mastheadMatchCard, [action('refresh', params(next))]).state.matchData,
    ).toBeNull();
    expect(
      runFamily(mastheadMatchCard, [
        action('mount', params(liveT20)),
        action('refresh', params(next)),
      ]).state.matchData,
    ).toBe(next);
  });

  it('merges live answers and ignores error results and unknown actions', () => {
    // The null is deliberate: a field present in the answer overwrites the held value, so "Toss"
    // must give way to null and not survive as if the field were absent.
    const answer = { data: { match: { id: 5401, matchStatusDescription: null } } };
    const run = runFamily(mastheadMatchCard, [
      action('mount', params({ ...liveT20, matchStatusDescription: 'Toss' })),
      action('scoreSubscriptionResponse', answer),
      action('scoreSubscriptionResponse', { errors: [{ message: 'x' }] }),
      action('somethingElse', {}),
    ]);
    expect(run.steps[1]?.state.matchData?.matchStatusDescription).toBeNull();
    // Checked by identity: an ignored action hands back the very same state object, not an equal
    // copy.
    expect(run.steps[2]?.state).toBe(run.steps[1]?.state);
    expect(run.steps[3]?.state).toBe(run.steps[2]?.state);
    expect(run.steps[3]?.requests).toEqual([]);
  });
});

describe('mastheadMatchCard taps', () => {
  // Flattened, so a single command and a nested batch both compare as a plain list.
  const commandOf = (next: Action) =>
    flattenActions(mastheadMatchCard.command(next, { matchData: liveT20 }));

  // Columns are the case name, the match, the page expected and the slug passed on. Without a
  // sport the slug falls back to the section's own, "home", and the general page opens.
  it.each([
    ['cricket', liveT20, FlowState.MATCH_DETAILS_CRICKET, 'cricket'],
    ['football', upcoming, FlowState.MATCH_DETAILS, 'football'],
    ['no sport', { ...upcoming, sport: null }, FlowState.MATCH_DETAILS, 'home'],
  ])('a tap on a %s match opens its page in portrait', (_case, match, screen, slug) => {
    // The empty squads make the state's match differ from the one in the params, which proves that
    // the page receives the match as shown.
    const state = { matchData: { ...match, squads: [] } };
    const [tap, track] = tapActions(params(match), state);
    expect(commandOf(tap as Action)).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: screen,
        props: {
          id: parseMatchId(match.id),
          matchData: state.matchData,
          collectionId: parseCollectionId(3),
          collectionTitle: undefined,
          source: 'Home Page',
          slug,
          enableLandscape: false,
          isLoggedIn: false,
        },
        options: {
          topBar: { visible: false, drawBehind: true },
          layout: { orientation: ['portrait'] },
        },
      }),
    ]);
    // The slot position is the card's index of 2, passed on unchanged, and the snapshot is the
    // list from the params.
    expect(track?.value).toMatchObject({
      eventName: 'MatchCardClicked',
      props: { slotPosition: 2, snapshot: ['"5401"'], entitled: 'na', loggedIn: false },
    });
    expect(commandOf(track as Action)).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: track?.value as never }),
    ]);
  });

  it('a link button routes its link as the masthead, then reports the title as given', () => {
    // The collection slug differs from the sport's name on purpose: the link is routed with "fb",
    // while the event reports "Football".
    const match = {
      ...upcoming,
      sport: { name: 'Football', slug: 'football', collectionSlug: 'fb' },
    };
    // The order is fixed: the route comes first and the tracking event second.
    const [route, track] = ctaTapActions('https://vx.example/x', 'Watch now', params(match), {
      matchData: match,
    });
    expect(route?.value).toEqual({ link: 'https://vx.example/x', sportName: 'fb' });
    expect(track?.value).toMatchObject({
      eventName: 'MatchCardCTAClicked',
      props: {
        buttonName: 'Watch now',
        matchId: 5405,
        sportName: 'Football',
        segmentType: 'MASTHEAD',
      },
    });
    const state = { matchData: match };
    // The state is compared too, because the link handler receives it as its second argument.
    expect(mastheadMatchCard.command(route as Action, state)).toEqual(
      handleNavigationWithoutUTM(
        {
          url: 'https://vx.example/x',
          sportName: 'fb',
          segmentType: 'MASTHEAD',
          source: 'Home Page',
        },
        state as never,
      ),
    );
  });
});
