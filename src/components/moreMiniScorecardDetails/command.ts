/*
 * Closing the sheet yields two commands in a fixed order, first the prompt's dismissal and then
 * the "SeeMore" event; the handler reads neither the action's value nor the state.
 */
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';

export const command = matchC<Record<string, never>>({
  onClosed: () =>
    List(
      Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'SeeMore', props: { source: 'matchSummary' } },
      }),
    ),
});
