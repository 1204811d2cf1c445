export { bannerFamily, infoOf, scoreNow, subscribeScore, unsubscribeScore } from './banner';
export type { BannerAnswer, BannerProps, BannerState } from './banner';
export {
  BANNER_SOURCE,
  BannerShimmer,
  BannerTestIDs,
  WatchLiveBannerView,
  bannerFacts,
  watchLiveBanner,
} from './BannerView';
export { joinedTitle, scoreLineOf } from './types';
export type { LiveScoreAnswer, MatchScorecard, SegmentParams, WatchLiveMatch } from './types';
