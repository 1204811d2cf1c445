// What the live-score benches share: the balls they bowl, the recorder's records, waiting on the
// page, and the report of one view against its bare render.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { goal, median, seenSpread } from './lib';

const PATTERN = ['1', 'dot', '4', '1', 'dot', '1wd', 'dot', '6', '1', 'dot', '2nb', 'dot'];
/** Ball outcomes: runs, dots and extras, a wicket every 20th ball; 60 balls keep the chase alive. */
export const outcomeOf = (ball: number): string =>
  ball % 20 === 19 ? 'W' : (PATTERN[ball % PATTERN.length] ?? 'dot');

export type View = 'tab' | 'mini';
export type Kind = 'app' | 'bare';

export interface RecordedMessage {
  at: number;
  shownAt: number | null;
  changedRows: number;
}

export interface Recorded {
  messages: RecordedMessage[];
  commits: { at: number; rows: number; headers: number }[];
}

export interface Run {
  /** Message to the DOM showing the ball, by ball; null when it never showed. */
  latencies: (number | null)[];
  /** Row views re-rendered, and rows changed, per paced ball. */
  rendered: number[];
  changed: number[];
}

/** A recorder's init script with the recorder kit before it, as one script so the kit runs first. */
export const recorderScript = (recorder: string): string =>
  ['recorderKit.js', recorder]
    .map((file) => readFileSync(new URL(`./${file}`, import.meta.url), 'utf8'))
    .join('\n');

export const wallNow = () => performance.timeOrigin + performance.now();

export async function waitFor(
  check: () => Promise<boolean>,
  what: string,
  ms = 60_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Bowls the paced balls one a pace, then the burst at once; when each ball was sent. */
export async function bowlBalls(
  page: Page,
  bowl: (ball: number) => Promise<unknown>,
  { paced, burst, paceMs }: { paced: number; burst: number; paceMs: number },
): Promise<number[]> {
  const posted: number[] = [];
  for (let ball = 0; ball < paced; ball += 1) {
    const at = wallNow();
    posted.push(at);
    await bowl(ball);
    await page.waitForTimeout(Math.max(0, at + paceMs - wallNow()));
  }
  for (let ball = paced; ball < paced + burst; ball += 1) {
    posted.push(wallNow());
    await bowl(ball);
  }
  return posted;
}

/** The recorder's records once the last ball has settled, one distinct message a ball. */
export async function readRecorded(page: Page, label: string, balls: number): Promise<Recorded> {
  await page.waitForTimeout(1500);
  const recorded = (await page.evaluate(
    '({ messages: window.__scoreBench.messages, commits: window.__scoreBench.commits })',
  )) as Recorded;
  if (recorded.messages.length !== balls)
    throw new Error(
      `${label}: ${recorded.messages.length} distinct score messages for ${balls} balls`,
    );
  return recorded;
}

/** Row and header views rendered, and rows changed, per paced ball. */
export function rowsPerBall(
  recorded: Recorded,
  { paced, paceMs }: { paced: number; paceMs: number },
): Pick<Run, 'rendered' | 'changed'> {
  const rendered: number[] = [];
  const changed: number[] = [];
  for (let ball = 0; ball < paced; ball += 1) {
    const message = recorded.messages[ball] as RecordedMessage;
    const end = recorded.messages[ball + 1]?.at ?? message.at + paceMs;
    rendered.push(
      recorded.commits
        .filter((commit) => commit.at >= message.at && commit.at < end)
        .reduce((sum, commit) => sum + commit.rows + commit.headers, 0),
    );
    changed.push(message.changedRows);
  }
  return { rendered, changed };
}

/** Prints one view's latencies against the bare render and its rows re-rendered per message. */
export function reportView(
  title: string,
  app: Run,
  bare: Run,
  { paced, burst, ratioGoal }: { paced: number; burst: number; ratioGoal: number },
): void {
  const rows = [
    ['paced balls', 0, paced],
    ['burst balls', paced, paced + burst],
  ] as const;
  for (const [label, from, to] of rows) {
    const a = seenSpread(app.latencies.slice(from, to), `${title}, ${label}, app`);
    const b = seenSpread(bare.latencies.slice(from, to), `${title}, ${label}, bare`);
    const ms = (s: ReturnType<typeof seenSpread>) => `${s.p50.toFixed(1)} / ${s.p95.toFixed(1)} ms`;
    goal(`${title}, ${label}, bare rows p50 / p95`, ms(b), 'reference');
    goal(`${title}, ${label}, app p50 / p95`, ms(a), `${to - from} balls`);
    goal(`${title}, ${label}, p95 app / bare`, (a.p95 / b.p95).toFixed(3), `<= ${ratioGoal}`);
  }
  // The inning header may redraw beside the rows that changed.
  const over = app.rendered.filter((count, ball) => count > (app.changed[ball] ?? 0) + 1).length;
  goal(
    `${title}, rows re-rendered per message, app`,
    `${median(app.rendered)} (most ${Math.max(...app.rendered)})`,
    `changed rows + 1, median ${median(app.changed)}`,
  );
  goal(`${title}, messages over that, app`, `${over} of ${paced}`, '0');
  goal(`${title}, rows re-rendered per message, bare`, String(median(bare.rendered)), 'reference');
}

/** Runs the scorecard tab and the mini scorecard, each bare then app, and reports each. */
export async function reportBothViews(
  run: (kind: Kind, view: View) => Promise<Run>,
  options: { paced: number; burst: number; ratioGoal: number },
): Promise<void> {
  for (const view of ['tab', 'mini'] as const) {
    const bare = await run('bare', view);
    const app = await run('app', view);
    reportView(view === 'tab' ? 'scorecard tab' : 'mini scorecard', app, bare, options);
  }
}
