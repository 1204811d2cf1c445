// The overlay scores tab over the full-screen stream in Chromium against the local back end, on
// the slice and the component match page (live match 1001, production build), beside a bare
// react-native-web render of the batting team's score and cards driven by the same subscription,
// in the same run: 30 balls at one a second and a burst of 10, each bowled through the score
// control. Measured per page: the time from the socket frame that carries the ball to the
// committed DOM change showing it (p50, p95), and the card views rendered per message against the
// cards whose record changed. Goals: p95 within 1.3x of the bare render; cards rendered per
// message no more than the cards whose record changed.
import type { Browser, Page } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openPhonePage } from '../e2e/browser';
import { goal, median, seenSpread } from './lib';
import { withProductionBuild } from './production';
import { outcomeOf, recorderScript, wallNow } from './scoreBench';

const MATCH = 1001;
/**
 * Paced balls take indexes 0 to 29 and the burst 30 to 39, in the outcome sequence and in the
 * recorded messages alike.
 */
const PACED = 30;
const BURST = 10;
const PACE_MS = 1000;
const WARM_UP_BALLS = 3;
const TAP_GAP_MS = 550;
/**
 * Component names handed to the recorder to count by. They must survive the build as written,
 * which holds because `withProductionBuild` leaves the bundle unminified by default.
 */
const CARD_VIEWS = ['BatterBowlerCard', 'BareCard'];
const RECORDER = recorderScript('overlayScoreRecorder.js');

type PageName = 'bare' | 'slice' | 'component';

/**
 * One score message as the recorder kept it, times in milliseconds. `shownAt` stays null when the
 * recorder saw no commit showing the ball.
 */
interface Message {
  at: number;
  shownAt: number | null;
  changedCards: number;
}

/**
 * `latencies` covers paced and burst balls in bowling order, 40 in all; `rendered` and `changed`
 * cover the 30 paced balls only and share an index.
 */
interface Run {
  latencies: (number | null)[];
  rendered: number[];
  changed: number[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Clicks a control that may be hidden. `show` runs only while the target is not visible, up to
 * four times; after that the click goes ahead anyway, and Playwright's own waiting fails it if the
 * target never appears.
 */
async function tap(page: Page, testId: string, show: () => Promise<void>) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if ((await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0) break;
    await show();
  }
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  await sleep(TAP_GAP_MS);
}

/** Opens the page with the overlay over the full-screen stream, Scores selected. */
async function open(browser: Browser, name: PageName, backendUrl: string, webUrl: string) {
  const { page } = await openPhonePage(browser, 'about:blank');
  page.on('pageerror', (error) => console.log(`  page error (${name}): ${error.message}`));
  // An init script runs before the page's own scripts on the next navigation, so it is added while
  // the page is still blank. Added after `goto`, it would miss that load.
  await page.addInitScript({ content: RECORDER });
  if (name === 'bare') {
    await page.goto(`${webUrl}e2e/pages/overlayScoresBare.html?match=${MATCH}`);
    return page;
  }
  if (name === 'slice') {
    await page.goto(
      `${webUrl}e2e/pages/matchPage.html?backend=${encodeURIComponent(backendUrl)}&page=live`,
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.matchPageReady === 'true',
      null,
      {
        timeout: 120_000,
      },
    );
    await page.locator(`[data-testid="open_${MATCH}"]:visible`).click();
  } else {
    const props = { id: MATCH, source: 'Home Page', slug: 'cricket', collectionId: 77 };
    await page.goto(
      `${webUrl}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(props))}`,
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 120_000,
      },
    );
  }
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 60_000 });
  // Brings up the player controls, which differ by page. The slice takes a click at a fixed offset
  // in its toggle layer. The component page takes a raw mouse click 30% into the fade layer, so a
  // box of 800 by 400 at 0,0 is hit at 240,120; with no box nothing is clicked and `tap` tries
  // again.
  const show =
    name === 'slice'
      ? async () => {
          await page
            .locator('[data-testid="opacity_toggle"]:visible')
            .first()
            .click({ position: { x: 12, y: 60 } });
          await sleep(TAP_GAP_MS);
        }
      : async () => {
          const fade = await page
            .locator('[data-testid="video-controls-fade"]:visible')
            .first()
            .boundingBox();
          if (fade) await page.mouse.click(fade.x + fade.width * 0.3, fade.y + fade.height * 0.3);
          await sleep(TAP_GAP_MS);
        };
  await tap(page, 'toggle-button', show);
  await tap(page, name === 'slice' ? 'scores-and-stats-button' : 'video-match-hub', show);
  // A visible batter card proves the scores tab has drawn, so no ball is bowled at a page that is
  // still loading.
  await page.locator('[data-testid^="overlay-card-batter-"]:visible').first().waitFor({
    timeout: 60_000,
  });
  return page;
}

async function runOnce(
  browser: Browser,
  name: PageName,
  backendUrl: string,
  webUrl: string,
): Promise<Run> {
  const score = createScoreControlClient(backendUrl);
  // Each page starts from the same chase: a run bowls more balls than one chase would last.
  await createControlClient(backendUrl).reset();
  // A ball from the ticker would add a message that `posted` does not have, and the count check
  // below would stop the run.
  await score.pauseTicker(true);
  const page = await open(browser, name, backendUrl, webUrl);
  try {
    for (let ball = 0; ball < WARM_UP_BALLS; ball += 1) {
      // Warm-up uses outcomes 40, 41 and 42, past the measured ones. These balls come before the
      // recorder is configured and are not in `posted`, so 40 messages are expected, not 43.
      await score.bowl(MATCH, outcomeOf(ball + PACED + BURST));
      await page.waitForTimeout(400);
    }
    const container = name === 'bare' ? 'overlay-bare' : 'overlay-scores-tab';
    await page.locator(`[data-testid="${container}"]`).first().waitFor();
    await page.evaluate(
      `window.__overlayBench.configure(${JSON.stringify({ container, cards: CARD_VIEWS })})`,
    );
    const posted: number[] = [];
    for (let ball = 0; ball < PACED; ball += 1) {
      const at = wallNow();
      posted.push(at);
      await score.bowl(MATCH, outcomeOf(ball));
      // The second is counted from before the ball was posted: a bowl that took 120 ms leaves 880
      // ms to wait, and one over 1000 ms leaves none.
      await page.waitForTimeout(Math.max(0, at + PACE_MS - wallNow()));
    }
    // No pause here, but each bowl is still awaited, so the balls stay in order and follow one
    // another as fast as the control answers.
    for (let ball = PACED; ball < PACED + BURST; ball += 1) {
      posted.push(wallNow());
      await score.bowl(MATCH, outcomeOf(ball));
    }
    // Leaves time for the last burst ball to arrive and be drawn before the recorder is read.
    await page.waitForTimeout(1500);
    const recorded = (await page.evaluate(
      '({ messages: window.__overlayBench.messages, commits: window.__overlayBench.commits })',
    )) as { messages: Message[]; commits: { at: number; cards: number }[] };
    // Messages are matched to balls by position alone, so one lost or extra message would shift
    // every later figure to the wrong ball.
    if (recorded.messages.length !== posted.length)
      throw new Error(
        `${name}: ${recorded.messages.length} distinct score messages for ${posted.length} balls`,
      );
    const latencies = recorded.messages.map((message) =>
      message.shownAt === null ? null : message.shownAt - message.at,
    );
    const rendered: number[] = [];
    const changed: number[] = [];
    // Each commit is credited to the latest message before it, from that message up to but not
    // including the next. With messages at 5000 and 6000, commits of 2 cards at 5010 and 1 at 5400
    // give 3, while one at 6000 counts for the next ball. Ball 29's window ends at the first burst
    // message. Burst balls are left out because their windows are too short to tell whose commit
    // is whose.
    for (let ball = 0; ball < PACED; ball += 1) {
      const message = recorded.messages[ball] as Message;
      const end = recorded.messages[ball + 1]?.at ?? message.at + PACE_MS;
      rendered.push(
        recorded.commits
          .filter((commit) => commit.at >= message.at && commit.at < end)
          .reduce((sum, commit) => sum + commit.cards, 0),
      );
      changed.push(message.changedCards);
    }
    return { latencies, rendered, changed };
  } finally {
    await page.close();
  }
}

export default async function overlayScoresBench(): Promise<void> {
  console.log(
    `\nOverlay scores tab over the full-screen stream, match ${MATCH}, in Chromium: ${PACED} balls at one a second and a burst of ${BURST}, socket frame to the DOM showing the ball (production build)`,
  );
  await withProductionBuild(
    {
      pages: {
        slice: 'e2e/pages/matchPage.html',
        component: 'e2e/pages/componentScreen.html',
        bare: 'e2e/pages/overlayScoresBare.html',
      },
      defaultPorts: { backendPort: 4487, webPort: 5487 },
    },
    async (browser, servers) => {
      const backendUrl = servers.backend.url;
      const score = createScoreControlClient(backendUrl);
      // The bench bowls every ball itself.
      await score.pauseTicker(true);
      try {
        const runs: Partial<Record<PageName, Run>> = {};
        // One page at a time, so none competes with another for the machine, and the one bare run
        // is the reference for both others.
        for (const name of ['bare', 'slice', 'component'] as const) {
          // The last page's stream ends with its socket; give the back end a moment.
          await sleep(1000);
          runs[name] = await runOnce(browser, name, backendUrl, servers.webUrl);
        }
        const bare = runs.bare as Run;
        for (const name of ['slice', 'component'] as const) {
          const app = runs[name] as Run;
          // The bounds slice `latencies`: 0 to 30 for paced balls, 30 to 40 for the burst.
          for (const [label, from, to] of [
            ['paced balls', 0, PACED],
            ['burst balls', PACED, PACED + BURST],
          ] as const) {
            const a = seenSpread(app.latencies.slice(from, to), `${name}, ${label}, tab`);
            const b = seenSpread(bare.latencies.slice(from, to), `${name}, ${label}, bare`);
            const ms = (s: ReturnType<typeof seenSpread>) =>
              `${s.p50.toFixed(1)} / ${s.p95.toFixed(1)} ms`;
            goal(`${name}, ${label}, bare p50 / p95`, ms(b), 'reference');
            goal(`${name}, ${label}, tab p50 / p95`, ms(a), `${to - from} balls`);
            goal(`${name}, ${label}, p95 tab / bare`, (a.p95 / b.p95).toFixed(3), '<= 1.3');
          }
          // Compared ball by ball, since a median hides single excesses: with 2 cards changed each
          // time, renders of 2, 2 and 5 have a median of 2 but count one message over.
          const over = app.rendered.filter(
            (count, ball) => count > (app.changed[ball] ?? 0),
          ).length;
          goal(
            `${name}, cards rendered per message`,
            `${median(app.rendered)} (most ${Math.max(...app.rendered)})`,
            `changed cards, median ${median(app.changed)}`,
          );
          goal(`${name}, messages over that`, `${over} of ${PACED}`, '0');
        }
        goal('bare, cards rendered per message', String(median(bare.rendered)), 'reference');
      } finally {
        // Runs after a failed run too, and while the back end is still up, as
        // `withProductionBuild` closes it only once this callback has settled.
        await score.pauseTicker(false);
      }
    },
  );
}
