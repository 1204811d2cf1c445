// The listing's state: the answer, its children's states, the match, the clock of the "Last
// Updated" text and the sort column.
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { pagerTitleView, type PagerTitleState } from '#/ui-components/PagerTitleStrip';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';
import type { PlayerListingAnswer, SortState } from './types';
import type { MatchId } from '#/domain/ids';

export interface StatsPlayerListingState {
  response: PlayerListingAnswer | null;
  pagerTitleView: PagerTitleState;
  navBar: NavBarState;
  navTitle: NavTitleState;
  matchId: MatchId | null;
  /** Handed to the pull-to-refresh control; nothing changes it. */
  refreshControl: RefreshControlState;
  currentTime: number;
  sort: SortState;
}

export const statsPlayerListingChildren: Readonly<Record<string, AnyFamily>> = {
  pagerTitleView: pagerTitleView as AnyFamily,
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
};

export const init = (): StatsPlayerListingState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  matchId: null,
  refreshControl: refreshControl.init(),
  currentTime: Date.now(),
  sort: { key: '', order: 1 },
});
