// The lazy screens a playable card opens, apart from the screen table so that the cards that warm
// them ahead of a tap do not import the table (and with it the home that draws the cards). The
// table registers these same entries, so a warmed module draws in the render that pushed it.
import { lazyFamily } from '#/runtime/component/screen/lazyFamily';
import { lazyScreen } from '#/runtime/slice/screen/lazyScreen';

export const matchDetailScreen = lazyScreen(
  () => import('@vx/app/screens/match-detail/MatchDetailScreen'),
  'MatchDetailScreen',
);

export const videoDetailScreen = lazyScreen(
  () => import('@vx/app/screens/video-detail/VideoDetail'),
  'VideoDetail',
);

/** The component architecture's match page, for every sport. */
export const matchPageFamily = lazyFamily(() => import('#/components/matchPage'), 'matchDetail');
