// The watch-live rails of what is to come: upcoming catalogue matches as the shared live state
// holds them, with the asking device's alert choices; and upcoming tours, each
// with a short preview stream. Entitlement follows the bearer's user.
import fixture from '../fixtures/watchLiveUpcoming.json';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { liveMatchStateOf } from './liveScore';
import { matchAlertsOf } from './matchNotifications';
import type { Feature, RequestContext } from './types';
import { watchLiveMatchOf } from './watchLiveMatch';

interface TourRecord {
  id: number;
  entitledUsers?: string[];
  [field: string]: unknown;
}

interface UpcomingFixture {
  /** Users who bought a match's pass, by match id. */
  entitledUsers: Record<string, string[]>;
  upcomingMatches: Record<string, number[]>;
  tours: Record<string, TourRecord>;
  upcomingTours: Record<string, number[]>;
}

interface SegmentArgs {
  filter: { segmentId?: string | null };
  pushToken?: string | null;
  page?: number | null;
}

export const watchLiveUpcoming: Feature = {
  name: 'watchLiveUpcoming',
  create(context) {
    const data = instantiateFixture(fixture as UpcomingFixture, context.origin);
    const shared = liveMatchStateOf(context);

    const segmentOf = (args: SegmentArgs) => String(args.filter.segmentId ?? '');
    const firstPage = (args: SegmentArgs) => (args.page ?? 0) === 0;

    const matchOf = (id: number, args: SegmentArgs, { accessToken }: RequestContext) =>
      watchLiveMatchOf(shared, matchAlertsOf(context), data.entitledUsers, id, {
        pushToken: args.pushToken,
        accessToken,
      });

    const tourOf = (id: number, { accessToken }: RequestContext) => {
      const tour = data.tours[String(id)];
      if (!tour) return null;
      const { entitledUsers, ...rest } = tour;
      const userId = knownUserId(accessToken);
      return { ...rest, isUserEntitled: userId !== null && (entitledUsers ?? []).includes(userId) };
    };

    return {
      resolvers: {
        Query: {
          upcomingMatches: (_source: unknown, args: SegmentArgs, request: RequestContext) => ({
            edges: firstPage(args)
              ? (data.upcomingMatches[segmentOf(args)] ?? []).flatMap((id) => {
                  const match = matchOf(id, args, request);
                  return match ? [match] : [];
                })
              : [],
          }),
          watchLiveUpcomingTours: (
            _source: unknown,
            args: SegmentArgs,
            request: RequestContext,
          ) => ({
            edges: firstPage(args)
              ? (data.upcomingTours[segmentOf(args)] ?? []).flatMap((id) => {
                  const tour = tourOf(id, request);
                  return tour ? [tour] : [];
                })
              : [],
          }),
        },
      },
    };
  },
};
