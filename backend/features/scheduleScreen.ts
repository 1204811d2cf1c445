// The schedule screen: its sports, each sport's tournaments of a day (answered through the
// collections query), and a tournament's matches, timed inside the day range asked for.
import { GraphQLError } from 'graphql';
import { tourById, tourLinkOf, tourSlugOf } from '../catalogue';
import fixture from '../fixtures/scheduleScreen.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf, type MatchState } from './liveScore';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

type Day = 'results' | 'today' | 'upcoming';

interface DayMatch extends Record<string, unknown> {
  id: number;
  streamingStatus: string | null;
  day: string;
  /** Minutes from the day's start (from its end for results). */
  minutes: number;
}

interface DayChild {
  id: number;
  slug: string;
  title: { name: string; deepLinkUrl: string; logo: { src: string } | null };
  segments: { id: string; title: string }[];
  loadMore: { name: string; deepLinkUrl: string };
  matchIds: number[];
}

/** A tournament of a day: its catalogue tour, by id, with the list's own segment and matches. */
interface FixtureChild {
  id: number;
  segments: ({ id: string } & Record<string, unknown>)[];
  loadMore: { name: string };
  matchIds: number[];
}

interface ScheduleScreenFixture {
  sports: { id: number; slug: string; title: { name: string } }[];
  days: { sportId: number; day: string; children: FixtureChild[] }[];
  matches: DayMatch[];
}

function tourOf(id: number) {
  const tour = tourById.get(id);
  if (!tour) throw new Error(`The schedule names tour ${id}, which the catalogue does not hold`);
  return tour;
}

/** A day's tournament as the list shows it: its name, logo and page link read from the catalogue. */
function childOf(child: FixtureChild, origin: string): DayChild {
  const tour = tourOf(child.id);
  const link = tourLinkOf(tour).replaceAll('{origin}', origin);
  return {
    ...child,
    slug: tourSlugOf(tour.name),
    title: {
      name: tour.name,
      deepLinkUrl: link,
      logo: tour.logo ? { src: tour.logo.replaceAll('{origin}', origin) } : null,
    },
    segments: child.segments.map((segment) => ({ ...segment, title: `${tour.name} matches` })),
    loadMore: { ...child.loadMore, deepLinkUrl: link },
  };
}

export interface DayArgs {
  filter?: {
    collectionId?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
    segmentTypes?: readonly string[] | null;
  } | null;
  matchFilter?: {
    tournamentCollectionIds?: readonly (string | number | null)[] | null;
    isLiveStreaming?: boolean | null;
  } | null;
}

interface MatchArgs {
  filter: { segmentId?: string | null };
  dateRanges?: { startDate?: string | null; endDate?: string | null } | null;
}

const MINUTE_MS = 60_000;

/** True for a collections query of a schedule day list. */
export const servesScheduleDay = (args: DayArgs) =>
  Boolean(args.filter?.fromDate && args.filter.toDate);

function instant(text: string | null | undefined, name: string): number {
  const at = Date.parse(text ?? '');
  if (Number.isNaN(at)) throw new GraphQLError(`${name} is not an ISO date: "${text ?? ''}"`);
  return at;
}

/** Results end by now, upcoming start after it, today holds it. */
export function dayOf(start: number, end: number, now: number): Day {
  if (end <= now) return 'results';
  if (start > now) return 'upcoming';
  return 'today';
}

export function scheduleScreenData(origin: string) {
  const served = instantiateFixture(fixture as unknown as ScheduleScreenFixture, origin);
  const data = {
    ...served,
    days: served.days.map((entry) => ({
      ...entry,
      children: entry.children.map((child) => childOf(child, origin)),
    })),
  };
  // Each match carries the tour of the tournament that lists it.
  const tourOfMatch = new Map(
    data.days.flatMap((entry) =>
      entry.children.flatMap((child) =>
        child.matchIds.map((id) => [id, { id: child.id, name: child.title.name }] as const),
      ),
    ),
  );
  const matches = new Map(
    served.matches.map((match) => [match.id, { ...match, tour: tourOfMatch.get(match.id) }]),
  );
  const segments = new Map(
    data.days.flatMap((entry) =>
      entry.children.map((child) => [child.segments[0]?.id ?? '', child] as const),
    ),
  );
  const streams = (child: DayChild) =>
    child.matchIds.some((id) => Boolean(matches.get(id)?.streamingStatus));

  /** One collection for the sport and day: its tournaments, narrowed by the match filter. */
  function dayCollections(args: DayArgs, now = Date.now()) {
    const start = instant(args.filter?.fromDate, 'filter.fromDate');
    const end = instant(args.filter?.toDate, 'filter.toDate');
    const day = dayOf(start, end, now);
    const sport = data.sports.find((entry) => entry.id === args.filter?.collectionId);
    if (!sport) return [];
    const all = data.days.find((entry) => entry.sportId === sport.id && entry.day === day);
    const children = all?.children ?? [];
    const chosen = (args.matchFilter?.tournamentCollectionIds ?? [])
      .filter((id) => id !== null)
      .map(String);
    const live = args.matchFilter?.isLiveStreaming === true;
    const shown = children
      .filter((child) => chosen.length === 0 || chosen.includes(String(child.id)))
      .filter((child) => !live || streams(child));
    const tour = (child: DayChild) => ({ id: child.id, name: child.title.name, img: null });
    return [
      {
        id: sport.id,
        slug: sport.slug,
        title: { name: sport.title.name, deepLinkUrl: null, logo: null },
        segments: [],
        children: shown.map(({ matchIds: _ids, ...child }) => child),
        filterDetails: {
          isLiveStreaming: live,
          tournaments: {
            selectedTours: children.filter((c) => chosen.includes(String(c.id))).map(tour),
            nonSelectedTours: children.filter((c) => !chosen.includes(String(c.id))).map(tour),
          },
        },
      },
    ];
  }

  /**
   * A tournament's matches: the shared match record (its score as it stands) over the list's
   * own card fields, started at the catalogue's time when that lies inside the range, else at
   * its place inside it.
   */
  function dayMatches(args: MatchArgs, shared?: MatchState) {
    const child = segments.get(String(args.filter.segmentId ?? ''));
    if (!child || !args.dateRanges) return { edges: [] };
    const start = instant(args.dateRanges.startDate, 'dateRanges.startDate');
    const end = instant(args.dateRanges.endDate, 'dateRanges.endDate');
    const edges = child.matchIds.flatMap((id) => {
      const match = matches.get(id);
      if (!match) return [];
      const { day, minutes, ...own } = match;
      const current = shared?.get(id) as (MatchRecord & Record<string, unknown>) | undefined;
      const record = current ? { ...own, ...current, tour: own.tour } : own;
      const planned = Date.parse(current?.startTime ?? '');
      const at =
        planned >= start && planned < end
          ? planned
          : (day === 'results' ? end : start) + minutes * MINUTE_MS;
      return [{ ...record, startTime: new Date(at).toISOString() }];
    });
    return { edges };
  }

  return { sports: data.sports, dayCollections, dayMatches };
}

export const scheduleScreen: Feature = {
  name: 'scheduleScreen',
  create(context) {
    const { sports, dayMatches } = scheduleScreenData(context.origin);
    const shared = liveMatchStateOf(context);
    return {
      resolvers: {
        Query: {
          scheduleSports: () => sports,
          scheduleDayMatches: (_source: unknown, args: MatchArgs) => dayMatches(args, shared),
        },
      },
    };
  },
};
