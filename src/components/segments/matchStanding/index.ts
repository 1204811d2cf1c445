export { matchStanding } from './matchStanding';
export type { MatchStandingState } from './init';
