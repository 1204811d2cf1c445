// The sort picker of a contest group: hands the chosen option back over the event bus under the
// group's source key, and dismisses its prompt once the sheet has closed for any cause.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { matchC, matchR } from '#/runtime/component/match';

export type SortPickerState = Record<string, never>;

export interface SortPickerProps {
  source?: string;
}

export const SORT_OPTIONS = [
  { title: 'Expert Performance', subTitle: '(based on recent performance of experts)' },
  { title: 'Last Updated', subTitle: '(based on last updated time of the article)' },
] as const;

export const SORT_BY_SELECTED = 'sortBySelected';

export const init = (): SortPickerState => ({});

export const update = matchR<SortPickerState>({});

export const command = matchC<SortPickerState>({
  [SORT_BY_SELECTED]: (value: { source?: string; selectedIndex: number }) =>
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: {
        key: value.source ?? '',
        returnType: SORT_BY_SELECTED,
        value: { selectedIndex: value.selectedIndex },
      },
    }),
  onClosed: () => Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
