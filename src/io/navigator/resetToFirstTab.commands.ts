// Commands of screens shown above a tab: switch off and on whether the back key sends the tab
// under them to the first tab.
import { List } from '#/runtime/component/action';
import { Navigate } from './navigate';
import { NavigatorType } from './navigatorType';

/** What these commands read of a screen's state: the tab it is shown above. */
export interface SelectedBottomTabState {
  selectedBottomTab?: string;
}

/** The answer of the selected-tab query. */
export interface SelectedBottomTab {
  componentId?: string;
  selectedTabIndex?: number;
}

/** Without a screen id the navigator merges into the requesting screen itself. */
export function ChangeResetToFirstTabConfigAction(
  resetToFirstTabOnBack: boolean,
  componentId: string | undefined,
) {
  return Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId,
    options: { bottomTabs: { resetToFirstTabOnBack } },
  });
}

export function enableResetToFirstTab(_value: unknown, state: SelectedBottomTabState) {
  return ChangeResetToFirstTabConfigAction(true, state.selectedBottomTab);
}

export function disableResetToFirstTab(_value: unknown, state: SelectedBottomTabState) {
  return ChangeResetToFirstTabConfigAction(false, state.selectedBottomTab);
}

export function disableResetToFirstTabOnSelectedBottomTabResponse(value: SelectedBottomTab) {
  return ChangeResetToFirstTabConfigAction(false, value.componentId);
}

/** Closes the prompt or overlay that asks. */
export function dismissPrompt(..._ignored: unknown[]) {
  return Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });
}

export function dismissPromptAndEnableResetToFirstTab(
  value: unknown,
  state: SelectedBottomTabState,
) {
  return List(dismissPrompt(), enableResetToFirstTab(value, state));
}

/** Reducer: the state with the selected tab of the answer stored. */
export function setSelectedBottomTabInState<S extends SelectedBottomTabState>(
  value: SelectedBottomTab,
  state: S,
): S {
  return { ...state, selectedBottomTab: value.componentId };
}
