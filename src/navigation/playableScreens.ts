// The lazy screens a playable card opens, apart from the screen tables so that the cards that
// warm them ahead of a tap do not import the tables (and with them the home that draws the cards).
import { lazyScreen } from '#/runtime/slice/screen/lazyScreen';

export const matchDetailScreen = lazyScreen(
  () => import('@vx/app/screens/match-detail/MatchDetailScreen'),
  'MatchDetailScreen',
);

export const videoDetailScreen = lazyScreen(
  () => import('@vx/app/screens/video-detail/VideoDetail'),
  'VideoDetail',
);

/**
 * The component architecture's match page module, for every sport; its screen table makes the
 * family of it (importing that table's loader here would close an import cycle through the home).
 */
export const matchPageModule = { load: () => import('#/components/matchPage') };
