// What the live-score benches share: the balls they bowl, the recorder's records, waiting on the
// page, and the report of one view against its bare render.
import { goal, median, percentile } from './lib';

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

const spread = (values: (number | null)[]) => {
  const shown = values.filter((value): value is number => value !== null);
  return {
    p50: percentile(shown, 0.5),
    p95: percentile(shown, 0.95),
    missing: values.length - shown.length,
  };
};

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
    const a = spread(app.latencies.slice(from, to));
    const b = spread(bare.latencies.slice(from, to));
    const ms = (s: ReturnType<typeof spread>) =>
      `${s.p50.toFixed(1)} / ${s.p95.toFixed(1)} ms${s.missing ? ` (${s.missing} unseen)` : ''}`;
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
