export { previousMatches } from './previousMatches';
export type { PreviousMatchesState } from './init';
export { FOOTBALL_PREVIOUS_MATCHES_QUERY, PREVIOUS_MATCHES_QUERY } from './queries';
export { PreviousMatchesView } from './view';
export { countOf, resultBarBlocks, type BarBlock } from './resultBar';
