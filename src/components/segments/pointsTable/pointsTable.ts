// The plain points table segment: the server's column labels and rows in a bordered table.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import {
  loadDataIfUniqueSegmentId,
  refreshIfResponseHeld,
  updateResponse,
  updateSegmentParams,
} from '../loaders';
import { type PointsTableState, init } from './init';
import { PointsTableView, type PointsTableProps } from './view';
import { POINTS_TABLE_SEGMENT_QUERY } from '#/domain/documents';

/**
 * The mount reducer keeps the segment's parameters. A refresh action brings none of its own, so
 * its request depends on these stored ones.
 */
export const update = matchR<PointsTableState>({
  mount: updateSegmentParams,
  response: updateResponse,
});

/**
 * Mount and refresh ask the same query under opposite conditions: a refresh without a held answer
 * sends nothing, which leaves the first request to the mount.
 */
export const command = matchC<PointsTableState>({
  mount: loadDataIfUniqueSegmentId(POINTS_TABLE_SEGMENT_QUERY),
  refresh: refreshIfResponseHeld(POINTS_TABLE_SEGMENT_QUERY),
});

export const pointsTable: ComponentFamily<PointsTableState, PointsTableProps> = {
  init,
  update,
  command,
  // Uses `createElement` because a .ts file cannot hold JSX. The result is an element, so the
  // memoised view compares its props before drawing.
  view: (input) => createElement(PointsTableView, input),
};
