// The masthead and recent-form segments of the component pages, each answer filed under its
// segment id: masthead cards (matches and banners, with filter keys and backgrounds) with their
// link chips, and two teams' recent results.
import fixture from '../fixtures/componentSegments2.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

type BySegment<T> = Record<string, T>;

interface SegmentsFixture {
  masthead: BySegment<unknown>;
  recentForm: BySegment<unknown>;
}

const data: SegmentsFixture = fixture;

/** The entry of the filter's segment; only the table's own keys count. */
function entryOf<T>(table: BySegment<T>, filter: { segmentId?: string | number | null } | null) {
  const id = filter?.segmentId;
  if (id === null || id === undefined) return null;
  return Object.hasOwn(table, String(id)) ? (table[String(id)] ?? null) : null;
}

export const componentSegments2: Feature = {
  name: 'componentSegments2',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    return {
      resolvers: {
        Query: {
          mastheadSegment: (
            _source: unknown,
            { segmentFilter }: { segmentFilter: { segmentId?: string } },
          ) => entryOf(served.masthead, segmentFilter) ?? { edges: [], actionLinks: [] },
          teamRecentForm: (_source: unknown, { filter }: { filter: { segmentId?: string } }) =>
            entryOf(served.recentForm, filter),
        },
      },
    };
  },
};
