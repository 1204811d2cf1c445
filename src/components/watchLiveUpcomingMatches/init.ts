/*
 * Defines the rail's state, its starting value and the one reader of the stored answer. The answer
 * is kept untyped, and matchesOf turns it into a list, so callers need no null checks of their
 * own. The imports are types only and leave nothing at run time, so the tile view can depend on
 * this module without a loading cycle.
 */
import type { StateOf } from '#/runtime/component/family';
import type { upcomingMatchItemHOC } from './UpcomingMatchItemView';
import type { WatchLiveSegment } from '#/components/watchLiveRecord/segments';
import type { UPCOMING_MATCHES_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';

/**
 * Only the id is required, as it keys the tile states; the other fields may be null or missing and
 * need a fallback where they are shown.
 */
export interface UpcomingMatch {
  id: number;
  name?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  startTime?: number | string | null;
  dayStartTime?: number | string | null;
  matchDesc?: string | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  sport?: { name?: string | null } | null;
  bgImage?: { src?: string | null } | null;
  deferredDeepLink?: string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  notifications?: { supportedTypes?: readonly unknown[] | null } | null;
  notificationStatus?: { enabledTypes?: readonly string[] | null } | null;
}

export type UpcomingMatchesAnswer = GqlAnswerOf<typeof UPCOMING_MATCHES_QUERY>;

export interface UpcomingEventParams {
  segmentPosition: number | null | undefined;
  isLoggedIn: boolean;
}

export interface UpcomingMatchesState {
  /**
   * Null until an answer arrives, which the view takes as the sign to show the placeholder.
   */
  response: unknown;
  segmentParams: WatchLiveSegment | null;
  /** Rail positions visible when the last drag began. */
  previousVisibleIndex: readonly number[];
  fcmToken: string | null;
  /**
   * Missing at first; the view spreads it into the tile parameters, where undefined adds nothing.
   */
  eventParams?: UpcomingEventParams;
  /** Tile states by match id. */
  upcomingMatchItemHOC: StateOf<typeof upcomingMatchItemHOC>;
}

/** What the screen hands the section view, and the value of its "mount". */
export interface UpcomingMatchesProps {
  segmentParams: WatchLiveSegment;
  fcmToken: string | null;
  isLoggedIn: boolean;
  index: number;
  customBackgroundColor?: string;
}

export const init = (): UpcomingMatchesState => ({
  response: null,
  segmentParams: null,
  previousVisibleIndex: [],
  fcmToken: '',
  upcomingMatchItemHOC: {},
});

/** The stored matches, [] without a usable answer. */
export function matchesOf(response: unknown): readonly UpcomingMatch[] {
  // The cast checks nothing at run time; the array test below does. Errors are not looked at here,
  // so a caller that cares must test for them itself, as the view does.
  const edges = (response as UpcomingMatchesAnswer | null | undefined)?.data?.upcomingMatches
    ?.edges;
  return Array.isArray(edges) ? edges : [];
}
