/*
 * Builds the bar's starting state by asking each child family for its own, under the keys that the
 * view's emitters and the family's `forward` call also use.
 */
import type { ProfileHeaderState } from '../ProfileHeader/init';
import { profileHeaderView } from '../ProfileHeader/profileHeaderView';
import type { SearchInitializerState } from '../SearchEntry/init';
import { searchInitializer } from '../SearchEntry/searchInitializer';
import type { VxIconState } from '../ProductIconButton/init';
import { vxIcon } from '../ProductIconButton/vxIcon';

/** One entry per child; the bar keeps nothing of its own. */
export interface NavBarState {
  vxIcon: VxIconState;
  profileHeaderView: ProfileHeaderState;
  searchInitializer: SearchInitializerState;
}

/**
 * A function, so each call builds a new state object.
 */
export const init = (): NavBarState => ({
  vxIcon: vxIcon.init(),
  profileHeaderView: profileHeaderView.init(),
  searchInitializer: searchInitializer.init(),
});
