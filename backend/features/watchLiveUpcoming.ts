// The watch-live rails of what is to come: upcoming matches, which join the live-score state so
// the alert save knows them, with the asking device's alert choices; and upcoming tours, each
// with a short preview stream. Entitlement follows the bearer's user.
import fixture from '../fixtures/watchLiveUpcoming.json';
import { instantiateFixture } from './fixture';
import { knownUserId } from './followSets';
import { liveMatchStateOf } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import { matchAlertsOf } from './matchNotifications';
import type { Feature, RequestContext } from './types';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

interface MatchExtras {
  id: number;
  /** The start: this many days from today, at this local hour. */
  startsInDays: number;
  startsAtHour: number;
  entitledUsers?: string[];
  [field: string]: unknown;
}

interface TourRecord {
  id: number;
  entitledUsers?: string[];
  [field: string]: unknown;
}

interface UpcomingFixture {
  matches: Record<string, MatchExtras>;
  upcomingMatches: Record<string, number[]>;
  tours: Record<string, TourRecord>;
  upcomingTours: Record<string, number[]>;
}

interface SegmentArgs {
  filter: { segmentId?: string | null };
  pushToken?: string | null;
  page?: number | null;
}

const startOf = ({ startsInDays, startsAtHour }: MatchExtras, now: number): string => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return new Date(
    midnight.getTime() + startsInDays * DAY_MS + startsAtHour * HOUR_MS,
  ).toISOString();
};

export const watchLiveUpcoming: Feature = {
  name: 'watchLiveUpcoming',
  create(context) {
    const data = instantiateFixture(fixture as UpcomingFixture, context.origin);
    const shared = liveMatchStateOf(context);
    const load = () => {
      for (const extras of Object.values(data.matches)) {
        const {
          startsInDays: _d,
          startsAtHour: _h,
          entitledUsers: _u,
          ...record
        } = structuredClone(extras);
        shared.set(extras.id, record as unknown as LiveMatch);
      }
    };
    load();
    context.state?.onReset(load);

    const segmentOf = (args: SegmentArgs) => String(args.filter.segmentId ?? '');
    const firstPage = (args: SegmentArgs) => (args.page ?? 0) === 0;

    const matchOf = (id: number, args: SegmentArgs, { accessToken }: RequestContext) => {
      const extras = data.matches[String(id)];
      const live = shared.get(id);
      if (!extras || !live) return null;
      const { startsInDays: _d, startsAtHour: _h, entitledUsers, ...rest } = extras;
      const userId = knownUserId(accessToken);
      const alerts = matchAlertsOf(context);
      const startTime = startOf(extras, Date.now());
      return {
        ...rest,
        ...live,
        startTime,
        dayStartTime: startTime,
        notifications: { supportedTypes: alerts.typesOf(id) },
        notificationStatus: { enabledTypes: [...alerts.enabledOf(args.pushToken, id)] },
        isUserEntitled: userId !== null && (entitledUsers ?? []).includes(userId),
      };
    };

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
