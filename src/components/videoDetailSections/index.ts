export { getIntraZrqLinks } from './sections';
export { VideoSection } from './types';
export type { FantasyLinks, MediaRecord, VideoItem, VideoOverlayState } from './types';
export { VideoOverlayView } from './VideoOverlayView';
