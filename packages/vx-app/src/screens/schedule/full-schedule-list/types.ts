// The records of one sport's schedule list: answer entries, rows, filter and state.

export const ItemType = {
  DATE: 'DATE',
  TOUR_HEADER: 'TOUR_HEADER',
  MATCH: 'MATCH',
  TOUR_SEPERATOR: 'TOUR_SEPERATOR',
  DATE_SEPERATOR: 'DATE_SEPERATOR',
  TOUR_EMPTY_STATE: 'TOUR_EMPTY_STATE',
} as const;
/**
 * Built from the object's values, so a new entry above widens this union without a second edit.
 */
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Written into the back-to-today button's animated value, on either side of its 300 threshold. */
export const ScrollToTodayIconStatus = { VISIBLE: 1000, HIDDEN: 0 } as const;
export type ScrollToTodayIconStatus =
  (typeof ScrollToTodayIconStatus)[keyof typeof ScrollToTodayIconStatus];

export const Direction = { FORWARD: 'FORWARD', BACKWARD: 'BACKWARD' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export interface InningScore {
  runs?: number | null;
  wickets?: number | null;
  // The server writes overs as text ("17.2").
  overs?: number | string | null;
  /**
   * A count of its own beside overs. As overs may be text, convert it before doing arithmetic.
   */
  balls?: number | null;
}

export interface PointsScore {
  points?: number | null;
}

/**
 * Each sport has its own score field: cricket a list of innings, the others a single points
 * record. All are optional.
 */
export interface ScheduleSquad {
  name?: string | null;
  flag?: { src?: string | null } | null;
  isWinner?: boolean | null;
  cricketScore?: readonly InningScore[] | null;
  footballScore?: PointsScore | null;
  kabaddiScore?: PointsScore | null;
  /**
   * Written with a capital B, unlike basketballScore in ScheduleScorecard, so one key cannot index
   * both records.
   */
  basketBallScore?: PointsScore | null;
}

export interface DescriptionScore {
  description?: string | null;
  newDescription?: string | null;
}

export interface ScheduleScorecard {
  cricketScore?: DescriptionScore | null;
  footballScore?: DescriptionScore | null;
  basketballScore?: DescriptionScore | null;
  kabaddiScore?: DescriptionScore | null;
}

export interface ScheduleMatch {
  /**
   * A number here, but the same id is a string key in LiveCardMap, as object keys are strings.
   */
  id: number;
  name?: string | null;
  status?: string | null;
  isScorecardAvailable?: boolean | null;
  sport?: { slug?: string | null; name?: string | null } | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  startTime?: string | null;
  dayStartTime?: string | null;
  format?: string | null;
  teamType?: string | null;
  streamingStatus?: string | null;
  rthAvailable?: boolean | null;
  squads?: readonly ScheduleSquad[] | null;
  scorecard?: ScheduleScorecard | null;
  matchStatusDescription?: string | null;
  /**
   * Lets unlisted server fields through. The price is that a misspelled property reads as unknown
   * instead of failing to compile.
   */
  [field: string]: unknown;
}

export interface ScheduleTour {
  /**
   * May be a number or a string, and 40 === '40' is false; bring both to one form before
   * comparing.
   */
  id: number | string;
  name?: string | null;
  deeplinkUrl?: string | null;
  sport?: { slug?: string | null } | null;
}

export interface TourEntry {
  tour: ScheduleTour;
  matches?: readonly ScheduleMatch[] | null;
}

/**
 * A null next or prev means there is no further page in that direction.
 */
export interface PageRecord {
  cur?: string | null;
  next?: string | null;
  prev?: string | null;
}

export interface DateEntry {
  date: string;
  page?: PageRecord | null;
  tours?: readonly TourEntry[] | null;
}

export interface SectionData {
  sectionTitle: string;
  slotPosition?: number;
  sectionPosition?: number;
}

export interface ScheduleListItem {
  id: string;
  itemType: ItemType;
  /**
   * The type does not tie this to itemType, so check itemType before narrowing the value.
   */
  item: string | ScheduleTour | ScheduleMatch | null;
  sectionData: SectionData;
}

/**
 * A single day has the same text on both sides, such as '2027-01-01' twice.
 */
export interface DateRange {
  fromDate: string;
  toDate: string;
}

export interface ActiveFilter {
  slug: string;
  dateRange: DateRange;
  collectionId: null;
  streamingFilter: string | null;
  isLive: boolean;
  tours: readonly (number | string)[];
  selectedCalendarDate?: string;
}

export interface TourOption {
  name?: string | null;
  shortName?: string | null;
  id: number | string;
  collectionId?: number | string | null;
}

export interface TourOptions {
  popularTours?: readonly TourOption[] | null;
  allTours?: readonly TourOption[] | null;
}

export interface StreamingOption {
  key: string;
  value?: string | null;
}

export interface ScheduleConfig {
  /** Server order; the second option is the streaming-only choice. */
  streamingFilter?: readonly StreamingOption[] | null;
  [field: string]: unknown;
}

export interface ListProps {
  source?: string;
  scheduleConfig?: ScheduleConfig | null;
  slug: string;
}

/**
 * An update for another sport is ignored as a whole. The inner filter cannot carry a slug, so an
 * update never moves the list to another sport.
 */
export interface FilterUpdate {
  slug?: string | null;
  updatedFilter?: Partial<Omit<ActiveFilter, 'slug'>> | null;
}

export type LiveCardMap = Record<string, ScheduleMatch>;

export interface FullScheduleListState {
  /**
   * Null while waiting for the first answer or after a filter change; an empty array once answered
   * without rows. A failed answer leaves the held rows.
   */
  data: ScheduleListItem[] | null;
  initialDate: string;
  tours: TourOptions | null;
  activeFilter: ActiveFilter | null;
  hasError: boolean;
  /**
   * Also true after a failed answer, so it means "no longer waiting", not "succeeded".
   */
  loaded: boolean;
  paginationInfo: PageRecord | null;
  isScheduleDataEmpty: boolean;
  /**
   * Concerns the tour options only; a streaming change resets it until the new options arrive.
   */
  filtersLoaded: boolean;
  isFiltersApplied: boolean;
  scheduleConfig: ScheduleConfig | null;
  isStreamingFilterActive: boolean;
  /**
   * Survives filter changes, so it can hold matches that have no row at the moment.
   */
  subscribeMatchCardData: LiveCardMap;
  isCalendarDateSelected: boolean;
  /** Counts filter changes; an answer asked under an older count is dropped. */
  filterGeneration: number;
  /** The matches whose live score this list has subscribed. */
  subscribedMatchIds: number[];
}

/** An answer with the filter count it was asked under. */
export interface TaggedAnswer<A = unknown> {
  answer: A;
  /**
   * Compared with filterGeneration when the answer arrives; a mismatch leaves the state as it is.
   */
  generation: number;
}
