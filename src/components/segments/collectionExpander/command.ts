/*
 * Passes a `trackEvent` action on as an analytics event, with just its name and props; other
 * actions cause no request here.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { matchC } from '#/runtime/component/match';
import type { CollectionExpanderState } from './init';

export const command = matchC<CollectionExpanderState>({
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
});
