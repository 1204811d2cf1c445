// The ranking's state: the answer, the statistic it was opened with, the collection and what the
// opener said of the tour, and its children's states.
import type { CollectionId } from '#/domain/ids';
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { pagerTitleView, type PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { TourStatsAnswer } from './types';

export interface TourStatsDetailState {
  response: TourStatsAnswer | null;
  /** The statistic the page was opened with; tab taps leave it. */
  selectedStat: string;
  collectionId: CollectionId | null;
  navBar: NavBarState;
  navTitle: NavTitleState;
  pagerTitleView: PagerTitleState;
  tourId?: number | null;
  tourName?: string | null;
  sportName?: string | null;
  source?: string | null;
}

export const tourStatsDetailChildren: Readonly<Record<string, AnyFamily>> = {
  navBar: navBar as AnyFamily,
  pagerTitleView: pagerTitleView as AnyFamily,
  navTitle: navTitle as AnyFamily,
};

export const init = (): TourStatsDetailState => ({
  response: null,
  selectedStat: '',
  collectionId: null,
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  pagerTitleView: pagerTitleView.init(),
});
