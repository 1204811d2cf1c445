export { command, init, scoreTabOverlay, update } from './scoreTabOverlay';
export type { ScoreTabOverlayProps, ScoreTabOverlayState } from './scoreTabOverlay';
export { ScoreTabOverlayView } from './view';
