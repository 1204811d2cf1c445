// The interactive points table's answer (read at data.interactivePoints) and slice state.
import type { MatchId } from '#/domain/ids';
export interface ResultRow {
  values?: readonly string[] | null;
  isCompleted?: boolean | null;
  isWinner?: boolean | null;
}

export interface TeamRow {
  pointsRowValues?: readonly string[] | null;
  isQualified?: boolean | null;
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
  isGrouped?: boolean | null;
  groups?: readonly PointsGroup[] | null;
  // Spelled so by the service.
  glossoryDetails?: { glossoryValues?: readonly GlossaryEntry[] | null } | null;
}

/** A row's selection: its group and row positions; NO_SELECTION when no row is expanded. */
export type SelectionKey = string | typeof NO_SELECTION;
export const NO_SELECTION = -1;

export interface PointsTableState {
  response: unknown;
  selectedTabIndex: SelectionKey;
}

export interface PointsTableProps {
  source: string;
  filter: { matchId: MatchId };
  showHeaderLabel?: boolean;
  showUpdatedTime?: boolean;
  isStickyHeader?: boolean;
  showNotesSection?: boolean;
}
