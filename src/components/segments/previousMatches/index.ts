export { previousMatches } from './previousMatches';
export type { PreviousMatchesState } from './init';
export { PreviousMatchesView } from './view';
export { countOf, resultBarBlocks, type BarBlock } from './resultBar';
