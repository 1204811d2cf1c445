// Which of the overview tab's segments the list draws, in the server's order, with the ad
// nudge slot after the first tournament segment.
import { distinctUpTo } from '#/domain/distinctList';
import type { MatchTab } from '../pageStores';

export const SEGMENT_TYPE = {
  PLAYING11: 'CRICKET_OVERVIEW_PLAYING11',
  TEAMS: 'CRICKET_OVERVIEW_TEAMS',
  TOUR: 'CRICKET_OVERVIEW_TOUR',
  MATCH_DETAIL: 'CRICKET_OVERVIEW_MATCH_DETAIL',
  SHOP_DISCOVERY: 'SHOP_DISCOVERY',
  POINTS_TABLE: 'INT_POINTS_TABLE_V2',
  NUDGES: 'NUDGES',
} as const;

/** Only these make the list show; a points table or a nudge alone gives the empty state. */
export const LISTABLE_TYPES: readonly string[] = [
  SEGMENT_TYPE.PLAYING11,
  SEGMENT_TYPE.TEAMS,
  SEGMENT_TYPE.TOUR,
  SEGMENT_TYPE.MATCH_DETAIL,
  SEGMENT_TYPE.SHOP_DISCOVERY,
];

export interface OverviewSegment {
  type?: string | null;
  title?: string | null;
  id?: string | number | null;
  itemId?: string | number | null;
  contentId?: string | number | null;
  [field: string]: unknown;
}

export const NUDGE_SLOT: OverviewSegment = { type: SEGMENT_TYPE.NUDGES, title: '', id: 123 };

/** The first tab with slug "overview", or none. */
export function findOverviewTab(
  tabs: readonly MatchTab[] | null | undefined,
): MatchTab | undefined {
  return tabs?.find((tab) => tab.slug === 'overview');
}

export const segmentsOf = (tab: MatchTab | undefined): readonly OverviewSegment[] =>
  Array.isArray(tab?.segments) ? (tab.segments as OverviewSegment[]) : [];

export const isListable = (segments: readonly OverviewSegment[]): boolean =>
  segments.some((segment) => LISTABLE_TYPES.includes(String(segment.type)));

/** The most entries the list takes from an answer: each sends its own query when drawn. */
export const MAX_OVERVIEW_SEGMENTS = 24;

/**
 * The list's entries: the segments in order, each key once and at most
 * `MAX_OVERVIEW_SEGMENTS`, and the nudge slot after the first tournament.
 */
export function overviewListData(segments: readonly OverviewSegment[]): OverviewSegment[] {
  if (!isListable(segments)) return [];
  const data = distinctUpTo(segments, segmentKeyOf, MAX_OVERVIEW_SEGMENTS);
  const tour = data.findIndex((segment) => segment.type === SEGMENT_TYPE.TOUR);
  if (tour !== -1) data.splice(tour + 1, 0, NUDGE_SLOT);
  return data;
}

const present = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** The list key: `id`, else `itemId`, else `contentId`. */
export function segmentKeyOf(segment: OverviewSegment, index: number): string {
  const key = [segment.id, segment.itemId, segment.contentId].find(present);
  return key === undefined ? String(index) : String(key);
}
