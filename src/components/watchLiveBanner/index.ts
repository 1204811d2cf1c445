export { bannerFamily, scoreNow, subscribeScore, unsubscribeScore } from './banner';
export type { BannerState } from './banner';
export { BannerShimmer, watchLiveBanner } from './BannerView';
export { joinedTitle, scoreLineOf } from './types';
export type { LiveScoreAnswer, MatchScorecard, SegmentParams, WatchLiveMatch } from './types';
