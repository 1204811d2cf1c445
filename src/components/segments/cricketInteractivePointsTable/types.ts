// The interactive points table's props; its answer is the domain's record.
import type { SegmentFilter } from '#/components/segmentModel/types';

export type {
  InteractivePoints,
  InteractivePointsAnswer,
  ResultRow,
  TeamRow,
} from '#/domain/pointsTable';

export interface InteractivePointsProps {
  filter?: SegmentFilter | null;
  showUpdatedTime?: boolean;
  showNotesSection?: boolean;
  isStickyHeader?: boolean;
  source?: string;
}
