export {
  AlgoliaIOAction,
  AnalyticsAction,
  AnalyticsMedium,
  AnalyticsType,
  DEFAULT_MEDIUMS,
  FirebaseAnalyticsAction,
  type AnalyticsRequest,
  type MediumRequest,
  type SliceEventData,
} from './sliceAnalyticsTypes';
export { AnalyticsIO, createSliceAnalyticsIO, sliceMediumList } from './sliceAnalyticsIO';
export {
  algoliaAnalyticsIO,
  appsFlyerIO,
  cleverTapAnalyticsIO,
  createSliceMediums,
  firebaseAnalyticsIO,
  impressionAnalyticsIO,
  lookerAnalyticsIO,
  type SliceMediumDependencies,
} from './sliceMediums';
export {
  analyticsService,
  createAnalyticsService,
  screenNameOf,
  type AnalyticsService,
  type PropsOnTrigger,
  type TrickleProps,
} from './analyticsService';
export {
  AUTH_STORE_KEY,
  NestedAnalyticsAction,
  authAnalyticsFields,
  createNestedAnalyticsAction,
} from './nestedAnalyticsAction';
export { AlgoliaEventType } from '../algoliaRecord';
export { firebasePropertyLimit, propsValidator, trimObjectLength } from '../propertyText';
export { FirebaseRequestType, firebaseIOAction } from '../../push/sliceFirebaseIO';
