// The comparison screen's state: the answer and the states of its composed children.
import {
  recentFormSegment,
  type RecentFormSegmentState,
} from '#/components/segments/recentFormSegment';
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import type { ComparisonAnswer } from './types';

/**
 * The child fields bear the same names as the keys of `headToHeadChildren`; a rename has to be
 * made in both and in `init`.
 */
export interface HeadToHeadState {
  /**
   * Null from the start until an answer is stored.
   */
  response: ComparisonAnswer | null;
  recentFormSegment: RecentFormSegmentState;
  navBar: NavBarState;
  navTitle: NavTitleState;
}

/**
 * The casts drop each child's own state type so that different families fit in one record.
 */
export const headToHeadChildren: Readonly<Record<string, AnyFamily>> = {
  recentFormSegment: recentFormSegment as AnyFamily,
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
};

/**
 * Being a function, it builds a new state on each call, so two openings of the page share no
 * object of this state.
 */
export const init = (): HeadToHeadState => ({
  response: null,
  recentFormSegment: recentFormSegment.init(),
  navBar: navBar.init(),
  navTitle: navTitle.init(),
});
