// The screen's state record and the child families it composes.
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import type { HorizontalFlatListState } from '#/components/horizontalFlatList/init';
import type { CallBackType } from '#/domain/payments/paymentHelpers';
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import { contentSectionInit, type ContentSectionState } from '#/components/segments/contentSection';
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import { activityLoader, type ActivityLoaderState } from '#/ui-components/Loader';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';
import type { MatchExpertsAnswer } from './types';
import type { MatchId } from '#/domain/ids';

/**
 * The order matches SORT_TITLES in sections.tsx: index 0 is RECOMMENDED, shown as "Expert
 * Performance", and index 1 is LAST_UPDATED. ContestHeader sends the same 0 or 1 as
 * currentSortIndex, so both lists must be reordered together.
 */
export const SORT_TYPES = ['RECOMMENDED', 'LAST_UPDATED'] as const;

export interface MatchExpertsState {
  response: MatchExpertsAnswer | null;
  /**
   * Has no entry in matchExpertsChildren, unlike horizontalFlatList. The author videos row reads
   * the cards' own state from it.
   */
  gallerySection: ContentSectionState;
  /**
   * Epoch milliseconds, taken from the device at init and then from each timer tick.
   */
  currentTime: number;
  navBar: NavBarState;
  navTitle: NavTitleState;
  /** Read once from the props; null when they named no match. */
  matchId: MatchId | null;
  allSortType: readonly string[];
  activityLoader: ActivityLoaderState;
  paymentProvider: PaymentProviderState;
  /**
   * False until the token read answers or a sign-in is broadcast.
   */
  isLoggedIn: boolean;
  /**
   * Forms a pair with id below: clearPending sets both back to null in one step.
   */
  callBackType: CallBackType | null;
  id: number | string | null;
  refreshControl: RefreshControlState;
  selectedSortContest: string | null;
  currentSortIndex: number | null;
  selectedSortSource: string | null;
  /** The sort-picker keys subscribed so far, released at unmount. */
  sortKeys: readonly string[];
  horizontalFlatList: HorizontalFlatListState;
}

/**
 * The key refreshControl is also spelled out in the pull-to-refresh path and in the stopRefresh
 * path, so renaming it means changing those too. The casts drop each child's state type, so the
 * compiler does not check that a family fits the state field of the same name.
 */
export const matchExpertsChildren: Readonly<Record<string, AnyFamily>> = {
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  horizontalFlatList: horizontalFlatList as AnyFamily,
  paymentProvider: paymentProvider as AnyFamily,
  refreshControl: refreshControl as AnyFamily,
};

/**
 * A function, so each opened screen gets its own clock reading and freshly built child states.
 */
export const init = (): MatchExpertsState => ({
  response: null,
  gallerySection: contentSectionInit(),
  currentTime: Date.now(),
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  matchId: null,
  allSortType: SORT_TYPES,
  activityLoader: activityLoader.init(),
  paymentProvider: paymentProvider.init(),
  isLoggedIn: false,
  callBackType: null,
  id: null,
  refreshControl: refreshControl.init(),
  selectedSortContest: null,
  currentSortIndex: null,
  selectedSortSource: null,
  sortKeys: [],
  horizontalFlatList: horizontalFlatList.init(),
});
