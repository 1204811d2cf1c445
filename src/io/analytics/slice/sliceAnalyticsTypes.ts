// The slice architecture's analytics vocabulary and the actions of its analytics keys.
import { runioAction, runIoKeys } from '../../sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';

export const AnalyticsType = {
  TRACK_EVENT: 'TRACK_EVENT',
  COMMON_EVENT_PROPS: 'COMMON_EVENT_PROPS',
} as const;
export type AnalyticsType = (typeof AnalyticsType)[keyof typeof AnalyticsType];

export const AnalyticsMedium = {
  APPSFLYER: 'APPSFLYER',
  LOOKER: 'LOOKER',
  CLEVER_TAP: 'CLEVER_TAP',
  FIREBASE_ANALYTICS: 'FIREBASE_ANALYTICS',
  ALGOLIA: 'ALGOLIA',
  IMPRESSION_ANALYTICS: 'IMPRESSION_ANALYTICS',
} as const;
export type AnalyticsMedium = (typeof AnalyticsMedium)[keyof typeof AnalyticsMedium];

/** Every tracked event goes to these, in this order, before the request's extras. */
export const DEFAULT_MEDIUMS: readonly AnalyticsMedium[] = [
  AnalyticsMedium.APPSFLYER,
  AnalyticsMedium.LOOKER,
  AnalyticsMedium.CLEVER_TAP,
  AnalyticsMedium.FIREBASE_ANALYTICS,
];

export type EventProps = Record<string, unknown>;

export interface SliceEventData {
  eventName: string;
  props?: EventProps | null;
  [field: string]: unknown;
}

export type AnalyticsRequest =
  | {
      type: typeof AnalyticsType.TRACK_EVENT;
      data: SliceEventData;
      mediums?: readonly string[];
    }
  | { type: typeof AnalyticsType.COMMON_EVENT_PROPS; props?: EventProps | null };

/** What each medium runner receives: the stored common fields beside eventName and props. */
export interface MediumRequest {
  type: typeof AnalyticsType.TRACK_EVENT;
  data: SliceEventData;
}

export const AnalyticsAction: (
  request: AnalyticsRequest,
) => IoAction<typeof runIoKeys.analytics, AnalyticsRequest> = runioAction(runIoKeys.analytics);

export const AlgoliaIOAction: (
  request: MediumRequest,
) => IoAction<typeof runIoKeys.algoliaIO, MediumRequest> = runioAction(runIoKeys.algoliaIO);

export const FirebaseAnalyticsAction: (
  request: MediumRequest,
) => IoAction<typeof runIoKeys.firebaseAnalyticsIO, MediumRequest> = runioAction(
  runIoKeys.firebaseAnalyticsIO,
);

/** The props of a medium request, or an empty record. */
export function propsOf(request: MediumRequest | null | undefined): EventProps {
  const props = request?.data?.props;
  return typeof props === 'object' && props !== null ? props : {};
}
