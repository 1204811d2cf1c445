export {
  command,
  init,
  liveStatsQuery,
  playerDetailsOverlay,
  update,
} from './playerDetailsOverlay';
export type { Opening, PlayerDetailsOverlayState } from './playerDetailsOverlay';
export type { PlayerDetailsProps } from './types';
export { PlayerDetailsOverlayView } from './view';
