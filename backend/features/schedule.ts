// The match schedule lists: each list segment's matches in a day range, sorted and paged, from
// the shared match state (so a live match follows the ticker); the matches themselves are the
// catalogue's. The schedule's collections are served by the collection query of the component
// collections.
import { GraphQLError } from 'graphql';
import fixture from '../fixtures/schedule.json';
import type { PageCollectionRecord } from './componentCollections';
import { catalogueMatches } from '../catalogue';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import { tourOfMatchesSegment } from './tourPages';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

type ScheduleMatch = Record<string, unknown> & { id: number; startsInMinutes?: number };

interface ScheduleFixture {
  pageSize: number;
  collections: PageCollectionRecord[];
  /** Segment id → the ids of its matches, in any order. */
  segments: Record<string, number[]>;
  /** Fields a list shows for a match, where its record has none. */
  liveExtras: Record<string, ScheduleMatch | undefined>;
}

export interface ScheduleDateRange {
  startDate: string;
  endDate: string;
  sort?: string | null;
}

export interface ScheduleMatchFilter {
  filterForCollection?: string | null;
  tournamentCollectionIds?: readonly (string | null)[] | null;
  isLiveStreaming?: boolean | null;
}

interface ListArgs {
  filter: { collectionId?: string | null; segmentId?: string | null };
  dateRange: ScheduleDateRange;
  matchFilter?: ScheduleMatchFilter | null;
  pageNo?: string | null;
}

type ListedMatch = (LiveMatch | MatchRecord) & { startTime?: string | null };

export interface MatchListPage {
  edges: ListedMatch[];
  pageInfo: { next: string | null };
}

const MINUTE_MS = 60_000;
const data = fixture as unknown as ScheduleFixture;

/** The schedule collections, as stored (links still to be made absolute). */
export const scheduleCollections: readonly PageCollectionRecord[] = data.collections;

/** A fixture record timed from `now`: `startsInMinutes` becomes `startTime`. */
function timed({ startsInMinutes, ...record }: ScheduleMatch, now: number) {
  return startsInMinutes === undefined
    ? record
    : { ...record, startTime: new Date(now + startsInMinutes * MINUTE_MS).toISOString() };
}

function instant(text: string, name: string): number {
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new GraphQLError(`dateRange.${name} is not an ISO date: "${text}"`);
  return at;
}

/** Page 1 is the first answer; a later page's token is its number. */
function pageNumber(token: string | null | undefined): number {
  if (token === null || token === undefined) return 1;
  if (!/^[1-9][0-9]{0,5}$/.test(token))
    throw new GraphQLError(`pageNo "${token}" is no page token`);
  return Number(token);
}

/**
 * One page of the list: the matches starting in [startDate, endDate), earliest first, or newest
 * first for "DESC", narrowed by the match filter.
 */
export function schedulePage(
  matches: readonly ListedMatch[],
  args: ListArgs,
  pageSize: number,
): MatchListPage {
  const start = instant(args.dateRange.startDate, 'startDate');
  const end = instant(args.dateRange.endDate, 'endDate');
  const page = pageNumber(args.pageNo);
  const tours = (args.matchFilter?.tournamentCollectionIds ?? []).filter((id) => id !== null);
  if (tours.length > 0 && !tours.includes(String(args.filter.collectionId ?? '')))
    return { edges: [], pageInfo: { next: null } };
  const descending = args.dateRange.sort === 'DESC';
  const inRange = matches
    .map((match) => ({ match, at: Date.parse(match.startTime ?? '') }))
    .filter(({ at }) => at >= start && at < end)
    .filter(({ match }) => !args.matchFilter?.isLiveStreaming || Boolean(match.streamingStatus))
    .sort((a, b) => (descending ? b.at - a.at : a.at - b.at))
    .map(({ match }) => match);
  const edges = inRange.slice((page - 1) * pageSize, page * pageSize);
  const next = page * pageSize < inRange.length ? String(page + 1) : null;
  return { edges, pageInfo: { next } };
}

export const schedule: Feature = {
  name: 'schedule',
  create(context) {
    const matches = liveMatchStateOf(context);
    const { segments, liveExtras } = instantiateFixture(data, context.origin);
    const startedAt = Date.now();
    const extras = new Map(
      Object.entries(liveExtras).map(([id, extra]) => [
        Number(id),
        extra ? timed(extra, startedAt) : {},
      ]),
    );

    /** The state's record, with the list fields it lacks taken from the extras. */
    function listed(id: number): ListedMatch | null {
      const match = matches.get(id);
      if (!match) return null;
      const extra = extras.get(id);
      if (!extra) return match;
      const missing = Object.entries(extra).filter(
        ([field]) => (match as unknown as Record<string, unknown>)[field] == null,
      );
      return { ...match, ...Object.fromEntries(missing) } as ListedMatch;
    }

    const answer = (_source: unknown, args: ListArgs): MatchListPage => {
      // A tour page's added matches segment lists the tour's catalogue matches.
      const tourId = tourOfMatchesSegment(args.filter.segmentId);
      const ids =
        segments[String(args.filter.segmentId ?? '')] ??
        (tourId === undefined
          ? []
          : catalogueMatches.filter((match) => match.tourId === tourId).map((match) => match.id));
      const list = ids.map(listed).filter((match) => match !== null);
      return schedulePage(list, args, data.pageSize);
    };

    return {
      resolvers: {
        Query: {
          matchSchedule: answer,
          matchListSegment: answer,
        },
      },
    };
  },
};
