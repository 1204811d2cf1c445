/*
 * Runs the list's init, reducers and commands through scripted actions and checks the requests of
 * each step and the final state. Most runs start from `loaded`, which mounts the list, answers the
 * token batch and stores a first answer, in that order because the query needs the variables from
 * mount. The cases then add page requests, page answers, a second mount or a card's score.
 */
import { describe, expect, it } from 'vitest';
import { tokenBatch } from '#/components/segments/matchSegment/commands';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { commands } from './commands';
import { init, type MatchScheduleState } from './init';
import { reducers } from './reducers';
import { MATCH_LIST_PAGE_QUERY, MATCH_SCHEDULE_QUERY } from '#/domain/documents';

// The list's tables alone; its view is not needed to run them.
const list: ComponentFamily<MatchScheduleState, unknown> = {
  init,
  update: reducers,
  command: commands,
  view: () => null,
};

/**
 * Plain letters do for dates here, since the reducers and commands pass the ranges on without
 * reading them.
 */
const gqlVariables = {
  filter: { collectionId: 31, segmentId: '3101' },
  pastDateRange: { startDate: 'a', endDate: 'b', sort: 'DESC' },
  todayDateRange: { startDate: 'c', endDate: 'd', sort: 'ASC' },
  futureDateRange: { startDate: 'e', endDate: 'f', sort: 'ASC' },
};
const matchFilter = {
  filterForCollection: 30,
  tournamentCollectionIds: [],
  isLiveStreaming: false,
};
/**
 * Order matters: the push token's object comes first, the login second. Any non-null login, such
 * as this string, makes `isLoggedIn` true.
 */
const tokens = [{ value: { fcmToken: 'push-1' } }, { value: 'refresh' }];
const stored = {
  data: {
    past: { edges: [{ id: 1 }], pageInfo: { next: 'p2' } },
    today: { edges: [{ id: 7 }], pageInfo: { next: null } },
    future: { edges: [{ id: 9 }], pageInfo: { next: 'f2' } },
  },
};
/**
 * `requestProps` sits beside `data`, where the reducer compares its generation with the state's.
 */
const pageOf = (generation: number, ids: number[], next: string | null = null) => ({
  data: { matchListSegment: { edges: ids.map((id) => ({ id })), pageInfo: { next } } },
  requestProps: { generation },
});
/**
 * Leaves `generation` at 1 and takes up steps 0 to 2, so a test's own actions start at step 3.
 */
const loaded = [
  action('mount', { gqlVariables, collectionId: 31, matchFilter }),
  action('userConfig', tokens),
  action('response', stored),
];
const pageRequest = {
  filter: gqlVariables.filter,
  dateRange: gqlVariables.pastDateRange,
  pageNo: 'p2',
  pushToken: 'push-1',
  isLoggedIn: true,
};

describe('match schedule list', () => {
  it('mount asks for the tokens, then the query with exactly the seven variables', () => {
    const run = runFamily(list, loaded);
    expect(run.steps[0]?.requests).toEqual([tokenBatch()]);
    expect(run.steps[1]?.requests).toEqual([
      GraphQLQuery({
        returnType: 'response',
        query: MATCH_SCHEDULE_QUERY,
        variables: { isLoggedIn: true, ...gqlVariables, matchFilter, pushToken: 'push-1' },
      }),
    ]);
    expect(run.state).toMatchObject({
      pushToken: 'push-1',
      isLoggedIn: true,
      collectionId: 31,
      response: stored,
    });
  });

  it('an error answer is not stored', () => {
    const run = runFamily(list, [...loaded, action('response', { errors: [{ message: 'down' }] })]);
    // The earlier answer stays in place as the same object, so a failed reload does not empty the
    // list.
    expect(run.state.response).toBe(stored);
  });

  it('a page request carries no match filter and only runs with a token and stored data', () => {
    const run = runFamily(list, [
      ...loaded,
      action('loadPastMatches', pageRequest),
      action('loadFutureMatches', { ...pageRequest, pageNo: undefined }),
    ]);
    // The variables equal the page request itself; the match filter in the state is not added.
    expect(run.steps[3]?.requests).toEqual([
      GraphQLQuery({
        returnType: 'pastMatchesResponse',
        query: MATCH_LIST_PAGE_QUERY,
        variables: pageRequest,
        requestProps: { generation: 1 },
      }),
    ]);
    // This request has stored data but no page token.
    expect(run.steps[4]?.requests).toEqual([]);
    // Here the token is present, but without the loading steps `response` is still null.
    expect(runFamily(list, [action('loadPastMatches', pageRequest)]).steps[0]?.requests).toEqual(
      [],
    );
  });

  it('pages join their part; a page of an earlier mount is dropped', () => {
    // The second mount raises `generation` to 2, so the last page, sent for generation 1, is
    // dropped and -2 never appears. The mount itself keeps the stored answer, which is why the
    // pages joined before it can still be read afterwards.
    const run = runFamily(list, [
      ...loaded,
      action('pastMatchesResponse', pageOf(1, [0, -1], 'p3')),
      action('futureMatchesResponse', pageOf(1, [10])),
      action('mount', {
        gqlVariables,
        collectionId: 31,
        matchFilter: { ...matchFilter, isLiveStreaming: true },
      }),
      action('pastMatchesResponse', pageOf(1, [-2])),
    ]);
    const data = run.state.response?.data;
    expect(data?.past?.edges?.map((m) => m.id)).toEqual([1, 0, -1]);
    expect(data?.past?.pageInfo).toEqual({ next: 'p3' });
    expect(data?.future?.edges?.map((m) => m.id)).toEqual([9, 10]);
    expect(run.state.generation).toBe(2);
  });

  it("a card's score update, however deep, patches today's match", () => {
    // The score is wrapped twice, in the child's name and in the card's key "7", as a card's
    // action reaches the list. The reducer has to find `scoreUpdate` inside both layers.
    const nested = action(
      'scheduleMatchCardHOC',
      action('7', action('scoreUpdate', { data: { match: { id: 7, status: 'LIVE' } } })),
    );
    const run = runFamily(list, [...loaded, nested]);
    expect(run.state.response?.data?.today?.edges).toEqual([{ id: 7, status: 'LIVE' }]);
  });
});
