/*
 * Runs the section's init, update and command as one family and compares plain data: the requests
 * of each step and the state left at the end. The first group covers what loads and reloads the
 * matches and how the login flag moves; the second covers the offset arithmetic and the swipe
 * event. The order of the actions matters: a reload needs an earlier mount, and a swipe report
 * needs the mount, the answer and the scroll start before the scroll end.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { command } from './command';
import { init, type UpcomingMatch, type UpcomingMatchesState } from './init';
import { visibleItemIndex } from './rail';
import { update } from './update';
import { UPCOMING_MATCHES_QUERY } from '#/domain/documents';

/**
 * The record has no view, so nothing is rendered and no tile takes part in these runs.
 */
const section: NonUIFamily<UpcomingMatchesState> = { init, update, command };

const segment = { type: 'WATCH_LIVE_UPCOMING', id: 504, title: 'Upcoming matches' };
const props = (overrides: Record<string, unknown> = {}) => ({
  segmentParams: segment,
  fcmToken: 'device-token-1',
  isLoggedIn: false,
  index: 1,
  ...overrides,
});
/**
 * The expected request in full. The page is fixed at 0 and the segment id sits inside the filter,
 * so a change to one of these variables breaks the equality.
 */
const query = (segmentId: number, pushToken: string | null) =>
  GraphQLQuery({
    returnType: 'response',
    query: UPCOMING_MATCHES_QUERY,
    variables: { filter: { segmentId }, page: 0, pushToken },
  });
const follow = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });
/**
 * Listed in the order in which mount asks for them; toEqual compares order too, so swapping the
 * two follows in the command fails the loading tests.
 */
const bus = [
  follow('authSuccess', 'userLoginAction'),
  follow('userLogoutTrigger', 'userLogoutAction'),
];

const match = (id: number, isUserEntitled: boolean): UpcomingMatch => ({ id, isUserEntitled });
const answer = (...matches: UpcomingMatch[]) => ({ data: { upcomingMatches: { edges: matches } } });
const run = (actions: Action[]) => runFamily(section, actions);

describe('upcoming matches loading', () => {
  it('mount reads its value: queries the segment with the push token and follows sign-in and out', () => {
    const { steps, state } = run([action('mount', props())]);
    expect(steps[0]?.requests).toEqual([query(504, 'device-token-1'), ...bus]);
    expect(state).toMatchObject({
      segmentParams: segment,
      fcmToken: 'device-token-1',
      eventParams: { segmentPosition: 1, isLoggedIn: false },
    });
  });

  it('a failed push token goes out as null; a segment without an id sends no query', () => {
    expect(run([action('mount', props({ fcmToken: null }))]).steps[0]?.requests).toEqual([
      query(504, null),
      ...bus,
    ]);
    // Without an id there is nothing to filter by, yet the two follows still go out, so the login
    // flag keeps up.
    const noId = props({ segmentParams: { ...segment, id: null } });
    expect(run([action('mount', noId)]).steps[0]?.requests).toEqual(bus);
  });

  it.each(['viewDidAppear', 'refresh'])('%s queries again from the stored mount', (type) => {
    const { steps } = run([action(type, {}), action('mount', props()), action(type, {})]);
    // Before mount there is no stored segment, so the first step asks for nothing. After mount the
    // same action sends the query alone; repeating the follows would subscribe a second time.
    expect(steps[0]?.requests).toEqual([]);
    expect(steps[2]?.requests).toEqual([query(504, 'device-token-1')]);
  });

  it('signing in and out changes only the login flag of later events', () => {
    const { steps, state } = run([
      action('mount', props()),
      action('response', answer(match(1, false))),
      action('userLoginAction', {}),
    ]);
    expect(steps[2]?.requests).toEqual([]);
    expect(state.eventParams).toEqual({ segmentPosition: 1, isLoggedIn: true });
    expect(state.response).toEqual(answer(match(1, false)));
    // Starts from the state of the signed-in run, so the flag has to fall from true to false and
    // cannot pass by merely starting out false.
    const out = runFamily(section, [action('userLogoutAction', {})], { state });
    expect(out.state.eventParams?.isLoggedIn).toBe(false);
  });
});

describe('upcoming matches swipes', () => {
  // The pitch is 168, so 360 / 168 rounds down to two tiles and 520 / 168 to three. The first
  // position rounds up: offset 200 gives 1.19, hence 2, because a tile partly scrolled off the
  // left edge does not count.
  it.each([
    [360, 0, [0, 1]],
    [360, 200, [2, 3]],
    [360, 168, [1, 2]],
    [393, 0, [0, 1]],
    [520, 10, [1, 2, 3]],
  ])('a %s-wide window at offset %s shows %j', (width, offset, expected) => {
    expect(visibleItemIndex(offset, width)).toEqual(expected);
  });

  // Loads three matches, then takes the requests of the fourth step, the scroll end, which is
  // where the report goes out.
  const swipe = (from: number[], to: number[]) =>
    run([
      action('mount', props()),
      action('response', answer(match(11, true), match(12, false), match(13, false))),
      action('onScrollBegin', { visibleItemIndex: from }),
      action('onScrollEnd', { visibleItemIndex: to }),
    ]).steps[3]?.requests;
  const swiped = (overrides: Record<string, unknown>) =>
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'itemCardSwiped',
        props: {
          cardType: 'match_card',
          sectionPosition: 1,
          sectionTitle: 'Upcoming matches',
          source: 'Watch Live',
          isLoggedIn: false,
          snapshot: [11, 12, 13],
          ...overrides,
        },
      },
    });

  it('a swipe to later tiles reports the tiles seen before it, to the right', () => {
    expect(swipe([0, 1], [2, 3])).toEqual([
      swiped({
        slotPosition: [0, 1],
        direction: 'right',
        contentId: [11, 12],
        entitled: [true, false],
        entitledType: [null, null],
      }),
    ]);
  });

  // Position 3 has no match among the three, so only 2 and its match 13 are reported. The
  // direction compares the unfiltered positions: the highest was 3 and is now 1, hence left.
  it('a swipe back reports left, and positions past the last match are left out', () => {
    expect(swipe([2, 3], [0, 1])).toEqual([
      swiped({
        slotPosition: [2],
        direction: 'left',
        contentId: [13],
        entitled: [false],
        entitledType: [null],
      }),
    ]);
  });
});
