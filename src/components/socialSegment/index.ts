export { socialSegment } from './socialSegment';
export { appendPage } from './family';
export {
  SOCIAL_CARD_TEST_ID,
  SOCIAL_EMPTY_TEST_ID,
  SOCIAL_LIST_TEST_ID,
  SocialSegmentView,
  isTweet,
} from './view';
export type { SocialSegmentProps, SocialSegmentState } from './types';
