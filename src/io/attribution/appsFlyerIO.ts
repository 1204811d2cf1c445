// The attribution medium: set-up with the two attribution listeners, the customer user id and
// in-app events. Every outcome of the service is ignored.
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';
import { fetchQueryParams } from '#/config/queryParams';
import {
  attribution,
  type AppOpenAttribution,
  type AttributionService,
  type InstallConversion,
} from '#/platform/attribution';
import { fork, type FutureInstance } from '#/platform/future';
import {
  AnalyticsType,
  eventPropsOf,
  userIdText,
  type AnalyticsIdentities,
  type AnalyticsMediumIO,
  type AnalyticsRequest,
} from '../analytics/analyticsTypes';
import { extractUtmParamsFromAppsFlyer } from '../utm/extractUtm';
import type { UtmMap } from '../utm/utmConstants';
import { utmParamsIO } from '../utm/utmParamsIO';
import { registerSubscriptionService } from '../subscriptions/subscriptionHub';
import { SubscriptionType } from '../subscriptions/subscriptionTypes';
import { appsFlyerSubscriptionIO } from './appsFlyerSubscriptionIO';

export interface AppsFlyerDependencies {
  service: AttributionService;
  /**
   * A function, so the key and the app id are read when INITIALIZE runs and not when this module
   * loads.
   */
  config: () => Pick<GlobalConfig, 'appsFlyerKey' | 'iosAppstoreId'>;
  setUtmParams: (map: UtmMap) => FutureInstance<unknown, unknown>;
  deliverLink: (url: string) => void;
}

/**
 * Null, undefined, '' and an object or array without own keys count as empty. The number 0 and
 * false do not, so a link field holding 0 would pass as present.
 */
const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const noop = () => {};

/**
 * Catches what is thrown while the call runs, including errors from reading the configuration or
 * building event properties. Failures the service reports later go to the noop callbacks instead.
 */
const guarded = (call: () => void): void => {
  try {
    call();
  } catch {
    // The service's failures are ignored: no retry, no report.
  }
};

/**
 * The flag may be a boolean or text. 'true' parses to true and passes; '1' parses to the number 1
 * and fails the strict comparison; 'yes' does not parse and counts as false, as does a missing
 * flag.
 */
function isFirstLaunch(data: Record<string, unknown>): boolean {
  const flag = data.is_first_launch;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag !== 'string') return false;
  try {
    return JSON.parse(flag) === true;
  } catch {
    return false;
  }
}

/**
 * Malformed escapes such as '%zz' make decodeURIComponent throw; null then tells the caller to
 * deliver nothing.
 */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function createAppsFlyerIO(deps: AppsFlyerDependencies) {
  let listening = false;

  /** Stores a non-empty map as the current UTM map, without waiting for the outcome. */
  function saveUTMParams(map: UtmMap | null | undefined): void {
    if (isEmpty(map)) return;
    // A future does nothing until it is forked, so without this fork the map would not be stored.
    fork(noop)(noop)(deps.setUtmParams(map as UtmMap));
  }

  function onInstallConversion(conversion: InstallConversion | null | undefined): void {
    if (isEmpty(conversion)) return;
    // Comes before the checks on data and first launch, so a conversion without a deep link, or
    // from a later launch, still updates the campaign.
    saveUTMParams(extractUtmParamsFromAppsFlyer(conversion));
    const data = conversion?.data;
    if (isEmpty(data) || !data) return;
    // af_dp wins over adset, which serves when af_dp is empty. The chosen value is delivered as it
    // stands, without the decoding that onAppOpenAttribution applies.
    const link = isEmpty(data.af_dp) ? data.adset : data.af_dp;
    if (!isEmpty(link) && isFirstLaunch(data)) deps.deliverLink(String(link));
  }

  function onAppOpenAttribution(opened: AppOpenAttribution | null | undefined): void {
    const data = opened?.data;
    if (isEmpty(opened) || isEmpty(data) || !data) return;
    let afDp: unknown = data.af_dp;
    if (isEmpty(afDp)) {
      // Without af_dp in the data, the parameter of the same name in the opened link is used; a
      // link that is not text gives none.
      afDp = typeof data.link === 'string' ? fetchQueryParams(data.link).af_dp : undefined;
    }
    if (isEmpty(afDp)) return;
    const url = decoded(String(afDp));
    // Skips both null from a failed decoding and an empty result. 'a%2Fb' is delivered as 'a/b'.
    if (url) deps.deliverLink(url);
  }

  function listen(): void {
    // A repeated INITIALIZE runs initSdk again but must not add a second pair of listeners, or one
    // link would be delivered twice.
    if (listening) return;
    listening = true;
    deps.service.onInstallConversionData(onInstallConversion);
    deps.service.onAppOpenAttribution(onAppOpenAttribution);
  }

  const AppsFlyerIO: AnalyticsMediumIO = (
    request: AnalyticsRequest,
    identities: AnalyticsIdentities,
  ) => {
    guarded(() => {
      switch (request.type) {
        case AnalyticsType.INITIALIZE: {
          // The listeners go in before initSdk, so an answer that arrives during set-up already
          // finds them.
          listen();
          const config = deps.config();
          deps.service.initSdk(
            { devKey: config.appsFlyerKey, appId: config.iosAppstoreId, isDebug: false },
            noop,
            noop,
          );
          return;
        }
        case AnalyticsType.IDENTITY:
          deps.service.setCustomerUserId(userIdText(request), noop);
          return;
        case AnalyticsType.TRACK_EVENT:
          deps.service.logEvent(
            request.data.eventName,
            { ...eventPropsOf(request), ...identities },
            noop,
            noop,
          );
          return;
        default:
          return;
      }
    });
  };

  return { AppsFlyerIO, saveUTMParams };
}

const appsFlyer = createAppsFlyerIO({
  service: attribution,
  config: getGlobalConfig,
  setUtmParams: (map) => utmParamsIO.setUtmParams(map),
  // Called on its object, because deliverLink reaches the subscribers through `this`.
  deliverLink: (url) => appsFlyerSubscriptionIO.deliverLink(url),
});

// Subscribers can only be reached once the hub knows the service; the medium that feeds it loads
// with the analytics interpreter, before any screen subscribes.
registerSubscriptionService(SubscriptionType.APPSFLYER, appsFlyerSubscriptionIO);

export const AppsFlyerIO = appsFlyer.AppsFlyerIO;
export const saveUTMParams = appsFlyer.saveUTMParams;
