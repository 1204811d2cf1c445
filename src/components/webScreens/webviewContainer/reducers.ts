/*
 * Extends the shared web screen reducers with the shop tab's own fields: the back end's answer,
 * the page's history and address, and the tab selection. Selecting the tab again raises
 * `scrollToTop`, and the view lowers it through `SCROLL_TO_TOP` once it has scrolled.
 */
import { BottomNavFlowStates } from '#/io/navigator/bottomTabs';
import type { ReducerTable } from '#/runtime/component/family';
import { reducersOf } from '../webview/webviewCommand';
import type { WebviewContainerState } from './init';

export const SCROLL_TO_TOP = 'updateScrollToTop';

/** A tab selection as the navigation service reports it. */
export interface TabSelection {
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
}

/**
 * The differing defaults, 0 and 1, keep an empty selection from counting as a repeat. With no
 * unselected index, `{ selectedTabIndex: 1 }` compares 1 with 1 and counts, while index 3 does
 * not.
 */
export const isReselection = (selection: TabSelection | undefined): boolean =>
  (selection?.selectedTabIndex ?? 0) === (selection?.unselectedTabIndex ?? 1);

type S = WebviewContainerState;

export const reducers: ReducerTable<S> = {
  ...reducersOf<S>(),
  response: (value: unknown, state: S): S => ({ ...state, response: value }),
  [SCROLL_TO_TOP]: (value: { scrollToTop?: boolean } | undefined, state: S): S => ({
    ...state,
    scrollToTop: value?.scrollToTop === true,
  }),
  // An index past the known tabs gives an empty stack name, which matches no tab.
  bottomTabSelected: (value: TabSelection | undefined, state: S): S => ({
    ...state,
    scrollToTop: isReselection(value),
    selectedStack: BottomNavFlowStates()[value?.selectedTabIndex ?? 0]?.flowState ?? '',
  }),
  onNavigationStateChange: (
    value: { canGoBack?: boolean; currentUrl?: string } | undefined,
    state: S,
  ): S => ({
    ...state,
    canGoBack: value?.canGoBack === true,
    currentUrl: value?.currentUrl ?? null,
  }),
};
