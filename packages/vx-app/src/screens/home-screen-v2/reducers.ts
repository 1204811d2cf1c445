/*
 * Turns the home page's events into state changes, each reducer writing straight to the state it
 * is handed. A refresh begins in `onRefresh` and ends in `response`, whether the answer is good or
 * failed. Storage and the update service report through one reducer, so the later report replaces
 * the earlier.
 */
import { isError } from '#/io/graphql/slice/answerTests';
import { AndroidInstallStatus, isInstallStatus } from '#/platform/inAppUpdate';
import { createReducerSlice } from '#/runtime/slice/slices';
import { collectionsOf } from './collectionsQuery';
import { initialState, type HomeScreenV2State } from './initialState';

export interface BottomTabEvent {
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,

  response: (state: HomeScreenV2State, answer: unknown) => {
    const failed = isError(answer);
    state.hasError = failed;
    state.loaded = true;
    // A failure keeps what the last good answer brought.
    if (!failed) state.collections = collectionsOf(answer);
    state.isRefreshing = false;
  },

  onRefresh: (state: HomeScreenV2State) => {
    state.isRefreshing = true;
  },

  // From storage or the update service; an unreadable stored value counts as unknown.
  saveUpdateStatus: (state: HomeScreenV2State, status: unknown) => {
    state.installStatus = isInstallStatus(status) ? status : AndroidInstallStatus.UNKNOWN;
  },

  // Going from tab 0 to 0 raises `scrollToTop` from 0 to 1; going from 0 to 1 changes
  // `selectedBottomTab` alone. A count, unlike a flag, gives a new value on every repeat.
  bottomTabPressed: (state: HomeScreenV2State, event: BottomTabEvent | null | undefined) => {
    if (!event || typeof event.selectedTabIndex !== 'number') return;
    // Any tab selected again while it was selected, not only home.
    if (event.selectedTabIndex === event.unselectedTabIndex) state.scrollToTop += 1;
    state.selectedBottomTab = event.selectedTabIndex;
  },

  // The event is not read, so the disappearance of any screen ends the hand-off.
  onViewDisAppear: (state: HomeScreenV2State) => {
    state.deeplinkHandleInProgress = false;
  },

  onDeepLinkHandle: (state: HomeScreenV2State, link: unknown) => {
    state.deeplinkHandleInProgress = Boolean(
      (link as { isRoutableDeeplink?: unknown } | null)?.isRoutableDeeplink,
    );
  },
});
