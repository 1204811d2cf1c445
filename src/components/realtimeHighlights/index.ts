export { realtimeHighlights } from './realtimeHighlights';
export { RealtimeHighlightsBannerView } from './BannerView';
export { init as realtimeHighlightsInit } from './state';
export type { RealtimeHighlightsState } from './state';
export { highlightPlayerProps } from './pagePlayer';
