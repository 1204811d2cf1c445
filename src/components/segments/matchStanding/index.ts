export { matchStanding } from './matchStanding';
export type { MatchStandingState } from './init';
export { firstGroupHeaders } from './view';
export { StandingPointsTableHeader } from './StandingPointsTableHeader';
export { getGlossarySectionData } from './glossary';
