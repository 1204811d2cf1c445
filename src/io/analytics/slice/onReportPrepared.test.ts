/*
 * Checks the handler that turns a screen's performance report into an analytics event and, on
 * internal Android builds, a toast. The handler gets its services as functions, so each test picks
 * the platform and build kind through options and then looks at what the track and toast mocks
 * received. The two outputs have separate conditions, which is why several tests assert one of
 * them and leave the other aside.
 */
import { describe, expect, it, vi } from 'vitest';
import { createReportHandler, timeToInteractive } from './onReportPrepared';
import type { PerformanceReport } from '#/runtime/slice/screen/PerformanceProfiler';

/**
 * Defaults to a public Android build, where an interactive report sends the event and shows no
 * toast.
 */
function handler(options: { android?: boolean; internal?: boolean } = {}) {
  const track = vi.fn();
  const toast = vi.fn();
  const onReport = createReportHandler({
    track,
    toast,
    isAndroid: () => options.android ?? true,
    isInternal: () => options.internal ?? false,
    // A fixed clock makes eventTime predictable: it is this number as a string.
    now: () => 1_700_000_000_000,
  });
  return { onReport, track, toast };
}

const report = (fields: Partial<PerformanceReport> = {}): PerformanceReport => ({
  timeToBootJsMillis: 800,
  timeToRenderMillis: 450,
  interactive: true,
  renderPassName: 'interactive',
  screenName: 'com.vx.home',
  ...fields,
});

describe('time to interactive', () => {
  // 800 + 450 is 1250 ms, so 1.25 s. A zero on either side counts as an unknown time and gives 0,
  // not the other time alone.
  it.each([
    [800, 450, 1.25],
    [0, 450, 0],
    [800, 0, 0],
  ])('boot %i ms and render %i ms give %s s', (boot, render, tti) => {
    expect(timeToInteractive({ timeToBootJsMillis: boot, timeToRenderMillis: render })).toBe(tti);
  });

  it('sends the event with the report, tti and the time as text', () => {
    const { onReport, track, toast } = handler();
    onReport(report());
    expect(track).toHaveBeenCalledWith('onTimeToInteractiveReportPrepared', {
      ...report(),
      tti: 1.25,
      eventTime: '1700000000000',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an internal Android build shows the toast, also for a screen opened from onboarding, which sends no event', () => {
    const { onReport, track, toast } = handler({ internal: true });
    // The onboarding flag suppresses the event alone; the toast does not depend on it.
    onReport(report({ navigatedFromOnboardingScreen: true }));
    expect(toast).toHaveBeenCalledWith('renderTTI : 1.25 secs');
    expect(track).not.toHaveBeenCalled();
  });

  // Each row breaks one of the toast's conditions while the build stays internal, so the missing
  // toast can be put down to that one condition.
  it.each([
    ['a report that is not interactive', { interactive: false }, { internal: true }],
    ['an internal iOS build', {}, { internal: true, android: false }],
  ])('%s shows no toast', (_, fields, options) => {
    const { onReport, toast } = handler(options);
    onReport(report(fields));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a report that is not interactive sends nothing', () => {
    const { onReport, track } = handler();
    onReport(report({ interactive: false }));
    expect(track).not.toHaveBeenCalled();
  });
});
