// The process's analytics fan-out: every medium on its service. Created when the module loads,
// which `analyticsServices` does at the first request.
import { isAnalyticsEnabled } from '#/config/globalConfig';
import { ABTestValues } from '../abTest/abTestValues';
import { AppsFlyerIO } from '../attribution/appsFlyerIO';
import { commonConfigHandler } from '../commonConfig/commonConfigHandler';
import { doRequest } from '../graphql/component/doRequest';
import { createAnalyticsIO } from './analyticsIO';
import { AnalyticsMedium } from './analyticsTypes';
import { createAlgoliaAnalytics, defaultAlgoliaDependencies } from './mediums/algoliaAnalytics';
import { brelvinAnalytics } from './mediums/brelvinAnalytics';
import { CleverTapAnalyticsIO } from './mediums/cleverTapAnalyticsIO';
import { CrashlyticsIO } from './mediums/crashlyticsIO';
import { FirebaseAnalytics } from './mediums/firebaseAnalyticsMedium';
import { createImpressionAnalytics } from './mediums/impressionAnalytics';

/**
 * Exported as well as placed in the table below, so code importing it directly shares the instance
 * that the fan-out calls.
 */
export const AlgoliaAnalytics = createAlgoliaAnalytics(defaultAlgoliaDependencies(doRequest));
export const ImpressionAnalytics = createImpressionAnalytics(doRequest);

/**
 * The table has no entry for videoAnalytics. A request naming it still gets it from mediumList,
 * and callMedium then returns at the absent client.
 */
const fanOut = createAnalyticsIO({
  mediums: {
    [AnalyticsMedium.APPSFLYER]: AppsFlyerIO,
    [AnalyticsMedium.CRASHLYTICS]: CrashlyticsIO,
    // Called through the object so that execute keeps its receiver; passing the bare method would
    // lose it.
    [AnalyticsMedium.BRELVIN]: (request, identities) =>
      brelvinAnalytics.execute(request, identities),
    [AnalyticsMedium.CLEVER_TAP]: CleverTapAnalyticsIO,
    [AnalyticsMedium.FIREBASE_ANALYTICS]: FirebaseAnalytics,
    // Only the request is passed on; the identities are dropped. Not being a default, this medium
    // runs only when a request names it.
    [AnalyticsMedium.APPTIMISE]: (request) => ABTestValues.analytics(request),
    [AnalyticsMedium.ALGOLIA]: AlgoliaAnalytics,
    [AnalyticsMedium.IMPRESSION_ANALYTICS]: ImpressionAnalytics,
  },
  initializeOrder: [AnalyticsMedium.APPSFLYER, AnalyticsMedium.CLEVER_TAP, AnalyticsMedium.BRELVIN],
  // Read for each request while analytics is on; if it fails, no medium is called.
  getAnalyticsConfig: () => commonConfigHandler.getAnalyticsConfig(),
  resetAnalyticsConfigResult: () => commonConfigHandler.resetAnalyticsConfigResult(),
  setStaticParams: () => brelvinAnalytics.setStaticParams(),
  // Asked at every request and at set-up instead of being read once on load.
  isEnabled: () => isAnalyticsEnabled(),
});

/** The interpreter map of "@@analytics" and "@@resetAnalyticsConfig". */
export const AnalyticsIO = fanOut.AnalyticsIO;
/**
 * Works detached from the fan-out object, because it closes over its dependencies and uses no
 * receiver.
 */
export const sendDirectAnalytics = fanOut.sendDirectAnalytics;
export const setupAnalytics = fanOut.setupAnalytics;
