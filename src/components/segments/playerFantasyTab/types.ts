// The records of the player fantasy tab's answer and the props its host hands it.
import type { MatchId, PlayerId } from '#/domain/ids';
import type { KeyValueItem } from '#/components/keyValueDetails/KeyValueDetails';
import type {
  ImageRecord,
  LastNMatchRow,
  StrengthsWeakness,
} from '#/components/fantasyPlayerProfile/types';

export interface SelectionInfo {
  data?: ReadonlyArray<{
    title?: string | null;
    icon?: ImageRecord | null;
    value?: string | null;
  }> | null;
}

export interface PointsBreakdown {
  header?: readonly string[] | null;
  /**
   * One inner array per table row, its cells in the order of header, such as Runs, 54, 54.
   */
  pointsDistribution?: ReadonlyArray<readonly string[]> | null;
}

export interface RecentMatch {
  /**
   * Together with startTime this makes up the list key of the match.
   */
  squads?: readonly string[] | null;
  startTime?: string | null;
  /**
   * Only true draws the badge; null and a missing value count as false.
   */
  wasInBrelvinTeam?: boolean | null;
  fantasyPoints?: ReadonlyArray<{ value?: string | null }> | null;
  /**
   * Without it a tap turns the row's caret but opens no details.
   */
  pointsBreakdown?: PointsBreakdown | null;
  playerSelectionStats?: readonly KeyValueItem[] | null;
  matchResult?: string | null;
  venue?: string | null;
}

export interface RecentMatches {
  /**
   * Null hides the whole block, disclaimer included, while an empty matches list still shows the
   * header and a no-data text.
   */
  playerMatches?: {
    header?: ReadonlyArray<{ title?: string | null }> | null;
    matches?: readonly RecentMatch[] | null;
  } | null;
  disclaimer?: string | null;
}

export interface TabSnapshot {
  title?: string | null;
  lastNMatchInfo?: readonly LastNMatchRow[] | null;
  recentMatches?: RecentMatches | null;
}

export interface PerformanceType {
  title?: string | null;
  icon?: ImageRecord | null;
  legend?: string | null;
  values?: readonly string[] | null;
}

export interface Performance {
  title?: string | null;
  subtitle?: string | null;
  headers?: readonly string[] | null;
  /**
   * An empty list draws no table.
   */
  type?: readonly PerformanceType[] | null;
  /**
   * An entry whose iconKey finds no artwork among the resources is left out of the footer.
   */
  legendsInfo?: ReadonlyArray<{ title?: string | null; iconKey?: string | null }> | null;
}

export interface FantasyResource {
  key?: string | null;
  artwork?: ImageRecord | null;
}

export interface ExpertSummary {
  title?: string | null;
  subTitle?: string | null;
  topPicks?: { data?: readonly KeyValueItem[] | null } | null;
}

export interface FantasyData {
  selectionInfo?: SelectionInfo | null;
  snapshot?: TabSnapshot | null;
  performance?: Performance | null;
  resources?: readonly FantasyResource[] | null;
  /**
   * True puts the pass badge on both the performance title and the expert summary.
   */
  isPremium?: boolean | null;
  strengthsWeakness?: StrengthsWeakness | null;
  expertSummary?: ExpertSummary | null;
}

/**
 * The fields are unknown, so code that reads one has to narrow it or pass it on as it is. Without
 * this record the match fields of the tracked events are null.
 */
export interface MatchDetail {
  id?: unknown;
  name?: unknown;
  startTime?: unknown;
  status?: unknown;
  streamingStatus?: unknown;
  sport?: { name?: unknown } | null;
  tour?: { id?: unknown; name?: unknown } | null;
}

export interface FantasyContextParams {
  id?: unknown;
  playerBio?: { name?: unknown } | null;
  matchDetail?: MatchDetail | null;
}

export interface PlayerFantasyTabProps {
  playerId: PlayerId;
  matchId: MatchId;
  isLoggedIn?: unknown;
  contextParams?: FantasyContextParams | null;
}
