// The event analytics medium: the user id, the identities record as user properties, and each
// event with at most 25 text parameters.
import { firebaseAnalytics, type FirebaseAnalyticsService } from '#/platform/firebaseAnalytics';
import { AnalyticsType, userIdText, type AnalyticsMediumIO } from '../analyticsTypes';
import { firebasePropertyLimit, propsValidator, trimObjectLength } from '../propertyText';
import { guarded } from './guarded';

export const PROPERTY_LIMIT_EVENT = 'FirebasePropertyLimitExceeded';

/** Logs the limit event when there are too many parameters, then the event with the first 25. */
export function logLimitedEvent(
  service: Pick<FirebaseAnalyticsService, 'logEvent'>,
  eventName: string,
  props: Readonly<Record<string, unknown>>,
): void {
  const parameterCount = Object.keys(props).length;
  if (parameterCount > firebasePropertyLimit) {
    guarded(() => service.logEvent(PROPERTY_LIMIT_EVENT, { eventName, parameterCount }));
  }
  const kept = trimObjectLength(props, firebasePropertyLimit);
  guarded(() => service.logEvent(eventName, propsValidator(kept)));
}

export function createFirebaseAnalytics(service: FirebaseAnalyticsService): AnalyticsMediumIO {
  return (request, identities) => {
    if (request.type === AnalyticsType.IDENTITY) {
      guarded(() => service.setUserId(userIdText(request)));
      return;
    }
    if (request.type !== AnalyticsType.TRACK_EVENT) return;
    guarded(() => service.setUserProperties(propsValidator(identities)));
    const props = request.data?.props;
    if (typeof props !== 'object' || props === null) return;
    logLimitedEvent(service, request.data.eventName, props);
  };
}

export const FirebaseAnalytics = createFirebaseAnalytics(firebaseAnalytics);
