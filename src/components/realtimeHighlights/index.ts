export { realtimeHighlights, overlayPlaylist } from './realtimeHighlights';
export { RealtimeHighlightsListView } from './ListView';
export { RealtimeHighlightsBannerView, RTH_BAR_TEST_ID } from './BannerView';
export {
  OverlayPlaylistView,
  getHighlightsOverlayList,
  OVERLAY_PLAYLIST_WIDTH,
} from './OverlayPlaylistView';
export { eventTrackParams, getRealTimeHighlightVideoSrc } from './params';
export type { HighlightParams } from './params';
export { mergedCounts } from './command';
export { init as realtimeHighlightsInit, clipsOf, RealtimeHighlightsListFooterType } from './state';
export type { RealtimeHighlightsState, Clip } from './state';
export { highlightPlayerProps } from './pagePlayer';
