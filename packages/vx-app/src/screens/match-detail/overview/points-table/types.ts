// The interactive points table's slice state and props; its answer is the domain's record.
import type { MatchId } from '#/domain/ids';

export type { GlossaryEntry, InteractivePoints, TeamRow } from '#/domain/pointsTable';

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
