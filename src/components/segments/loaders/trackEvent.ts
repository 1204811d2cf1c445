import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import type { Command } from '#/runtime/component/action';

/** "trackEvent" of a segment's view: the emitted value as an analytics event. */
export const trackEvent = ({ eventName, props }: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
