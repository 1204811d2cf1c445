// The lazy screens a playable card opens, apart from the screen table so that the cards that warm
// them ahead of a tap do not import the table (and with it the home that draws them).
import { lazyScreen } from './lazyScreen';

export const matchDetailScreen = lazyScreen(
  () => import('@vx/app/screens/match-detail/MatchDetailScreen'),
  'MatchDetailScreen',
);

export const videoDetailScreen = lazyScreen(
  () => import('@vx/app/screens/video-detail/VideoDetail'),
  'VideoDetail',
);
