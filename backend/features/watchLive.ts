// The watch-live sections: the match a banner segment features, today's matches and the tours
// under way. Matches 7 and 8 are the live-score feature's own records, so the ticker, the score
// subscription and these answers agree; matches 9 and 10 join that shared state here. Each match
// carries the alert types it offers and the choices of the device whose push token asks.
import fixture from '../fixtures/watchLive.json';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { liveMatchStateOf } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import { matchAlertsOf } from './matchNotifications';
import type { Feature, RequestContext } from './types';

const MINUTE_MS = 60_000;

interface MatchExtras {
  id?: number;
  startsInMinutes: number;
  /** Minutes from now to the start of the day's play, for a match that paused. */
  dayStartsInMinutes?: number;
  /** Users who bought the match's pass. */
  entitledUsers?: string[];
  [field: string]: unknown;
}

interface OngoingTour {
  id: number;
  [field: string]: unknown;
}

interface WatchLiveFixture {
  matches: Record<string, MatchExtras>;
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
    // Matches of this feature alone: full records, with the shared state's life.
    const load = () => {
      for (const extras of Object.values(data.matches)) {
        if (extras.id === undefined) continue;
        const {
          startsInMinutes: _s,
          dayStartsInMinutes: _d,
          entitledUsers: _u,
          ...record
        } = structuredClone(extras);
        shared.set(extras.id, record as unknown as LiveMatch);
      }
    };
    load();
    // Registered after the live-score feature's own reset, which reloads the shared records.
    context.state?.onReset(load);

    const matchOf = (id: number, args: SegmentArgs, { accessToken }: RequestContext) => {
      const extras = data.matches[String(id)];
      const live = shared.get(id);
      if (!extras || !live) return null;
      const now = Date.now();
      const { startsInMinutes, dayStartsInMinutes, entitledUsers, ...rest } = extras;
      const alerts = matchAlertsOf(context);
      const userId = knownUserId(accessToken);
      const startTime = new Date(now + startsInMinutes * MINUTE_MS).toISOString();
      return {
        ...rest,
        ...live,
        startTime,
        dayStartTime:
          dayStartsInMinutes === undefined
            ? startTime
            : new Date(now + dayStartsInMinutes * MINUTE_MS).toISOString(),
        notifications: { supportedTypes: alerts.typesOf(id) },
        notificationStatus: { enabledTypes: [...alerts.enabledOf(args.pushToken, id)] },
        isUserEntitled: userId !== null && (entitledUsers ?? []).includes(userId),
      };
    };
    const segmentOf = (args: SegmentArgs) => String(args.filter.segmentId ?? '');

    return {
      resolvers: {
        Query: {
          watchLiveBanner: (_source: unknown, args: SegmentArgs, request: RequestContext) => {
            const id = data.banners[segmentOf(args)];
            return id === undefined ? null : { info: matchOf(id, args, request) };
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
