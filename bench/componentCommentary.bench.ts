// The component commentary tab of the live cricket match in Chromium against the local back end,
// over 500 records of mixed types (balls, over summaries, text, video, image and tweet cards,
// the back end's own records repeated under new ids, newest first, answered to the page in one
// batch): the list scrolled end to end (frame p50, p95, long tasks), beside the platform's bare
// list of the same rows in the same run; and the row views rendered per top-up merge, each top-up
// one new ball through the change signal (counted from React's commits), against the bare list
// given the same prepend.
// Goals: scroll frame p95 within 1.1x of the bare list; rows rendered per top-up no more than the
// new rows plus 7.
import type { Browser, Page, Route } from 'playwright-core';
import { openAppPage } from '../e2e/appPage';
import { openPhonePage } from '../e2e/browser';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { frameWindow, goal, median, percentile, withBrowserAndServers } from './lib';
import { CRICKET_COMMENTARY_BATCH_QUERY } from '../src/domain/documents';

const MATCH = 1001;
const ROWS = 500;
const TOP_UPS = 10;
const ROUNDS = 2;
const SCROLL_BY = 400;
/**
 * With `SCROLL_BY` this caps a scroll at 200 * 400 = 80,000 pixels; the end check normally stops
 * it sooner.
 */
const MAX_STEPS = 200;
/**
 * The recorder compares these with a component's `displayName` or function name. A renamed row
 * component stops being counted without any error, so keep the list in step with the views.
 */
const ROW_VIEWS = [
  'BallCommentaryRow',
  'OverSummaryRow',
  'TextCommentaryRow',
  'VideoCommentaryCard',
  'ImageCommentaryCard',
  'TweetCommentaryCard',
];
const BARE_ROWS = ['BareRow'];

type CommentaryRecord = { id: string; type: string } & Record<string, unknown>;
type List = 'app' | 'bare';

// Runs before the page: counts the named row views each commit rendered (mounted, or marked by
// React as having done work), and the long tasks and frame intervals while watched.
const RECORDER = `(() => {
  const PERFORMED_WORK = 1;
  const record = { names: {}, rendered: 0, frames: [], longTasks: [], watching: false };
  window.__commentaryRecord = record;
  const nameOf = (type) => (typeof type === 'function' ? type.displayName || type.name : undefined);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const previous = fiber.alternate;
        const name = nameOf(fiber.type);
        if (name && record.names[name] && (!previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK))
          record.rendered += 1;
        if (previous && fiber.child === previous.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  let last = 0;
  const tick = (now) => {
    if (!record.watching) return;
    if (last) record.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  record.watch = () => {
    record.frames = [];
    record.longTasks = [];
    last = 0;
    record.watching = true;
    requestAnimationFrame(tick);
  };
  new PerformanceObserver((list) => {
    if (record.watching) for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;

/** The back end's own records of the match, all pages, newest first. */
async function sourceRecords(backendUrl: string): Promise<CommentaryRecord[]> {
  // Pages backwards: an empty anchor asks for the first page, then the last id of each page
  // becomes the anchor of the next request.
  const records: CommentaryRecord[] = [];
  let lastRecordId = '';
  for (;;) {
    const response = await fetch(`${backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'CricketCommentaryBatch',
        query: CRICKET_COMMENTARY_BATCH_QUERY,
        variables: { matchId: MATCH, lastRecordId, languageCode: 'EN', commentaryBatch: 'OLDER' },
      }),
    });
    const page = ((await response.json()) as { data?: { commentary?: CommentaryRecord[] } }).data
      ?.commentary;
    // An empty page marks the end of the commentary, and an answer without `data` ends the loop in
    // the same way.
    if (!page || page.length === 0) return records;
    records.push(...page);
    lastRecordId = page.at(-1)?.id ?? '';
  }
}

/** `count` records cycling through the sources, under ids from `top` down. */
const recordsFrom = (sources: CommentaryRecord[], top: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...(sources[index % sources.length] as CommentaryRecord),
    id: String(top - index),
  }));

/**
 * Just the parts of a GraphQL request that the handler reads. Everything is optional because other
 * operations pass through the same route.
 */
interface Request {
  operationName?: string;
  variables?: { lastRecordId?: string | null; commentaryBatch?: string | null };
}

/**
 * Reads the operation from either transport: a POST carries it in the JSON body, a GET in the
 * query string.
 */
function requestOf(route: Route): Request | null {
  const request = route.request();
  if (request.method() === 'POST') {
    try {
      return request.postDataJSON() as Request;
    } catch {
      // A body that does not parse has no operation name to match, so null sends the request on to
      // the back end.
      return null;
    }
  }
  // In a GET the variables are themselves a JSON string inside the query string, so they need a
  // parse of their own.
  const params = new URL(request.url()).searchParams;
  const variables = params.get('variables');
  return {
    operationName: params.get('operationName') ?? undefined,
    variables: variables ? (JSON.parse(variables) as Request['variables']) : undefined,
  };
}

/**
 * Answers the page's commentary lists from `served` (newest first): the first batch is all of
 * it, a RECENT top-up everything above its anchor, an OLDER batch nothing (the list is whole).
 * Other operations go to the back end.
 */
async function serveCommentary(page: Page, served: () => CommentaryRecord[]): Promise<void> {
  // Must be registered before the page loads, or the first commentary query would bring the back
  // end's own list.
  await page.route(/\/graphql/, async (route) => {
    const request = requestOf(route);
    const name = request?.operationName;
    if (name !== 'CricketCommentary' && name !== 'CricketCommentaryBatch') return route.fallback();
    // A null, absent or empty anchor all become the empty string, which marks the first batch.
    const anchor = request?.variables?.lastRecordId ?? '';
    // Read afresh for each request, because the caller replaces its array at every top-up.
    const list = served();
    let commentary: CommentaryRecord[];
    // Ids are compared as numbers, since as strings "99999" would sort above "100001". With 100501
    // just added and 100500 as the anchor, a RECENT request gets that one ball.
    if (!anchor) commentary = list;
    else if (request?.variables?.commentaryBatch === 'RECENT')
      commentary = list.filter((record) => Number(record.id) > Number(anchor));
    else commentary = [];
    if (name === 'CricketCommentary') {
      // The match facts come from the back end.
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Record<string, unknown> };
      // Status and headers are the back end's, and so is the rest of `data`; only `commentary` is
      // replaced.
      return route.fulfill({
        response,
        json: { ...body, data: { ...body.data, commentary } },
      });
    }
    return route.fulfill({ json: { data: { commentary } } });
  });
}

/**
 * Scrolls with real wheel events until the list reports its end, recording frames and long tasks
 * from the first wheel to a short rest after the last.
 */
async function scrollToEnd(
  page: Page,
  list: string,
): Promise<{ frames: number[]; longTasks: number[] }> {
  const view = page.locator(`[data-testid="${list}"]:visible`).first();
  await view.scrollIntoViewIfNeeded();
  const box = await view.boundingBox();
  if (!box) throw new Error(`No list "${list}" on the page.`);
  // The wheel goes where the list is in view: below the match header, its middle may not be.
  const height = page.viewportSize()?.height ?? 844;
  // Clamps the list's box to the viewport. A list at y = 300 and 900 high in an 844 high window
  // spans 300 to 844, so the mouse goes to y = 572.
  const top = Math.max(0, box.y);
  const bottom = Math.min(height, box.y + box.height);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  // Clears earlier samples as it starts, so frames from loading and top-ups stay out of the
  // result.
  await page.evaluate('window.__commentaryRecord.watch()');
  // The element that scrolls may be the list's root or one nested in it, so all are tested. The 2
  // pixel slack allows for fractional scroll offsets, which can stop just short of the full
  // height.
  const atEnd = `(() => {
    const root = document.querySelector('[data-testid="${list}"]');
    const scrollers = [root, ...root.querySelectorAll('*')].filter((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
    return scrollers.some((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
  })()`;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_BY);
    await page.waitForTimeout(16);
    // Tested at every tenth step, since each test is a round trip to the page that reads layout
    // and would itself disturb the frames being measured.
    if (step % 10 === 9 && (await page.evaluate(atEnd))) break;
  }
  // Lets the last wheel events finish drawing while the recorder is still watching.
  await page.waitForTimeout(300);
  return (await page.evaluate(
    '(() => { const r = window.__commentaryRecord; r.watching = false; return { frames: r.frames, longTasks: r.longTasks }; })()',
  )) as { frames: number[]; longTasks: number[] };
}

/** `scrollToEnd` as one frame window: the list moved, its long tasks folded into its frames. */
async function scrolledWindow(
  page: Page,
  list: string,
): Promise<{ frames: number[]; longTasks: number[] }> {
  // `frameWindow` works on a field named `intervals`, so the frames go in under that name and its
  // own intervals come back out as `frames`.
  const run = await frameWindow(page, `commentary, ${list}`, '*', async () => {
    const scrolled = await scrollToEnd(page, list);
    return { ...scrolled, intervals: scrolled.frames };
  });
  return { frames: run.intervals, longTasks: run.longTasks };
}

interface Run {
  frames: number[];
  longTasks: number[];
  /** Row views rendered per top-up. */
  rendered: number[];
}

/**
 * Copies `content` before replacing its text, so the shared template stays unchanged. The text
 * carries the id, which is what `countRendered` waits for.
 */
const newBall = (template: CommentaryRecord, id: number): CommentaryRecord => ({
  ...template,
  id: String(id),
  content: { ...(template.content as object), value: `<p>Bench ball ${id}, pushed to cover.</p>` },
});

/**
 * Counts the row views rendered because of `act`. The counter is zeroed first, and `text` must be
 * unique to this top-up, or the wait would end on an older row. A row that does not appear within
 * ten seconds fails the run.
 */
async function countRendered(page: Page, act: () => Promise<void>, text: string): Promise<number> {
  await page.evaluate('window.__commentaryRecord.rendered = 0');
  await act();
  await page.getByText(text).first().waitFor({ timeout: 10_000 });
  // Later commits caused by the same top-up still belong to it, so the count is read after a pause
  // and not at first sight of the row.
  await page.waitForTimeout(500);
  return (await page.evaluate('window.__commentaryRecord.rendered')) as number;
}

async function appRun(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  sources: CommentaryRecord[],
): Promise<Run> {
  const score = createScoreControlClient(backendUrl);
  // Ids run from 100500 down to 100001, which leaves 100501 and up free for the new balls. The
  // route handler reads this variable through a closure, so reassigning it changes the next
  // answer.
  let served = recordsFrom(sources, 100_000 + ROWS, ROWS);
  // The sources must hold at least one ball; the cast hides the case where `find` returns
  // undefined.
  const ball = sources.find((record) => record.type === 'BALL') as CommentaryRecord;
  const props = { id: MATCH, source: 'Home Page' };
  const { page, close } = await openAppPage(
    browser,
    `${webUrl}e2e/pages/componentScreen.html?screen=com.vx.cricket.matchdetails&props=${encodeURIComponent(JSON.stringify(props))}`,
    {
      // React looks for the devtools hook when its renderer loads, so the recorder has to be in
      // place before any page script runs.
      prepare: async (page) => {
        await page.addInitScript({ content: RECORDER });
        await serveCommentary(page, () => served);
      },
    },
  );
  page.on('pageerror', (error) => console.log(`  page error (app): ${error.message}`));
  try {
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 120_000,
      },
    );
    // The recorder's name table is empty until this point, so nothing drawn while the screen loads
    // is counted.
    await page.evaluate(
      `Object.assign(window.__commentaryRecord.names, ${JSON.stringify(Object.fromEntries(ROW_VIEWS.map((name) => [name, true])))})`,
    );
    await page
      .locator('[data-testid="vx_pager_title_Commentary"]:visible')
      .click({ timeout: 60_000 });
    // The first batch has to be on screen before the top-ups start, or its rows would be counted
    // as part of one.
    await page
      .locator('[data-testid="__sc-commentary-overs"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const rendered: number[] = [];
    for (let topUp = 0; topUp < TOP_UPS; topUp += 1) {
      // The ten top-ups take ids 100501 to 100510, each above every id already served, so it
      // passes the RECENT filter.
      const id = 100_000 + ROWS + 1 + topUp;
      rendered.push(
        await countRendered(
          page,
          async () => {
            // The ball must be in `served` before the bowl sends the signal. In the other order
            // the page could ask for recent records, get none and never show the row.
            served = [newBall(ball, id), ...served];
            // The ball changes the score's commentary stamp, which the change signal carries.
            await score.bowl(MATCH, '1');
          },
          `Bench ball ${id},`,
        ),
      );
    }
    // Scrolling comes after the top-ups, so these happen with the list at its start, and the
    // scroll covers 510 rows in both runs.
    const scrolled = await scrolledWindow(page, 'commentary_container_scroll_view');
    return { ...scrolled, rendered };
  } finally {
    await close();
  }
}

async function bareRun(
  browser: Browser,
  webUrl: string,
  sources: CommentaryRecord[],
): Promise<Run> {
  // Opens blank first, so that the recorder can be added as an init script before the real page
  // and its React load.
  const { page } = await openPhonePage(browser, 'about:blank');
  page.on('pageerror', (error) => console.log(`  page error (bare): ${error.message}`));
  try {
    await page.addInitScript({ content: RECORDER });
    await page.goto(`${webUrl}e2e/pages/commentaryMixedBare.html`);
    await page.waitForFunction(() => window.__mixedBare?.ready === true, null, {
      timeout: 120_000,
    });
    await page.evaluate(
      `Object.assign(window.__commentaryRecord.names, ${JSON.stringify(Object.fromEntries(BARE_ROWS.map((name) => [name, true])))})`,
    );
    // Same ids and records as in the app run, but handed straight to the page, without a query or
    // a route.
    const served = recordsFrom(sources, 100_000 + ROWS, ROWS);
    await page.evaluate((records) => window.__mixedBare!.show(records), served);
    await page.waitForTimeout(500);
    const ball = sources.find((record) => record.type === 'BALL') as CommentaryRecord;
    const rendered: number[] = [];
    for (let topUp = 0; topUp < TOP_UPS; topUp += 1) {
      const id = 100_000 + ROWS + 1 + topUp;
      const record = newBall(ball, id);
      // The prepend needs no signal or fetch, so the count shows what the list itself renders for
      // one added row.
      rendered.push(
        await countRendered(
          page,
          () => page.evaluate((added) => window.__mixedBare!.prepend([added]), record),
          `Bench ball ${id},`,
        ),
      );
    }
    const scrolled = await scrolledWindow(page, 'bare_commentary_list');
    return { ...scrolled, rendered };
  } finally {
    // Closing the context takes the page with it, even when a wait above has failed.
    await page.context().close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export default async function componentCommentaryBench(): Promise<void> {
  console.log(
    `\nComponent commentary tab in Chromium: ${ROWS} mixed records scrolled end to end, ${TOP_UPS} top-ups`,
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const backendUrl = servers.backend.url;
      const control = createControlClient(backendUrl);
      const score = createScoreControlClient(backendUrl);
      // The sources are read from a freshly reset back end, so balls left by earlier use do not
      // enter the mix.
      await control.reset();
      const sources = await sourceRecords(backendUrl);
      const types = [...new Set(sources.map((record) => record.type))];
      console.log(`  record types: ${types.join(', ')} (${sources.length} source records)`);
      // With the ticker running, score changes of its own could cause extra commits in the middle
      // of a counted top-up. Paused, the balls bowled by `appRun` are the ones that signal.
      await score.pauseTicker(true);
      const runs: Record<List, Run[]> = { app: [], bare: [] };
      try {
        // The two lists take turns within each round, so a slow change in the machine's speed
        // falls on both.
        for (let round = 0; round < ROUNDS; round += 1) {
          runs.bare.push(await bareRun(browser, servers.webUrl, sources));
          // Each app run bowls ten balls into the match, so the back end is reset before it to
          // give both rounds the same start.
          await control.reset();
          runs.app.push(await appRun(browser, servers.webUrl, backendUrl, sources));
        }
      } finally {
        await score.pauseTicker(false);
      }
      // Pools the samples of both rounds before any percentile is taken; for `rendered` that is 2
      // * 10 = 20 counts.
      const all = (list: List, field: keyof Run) => runs[list].flatMap((run) => run[field]);
      for (const list of ['bare', 'app'] as const) {
        const frames = all(list, 'frames');
        const tasks = all(list, 'longTasks');
        const name = list === 'bare' ? 'bare list' : 'commentary tab';
        goal(
          `scroll frame, ${name}, p50 / p95`,
          `${ms(median(frames))} / ${ms(percentile(frames, 0.95))}`,
        );
        // The count is averaged over the rounds, so three tasks in two rounds read 1.5. The
        // leading 0 keeps the maximum at zero when there were no tasks, where an empty `Math.max`
        // would give -Infinity.
        goal(
          `long tasks while scrolling, ${name} (per run)`,
          `${(tasks.length / ROUNDS).toFixed(1)} (most ${ms(Math.max(0, ...tasks))})`,
        );
      }
      goal(
        'scroll frame p95, tab / bare',
        (percentile(all('app', 'frames'), 0.95) / percentile(all('bare', 'frames'), 0.95)).toFixed(
          3,
        ),
        '<= 1.1',
      );
      const app = all('app', 'rendered');
      const bare = all('bare', 'rendered');
      goal(
        'rows rendered per top-up of 1 new row, bare list',
        `${median(bare)} (most ${Math.max(...bare)})`,
      );
      // The limit is the one new row plus the seven others allowed, hence 8.
      goal(
        'rows rendered per top-up of 1 new row, tab',
        `${median(app)} (most ${Math.max(...app)})`,
        '<= 8',
      );
      // The median can hide a few expensive top-ups, so each one above 8 is also counted here, out
      // of 20.
      goal(
        'top-ups over that, tab',
        `${app.filter((count) => count > 8).length} of ${app.length}`,
        '0',
      );
    },
    { backendPort: 4732, webPort: 5732 },
  );
}
