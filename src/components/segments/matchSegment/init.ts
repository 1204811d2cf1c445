/*
 * Defines the state the match segment keeps, its starting value and the shapes that feed it. View
 * params become a mount record with a date range, "mount" copies that record into the state, and
 * the commands build their query from there. Answers land in `response`, which readers take
 * through `edgesOf` so that "nothing stored" and "stored but empty" stay apart.
 */
import type { StateOf } from '#/runtime/component/family';
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import type { HorizontalFlatListState } from '#/components/horizontalFlatList/init';
import { mastheadCarousel, type MastheadCarouselState } from '#/components/mastheadCarousel';
import type { DateRange, MatchFilter } from '#/components/schedule/dateRanges';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { scheduleMatchCardHOC } from '#/components/schedule/scheduleMatchCard';

export type MatchSegmentItem = {
  /**
   * Score updates find their edge by strict equality on this id, so "21" and 21 are different
   * matches.
   */
  id?: string | number | null;
  __typename?: string;
  [field: string]: unknown;
};

/** The stored answer, always with `edges`. */
export interface MatchSegmentResponse {
  data: { matchSegment: { edges: MatchSegmentItem[] | null } };
}

/** The params the segment group hands the segment's view. */
export interface MatchSegmentParams {
  filter?: SegmentFilter | null;
  segmentId?: string | number | null;
  itemTypes?: readonly string[] | null;
  itemType?: string | null;
  listBehaviour?: number | null;
  isSchedule?: boolean | null;
  selectedTimeOccasion?: string | null;
  /**
   * Reaches the mount record only when its `filterForCollection` strictly equals
   * `mainCollectionId`.
   */
  matchFilter?: MatchFilter | null;
  mainCollectionId?: string | number | null;
  maxItemsToShow?: number | null;
  showVerticalCards?: unknown;
  containerStyle?: unknown;
  source?: string | null;
  segmentPosition?: number | null;
  collectionTitle?: string | null;
  collectionId?: string | number | null;
  slug?: string | null;
  isVisible?: boolean;
  [param: string]: unknown;
}

/** What the view sends with "mount", "unmount", "onForeground" and "onBackground". */
export interface MountRecord extends MatchSegmentParams {
  dateRanges: DateRange;
  isSchedule?: boolean | null;
  matchFilter?: MatchFilter;
}

export interface MatchSegmentState {
  response: MatchSegmentResponse | null;
  mastheadCarousel: MastheadCarouselState;
  horizontalFlatList: HorizontalFlatListState;
  scheduleMatchCardHOC: StateOf<typeof scheduleMatchCardHOC>;
  /**
   * The last mount record; null also after an unmount whose first item type is "BANNER_VIEW".
   */
  segmentParams: MountRecord | null;
  fcmToken: string | null;
  /**
   * True when the token batch held any refresh token other than null or undefined; the token's
   * content is not examined.
   */
  isLoggedIn: boolean;
  /**
   * Written by "showMoreMatches" alone, from the footer's record.
   */
  noOfMatchesToShow: number;
  dateRanges?: DateRange;
  isSchedule?: boolean | null;
  matchFilter?: MatchFilter;
}

export const init = (): MatchSegmentState => ({
  response: null,
  mastheadCarousel: mastheadCarousel.init(),
  horizontalFlatList: horizontalFlatList.init(),
  scheduleMatchCardHOC: scheduleMatchCardHOC.init(),
  segmentParams: null,
  fcmToken: null,
  isLoggedIn: false,
  noOfMatchesToShow: 0,
});

/** The stored edges: null while nothing is stored; a stored null list counts as empty. */
export const edgesOf = (state: Pick<MatchSegmentState, 'response'>): MatchSegmentItem[] | null =>
  state.response ? (state.response.data.matchSegment.edges ?? []) : null;
