/*
 * Checks the schedule screen's back end using the screen's own date ranges and variable builder,
 * so the server is tested with the input the screen sends. `day` fetches a sport's tournaments for
 * one day index, and the matches test then asks for each tournament's matches with a second query
 * built from the ids in the first answer. One back end is started for the whole suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchDateRange } from '#/components/schedule/dateRanges';
import { SCHEDULE_SPORTS_QUERY } from '#/domain/documents';
import { SCHEDULE_DAY_MATCHES_QUERY } from '#/domain/documents';
import { collectionsVariables } from '#/components/schedule/matchSegments/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { COLLECTIONS_QUERY as fetchCollectionsGQL } from '#/domain/documents';

interface Child {
  id: number;
  title: { name: string };
  segments: { id: string }[];
}
interface DayAnswer {
  data?: {
    collections: {
      id: number;
      children: Child[];
      filterDetails: {
        isLiveStreaming: boolean;
        tournaments: { selectedTours: { id: number }[]; nonSelectedTours: { id: number }[] };
      };
    }[];
  };
  errors?: unknown;
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Returns the body without checking the status, and the type is only asserted, so tests look at
 * `errors` or at the data.
 */
const post = async <T>(body: Record<string, unknown>) =>
  (await postGraphql(backend.url, body)).body as T;

/**
 * Index 0 asks for results, 1 for today and 2 for upcoming, as the cases below use it.
 * `collectionId` is the sport's, and a null filter leaves its tournaments unnarrowed.
 */
const day = (dayIndex: number, collectionId: number, matchFilter: unknown = null) =>
  post<DayAnswer>({
    query: fetchCollectionsGQL,
    variables: collectionsVariables({
      dateRange: fetchDateRange(dayIndex),
      collectionId,
      matchFilter: matchFilter as never,
    }),
  });

describe('the schedule screen back end', () => {
  it('lists the sports in strip order', async () => {
    const answer = await post<{ data?: { collection: { title: { name: string } }[] } }>({
      query: SCHEDULE_SPORTS_QUERY,
    });
    expect(answer.data?.collection.map((sport) => sport.title.name)).toEqual([
      'Cricket',
      'Football',
      'Kabaddi',
      'Basketball',
    ]);
  });

  // `sizes` has one match count per tournament, in answer order, so it also fixes how many
  // tournaments there are. For Kabaddi no tournament comes back and no second query is sent.
  it.each([
    ['Football Today', 1, 502, [4, 9, 3, 1, 2]],
    ['Football Results', 0, 502, [5, 2]],
    ['Football Upcoming', 2, 502, [7, 3]],
    ['Kabaddi Today (empty)', 1, 503, []],
  ])('answers %s with its tournaments and their matches', async (_name, index, sport, sizes) => {
    const answer = await day(index, sport);
    expect(answer.errors).toBeUndefined();
    const children = answer.data?.collections[0]?.children ?? [];
    const range = fetchDateRange(index);
    // `Promise.all` keeps the order of `children` whichever request ends first, so the counts line
    // up with `sizes`.
    const counts = await Promise.all(
      children.map(async (child) => {
        // Asks for page 1 of the tournament's first segment, so each count is the length of that
        // page.
        const matches = await post<{
          data?: { matchSegment: { edges: { startTime: string }[] } };
          errors?: unknown;
        }>({
          query: SCHEDULE_DAY_MATCHES_QUERY,
          variables: {
            filter: { collectionId: child.id, segmentId: child.segments[0]?.id },
            dateRanges: range,
            page: 1,
            isLoggedIn: false,
          },
        });
        expect(matches.errors).toBeUndefined();
        const edges = matches.data?.matchSegment.edges ?? [];
        // Every match starts inside the day asked for.
        for (const edge of edges) {
          const at = Date.parse(edge.startTime);
          expect(at >= Date.parse(range.startDate) && at <= Date.parse(range.endDate)).toBe(true);
        }
        return edges.length;
      }),
    );
    expect(counts).toEqual(sizes);
  });

  it('narrows to the chosen tours and to streamed matches, and says which tours are chosen', async () => {
    const chosen = await day(1, 502, {
      filterForCollection: 502,
      tournamentCollectionIds: ['50201', '50203'],
      isLiveStreaming: false,
    });
    const collection = chosen.data?.collections[0];
    expect(collection?.children.map((child) => child.id)).toEqual([50201, 50203]);
    expect(collection?.filterDetails.tournaments.selectedTours.map((tour) => tour.id)).toEqual([
      50201, 50203,
    ]);
    // The two chosen and three remaining tours make up the same five that today's unfiltered list
    // has: the filter narrows `children` but not the choices offered.
    expect(collection?.filterDetails.tournaments.nonSelectedTours).toHaveLength(3);

    // The empty tour list narrows nothing, so the drop from five tournaments to three comes from
    // the stream filter alone.
    const live = await day(1, 502, { isLiveStreaming: true, tournamentCollectionIds: [] });
    expect(live.data?.collections[0]?.filterDetails.isLiveStreaming).toBe(true);
    expect(live.data?.collections[0]?.children.map((child) => child.id)).toEqual([
      50201, 50203, 50205,
    ]);
  });
});
