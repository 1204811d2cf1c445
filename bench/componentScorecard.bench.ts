// The component cricket scorecard in Chromium against the local back end, on the four-innings
// Test match with its last innings open (headers stacked on top), and the component mini
// scorecard of the same match: 50 balls at one a second, then a burst of 10, each bowled through
// the score control. Measured per view: the time from the socket frame that carries the ball to
// the committed DOM change showing it (p50, p95), beside a bare react-native-web render of the
// same rows driven by the same messages, in the same run; and the row views rendered per message
// (counted from React's commits) against the rows whose values the message changed.
// Goals: p95 within 1.3x of the bare render; rows rendered per message no more than the rows that
// changed plus the open innings header.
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
  type Kind,
  type Run,
  type View,
} from './scoreBench';

interface ViewSetup {
  container: Record<Kind, string>;
  operation: Record<Kind, string>;
  rows: Record<Kind, string[]>;
  headers: Record<Kind, string[]>;
}

const MATCH = 1013;
// Headers up to the open innings on top, the rest scrolling with its rows.
const TOP_STACKED = 1;
const PACED = 50;
const BURST = 10;
const PACE_MS = 1000;
const WARM_UP_BALLS = 3;
const RECORDER = recorderScript('scoreRecorder.js');

const TAB_ROWS = [
  'BattingPlayerView',
  'BowlingPlayerView',
  'ExtrasView',
  'TotalView',
  'YetToBatView',
  'FallOfWicketsHeaderView',
  'FallOfWicketPlayerView',
];

const VIEWS: Record<View, ViewSetup> = {
  tab: {
    container: { app: 'score_card_view', bare: 'cricket-scorecard' },
    operation: { app: 'CricketScorecardQuery', bare: 'CricketScorecardQuery' },
    rows: { app: TAB_ROWS, bare: ['BareRow'] },
    // The innings header's own view (the exported one is its memo).
    headers: { app: ['Header'], bare: ['BareHeader'] },
  },
  mini: {
    container: { app: 'mini_score_card', bare: 'mini-scorecard' },
    operation: { app: 'CricketMiniScoreCardUpdates', bare: 'MiniScoreCardUpdates' },
    rows: {
      app: [
        'MiniBattingPlayerView',
        'MiniBowlingPlayerView',
        'MiniBattingHeaderView',
        'MiniBowlingHeaderView',
      ],
      bare: ['BareRow'],
    },
    headers: { app: [], bare: [] },
  },
};

async function openView(browser: Browser, webUrl: string, kind: Kind, view: View): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${kind} ${view}): ${error.message}`));
  await page.addInitScript({ content: RECORDER });
  if (kind === 'bare') {
    await page.goto(`${webUrl}e2e/pages/scorecardBare.html?view=${view}&match=${MATCH}`);
    return page;
  }
  const props = { matchId: MATCH, stackedType: TOP_STACKED, isTestMatch: true };
  await page.goto(
    `${webUrl}e2e/pages/scoreCardHost.html?props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 120_000,
  });
  if (view === 'mini') await page.locator('[data-testid="host-tab-summary"]:visible').click();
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
  const operation = setup.operation[kind];
  const streams = async () => (await score.subscriptions()).operations[operation] ?? 0;
  // The last page's stream ends with its socket; the next must not count it.
  await waitFor(async () => (await streams()) === 0, `the last ${operation} to end`);
  await control.reset();
  const page = await openView(browser, servers.webUrl, kind, view);
  try {
    await waitFor(async () => (await streams()) > 0, `the ${operation} subscription`, 120_000);
    // A few balls first: the bare view draws its first, and both pages are warm.
    for (let ball = 0; ball < WARM_UP_BALLS; ball += 1) {
      await score.bowl(MATCH, outcomeOf(ball + PACED + BURST));
      await page.waitForTimeout(400);
    }
    await page.locator(`[data-testid="${setup.container[kind]}"]:visible`).first().waitFor();
    await page.evaluate(
      (options) =>
        (
          window as unknown as { __scoreBench: { configure(options: unknown): void } }
        ).__scoreBench.configure(options),
      {
        view,
        container: setup.container[kind],
        rows: setup.rows[kind],
        headers: setup.headers[kind],
      },
    );
    const posted = await bowlBalls(page, (ball) => score.bowl(MATCH, outcomeOf(ball)), {
      paced: PACED,
      burst: BURST,
      paceMs: PACE_MS,
    });
    const recorded = await readRecorded(page, `${kind} ${view}`, posted.length);
    const latencies = recorded.messages.map((message) =>
      message.shownAt === null ? null : message.shownAt - message.at,
    );
    const { rendered, changed } = rowsPerBall(recorded, { paced: PACED, paceMs: PACE_MS });
    return { latencies, rendered, changed };
  } finally {
    await page.close();
  }
}

export default async function componentScorecardBench(): Promise<void> {
  console.log(
    `\nComponent scorecard, four-innings Test, in Chromium: ${PACED} balls at one a second and a burst of ${BURST}, socket frame to the DOM showing the ball (production build)`,
  );
  await withProductionBuild(
    {
      pages: { host: 'e2e/pages/scoreCardHost.html', bare: 'e2e/pages/scorecardBare.html' },
      defaultPorts: { backendPort: 4732, webPort: 5732 },
    },
    async (browser, servers) => {
      const score = createScoreControlClient(servers.backend.url);
      // The bench bowls every ball itself.
      await score.pauseTicker(true);
      try {
        await reportBothViews((kind, view) => runOnce(browser, servers, kind, view), {
          paced: PACED,
          burst: BURST,
          ratioGoal: 1.3,
        });
      } finally {
        await score.pauseTicker(false);
      }
    },
  );
}
