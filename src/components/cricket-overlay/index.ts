export { cricketOverlay } from './cricketOverlay';
export type { CricketOverlayState } from './cricketOverlay';
export { CricketOverlayView } from './view';
