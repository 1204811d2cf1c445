// The points table, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type PointsTableState, init } from './init';

export const pointsTable: ComponentFamily<PointsTableState, unknown> = standInSegment(init);
