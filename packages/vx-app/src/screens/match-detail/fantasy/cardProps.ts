// What the tab hands every card.
import type { MatchId } from '#/domain/ids';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';
import type { FantasySegment } from './fantasyState';

export interface FantasyCardProps {
  /** The match page's key. */
  source: string;
  matchId: MatchId;
  matchData?: Record<string, unknown> | null;
  isLoggedIn: boolean;
  authorizationType?: string | null;
  isPremium?: boolean | null;
  isUserEntitled: boolean | null;
  segmentInfo: FantasySegment;
  /** Opens the segment's screen with these props over the tab's own. */
  handleNavigation: (extra?: Record<string, unknown>) => void;
  trackEvents: (data: SliceEventData) => void;
  /** A pull to refresh of the tab is under way. */
  refreshing: boolean;
}
