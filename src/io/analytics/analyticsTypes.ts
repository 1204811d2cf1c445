// The analytics vocabulary of the component architecture: request kinds, destinations, the
// request record and its two request actions.
import { action } from '#/runtime/component/action';

export const AnalyticsType = {
  INITIALIZE: 0,
  IDENTITY: 1,
  TRACK_EVENT: 2,
} as const;
export type AnalyticsType = (typeof AnalyticsType)[keyof typeof AnalyticsType];

export const AnalyticsMedium = {
  APPSFLYER: 'appsflyer',
  CRASHLYTICS: 'crashlytics',
  BRELVIN: 'brelvinAnalytics',
  CLEVER_TAP: 'cleverTap',
  FIREBASE_ANALYTICS: 'firebaseAnalytics',
  APPTIMISE: 'apptimize',
  ALGOLIA: 'algolia',
  VIDEO_ANALYTICS: 'videoAnalytics',
  IMPRESSION_ANALYTICS: 'impressionAnalytics',
} as const;
export type AnalyticsMedium = (typeof AnalyticsMedium)[keyof typeof AnalyticsMedium];

/** Every request goes to these, in this order, whatever its own list says. */
export const DEFAULT_MEDIUMS: readonly AnalyticsMedium[] = [
  AnalyticsMedium.CRASHLYTICS,
  AnalyticsMedium.APPSFLYER,
  AnalyticsMedium.BRELVIN,
  AnalyticsMedium.CLEVER_TAP,
  AnalyticsMedium.FIREBASE_ANALYTICS,
];

export type EventProps = Record<string, unknown>;

export interface TrackEventData {
  eventName: string;
  props?: EventProps | null;
}

export interface IdentityData {
  userId?: unknown;
  email?: unknown;
  mobileNo?: unknown;
}

export type AnalyticsRequest =
  | { type: typeof AnalyticsType.INITIALIZE; data?: undefined; mediums?: readonly string[] }
  | { type: typeof AnalyticsType.IDENTITY; data: IdentityData; mediums?: readonly string[] }
  | { type: typeof AnalyticsType.TRACK_EVENT; data: TrackEventData; mediums?: readonly string[] };

/** The analytics identities record of the user and device that the fan-out hands each medium. */
export type AnalyticsIdentities = Readonly<Record<string, unknown>>;

/** One destination: acts on the request and returns nothing; it never throws at its caller. */
export type AnalyticsMediumIO = (
  request: AnalyticsRequest,
  identities: AnalyticsIdentities,
) => void;

export const analytics = '@@analytics';
export const resetAnalyticsConfig = '@@resetAnalyticsConfig';

export const Analytics = action<typeof analytics, AnalyticsRequest>(analytics);
export const ResetAnalyticsConfig = action<typeof resetAnalyticsConfig, null>(resetAnalyticsConfig);

/** The props of a tracked event, or an empty record. */
export function eventPropsOf(request: AnalyticsRequest): EventProps {
  if (request.type !== AnalyticsType.TRACK_EVENT) return {};
  const props = request.data?.props;
  return typeof props === 'object' && props !== null ? props : {};
}

/** The user id of an identity request as text; missing gives "". */
export function userIdText(request: AnalyticsRequest): string {
  if (request.type !== AnalyticsType.IDENTITY) return '';
  const id = request.data?.userId;
  return id === undefined || id === null ? '' : String(id);
}
