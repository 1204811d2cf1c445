// The profile screen's state: the answer, its children's states (the strip, the bar, the title
// and the segment group that holds the bio and career segments) and what the opener gave.
import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { MatchId, PlayerId } from '#/domain/ids';
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { pagerTitleView, type PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { PlayerProfileScreenAnswer, PlayerProfileScreenProps } from './types';

export interface PlayerProfileScreenState {
  response: PlayerProfileScreenAnswer | null;
  pagerTitleView: PagerTitleState;
  navBar: NavBarState;
  navTitle: NavTitleState;
  /** The title the scroll chose; null shows "Player Profile". */
  navTitleValue: string | null;
  segmentGroup: SegmentGroupState;
  isLoggedIn: boolean;
  playerId: PlayerId | null;
  /** The opener's player id did not read: the screen shows its empty text and asks nothing. */
  idUnreadable: boolean;
  matchId: MatchId | null;
  section: string | null;
  source: string;
  contextParams: PlayerProfileScreenProps['contextParams'];
}

export const playerProfileScreenChildren: Readonly<Record<string, AnyFamily>> = {
  pagerTitleView: pagerTitleView as AnyFamily,
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  segmentGroup: segmentGroup as AnyFamily,
};

export const init = (): PlayerProfileScreenState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  navTitleValue: null,
  segmentGroup: segmentGroup.init(),
  isLoggedIn: false,
  playerId: null,
  idUnreadable: false,
  matchId: null,
  section: null,
  source: '',
  contextParams: undefined,
});
