export { socialSegment } from './socialSegment';
export { isTweet } from './view';
export type { SocialSegmentProps } from './types';
