import { isError } from '#/io/graphql/slice/answerTests';
import { isInstallStatus } from '#/platform/inAppUpdate';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { BottomTabEvent } from '../home-screen-v2/reducers';
import { initialState, type HomePageCollection, type HomeScreenState } from './initialState';

const collectionOf = (answer: unknown): HomePageCollection | null => {
  const collection = (answer as { data?: { data?: { collection?: unknown } } } | null)?.data?.data
    ?.collection;
  return typeof collection === 'object' && collection !== null
    ? (collection as HomePageCollection)
    : null;
};

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,

  response: (state: HomeScreenState, answer: unknown) => {
    const failed = isError(answer);
    state.hasError = failed;
    state.loaded = true;
    // A failure keeps what the last good answer brought; the error page hides it.
    if (!failed) state.collection = collectionOf(answer);
    state.isRefreshing = false;
  },

  onRefresh: (state: HomeScreenState) => {
    state.isRefreshing = true;
  },

  // An empty or unreadable stored value shows no bar until the update service reports.
  saveUpdateStatus: (state: HomeScreenState, status: unknown) => {
    state.installStatus = isInstallStatus(status) ? status : null;
  },

  bottomTabPressed: (state: HomeScreenState, event: BottomTabEvent | null | undefined) => {
    if (!event || typeof event.selectedTabIndex !== 'number') return;
    // Any tab selected again while it was selected, not only home.
    if (event.selectedTabIndex === event.unselectedTabIndex) state.scrollToTop += 1;
    state.selectedBottomTab = event.selectedTabIndex;
  },

  onViewDisAppear: (state: HomeScreenState) => {
    state.deeplinkHandleInProgress = false;
  },

  onDeepLinkHandle: (state: HomeScreenState, link: unknown) => {
    state.deeplinkHandleInProgress = Boolean(
      (link as { isRoutableDeeplink?: unknown } | null)?.isRoutableDeeplink,
    );
  },
});
