// The records of the player summary answer that the sheet and the player fantasy tab read.

export interface LastNMatchRow {
  /**
   * As in the other records here, the fields may be absent or null, so readers supply their own
   * fallback.
   */
  title?: string | null;
  info?: string | null;
  value?: string | number | null;
  subValue?: string | null;
}

export interface MatchPointsCell {
  team?: string | null;
  data?: string | number | null;
  /**
   * Decides whether the match cell carries the Brelvin Team mark.
   */
  isInBrelvinTeam?: boolean | null;
  date?: string | null;
}

export interface PlayerSnapshot {
  title?: string | null;
  lastNMatchInfo?: readonly LastNMatchRow[] | null;
  recentMatches?: readonly MatchPointsCell[] | null;
}

export interface ImageRecord {
  /**
   * Null, missing or empty leads PlayerAvatar to the default picture.
   */
  src?: string | null;
}

export interface PlayerTileRecord {
  name?: string | null;
  picture?: ImageRecord | null;
}

export interface StrengthWeaknessRow {
  title?: string | null;
  subtitle?: string | null;
  /**
   * Used directly as the dot's background, so it must be a colour string React Native accepts;
   * without it the dot has no fill.
   */
  color?: string | null;
  /**
   * Null means the row can still be opened but has nothing to show.
   */
  players?: { title?: string | null; players?: readonly PlayerTileRecord[] | null } | null;
}

export interface StrengthsWeakness {
  title?: string | null;
  /**
   * Null and an empty list are treated alike and give the empty view.
   */
  data?: readonly StrengthWeaknessRow[] | null;
}

export interface PlayerStatus {
  text?: string | null;
  dotColor?: string | null;
  bgColor?: string | null;
}

export interface SummaryPlayer {
  id?: string | number | null;
  name?: string | null;
  profileImage?: ImageRecord | null;
  squadName?: string | null;
  role?: string | null;
  status?: PlayerStatus | null;
  selectedBy?: string | number | null;
  credits?: string | number | null;
}

export interface InterimProfile {
  player?: SummaryPlayer | null;
  snapshot?: PlayerSnapshot | null;
  strengthsWeakness?: StrengthsWeakness | null;
  /**
   * The pass badge needs exactly true here.
   */
  isPremium?: boolean | null;
}

export interface SummaryMatch {
  id?: string | number | null;
  name?: string | null;
  status?: string | null;
  startTime?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: string | number | null; name?: string | null; logo?: ImageRecord | null } | null;
}

/**
 * An answer may carry errors and no data; the sheet then keeps its loader.
 */
export interface PlayerSummaryAnswer {
  data?: { interimProfile?: InterimProfile | null; match?: SummaryMatch | null } | null;
  errors?: unknown;
  requestProps?: unknown;
}
