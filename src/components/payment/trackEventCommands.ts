// The pass store's one-entry command table: a `trackEvent` {eventName, props} becomes one
// analytics track event. Shared by the pass cards and the offer strip.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { matchC } from '#/runtime/component/match';

export const trackEventRequest = (data: TrackEventData) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const trackEventCommands = matchC<unknown>({ trackEvent: trackEventRequest });
