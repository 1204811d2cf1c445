// The overlay's scenes: the scores tab's and the stats tab's own views.
export { ScoreTabOverlayView } from '#/components/scoreTabOverlay/view';
export { VideoOverlayStatsView } from '#/components/videoOverlayStats/view';
