// A small benchmark kit: time an operation for a while, report operations per second.
export interface Measurement {
  name: string;
  opsPerSecond: number;
  iterations: number;
}

export interface MeasureOptions {
  /** How long to keep measuring, after a warm-up of a fifth of it. */
  durationMs?: number;
}

/** Runs `op` (sync or async) repeatedly; each call counts as one operation. */
export async function measure(
  name: string,
  op: () => unknown,
  { durationMs = 1000 }: MeasureOptions = {},
): Promise<Measurement> {
  const run = async (ms: number): Promise<number> => {
    const end = performance.now() + ms;
    let count = 0;
    while (performance.now() < end) {
      const result = op();
      if (result instanceof Promise) await result;
      count += 1;
    }
    return count;
  };
  await run(durationMs / 5);
  const start = performance.now();
  const iterations = await run(durationMs);
  const elapsed = performance.now() - start;
  return { name, iterations, opsPerSecond: (iterations * 1000) / elapsed };
}

export function report(title: string, rows: Measurement[]): void {
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(48)} ${Math.round(row.opsPerSecond).toLocaleString('en').padStart(14)} ops/s`,
    );
  }
}

/** Prints `subject / baseline` as a ratio with a goal, when one is set. */
export function ratio(
  label: string,
  subject: Measurement,
  baseline: Measurement,
  goal?: string,
): number {
  const value = subject.opsPerSecond / baseline.opsPerSecond;
  console.log(
    `  ${label.padEnd(48)} ${value.toFixed(3).padStart(14)}${goal ? `   (goal: ${goal})` : ''}`,
  );
  return value;
}
