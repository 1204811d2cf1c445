// The search-insights medium: click events only, posted to the insights endpoint.
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';
import { fork } from '#/platform/future';
import { getHostOS, type HostOS } from '#/platform/host';
import { algoliaClickRecord, algoliaHeaders, isClickEvent } from '../algoliaRecord';
import { AnalyticsType, eventPropsOf, type AnalyticsMediumIO } from '../analyticsTypes';
import type { AnalyticsDoRequest } from './httpRequest';
import { guarded } from './guarded';

export interface AlgoliaDependencies {
  doRequest: AnalyticsDoRequest;
  /**
   * Config, host and clock are functions, called anew for each click, so a later change of config
   * applies without rebuilding the medium.
   */
  config: () => Pick<GlobalConfig, 'algoliaEventURL' | 'algoliaIndex'>;
  os: () => HostOS;
  now: () => number;
}

export function createAlgoliaAnalytics(deps: AlgoliaDependencies): AnalyticsMediumIO {
  return (request, identities) => {
    if (request.type !== AnalyticsType.TRACK_EVENT) return;
    const props = eventPropsOf(request);
    if (!isClickEvent(props)) return;
    // The guard covers building the record as well as sending it, so a throw from the config or
    // from JSON.stringify is swallowed too.
    guarded(() => {
      const config = deps.config();
      const record = algoliaClickRecord(props, {
        userToken: identities.deviceId,
        index: config.algoliaIndex,
        now: deps.now(),
      });
      const sending = deps.doRequest(config.algoliaEventURL, {
        method: 'POST',
        headers: algoliaHeaders(deps.os()),
        body: JSON.stringify(record),
      });
      // Forking is what runs the request. Both handlers are empty because neither the answer nor a
      // failure is of use to the sender.
      fork(() => {})(() => {})(sending);
    });
  };
}

export const defaultAlgoliaDependencies = (doRequest: AnalyticsDoRequest): AlgoliaDependencies => ({
  doRequest,
  config: getGlobalConfig,
  os: getHostOS,
  now: () => Date.now(),
});
