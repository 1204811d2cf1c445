// Runner keys of the slice runner table, and the request makers over them.
import type { IoAction } from '#/runtime/slice/io/types';
import { THEME_PREFERENCE_KEY } from '#/theme/themeStore/preferenceRequests';

export const runIoKeys = {
  navigate: 'navigate',
  hearBeatAnalytics: 'hearBeatAnalytics',
  analytics: 'analytics',
  storage: 'storage',
  device: 'device',
  appFlyerIO: 'appFlyerIO',
  cleverTapIO: 'cleverTapIO',
  lookerIO: 'lookerIO',
  firebaseAnalyticsIO: 'firebaseAnalyticsIO',
  http: 'http',
  algoliaIO: 'algoliaIO',
  impressionIO: 'impressionIO',
  gql: 'gql',
  refreshToken: 'refreshToken',
  eventBusSubscription: 'eventBusSubscription',
  gqlSubscription: 'gqlSubscription',
  appUpdate: 'appUpdate',
  appUpdateSubscription: 'appUpdateSubscription',
  firebaseConfig: 'firebaseConfig',
  firebase: 'firebase',
  timeout: 'timeout',
  batch: 'batch',
  videoPlayer: 'videoPlayer',
  connect: 'connect',
  immersion: 'immersion',
  codePush: 'codePush',
  qualtrics: 'qualtrics',
  smsRetriever: 'smsRetriever',
  social: 'social',
  // Spelled so: the story-view runner's key.
  stoylyIO: 'stoylyIO',
  payment: 'payment',
  buildServer: 'buildServer',
  askAhead: 'askAhead',
  themePreference: THEME_PREFERENCE_KEY,
} as const;

/** The request maker of one key: data → {type: key, data}. */
export function runioAction<K extends string>(key: K) {
  return <D>(data: D): IoAction<K, D> => ({ type: key, data });
}
