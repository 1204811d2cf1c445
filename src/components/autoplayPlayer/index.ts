export { autoplayPlaceholderTestID, autoplayPlayer, autoplayPlayerHOC } from './autoplayPlayer';
export { autoplayEventProps, hashTagOf } from './autoplayContext';
export { init } from './init';
export { autoplayPlayerStyles } from './styles';
export { AutoplayPlayerView } from './view';
export type { AutoplayPlayerParams, AutoplayPlayerState } from './types';
