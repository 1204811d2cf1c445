// The page's slot views, gathered for the slice list.

export { MatchDetailVideoPlayer } from './video/MatchDetailVideoPlayer';
export { PreStreamPoster } from './poster/PreStreamPoster';
export { MatchDetailVideoError } from './video/MatchDetailVideoError';
export { AdBannerContainer } from './ad-banner';
export { RthBanner } from './rth-banner';
export { PipScoreCard } from './pip-score-card';
