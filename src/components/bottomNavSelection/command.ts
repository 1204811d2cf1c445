/*
 * Reports which bottom tab is selected. Mounting starts a subscription, and each `bottomNavSelect`
 * it leads to becomes one analytics event and one navigator request, both built from the same tab
 * lookup.
 */
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { bottomTabAt } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { bottomNavSubscription } from '#/io/subscriptions/builders';
import { List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { BottomNavSelectionState } from './init';

function onSelection(value: { selectedTabIndex?: unknown } | undefined) {
  // The index is untyped and may be missing; without a matching tab both requests still go out,
  // carrying empty strings.
  const tab = bottomTabAt(value?.selectedTabIndex);
  return List(
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'BottomNavSelection', props: { selection: tab?.text ?? '' } },
    }),
    Navigate({ navigatorType: NavigatorType.SET_PIPHOST, selectedStack: tab?.flowState ?? '' }),
  );
}

export const command = matchC<BottomNavSelectionState>({
  // Answers at once with the current tab, then with every selection.
  mount: bottomNavSubscription,
  bottomNavSelect: onSelection,
});
