import type { WatchLiveSegment } from '#/components/watchLiveRecord/segments';
import type { UPCOMING_TOURS_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';

export interface UpcomingTour {
  id: number | string;
  title?: string | null;
  subTitle?: string | null;
  isUserEntitled?: boolean | null;
  videoSource?: { title?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type UpcomingToursAnswer = GqlAnswerOf<typeof UPCOMING_TOURS_QUERY>;

export interface UpcomingToursState {
  response: unknown;
  /** Player states by card position. */
  autoplayPlayerHOC: Readonly<Record<string, unknown>>;
  /** The card whose preview plays. */
  activeCardIndex: number;
  segmentParams: WatchLiveSegment | null;
  segmentPosition: number | null;
  isLoggedIn: boolean;
}

/** What the screen hands the section view, and the value of its "mount". */
export interface UpcomingToursProps {
  segmentParams: WatchLiveSegment;
  isSegmentVisible: boolean;
  isLoggedIn: boolean;
  segmentPosition: number;
  isUserSubscription: boolean | null;
}

export const init = (): UpcomingToursState => ({
  response: null,
  autoplayPlayerHOC: {},
  activeCardIndex: 0,
  segmentParams: null,
  segmentPosition: null,
  isLoggedIn: false,
});

/** The stored tours, [] without a usable answer. */
export function toursOf(response: unknown): readonly UpcomingTour[] {
  const edges = (response as UpcomingToursAnswer | null | undefined)?.data?.upcomingTours?.edges;
  return Array.isArray(edges) ? edges : [];
}
