// The football timeline, the kabaddi commentary and the football commentary of the component
// match page in Chromium against the local back end: a timeline of 3 sessions × 30 milestones,
// then one new milestone a second and a burst of 10; a kabaddi commentary of 150 entries, then
// one raid a second and a burst of 10; a football commentary of 200 rows, then one row on top a
// second and a burst of 10. Measured: socket frame to the first DOM change inside the list (p50,
// p95), beside a bare react-native-web list of the same rows (a section list for the football
// commentary) driven by the same messages in the same run; for the football commentary also the
// rows rendered per message (counted from React's commits).
// Goals: p95 within 1.3x of the bare list (1.2x for the football commentary, whose rows rendered
// are no more than the bare list's).
import type { Browser } from 'playwright-core';
import { openAppPage } from '../e2e/appPage';
import { createControlClient } from '../backend/control';
import { createFootballControlClient } from '../backend/features/footballLive';
import { createKabaddiControlClient } from '../backend/features/kabaddiLive';
import { createScoreControlClient } from '../backend/features/liveScore';
import { median, percentile, printRatio, withBrowserAndServers } from './lib';

const PACED = 10;
const BURST = 10;
const PACE_MS = 1_000;

// Runs before the page: the receipt time of every socket frame of the followed subscription
// (found by its operation name when the page subscribes), and the time of every DOM change inside
// the observed list. A frame whose payload repeats the one before (a second subscriber of the
// same document) is the same message and is not counted again. Frames before `observe` only
// tell when the page has worked through the ones it was sent.
const RECORDER = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const record = { subscribed: [], ids: new Set(), frames: [], changes: [], last: null, lastAt: 0, on: false };
  window.__liveRecord = record;
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        let message;
        try { message = JSON.parse(event.data); } catch { return; }
        if (message.type !== 'next' || !record.ids.has(message.id)) return;
        record.lastAt = now();
        const payload = JSON.stringify(message.payload);
        if (payload === record.last) return;
        record.last = payload;
        if (record.on) record.frames.push(record.lastAt);
      });
    }
    send(data) {
      try {
        const message = JSON.parse(data);
        if (message.type === 'subscribe') record.subscribed.push([message.id, message.payload?.query ?? '']);
      } catch {}
      super.send(data);
    }
  };
  record.follow = (operation) => {
    record.ids = new Set(record.subscribed.filter(([, query]) => query.includes(operation)).map(([id]) => id));
    return record.ids.size;
  };
  record.quietFor = () => now() - record.lastAt;
  // Rows rendered: fibers of the named views that did work in a commit and were not in the
  // tree the commit before (a skipped subtree keeps its old fibers).
  record.rowNames = null;
  record.rows = 0;
  const before = new WeakMap();
  const nameOf = (fiber) => {
    const type = fiber.type;
    return type && typeof type !== 'string' ? type.displayName || type.name || type.type?.name || null : null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!record.rowNames) return;
      const last = before.get(root);
      const seen = new Set();
      const walk = (fiber) => {
        for (let at = fiber; at; at = at.sibling) {
          seen.add(at);
          if (record.on && last && (at.flags & 1) && !last.has(at) && record.rowNames.includes(nameOf(at))) record.rows += 1;
          if (at.child) walk(at.child);
        }
      };
      walk(root.current);
      before.set(root, seen);
    },
  };
  record.countRows = (names) => { record.rowNames = names; };
  record.observe = (selector) => {
    const root = document.querySelector(selector);
    if (!root) throw new Error('No ' + selector);
    record.frames = [];
    record.changes = [];
    record.rows = 0;
    record.on = true;
    new MutationObserver(() => record.changes.push(now())).observe(root, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
  };
})()`;

type Kind = 'timeline' | 'kabaddi' | 'commentary';
type List = 'app' | 'bare';

interface Recorded {
  frames: number[];
  changes: number[];
  rows: number;
}

/** Each frame's delay to the first DOM change after it. */
const latencies = ({ frames, changes }: Recorded): number[] =>
  frames.flatMap((at) => {
    const change = changes.find((time) => time >= at);
    return change === undefined ? [] : [change - at];
  });

async function waitFor(check: () => Promise<boolean>, what: string, ms = 60_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sessionsOf(size: number) {
  const names = ['Imran Qadir Khan', 'Rahul Menon', 'Zaheer Malik', 'Arjun Mehta', 'Dev Sharma'];
  const kinds = ['GOAL', 'YELLOW_CARD', 'PLAYER_SWAP', 'GOAL_RULED_OUT', 'RED_CARD'];
  const event = (at: number) => ({ type: kinds[at % 5] ?? 'GOAL', detail: names[at % 5] ?? '' });
  return ['Extra Time', 'Second Half', 'First Half'].map((title, session) => ({
    type: 'HALF',
    title,
    isCompleted: session > 0,
    currentScore: session > 0 ? '1 - 1' : '',
    mileStones: Array.from({ length: size }, (_, at) => ({
      info: 90 - session * 30 - at,
      extraTime: null,
      isLateSession: at % 7 === 0,
      homeTeam: at % 2 ? [] : [event(at)],
      awayTeam: at % 2 ? [event(at + 1)] : [],
    })),
  }));
}

type Clients = ReturnType<typeof clientsOf>;

const clientsOf = (backendUrl: string) => ({
  football: createFootballControlClient(backendUrl),
  kabaddi: createKabaddiControlClient(backendUrl),
  score: createScoreControlClient(backendUrl),
});

interface KindSetup {
  match: number;
  tab: string;
  container: string;
  operation: string;
  /** The row views counted per message; none counted when left out. */
  rowViews?: { app: string[]; bare: string[] };
  goal: number;
  subscribed(clients: Clients): Promise<boolean>;
  /** Brings the list to its long length. */
  load(clients: Clients): Promise<unknown>;
  next(clients: Clients): Promise<unknown>;
}

const COMMENTARY_ROWS = 200;

const KINDS: Record<Kind, KindSetup> = {
  timeline: {
    match: 2001,
    tab: 'vx_pager_title_Timeline',
    container: '[data-testid="football_timeline"]',
    operation: 'subscription FootballTimelineUpdates',
    goal: 1.3,
    subscribed: async ({ football }) => (await football.timelineSubscribers(2001)) > 0,
    load: ({ football }) => football.updateTimeline(2001, { sessions: sessionsOf(30) }),
    next: ({ football }) => football.updateTimeline(2001, { addMilestone: true }),
  },
  kabaddi: {
    match: 3001,
    tab: 'vx_pager_title_Commentary',
    container: '[data-testid="commentary_container_scroll_view"]',
    operation: 'subscription KabaddiCommentarySubscription',
    goal: 1.3,
    subscribed: async ({ score }) =>
      ((await score.subscriptions()).operations.KabaddiCommentarySubscription ?? 0) > 0,
    load: async ({ kabaddi }) => {
      for (let entry = 9; entry < 150; entry += 1)
        await kabaddi.raid({ matchId: 3001, kind: 'EMPTY_RAID' });
    },
    next: ({ kabaddi }) => kabaddi.raid({ matchId: 3001, kind: 'SUCCESSFUL_RAID', points: 2 }),
  },
  commentary: {
    match: 2001,
    tab: 'vx_pager_title_Commentary',
    container: '[data-testid="football_commentary_section_list_view"]',
    operation: 'subscription FootballCommentarySubscription',
    rowViews: { app: ['CommentaryRowView'], bare: ['BareRow'] },
    goal: 1.2,
    subscribed: async ({ football }) => (await football.subscribers(2001)) > 0,
    load: async ({ football }) => {
      const { rows } = await football.addRow(2001);
      if (rows < COMMENTARY_ROWS) await football.addRow(2001, COMMENTARY_ROWS - rows);
    },
    next: ({ football }) => football.addRow(2001),
  },
};

interface Outcome {
  latencies: number[];
  rowsPerMessage: number;
}

async function run(
  browser: Browser,
  backendUrl: string,
  webUrl: string,
  kind: Kind,
  list: List,
): Promise<Outcome> {
  const setup = KINDS[kind];
  const clients = clientsOf(backendUrl);
  await createControlClient(backendUrl).reset();
  const id = setup.match;
  const url =
    list === 'bare'
      ? `${webUrl}e2e/pages/liveTabsBare.html?kind=${kind}&match=${id}`
      : `${webUrl}e2e/pages/componentPushed.html?screen=com.vx.matchdetails&props=${encodeURIComponent(
          JSON.stringify({ id, source: 'Home Page' }),
        )}`;
  const { page, close } = await openAppPage(browser, url, { init: [] });
  await page.addInitScript(RECORDER);
  await page.reload();
  let container = '[data-testid="bare_list"]';
  if (list === 'app') {
    await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
    await page.locator('[data-testid="open_screen"]').click();
    await page.locator(`[data-testid="${setup.tab}"]:visible`).first().click({ timeout: 30_000 });
    container = setup.container;
  }
  await waitFor(() => setup.subscribed(clients), `the ${kind} subscription of the ${list} list`);
  const { operation } = setup;
  if ((await page.evaluate(`window.__liveRecord.follow(${JSON.stringify(operation)})`)) === 0)
    throw new Error(`The ${list} ${kind} page did not subscribe with ${operation}.`);
  if (setup.rowViews)
    await page.evaluate(`window.__liveRecord.countRows(${JSON.stringify(setup.rowViews[list])})`);

  await setup.load(clients);
  // Every message sent so far worked through, and a second without one.
  const quiet = () =>
    waitFor(
      async () => ((await page.evaluate('window.__liveRecord.quietFor()')) as number) > 1_000,
      `the ${list} ${kind} page to work through its messages`,
    );
  await sleep(1_000);
  await quiet();
  await page.evaluate(`window.__liveRecord.observe(${JSON.stringify(container)})`);

  for (let step = 0; step < PACED; step += 1) {
    await setup.next(clients);
    await sleep(PACE_MS);
  }
  await Promise.all(Array.from({ length: BURST }, () => setup.next(clients)));
  await sleep(1_000);
  await quiet();
  const recorded = (await page.evaluate(
    '({ frames: window.__liveRecord.frames, changes: window.__liveRecord.changes, rows: window.__liveRecord.rows })',
  )) as Recorded;
  await close();
  if (recorded.frames.length < PACED + BURST)
    throw new Error(`The ${list} ${kind} list heard ${recorded.frames.length} frames.`);
  return { latencies: latencies(recorded), rowsPerMessage: recorded.rows / recorded.frames.length };
}

export default async function liveTabsBench(): Promise<void> {
  console.log(
    '\nFootball timeline, kabaddi and football commentary: socket frame to DOM change (ms)',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      for (const kind of ['timeline', 'kabaddi', 'commentary'] as const) {
        const app = await run(browser, servers.backend.url, servers.webUrl, kind, 'app');
        const bare = await run(browser, servers.backend.url, servers.webUrl, kind, 'bare');
        const counted = KINDS[kind].rowViews !== undefined;
        for (const [label, { latencies: values, rowsPerMessage }] of [
          ['app', app],
          ['bare', bare],
        ] as const)
          console.log(
            `  ${`${kind} ${label}`.padEnd(24)} p50 ${median(values).toFixed(1).padStart(8)}   p95 ${percentile(values, 0.95).toFixed(1).padStart(8)}   (${values.length} frames)${counted ? `   rows rendered per message ${rowsPerMessage.toFixed(1)}` : ''}`,
          );
        printRatio(
          `${kind}: app p95 / bare p95`,
          percentile(app.latencies, 0.95) / Math.max(percentile(bare.latencies, 0.95), 0.001),
          `<= ${KINDS[kind].goal}`,
        );
        if (counted)
          printRatio(
            `${kind}: app rows / bare rows per message`,
            app.rowsPerMessage / Math.max(bare.rowsPerMessage, 0.001),
            '<= 1',
          );
      }
    },
    { backendPort: 4453, webPort: 5453 },
  );
}
