// The app's screen services: the process dispatcher, the platform's app state and navigation
// events, the context store's theme and the campaign-parameter store.
import { appState } from '#/platform/appState';
import { crashReporter } from '#/platform/crashReporter';
import { fork } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation/navigation';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context/contextIO';
import { heartbeatFocus } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { utmParamsIO } from '#/io/utm/utmParamsIO';
import { runIO } from '#/io/componentRunner/runIO';
import { componentScreenIds } from '#/navigation/componentScreenIds';
import { createLogger, timeLogger } from '#/runtime/component/screen/breadcrumb';
import { bootStrapIO } from './dispatcher';
import { getContextParamsForAnalytics } from './getContextParamsForAnalytics';
import type { ScreenServices } from '#/runtime/component/screen/screenServices';

/**
 * Passed to fork as both the failure and the success handler, so a failed request is dropped as
 * quietly as a finished one.
 */
const ignore = (): void => {};

/** Starts every request of the command and ignores what comes back. */
export function executeIO(command: unknown, context: Parameters<typeof runIO>[1]): void {
  // Each future is forked without waiting for the one before, so a slow or failing request does
  // not hold back the rest.
  for (const future of runIO(command, context)) fork(ignore)(ignore)(future);
}

/**
 * The dispatcher is the same instance the app registrar gives the non-screen features, so both
 * kinds of component share one.
 */
export const defaultScreenServices: ScreenServices = {
  screenIds: componentScreenIds,
  dispatcher: bootStrapIO,
  executeIO,
  appState,
  navigationEvents: Navigation.events,
  os: getHostOS,
  heartbeat: heartbeatFocus,
  // The store call hands back a future, which has to be forked for the clearing to run.
  clearUtm: () => fork(ignore)(ignore)(utmParamsIO.setUtmParams(null)),
  trackEvent: (eventName, props) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
  // Read on each call, so a theme changed later is seen; a value taken here would stay as it was
  // at load.
  theme: () => contextIO.latestStore.theme,
  analyticsParams: getContextParamsForAnalytics,
  breadcrumb: createLogger(crashReporter),
  timeLogger,
};
