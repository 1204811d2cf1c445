// The schedule list of one sport: days of tours and matches, each asked day answered with the
// nearest day that holds matches and its neighbours, narrowed by tours, live matches and streams.
// The list names its matches; each is read from the shared match state, so its start, state and
// score are the ones every other screen shows.
import { GraphQLError } from 'graphql';
import fixture from '../fixtures/scheduleList.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { Feature } from './types';

type Record_ = Record<string, unknown>;

/** A match the list holds: its id; every other field is the shared match record's. */
interface ListedMatch {
  id: number;
}

/**
 * `popular` only sorts tours into the filter options. It is removed before a tour is sent.
 */
interface TourRecord extends Record_ {
  id: number;
  popular: boolean;
  sport: { slug: string };
}

interface ScheduleListFixture {
  initialDetails: Record_;
  tours: TourRecord[];
  matches: ListedMatch[];
}

/**
 * Both dates count as part of the range, and a missing range means today. With a `direction` only
 * `fromDate` decides the page.
 */
export interface ScheduleFilterInput {
  slug: string;
  dateRange?: { fromDate: string; toDate: string } | null;
  streamingFilter?: string | null;
  isLive?: boolean | null;
  tours?: readonly (string | null)[] | null;
  direction?: string | null;
}

const MINUTE_MS = 60_000;
/**
 * Every day of a range reads and filters the matches again, so this also bounds the work of one
 * request.
 */
const MAX_DAYS = 31;
// Paging looks this far for a day with matches.
const SEARCH_DAYS = 60;
/**
 * Any other `streamingFilter` value narrows nothing.
 */
const STREAMING_ONLY = 'STREAMING';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local day, not the UTC one, zero-padded so that it has the form `dayOf` reads
 * and can serve as a key.
 */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Builds local midnight from the parts, because `Date` would read a date-only text as UTC and
 * could land on another local day. Months count from 0, hence the minus one.
 */
function dayOf(text: string, name: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new GraphQLError(`${name} "${text}" is not a day written YYYY-MM-DD`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Steps by calendar day, not by 24 hours, so the result stays at local midnight across clock
 * changes and rolls over month ends.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const hasStream = (match: Record_) =>
  typeof match.streamingStatus === 'string' && match.streamingStatus !== 'NONE';

export const scheduleList: Feature = {
  name: 'scheduleList',
  create(context) {
    const data = instantiateFixture(fixture as unknown as ScheduleListFixture, context.origin);
    const state = liveMatchStateOf(context);
    const toursById = new Map(data.tours.map(({ popular: _p, ...tour }) => [tour.id, tour]));

    /** Every match of the filter as the shared state holds it now, on the day it starts. */
    function matchesOf(filter: ScheduleFilterInput) {
      // Ids are compared as text because the filter sends strings and tours hold numbers. A
      // missing or empty list, or one of nulls only, lets all tours through.
      const tours = (filter.tours ?? []).filter((id): id is string => id !== null).map(String);
      return data.matches
        .map(({ id }): (Record_ & { dayText: string }) | null => {
          const held = state.get(id) as (Record_ & { startTime?: string }) | undefined;
          // A match the state does not hold, or one without a start, has no day to stand on and is
          // left out.
          if (!held?.startTime) return null;
          // Spreading makes a new object, so `dayText` is not written into the shared record.
          return { ...held, dayText: dayText(new Date(held.startTime)) };
        })
        .filter((match) => match !== null)
        .filter((match) => (match.sport as { slug?: string }).slug === filter.slug)
        .filter(
          (match) =>
            tours.length === 0 || tours.includes(String((match.tour as { id: number }).id)),
        )
        .filter((match) => !filter.isLive || match.status === 'LIVE')
        .filter((match) => filter.streamingFilter !== STREAMING_ONLY || hasStream(match));
    }

    // Finds the day to show for `asked`, then the nearest days with matches on either side. The
    // matches are read once, so the day, its neighbours and its tours agree with each other.
    function dayEntry(asked: Date, filter: ScheduleFilterInput) {
      const matches = matchesOf(filter);
      const days = new Set(matches.map((match) => match.dayText));
      const has = (date: Date) => days.has(dayText(date));
      // Tries `from` itself first, then up to 60 days beyond it, and gives null when none has
      // matches.
      const search = (from: Date, step: 1 | -1) => {
        for (let at = 0; at <= SEARCH_DAYS; at += 1) {
          const date = addDays(from, at * step);
          if (has(date)) return date;
        }
        return null;
      };
      // The asked day wins if it has matches. Otherwise a plain request looks ahead and then back:
      // with matches on the 1st and 3rd, asking for the 2nd gives the 3rd. "FORWARD" and
      // "BACKWARD" look one way only, so paging never turns round.
      const cur =
        filter.direction === 'BACKWARD'
          ? search(asked, -1)
          : (search(asked, 1) ?? (filter.direction === 'FORWARD' ? null : search(asked, -1)));
      const curText = cur ? dayText(cur) : null;
      // Starts a day past `cur`, since the search would otherwise find `cur` again.
      const next = cur ? search(addDays(cur, 1), 1) : null;
      const prev = cur ? search(addDays(cur, -1), -1) : null;
      // A Map keeps insertion order, so tours follow their first match in the fixture. When no day
      // was found `curText` is null, no match equals it and the entry has no tours.
      const byTour = new Map<number, Record_[]>();
      for (const match of matches.filter((match) => match.dayText === curText)) {
        const id = (match.tour as { id: number }).id;
        byTour.set(id, [...(byTour.get(id) ?? []), match]);
      }
      return {
        date: dayText(asked),
        page: {
          cur: curText,
          next: next ? dayText(next) : null,
          prev: prev ? dayText(prev) : null,
        },
        tours: [...byTour.entries()].map(([id, tourMatches]) => ({
          tour: toursById.get(id) ?? { id },
          matches: tourMatches.sort((a, b) =>
            String(a.startTime).localeCompare(String(b.startTime)),
          ),
        })),
      };
    }

    return {
      resolvers: {
        Query: {
          fetchScheduleInitialDetails: () => data.initialDetails,
          fetchScheduleData: (_source: unknown, { filter }: { filter: ScheduleFilterInput }) => {
            const today = dayText(new Date());
            const from = dayOf(filter.dateRange?.fromDate ?? today, 'dateRange.fromDate');
            // Counting takes both ends: the 1st to the 3rd is two days apart, plus one makes 3.
            // Rounding absorbs the hour that a clock change puts between two local midnights.
            const to = dayOf(filter.dateRange?.toDate ?? today, 'dateRange.toDate');
            // A page is one day; a range gives one entry per day.
            const count = filter.direction
              ? 1
              : Math.round((to.getTime() - from.getTime()) / (24 * 60 * MINUTE_MS)) + 1;
            // A `toDate` before `fromDate` also ends here: from the 3rd to the 1st gives -2 + 1 =
            // -1.
            if (count < 1 || count > MAX_DAYS)
              throw new GraphQLError(`dateRange spans ${count} days; ask for 1 to ${MAX_DAYS}`);
            return {
              edges: Array.from({ length: count }, (_, at) => dayEntry(addDays(from, at), filter)),
            };
          },
          // Passes on only the sport and the stream filter, so the options do not shrink with the
          // tours, live state or dates already chosen.
          fetchScheduleFilters: (_source: unknown, { filter }: { filter: ScheduleFilterInput }) => {
            const streamed = new Set(
              matchesOf({ slug: filter.slug, streamingFilter: filter.streamingFilter }).map(
                (match) => (match.tour as { id: number }).id,
              ),
            );
            // Keeps the fixture's tour order and drops tours that have no match left.
            const tours = data.tours.filter(
              (tour) => tour.sport.slug === filter.slug && streamed.has(tour.id),
            );
            const plain = ({ popular: _p, ...tour }: TourRecord) => tour;
            return {
              popularTours: tours.filter((tour) => tour.popular).map(plain),
              allTours: tours.map(plain),
            };
          },
        },
      },
    };
  },
};
