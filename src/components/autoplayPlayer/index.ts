export { autoplayPlaceholderTestID, autoplayPlayerHOC } from './autoplayPlayer';
export type { AutoplayPlayerState } from './types';
