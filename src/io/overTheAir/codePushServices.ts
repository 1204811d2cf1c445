// The process's over-the-air interpreter map, wired to the service, storage, bus and analytics.
import { isInternal } from '#/config/globalConfig';
import { type FutureInstance, fork } from '#/platform/future';
import { AnalyticsIO, sendDirectAnalytics } from '../analytics/analyticsServices';
import { resetAnalyticsConfig } from '../analytics/analyticsTypes';
import { eventBus } from '../eventBus/bus';
import { saveAppCenterVersion } from '../storage/localStorageIO';
import { createCodePushSyncIO } from './codePushSyncIO';
import { deploymentKey } from './deploymentKey';
import { overTheAirOnDemand } from './overTheAirOnDemand';

/**
 * Handler for both outcomes of the analytics reset below, whose result nobody waits for.
 */
const ignore = (): void => undefined;

/** The over-the-air interpreter map. */
export const CodePushSyncIO = createCodePushSyncIO({
  ota: overTheAirOnDemand,
  // Wrapped in a function because the service asks again on every sync request.
  isInternal: () => isInternal,
  deploymentKey,
  saveAppCenterVersion,
  publish: (key, value) => eventBus.publish(key, value),
  resetAnalyticsConfig: () => {
    // The analytics map only builds a future here, and a future does nothing until it is forked,
    // so without the next line no reset would run. Both outcomes go to `ignore`, which keeps a
    // failed reset from disturbing the status report that triggered it.
    const reset = AnalyticsIO[resetAnalyticsConfig](null as never);
    fork(ignore)(ignore)(reset as FutureInstance<unknown, unknown>);
  },
  sendEvent: (eventName, props) => sendDirectAnalytics(eventName, props),
}).CodePushSyncIO;
