// The fantasy tab of the component match page in Chromium against the local
// back end, on a production build:
// - tab load (match 1001): from the tap on the tab title to every kind of card in the page (venue, player
//   statistics, expert summary, team compare, leader board and the gallery's first card), beside
//   the segment group drawing blocks of the cards' heights from the same landing answer and the
//   gallery's block once the gallery's first page is in, both fetched through the same client
//   (medians of the runs; goal: within 1.3x);
// - venue tick (match 1002): React commits per tick of the venue card's one-second timer with the tab open,
//   beside a bare label driven by the app's timer service over the same window (goal: within
//   1.1x, that is only the tag redraws, when its text changes).
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createScoreControlClient } from '../backend/features/liveScore';
import { expectPath, expectWork, goal, median } from './lib';
import { profiled } from './profile';
import { withProductionBuild } from './production';

// The match whose page has every kind of card, and the one whose venue card counts minutes
// (updated five minutes before each answer).
const LOAD_MATCH = 1001;
const TICK_MATCH = 1002;
const RUNS = 5;
const TICK_WINDOW_MS = 65_000;
const RECORDER = fileURLToPath(new URL('./viewRecorder.js', import.meta.url));

// Each kind's card, by segment type, as the tab draws it.
const CARDS: Record<string, string> = {
  VENUE_STATS_SUMMARY: 'fantasy_section_collection_venue',
  PLAYER_STATS_SUMMARY: 'fantasy_player_stats_card',
  EXPERT_ANALYSIS_SUMMARY: 'fantasy_expert_summary_card',
  RECENT_FORM_SUMMARY: 'fantasy_team_compare_card',
  EXPERT_LEADER_BOARD: 'fantasy_leader_board',
  GALLERY: 'full-image-card',
};

// The venue card's tag and the other parts it draws, counted per commit.
const TAG_VIEW = 'TagView';
const VENUE_VIEWS = [
  TAG_VIEW,
  'ImageTitleView',
  'HeaderWithSeparatorView',
  'StatsColumnView',
  'StatsRowView',
  'SeeMoreDescriptorView',
];

interface Recorder {
  armedAt: number | null;
  seenAt: Record<string, number>;
  commits: { at: number; rendered: Record<string, number> }[];
}

const recorder = (page: Page) => page.evaluate('window.__viewRecorder') as Promise<Recorder>;

async function newPage(browser: Browser, url: string, label: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${label}): ${error.message}`));
  await page.addInitScript({ path: RECORDER });
  await page.goto(url);
  return page;
}

async function openApp(browser: Browser, webUrl: string, match: number): Promise<Page> {
  const props = encodeURIComponent(JSON.stringify({ id: match, source: 'Home Page' }));
  const page = await newPage(
    browser,
    `${webUrl}e2e/pages/componentFantasy.html?os=android&props=${props}`,
    'tab',
  );
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 120_000,
  });
  await page.locator('[data-testid="vx_pager_title_Fantasy"]:visible').waitFor();
  // Let the page's own first queries and draws settle.
  await page.waitForTimeout(1000);
  return page;
}

const QUERIES = ['FantasyHubLandingPage', 'GallerySegment'];

const loadedIn = (record: Recorder) =>
  Math.max(...Object.values(record.seenAt)) - (record.armedAt ?? 0);

/** When each watched view first showed, from the tap. */
const shownAt = (record: Recorder) =>
  Object.fromEntries(
    Object.entries(record.seenAt).map(([id, at]) => [`${id} shown`, at - (record.armedAt ?? 0)]),
  );

/** Opens the tab; answers the load time, when each card showed, and the page. */
async function appLoad(
  browser: Browser,
  webUrl: string,
  run = 0,
): Promise<{ ms: number; page: Page; shown: Record<string, number> }> {
  const page = await openApp(browser, webUrl, LOAD_MATCH);
  await page.evaluate(
    `window.__viewRecorder.arm(${JSON.stringify({ watch: Object.values(CARDS), clickTestId: 'vx_pager_title_Fantasy' })})`,
  );
  await profiled(page, `componentFantasy-load-${run}`, async () => {
    await page.locator('[data-testid="vx_pager_title_Fantasy"]:visible').click();
    await page.waitForFunction('window.__viewRecorder.done()', null, { timeout: 30_000 });
  });
  const record = await recorder(page);
  const shown = shownAt(record);
  // When the landing page's and the gallery's queries went out and came back, from the tap.
  const queries = (await page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((entry) => /operationName=(${QUERIES.join('|')})/.test(entry.name))
    .map((entry) => [entry.name.match(/operationName=(\\w+)/)[1], entry.startTime, entry.responseEnd])`)) as [
    string,
    number,
    number,
  ][];
  for (const [name, sent, answered] of queries) {
    shown[`${name} sent`] = sent - (record.armedAt ?? 0);
    shown[`${name} answered`] = answered - (record.armedAt ?? 0);
  }
  return { ms: loadedIn(record), page, shown };
}

/** The heights of the cards as the tab draws them, by segment type. */
const cardHeights = (page: Page) =>
  page.evaluate((cards) => {
    const heights: Record<string, number> = {};
    for (const [type, testId] of Object.entries(cards)) {
      const card = document.querySelector(`[data-testid="${testId}"]`);
      heights[type] = Math.round(card?.getBoundingClientRect().height ?? 0);
    }
    return heights;
  }, CARDS);

async function bareLoad(
  browser: Browser,
  webUrl: string,
  heights: Record<string, number>,
): Promise<number> {
  const page = await newPage(
    browser,
    `${webUrl}e2e/pages/fantasyTabBare.html?view=group&match=${LOAD_MATCH}&heights=${encodeURIComponent(JSON.stringify(heights))}`,
    'bare group',
  );
  try {
    await page.waitForFunction('window.__fantasyBare?.ready === true', null, { timeout: 120_000 });
    await page.waitForTimeout(500);
    await page.evaluate('window.__fantasyBare.start()');
    await page.waitForFunction('window.__viewRecorder.done()', null, { timeout: 30_000 });
    return loadedIn(await recorder(page));
  } finally {
    await page.close();
  }
}

interface TickRun {
  ticks: number;
  commits: number;
  views: number;
}

const venueCommits = (record: Recorder, names: string[], from: number) => {
  const commits = record.commits.filter(
    (commit) => commit.at >= from && names.some((name) => (commit.rendered[name] ?? 0) > 0),
  );
  return {
    commits: commits.length,
    // Views other than the tag.
    views: commits.reduce(
      (sum, commit) =>
        sum +
        Object.entries(commit.rendered)
          .filter(([name]) => name !== TAG_VIEW)
          .reduce((a, [, count]) => a + count, 0),
      0,
    ),
  };
};

/** The venue tick window: the app's tab and the bare label side by side, for the same time. */
async function ticks(
  browser: Browser,
  webUrl: string,
  app: Page,
): Promise<{ app: TickRun; bare: TickRun }> {
  const label = await newPage(
    browser,
    `${webUrl}e2e/pages/fantasyTabBare.html?view=label&match=${TICK_MATCH}`,
    'bare label',
  );
  try {
    await label.waitForFunction('window.__fantasyBare?.ready === true', null, {
      timeout: 120_000,
    });
    await app.evaluate(`window.__viewRecorder.count(${JSON.stringify(VENUE_VIEWS)})`);
    await label.evaluate(`window.__viewRecorder.count(["BareLabel"])`);
    const [appFrom, labelFrom] = [
      (await app.evaluate('performance.now()')) as number,
      (await label.evaluate('performance.now()')) as number,
    ];
    const labelTicksBefore = (await label.evaluate('window.__fantasyBare.ticks')) as number;
    const venueText = () =>
      app.locator('[data-testid="fantasy_venue_updated"]').first().textContent({ timeout: 10_000 });
    const textBefore = await venueText();
    await app.waitForTimeout(TICK_WINDOW_MS);
    const labelTicks =
      ((await label.evaluate('window.__fantasyBare.ticks')) as number) - labelTicksBefore;
    // The card counts minutes: over more than a minute its tag must have changed, or no commit
    // counted below showed anything.
    const textAfter = await venueText();
    expectPath(
      textAfter !== textBefore,
      `the venue card's tag read "${textBefore}" all through the ${TICK_WINDOW_MS / 1000} s window`,
    );
    expectWork(labelTicks, 1, 'bare label ticks');
    const appRecord = await recorder(app);
    const labelRecord = await recorder(label);
    return {
      // The card's timer ticks once a second, as the label's does.
      app: {
        ticks: Math.round(TICK_WINDOW_MS / 1000),
        ...venueCommits(appRecord, VENUE_VIEWS, appFrom),
      },
      bare: { ticks: labelTicks, ...venueCommits(labelRecord, ['BareLabel'], labelFrom) },
    };
  } finally {
    await label.close();
  }
}

export default async function componentFantasyBench(): Promise<void> {
  console.log(
    `\nComponent fantasy tab in Chromium: tab load (${RUNS} runs) and the venue tick over ${TICK_WINDOW_MS / 1000} s (production build)`,
  );
  await withProductionBuild(
    {
      pages: { app: 'e2e/pages/componentFantasy.html', bare: 'e2e/pages/fantasyTabBare.html' },
      defaultPorts: { backendPort: 4486, webPort: 5486 },
    },
    async (browser, servers) => {
      const score = createScoreControlClient(servers.backend.url);
      // Live score messages would redraw the page beside the venue timer.
      await score.pauseTicker(true);
      try {
        // A first pass of each warms the page and lets the back end learn the query's hash.
        const first = await appLoad(browser, servers.webUrl);
        const heights = await cardHeights(first.page);
        await first.page.close();
        await bareLoad(browser, servers.webUrl, heights);
        const appMs: number[] = [];
        const appShown: Record<string, number>[] = [];
        const bareMs: number[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          bareMs.push(await bareLoad(browser, servers.webUrl, heights));
          const loaded = await appLoad(browser, servers.webUrl, run + 1);
          appMs.push(loaded.ms);
          appShown.push(loaded.shown);
          await loaded.page.close();
        }
        const app = median(appMs);
        const bare = median(bareMs);
        goal('tab load, bare group of blocks', `${bare.toFixed(1)} ms`, 'reference');
        goal('tab load, fantasy tab', `${app.toFixed(1)} ms`, 'six kinds of card');
        goal('tab load, tab / bare', (app / bare).toFixed(3), '<= 1.3');
        const steps = [
          ...QUERIES.flatMap((name) => [`${name} sent`, `${name} answered`]),
          ...Object.values(CARDS).map((id) => `${id} shown`),
        ];
        for (const id of steps)
          goal(
            `  tab load, ${id}`,
            `${median(appShown.map((shown) => shown[id] ?? NaN)).toFixed(1)} ms`,
            'reported',
          );

        const open = await openApp(browser, servers.webUrl, TICK_MATCH);
        await open.locator('[data-testid="vx_pager_title_Fantasy"]:visible').click();
        await open.locator('[data-testid="fantasy_venue_updated"]').first().waitFor();
        const result = await ticks(browser, servers.webUrl, open);
        await open.close();
        const perTick = (run: TickRun) => run.commits / Math.max(1, run.ticks);
        goal(
          'venue tick, bare label commits per tick',
          perTick(result.bare).toFixed(3),
          `reference, ${result.bare.ticks} ticks`,
        );
        goal(
          'venue tick, tab commits per tick',
          perTick(result.app).toFixed(3),
          `${result.app.ticks} ticks`,
        );
        goal(
          'venue tick, tab / bare',
          (perTick(result.app) / Math.max(perTick(result.bare), 1 / result.bare.ticks)).toFixed(3),
          '<= 1.1',
        );
        goal(
          'venue tick, card views beside the tag per commit',
          (result.app.views / Math.max(1, result.app.commits)).toFixed(2),
          '0',
        );
      } finally {
        await score.pauseTicker(false);
      }
    },
  );
}
