// The interactive points table's answer (at data.interactivePoints), as both match pages read it.
export interface ResultRow {
  values?: readonly string[] | null;
  /**
   * Optional and nullable, so false, null and absent are three different values; a reader that
   * tests only for false misses the other two.
   */
  isCompleted?: boolean | null;
  isWinner?: boolean | null;
}

export interface TeamRow {
  pointsRowValues?: readonly string[] | null;
  isQualified?: boolean | null;
  /**
   * The headers and the rows can each be missing without the other, so neither may be taken as
   * proof of the other.
   */
  matchScheduleDetails?: {
    resultHeaders?: readonly string[] | null;
    resultRows?: readonly ResultRow[] | null;
  } | null;
}

export interface PointsGroup {
  groupName?: string | null;
  teams?: readonly TeamRow[] | null;
}

export interface GlossaryEntry {
  key?: string | null;
  value?: string | null;
}

export interface InteractivePoints {
  lastUpdated?: string | null;
  headers?: readonly string[] | null;
  /**
   * Nothing in the type ties this flag to groups: true with null groups still type-checks.
   */
  isGrouped?: boolean | null;
  groups?: readonly PointsGroup[] | null;
  // Spelled so by the service.
  glossoryDetails?: { glossoryValues?: readonly GlossaryEntry[] | null } | null;
}

export interface InteractivePointsAnswer {
  data?: { interactivePoints?: InteractivePoints | null } | null;
  /**
   * Stands beside data, so an answer may carry both, and the unknown entries must be narrowed
   * before they are read.
   */
  errors?: readonly unknown[] | null;
}
