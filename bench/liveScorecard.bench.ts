// The live cricket scorecard in Chromium against the local back end: 50 balls of live match 1001
// at one a second, then a burst of 10, each bowled through the score control. Measured for the
// scorecard tab and for the mini scorecard of the match page: the time from the control POST to
// the DOM first showing the ball (p50, p95), beside a bare react-native-web render of the same rows
// from the same messages, in the same run; and the row views re-rendered per message (counted
// from React's commits) against the rows whose values the message changed.
// Goals: p95 within 1.5x of the bare render; rows re-rendered per message no more than the rows
// that changed plus the inning header.
import type { Browser, Page } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { withProductionBuild } from './production';
import {
  bowlBalls,
  recorderScript,
  outcomeOf,
  readRecorded,
  reportBothViews,
  rowsPerBall,
  waitFor,
  wallNow,
  type Kind,
  type Run,
  type View,
} from './scoreBench';

interface ViewSetup {
  container: string;
  operation: string;
  rows: Record<Kind, string[]>;
  headers: Record<Kind, string[]>;
}

const MATCH = 1001;
const PACED = 50;
const BURST = 10;
const PACE_MS = 1000;
const WARM_UP_BALLS = 3;
const RECORDER = recorderScript('scoreRecorder.js');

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

async function openView(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  kind: Kind,
  view: View,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${kind} ${view}): ${error.message}`));
  await page.addInitScript({ content: RECORDER });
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
    const posted = await bowlBalls(page, (ball) => score.bowl(MATCH, outcomeOf(ball)), {
      paced: PACED,
      burst: BURST,
      paceMs: PACE_MS,
    });
    const recorded = await readRecorded(page, `${kind} ${view}`, posted.length);
    const latencies = recorded.messages.map((message, ball) =>
      message.shownAt === null ? null : message.shownAt - offset - (posted[ball] ?? 0),
    );
    const { rendered, changed } = rowsPerBall(recorded, { paced: PACED, paceMs: PACE_MS });
    return { latencies, rendered, changed };
  } finally {
    await page.close();
  }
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
        await reportBothViews((kind, view) => runOnce(browser, servers, kind, view), {
          paced: PACED,
          burst: BURST,
          ratioGoal: 1.5,
        });
      } finally {
        await score.pauseTicker(false);
      }
    },
  );
}
