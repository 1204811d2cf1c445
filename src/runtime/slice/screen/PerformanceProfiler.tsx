// The screen's render timing: one report of the time the script took to boot and the time the
// screen took to become interactive. A screen is interactive at its first commit unless it says
// otherwise through `interactive`; the report then comes at the commit where that turns true.
import { useEffect, useRef, type ReactNode } from 'react';

export interface PerformanceReport {
  /** Milliseconds from the page's start until the screen began to draw. */
  timeToBootJsMillis: number;
  /** Milliseconds from the screen's first drawing until it was interactive. */
  timeToRenderMillis: number;
  interactive: boolean;
  renderPassName: string;
  screenName: string;
  navigatedFromOnboardingScreen?: boolean;
}

export interface PerformanceProfilerProps {
  enabled: boolean;
  screenName: string;
  /** Whether the screen shows what it is for; true unless given. */
  interactive?: boolean;
  onReportPrepared: (report: PerformanceReport) => void;
  now?: () => number;
  children?: ReactNode;
}

const pageClock = () => performance.now();

export function PerformanceProfiler({
  enabled,
  screenName,
  interactive = true,
  onReportPrepared,
  now = pageClock,
  children,
}: PerformanceProfilerProps) {
  const started = useRef<number | null>(null);
  started.current ??= now();
  // Whether it measures, and under what name, is settled by the first drawing.
  const first = useRef({ enabled, screenName, now });
  const report = useRef(onReportPrepared);
  const reported = useRef(false);
  useEffect(() => {
    report.current = onReportPrepared;
  });

  useEffect(() => {
    const { enabled: measured, now: clock, screenName: name } = first.current;
    if (!measured || !interactive || reported.current) return;
    reported.current = true;
    const begin = started.current ?? clock();
    report.current({
      timeToBootJsMillis: Math.round(begin),
      timeToRenderMillis: Math.round(clock() - begin),
      interactive: true,
      renderPassName: 'interactive',
      screenName: name,
    });
  }, [interactive]);

  return children;
}
