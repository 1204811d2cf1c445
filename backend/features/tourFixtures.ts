/*
 * Serves a tour's fixtures from a JSON fixture through two queries that share one lookup. The
 * tours are indexed by id once, when the feature is created, and `select` answers both queries
 * from that index. The plain query may narrow the list to given matches; the archived one returns
 * the whole tour, but only to requests that carry a body.
 */
import fixture from '../fixtures/tourFixtures.json';
import { ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import type { Feature, RequestContext } from './types';

export interface TourFixtureRecord {
  matchId: number;
  title: string | null;
  startTime: string | null;
  venue: string | null;
  status: string | null;
}

export interface TourFixturesRecord {
  tourId: number;
  name: string | null;
  fixtures: TourFixtureRecord[];
}

const data: { tours: TourFixturesRecord[] } = fixture;

/** A tour's schedule strip; the archive field stands for a gateway without persisted queries. */
export const tourFixtures: Feature = {
  name: 'tourFixtures',
  create({ origin }) {
    const tours = new Map(
      instantiateFixture(data, origin).tours.map((tour) => [tour.tourId, tour]),
    );
    // An unknown tour gives null. Without `matchIds` the whole tour is returned, while an empty
    // list keeps the tour and leaves it no fixtures.
    const select = (tourId: number, matchIds?: readonly (number | null)[] | null) => {
      const tour = tours.get(tourId);
      if (!tour || !matchIds) return tour ?? null;
      // The spread makes a new object, so the indexed tour keeps its full list for later requests.
      return { ...tour, fixtures: tour.fixtures.filter((item) => matchIds.includes(item.matchId)) };
    };
    return {
      resolvers: {
        Query: {
          tourFixtures: (
            _source: unknown,
            { tourId, matchIds }: { tourId: number; matchIds?: (number | null)[] | null },
          ) => select(tourId, matchIds),
          archivedTourFixtures: (
            _source: unknown,
            { tourId }: { tourId: number },
            { headers }: RequestContext,
          ) => {
            // Only a POST carries a body; a persisted-query GET has none.
            if (headers['content-length'] === undefined) {
              // Apollo clients take this code as the sign to send the full query text instead of
              // its hash.
              throw new ServiceError('PersistedQueryNotSupported', {
                code: 'PERSISTED_QUERY_NOT_SUPPORTED',
              });
            }
            return select(tourId);
          },
        },
      },
    };
  },
};
