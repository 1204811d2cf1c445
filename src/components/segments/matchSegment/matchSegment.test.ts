/*
 * Feeds lists of actions to the match segment through `runFamily` and checks the requests and
 * state after each step. Answers from the device, storage and the server are passed in by hand as
 * actions, in the order a real run would deliver them. The groups cover loading, storing answers,
 * merging live scores, and the pure helpers that build the mount record and the view key.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import type { VariablesOf } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { type Action, List, action } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { runFamily } from '#/runtime/component/testing';
import { edgesOf, type MountRecord } from './init';
import { matchSegment } from './matchSegment';
import { applicableMatchFilter, matchSegmentKey, mountRecordOf } from './mountRecord';
import { MATCH_SEGMENT_QUERY, SCHEDULE_MATCH_SEGMENT_QUERY } from './query';

const filter = { collectionId: 30, segmentId: '3001', segmentContentType: 'MATCHES' };
/**
 * A window of 23 hours 59 minutes. The reducer copies it unchanged, so the same object is expected
 * again in the query variables.
 */
const dateRanges = {
  startDate: '2026-03-04T18:30:00.000Z',
  endDate: '2026-03-05T18:29:00.000Z',
  sort: 'ASC' as const,
};
const record: MountRecord = { filter, segmentId: '3001', source: 'Home Page', dateRanges };

/**
 * The storage key is spelled out here, not taken from the constants, so a changed key fails the
 * test.
 */
const tokenBatch = Master({
  type: MasterType.MERGE,
  action: List(
    FirebaseIOMessage({ requestType: FBRequestType.GET_FCM_TOKEN, returnType: 'fcmToken' }),
    LocalStorage({ type: StorageType.GET, key: '__refreshToken', returnType: 'loginResponse' }),
  ),
  returnType: 'userConfig',
});
const bus = (actionType: SubscriptionActionType, key: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key, returnType: 'userLogoutAction' },
  });
/**
 * The order matters because `readTokenBatch` goes by position, not by type. With the two swapped,
 * the token would read as null and the login as true, since the object in second place is not
 * null.
 */
const batchAnswer = (fcmToken: string | null, refreshToken: string | null) => [
  action('fcmToken', { fcmToken }),
  action('loginResponse', refreshToken),
];
const query = (
  variables: VariablesOf<typeof SCHEDULE_MATCH_SEGMENT_QUERY>,
  text: typeof MATCH_SEGMENT_QUERY | typeof SCHEDULE_MATCH_SEGMENT_QUERY = MATCH_SEGMENT_QUERY,
) => GraphQLQuery({ returnType: 'response', query: text, variables });

/**
 * One entry per action, so index 1 holds the requests caused by the second action.
 */
const requestsOf = (actions: Action[]) =>
  runFamily(matchSegment, actions).steps.map((step) => step.requests);

describe('match segment loading', () => {
  it('mount sends one token batch and both bus subscriptions; unmount drops them', () => {
    // No query appears in the mount step: it has to wait for the token answer. The unsubscribe
    // requests must carry the same keys as the subscribe ones.
    expect(requestsOf([action('mount', record), action('unmount', record)])).toEqual([
      [
        tokenBatch,
        bus(SubscriptionActionType.SUBSCRIBE, 'userLogoutTrigger'),
        bus(SubscriptionActionType.SUBSCRIBE, 'authSuccess'),
      ],
      [
        bus(SubscriptionActionType.UNSUBSCRIBE, 'userLogoutTrigger'),
        bus(SubscriptionActionType.UNSUBSCRIBE, 'authSuccess'),
      ],
    ]);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['a device token and a stored refresh token', 'fcm-1', 'refresh-1', true],
    ['no token and no refresh token', null, null, false],
  ])('"userConfig" with %s queries page 1 with both from the answer', (_c, token, refresh, on) => {
    const steps = requestsOf([
      action('mount', record),
      action('userConfig', batchAnswer(token, refresh)),
      action('refresh', null),
    ]);
    const variables = { filter, pushToken: token, dateRanges, page: 1, isLoggedIn: on };
    expect(steps[1]).toEqual([query(variables)]);
    // The refresh carries no token of its own, so an equal query proves that "userConfig" also
    // stored both values in the state.
    expect(steps[2]).toEqual([query(variables)]);
  });

  it('"refresh" before any "userConfig" sends no token and a guest', () => {
    expect(requestsOf([action('mount', record), action('refresh', null)])[1]).toEqual([
      query({ filter, pushToken: null, dateRanges, page: 1, isLoggedIn: false }),
    ]);
  });

  it('an empty or absent filter never queries', () => {
    // `slice(1)` drops the mount step, whose token batch and subscriptions are sent whatever the
    // filter is. The two remaining steps must be empty lists.
    for (const params of [
      { ...record, filter: {} },
      { ...record, filter: undefined },
    ])
      expect(
        requestsOf([
          action('mount', params),
          action('userConfig', batchAnswer('fcm-1', null)),
          action('refresh', null),
        ]).slice(1),
      ).toEqual([[], []]);
  });

  it('schedule mode sends the schedule operation with the match filter', () => {
    // The filter is put straight into the record, so the main collection check made by
    // `mountRecordOf` plays no part here.
    const matchFilter = {
      filterForCollection: 30,
      tournamentCollectionIds: [7],
      isLiveStreaming: false,
    };
    const steps = requestsOf([
      action('mount', { ...record, isSchedule: true, matchFilter }),
      action('userConfig', batchAnswer('fcm-1', null)),
    ]);
    expect(steps[1]).toEqual([
      query(
        { filter, pushToken: 'fcm-1', dateRanges, page: 1, isLoggedIn: false, matchFilter },
        SCHEDULE_MATCH_SEGMENT_QUERY,
      ),
    ]);
  });

  it('sign-in, sign-out and the foreground run the token batch again; the background nothing', () => {
    // The value sent with "userLogoutAction" is arbitrary because the handler ignores it.
    // "onBackground" has no handler, hence the empty third entry.
    expect(
      requestsOf([
        action('userLogoutAction', { any: 'value' }),
        action('onForeground', record),
        action('onBackground', record),
      ]),
    ).toEqual([[tokenBatch], [tokenBatch], []]);
  });

  // The choice by number of matches is not made in the commands: the action's name alone decides
  // whether the page opens, and the counts are only passed along.
  it('the see-more taps report the footer record; six or more open the schedule page', () => {
    const footer = {
      noOfMatchesToShow: 7,
      collectionTitle: 'Cricket',
      slug: 'cricket',
      collectionId: 30,
      source: 'Home Page',
      matchFilter: null,
      selected_sport: 'Cricket',
      selected_tour_id: 30,
      selected_tab: 'Results',
      from_tab: 'Results',
      selected_tour_name: 'Cricket',
      see_more_count: 4,
    };
    const event = Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'SeeMoreMatchesClicked', props: footer },
    });
    const { steps } = runFamily(matchSegment, [
      action('showMoreMatches', { ...footer, noOfMatchesToShow: 4 }),
      action('navigateToTournamentPage', footer),
    ]);
    // The first action overrides the footer's 7 with 4, so a 4 in the state can only come from
    // that action's record.
    expect(steps[0]?.state.noOfMatchesToShow).toBe(4);
    // Navigation comes before the event, and `toEqual` on the list holds that order.
    // `see_more_count` and `source` are absent from the page's props but present in the event.
    expect(steps[1]?.requests).toEqual([
      Navigate({
        newScreen: 'com.vx.matchSchedulePage',
        props: {
          slug: 'cricket',
          collectionId: 30,
          selected_sport: 'Cricket',
          selected_tour_id: 30,
          from_tab: 'Results',
          selected_tour_name: 'Cricket',
          matchFilter: null,
        },
        navigatorType: NavigatorType.PUSH,
        title: 'Matches',
      }),
      event,
    ]);
  });
});

describe('match segment answers', () => {
  const edges = [
    { __typename: 'Match', id: 11, status: 'LIVE' },
    { __typename: 'Banner', id: 12 },
  ];

  // A null list is stored as `edges: null` and read by `edgesOf` as `[]`. Without any stored
  // answer the result would be null, so the third case also proves that something was stored.
  it.each<[string, unknown, unknown]>([
    ['an answer with edges', { data: { matchSegment: { edges } } }, edges],
    ['the list itself', { data: { matchSegment: edges } }, edges],
    ['a null list (shown as empty)', { data: { matchSegment: null } }, []],
  ])('stores %s', (_case, answer, shown) => {
    const { state } = runFamily(matchSegment, [action('response', answer)]);
    expect(edgesOf(state)).toEqual(shown);
  });

  it('an error answer keeps the list it had', () => {
    const { steps } = runFamily(matchSegment, [
      action('response', { data: { matchSegment: { edges } } }),
      action('response', { errors: [{ message: 'boom' }] }),
    ]);
    // `toBe` asks for the very same state object, not an equal copy: an error must leave the state
    // untouched.
    expect(steps[1]?.state).toBe(steps[0]?.state);
  });

  it('"unmount" forgets the answer only for a first item type of exactly "BANNER_VIEW"', () => {
    const answer = action('response', { data: { matchSegment: { edges } } });
    // The item types are given with the unmount record only, since the reducer reads them from
    // there and not from the record stored at mount.
    const after = (itemTypes: string[]) =>
      runFamily(matchSegment, [
        action('mount', record),
        answer,
        action('unmount', { ...record, itemTypes }),
      ]).state;
    expect(after(['BANNER_VIEW'])).toMatchObject({ response: null, segmentParams: null });
    // The comparison is exact and case-sensitive, so a longer name or lower case keeps the list.
    expect(edgesOf(after(['BANNER_VIEW_V2']))).toEqual(edges);
    expect(edgesOf(after(['banner_view']))).toEqual(edges);
  });
});

describe('score merge', () => {
  const stored = {
    __typename: 'Match',
    id: '21',
    status: 'LIVE',
    sport: { name: 'Cricket', slug: 'cricket' },
    tags: ['a', 'b'],
    squads: [
      { name: 'Harbour Hawks', cricketScore: [{ runs: 10 }] },
      { name: 'Coastal Kings', cricketScore: [] },
    ],
  };
  const other = { __typename: 'Match', id: '22', status: 'UPCOMING' };
  const answer = { data: { matchSegment: { edges: [stored, other] } } };
  // Three layers, as a card's update arrives: the card list's name, the card's key "21", then the
  // score answer. The edge is chosen by the id inside `match`, not by the card's key.
  const nested = (match: unknown) =>
    action('scheduleMatchCardHOC', action('21', action('scoreUpdate', { data: { match } })));
  const merged = (match: unknown, start: unknown = answer) =>
    edgesOf(runFamily(matchSegment, [action('response', start), nested(match)]).state);

  it('folds the update into the edge of the same id, key by key', () => {
    // Both `sport` values are records, so the name changes and the slug stays. `tags` is a list
    // and is replaced whole. Squads are paired by position with a shallow merge: the first keeps
    // its name but takes the new `cricketScore` list, the second only gains `isWinner`.
    expect(
      merged({
        id: '21',
        sport: { name: 'Cricket T20' },
        tags: ['c'],
        squads: [{ cricketScore: [{ runs: 14 }] }, { isWinner: false }],
      }),
    ).toEqual([
      {
        ...stored,
        sport: { name: 'Cricket T20', slug: 'cricket' },
        tags: ['c'],
        squads: [
          { name: 'Harbour Hawks', cricketScore: [{ runs: 14 }] },
          { name: 'Coastal Kings', cricketScore: [], isWinner: false },
        ],
      },
      other,
    ]);
  });

  it('keeps as many squads as the shorter list', () => {
    // Two stored squads against one in the update give a length of 1, so the second squad is
    // dropped; the first takes the new name and keeps its 10 runs.
    expect(merged({ id: '21', squads: [{ name: 'Hawks' }] })?.[0]).toMatchObject({
      squads: [{ name: 'Hawks', cricketScore: [{ runs: 10 }] }],
    });
  });

  // The number 21 fails strict equality with "21", "99" is found nowhere, and a null list leaves
  // no edges to search; each path returns the state it was given.
  it.each<[string, unknown, unknown]>([
    ['an id of another type', { id: 21, status: 'COMPLETED' }, answer],
    ['an unknown id', { id: '99', status: 'COMPLETED' }, answer],
    ['no list', { id: '21', status: 'COMPLETED' }, { data: { matchSegment: null } }],
  ])('changes nothing for %s', (_case, match, start) => {
    const { steps } = runFamily(matchSegment, [action('response', start), nested(match)]);
    // Compared by reference, so rebuilding an equal `response` would fail too.
    expect(steps[1]?.state.response).toBe(steps[0]?.state.response);
  });
});

describe('mount record and key', () => {
  // 5 March 2026, 9:00 local time, as months count from 0. Passing it in keeps the ranges
  // independent of the clock.
  const now = new Date(2026, 2, 5, 9, 0);
  it('takes the day range of the time occasion ("Today" when absent)', () => {
    const today = mountRecordOf({ filter }, now);
    expect(today.dateRanges).toMatchObject({ sort: 'ASC' });
    // `getHours` reads local time, so the expected start is local midnight whatever zone the test
    // runs in.
    expect(new Date(today.dateRanges.startDate).getHours()).toBe(0);
    expect(mountRecordOf({ filter, selectedTimeOccasion: 'Results' }, now).dateRanges.sort).toBe(
      'DESC',
    );
  });

  it('keeps the match filter only for the main collection', () => {
    const matchFilter = { filterForCollection: 30, isLiveStreaming: true };
    expect(applicableMatchFilter({ matchFilter, mainCollectionId: 30 })).toBe(matchFilter);
    // "30" and 30 differ under strict equality, so ids of mixed types drop the filter.
    expect(applicableMatchFilter({ matchFilter, mainCollectionId: '30' })).toBeUndefined();
    // The key itself must be missing, not merely undefined, which is why the record spreads an
    // empty object when no filter applies.
    expect(mountRecordOf({ matchFilter, mainCollectionId: 31 }, now)).not.toHaveProperty(
      'matchFilter',
    );
  });

  it('keys the view by segment, time occasion and match filter', () => {
    expect(matchSegmentKey({ segmentId: '3001' })).toBe('match-segment-3001');
    // The filter's values are joined in their key order, 30 then true, giving "30,true" directly
    // after "Today". Any change in these parts gives another key and so a fresh mount.
    expect(
      matchSegmentKey({
        segmentId: '3001',
        selectedTimeOccasion: 'Today',
        matchFilter: { filterForCollection: 30, isLiveStreaming: true },
      }),
    ).toBe('match-segment-3001Today30,true');
  });
});
