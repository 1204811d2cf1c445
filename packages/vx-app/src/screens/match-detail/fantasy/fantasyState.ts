// The fantasy tab's records: the landing page's segments and groups, and the tab state.
import {
  FANTASY_SEGMENT_TYPES,
  type FantasySegmentType as LandingSegmentType,
} from '#/domain/fantasyLanding';
import { createInitialState } from '#/runtime/slice/initialState';

/**
 * Joined to the match screen's root key to form the key this tab's state is stored under, so
 * changing it moves the state.
 */
export const FANTASY_TAB_NAME = 'match-detail-fantasy-tab';

/** The segment types the tab asks for, in the order it asks. */
export const FantasySegments = FANTASY_SEGMENT_TYPES;
/**
 * Shares its name with the constant below: the type comes from the domain module, the constant
 * gives the values to compare with at run time.
 */
export type FantasySegmentType = LandingSegmentType;

/**
 * The satisfies clause makes a type added in the domain module fail to compile until it has an
 * entry here, and as const keeps each value a literal for the switches in the slice.
 */
export const FantasySegmentType = {
  VENUE_STATS_SUMMARY: 'VENUE_STATS_SUMMARY',
  PLAYER_STATS_SUMMARY: 'PLAYER_STATS_SUMMARY',
  EXPERT_ANALYSIS_SUMMARY: 'EXPERT_ANALYSIS_SUMMARY',
  RECENT_FORM_SUMMARY: 'RECENT_FORM_SUMMARY',
  GALLERY: 'GALLERY',
  EXPERT_LEADER_BOARD: 'EXPERT_LEADER_BOARD',
} as const satisfies Record<FantasySegmentType, FantasySegmentType>;

/**
 * As in the records below, each field may be missing or null, so readers have to cope with both.
 */
export interface ImageRecord {
  src?: string | null;
}

export interface TableHeaderRecord {
  title?: string | null;
  sortable?: boolean | null;
  icon?: { icon?: ImageRecord | null } | null;
}

export interface DataPoint {
  title?: string | null;
  subTitle?: string | null;
}

/**
 * One shape for two tables, the player statistics and the expert summary. Nothing ties the number
 * of cells in a row to the number of headers.
 */
export interface TableRecord {
  headers?: readonly TableHeaderRecord[] | null;
  rows?: readonly { dataPoint?: readonly DataPoint[] | null }[] | null;
}

export interface StatValue {
  text?: string | null;
  subText?: string | null;
}

export interface VenueStat {
  value1?: StatValue | null;
  value2?: StatValue | null;
}

export interface FantasyTeam {
  name?: string | null;
  shortName?: string | null;
  flag?: ImageRecord | null;
}

export interface RecentMatch {
  status?: string | null;
  squads?: readonly { isWinner?: boolean | null }[] | null;
}

export interface SquadRecentMatches {
  recentMatches?: readonly RecentMatch[] | null;
}

/**
 * The leaderboard card's event takes its author, category, tags and bucket from here. The id may
 * be a number or text, so compare it with care.
 */
export interface FantasyArticle {
  id?: number | string | null;
  title?: string | null;
  artwork?: readonly ImageRecord[] | null;
  publishedTime?: string | null;
  category?: string | null;
  bucketId?: string | number | null;
  tags?: readonly string[] | null;
  author?: { id?: number | string | null; name?: string | null } | null;
}

/** What a segment carries; each type reads its own fields. */
export interface FantasySegmentData {
  title?: string | null;
  subTitle?: string | null;
  seeAllMessageCopy?: string | null;
  updatedAt?: string | null;
  venue?: { name?: string | null; location?: string | null } | null;
  venueStats?: readonly VenueStat[] | null;
  isLineupAnnounced?: boolean | null;
  playerStats?: TableRecord | null;
  isForNewArticle?: boolean | null;
  expertTeamSummary?: TableRecord | null;
  /**
   * Unlike the other lists here, this one may hold null entries, so a team has to be checked
   * before it is read.
   */
  teamComparisonSquads?: readonly (FantasyTeam | null)[] | null;
  teamWinProbability?: readonly (number | string)[] | null;
  squadsRecentMatches?: readonly SquadRecentMatches[] | null;
  article?: FantasyArticle | null;
}

/**
 * The type is plain text and not the union, so a segment of an unknown type can arrive; the slice
 * then opens no screen for it.
 */
export interface FantasySegment {
  id?: number | string | null;
  type?: string | null;
  title?: string | null;
  data?: FantasySegmentData | null;
}

export interface FantasySegmentGroup {
  title?: string | null;
  subTitle?: string | null;
  segments?: readonly FantasySegment[] | null;
}

/**
 * The segments are spread over three groups, each of which may be missing on its own.
 */
export interface FantasyLandingPage {
  authorizationType?: string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  premiumSegments?: FantasySegmentGroup | null;
  postMatchSegments?: FantasySegmentGroup | null;
  freeSegments?: FantasySegmentGroup | null;
}

/** The `data` of a good answer. */
export interface FantasyResponse {
  fantasyLandingPage?: FantasyLandingPage | null;
  /**
   * Optional because the query asks for the match only when the tab was given none.
   */
  match?: Record<string, unknown> | null;
}

/**
 * The flags are independent of the response: after a failed refresh, hasError is true while the
 * earlier response is still held.
 */
export interface FantasyTabState {
  response: FantasyResponse | null;
  /**
   * Raised by mount and put down by any answer; a refresh does not touch it.
   */
  isLoading: boolean;
  hasError: boolean;
  enableNativePlayerStats: boolean;
}

/**
 * With the switch false at first, a tap made before the saved configuration arrives opens the
 * ordinary statistics screen.
 */
export const initialState = createInitialState<FantasyTabState>(FANTASY_TAB_NAME, {
  response: null,
  isLoading: false,
  hasError: false,
  enableNativePlayerStats: false,
});
