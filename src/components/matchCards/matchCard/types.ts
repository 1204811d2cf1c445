import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { Match } from '#/domain/matchCard';

export const MatchCardType = { HEADER_VIEW: 'HEADER_VIEW', TILE_VIEW: 'TILE_VIEW' } as const;

/** What a host hands the match card; the card passes all but `type` on to its drawing. */
export interface MatchCardProps {
  matchData?: Match | null;
  /** Absent: the host does not control activity. */
  isActive?: boolean;
  /** "TILE_VIEW" draws the tile card; anything else the header card. */
  type?: string;
  source?: string;
  /** The stream authorisation type of the match. */
  authType?: string | null;
  showOnlyStatus?: boolean;
  scrollY?: Animated.Value;
  footballCardHeight?: number;
  isToggleEnabled?: boolean;
  horizontalDesign?: boolean;
  lastCard?: boolean;
  sideBorder?: boolean;
  /** The host's selected day: 0 results, 1 today, 2 upcoming. */
  dayIndex?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}
