export {
  command,
  cricketOverlay,
  init,
  overlayChildren,
  toggleEvent,
  update,
} from './cricketOverlay';
export type { CricketOverlayProps, CricketOverlayState } from './cricketOverlay';
export { PlayerType } from './tabs';
export { CricketOverlayView } from './view';
