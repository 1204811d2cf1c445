export { CardVideoView } from './CardVideoView';
export type { CardVideoViewProps } from './CardVideoView';
export { ContentDuration as VideoContentDuration } from './CardVideoContentDuration';
export type { VideoContentDurationProps } from './CardVideoContentDuration';
export { PlayOverlayIcon } from './PlayOverlayIcon';
