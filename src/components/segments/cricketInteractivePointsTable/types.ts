// The interactive points table's answer (at data.interactivePoints) and its props.
import type { SegmentFilter } from '#/components/segmentModel/types';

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

export interface InteractivePoints {
  lastUpdated?: string | number | null;
  headers?: readonly string[] | null;
  isGrouped?: boolean | null;
  groups?: readonly PointsGroup[] | null;
  // Spelled so by the service.
  glossoryDetails?: {
    glossoryValues?: readonly { key?: string | null; value?: string | null }[] | null;
  } | null;
}

export interface InteractivePointsAnswer {
  data?: { interactivePoints?: InteractivePoints | null } | null;
  errors?: readonly unknown[] | null;
}

export interface InteractivePointsProps {
  filter?: SegmentFilter | null;
  showUpdatedTime?: boolean;
  showNotesSection?: boolean;
  isStickyHeader?: boolean;
  source?: string;
}
