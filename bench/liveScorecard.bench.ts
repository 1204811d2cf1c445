// The live cricket scorecard in Chromium against the local back end: 50 balls of live match 1001
// at one a second, then a burst of 10, each bowled through the score control. Measured for the
// scorecard tab and for the mini scorecard of the match page: the time from the control POST to
// the DOM first showing the ball (p50, p95), beside a bare react-native-web render of the same rows
// from the same messages, in the same run; and the row views re-rendered per message (counted
// from React's commits) against the rows whose values the message changed.
// Goals: p95 within 1.5x of the bare render; rows re-rendered per message no more than the rows
// that changed plus the inning header.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { median, percentile } from './lib';
import { withProductionBuild } from './production';

const MATCH = 1001;
const PACED = 50;
const BURST = 10;
const PACE_MS = 1000;
const WARM_UP_BALLS = 3;
const RECORDER = fileURLToPath(new URL('./scoreRecorder.js', import.meta.url));

// Ball outcomes: runs, dots and extras, a wicket every 20th ball; 60 balls keep the chase alive.
const PATTERN = ['1', 'dot', '4', '1', 'dot', '1wd', 'dot', '6', '1', 'dot', '2nb', 'dot'];
const outcomeOf = (ball: number): string =>
  ball % 20 === 19 ? 'W' : (PATTERN[ball % PATTERN.length] ?? 'dot');

type View = 'tab' | 'mini';
type Kind = 'app' | 'bare';

interface ViewSetup {
  container: string;
  operation: string;
  rows: Record<Kind, string[]>;
  headers: Record<Kind, string[]>;
}

const VIEWS: Record<View, ViewSetup> = {
  tab: {
    container: 'cricket-scorecard',
    operation: 'CricketScorecardQuery',
    rows: { app: ['ScorecardInningRowView'], bare: ['BareRow'] },
    headers: { app: ['InningHeaderView'], bare: ['BareHeader'] },
  },
  mini: {
    container: 'mini-scorecard',
    operation: 'MiniScoreCardUpdates',
    rows: {
      app: [
        'BattingPlayersView',
        'BowlingPlayersView',
        'BatterPlayersHeaderView',
        'BowlingPlayersHeaderView',
      ],
      bare: ['BareRow'],
    },
    headers: { app: [], bare: [] },
  },
};

interface RecordedMessage {
  at: number;
  shownAt: number | null;
  changedRows: number;
}

interface Recorded {
  messages: RecordedMessage[];
  commits: { at: number; rows: number; headers: number }[];
}

interface Run {
  /** POST to the DOM showing the ball, by ball; null when it never showed. */
  latencies: (number | null)[];
  /** Row views re-rendered, and rows changed, per paced ball. */
  rendered: number[];
  changed: number[];
}

const wallNow = () => performance.timeOrigin + performance.now();

/** The page's wall clock minus the bench's, from the round trip with the least delay. */
async function clockOffset(page: Page): Promise<number> {
  let best = { trip: Number.POSITIVE_INFINITY, offset: 0 };
  for (let sample = 0; sample < 15; sample += 1) {
    const before = wallNow();
    const pageNow = (await page.evaluate('window.__scoreBench.now()')) as number;
    const after = wallNow();
    if (after - before < best.trip)
      best = { trip: after - before, offset: pageNow - (before + after) / 2 };
  }
  return best.offset;
}

async function waitFor(check: () => Promise<boolean>, what: string, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openView(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  kind: Kind,
  view: View,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${kind} ${view}): ${error.message}`));
  await page.addInitScript({ path: RECORDER });
  if (kind === 'bare') {
    await page.goto(`${webUrl}e2e/pages/scorecardBare.html?view=${view}&match=${MATCH}`);
    return page;
  }
  await page.goto(`${webUrl}e2e/pages/matchPage.html?backend=${encodeURIComponent(backendUrl)}`);
  await page.waitForFunction(
    () => document.documentElement.dataset.matchPageReady === 'true',
    null,
    {
      timeout: 120_000,
    },
  );
  await page.locator(`[data-testid="open_${MATCH}"]:visible`).click();
  await page.locator('[data-testid="match_detail_nav_bar"]:visible').first().waitFor();
  if (view === 'tab') await page.getByText('Scorecard', { exact: true }).click();
  else await page.locator('[data-testid="switch-thumb"]:visible').click();
  return page;
}

async function runOnce(
  browser: Browser,
  servers: { webUrl: string; backend: { url: string } },
  kind: Kind,
  view: View,
): Promise<Run> {
  const control = createControlClient(servers.backend.url);
  const score = createScoreControlClient(servers.backend.url);
  const setup = VIEWS[view];
  const streams = async () => (await score.subscriptions()).operations[setup.operation] ?? 0;
  // The last page's stream ends with its socket; the next must not count it.
  await waitFor(async () => (await streams()) === 0, `the last ${setup.operation} to end`);
  await control.reset();
  const page = await openView(browser, servers.webUrl, servers.backend.url, kind, view);
  try {
    await waitFor(
      async () => (await streams()) > 0,
      `the ${setup.operation} subscription`,
      120_000,
    );
    // A few balls first: the bare view draws its first, and both pages are warm.
    for (let ball = 0; ball < WARM_UP_BALLS; ball += 1) {
      await score.bowl(MATCH, outcomeOf(ball + PACED + BURST));
      await page.waitForTimeout(400);
    }
    await page.locator(`[data-testid="${setup.container}"]:visible`).first().waitFor();
    await page.evaluate(
      (options) =>
        (
          window as unknown as { __scoreBench: { configure(options: unknown): void } }
        ).__scoreBench.configure(options),
      {
        view,
        container: setup.container,
        rows: setup.rows[kind],
        headers: setup.headers[kind],
      },
    );
    const offset = await clockOffset(page);
    const posted: number[] = [];
    for (let ball = 0; ball < PACED; ball += 1) {
      const at = wallNow();
      posted.push(at);
      await score.bowl(MATCH, outcomeOf(ball));
      await page.waitForTimeout(Math.max(0, at + PACE_MS - wallNow()));
    }
    for (let ball = PACED; ball < PACED + BURST; ball += 1) {
      posted.push(wallNow());
      await score.bowl(MATCH, outcomeOf(ball));
    }
    await page.waitForTimeout(1500);
    const recorded = (await page.evaluate(
      '({ messages: window.__scoreBench.messages, commits: window.__scoreBench.commits })',
    )) as Recorded;
    if (recorded.messages.length !== posted.length)
      throw new Error(
        `${kind} ${view}: ${recorded.messages.length} distinct score messages for ${posted.length} balls`,
      );
    const latencies = recorded.messages.map((message, ball) =>
      message.shownAt === null ? null : message.shownAt - offset - (posted[ball] ?? 0),
    );
    const rendered: number[] = [];
    const changed: number[] = [];
    for (let ball = 0; ball < PACED; ball += 1) {
      const message = recorded.messages[ball] as RecordedMessage;
      const end = recorded.messages[ball + 1]?.at ?? message.at + PACE_MS;
      rendered.push(
        recorded.commits
          .filter((commit) => commit.at >= message.at && commit.at < end)
          .reduce((sum, commit) => sum + commit.rows + commit.headers, 0),
      );
      changed.push(message.changedRows);
    }
    return { latencies, rendered, changed };
  } finally {
    await page.close();
  }
}

const line = (label: string, value: string, goal: string) =>
  console.log(`  ${label.padEnd(50)} ${value.padStart(14)}   (goal: ${goal})`);

const spread = (values: (number | null)[]) => {
  const shown = values.filter((value): value is number => value !== null);
  return {
    p50: percentile(shown, 0.5),
    p95: percentile(shown, 0.95),
    missing: values.length - shown.length,
  };
};

function reportView(title: string, app: Run, bare: Run): void {
  const rows = [
    ['paced balls', 0, PACED],
    ['burst balls', PACED, PACED + BURST],
  ] as const;
  for (const [label, from, to] of rows) {
    const a = spread(app.latencies.slice(from, to));
    const b = spread(bare.latencies.slice(from, to));
    const ms = (s: ReturnType<typeof spread>) =>
      `${s.p50.toFixed(1)} / ${s.p95.toFixed(1)} ms${s.missing ? ` (${s.missing} unseen)` : ''}`;
    line(`${title}, ${label}, bare rows p50 / p95`, ms(b), 'reference');
    line(`${title}, ${label}, app p50 / p95`, ms(a), `${to - from} balls`);
    line(`${title}, ${label}, p95 app / bare`, (a.p95 / b.p95).toFixed(3), '<= 1.5');
  }
  // The inning header may redraw beside the rows that changed.
  const over = app.rendered.filter((count, ball) => count > (app.changed[ball] ?? 0) + 1).length;
  line(
    `${title}, rows re-rendered per message, app`,
    `${median(app.rendered)} (most ${Math.max(...app.rendered)})`,
    `changed rows + 1, median ${median(app.changed)}`,
  );
  line(`${title}, messages over that, app`, `${over} of ${PACED}`, '0');
  line(`${title}, rows re-rendered per message, bare`, String(median(bare.rendered)), 'reference');
}

export default async function liveScorecardBench(): Promise<void> {
  console.log(
    `\nLive scorecard in Chromium: ${PACED} balls at one a second and a burst of ${BURST}, control POST to the DOM showing the ball (production build)`,
  );
  await withProductionBuild(
    {
      pages: { matchPage: 'e2e/pages/matchPage.html', bare: 'e2e/pages/scorecardBare.html' },
      defaultPorts: { backendPort: 4440, webPort: 5440 },
    },
    async (browser, servers) => {
      const score = createScoreControlClient(servers.backend.url);
      // The bench bowls every ball itself.
      await score.pauseTicker(true);
      try {
        for (const view of ['tab', 'mini'] as const) {
          const bare = await runOnce(browser, servers, 'bare', view);
          const app = await runOnce(browser, servers, 'app', view);
          reportView(view === 'tab' ? 'scorecard tab' : 'mini scorecard', app, bare);
        }
      } finally {
        await score.pauseTicker(false);
      }
    },
  );
}
