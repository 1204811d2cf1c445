export { command, init, statsQuery, update, videoOverlayStats } from './videoOverlayStats';
export type { VideoOverlayStatsProps, VideoOverlayStatsState } from './videoOverlayStats';
export { VideoOverlayStatsView } from './view';
