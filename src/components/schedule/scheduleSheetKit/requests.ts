// Requests shared by the schedule's sheets and coach marks: bus publications and tracked events.
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';

export const SCHEDULE_FILTERS_UPDATED = EventBusKey.SCHEDULE_FILTERS_UPDATED;

/** What the schedule's filter sheets publish for the sport they were opened for. */
export interface ScheduleFilterUpdate {
  slug: string;
  updatedFilter: Record<string, unknown>;
}

export const busTrigger = (key: string, value: unknown, returnType?: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: returnType === undefined ? { key, value } : { key, value, returnType },
  });

export const publishScheduleFilters = (value: ScheduleFilterUpdate) =>
  busTrigger(SCHEDULE_FILTERS_UPDATED, value);

export const trackEvent = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
