// What a screen's render timing leads to: the time-to-interactive event, and in an internal
// Android build a toast of the time.
import { AnalyticsAction, AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { getHostOS } from '#/platform/host';
import { ToastAndroid } from 'react-native';
import { isInternalBuild } from '#/config/internalBuild';
import type { PerformanceReport } from '#/runtime/slice/screen/PerformanceProfiler';

/**
 * Everything the handler touches outside the report. The platform, build kind and clock are
 * functions, read while a report is handled and not when the handler is created.
 */
export interface ReportServices {
  track(eventName: string, props: Record<string, unknown>): void;
  toast(message: string): void;
  isAndroid(): boolean;
  isInternal(): boolean;
  now(): number;
}

/** Seconds to interactive; 0 unless both times are known. */
export function timeToInteractive(
  report: Pick<PerformanceReport, 'timeToBootJsMillis' | 'timeToRenderMillis'>,
): number {
  const { timeToBootJsMillis: boot, timeToRenderMillis: render } = report;
  // A missing or zero time makes the result 0, so a partial sum never passes for a measurement.
  // With 800 and 450 it is 1250 / 1000 = 1.25.
  return boot && render ? (boot + render) / 1000 : 0;
}

export function createReportHandler(services: ReportServices) {
  return function onReportPrepared(report: PerformanceReport): void {
    // Reports of passes that are not yet interactive stop here, before both the event and the
    // toast.
    if (!report.interactive) return;
    const tti = timeToInteractive(report);
    if (!report.navigatedFromOnboardingScreen) {
      // tti and eventTime come after the spread, so they win over report fields of the same name.
      services.track('onTimeToInteractiveReportPrepared', {
        ...report,
        tti,
        eventTime: String(services.now()),
      });
    }
    if (services.isInternal() && services.isAndroid()) services.toast(`renderTTI : ${tti} secs`);
  };
}

export const onReportPrepared = createReportHandler({
  track: (eventName, props) => {
    // The event goes straight to the analytics key without the nested enrichment. The handler
    // returns nothing to wait on, so a rejection is swallowed here; otherwise it would surface as
    // an unhandled one.
    getRunIOPromises(
      AnalyticsAction({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
    ).catch(() => undefined);
  },
  // ToastAndroid works on Android alone, which is why the handler asks isAndroid before it calls
  // toast.
  toast: (message) => ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM),
  isAndroid: () => getHostOS() === 'android',
  isInternal: () => isInternalBuild(),
  now: () => Date.now(),
});
