// The page's slices, top to bottom, and how each behaves in full screen and picture in picture.
import {
  AdBannerContainer,
  MatchDetailVideoError,
  MatchDetailVideoPlayer,
  PipScoreCard,
  PreStreamPoster,
  RthBanner,
} from './emptySlices';
import { MatchDetailHeaderCard } from './molecules/header-card/MatchDetailHeaderCard';
import { MatchDetailNavBar } from './molecules/nav-bar/MatchDetailNavBar';
import { MatchDetailTabs } from './molecules/tabs/MatchDetailTabs';
import { sliceStyle } from './styles';
import type { MatchDetailSliceDescriptor } from './types';

/** A new list on every call. */
export function matchDetailSlices(): MatchDetailSliceDescriptor[] {
  // Position in the array is position on the page, so a new entry goes where it should appear.
  // Three entries set pipEnabled: the player, its error and the score card, which is also
  // onlyForPIP and so belongs to that mode alone. Only the player sets visibleInFullScreen. The
  // entry objects are new each time, but the components and tabsStyle inside them are shared, so
  // don't change those through a returned list.
  return [
    { key: 'nav-bar', component: MatchDetailNavBar },
    { key: 'match-detail-card', component: MatchDetailHeaderCard },
    {
      key: 'video-player',
      component: MatchDetailVideoPlayer,
      pipEnabled: true,
      visibleInFullScreen: true,
    },
    { key: 'pre-stream-poster', component: PreStreamPoster },
    { key: 'video-error', component: MatchDetailVideoError, pipEnabled: true, noWrapper: true },
    { key: 'ad-banner', component: AdBannerContainer, later: true },
    { key: 'rth-banner', component: RthBanner, later: true },
    { key: 'md-tabs', component: MatchDetailTabs, style: sliceStyle.tabsStyle, later: true },
    {
      key: 'pip-score-card',
      component: PipScoreCard,
      pipEnabled: true,
      onlyForPIP: true,
      noWrapper: true,
    },
  ];
}
