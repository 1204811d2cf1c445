export { pointsTable } from './pointsTable';
export type { PointsTableState } from './init';
