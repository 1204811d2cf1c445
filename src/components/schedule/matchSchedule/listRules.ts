// The match schedule list's pure rules: its three date ranges, its items in time order, where it
// opens, and how pages and live scores join the stored answer.
import type { Match } from '#/domain/matchCard';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { type DateRange, TimeOccasion } from '../dateRanges';

const localAt = (now: Date, days: number, hours = 0, minutes = 0, years = 0): string =>
  new Date(
    now.getFullYear() + years,
    now.getMonth(),
    now.getDate() + days,
    hours,
    minutes,
    0,
    0,
  ).toISOString();

/** Results: 20 years back to yesterday 23:59, newest first. */
export const pastDateRange = (now: Date = new Date()): DateRange => ({
  startDate: localAt(now, 0, 0, 0, -20),
  endDate: localAt(now, -1, 23, 59),
  sort: 'DESC',
});

/** Today, 00:00 to 23:59. */
export const todayDateRange = (now: Date = new Date()): DateRange => ({
  startDate: localAt(now, 0),
  endDate: localAt(now, 0, 23, 59),
  sort: 'ASC',
});

/** Tomorrow 00:00 to the same date 20 years on. */
export const futureDateRange = (now: Date = new Date()): DateRange => ({
  startDate: localAt(now, 1),
  endDate: localAt(now, 0, 0, 0, 20),
  sort: 'ASC',
});

/** The collection query's filter: match segments, of the slug when there is one. */
export function getMountFilter(props: { slug?: unknown } | null | undefined) {
  const slug = props?.slug;
  return typeof slug === 'string' && slug !== ''
    ? { segmentTypes: ['MATCHES'], slug }
    : { segmentTypes: ['MATCHES'] };
}

export interface MatchList {
  edges?: Match[] | null;
  pageInfo?: { next?: string | null } | null;
}

export interface ScheduleAnswer {
  data?: { past?: MatchList | null; today?: MatchList | null; future?: MatchList | null } | null;
  errors?: unknown;
}

export type SchedulePart = 'past' | 'today' | 'future';

const edgesOf = (answer: ScheduleAnswer | null | undefined, part: SchedulePart): Match[] =>
  answer?.data?.[part]?.edges ?? [];

/** Oldest result first, then today, then the fixtures. */
export function scheduleItems(answer: ScheduleAnswer | null | undefined): Match[] {
  return [
    ...[...edgesOf(answer, 'past')].reverse(),
    ...edgesOf(answer, 'today'),
    ...edgesOf(answer, 'future'),
  ];
}

/** Where the list opens for the tab the user came from. */
export function initialIndex(answer: ScheduleAnswer | null | undefined, fromTab: unknown): number {
  const past = edgesOf(answer, 'past').length;
  const today = edgesOf(answer, 'today').length;
  const future = edgesOf(answer, 'future').length;
  if (fromTab === TimeOccasion.RESULTS) return 0;
  if (fromTab === TimeOccasion.UPCOMING) return future > 0 ? Math.max(past + today - 1, 0) : 0;
  return today + future > 0 ? Math.max(past - 1, 0) : 0;
}

/** The token of a part's next page, when there is one. */
export function nextPage(
  answer: ScheduleAnswer | null | undefined,
  part: SchedulePart,
): string | undefined {
  const next = answer?.data?.[part]?.pageInfo?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

interface PageAnswer {
  data?: { matchListSegment?: MatchList | null } | null;
  errors?: unknown;
}

const hasErrors = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'errors');

/** A page's matches after the part's own, its page token in place of the part's. */
export function appendPage(
  answer: ScheduleAnswer | null,
  part: SchedulePart,
  page: PageAnswer | null | undefined,
): ScheduleAnswer | null {
  const list = page?.data?.matchListSegment;
  if (!answer?.data || hasErrors(page) || !list) return answer;
  const current = answer.data[part] ?? {};
  return {
    ...answer,
    data: {
      ...answer.data,
      [part]: {
        ...current,
        edges: [...(current.edges ?? []), ...(list.edges ?? [])],
        pageInfo: list.pageInfo ?? null,
      },
    },
  };
}

/** A live score deep-merged into today's match of its id; other parts are never touched. */
export function mergeTodayScore(
  answer: ScheduleAnswer | null,
  update: unknown,
): ScheduleAnswer | null {
  const live = (update as { data?: { match?: Match | null } | null } | null)?.data?.match;
  const today = answer?.data?.today;
  if (!answer?.data || !today?.edges || hasErrors(update) || !live) return answer;
  const at = today.edges.findIndex((edge) => edge?.id === live.id);
  if (at === -1) return answer;
  const edges = today.edges.map((edge, i) =>
    i === at ? (mergeDeepRight(edge, live) as Match) : edge,
  );
  return { ...answer, data: { ...answer.data, today: { ...today, edges } } };
}
