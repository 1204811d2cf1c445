// The nav bar family: its three children (the product icon, the profile header and the search
// entry) keep their own state; the bar turns its buttons' events into requests.
import type { ComponentFamily, ReducerTable } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchR } from '#/runtime/component/match';
import type { Takes } from '#/runtime/component/routes';
import { profileHeaderView } from '../ProfileHeader/profileHeaderView';
import { vxIcon } from '../ProductIconButton/vxIcon';
import { searchInitializer } from '../SearchEntry/searchInitializer';
import { commands } from './commands';
import { init, type NavBarState } from './init';
import type { NavBarProps } from './props';
import { view } from './NavBarView';

/** The bar keeps nothing of its own: an action changes only the child it arrives under. */
export const reducers: ReducerTable<NavBarState> = {};

/** What the bar's buttons report, as its parent sees them. */
export type NavBarEvent =
  | 'backButton'
  | 'closeButton'
  | 'closePromptButton'
  | 'shareDeepLinkUrl'
  | 'sportsButtonTapped'
  | 'moreOptionsIconClicked';

const bar: ComponentFamily<NavBarState, NavBarProps> & Takes<NavBarEvent> = {
  init,
  update: matchR<NavBarState>(reducers),
  command: commands,
  view,
};

export const navBar = forward({
  vxIcon,
  profileHeaderView,
  searchInitializer,
})(bar);
