/*
 * Drives the profiler with a hand-moved clock and collects its reports in an array. Each test
 * builds one component and rerenders it, because the start time and the reported flag live in refs
 * that last only while the same instance stays mounted.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PerformanceProfiler, type PerformanceReport } from './PerformanceProfiler';

/** A page clock at 1000 that the test moves on. */
function clock() {
  // The time is a property of the function itself, so a test can move the clock after handing it
  // over.
  const read = () => read.time;
  read.time = 1000;
  return read;
}

function profiled(reports: PerformanceReport[], now: () => number) {
  return (props: { interactive?: boolean; enabled?: boolean }) => (
    <PerformanceProfiler
      enabled={props.enabled ?? true}
      screenName="HomeScreen"
      interactive={props.interactive}
      onReportPrepared={(report) => reports.push(report)}
      now={now}
    />
  );
}

/**
 * Boot time is fixed at 1000 because each clock still reads 1000 at the first drawing.
 */
const report = (timeToRenderMillis: number): PerformanceReport => ({
  timeToBootJsMillis: 1000,
  timeToRenderMillis,
  interactive: true,
  renderPassName: 'interactive',
  screenName: 'HomeScreen',
});

describe('the performance profiler', () => {
  it('reports at the first commit of a screen that does not say when it is interactive', () => {
    const reports: PerformanceReport[] = [];
    const now = clock();
    const Screen = profiled(reports, now);
    const { rerender } = render(<Screen />);
    now.time = 1400;
    rerender(<Screen />);
    // The omitted prop defaults to true, so the report comes at 1000 - 1000 = 0; the rerender at
    // 1400 adds none.
    expect(reports).toEqual([report(0)]);
  });

  it('reports once, at the commit where the screen turns interactive', () => {
    const reports: PerformanceReport[] = [];
    const now = clock();
    const Screen = profiled(reports, now);
    const { rerender } = render(<Screen interactive={false} />);
    now.time = 1300;
    rerender(<Screen interactive={false} />);
    expect(reports).toEqual([]);
    now.time = 1800;
    rerender(<Screen interactive />);
    now.time = 2500;
    rerender(<Screen interactive={false} />);
    rerender(<Screen interactive />);
    // 1800 - 1000 gives 800. Turning interactive again at 2500 reruns the effect, but the reported
    // flag stops a second report.
    expect(reports).toEqual([report(800)]);
  });

  it('reports nothing when it was off at the first drawing', () => {
    const reports: PerformanceReport[] = [];
    const Screen = profiled(reports, clock());
    const { rerender } = render(<Screen enabled={false} interactive={false} />);
    // Enabling it later has no effect, since the value from the first drawing is kept.
    rerender(<Screen enabled interactive />);
    expect(reports).toEqual([]);
  });
});
