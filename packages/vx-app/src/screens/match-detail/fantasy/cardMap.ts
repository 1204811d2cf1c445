// Which card draws a segment of each type; a type outside the map draws nothing.
import type { ComponentType } from 'react';
import type { FantasyCardProps } from './cardProps';
import { FantasySegmentType } from './fantasyState';
import { ExpertLeaderboardCardView } from './molecules/expert-leaderboard/ExpertLeaderboardCardView';
import { FantasyTabExpertSummaryCardView } from './molecules/expert-summary/FantasyTabExpertSummaryCardView';
import { FantasyTabGallerySegmentCardView } from './molecules/gallery/FantasyTabGallerySegmentCardView';
import { FantasyTabPlayerStatsView } from './molecules/player-stats/FantasyTabPlayerStatsView';
import { FantasyTabTeamCompareCardView } from './molecules/team-compare/FantasyTabTeamCompareCardView';
import { FantasyTabVenueInfoCardView } from './molecules/venue-info/FantasyTabVenueInfoCardView';

/**
 * Every card takes the same `FantasyCardProps`, so the tab can mount whichever one it gets without
 * knowing the type; a new segment type needs an entry here and a card with those props. Keys are
 * plain strings because the type arrives as data. Look types up through `cardFor`, not by
 * indexing: its own-key check keeps a type such as `toString` from finding a function inherited
 * from `Object.prototype`, and turns a missing or unknown type into `null`.
 */
export const FANTASY_TAB_CARD_MAP: Readonly<Record<string, ComponentType<FantasyCardProps>>> = {
  [FantasySegmentType.PLAYER_STATS_SUMMARY]: FantasyTabPlayerStatsView,
  [FantasySegmentType.EXPERT_ANALYSIS_SUMMARY]: FantasyTabExpertSummaryCardView,
  [FantasySegmentType.VENUE_STATS_SUMMARY]: FantasyTabVenueInfoCardView,
  [FantasySegmentType.RECENT_FORM_SUMMARY]: FantasyTabTeamCompareCardView,
  [FantasySegmentType.GALLERY]: FantasyTabGallerySegmentCardView,
  [FantasySegmentType.EXPERT_LEADER_BOARD]: ExpertLeaderboardCardView,
};

/** The card of a segment type; null for a type the tab does not draw. */
export const cardFor = (type: string | null | undefined): ComponentType<FantasyCardProps> | null =>
  typeof type === 'string' && Object.hasOwn(FANTASY_TAB_CARD_MAP, type)
    ? (FANTASY_TAB_CARD_MAP[type] ?? null)
    : null;
