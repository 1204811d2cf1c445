export { cricketInteractivePointsTable } from './cricketInteractivePointsTable';
export type { CricketInteractivePointsTableState } from './init';
