// The more-options sheet's state and tables: it turns the selected tab's reset-on-back off while
// it is open, and every way out dismisses it and turns the reset back on.
import { mergePIP } from '#/components/matchPip/options';
import type { MatchPageState } from '#/components/matchPage/init';
import {
  ChangeResetToFirstTabConfigAction,
  dismissPromptAndEnableResetToFirstTab,
  type SelectedBottomTab,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { List, type Action, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC, matchActionPathC } from '#/runtime/component/findAction';
import { matchC, matchR } from '#/runtime/component/match';
import { notificationBell } from '#/components/matchCards/notificationBell';
import type { NotificationBellState } from '#/components/matchCards/notificationBell';
import { shareLinkCommand, type ShareValue } from '#/ui-components/NavBar/commands';
import type { ShareableMatch } from './shareTitle';

export interface MoreOptionsProps {
  matchData?: ShareableMatch | null;
}

export interface MoreOptionsState {
  /** Screen id of the bottom tab under the sheet; null until the navigation layer answers. */
  selectedBottomTab: string | null;
  notificationBell: NotificationBellState;
}

export const init = (): MoreOptionsState => ({
  selectedBottomTab: null,
  notificationBell: notificationBell.init(),
});

export const update = matchR<MoreOptionsState>({
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab, state) => ({
    ...state,
    selectedBottomTab: value?.componentId ?? null,
  }),
});

// Before the tab answer the re-enable names no tab (null), as the state holds it.
const leave = (_value: unknown, state: MoreOptionsState) =>
  dismissPromptAndEnableResetToFirstTab(null, {
    selectedBottomTab: state.selectedBottomTab as string | undefined,
  });

const shareSteps = shareLinkCommand.shareDeepLinkUrl as (value: ShareValue) => Command;

const share = (value: ShareValue, state: MoreOptionsState) =>
  List(
    leave(value, state),
    shareSteps(value),
    // Names no component: it lands on the sheet that is being dismissed.
    mergePIP({ url: value.url, title: value.title } as unknown as MatchPageState),
  );

export const command = concatC<Action, MoreOptionsState>(
  matchC<MoreOptionsState>({
    mount: () => GetBottomNavSelection(),
    [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab) =>
      ChangeResetToFirstTabConfigAction(false, value?.componentId),
    onClosed: leave,
    hardwareBackPress: leave,
  }),
  matchActionPathC(['notificationBell', 'onNotificationIconClick'], leave),
  findActionC('shareDeepLinkUrl', share),
);
