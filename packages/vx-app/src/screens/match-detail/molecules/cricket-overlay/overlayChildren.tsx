// The scenes and the panel the frame draws.
export { ScoreTabOverlay, type ScoreTabOverlayProps } from './score/ScoreTabOverlay';
export { VideoOverlayStats } from './stats/VideoOverlayStats';
export type { VideoOverlayStatsProps } from './stats/statsSlice';
export {
  PlayerDetailsOverlay,
  type PlayerDetailsOverlayProps,
} from './player-details/PlayerDetailsOverlay';
