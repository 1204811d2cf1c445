/*
 * Checks the match schedule at two levels: GraphQL queries posted to a running back end, and
 * direct calls to `schedulePage` with fixed timestamps. One back end is started before the tests
 * and shared by them all, while the date ranges are computed once as the module loads.
 * `scheduleOf` asks for the past, today and future parts in one request, and `pageOf` asks for a
 * single list by its page token. Both go through `post`, which insists on status 200 and leaves
 * GraphQL errors in the answer for each test to judge.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_LIST_PAGE_QUERY, MATCH_SCHEDULE_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { schedulePage } from './schedule';
import { COLLECTION_DETAIL_QUERY } from '#/domain/documents';

interface ListedMatch {
  id: number;
  status: string;
  startTime: string;
  [field: string]: unknown;
}
interface MatchList {
  edges: ListedMatch[];
  pageInfo: { next: string | null };
}
interface Answer<T> {
  data?: T;
  errors?: { message: string }[];
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
/**
 * A negative offset gives a time in the past. The ranges below call this at module load, so they
 * stay fixed while the tests run.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
// Ranges around the server's clock, so each part holds a known run of the fixture.
const pastDateRange = { startDate: iso(-14 * DAY), endDate: iso(-90 * MINUTE), sort: 'DESC' };
/**
 * The three ranges join at 90 minutes before and after the present, so a match that began some 45
 * minutes ago belongs to this middle one.
 */
const todayDateRange = { startDate: iso(-90 * MINUTE), endDate: iso(90 * MINUTE), sort: 'ASC' };
const futureDateRange = { startDate: iso(90 * MINUTE), endDate: iso(30 * DAY), sort: 'ASC' };
const filter = { collectionId: 401, segmentId: '4011' };

/**
 * The cast to `Answer<T>` is not checked at run time. A refused query also comes back with status
 * 200, so the refusal cases pass this check and then read `errors`.
 */
async function post<T>(query: string, variables: Record<string, unknown>): Promise<Answer<T>> {
  const { status, body } = await postGraphql(backend.url, { query, variables });
  expect(status).toBe(200);
  return body as Answer<T>;
}

/**
 * `extra` is spread last, so a test can replace any default, even `filter`, as the case of the
 * league without matches does.
 */
const scheduleOf = (extra: Record<string, unknown> = {}) =>
  post<{ past: MatchList; today: MatchList; future: MatchList }>(MATCH_SCHEDULE_QUERY, {
    isLoggedIn: false,
    filter,
    pastDateRange,
    todayDateRange,
    futureDateRange,
    matchFilter: null,
    pushToken: 'push-token-1',
    ...extra,
  });

/**
 * Uses the same `filter` as `scheduleOf`, so token "2" continues the list whose first page named
 * it as `next`.
 */
const pageOf = (dateRange: unknown, pageNo: string) =>
  post<{ matchListSegment: MatchList }>(MATCH_LIST_PAGE_QUERY, {
    filter,
    dateRange,
    pageNo,
    pushToken: null,
    isLoggedIn: false,
  });

/**
 * Gives undefined, not an empty list, when the part is missing, so a failed query cannot pass a
 * case that expects [].
 */
const ids = (list: MatchList | undefined) => list?.edges.map((match) => match.id);

describe('schedule collection query', () => {
  type CollectionAnswer = {
    collection: {
      id: number;
      children: { id: number; title: { name: string; logo: { src: string } | null } }[];
    } | null;
  };
  const collectionBy = (variables: Record<string, unknown>) =>
    post<CollectionAnswer>(COLLECTION_DETAIL_QUERY, variables);

  it('finds the collection of a slug that holds match segments, with the match filter declared', async () => {
    const answer = await collectionBy({
      filter: { segmentTypes: ['MATCHES'], slug: 'cricket' },
      matchFilter: { isLiveStreaming: false, tournamentCollectionIds: ['401'] },
    });
    expect(answer.errors).toBeUndefined();
    const collection = answer.data?.collection;
    expect(collection?.id).toBe(40);
    expect(collection?.children.map((child) => [child.id, child.title.name])).toEqual([
      [402, 'Coastal Women’s Trophy 2026'],
      [401, 'Coastal Premier League 2026'],
      [403, 'Eastbay Tour of Northport'],
      [404, 'Archive'],
    ]);
    // Index 1 is collection 401 in the order asserted above. Its logo must come back as an
    // absolute link on this server's own address.
    expect(collection?.children[1]?.title.logo?.src).toBe(
      `${backend.url}/static/media/tours/31.png`,
    );
  });

  // The last column is the expected collection id, with null for no collection. Collection 41 is
  // still found although its sport has no leagues.
  it.each([
    ['a slug without match segments', { segmentTypes: ['MATCHES'], slug: 'tennis' }, null],
    ['no slug', { segmentTypes: ['MATCHES'] }, null],
    ['a sport without leagues', { segmentTypes: ['MATCHES'], slug: 'kabaddi' }, 41],
    ['an id, as the collection screens ask without a match filter', { collectionId: 20 }, 20],
  ])('answers %s', async (_name, queryFilter, expected) => {
    const answer = await collectionBy({ filter: queryFilter });
    // Must be checked before the id: the `?? null` below would turn a failed query into the same
    // null as a collection that was not found.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.collection?.id ?? null).toBe(expected);
  });
});

describe('match schedule query', () => {
  it('answers the three parts in their orders, first pages only', async () => {
    const answer = await scheduleOf();
    expect(answer.errors).toBeUndefined();
    const { past, today, future } = answer.data!;
    expect(ids(past)).toEqual([7310, 7309, 7308, 7307]);
    // Four matches fill a page, and a token of "2" says that more of the range remains.
    expect(past.pageInfo.next).toBe('2');
    expect(ids(today)).toEqual([7]);
    expect(today.pageInfo.next).toBeNull();
    expect(ids(future)).toEqual([7311, 7312, 7313, 7314]);
    expect(future.pageInfo.next).toBe('2');
  });

  it('serves the ticker match with the list fields its own record lacks', async () => {
    const live = (await scheduleOf()).data?.today.edges[0];
    // `toMatchObject` compares just the fields named here. The feature fills a field from its
    // extras only where the shared record has null or undefined, so values the record does hold
    // win.
    expect(live).toMatchObject({
      id: 7,
      status: 'LIVE',
      matchDesc: '14th Match, T20',
      city: 'Port Aster',
      sport: { slug: 'cricket' },
      tour: { id: 12, name: 'Coastal Premier League 2025' },
      squads: [{ shortName: 'HH' }, { shortName: 'DS' }],
    });
    // The clock moves on while the suite runs, so the start is checked against a window of six
    // minutes and not an exact value.
    const startsAgo = Date.now() - Date.parse(live!.startTime);
    expect(startsAgo).toBeGreaterThan(44 * MINUTE);
    expect(startsAgo).toBeLessThan(50 * MINUTE);
  });

  it('serves card fields: flags from the media folder, alerts, premium and results', async () => {
    const { past, future } = (await scheduleOf()).data!;
    const result = past.edges.find((match) => match.id === 7309);
    expect(result).toMatchObject({
      status: 'COMPLETED',
      isPremium: true,
      isUserEntitled: false,
      squads: [
        { flag: { src: `${backend.url}/static/media/flags/hh.png` } },
        { flag: { src: `${backend.url}/static/media/flags/hr.png` } },
      ],
      scorecard: { cricketScore: { newDescription: expect.stringContaining('won by') } },
    });
    // Arrays in `toMatchObject` must have equal length, so the two empty objects require exactly
    // three alert types while leaving the last two unnamed.
    expect(future.edges[0]).toMatchObject({
      status: 'NOT_STARTED',
      notifications: { supportedTypes: [{ notificationId: 'WICKET' }, {}, {}] },
    });
  });

  it('pages the past part to its end with the page tokens', async () => {
    const second = await pageOf(pastDateRange, '2');
    expect(ids(second.data?.matchListSegment)).toEqual([7306, 7305, 7304, 7303]);
    expect(second.data?.matchListSegment.pageInfo.next).toBe('3');
    // The past part holds ten matches. Page 3 slices from 8 to 12 and gets the last two, and as 12
    // is not below 10 there is no next token.
    const third = await pageOf(pastDateRange, '3');
    expect(ids(third.data?.matchListSegment)).toEqual([7302, 7301]);
    expect(third.data?.matchListSegment.pageInfo.next).toBeNull();
  });

  // Filtering comes before paging: without streams 7313 and 7315 drop out, and 7316 moves up into
  // the first page. The tour cases compare the asked collection, 401, with the chosen ids, so
  // ['402'] empties the list.
  it.each([
    ['only streams', { isLiveStreaming: true }, [7311, 7312, 7314, 7316]],
    ['another tour', { tournamentCollectionIds: ['402'] }, []],
    ['this tour', { tournamentCollectionIds: ['401', '402'] }, [7311, 7312, 7313, 7314]],
  ])('narrows the lists by the match filter: %s', async (_name, matchFilter, expected) => {
    const answer = await scheduleOf({ matchFilter });
    expect(ids(answer.data?.future)).toEqual(expected);
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // `backend`.
  it.each([
    ['a page token that is no number', () => pageOf(pastDateRange, '2; DROP'), 'page token'],
    [
      'a date that is no date',
      () => scheduleOf({ todayDateRange: { ...todayDateRange, startDate: 'today' } }),
      'not an ISO date',
    ],
  ])('refuses %s', async (_name, ask, message) => {
    const answer = await ask();
    expect(answer.errors?.[0]?.message).toContain(message);
  });

  it('answers an empty list for a league without matches', async () => {
    const answer = await scheduleOf({ filter: { collectionId: 403, segmentId: '4031' } });
    expect(answer.errors).toBeUndefined();
    expect([answer.data?.past, answer.data?.today, answer.data?.future]).toEqual([
      { edges: [], pageInfo: { next: null } },
      { edges: [], pageInfo: { next: null } },
      { edges: [], pageInfo: { next: null } },
    ]);
  });
});

describe('schedulePage', () => {
  // The cast lets an id and a start stand for a whole match, which is enough because
  // `schedulePage` reads no other field without a stream filter.
  const at = (id: number, startTime: string) => ({ id, startTime }) as never;
  // Match 2 starts exactly at the range's start and match 4 exactly at its end, while match 3
  // starts one second before the end. Only 2 and 3 may be listed.
  const matches = [
    at(1, '2026-03-04T10:00:00.000Z'),
    at(2, '2026-03-04T18:30:00.000Z'),
    at(3, '2026-03-05T18:29:59.000Z'),
    at(4, '2026-03-05T18:30:00.000Z'),
  ];
  it.each([
    ['ASC', [2, 3]],
    ['DESC', [3, 2]],
  ])('takes the start of the range and leaves its end out (%s)', (sort, expected) => {
    const page = schedulePage(
      matches,
      {
        filter: {},
        dateRange: {
          startDate: '2026-03-04T18:30:00.000Z',
          endDate: '2026-03-05T18:30:00.000Z',
          sort,
        },
      },
      10,
    );
    expect(page.edges.map((match) => match.id)).toEqual(expected);
    // Two matches fit in a page of 10, so no token follows.
    expect(page.pageInfo.next).toBeNull();
  });
});
