// The sections of a group's list: the segment types a group draws, the child state each type's
// getter reads and the getter table itself.
import type { ReactElement } from 'react';
import type { ViewToken } from 'react-native';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component/emitter';
import type { AnalyticsSection, RowInfo } from '#/ui-components/SectionList';
import type { SegmentGroupChildKey } from './children';
import {
  gePredictionSegmentData,
  getBasicInfoSegmentData,
  getCategoryCollectionSegmentData,
  getFeaturedTourSegmentData,
  getGallerySegmentData,
  getHybridSegmentData,
  getListInfoSegmentData,
  getLiveBlogSegmentData,
  getMastheadSegmentData,
  getMatchSegmentData,
  getNewsSegmentData,
  getNudgesSegmentData,
  getStorySegmentData,
  getTrendingSegmentData,
} from './getters/contentGetters';
import {
  getCricketOverViewMatchDetailSegmentData,
  getCricketOverViewPlaying11SegmentData,
  getCricketOverViewTeamsSegmentData,
  getCricketOverViewTourSegmentData,
  getCurrentFormSegmentData,
  getFootballEditorialSegmentData,
  getInteractivePointsTableSegmentData,
  getMatchStandingSegmentData,
  getOverViewMatchDetailSegmentData,
  getOverviewMatchStatsSegmentData,
  getPreviousMatchSegmentData,
  getRecentFormSegmentData,
  getSeasonStatsSegmentData,
  getShopDiscoverySegmentData,
  getTeamStatsSegmentData,
} from './getters/matchGetters';
import {
  getExpertLeaderBoardSegmentData,
  getExpertSummarySegmentData,
  getPlayerBioSegmentData,
  getPlayerCareerSegmentData,
  getPlayerFantasyTabSegmentData,
  getPlayerStatsSegmentData,
  getRecentFormSummarySegmentData,
  getVenueStatsSegmentData,
} from './getters/playerGetters';

/** The one row of a segment's section. */
export interface SegmentRow {
  /**
   * The segment id as a string, '7' for segment 7. STANDINGS differs: its row is keyed by the
   * match id from the filter.
   */
  key: string;
  /**
   * The params the getter was given. For BASIC_INFO and LIST_INFO the row also carries the state
   * record as segmentData; types such as NEWS put that in the section's sectionData and leave the
   * row with the bare params.
   */
  data: SegmentParams;
  /**
   * Optional at both levels, so a reader has to cope with a row without analytics and with
   * analytics without props. On the section below, props is required once analytics is there.
   */
  analytics?: { props?: Readonly<Record<string, unknown>> };
}

/** One list section per segment, as a segment-type getter makes it. */
export interface SegmentSection extends AnalyticsSection<SegmentRow> {
  /**
   * The segment id as a string for types such as NEWS or GALLERY. Others, such as STORYLY and
   * MATCH_STATS, leave the property out altogether, so code that finds a section by its key must
   * allow for undefined.
   */
  key?: string;
  /**
   * Holds a single row, but the list also counts a header and a footer cell for each section.
   * Three rows drawn at first therefore need 3 x (1 + 2) = 9 cells, which is the sum cellsForRows
   * makes.
   */
  data: readonly SegmentRow[];
  /**
   * Returning null draws nothing for the row, yet the section still stands in the list with its
   * header. The section inside info has the wider AnalyticsSection type, so fields declared only
   * here must be narrowed before they are read.
   */
  itemRenderer: (
    info: RowInfo<SegmentRow, AnalyticsSection<SegmentRow>>,
    viewableItems: ViewToken<SegmentRow>[],
  ) => ReactElement | null;
  /**
   * What a header renderer reads through its section. It is usually the params plus the child
   * state under segmentData, and HYBRID adds shouldHideSeeMoreIcon. Types such as
   * PLAYER_STATS_SUMMARY and EXPERT_LEADER_BOARD give null, so a shared reader cannot count on a
   * record.
   */
  sectionData?: Record<string, unknown> | null;
  /**
   * Types such as NEWS give sectionTitle and sectionId, SHOP_DISCOVERY gives sectionId alone, and
   * STANDINGS sets no analytics. The sectionId is a string although the record's segmentId is a
   * number.
   */
  analytics?: { props: Readonly<Record<string, unknown>> };
}

/**
 * One shape for all getters, so that the table can hold them side by side although each reads a
 * different child's state.
 */
export interface SegmentGetterInput {
  e: Emitter;
  /**
   * Left unknown because its shape depends on the segment type, so each getter has to narrow it.
   * SEGMENT_STATE_KEYS picks the child: NEWS gets the state under newsSectionHOC, MATCH_STATS and
   * FOOTBALL_MATCH_STATS share overviewMatchStats, and BASIC_INFO has no entry and gets an empty
   * record.
   */
  m: unknown;
  /**
   * The segment's own record together with the group's fields, such as filter, source and
   * segmentPosition. The position counts accepted types, including those that draw no section, so
   * it can be higher than the section's index in the list.
   */
  p: SegmentParams;
}

/**
 * A getter may return null or undefined instead of a section. Since the table is partial, a caller
 * has two things to check: that the type has a getter, and that the getter gave a section.
 */
export type SegmentGetter = (input: SegmentGetterInput) => SegmentSection | null | undefined;

/** The segment types a group draws, in the order the getters are tried. */
export const ACCEPTED_SEGMENT_TYPES: readonly string[] = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'FANTASY_HUB_TOUR',
  'EXPERT_ANALYSIS_SUMMARY',
  'EXPERT_LEADER_BOARD',
  'PLAYER_FANTASY_PERFORMANCE',
  'PLAYER_EXPERT_SUMMARY',
  'PLAYER_BIO',
  'PLAYER_CAREER',
  'LIVE_BLOG',
  'MASTHEAD',
  'TRENDING',
  'GALLERY',
  'NEWS',
  'PREDICTIONS',
  'MATCHES',
  'TEAMS',
  'POINTS_TABLE',
  'TOUR_STATS',
  'TEAM_STATS',
  'RECENT_FORM',
  'FEATURED_TOURS',
  'FOOTBALL_MATCH_STATS',
  'FOOTBALL_MATCH_DETAILS',
  'FOOTBALL_PREVIOUS_MATCHES',
  'FOOTBALL_CURRENT_FORM',
  'FOOTBALL_EDITORIAL',
  'FOOTBALL_THISSEASON',
  'MATCH_THIS_SEASON',
  'MATCH_STATS',
  'MATCH_DETAILS',
  'MATCH_CURRENT_FORM',
  'MATCH_PREVIOUS_MATCHES',
  'STANDINGS',
  'INT_POINTS_TABLE_V2',
  'CATEGORIES',
  'CRICKET_OVERVIEW_TEAMS',
  'CRICKET_OVERVIEW_TOUR',
  'CRICKET_OVERVIEW_MATCH_DETAIL',
  'CRICKET_OVERVIEW_PLAYING11',
  'HYBRID',
  'SHOP_DISCOVERY',
  'STORYLY',
];

/** The child whose state a type's getter reads; types not named here get an empty record. */
export const SEGMENT_STATE_KEYS: Readonly<Record<string, SegmentGroupChildKey>> = {
  MASTHEAD: 'mastheadSegment',
  TRENDING: 'trendingSegmentHOC',
  GALLERY: 'gallerySectionHOC',
  HYBRID: 'hybridSegmentHOC',
  NEWS: 'newsSectionHOC',
  PREDICTIONS: 'predictionSectionHOC',
  MATCHES: 'matchSegmentHOC',
  VENUE_STATS_SUMMARY: 'venueStatsSegment',
  PLAYER_FANTASY_PERFORMANCE: 'playerFantasyTab',
  PLAYER_BIO: 'profileBioSegment',
  PLAYER_CAREER: 'profileCareerSegment',
  LIVE_BLOG: 'liveBlogDiscovery',
  TEAM_STATS: 'teamStatsZone',
  RECENT_FORM: 'recentFormSegment',
  FEATURED_TOURS: 'featuredTours',
  CATEGORIES: 'categoryCollection',
  FOOTBALL_EDITORIAL: 'footballEditorial',
  FOOTBALL_MATCH_STATS: 'overviewMatchStats',
  MATCH_STATS: 'overviewMatchStats',
  FOOTBALL_MATCH_DETAILS: 'overviewMatchDetail',
  MATCH_DETAILS: 'overviewMatchDetail',
  FOOTBALL_PREVIOUS_MATCHES: 'previousMatches',
  MATCH_PREVIOUS_MATCHES: 'previousMatches',
  FOOTBALL_THISSEASON: 'seasonStats',
  MATCH_THIS_SEASON: 'seasonStats',
  FOOTBALL_CURRENT_FORM: 'currentForm',
  MATCH_CURRENT_FORM: 'currentForm',
  STANDINGS: 'matchStanding',
  INT_POINTS_TABLE_V2: 'cricketInteractivePointsTable',
  STORYLY: 'storyly',
  CRICKET_OVERVIEW_TEAMS: 'cricketOverviewTeams',
  CRICKET_OVERVIEW_TOUR: 'cricketOverviewTour',
  CRICKET_OVERVIEW_MATCH_DETAIL: 'cricketOverviewMatchDetail',
  CRICKET_OVERVIEW_PLAYING11: 'cricketOverviewPlaying11',
  SHOP_DISCOVERY: 'shopDiscovery',
};

/**
 * Segment type to the getter of its section. A type without an entry takes its position among
 * the segments but draws no section.
 */
export const segmentGetters: Partial<Record<string, SegmentGetter>> = {
  MASTHEAD: getMastheadSegmentData,
  TRENDING: getTrendingSegmentData,
  GALLERY: getGallerySegmentData,
  HYBRID: getHybridSegmentData,
  NEWS: getNewsSegmentData,
  PREDICTIONS: gePredictionSegmentData,
  MATCHES: getMatchSegmentData,
  VENUE_STATS_SUMMARY: getVenueStatsSegmentData,
  PLAYER_STATS_SUMMARY: getPlayerStatsSegmentData,
  RECENT_FORM_SUMMARY: getRecentFormSummarySegmentData,
  EXPERT_ANALYSIS_SUMMARY: getExpertSummarySegmentData,
  EXPERT_LEADER_BOARD: getExpertLeaderBoardSegmentData,
  PLAYER_FANTASY_PERFORMANCE: getPlayerFantasyTabSegmentData,
  PLAYER_BIO: getPlayerBioSegmentData,
  PLAYER_CAREER: getPlayerCareerSegmentData,
  LIVE_BLOG: getLiveBlogSegmentData,
  BASIC_INFO: getBasicInfoSegmentData,
  LIST_INFO: getListInfoSegmentData,
  TEAM_STATS: getTeamStatsSegmentData,
  RECENT_FORM: getRecentFormSegmentData,
  FEATURED_TOURS: getFeaturedTourSegmentData,
  CATEGORIES: getCategoryCollectionSegmentData,
  FOOTBALL_EDITORIAL: getFootballEditorialSegmentData,
  FOOTBALL_MATCH_STATS: getOverviewMatchStatsSegmentData,
  MATCH_STATS: getOverviewMatchStatsSegmentData,
  FOOTBALL_MATCH_DETAILS: getOverViewMatchDetailSegmentData,
  MATCH_DETAILS: getOverViewMatchDetailSegmentData,
  FOOTBALL_PREVIOUS_MATCHES: getPreviousMatchSegmentData,
  MATCH_PREVIOUS_MATCHES: getPreviousMatchSegmentData,
  FOOTBALL_THISSEASON: getSeasonStatsSegmentData,
  MATCH_THIS_SEASON: getSeasonStatsSegmentData,
  FOOTBALL_CURRENT_FORM: getCurrentFormSegmentData,
  MATCH_CURRENT_FORM: getCurrentFormSegmentData,
  STANDINGS: getMatchStandingSegmentData,
  INT_POINTS_TABLE_V2: getInteractivePointsTableSegmentData,
  NUDGES: getNudgesSegmentData,
  STORYLY: getStorySegmentData,
  CRICKET_OVERVIEW_TEAMS: getCricketOverViewTeamsSegmentData,
  CRICKET_OVERVIEW_TOUR: getCricketOverViewTourSegmentData,
  CRICKET_OVERVIEW_MATCH_DETAIL: getCricketOverViewMatchDetailSegmentData,
  CRICKET_OVERVIEW_PLAYING11: getCricketOverViewPlaying11SegmentData,
  SHOP_DISCOVERY: getShopDiscoverySegmentData,
};
