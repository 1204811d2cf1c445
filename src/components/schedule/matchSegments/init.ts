/*
 * Defines what a day list receives, what the server answers and what the list keeps between them.
 * The params come from the screen, and the inputs among them are copied into the state when the
 * day loads. The answer for the tournaments is kept whole in response, while the matches of each
 * tournament are collected separately in matchSegmentsData. Many answer fields may be null or
 * absent, so readers have to allow for both.
 */
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { RefreshControlState } from '#/ui-components/RefreshControl';
import type { ScheduleMatchCardState } from '../scheduleMatchCard';
import type { Match } from '#/domain/matchCard';
import type { DateRange, MatchFilter } from '../dateRanges';

/** What the screen hands each day list. */
export interface MatchSegmentsParams {
  dateRange: DateRange | undefined;
  isActive: boolean;
  pagerTitleDayIndex: number;
  pagerTitleSportsIndex: number;
  matchFilter: MatchFilter | null;
  isScreenVisible: boolean;
  source: string;
  collectionId: string | number | undefined;
  isLoggedIn: boolean;
  selectedSportName: string;
  slug: string | null | undefined;
}

export interface ChildSegment {
  id?: string | number | null;
}

export interface ChildCollection {
  id: string | number | null;
  title?: { name?: string | null; deepLinkUrl?: string | null } | null;
  segments?: readonly ChildSegment[] | null;
}

export interface TourDetails {
  id: string | number;
  name?: string | null;
  img?: { src?: string | null } | null;
}

export interface FilterDetails {
  isLiveStreaming?: boolean | null;
  tournaments?: {
    selectedTours?: readonly TourDetails[] | null;
    nonSelectedTours?: readonly TourDetails[] | null;
  } | null;
}

export interface CollectionsAnswer {
  data?: {
    collections?:
      | readonly {
          children?: readonly ChildCollection[] | null;
          filterDetails?: FilterDetails | null;
        }[]
      | null;
  } | null;
  errors?: unknown;
  /**
   * Carries the key of the inputs that the request was made with, which update compares with the
   * current state before it accepts the answer.
   */
  requestProps?: unknown;
}

/** One collection's loaded matches. */
export interface CollectionEntry {
  matchSegment?: { edges?: readonly Match[] | null } | null;
  /**
   * Set by showMoreMatches; lifts the limit of three cards for this collection until the lists are
   * cleared.
   */
  showAllMatchCards?: boolean;
}

export interface MatchSegmentsState {
  matchSegmentHeader: Record<string, never>;
  /**
   * Keyed by the collection id as a string, so 50201 is found under '50201'. Null until a
   * section's first answer is accepted, and null again after a refresh.
   */
  matchSegmentsData: Readonly<Record<string, CollectionEntry>> | null;
  scheduleMatchCardHOC: ListState<ScheduleMatchCardState>;
  /**
   * How many sections are drawn, counted from the top; it may exceed the number of tournaments.
   */
  loadCount: number;
  isLoggedIn: boolean;
  refreshControl: RefreshControlState;
  response: CollectionsAnswer | null;
  isActive: boolean;
  /** Counts the clears of the lists, so that answers to requests before one are dropped. */
  generation: number;
  /**
   * Left out by init on purpose of the loading check: the view treats a state without it as one
   * that still has to load.
   */
  dateRange?: DateRange;
  collectionId?: string | number;
  matchFilter?: MatchFilter | null;
}

/**
 * Sets the starting count. The reducer adds and restores the same 3 as a literal, so a change of
 * the page size has to cover those places too.
 */
export const SECTIONS_PER_PAGE = 3;

export const init = (): MatchSegmentsState => ({
  matchSegmentHeader: {},
  matchSegmentsData: null,
  scheduleMatchCardHOC: {},
  loadCount: SECTIONS_PER_PAGE,
  isLoggedIn: false,
  refreshControl: { isRefreshing: false },
  response: null,
  isActive: false,
  generation: 0,
});
