/*
 * Runs the tour and team pages end to end: one backend is started for all the tests, and each
 * question goes to it over GraphQL. Some tests check tours with pages in the fixture, others tours
 * built from the catalogue alone. The last ones walk all the catalogue's tours and compare the
 * sport of the listed videos and news with the tour's own. Segment ids are taken mostly from the
 * tour page's answer and put into the next query, so these tests also prove that the ids a page
 * gives out can be resolved.
 */
import pages from '../fixtures/tourPages.json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CONTENT_SEGMENT_QUERY,
  MATCH_LIST_PAGE_QUERY,
  SOCIAL_SEGMENT_QUERY,
  TEAM_DETAILS_QUERY,
  TEAM_DETAILS_SQUAD_QUERY,
  TEAM_SEGMENT_FOR_COLLECTION_QUERY,
  TOUR_QUERY,
  TOUR_STATS_QUERY,
} from '#/domain/documents';
import { catalogueMatches, tours } from '../catalogue';
import { SHARED_NEWS } from './tourPages';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Fails the test on any GraphQL error, so a null that a test expects is a real answer and not the
 * trace of a failed resolver.
 */
async function ask(query: string, variables: Record<string, unknown>) {
  const { body } = await postGraphql(backend.url, { query, variables });
  const answer = body as { data?: Record<string, unknown>; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

interface SocialPage {
  edges: { contentId: string; contentType: string; content: { tweetJson: string | null } | null }[];
  pageInfo: { next: number | null };
}

describe('the tour and team pages', () => {
  it('answers the tour page with its tabs in server order, and null for another collection', async () => {
    const { tour } = (await ask(TOUR_QUERY, { collectionId: 120 })) as {
      tour: { id: number; name: string; tabs: { slug: string }[]; sport: { slug: string } };
    };
    expect(tour).toMatchObject({ id: 12, name: 'Coastal Premier League 2025' });
    // A matches tab added from the catalogue would come first. With 'overview' leading, the
    // matches tab here is the page's own.
    expect(tour.tabs.map((tab) => tab.slug)).toEqual([
      'overview',
      'matches',
      'news',
      'videos',
      'social',
      'int-points-table-v2',
      'live-blog',
      'teams',
      'tour-stats',
    ]);
    expect((await ask(TOUR_QUERY, { collectionId: 999 })).tour).toBeNull();
  });

  it('pages the social tweets three times, with an item that is no tweet and one without JSON', async () => {
    const filter = { collectionId: 120, segmentId: '12061' };
    const pages: SocialPage[] = [];
    for (const page of [1, 2, 3])
      pages.push((await ask(SOCIAL_SEGMENT_QUERY, { filter, page })).contentSegment as SocialPage);
    // Each page names the next one, and null marks the last, so three requests read the whole
    // segment.
    expect(pages.map((page) => page.pageInfo.next)).toEqual([2, 3, null]);
    const items = pages.flatMap((page) => page.edges);
    // The set drops repeated ids, so equal sizes prove that no item is served on two pages.
    expect(new Set(items.map((item) => item.contentId)).size).toBe(items.length);
    expect(items.filter((item) => item.contentType !== 'TWEET')).toHaveLength(1);
    // The strict comparison counts only items that have content whose JSON is null; an item
    // without content gives undefined and is not counted.
    expect(items.filter((item) => item.content?.tweetJson === null)).toHaveLength(1);
    // A tweet's link opens a page this server answers.
    const texts = items.map((item) => item.content?.tweetJson ?? '').join(' ');
    // The fixture writes its links with an {origin} placeholder, which must be replaced by the
    // running server's address before the tweets go out.
    expect(texts).not.toContain('{origin}');
    expect(texts).toContain(`${backend.url}/foreign/article`);
  });

  it('lists a tour’s teams with their own collections, and none for an unknown tour', async () => {
    const teams = (await ask(TEAM_SEGMENT_FOR_COLLECTION_QUERY, { filter: { collectionId: 120 } }))
      .teamSegmentForCollection as { collectionId: number; name: string }[];
    expect(teams[0]).toEqual(expect.objectContaining({ collectionId: 45, name: 'Harbour Hawks' }));
    // A collection with neither stored teams nor a catalogue tour answers an empty list, not null.
    const none = await ask(TEAM_SEGMENT_FOR_COLLECTION_QUERY, { filter: { collectionId: 5 } });
    expect(none.teamSegmentForCollection).toEqual([]);
  });

  it('answers a team page and its squad by category in order', async () => {
    expect(await ask(TEAM_DETAILS_QUERY, { collectionId: 45 })).toMatchObject({
      teamDetails: { teamname: 'Harbour Hawks' },
    });
    const { teamDetailsSquad } = (await ask(TEAM_DETAILS_SQUAD_QUERY, {
      collectionId: 45,
      tourId: 12,
    })) as { teamDetailsSquad: { squadCategories: { type: string; count: number }[] } };
    // Pairs in an array compare the order of the categories as well as their counts.
    expect(teamDetailsSquad.squadCategories.map(({ type, count }) => [type, count])).toEqual([
      ['Batters', 3],
      ['Wicket Keepers', 1],
      ['All Rounders', 2],
      ['Bowlers', 3],
    ]);
    // No stored squad and no catalogue team has this id, so both lookups in the resolver miss and
    // the answer is null.
    expect((await ask(TEAM_DETAILS_SQUAD_QUERY, { collectionId: 1 })).teamDetailsSquad).toBeNull();
  });

  it('sums the ranking up by category, each statistic with its leader', async () => {
    const { tourStats } = (await ask(TOUR_STATS_QUERY, { filter: { collectionId: 120 } })) as {
      tourStats: {
        lastUpdatedTime: string;
        edges: {
          category: { type: string };
          stats: {
            category: { type: string };
            playerStatInfo: { name: string; primaryStat: string };
          }[];
        }[];
      };
    };
    // Categories come in the order in which the ranking's statistics first name them.
    expect(tourStats.edges.map((edge) => edge.category.type)).toEqual(['Batting', 'Bowling']);
    // The leader is the first row of the statistic's ranking, and `primaryStat` is the last cell
    // of that row, sent as text.
    expect(tourStats.edges[0]?.stats[0]).toEqual({
      category: { type: 'Most Runs' },
      playerStatInfo: { name: 'Arjun Mehta', primaryStat: '504' },
    });
    // The time is counted back from the moment of the request by the entry's age in hours, so it
    // must lie in the past.
    expect(Date.parse(tourStats.lastUpdatedTime)).toBeLessThan(Date.now());
    expect((await ask(TOUR_STATS_QUERY, { filter: { collectionId: 130 } })).tourStats).toBeNull();
  });
});

describe('a catalogue tour without tabs of its own', () => {
  // Tour 61, Metro Football League: its page adds its matches, teams, statistics and news; no
  // football videos are served, so it adds no videos tab.
  it("adds its matches, teams and statistics tabs, each listing the tour's own", async () => {
    const { tour } = (await ask(TOUR_QUERY, { collectionId: 610 })) as {
      tour: { tabs: Array<{ slug: string; segments: Array<{ id: string; type: string }> }> };
    };
    // Added matches lead, and the other added tabs follow in the order the page builder tries
    // them.
    expect(tour.tabs.map((tab) => tab.slug)).toEqual(['matches', 'teams', 'tour-stats', 'news']);
    // The assertions throw when a tab is missing, so the check of the slugs above has to come
    // first to give a readable failure.
    const segmentOf = (slug: string) => tour.tabs.find((tab) => tab.slug === slug)!.segments[0]!;
    // The matches segment id is the collection times 100 plus slot 1: 610 gives 61001, from which
    // the server works back to collection 610 and tour 61. The date range is wide so that it
    // leaves out none of the tour's matches.
    const { matchListSegment } = (await ask(MATCH_LIST_PAGE_QUERY, {
      filter: { collectionId: '610', segmentId: segmentOf('matches').id },
      dateRange: { startDate: '2000-01-01T00:00:00Z', endDate: '2100-01-01T00:00:00Z' },
    })) as { matchListSegment: { edges: Array<{ id: number; tour: { id: number } }> } };
    const ids = catalogueMatches.filter((match) => match.tourId === 61).map((match) => match.id);
    // `sort()` without a comparator orders numbers as text. That is enough here, since both sides
    // are sorted the same way and only membership matters.
    expect(matchListSegment.edges.map((edge) => edge.id).sort()).toEqual([...ids].sort());
    const { teamSegmentForCollection } = (await ask(TEAM_SEGMENT_FOR_COLLECTION_QUERY, {
      filter: { collectionId: 610, segmentId: segmentOf('teams').id },
    })) as { teamSegmentForCollection: Array<{ name: string; collectionId: number }> };
    // Other teams may be listed too; only these two are required.
    expect(teamSegmentForCollection.map((team) => team.name)).toEqual(
      expect.arrayContaining(['Riverside FC', 'Northgate United']),
    );
    const { tourStats } = (await ask(TOUR_STATS_QUERY, { filter: { collectionId: 610 } })) as {
      tourStats: { edges: Array<{ category: { type: string } }> };
    };
    // Football has three statistics in two categories, so the two attacking ones must be grouped
    // under one edge.
    expect(tourStats.edges.map((edge) => edge.category.type)).toEqual(['Attacking', 'Defending']);
  });
});

describe('a tour of the schedule day list without a page of its own', () => {
  // Tour 50102, Island T20 Cup 2026: the schedule links it, and its page is built from the
  // catalogue alone.
  it('answers its name, sport and logo, and a matches tab listing its catalogue matches', async () => {
    const record = tours.find((entry) => entry.id === 50102)!;
    // Guards the premise of the test: if the fixture gained a page for this collection, the answer
    // would no longer come from the catalogue alone.
    expect(Object.keys(pages.tours)).not.toContain(String(record.collectionId));
    const { tour } = (await ask(TOUR_QUERY, { collectionId: record.collectionId })) as {
      tour: {
        id: number;
        name: string;
        sport: { slug: string } | null;
        artwork: { src: string } | null;
        totalMatches: number;
        tabs: Array<{ slug: string; segments: Array<{ id: string; type: string }> }>;
      };
    };
    const ids = catalogueMatches.filter((match) => match.tourId === 50102).map((match) => match.id);
    // `totalMatches` is compared with a count from the catalogue, so adding a match to the tour
    // does not break the test.
    expect(tour).toMatchObject({
      id: 50102,
      name: 'Island T20 Cup 2026',
      sport: { slug: 'cricket' },
      artwork: { src: record.logo!.replace('{origin}', backend.url) },
      totalMatches: ids.length,
    });
    expect(tour.tabs[0]?.slug).toBe('matches');
    const { matchListSegment } = (await ask(MATCH_LIST_PAGE_QUERY, {
      filter: {
        collectionId: String(record.collectionId),
        segmentId: tour.tabs[0]!.segments[0]!.id,
      },
      dateRange: { startDate: '2000-01-01T00:00:00Z', endDate: '2100-01-01T00:00:00Z' },
    })) as { matchListSegment: { edges: Array<{ id: number }> } };
    expect(matchListSegment.edges.map((edge) => edge.id).sort()).toEqual([...ids].sort());
  });
});

/** A tour page's segments of one type, each with the sports of its first page's items. */
async function tourSegments(collectionId: number, type: 'GALLERY' | 'NEWS') {
  const { tour } = (await ask(TOUR_QUERY, { collectionId })) as {
    tour: {
      sport: { slug: string };
      tabs: Array<{ segments: Array<{ id: string; type: string }> }>;
    } | null;
  };
  // Null tells the callers that the collection has no tour page, which differs from a page without
  // segments of the type.
  if (!tour) return null;
  const segments: Array<{ id: string; sports: Array<string | undefined> }> = [];
  for (const segment of tour.tabs.flatMap((tab) => tab.segments)) {
    if (segment.type !== type) continue;
    // The page gives segment ids as text, while this filter takes a number. Only page 1 is read,
    // so the sports cover the first page's items alone.
    const { contentSegment } = (await ask(CONTENT_SEGMENT_QUERY, {
      filter: {
        contentDataType: type === 'NEWS' ? 'NEWS' : 'DEFAULT',
        segmentId: Number(segment.id),
      },
      page: 1,
    })) as { contentSegment: { edges: Array<{ sport: { name: string } | null }> } };
    // An item without a sport is kept as undefined, so it fails the callers' comparison instead of
    // being passed over.
    segments.push({ id: segment.id, sports: contentSegment.edges.map((edge) => edge.sport?.name) });
  }
  return { sport: tour.sport.slug, segments };
}

describe("a catalogue tour's videos", () => {
  it('are of its own sport, where its sport has videos; otherwise it shows no videos tab', async () => {
    // Counts the galleries shown per sport, summed over all the tours of that sport.
    const shown = new Map<string, number>();
    for (const { collectionId, sport } of tours) {
      const galleries = (await tourSegments(collectionId, 'GALLERY'))?.segments ?? [];
      for (const gallery of galleries) {
        // An empty gallery would run the loop below zero times and pass unnoticed, so it must hold
        // at least one item.
        expect(gallery.sports.length, `tour ${collectionId}`).toBeGreaterThan(0);
        for (const name of gallery.sports)
          expect(name, `tour ${collectionId}, gallery ${gallery.id}`).toBe(sport);
      }
      // Set for a tour without galleries too: football ends at 0 only because its tours are
      // entered here, and would otherwise be undefined.
      shown.set(sport, (shown.get(sport) ?? 0) + galleries.length);
    }
    // Each sport with videos shows them on its tours.
    expect(shown.get('cricket')).toBeGreaterThan(0);
    expect(shown.get('kabaddi')).toBeGreaterThan(0);
    expect(shown.get('hockey')).toBeGreaterThan(0);
    expect(shown.get('football')).toBe(0);
  });
});

describe("a tour's news", () => {
  it('is of its own sport, but for the latest stories of every sport', async () => {
    // The set joins the catalogue's tours with the fixture's pages, so a collection found in both
    // is asked for once.
    const collectionIds = new Set([
      ...tours.map((tour) => tour.collectionId),
      ...Object.keys(pages.tours).map(Number),
    ]);
    for (const collectionId of collectionIds) {
      const tour = await tourSegments(collectionId, 'NEWS');
      if (!tour) continue;
      for (const segment of tour.segments) {
        // The shared list mixes the sports on purpose, as it stands in for sports without a news
        // list of their own.
        if (segment.id === SHARED_NEWS) continue;
        const label = `tour ${collectionId}, news ${segment.id}`;
        expect(segment.sports.length, label).toBeGreaterThan(0);
        for (const name of segment.sports) expect(name, label).toBe(tour.sport);
      }
    }
  });
});
