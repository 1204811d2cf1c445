// The screen's render timing: once the first frame of a measured screen has been committed, one
// report of the time the script took to boot and the time the screen took to draw.
import { useEffect, useRef, type ReactNode } from 'react';

export interface PerformanceReport {
  /** Milliseconds from the page's start until the screen began to draw. */
  timeToBootJsMillis: number;
  /** Milliseconds the screen's first drawing took. */
  timeToRenderMillis: number;
  interactive: boolean;
  renderPassName: string;
  screenName: string;
  navigatedFromOnboardingScreen?: boolean;
}

export interface PerformanceProfilerProps {
  enabled: boolean;
  screenName: string;
  onReportPrepared: (report: PerformanceReport) => void;
  now?: () => number;
  children?: ReactNode;
}

const pageClock = () => performance.now();

export function PerformanceProfiler({
  enabled,
  screenName,
  onReportPrepared,
  now = pageClock,
  children,
}: PerformanceProfilerProps) {
  const started = useRef<number | null>(null);
  started.current ??= now();
  const first = useRef({ enabled, screenName, onReportPrepared, now });

  useEffect(() => {
    const {
      enabled: measured,
      now: clock,
      onReportPrepared: report,
      screenName: name,
    } = first.current;
    if (!measured) return;
    const begin = started.current ?? clock();
    report({
      timeToBootJsMillis: Math.round(begin),
      timeToRenderMillis: Math.round(clock() - begin),
      interactive: true,
      renderPassName: 'interactive',
      screenName: name,
    });
  }, []);

  return children;
}
