// The watch-live sections: the catalogue match a banner segment features, today's catalogue
// matches and the tours under way. Each match is the shared live state's record, so the ticker,
// the score subscription, the match page and these answers agree.
import fixture from '../fixtures/watchLive.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import { matchAlertsOf } from './matchNotifications';
import type { Feature, RequestContext } from './types';
import { watchLiveMatchOf } from './watchLiveMatch';

interface OngoingTour {
  id: number;
  [field: string]: unknown;
}

interface WatchLiveFixture {
  /** Users who bought a match's pass, by match id. */
  entitledUsers: Record<string, string[]>;
  banners: Record<string, number>;
  today: Record<string, number[]>;
  ongoingTours: Record<string, OngoingTour[]>;
}

interface SegmentArgs {
  filter: { segmentId?: string | null };
  pushToken?: string | null;
  page?: number | null;
}

export const watchLive: Feature = {
  name: 'watchLive',
  create(context) {
    const data = instantiateFixture(fixture as WatchLiveFixture, context.origin);
    const shared = liveMatchStateOf(context);

    const matchOf = (id: number, args: SegmentArgs, { accessToken }: RequestContext) =>
      watchLiveMatchOf(shared, matchAlertsOf(context), data.entitledUsers, id, {
        pushToken: args.pushToken,
        accessToken,
      });
    const segmentOf = (args: SegmentArgs) => String(args.filter.segmentId ?? '');

    return {
      resolvers: {
        Query: {
          watchLiveBanner: (_source: unknown, args: SegmentArgs, request: RequestContext) => {
            const id = data.banners[segmentOf(args)];
            const info = id === undefined ? null : matchOf(id, args, request);
            return info ? { info } : null;
          },
          todaysMatches: (_source: unknown, args: SegmentArgs, request: RequestContext) => ({
            edges:
              (args.page ?? 0) === 0
                ? (data.today[segmentOf(args)] ?? []).flatMap((id) => {
                    const match = matchOf(id, args, request);
                    return match ? [match] : [];
                  })
                : [],
          }),
          watchLiveOngoingTours: (_source: unknown, args: SegmentArgs) =>
            data.ongoingTours[segmentOf(args)] ?? [],
        },
      },
    };
  },
};
