// The impression medium: a shown item's impression link is fetched once per ACTIVE event.
import { fork } from '#/platform/future';
import { AnalyticsType, eventPropsOf, type AnalyticsMediumIO } from '../analyticsTypes';
import type { AnalyticsDoRequest } from './httpRequest';
import { guarded } from './guarded';

export const ImpressionEventType = { ACTIVE: 'ACTIVE' } as const;

export function createImpressionAnalytics(doRequest: AnalyticsDoRequest): AnalyticsMediumIO {
  return (request) => {
    if (request.type !== AnalyticsType.TRACK_EVENT) return;
    const { eventType, url } = eventPropsOf(request);
    // The checks come before the guard and the request: an ACTIVE event whose url is missing,
    // empty or not text sends nothing.
    if (eventType !== ImpressionEventType.ACTIVE || typeof url !== 'string' || url === '') return;
    // Nothing here remembers links already fetched, so two ACTIVE events with the same url cause
    // two requests.
    guarded(() => fork(() => {})(() => {})(doRequest(url, { method: 'GET' })));
  };
}
