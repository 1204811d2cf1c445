// The football timeline and the kabaddi commentary of the component match page in Chromium
// against the local back end: a timeline of 3 sessions × 30 milestones, then one new milestone a
// second and a burst of 10; a commentary of 150 entries, then one raid a second and a burst of 10.
// Measured: socket frame to the first DOM change inside the list (p50, p95), beside a bare
// react-native-web list of the same rows driven by the same messages in the same run.
// Goal: p95 within 1.3x of the bare list.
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
  record.observe = (selector) => {
    const root = document.querySelector(selector);
    if (!root) throw new Error('No ' + selector);
    record.frames = [];
    record.changes = [];
    record.on = true;
    new MutationObserver(() => record.changes.push(now())).observe(root, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
  };
})()`;

type Kind = 'timeline' | 'kabaddi';
type List = 'app' | 'bare';

interface Recorded {
  frames: number[];
  changes: number[];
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

async function run(browser: Browser, backendUrl: string, webUrl: string, kind: Kind, list: List) {
  const control = createControlClient(backendUrl);
  const football = createFootballControlClient(backendUrl);
  const kabaddi = createKabaddiControlClient(backendUrl);
  const score = createScoreControlClient(backendUrl);
  await control.reset();
  const id = kind === 'timeline' ? 2001 : 3001;
  const url =
    list === 'bare'
      ? `${webUrl}e2e/pages/liveTabsBare.html?kind=${kind}&match=${id}`
      : `${webUrl}e2e/pages/componentPushed.html?screen=com.vx.matchdetails&props=${encodeURIComponent(
          JSON.stringify({ id, source: 'Home Page' }),
        )}`;
  const { page, close } = await openAppPage(browser, url, { init: [] });
  await page.addInitScript(RECORDER);
  await page.reload();
  const subscribed = async () =>
    kind === 'timeline'
      ? (await football.timelineSubscribers(id)) > 0
      : ((await score.subscriptions()).operations.KabaddiCommentarySubscription ?? 0) > 0;
  let container = '[data-testid="bare_list"]';
  if (list === 'app') {
    await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true');
    await page.locator('[data-testid="open_screen"]').click();
    const tab = kind === 'timeline' ? 'vx_pager_title_Timeline' : 'vx_pager_title_Commentary';
    await page.locator(`[data-testid="${tab}"]:visible`).first().click({ timeout: 30_000 });
    container =
      kind === 'timeline'
        ? '[data-testid="football_timeline"]'
        : '[data-testid="commentary_container_scroll_view"]';
  }
  await waitFor(subscribed, `the ${kind} subscription of the ${list} list`);
  const operation =
    kind === 'timeline'
      ? 'subscription FootballTimelineUpdates'
      : 'subscription KabaddiCommentarySubscription';
  if ((await page.evaluate(`window.__liveRecord.follow(${JSON.stringify(operation)})`)) === 0)
    throw new Error(`The ${list} ${kind} page did not subscribe with ${operation}.`);

  // The long list first: one message of 90 milestones, or raids up to 150 entries.
  if (kind === 'timeline') await football.updateTimeline(id, { sessions: sessionsOf(30) });
  else
    for (let entry = 9; entry < 150; entry += 1)
      await kabaddi.raid({ matchId: id, kind: 'EMPTY_RAID' });
  // Every message sent so far worked through, and a second without one.
  const quiet = () =>
    waitFor(
      async () => ((await page.evaluate('window.__liveRecord.quietFor()')) as number) > 1_000,
      `the ${list} ${kind} page to work through its messages`,
    );
  await sleep(1_000);
  await quiet();
  await page.evaluate(`window.__liveRecord.observe(${JSON.stringify(container)})`);

  const next = () =>
    kind === 'timeline'
      ? football.updateTimeline(id, { addMilestone: true })
      : kabaddi.raid({ matchId: id, kind: 'SUCCESSFUL_RAID', points: 2 });
  for (let step = 0; step < PACED; step += 1) {
    await next();
    await sleep(PACE_MS);
  }
  await Promise.all(Array.from({ length: BURST }, () => next()));
  await sleep(1_000);
  await quiet();
  const recorded = (await page.evaluate(
    '({ frames: window.__liveRecord.frames, changes: window.__liveRecord.changes })',
  )) as Recorded;
  await close();
  if (recorded.frames.length < PACED + BURST)
    throw new Error(`The ${list} ${kind} list heard ${recorded.frames.length} frames.`);
  return latencies(recorded);
}

export default async function liveTabsBench(): Promise<void> {
  console.log('\nFootball timeline and kabaddi commentary: socket frame to DOM change (ms)');
  await withBrowserAndServers(
    async (browser, servers) => {
      for (const kind of ['timeline', 'kabaddi'] as const) {
        const app = await run(browser, servers.backend.url, servers.webUrl, kind, 'app');
        const bare = await run(browser, servers.backend.url, servers.webUrl, kind, 'bare');
        for (const [label, values] of [
          ['app', app],
          ['bare', bare],
        ] as const)
          console.log(
            `  ${`${kind} ${label}`.padEnd(24)} p50 ${median(values).toFixed(1).padStart(8)}   p95 ${percentile(values, 0.95).toFixed(1).padStart(8)}   (${values.length} frames)`,
          );
        printRatio(
          `${kind}: app p95 / bare p95`,
          percentile(app, 0.95) / Math.max(percentile(bare, 0.95), 0.001),
          '<= 1.3',
        );
      }
    },
    { backendPort: 4453, webPort: 5453 },
  );
}
