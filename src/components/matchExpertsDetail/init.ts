// The page's state record and the child families it composes.
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { pagerTitleView, type PagerTitleState } from '#/ui-components/PagerTitleStrip';
import { matchExpertsTeams, type MatchExpertsTeamsState } from './teams/family';
import type { MatchExpertDetailAnswer } from './types';

export interface MatchExpertsDetailState {
  /**
   * Null until the first answer arrives; afterwards it holds the whole answer, not just its data.
   */
  response: MatchExpertDetailAnswer | null;
  navBar: NavBarState;
  navTitle: NavTitleState;
  navTitleValue: string | null;
  myPlayerPicksPagerTitle: PagerTitleState;
  matchExpertsTeams: MatchExpertsTeamsState;
}

/**
 * Each key here is also a field of MatchExpertsDetailState holding that child's state, so a child
 * is added or renamed in both places and in init. response and navTitleValue have no entry because
 * they belong to the page itself.
 */
export const matchExpertsDetailChildren: Readonly<Record<string, AnyFamily>> = {
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  matchExpertsTeams: matchExpertsTeams as AnyFamily,
  myPlayerPicksPagerTitle: pagerTitleView as AnyFamily,
};

/**
 * A function rather than a shared constant: each call builds a new record and asks the children
 * for their own starting states.
 */
export const init = (): MatchExpertsDetailState => ({
  response: null,
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  navTitleValue: null,
  myPlayerPicksPagerTitle: pagerTitleView.init(),
  matchExpertsTeams: matchExpertsTeams.init(),
});
