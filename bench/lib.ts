// A small benchmark kit: time an operation for a while, report operations per second, and hand
// each goal with its figure to the runner.
import { appendFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { Bench } from 'tinybench';
import { launchBrowser } from '../e2e/browser';
import { findChromium } from '../scripts/chromium';
import { startServers } from '../scripts/servers';
import { profilePages } from './profile';

/** One goal as a bench reports it to the runner (`bench/run.ts`). */
export interface GoalRecord {
  label: string;
  /** The figure as printed, with its unit. */
  figure: string;
  target: string;
  met: boolean;
}

/** What a bench hands the runner: goals met or not, a skip, or a path that failed. */
export type BenchRecord =
  | ({ kind: 'goal' } & GoalRecord)
  | { kind: 'skip'; reason: string }
  | { kind: 'fail'; message: string };

export function record(entry: BenchRecord): void {
  const file = process.env.VX_BENCH_RECORDS;
  if (file) appendFileSync(file, `${JSON.stringify(entry)}\n`);
}

/** Thrown when what a bench timed is not the real path; the runner shows it as a failure. */
export class PathError extends Error {
  override name = 'PathError';
}

/**
 * Stops the bench unless `condition` holds: it checks, before any figure is reported, that the
 * path timed did what it should (answers with data, the screen drawn, the stream played).
 */
export function expectPath(condition: unknown, what: string): asserts condition {
  if (!condition) throw new PathError(`Not the real path: ${what}`);
}

/** Tells the runner the bench did not run, and why. */
export function skip(reason: string): void {
  console.log(`  skipped: ${reason}`);
  record({ kind: 'skip', reason });
}

const LEADING_NUMBER = /-?\d+(?:\.\d+)?/;
const TARGET =
  /^\s*(<=|>=|<|>|=|at most|at least|within|exactly)?\s*(-?\d+(?:\.\d+)?)\s*(?:x|ms|s|KiB|MB|%)?\s*(.*)$/i;

/**
 * Whether a figure meets a target written as "<= 1.2", "at most 0.05", "within 1.5x",
 * "at least 3", or a bare number that it must equal ("0", "8 (one per swipe)"); null for a
 * target that is no goal ("reference", "reported", "12 balls") or a figure with no number.
 */
export function meets(figure: number | string, target: string): boolean | null {
  const found = TARGET.exec(target);
  const value = typeof figure === 'number' ? figure : Number(LEADING_NUMBER.exec(figure)?.[0]);
  if (!found || !Number.isFinite(value)) return null;
  const bound = Number(found[2]);
  const rest = found[3] ?? '';
  switch (found[1]?.toLowerCase()) {
    case '<=':
    case 'at most':
    case 'within':
      return value <= bound;
    case '<':
      return value < bound;
    case '>=':
    case 'at least':
      return value >= bound;
    case '>':
      return value > bound;
    default:
      // A bare number is a goal when only a note in brackets follows it.
      return rest === '' || rest.startsWith('(') ? value === bound : null;
  }
}

/** Checks that run before each goal is recorded; each throws a `PathError` when its path failed. */
const beforeEachGoal: Array<() => void> = [];

/** Runs `check` before every goal from now on, so no figure is recorded once it fails. */
export function checkBeforeEachGoal(check: () => void): void {
  beforeEachGoal.push(check);
}

/**
 * Prints one line of a bench's figures and, when `target` is a goal, hands it to the runner.
 * `met` is worked out from the target ("<= 1.2", "at most 2", "0") unless given; a target that
 * is no goal ("reference", "reported") is printed only. Numbers print with three decimals.
 * A goal whose figure is no finite number stops the bench: something it divides measured
 * nothing.
 */
export function goal(
  label: string,
  figure: number | string,
  target = '',
  met: boolean | null = meets(figure, target),
): boolean | null {
  for (const check of beforeEachGoal) check();
  const value = typeof figure === 'number' ? figure : Number(LEADING_NUMBER.exec(figure)?.[0]);
  const isGoal = meets(0, target) !== null;
  expectPath(!isGoal || Number.isFinite(value), `${label} is ${String(figure)}, not a figure`);
  const shown = typeof figure === 'number' ? figure.toFixed(3) : figure;
  console.log(`  ${label.padEnd(52)} ${shown.padStart(14)}${target ? `   (goal: ${target})` : ''}`);
  if (met !== null) record({ kind: 'goal', label, figure: shown, target, met });
  return met;
}

export interface Measurement {
  name: string;
  opsPerSecond: number;
  iterations: number;
}

export interface MeasureOptions {
  /** How long to keep measuring, after a warm-up of a fifth of it. */
  durationMs?: number;
}

/**
 * Runs `op` (sync or async) repeatedly with tinybench, after a warm-up of a fifth of the time;
 * each call counts as one operation, and its rate is the inverse of the mean call time.
 */
export async function measure(
  name: string,
  op: () => unknown,
  { durationMs = 1000 }: MeasureOptions = {},
): Promise<Measurement> {
  const bench = new Bench({
    time: durationMs,
    iterations: 10,
    warmupTime: durationMs / 5,
    throws: true,
  });
  bench.add(name, op);
  const [task] = await bench.run();
  const result = task?.result;
  if (result?.state !== 'completed') throw new Error(`${name} did not complete.`);
  return {
    name,
    iterations: result.latency.samplesCount,
    opsPerSecond: result.latency.mean > 0 ? 1000 / result.latency.mean : Infinity,
  };
}

export function report(title: string, rows: Measurement[]): void {
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(48)} ${Math.round(row.opsPerSecond).toLocaleString('en').padStart(14)} ops/s`,
    );
  }
}

/** Prints `subject / baseline` as a ratio, and hands its goal to the runner when one is set. */
export function ratio(
  label: string,
  subject: Measurement,
  baseline: Measurement,
  target?: string,
): number {
  return printRatio(label, subject.opsPerSecond / baseline.opsPerSecond, target);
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

/** Prints a ratio already computed, and hands its goal to the runner when one is set. */
export function printRatio(label: string, value: number, target?: string): number {
  // 0 / 0 or x / 0: one side of the comparison measured nothing.
  expectPath(Number.isFinite(value), `${label} is ${value}: a side of it measured nothing`);
  if (target) goal(label, value, target);
  else console.log(`  ${label.padEnd(52)} ${value.toFixed(3).padStart(14)}`);
  return value;
}

/** The middle value, or the upper of the two middle ones; 0 for none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

export interface Timing {
  /** Mean and median time of one call, in ms. */
  meanMs: number;
  medianMs: number;
  /** Half the width of the 95% confidence interval of the mean, in ms. */
  marginMs: number;
  samples: number;
}

/**
 * Times each operation in turn in this process with tinybench (a warm-up, then at least
 * `iterations` calls and `timeMs` of them); a call that throws stops the bench.
 */
export async function timeEach(
  ops: Record<string, () => unknown>,
  { timeMs = 1000, iterations = 200 }: { timeMs?: number; iterations?: number } = {},
): Promise<Record<string, Timing>> {
  const bench = new Bench({ time: timeMs, iterations, warmupTime: timeMs / 4, throws: true });
  for (const [name, op] of Object.entries(ops)) bench.add(name, op);
  await bench.run();
  const timings: Record<string, Timing> = {};
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name} did not complete.`);
    timings[task.name] = {
      meanMs: result.latency.mean,
      medianMs: result.latency.p50,
      marginMs: result.latency.moe,
      samples: result.latency.samplesCount,
    };
  }
  return timings;
}

/**
 * Hears every uncaught error of the pages the browser opens from now on; `check` stops the bench
 * when one threw, since what it timed then is not the path a user meets.
 */
export function watchPageErrors(browser: Browser): { check: () => void } {
  const errors: string[] = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await context.addInitScript(LONG_TASK_RECORDER);
    profilePages(context);
    context.on('page', (page) =>
      page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`)),
    );
    return context;
  };
  const check = () =>
    expectPath(
      errors.length === 0,
      `${errors.length} uncaught page errors, the first: ${errors.slice(0, 3).join('; ')}`,
    );
  // A page that threw ran another path than a user's: none of its figures is recorded.
  checkBeforeEachGoal(check);
  return { check };
}

/**
 * `promise`, bounded: a wait in the page that never ends (a stream that never plays) stops the
 * bench after `ms` with `what`, instead of holding it until the runner stops it.
 */
export async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PathError(`${what}: nothing within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Stops the bench unless the window did at least `least` of its work ("advances", "ticks"). */
export function expectWork(count: number, least: number, what: string): void {
  expectPath(count >= least, `${what}: ${count} in the measured window, at least ${least} wanted`);
}

/**
 * The p50 and p95 of the delays of the items sent in the window, null for an item never seen
 * (a ball the tab never drew). An unseen item stops the bench: left out, dropping items would
 * score best.
 */
export function seenSpread(
  delays: readonly (number | null)[],
  what: string,
): { p50: number; p95: number } {
  expectWork(delays.length, 1, `${what} sent`);
  const seen = delays.filter((delay): delay is number => delay !== null);
  expectPath(
    seen.length === delays.length,
    `${delays.length - seen.length} of ${delays.length} ${what} never seen`,
  );
  return { p50: percentile(seen, 0.5), p95: percentile(seen, 0.95) };
}

/** One long task of a page: when it began on the page's clock, and how long it held the thread. */
export interface LongTask {
  start: number;
  duration: number;
}

/** The length of one frame at 60 Hz, in ms. */
export const FRAME_MS = 1000 / 60;

/**
 * Records every long task of a page in `window.__longTasks`: an init script of every page the
 * bench browser opens (`watchPageErrors`). Kept as text for the page.
 */
export const LONG_TASK_RECORDER = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  } catch (error) {}
})()`;

/**
 * The frame samples a frame goal reads: the frame intervals, and for each long task of the window
 * one sample of its length for every frame it held back. A long task of 107 ms thus counts as 7
 * frames of 107 ms, so that a few of them cannot hide under the p95 of many quick frames.
 */
export function foldLongTasks(intervals: readonly number[], tasks: readonly LongTask[]): number[] {
  const samples = [...intervals];
  for (const task of tasks) {
    const frames = Math.max(1, Math.ceil(task.duration / FRAME_MS));
    for (let i = 0; i < frames; i += 1) samples.push(task.duration);
  }
  return samples;
}

/**
 * Marks the start of a frame window in the page; the answer reads the long tasks the page has
 * run since, once the window's frames are in.
 */
export async function longTasksFrom(page: Page): Promise<() => Promise<LongTask[]>> {
  const from = (await page.evaluate('performance.now()')) as number;
  return async () => {
    // Observers hear of a task after it ends: let the last one's entry come in.
    await page.evaluate('new Promise((resolve) => setTimeout(resolve, 0))');
    return (await page.evaluate(
      `(window.__longTasks || []).filter((task) => task.start >= ${from})`,
    )) as LongTask[];
  };
}

/** The spread of a window's frames with its long tasks folded in (`foldLongTasks`). */
export interface FrameSpread {
  samples: number[];
  p50: number;
  p95: number;
  longTasks: number;
  longestMs: number;
}

/**
 * The frame figures of one window: at least `least` frames must have been drawn in it, and every
 * frame goal reads its p95 from these samples, long tasks folded in.
 */
export function frameSpread(
  intervals: readonly number[],
  tasks: readonly LongTask[],
  what: string,
  least = 10,
): FrameSpread {
  expectWork(intervals.length, least, `${what}: frames drawn`);
  const samples = foldLongTasks(intervals, tasks);
  return {
    samples,
    p50: percentile(samples, 0.5),
    p95: percentile(samples, 0.95),
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

/**
 * Stops the bench unless a list moved in the window: `before` and `after` are its scroll offsets
 * (or any position the window should change).
 */
export function expectMoved(before: number, after: number, what: string, leastPx = 1): void {
  expectPath(
    Math.abs(after - before) >= leastPx,
    `${what} did not move in the measured window (${before} to ${after})`,
  );
}

/**
 * The scroll offset of the element with that test id (or the first one a CSS selector finds),
 * along both axes added: its position. "*" adds the offsets of every element of the page.
 */
export async function scrollOffset(page: Page, testId: string): Promise<number> {
  const selector = /^[\w-]+$/.test(testId) ? `[data-testid="${testId}"]` : testId;
  const offset = (await page.evaluate(`(() => {
  const elements = ${JSON.stringify(selector)} === '*'
    ? [document.scrollingElement, ...document.querySelectorAll('*')]
    : [document.querySelector(${JSON.stringify(selector)})];
  if (!elements[0]) return null;
  return elements.reduce((sum, element) => sum + element.scrollTop + element.scrollLeft, 0);
})()`)) as number | null;
  expectPath(offset !== null, `no element "${testId}" to scroll`);
  return offset;
}

/**
 * Runs one frame window whose answer holds its frame intervals, and answers it with the
 * intervals replaced by the window's frame samples, its long tasks folded in; with `list`, the
 * test id (or selector) of the list the window scrolls, it stops the bench unless that list
 * moved.
 */
export async function frameWindow<T extends { intervals: number[] }>(
  page: Page,
  what: string,
  list: string | null,
  run: () => Promise<T>,
): Promise<T> {
  const before = list ? await scrollOffset(page, list) : 0;
  const tasks = await longTasksFrom(page);
  const result = await run();
  if (list) expectMoved(before, await scrollOffset(page, list), `${what}: ${list}`);
  return { ...result, intervals: frameSpread(result.intervals, await tasks(), what).samples };
}

type Servers = Awaited<ReturnType<typeof startServers>>;

/**
 * Runs a browser bench against the local back end and web dev server, on the bench ports; skips
 * it when no Chromium is found. The bench ports come from VX_BENCH_BACKEND_PORT and
 * VX_BENCH_WEB_PORT, else the defaults given. The browser and the servers close after it.
 */
export async function withBrowserAndServers(
  run: (browser: Browser, servers: Servers) => Promise<void>,
  defaultPorts: { backendPort: number; webPort: number } = { backendPort: 4432, webPort: 5432 },
): Promise<void> {
  if (!findChromium()) {
    skip('no Chromium found (install it, or set VX_CHROMIUM)');
    return;
  }
  const servers = await startServers({
    backendPort: Number(process.env.VX_BENCH_BACKEND_PORT ?? defaultPorts.backendPort),
    webPort: Number(process.env.VX_BENCH_WEB_PORT ?? defaultPorts.webPort),
    // Files edited while a bench runs must not reload its pages.
    liveReload: false,
  });
  const browser = await launchBrowser();
  const pageErrors = watchPageErrors(browser);
  try {
    await run(browser, servers);
    pageErrors.check();
  } finally {
    await browser.close();
    await servers.close();
  }
}

/** The value at a share (0 to 1) of the sorted values, clamped to the last; 0 for none. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/** The page's main-thread task time so far, in seconds, read through one session. */
export async function taskClock(page: Page): Promise<() => Promise<number>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
}

/** The scored-card goals both schedule benches report: cards against bare rows, no other card drawn anew. */
export function reportScoredCards(
  cards: readonly { msPerEvent: number; otherCardsDrawn: number }[],
  rows: readonly { msPerEvent: number }[],
  bareLabel: string,
): void {
  const cardMs = median(cards.map((run) => run.msPerEvent));
  const rowMs = median(rows.map((run) => run.msPerEvent));
  console.log(`  ${bareLabel.padEnd(32)} ${rowMs.toFixed(2).padStart(8)} ms/event`);
  console.log(`  schedule cards, one match scored ${cardMs.toFixed(2).padStart(8)} ms/event`);
  printRatio('cards / bare rows', cardMs / rowMs, '<= 1.5');
  const others = cards.map((run) => run.otherCardsDrawn);
  goal(
    'cards of other matches drawn anew',
    others.join(', '),
    '0',
    others.every((count) => count === 0),
  );
}
