export { previousMatches } from './previousMatches';
export type { PreviousMatchesState } from './init';
