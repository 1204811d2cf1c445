export {
  autoplayPlaceholderTestID,
  autoplayPlayer,
  autoplayPlayerHOC,
  init,
} from './autoplayPlayer';
export type { AutoplayPlayerParams, AutoplayPlayerState } from './types';
