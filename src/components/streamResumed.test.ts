// What each live component asks when its stream is back after a lost connection: the subscription
// service delivers "streamResumed" with the subscription's variables, once per resume.
import { describe, expect, it } from 'vitest';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { STREAM_RESUMED } from '#/io/graphql/component/requestBuilders';
import { asQuery, getOperation } from '#/io/graphql/document';
import { actSubscription, SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { footballCommentary } from './footballCommentary/family';
import { footballTimeline } from './footballTimeline';
import { kabaddiCommentary } from './kabaddiCommentary';
import { kabaddiMiniScorecard } from './kabaddiMiniScorecard/family';
import { kabaddiScoreCard } from './kabaddiScoreCard/family';
import { mastheadMatchCard } from './matchCards/mastheadMatchCard';
import { matchCard } from './matchCards/matchCard';
import { miniScoreCard } from './miniScoreCard';
import { scheduleMatchCard } from './schedule/scheduleMatchCard';
import { scoreCard } from './scoreCard';
import { scoreTabOverlay } from './scoreTabOverlay';
import { bannerFamily } from './watchLiveBanner';
import { bannerAnswer, liveMatch7 } from './watchLiveBanner/fixtures/matches';
import { cardFamily } from './watchLiveTodaysMatches';

/**
 * What a component hands over to subscribe. `returnType` names the action that live updates arrive
 * as, and `resumeType` the action sent after a resume, which carries `variables` back to the
 * component.
 */
interface SubscribeData {
  query: string;
  variables: Record<string, unknown>;
  returnType: string;
  resumeType?: string;
}
/**
 * The value of a query request; its answer comes back as an action of type `returnType`.
 */
interface QueryData {
  query: string;
  variables: unknown;
  returnType: string;
}

const queriesOf = (requests: readonly Action[]) =>
  requests.filter((request) => request.type === graphQLQuery).map((r) => r.value as QueryData);

/**
 * The request type alone is not enough, because the kind of subscription request stands in the
 * value's `actionType`. Requests of another kind are dropped here, so the counts below are counts
 * of subscribes.
 */
const subscribesOf = (requests: readonly Action[]) =>
  requests
    .filter(
      (request) =>
        request.type === actSubscription &&
        (request.value as { actionType?: string }).actionType === SubscriptionActionType.SUBSCRIBE,
    )
    .map((request) => (request.value as { data: SubscribeData }).data);

/**
 * Families with different states share one table, so the state type is given up here and each
 * entry is cast.
 */
type AnyFamily = NonUIFamily<unknown>;

/** Runs the actions, then the resume the service would deliver to the subscription they made. */
function resume(family: AnyFamily, actions: Action[]) {
  // The steps are flattened because some families subscribe at mount and others when their answer
  // arrives. Exactly one subscription is required: its variables are what the resume has to carry.
  const run = runFamily(family, actions);
  const subscribed = run.steps.flatMap((step) => subscribesOf(step.requests));
  expect(subscribed).toHaveLength(1);
  const data = subscribed[0]!;
  expect(data.resumeType).toBe(STREAM_RESUMED);
  // The second run goes on from the state the first one left, since a resume reaches a component
  // that is already mounted. It has a single action, so step 0 holds all that the resume asked
  // for.
  const after = runFamily(family, [action(STREAM_RESUMED, data.variables)], { state: run.state });
  return { run, data, resumed: after.steps[0]!.requests, state: after.state };
}

/**
 * One record serves the cricket, kabaddi and football families. The cases further down spread it
 * and replace single fields, such as the id with 5401.
 */
const liveMatch = {
  id: 7,
  status: 'LIVE',
  isScorecardAvailable: true,
  scorecard: { cricketScore: { cricketCurrentOverDetails: { overInfo: [] } } },
  squads: [],
};
const liveAnswer = { data: { match: liveMatch } };

describe('score and commentary parts of the match page', () => {
  // The columns are the test name, the family, the sport slug given at mount, the action type that
  // brings the answer, and `gated`. When `gated` is true, a second answer must make no further
  // subscribe request; when false, it makes exactly one.
  it.each<[string, AnyFamily, unknown, string, boolean]>([
    ['the cricket mini scorecard', miniScoreCard as AnyFamily, 'Cricket', 'response', true],
    ['the cricket scorecard', scoreCard as AnyFamily, 'Cricket', 'response', true],
    ['the kabaddi mini scorecard', kabaddiMiniScorecard as AnyFamily, 'Kabaddi', 'response', true],
    ['the kabaddi scorecard', kabaddiScoreCard as AnyFamily, 'Kabaddi', 'response', true],
    [
      'the kabaddi commentary',
      kabaddiCommentary as AnyFamily,
      'Kabaddi',
      'commentaryResponse',
      true,
    ],
    ['the football commentary', footballCommentary as AnyFamily, 'Football', 'response', false],
    ['the football timeline', footballTimeline as AnyFamily, 'Football', 'response', false],
  ])(
    '%s asks its first query again, once, and its answer opens no second subscription',
    (_name, family, slug, answerType, gated) => {
      const { run, resumed, state } = resume(family, [
        action('mount', { matchId: 7, slug }),
        action(answerType, liveAnswer),
      ]);
      // Step 0 is the mount, so this is the query the page opened with. Comparing whole requests
      // covers the query text, the variables and the return type together. The length check after
      // it also rules out any other request, such as a new subscribe.
      const first = queriesOf(run.steps[0]!.requests);
      expect(first).toHaveLength(1);
      expect(queriesOf(resumed)).toEqual(first);
      expect(resumed).toHaveLength(1);
      // Those whose answers subscribe only while armed stay subscribed once; the others ask the
      // hub again, which keeps one subscriber per component and operation.
      const again = runFamily(family, [action(answerType, liveAnswer)], { state });
      expect(subscribesOf(again.steps[0]!.requests)).toHaveLength(gated ? 0 : 1);
    },
  );
});

const START = '2026-12-31T11:45:00.000Z';
const overlayAnswer = {
  data: { match: { id: 1001, squads: [{ shortName: 'HH', isBatting: true }] } },
};

describe('score cards that follow the live score', () => {
  // The actions bring each family to its one subscription: the cards need just a mount, while the
  // banner and the overlay need an answer first. The last column gives the query expected after a
  // resume. For most rows it is the subscription's own document turned into a query; the overlay
  // asks its mount query again, so its function ignores the argument.
  it.each<[string, AnyFamily, Action[], (data: SubscribeData) => string]>([
    [
      'the masthead match card',
      mastheadMatchCard as AnyFamily,
      [action('mount', { data: { ...liveMatch, id: 5401 }, isVisible: true })],
      (data) => asQuery(data.query),
    ],
    [
      'the match card',
      matchCard as AnyFamily,
      [action('mount', { ...liveMatch, matchId: 5401, startTime: START, isActive: true })],
      (data) => asQuery(data.query),
    ],
    [
      'the schedule match card',
      scheduleMatchCard as AnyFamily,
      [action('mount', { ...liveMatch, startTime: START, isActive: true, isLoggedIn: true })],
      (data) => asQuery(data.query),
    ],
    [
      'the watch-live banner',
      bannerFamily as AnyFamily,
      [
        action('mount', { segmentParams: { id: '501' }, fcmToken: 'device-1' }),
        action('response', bannerAnswer(liveMatch7)),
      ],
      (data) => asQuery(data.query),
    ],
    [
      "a card of today's matches",
      cardFamily as AnyFamily,
      [action('mount', { data: { ...liveMatch7, tileSize: 1 }, index: 0, tileSize: 1 })],
      (data) => asQuery(data.query),
    ],
    [
      'the overlay scores tab',
      scoreTabOverlay as AnyFamily,
      [action('mount', { matchId: 1001 }), action('response', overlayAnswer)],
      () => queriesOfMount(scoreTabOverlay as AnyFamily, { matchId: 1001 }),
    ],
  ])(
    '%s asks for the score once, answered as a live update of the same match',
    (_name, family, actions, expectedQuery) => {
      const { data, resumed } = resume(family, actions);
      expect(resumed).toHaveLength(1);
      const [asked] = queriesOf(resumed);
      // The variables and the return type are those of the subscription. The answer therefore
      // comes in as the same action as a live update and needs no handler of its own.
      expect(asked).toEqual({
        query: expectedQuery(data),
        variables: data.variables,
        returnType: data.returnType,
      });
      // The expected text above is mostly built with `asQuery` itself, so the comparison would
      // also hold if that call changed nothing. This line checks the operation on its own.
      expect(getOperation(asked!.query)).toBe('query');
    },
  );

  it('a card whose record the answer changes redraws from it as from a live update', () => {
    const { data, state } = resume(bannerFamily as AnyFamily, [
      action('mount', { segmentParams: { id: '501' }, fcmToken: 'device-1' }),
      action('response', bannerAnswer(liveMatch7)),
    ]);
    // A small answer for match 7, the match the banner already shows, with a description as its
    // new score.
    const caughtUp = {
      data: { match: { id: 7, scorecard: { cricketScore: { description: 'x' } } } },
    };
    // The answer is sent under the subscription's return type, on the state left after the resume.
    // `toMatchObject` below checks the id and the new description and lets the record's other
    // fields be.
    const answered = runFamily(bannerFamily as AnyFamily, [action(data.returnType, caughtUp)], {
      state,
    }).state as { response: { data: { watchLiveBanner: { info: unknown } } } };
    expect(answered.response.data.watchLiveBanner.info).toMatchObject({
      id: 7,
      scorecard: { cricketScore: { description: 'x' } },
    });
  });
});

/**
 * Runs just the mount and takes its first query; a family that asks nothing at mount makes this
 * throw and fails the test. The table above can call it because function declarations are hoisted.
 */
function queriesOfMount(family: AnyFamily, props: unknown): string {
  const [first] = queriesOf(runFamily(family, [action('mount', props)]).steps[0]!.requests);
  return first!.query;
}
