// The engagement medium: push registration, the user profile and events.
import { engagement, type EngagementService } from '#/platform/engagement';
import { AnalyticsType, eventPropsOf, type AnalyticsMediumIO } from '../analyticsTypes';
import { guarded } from './guarded';

/**
 * Zero and false count as set, so a numeric user id of 0 passes here and needs its own test
 * against "0".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile of an identity: a guest ("0" or no id) is known by the advertiser id. */
export function cleverTapProfile(
  data: { userId?: unknown; email?: unknown; mobileNo?: unknown } | undefined,
  identities: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const userId = data?.userId;
  // Comparing as text treats 0 and "0" alike as a guest. For "77" Identity and guest-id are both
  // "77"; for "0" Identity is left out and guest-id is the advertiser id.
  const signedIn = isSet(userId) && String(userId) !== '0';
  return {
    ...(signedIn ? { Identity: userId } : {}),
    userId,
    advertiserId: identities.advertiserId,
    Email: data?.email,
    phone: data?.mobileNo,
    'guest-id': signedIn ? userId : identities.advertiserId,
  };
}

export function createCleverTapAnalyticsIO(
  service: Pick<EngagementService, 'registerForPush' | 'profileSet' | 'recordEvent'>,
): AnalyticsMediumIO {
  // Each service call has its own guard, so a throw or a rejected promise ends there and the
  // sender carries on.
  return (request, identities) => {
    switch (request.type) {
      case AnalyticsType.INITIALIZE:
        guarded(() => service.registerForPush());
        return;
      case AnalyticsType.IDENTITY:
        guarded(() => service.profileSet(cleverTapProfile(request.data, identities)));
        return;
      case AnalyticsType.TRACK_EVENT:
        // Identities are spread last, so an event property of the same name is overwritten by the
        // identity.
        guarded(() =>
          service.recordEvent(request.data.eventName, {
            ...eventPropsOf(request),
            ...identities,
          }),
        );
        return;
      default:
        return;
    }
  };
}

export const CleverTapAnalyticsIO = createCleverTapAnalyticsIO(engagement);
