export {
  Analytics,
  AnalyticsMedium,
  AnalyticsType,
  DEFAULT_MEDIUMS,
  ResetAnalyticsConfig,
  analytics,
  resetAnalyticsConfig,
  type AnalyticsIdentities,
  type AnalyticsMediumIO,
  type AnalyticsRequest,
  type EventProps,
  type IdentityData,
  type TrackEventData,
} from './analyticsTypes';
export {
  createAnalyticsIO,
  groupAnalyticsAllowed,
  mediumList,
  type AnalyticsConfigPair,
  type AnalyticsFanOutDependencies,
} from './analyticsIO';
export {
  AlgoliaAnalytics,
  AnalyticsIO,
  CleverTapIO,
  ImpressionAnalytics,
  sendDirectAnalytics,
  setupAnalytics,
} from './analyticsServices';
export { AlgoliaEventType, algoliaClickRecord, type AlgoliaClickRecord } from './algoliaRecord';
export {
  analyticsWrapper,
  createAnalyticsWrapper,
  type AnalyticsWrapper,
} from './analyticsWrapper';
export {
  CHANNEL_GROUP,
  CleverTapIOMessage,
  CleverTapRequestType,
  CleverTapSubscriptionKey,
  NOTIFICATION_CHANNELS,
  createCleverTapIO,
  rewriteCleverTapLink,
  type CleverTapRequest,
} from './cleverTapIO';
export { IdentityIO, IdentityQuery, identityIdentifier, type IdentityRequest } from './identityIO';
export { getMatchDetailsForAnalytics, type MatchAnalyticsFields } from './matchAnalytics';
export {
  firebasePropertyLimit,
  propsValidator,
  toPropertyText,
  trimObjectLength,
} from './propertyText';
export { source } from './source';
export { BrelvinAnalyticsIO, brelvinAnalytics } from './mediums/brelvinAnalytics';
export { CleverTapAnalyticsIO, cleverTapProfile } from './mediums/cleverTapAnalyticsIO';
export { CrashlyticsIO } from './mediums/crashlyticsIO';
export { FirebaseAnalytics, PROPERTY_LIMIT_EVENT } from './mediums/firebaseAnalyticsMedium';
export { ImpressionEventType } from './mediums/impressionAnalytics';
