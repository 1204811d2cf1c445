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

/**
 * Measures two operations in alternating short rounds, so that a busy machine slows both alike;
 * each gets the median of its rounds' rates, and `ratio` is the median of the rounds' ratios
 * (`subject / baseline`).
 */
export async function measurePair(
  subject: [name: string, op: () => unknown],
  baseline: [name: string, op: () => unknown],
  { rounds = 15, durationMs = 2000 }: MeasureOptions & { rounds?: number } = {},
): Promise<{ subject: Measurement; baseline: Measurement; ratio: number }> {
  const sliceMs = durationMs / rounds / 2;
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[sorted.length >> 1] ?? 0;
  };
  const rates: [number[], number[]] = [[], []];
  const counts = [0, 0];
  const ops = [subject[1], baseline[1]] as const;
  for (let round = -2; round < rounds; round += 1) {
    // Alternate which goes first, so that neither always follows the other's garbage.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      const op = ops[which as 0 | 1];
      const end = performance.now() + sliceMs;
      const start = performance.now();
      let count = 0;
      while (performance.now() < end) {
        const result = op();
        if (result instanceof Promise) await result;
        count += 1;
      }
      if (round < 0) continue;
      rates[which as 0 | 1].push((count * 1000) / (performance.now() - start));
      counts[which] = (counts[which] ?? 0) + count;
    }
  }
  const ratios = rates[0].map((rate, index) => rate / (rates[1][index] ?? rate));
  return {
    subject: { name: subject[0], opsPerSecond: median(rates[0]), iterations: counts[0] ?? 0 },
    baseline: { name: baseline[0], opsPerSecond: median(rates[1]), iterations: counts[1] ?? 0 },
    ratio: median(ratios),
  };
}

/** Prints a ratio already computed, with a goal when one is set. */
export function printRatio(label: string, value: number, goal?: string): number {
  console.log(
    `  ${label.padEnd(48)} ${value.toFixed(3).padStart(14)}${goal ? `   (goal: ${goal})` : ''}`,
  );
  return value;
}
