// The crawl: from a starting screen reached from the app's root, it taps every distinct thing
// that can be tapped, judges what opens, goes back with the host's back button, and goes one
// level further on each screen that opens. Each visit is kept for the report.
import { appendFileSync, writeFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createScoreControlClient } from '../backend/features/liveScore';
import { ARTIFACTS, launchBrowser } from './browser';
import { PHONE_VIEWPORT, type Point } from './gestures';
import {
  bringIntoView,
  drawn,
  expectScreenDraws,
  fadedOut,
  goBack,
  homeReady,
  openSideMenu,
  readScreen,
  readUntil,
  requestsAnswered,
  scrollsSettled,
  scrollUntilDrawn,
  settles,
  startJourney,
  swipeCarousel,
  tap,
  tapBroughtBy,
  topScreen,
  typeInto,
  whenStill,
  type Journey,
  type JudgeOptions,
} from './journey';
import { describeFaults, legibilityRead, topStoriesCard, type Theme } from './legibility';

/** Where a crawl starts. */
export type Area =
  | 'home'
  | 'schedule'
  | 'videos'
  | 'shop'
  | 'profile'
  | 'search'
  | 'sideMenu'
  | 'match'
  | 'tour'
  | 'sportPage';

export interface Visit {
  area: Area;
  /** The screen the tap was made on. */
  from: string;
  /** The test id tapped, with its place among its kind on that screen when there are several. */
  tapped: string;
  /** The first words it shows. */
  text: string;
  /** How many taps from the starting screen, this one included. */
  depth: number;
  /** What the tap did: a screen opened, a sheet or dialog opened, a page outside, nothing new. */
  opened: 'start' | 'screen' | 'layer' | 'outside' | 'stays' | 'closes';
  /** The screen on top after the tap, or the address opened outside. */
  screen: string | null;
  /** The kind of content opened: sport, state and family read from what was tapped. */
  kind: string;
  fault: string | null;
  screenshot: string | null;
  /** A tap that stayed on its screen changed what the screen draws (a tab, a filter). */
  changed?: boolean;
  /**
   * What the screen or layer opened draws that cannot be read, in each theme: a text or icon
   * without the contrast it needs, a control outside the safe area. Checked once per screen.
   */
  legibility?: string[];
}

/** A view on the screen that takes a tap. */
export interface Tappable {
  /** Its test id, or when it has none the first test id inside it. */
  testId: string;
  inside: boolean;
  /** Its place among the views with that test id on the screen. */
  index: number;
  text: string;
  /** The section of results it lies in, where a screen lists several kinds of content. */
  section: string;
  /** As a step of a walk: a tab or filter that changes what its screen draws, opening nothing. */
  stays?: boolean;
  /** Found only after this many drags down its screen, as a list draws its rows on the way. */
  scrolls?: number;
}

const SPORTS = /\b(cricket|football|kabaddi|badminton|hockey|tennis|basketball|volleyball)\b/i;

/** Sport, state and family of what a tap on this view opens, as far as it shows them. */
export function kindOf({ testId, text }: Pick<Tappable, 'testId' | 'text'>): string {
  const sport = SPORTS.exec(text)?.[1]?.toLowerCase() ?? '';
  const state = /\blive\b/i.test(text)
    ? 'live'
    : /\b(results?|full time|won by|ft)\b/i.test(text)
      ? 'finished'
      : /\b(watch in|upcoming|starts|tomorrow)\b/i.test(text)
        ? 'upcoming'
        : '';
  const family = /stor(y|ies)/i.test(testId)
    ? 'story'
    : /video|highlight|slider|clip/i.test(testId) || /^\d+:\d\d\b/.test(text)
      ? 'video'
      : /article|news|blog|full_tile/i.test(testId)
        ? 'article'
        : '';
  return [sport, state, family].filter(Boolean).join(' ');
}

/** The test id with its numbers dropped, and the kind: taps alike in both are tapped once. */
export const sameTapAs = (tappable: Tappable): string =>
  `${tappable.section}|${tappable.testId.replace(/\d+/g, '#')}|${kindOf(tappable)}`;

/** The visible screens and layers the host draws, bottom to top, as "id:mode". */
const layersOf = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="nav_screen_"]')]
      .filter((slot) => slot.checkVisibility() && slot.dataset.mode !== 'pip')
      .map(
        (slot) => `${slot.dataset.screen ?? slot.dataset.testid ?? ''}:${slot.dataset.mode ?? ''}`,
      )
      .join(' '),
  );

/** How many of the layers read by `layersOf` are overlays. */
const overlaysIn = (layers: string): number =>
  layers.split(' ').filter((layer) => layer.endsWith(':overlay')).length;

/** How the host shows the screen in that slot: "stack", "modal", "drawer", "overlay". */
const modeOf = (page: Page, slot: string): Promise<string | null> =>
  page.evaluate(
    (slotId) =>
      document.querySelector<HTMLElement>(`[data-testid="${slotId}"]`)?.dataset.mode ?? null,
    slot,
  );

/** The name the host registered the screen in that slot under. */
const nameOf = (page: Page, slot: string | null): Promise<string | null> =>
  slot === null
    ? Promise.resolve(null)
    : page.evaluate((slotId) => {
        const slots = [...document.querySelectorAll<HTMLElement>(`[data-testid="${slotId}"]`)];
        const shown = slots.filter((node) => node.checkVisibility()).at(-1) ?? slots.at(-1);
        return shown?.dataset.screen ?? slotId;
      }, slot);

/** The views that take a tap on the screen on top, in the order it draws them. */
export const tappablesOf = (page: Page, screen: string): Promise<Tappable[]> =>
  page.evaluate((slotId) => {
    const slots = [...document.querySelectorAll<HTMLElement>(`[data-testid="${slotId}"]`)].filter(
      (slot) => slot.checkVisibility(),
    );
    const slot = slots.at(-1);
    if (!slot) return [];
    return [...slot.querySelectorAll<HTMLElement>('[tabindex="0"]')].flatMap((node) => {
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
      const box = node.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) return [];
      // A tappable is named by its own test id, or else by the first one inside it.
      const own = node.getAttribute('data-testid');
      const inner = own ? null : node.querySelector('[data-testid]')?.getAttribute('data-testid');
      const testId = own ?? inner;
      if (!testId) return [];
      const same = own
        ? `[data-testid="${testId}"]`
        : `[tabindex="0"]:not([data-testid]):has([data-testid="${testId}"])`;
      const index = [...slot.querySelectorAll(same)].indexOf(node);
      // Search results of each kind (matches, articles, players…) lie in sections of their own.
      const section =
        node.closest('[data-testid^="search_result_section_"]')?.getAttribute('data-testid') ?? '';
      const text = (node.innerText || node.getAttribute('aria-label') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      return [{ testId, inside: !own, index, text, section }];
    });
  }, screen);

const sameViews = (a: readonly Tappable[], b: readonly Tappable[]): boolean =>
  a.map(({ testId }) => testId).join() === b.map(({ testId }) => testId).join();

/** Filters, tabs and switches change the screen they are on, opening nothing (a table does not). */
const changesScreen = ({ testId }: Tappable): boolean =>
  /pill|tab(?!le)|pager_title|chip|filter|toggle|switch|segment_control|theme/i.test(testId);

/** Of those, the tabs: each shows a view of its own, where a toggle shows the same one changed. */
const isTab = ({ testId }: Tappable): boolean =>
  /pill|tab(?!le)|pager_title|chip|segment_control/i.test(testId);

const selectorOf = ({ testId, inside }: Pick<Tappable, 'testId' | 'inside'>): string =>
  inside
    ? `[tabindex="0"]:not([data-testid]):has([data-testid="${testId}"])`
    : `[data-testid="${testId}"]`;

const locate = (page: Page, screen: string, target: Tappable, index = target.index): Locator =>
  page
    .locator(`[data-testid="${screen}"]`)
    .locator('visible=true')
    .last()
    .locator(selectorOf(target))
    .nth(index);

let pins = 0;

/**
 * The view at that place among the views of its test id, held by a mark of its own: a list that
 * puts rows in front of it (the schedule's earlier days) moves the places, not the view, and a
 * place would then name another view, out of sight above it. The place itself where no view
 * holds it.
 */
async function pinned(page: Page, screen: string, target: Tappable, index: number) {
  const place = locate(page, screen, target, index);
  pins += 1;
  const mark = String(pins);
  const held = await place
    .evaluate((node, value) => node.setAttribute('data-crawl-pin', value), mark, { timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  return held ? page.locator(`[data-crawl-pin="${mark}"]`) : place;
}

/**
 * Where the target is drawn now among the views of its test id: at its own place when that one
 * still shows its text, else at the one that does (a list that drew and dropped rows as it
 * scrolled moves the places); -1 when none is drawn.
 */
const placeNow = (page: Page, screen: string, target: Tappable): Promise<number> =>
  page.evaluate(
    ({ slotId, selector, index, text }) => {
      const slot = [...document.querySelectorAll<HTMLElement>(`[data-testid="${slotId}"]`)]
        .filter((node) => node.checkVisibility())
        .at(-1);
      if (!slot) return -1;
      const views = [...slot.querySelectorAll<HTMLElement>(selector)];
      const textOf = (node: HTMLElement) =>
        (node.innerText || node.getAttribute('aria-label') || '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 60);
      if (text === '') return index < views.length ? index : -1;
      const own = views[index];
      if (own && textOf(own) === text) return index;
      const same = views.findIndex((node) => textOf(node) === text);
      // A text that changes as it stands (a countdown, a count) leaves the view at its place.
      return same >= 0 || !own ? same : index;
    },
    { slotId: screen, selector: selectorOf(target), index: target.index, text: target.text },
  );

/** How far the vertical lists on the screen have scrolled, all told. */
const scrolledOf = (page: Page, screen: string): Promise<number> =>
  page.evaluate((slotId) => {
    const slot = [...document.querySelectorAll<HTMLElement>(`[data-testid="${slotId}"]`)]
      .filter((node) => node.checkVisibility())
      .at(-1);
    if (!slot) return 0;
    return [...slot.querySelectorAll<HTMLElement>('*')]
      .filter((node) => node.scrollHeight > node.clientHeight + 1)
      .reduce((sum, node) => sum + node.scrollTop, 0);
  }, screen);

/** How many taps a tab's view gets in one turn, so that every tab's view gets its first ones. */
const TAB_VIEW_TURN = 3;

/** How many drags down each screen its taps are read for: a few screens' worth of a long list. */
const SCROLL_DRAGS = 4;
/** How many more of a likeness are tried when one of them is not found or out of reach. */
const LIKENESS_MISSES = 2;

/**
 * A finger drags the screen's content up (down the page) or down, as a person reading on; gives
 * whether anything moved.
 */
async function dragScreen(journey: Journey, screen: string, way: 'down' | 'up'): Promise<boolean> {
  const before = await scrolledOf(journey.page, screen);
  const { width, height } = PHONE_VIEWPORT;
  // In the lower half, on the list rather than on a player or bar fixed above it.
  const [from, to] = way === 'down' ? [0.87, 0.42] : [0.42, 0.87];
  await journey.touch.drag({ x: width / 2, y: height * from }, { x: width / 2, y: height * to });
  await scrollsSettled(journey.page);
  return (await scrolledOf(journey.page, screen)) !== before;
}

/** Links that open the whole of a section: they open the listings the crawl is here for. */
const seesMore = ({ testId, text }: Tappable): boolean =>
  /see_?more|see_?all|view_?all|view_?more|show_?more|footer/i.test(testId) ||
  /^(see|view|show) (all|more)\b/i.test(text);

/** Taps that close their screen or go home by design: back and close buttons, the logo. */
const closesByDesign = ({ testId, text }: Tappable): boolean =>
  /back|close|cross|dismiss|cancel|done|skip|home|logo|vx_?icon/i.test(testId) ||
  /^(back|close|cancel|done|skip|home|not now|later)$/i.test(text);

/** The bar's buttons that leave the screen: back, close, the logo. */
const leaves = ({ testId }: Tappable): boolean =>
  /back_?button|back-button|close|cross|dismiss|cancel|logo|vx_?icon/i.test(testId);

/** A screen's own back arrow, which must take it back where it was opened from. */
const backsOut = ({ testId }: Tappable): boolean => /back_?button|back-button/i.test(testId);

/**
 * How long a tap the crawl saw open a screen may take to open it again on its walk there, and a
 * back press or back control to land: a hang guard, never a judgement. A walk whose screen has
 * not come by then fails naming its step, where it went on from the screen below and looked for
 * its next step there; a back judged at a shorter limit read one still on its way on a busy
 * machine as one that leads nowhere.
 */
const OPEN_LIMIT_MS = 60_000;

/** Waits for a screen other than `below` to be on top; gives whether one came. */
const opens = (journey: Journey, below: string | null): Promise<boolean> =>
  until(
    journey.page,
    () => topScreen(journey),
    (top) => top !== null && top !== below,
    OPEN_LIMIT_MS,
  );

/**
 * Asks `read` until `done` holds of its answer, for up to `ms`; gives whether it did. (Crawls
 * run side by side, where the test's own polling is not to be had.)
 */
async function until<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  ms = 10_000,
): Promise<boolean> {
  const end = Date.now() + ms;
  // The kit's poll, which ends here with an answer at the limit rather than a failure.
  const held = await readUntil(
    page,
    async () => done(await read()),
    (held) => held || Date.now() > end,
    { message: 'The crawl waited', timeoutMs: ms + 60_000 },
  );
  if (held) return true;
  // On a busy machine a tap's effect can still be on its way at the limit: it is judged once
  // the page's answers are in and it has stopped changing.
  await settles(page);
  return done(await read());
}

/**
 * Drags the target toward where a finger reaches it, as a person would look for it: along the
 * nearest list that scrolls its way, sideways for a row or carousel, and clear of a bar drawn
 * over it. Gives the point to tap;
 * gives up once two drags in a row leave it where it was (under a player fixed over its list,
 * at the end of a list that cannot move), where the journey kit would drag on in vain.
 */
async function reach(journey: Journey, target: Locator): Promise<Point | null> {
  const { width, height } = PHONE_VIEWPORT;
  let still = 0;
  for (let drag = 0; drag < 2 * SCROLL_DRAGS + 4 && still < 2; drag += 1) {
    const place = await target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      const scroller = (axis: 'x' | 'y') => {
        for (let up = node.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          const more =
            axis === 'x'
              ? up.scrollWidth > up.clientWidth + 1
              : up.scrollHeight > up.clientHeight + 1;
          if (more && (overflow === 'auto' || overflow === 'scroll')) {
            const area = up.getBoundingClientRect();
            const open = {
              top: Math.max(area.top, 0),
              bottom: Math.min(area.bottom, window.innerHeight),
              left: Math.max(area.left, 0),
              right: Math.min(area.right, window.innerWidth),
            };
            // A bar drawn over its edges (the bottom tabs, a fixed player) takes a finger there.
            const across = Math.max(open.left + 1, Math.min(x, open.right - 1));
            const takes = (at: number) => {
              const there = document.elementFromPoint(across, at);
              return !!there && up.contains(there);
            };
            while (open.bottom - 4 > open.top && !takes(open.bottom - 1)) open.bottom -= 4;
            while (open.top + 4 < open.bottom && !takes(open.top + 1)) open.top += 4;
            return open;
          }
        }
        return null;
      };
      return {
        x,
        y,
        reached: !!hit && (node.contains(hit) || hit.contains(node)),
        areaX: scroller('x'),
        areaY: scroller('y'),
      };
    });
    const inX = place.x >= 8 && place.x <= width - 8;
    const inY = place.y >= 8 && place.y <= height - 8;
    if (place.reached && inX && inY) return { x: place.x, y: place.y };
    const clamp = (value: number, low: number, high: number) =>
      Math.max(low, Math.min(value, high));
    // Off the side with no row that scrolls there: a carousel of its own kind, not for these drags.
    if (inY && !inX && !place.areaX) return null;
    if (inY && !inX && place.areaX) {
      // Sideways along its row, in the row's part on the screen.
      const left = Math.max(place.areaX.left, 0) + 12;
      const right = Math.min(place.areaX.right, width) - 12;
      const [from, to] = place.x > width / 2 ? [right, left] : [left, right];
      await journey.touch.drag({ x: from, y: place.y }, { x: to, y: place.y });
    } else {
      // Along its list: content further down comes up, and the other way.
      const area = place.areaY ?? { top: 0, bottom: height, left: 0, right: width };
      const top = clamp(area.top, 0, height) + 10;
      const bottom = clamp(area.bottom, 0, height) - 10;
      const x = clamp(place.x, Math.max(area.left, 0) + 12, Math.min(area.right, width) - 12);
      const up = place.y > (top + bottom) / 2;
      const span = (bottom - top) * 0.5;
      const from = up ? bottom - 10 : top + 10;
      await journey.touch.drag({ x, y: from }, { x, y: up ? from - span : from + span });
    }
    await scrollsSettled(journey.page);
    const moved = await target.evaluate(
      (node, was) => {
        const box = node.getBoundingClientRect();
        return (
          Math.abs(box.left + box.width / 2 - was.x) > 2 ||
          Math.abs(box.top + box.height / 2 - was.y) > 2
        );
      },
      { x: place.x, y: place.y },
    );
    still = moved ? 0 : still + 1;
  }
  return null;
}

/** The tabs a journey's context opened, by the address each showed as it arrived. */
type TabsOpened = string[];

/** The app page's session-storage key of the addresses it asked to open in another window. */
const OPENED_KEY = 'vx.crawl.opened';

/**
 * Has the journey's app page keep, across its reloads, the addresses it asks to open in another
 * window, and closes each window opened. A tab opened outside the app reaches the test some time
 * after the app asked for it, under load after the tap's effect has settled: the page's own
 * record tells which tap opened it.
 */
async function keepOpenedOutside(journey: Journey): Promise<TabsOpened> {
  const keep = (key: string) => {
    const host = window as Window & { __vxOpenKept?: boolean };
    if (window !== window.top || host.__vxOpenKept) return;
    host.__vxOpenKept = true;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      const asked = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      sessionStorage.setItem(key, JSON.stringify([...asked, String(url ?? '')]));
      return open(url, ...rest);
    };
  };
  await journey.page.addInitScript(keep, OPENED_KEY);
  await journey.page.evaluate(keep, OPENED_KEY);
  const tabs: TabsOpened = [];
  journey.context.on('page', (page: Page) => {
    tabs.push(page.url());
    void page.close().catch(() => undefined);
  });
  return tabs;
}

/**
 * The addresses the app page has asked to open outside the app, in order; none on a page that
 * took the app's place (its storage is another origin's, or none).
 */
const openedOutside = (page: Page): Promise<string[]> =>
  page.evaluate((key) => {
    try {
      return JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    } catch {
      return [];
    }
  }, OPENED_KEY);

/** Brings what is drawn where a finger reaches it. */
async function reachClear(journey: Journey, target: Locator): Promise<void> {
  let at = await reach(journey, target);
  // A page of a carousel off the screen's side: the journey kit's sideways drags bring it.
  const aside = async () => {
    const box = await target.boundingBox();
    return !!box && (box.x + box.width / 2 < 0 || box.x + box.width / 2 > PHONE_VIEWPORT.width);
  };
  if (!at && (await aside())) at = await bringIntoView(journey, target).catch(() => null);
  if (!at) throw new Error('Drags do not bring it where a finger reaches it.');
}

/**
 * A tap on what is drawn, brought where a finger reaches it first (and once more where it moved
 * before the tap: a list that put earlier rows in front of it and jumped back to the row it
 * opened at, under its pinned day).
 */
const tapClear = (journey: Journey, target: Locator): Promise<void> =>
  tapBroughtBy(journey, target, reachClear);

/** Words of text in the web pages (frames) drawn in sight. */
async function webViewWords(page: Page): Promise<number> {
  let words = 0;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const text = await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '');
    words += text.split(/\s+/).filter(Boolean).length;
  }
  return words;
}

/**
 * The journey kit's judgement of the screen on top, where a screen that hosts a web page draws
 * its content in the page: the page's words count as the screen's.
 */
async function judge(journey: Journey, options: JudgeOptions): Promise<string | null> {
  try {
    await expectScreenDraws(journey, options);
    return null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const onlyEmpty = /fails: an empty screen \([^)]*\)\.$/.test(message);
    if (onlyEmpty && (await webViewWords(journey.page)) >= 3) return null;
    return message;
  }
}

/** A number with an account in the back end. */
const ACCOUNT_NUMBER = '9123400456';

/**
 * Signs in from the home through the profile's sign-in form, and comes back to the home. Gives
 * the screens it judged on the way (the sign-in form, the code screen).
 */
export async function signIn(journey: Journey, number = ACCOUNT_NUMBER): Promise<string[]> {
  const judged: string[] = [];
  const judgeHere = async (name: string) => {
    const report = await expectScreenDraws(journey, { name });
    if (report.name) judged.push(report.name);
  };
  const auth = createAuthControl(inject('backendUrl'));
  // An earlier test's sign-in with this number (its resend wait, its requests) is not this one's.
  await auth.forgetLimits(number);
  await tap(journey, drawn(journey, 'home_page_profile_header'));
  await drawn(journey, 'login_page_mobile_textfield').waitFor({ timeout: 10_000 });
  await judgeHere('crawl-in-sign-in');
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), number);
  await tap(journey, drawn(journey, 'login_page_mobile_arrow'));
  await drawn(journey, 'authentication_otp_textfield').waitFor({ timeout: 10_000 });
  await judgeHere('crawl-in-sign-in-code');
  let code = '';
  const texted = async () => {
    const text = (await auth.sms(number)).at(-1)?.text ?? '';
    code = /^(\d{6}) /.exec(text)?.[1] ?? '';
    return code;
  };
  if (!(await until(journey.page, texted, (sent) => sent !== '')))
    throw new Error('No sign-in code was texted.');
  await typeInto(journey, drawn(journey, 'authentication_otp_textfield'), code);
  const submit = drawn(journey, 'authentication_otp_submit_button');
  if ((await submit.count()) > 0) await tap(journey, submit).catch(() => undefined);
  const otpShown = () =>
    journey.page.locator('[data-testid="authentication_otp_textfield"]:visible').count();
  if (!(await until(journey.page, otpShown, (n) => n === 0)))
    throw new Error('The code did not sign in.');
  if ((await topScreen(journey)) !== 'nav_screen_com.vx.home') await goBack(journey);
  if (
    !(await until(
      journey.page,
      () => topScreen(journey),
      (top) => top === 'nav_screen_com.vx.home',
    ))
  )
    throw new Error('Signing in did not come back to the home.');
  // The host's back closes a notice before the screen under it: the sign-in message goes first,
  // so that a back press after this leaves the screen it is pressed on.
  const noticeShown = () =>
    journey.page.locator('[data-testid="snackbar_message"]:visible').count();
  if (!(await until(journey.page, noticeShown, (n) => n === 0, 20_000)))
    throw new Error('The sign-in message did not go.');
  return judged;
}

/** Whether the page holds a signed-in session (its access token, kept encrypted). */
const holdsSession = (page: Page): Promise<boolean> =>
  page
    .evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('__accessToken')))
    .catch(() => true);

/** Per browser, the sign-in that runs now: the crawls side by side sign in one after another. */
const signInTurns = new WeakMap<Browser, Promise<unknown>>();
/** Per browser, whether a crawl has judged the sign-in screens yet. */
const signInJudged = new WeakSet<Browser>();

/**
 * Signs the journey in by taps. The crawls side by side take turns, as they would otherwise ask
 * for codes for one number at once. A page's session cannot be copied to another: its tokens are
 * kept encrypted under a key that only the page that signed in holds. The sign-in screens are
 * judged once per browser.
 */
async function signInOnce(browser: Browser, journey: Journey): Promise<string[]> {
  const earlier = signInTurns.get(browser) ?? Promise.resolve();
  const turn = earlier.catch(() => undefined).then(() => signIn(journey));
  signInTurns.set(browser, turn);
  const judged = await turn;
  if (signInJudged.has(browser)) return [];
  signInJudged.add(browser);
  return judged;
}

/** What the crawl types into the search. */
const SEARCH_WORD = 'koh';
/** The home carousel's live match, a tour with statistics, a sport page of the menu. */
const LIVE_MATCH_CARD = 'match_card_v2_7';
const TOUR_ITEM = 'tour_listing_item_12';
const SPORT_PAGE_ENTRY = 'hamburger_menu_Cricket Classics';

/** Starting screens that are the first screen of a bottom tab, with no screen below them. */
const REACH_IS_TAB: Record<Area, boolean> = {
  home: true,
  schedule: true,
  videos: true,
  shop: true,
  profile: false,
  search: false,
  sideMenu: false,
  match: false,
  tour: false,
  sportPage: false,
};

/** The first screens of the bottom tabs. */
const TAB_ROOTS = [
  'com.vx.home',
  'com.vx.scheduleScreen',
  'com.vx.videoCollectionScreen',
  'com.vx.shopify',
];

/** From the home, the taps that reach each starting screen. */
const REACH: Record<Area, (journey: Journey) => Promise<void>> = {
  home: async () => undefined,
  schedule: async (journey) => {
    await tap(journey, drawn(journey, 'bottom_nav_schedule'));
    // The first visit shows a coach mark over the list.
    const skip = drawn(journey, 'coach_mark_skip');
    await skip.waitFor({ timeout: 8_000 }).then(
      () => tap(journey, skip),
      () => undefined,
    );
  },
  videos: (journey) => tap(journey, drawn(journey, 'bottom_nav_videos')),
  shop: (journey) => tap(journey, drawn(journey, 'bottom_nav_shop')),
  profile: (journey) => tap(journey, drawn(journey, 'home_page_profile_header')),
  search: async (journey) => {
    await tap(journey, drawn(journey, 'home_page_search_icon'));
    // A word the catalogue holds matches, articles, tours and players for.
    await typeInto(journey, drawn(journey, 'search_view_bar'), SEARCH_WORD);
    await drawn(journey, 'search_result_section_search-match').waitFor({ timeout: 15_000 });
  },
  sideMenu: openSideMenu,
  // Pages two taps and more from the root start crawls of their own, so that their tabs' views
  // (a match's squads and fantasy, a tour's stats) are crawled a level further.
  match: (journey) => tap(journey, drawn(journey, LIVE_MATCH_CARD)),
  tour: (journey) => tap(journey, drawn(journey, TOUR_ITEM)),
  sportPage: async (journey) => {
    await openSideMenu(journey);
    await tap(journey, drawn(journey, SPORT_PAGE_ENTRY));
  },
};

export type Host = 'android' | 'ios';

export interface CrawlOptions {
  area: Area;
  signedIn: boolean;
  /** The phone's system; Android unless told. */
  os?: Host;
  /** Screens whose legibility this run has checked, by name. */
  checked?: Set<string>;
  /** Crawling stops taking new taps once it has made this many. */
  taps: number;
  /** And stops opening screens (and tabs' views) to crawl once it has crawled this many. */
  screens: number;
  /** Taps already made in this run, by the screen they were made on and their likeness. */
  tapped: Set<string>;
  /** Screens already opened in this run, by screen id and kind of content. */
  opened: Set<string>;
  /** Readies each new launch before the app starts again from its root. */
  prepare?: (journey: Journey) => Promise<void>;
}

/** What a crawl left undone, each with the screen it was on: so a screen it missed says why. */
export interface LeftUndone {
  /** Taps of a new likeness not made because the taps were spent. */
  untried: string[];
  /** Screens and tabs' views not crawled because the taps or screens were spent. */
  uncrawled: string[];
  /** Taps given up after every try of their likeness, with why. */
  missed: string[];
}

export interface Crawled {
  visits: Visit[];
  left: LeftUndone;
  /** The likenesses and screens this crawl claimed in the shared sets, to forget on a retry. */
  claimed: { tapped: string[]; opened: string[] };
}

/** The room the host keeps at the bottom besides a drawn navigation bar: iOS's home indicator. */
const BOTTOM_INSET: Record<Host, number> = { android: 0, ios: 34 };
/** The app follows the device's theme, so a screen is seen in the other theme in place. */
const FOLLOW_DEVICE = { __themePreference: JSON.stringify('systemdefault') };

/**
 * What the screen on top draws that cannot be read, in the light theme it was opened in and then
 * in the dark one, the device's scheme flipped in place and back. Each fault names its theme.
 */
export async function legibilityOf(journey: Journey, os: Host): Promise<string[]> {
  return (await legibilityInBothThemes(journey, os)).faults;
}

/**
 * The same, with how many texts and icons of the parts `within` names were judged in each theme.
 */
export async function legibilityInBothThemes(
  journey: Journey,
  os: Host,
  within?: string,
  /** Where each theme's picture of the screen is written, its theme appended. */
  shot?: string,
): Promise<{ faults: string[]; judged: Record<Theme, number> }> {
  const found: string[] = [];
  const judged: Record<Theme, number> = { light: 0, dark: 0 };
  const bottomInset = BOTTOM_INSET[os];
  for (const theme of ['light', 'dark'] as const) {
    if (theme === 'dark') {
      await journey.page.emulateMedia({ colorScheme: 'dark' });
      await settles(journey.page);
    }
    const read = await legibilityRead(journey.page, { bottomInset, ...(within ? { within } : {}) });
    if (shot) await journey.page.screenshot({ path: `${shot}-${theme}.png` });
    judged[theme] = read.judged;
    if (read.faults.length > 0)
      found.push(
        ...describeFaults(read.faults)
          .split('\n')
          .map((line) => `${theme}: ${line}`),
      );
  }
  await journey.page.emulateMedia({ colorScheme: 'light' });
  await settles(journey.page);
  return { faults: found, judged };
}

/** Crawls one starting screen; gives every visit, faults included, and what it left undone. */
export async function crawl(browser: Browser, options: CrawlOptions): Promise<Crawled> {
  const { area, signedIn, tapped, opened, prepare, os = 'android' } = options;
  const checked = options.checked ?? new Set<string>();
  /** The screen's legibility faults the first time this run stands on it, else none. */
  const legibleOnce = async (j: Journey, screen: string | null): Promise<string[] | undefined> => {
    if (screen === null || checked.has(screen)) return undefined;
    checked.add(screen);
    return legibilityOf(j, os);
  };
  const run = signedIn ? 'in' : 'out';
  const visits: Visit[] = [];
  const left: LeftUndone = { untried: [], uncrawled: [], missed: [] };
  const claimed = { tapped: [] as string[], opened: [] as string[] };
  const claim = (set: Set<string>, mine: string[], key: string) => {
    set.add(key);
    mine.push(key);
  };
  let taps = 0;
  let screens = 0;
  const spent = () => taps >= options.taps;
  /** The screens the sign-in went through, listed after the starting screen. */
  const signInVisits: Visit[] = [];
  let journey: Journey | null = null;
  let tabs: TabsOpened = [];
  // A fault leaves the page in a state not known: the next tap starts from a new launch.
  let dirty = true;
  /** A tap signed the crawl out (a logout): the ways it walked signed in need a new sign-in. */
  let signedOut = false;
  /**
   * A tab or filter tapped last left the screen on another view: the next tab is tapped from
   * there (tabs are siblings), anything else from the screen as it opened.
   */
  let onOtherView = false;
  let shots = 0;
  const shot = () => `crawl-${run}-${area}-${(shots += 1)}`;

  /**
   * Takes the area's taps from the home and waits for its starting screen to be on top: a screen
   * still sliding in leaves the home on top for a while, and the walk would look there.
   */
  const reachStart = async (j: Journey): Promise<void> => {
    const home = await topScreen(j);
    await REACH[area](j);
    if (area !== 'home' && !(await opens(j, home)))
      throw new Error(`The taps to the ${area} left ${home ?? '(none)'} on top.`);
  };

  const relaunch = async (): Promise<Journey> => {
    // A reload starts the app again from its root with what it stored (the sign-in kept); a
    // page error seen makes every later judgement fail, so only a new launch clears it. A
    // crawl signed in that tapped its way out of the session launches anew and signs in again.
    if (journey && journey.errors.length === 0 && !signedOut) {
      await journey.page.reload();
    } else {
      await journey?.close();
      journey = await startJourney(browser, { os, stored: FOLLOW_DEVICE });
      tabs = await keepOpenedOutside(journey);
      await journey.page.emulateMedia({ colorScheme: 'light' });
      await homeReady(journey);
      if (signedIn)
        for (const screen of await signInOnce(browser, journey))
          signInVisits.push({
            area,
            from: '(sign-in)',
            tapped: 'the sign-in form',
            text: '',
            depth: 0,
            opened: 'screen',
            screen,
            kind: '',
            fault: null,
            screenshot: null,
          });
      signedOut = false;
      await prepare?.(journey);
      if (prepare) await journey.page.reload();
    }
    await homeReady(journey);
    await reachStart(journey);
    // Its taps are read from what it draws once settled; a fault in it is judged on its own.
    await expectScreenDraws(journey).catch(() => undefined);
    dirty = false;
    onOtherView = false;
    return journey;
  };
  /** Where the journey stands: the slots walked through from the starting screen, by path. */
  let walked: { path: string; slots: string[] } = { path: '', slots: [] };
  /** What each screen drew for a tap, by the path to it, for its later turns. */
  const collected = new Map<string, Tappable[]>();
  /** About how many drags down the screen on top stands from where it opened. */
  let position = 0;

  /**
   * The target on the screen, dragged into the drawn part of its list first when it lies
   * further down or up than the list now draws; null when it cannot be found there.
   */
  const find = async (j: Journey, from: string, target: Tappable): Promise<Locator | null> => {
    for (let drag = 0; drag <= SCROLL_DRAGS + 2; drag += 1) {
      let index = await placeNow(j.page, from, target);
      // Not drawn yet where the screen opened (a page whose tabs follow its stream's start):
      // looked for again once the screen has settled, before any drag.
      if (index < 0 && drag === 0) {
        await settles(j.page);
        index = await placeNow(j.page, from, target);
      }
      if (index >= 0) return pinned(j.page, from, target, index);
      // Drawn where the screen opened and gone from there now (a player's controls that hid
      // again): no list further down holds it.
      if (drag === 0 && position === 0 && !target.scrolls) return null;
      const way = (target.scrolls ?? 0) < position ? 'up' : 'down';
      if (!(await dragScreen(j, from, way))) {
        // At an end of the list: the other way, once.
        if (drag > 0 || !(await dragScreen(j, from, way === 'up' ? 'down' : 'up'))) return null;
        position += way === 'up' ? 1 : -1;
      } else position += way === 'up' ? -1 : 1;
    }
    return null;
  };
  /**
   * The journey on the screen reached by `path` from the starting screen, with that screen's
   * slot and the slots below it (those a close or home button returns to).
   */
  const at = async (path: readonly Tappable[], name: string, forTab = false) => {
    const key = JSON.stringify(path);
    if (journey && !dirty && (forTab || !onOtherView) && walked.path === key) {
      const top = await topScreen(journey);
      // Back on the home below a starting screen it opens (a closed profile, a menu that
      // closed as it opened its entry, a back button): open it again.
      if (path.length === 0 && !REACH_IS_TAB[area] && top === walked.slots[0]) {
        const reached = await reachStart(journey).then(
          () => true,
          () => false,
        );
        await expectScreenDraws(journey).catch(() => undefined);
        position = 0;
        onOtherView = false;
        // The screen opened again has a slot of its own.
        const again = await topScreen(journey);
        if (reached && again !== null && (await nameOf(journey.page, again)) === name) {
          walked = { path: key, slots: [...walked.slots.slice(0, -1), again] };
          return { j: journey, from: again, below: walked.slots.slice(0, -1) };
        }
      } else if (top === walked.slots.at(-1))
        return { j: journey, from: top, below: walked.slots.slice(0, -1) };
    }
    // A tab's view from the screen it is on, showing the screen as it opened or a sibling tab's
    // view: the tab is tapped there, as a person moves from tab to tab.
    const tab = path.at(-1);
    if (journey && !dirty && tab?.stays) {
      const prefix = JSON.stringify(path.slice(0, -1));
      const steps = JSON.parse(walked.path || '[]') as Tappable[];
      const sibling =
        walked.path === prefix ||
        (steps.length === path.length &&
          !!steps.at(-1)?.stays &&
          JSON.stringify(steps.slice(0, -1)) === prefix);
      const top = await topScreen(journey);
      const place = sibling && top === walked.slots.at(-1) ? await find(journey, top, tab) : null;
      // Faded out (the tabs of a page turned to show its player in full screen): the screen is
      // no longer as it opened, and is opened afresh.
      if (top && place && !(await fadedOut(place))) {
        await tap(journey, place);
        await expectScreenDraws(journey).catch(() => undefined);
        position = 0;
        onOtherView = false;
        walked = { path: key, slots: walked.slots };
        return { j: journey, from: top, below: walked.slots.slice(0, -1) };
      }
    }
    const fresh = await relaunch();
    position = 0;
    const slots = REACH_IS_TAB[area] ? [] : ['nav_screen_com.vx.home'];
    let on = (await topScreen(fresh)) ?? '';
    slots.push(on);
    for (const step of path) {
      const below = on;
      // This way was walked before, so the step was drawn: on a slow page its screen may still
      // wait for an answer (a profile's links follow its user's), looked for again once all are in.
      let place = await find(fresh, below, step);
      // A busy machine may draw it later still (a player's controls once its stream has come).
      for (let look = 0; !place && look < 3; look += 1) {
        await requestsAnswered(fresh.page).catch(() => undefined);
        await settles(fresh.page);
        place = await find(fresh, below, step);
      }
      if (!place) {
        // Which way it took, and what the screen drew instead, to tell a slow screen from another.
        const way = path.map((s) => `${s.testId}[${s.index}] "${s.text}"`).join(' > ');
        const drawn = await fresh.page.evaluate(
          (slotId) =>
            [
              ...new Set(
                [...document.querySelectorAll(`[data-testid="${slotId}"] [data-testid]`)].map(
                  (node) => node.getAttribute('data-testid'),
                ),
              ),
            ]
              .slice(0, 40)
              .join(', '),
          below,
        );
        const shot = `${ARTIFACTS}crawl-walk-${area}-no-${step.testId}.png`;
        await fresh.page.screenshot({ path: shot }).catch(() => undefined);
        throw new Error(
          `${step.testId} is not drawn on the way to ${name} (${way}); ${below} draws: ${drawn}; see ${shot}.`,
        );
      }
      await tap(fresh, place);
      position = 0;
      // A tab stays on its screen: what it draws is read once it has settled.
      if (step.stays) {
        await expectScreenDraws(fresh).catch(() => undefined);
        continue;
      }
      if (!(await opens(fresh, below))) {
        const shot = `${ARTIFACTS}crawl-walk-${area}-stays-${step.testId}.png`;
        await fresh.page.screenshot({ path: shot }).catch(() => undefined);
        throw new Error(`${step.testId} opened nothing on the way to ${name}; see ${shot}.`);
      }
      on = (await topScreen(fresh)) ?? '';
      slots.push(on);
    }
    const reached = await nameOf(fresh.page, on);
    if (reached !== name) {
      // What the screen drew instead, to tell a tap that went astray from one that was lost.
      const shot = `${ARTIFACTS}crawl-walk-${area}-to-${name.replace(/[^\w.-]+/g, '_')}.png`;
      await fresh.page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`The walk to ${name} reached ${reached ?? '(none)'}; see ${shot}.`);
    }
    walked = { path: key, slots };
    return { j: fresh, from: on, below: slots.slice(0, -1) };
  };

  /** Faults shown on the page since the marks: failure texts, console noise, page errors. */
  const since = async (j: Journey, noiseMark: number, errorMark: number): Promise<string[]> => {
    const report = await readScreen(j.page);
    return [
      ...report.failures.map((failure) => `failure shown: ${failure}`),
      ...j.noise.slice(noiseMark),
      ...j.errors.slice(errorMark).map((error) => `page error: ${error.message}`),
    ];
  };

  /**
   * Opens the screen again by the same tap and leaves it by its own back control: gives the
   * fault when the control does not take it back where it was opened from.
   */
  const leavesByControl = async (
    j: Journey,
    from: string,
    fromName: string,
    target: Tappable,
    control: Tappable,
    backTo: readonly string[],
  ): Promise<string | null> => {
    const again = await find(j, from, target);
    // The tap's target moved on (a carousel's page): there is nothing to open again.
    if (!again) return null;
    await tapClear(j, again);
    await settles(j.page);
    const isBack = (top: string | null) => top !== null && backTo.includes(top);
    if (
      !(await until(
        j.page,
        () => topScreen(j),
        (top) => top !== null && !isBack(top),
      ))
    )
      return null;
    const top = (await topScreen(j)) ?? '';
    const arrow = await find(j, top, control);
    if (!arrow) return `its back control ${control.testId} is not drawn when it opens again`;
    await tapClear(j, arrow);
    // Back where it was opened from, or on another screen: judged once it has gone one way.
    const landed = (now: string | null) => isBack(now) || (now !== null && now !== top);
    await until(j.page, () => topScreen(j), landed, OPEN_LIMIT_MS);
    if (isBack(await topScreen(j))) return null;
    const reached = (await nameOf(j.page, await topScreen(j))) ?? '(none)';
    return `its back control ${control.testId} leads to ${reached}, not ${fromName}`;
  };

  const visit = async (
    path: readonly Tappable[],
    fromName: string,
    target: Tappable,
    depth: number,
  ): Promise<Visit | string> => {
    const { j, from, below } = await at(path, fromName, changesScreen(target));
    const place = await find(j, from, target);
    if (!place) return 'not found on its screen';
    const layers = await layersOf(j.page);
    const drawnBefore = await tappablesOf(j.page, from);
    // A side menu closes as it opens its entry: back leads to the screen below it.
    const backTo = (await modeOf(j.page, from)) === 'drawer' ? [from, ...below] : [from];
    const noiseMark = j.noise.length;
    const errorMark = j.errors.length;
    const openedMark = (await openedOutside(j.page)).length;
    const tabsMark = tabs.length;
    const record: Visit = {
      area,
      from: fromName,
      tapped: target.index > 0 ? `${target.testId}[${target.index}]` : target.testId,
      text: target.text,
      depth,
      opened: 'stays',
      screen: from,
      kind: kindOf(target),
      fault: null,
      screenshot: null,
    };
    try {
      try {
        await tapClear(j, place);
      } catch (error) {
        // Out of reach of a finger (a hidden page of a carousel): not a tap a person makes.
        return `out of reach (${error instanceof Error ? error.message : String(error)})`;
      }
      await settles(j.page);
      if (signedIn && !signedOut && !(await holdsSession(j.page))) signedOut = dirty = true;
      const now = await topScreen(j);
      const asked = await openedOutside(j.page);
      const outside = asked.slice(openedMark);
      // A tab the app page did not ask for (a link of a web page inside the app) is this tap's.
      if (outside.length === 0 && tabs.length > tabsMark && tabs.length > asked.length)
        outside.push(tabs.at(-1) ?? '');
      if (outside.length > 0 || j.page.url().split('?')[0] !== inject('webUrl').split('?')[0]) {
        record.opened = 'outside';
        record.screen = outside[0] ?? j.page.url();
        if (outside.length === 0) dirty = true;
        return record;
      }
      const faults: string[] = [];
      // The logo goes to the home from any tab, by design: that too closes the screen.
      const homeByLogo = now === 'nav_screen_com.vx.home' && closesByDesign(target);
      if (now !== from && now !== null && (below.includes(now) || homeByLogo)) {
        // A close or home button: the screen it was on is gone, and one below is back.
        record.opened = 'closes';
        record.screen = await nameOf(j.page, now);
        // Anything else that lands below (a card whose link opens nothing) lets the user down.
        if (!closesByDesign(target))
          faults.push(`the tap leads back to ${record.screen ?? '(none)'} instead of opening`);
        faults.push(...(await since(j, noiseMark, errorMark)));
        // The next tap opens the starting screen again from the home, or starts afresh.
        if (path.length > 0) dirty = true;
      } else if (now !== from) {
        record.opened = 'screen';
        record.screen = await nameOf(j.page, now);
        record.screenshot = `journey-${shot()}.png`;
        const name = record.screenshot.replace(/^journey-|\.png$/g, '');
        const verdict = await judge(j, { notScreen: from, name });
        if (verdict) faults.push(verdict);
        record.screen = await nameOf(j.page, await topScreen(j));
        faults.push(...(await since(j, noiseMark, errorMark)));
        if (!verdict) record.legibility = await legibleOnce(j, record.screen);
        // A layer the screen opened over itself (a first visit's guided tour) is in front: each
        // back closes one of them, and the back after them must leave the screen.
        const overlaysNow = async () => overlaysIn(await layersOf(j.page)) - overlaysIn(layers);
        const stand = async () => ({ top: await topScreen(j), over: await overlaysNow() });
        const home = ({ top }: { top: string | null }) => top !== null && backTo.includes(top);
        let over = await overlaysNow();
        // The screen's own back control, where it draws one, must leave it too.
        const control =
          over === 0 && now !== null ? (await tappablesOf(j.page, now)).find(backsOut) : undefined;
        let leftByHost = false;
        for (;;) {
          const before = await topScreen(j);
          await goBack(j);
          const was = over;
          // Home, a layer closed, or another screen: judged once the back has gone one way.
          await until(
            j.page,
            stand,
            (now) =>
              home(now) || (was > 0 && now.over < was) || (now.top !== null && now.top !== before),
            OPEN_LIMIT_MS,
          );
          const now = await stand();
          if (home(now)) {
            leftByHost = true;
            break;
          }
          if (was > 0 && now.over < was) {
            over = now.over;
            continue;
          }
          faults.push(
            `back leads to ${(await nameOf(j.page, now.top)) ?? '(none)'}${was > 0 ? ' with its layer open' : ''}, not ${record.from}`,
          );
          break;
        }
        if (leftByHost && control) {
          const fault = await leavesByControl(j, from, record.from, target, control, backTo);
          if (fault) faults.push(fault);
        }
      } else if ((await layersOf(j.page)) !== layers) {
        record.opened = 'layer';
        record.screen = (await layersOf(j.page)).split(' ').at(-1) ?? null;
        record.screenshot = `journey-${shot()}.png`;
        await j.page.screenshot({ path: `${ARTIFACTS}${record.screenshot}` });
        faults.push(...(await since(j, noiseMark, errorMark)));
        record.legibility = await legibleOnce(j, record.screen);
        await goBack(j);
        if (
          !(await until(
            j.page,
            () => layersOf(j.page),
            (now) => now === layers,
            OPEN_LIMIT_MS,
          ))
        )
          faults.push(`back leaves ${record.screen ?? 'a layer'} open`);
      } else {
        record.screen = record.from;
        // A tab's view is compared once drawn: one still loading would seem unchanged.
        if (changesScreen(target)) await expectScreenDraws(j).catch(() => undefined);
        faults.push(...(await since(j, noiseMark, errorMark)));
        // A tab changed what the screen draws: the next tap starts from the screen afresh, or
        // from this view when it is the next tab. A toggle or a filter leaves the view it is on
        // changed, no sibling of any tab's view: the next tap starts from a new launch.
        if (!sameViews(drawnBefore, await tappablesOf(j.page, from))) {
          record.changed = true;
          if (isTab(target)) onOtherView = true;
          else dirty = true;
        }
      }
      if (faults.length > 0) {
        record.fault = [...new Set(faults)].join('; ');
        if (!record.screenshot) {
          record.screenshot = `journey-${shot()}.png`;
          await j.page.screenshot({ path: `${ARTIFACTS}${record.screenshot}` });
        }
        dirty = true;
      }
      return record;
    } catch (error) {
      record.fault = error instanceof Error ? error.message : String(error);
      dirty = true;
      return record;
    }
  };

  try {
    const first = await relaunch();
    const startSlot = (await topScreen(first)) ?? '(none)';
    const start = (await nameOf(first.page, startSlot)) ?? '(none)';
    walked = {
      path: JSON.stringify([]),
      slots: [...(REACH_IS_TAB[area] ? [] : ['nav_screen_com.vx.home']), startSlot],
    };
    const startFault = await judge(first, { name: shot() });
    const startLegibility = startFault ? undefined : await legibleOnce(first, start);
    const noise = [...first.noise, ...first.errors.map((error) => `page error: ${error.message}`)];
    visits.push({
      area,
      from: '(root)',
      tapped: area,
      text: '',
      depth: 0,
      opened: 'start',
      screen: start,
      kind: '',
      fault: [startFault, ...noise].filter(Boolean).join('; ') || null,
      screenshot: `journey-crawl-${run}-${area}-1.png`,
      ...(startLegibility ? { legibility: startLegibility } : {}),
    });
    if (visits[0]?.fault) dirty = true;
    visits.push(...signInVisits);

    /** What the screen draws for a tap, read down a few screens' worth of its lists. */
    const collect = async (j: Journey, from: string): Promise<Tappable[]> => {
      const found = await tappablesOf(j.page, from);
      const key = ({ testId, text }: Tappable) => `${testId}|${text}`;
      const seen = new Set(found.map(key));
      for (let drag = 1; drag <= SCROLL_DRAGS; drag += 1) {
        if (!(await dragScreen(j, from, 'down'))) break;
        position += 1;
        for (const target of await tappablesOf(j.page, from)) {
          if (seen.has(key(target))) continue;
          seen.add(key(target));
          found.push({ ...target, scrolls: position });
        }
      }
      // Back to the top, where the first taps lie as the screen opened.
      while (position > 0 && (await dragScreen(j, from, 'up'))) position -= 1;
      position = 0;
      return found;
    };

    /** Taps of a likeness not made because the target was not found or reached, by likeness. */
    const missed = new Map<string, number>();

    interface Next {
      path: Tappable[];
      screen: string;
      depth: number;
    }
    /**
     * Taps each new likeness on the screen `path` leads to. Gives what to crawl next: each new
     * screen a first-level tap opened, and each new view a tab or filter showed on a screen of
     * the first two levels (a match page's squads, its fantasy tab), crawled a level further.
     */
    const crawlScreen = async ({ path, screen: name, depth }: Next): Promise<Next[]> => {
      const pathKey = JSON.stringify(path);
      // A screen back for another turn draws what it drew on its first.
      let all = collected.get(pathKey);
      if (!all) {
        const { j, from } = await at(path, name);
        // A tab's view may draw its content after its loader has gone: it is read once it holds.
        if (path.at(-1)?.stays) await settles(j.page);
        all = await collect(j, from);
        collected.set(pathKey, all);
      }
      // Within the budget, what opens a whole section and what switches the screen's view go
      // first: they lead to the screens that the other taps of a kind only repeat. Tabs go
      // before toggles and filters, which show a view already seen, changed.
      const tab = (target: Tappable) => changesScreen(target) && !seesMore(target);
      // The bar's back, close and logo buttons, which only leave, go last. On a screen a level
      // down the content goes before the tabs, whose views are the crawl's last level.
      const other = all.filter((target) => !seesMore(target) && !tab(target));
      const views = [
        ...all.filter((target) => tab(target) && isTab(target)),
        ...all.filter((target) => tab(target) && !isTab(target)),
      ];
      const content = other.filter((target) => !leaves(target));
      const found = [
        ...all.filter(seesMore),
        ...(depth === 1 ? [...views, ...content] : [...content, ...views]),
        ...other.filter(leaves),
      ];
      const deeper: Next[] = [];
      const tabPath = path.some((step) => step.stays);
      let turn = 0;
      for (const target of found) {
        const likeness = `${name}|${sameTapAs(target)}`;
        if (tapped.has(likeness)) continue;
        if (spent()) {
          left.untried.push(`${name} > ${target.testId} "${target.text.slice(0, 30)}"`);
          tapped.add(likeness);
          continue;
        }
        // A tab's view, and a screen a level down, take their turn with the others': the rest
        // of each comes after every one of them has had its first taps.
        if ((tabPath || depth > 1) && turn === TAB_VIEW_TURN) {
          deeper.push({ path, screen: name, depth });
          break;
        }
        claim(tapped, claimed.tapped, likeness);
        const record = await visit(path, name, target, depth);
        if (typeof record === 'string') {
          // Not found or out of reach this time (a list still loading, a hidden carousel page):
          // the next of its likeness gets the tap, up to a few times.
          const misses = (missed.get(likeness) ?? 0) + 1;
          missed.set(likeness, misses);
          if (misses <= LIKENESS_MISSES) tapped.delete(likeness);
          else left.missed.push(`${name} > ${target.testId}: ${record}`);
          continue;
        }
        turn += 1;
        taps += 1;
        visits.push(record);
        if (record.fault) continue;
        const content = `${record.screen ?? ''}|${record.kind}`;
        // A tab's first screen is a starting screen of its own.
        const tabRoot = record.screen !== null && TAB_ROOTS.includes(record.screen);
        if (
          record.opened === 'screen' &&
          depth === 1 &&
          !tabRoot &&
          record.screen &&
          !opened.has(content)
        ) {
          claim(opened, claimed.opened, content);
          deeper.push({ path: [...path, target], screen: record.screen, depth: depth + 1 });
        } else if (
          record.opened === 'stays' &&
          record.changed &&
          changesScreen(target) &&
          depth <= 2 &&
          !tabPath &&
          !opened.has(`${name}|${target.testId}`)
        ) {
          claim(opened, claimed.opened, `${name}|${target.testId}`);
          deeper.push({
            path: [...path, { ...target, stays: true }],
            screen: name,
            depth: depth + 1,
          });
        }
      }
      return deeper;
    };

    const queue: Next[] = [{ path: [], screen: start, depth: 1 }];
    const crawledScreens = new Set<string>();
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { path, screen, depth } = next;
      const pathKey = JSON.stringify(path);
      const via = path.at(-1);
      if (!crawledScreens.has(pathKey) && (spent() || screens >= options.screens)) {
        left.uncrawled.push(
          `${screen}${via ? ` (by ${via.testId} "${via.text.slice(0, 30)}")` : ''}`,
        );
        continue;
      }
      if (!crawledScreens.has(pathKey)) screens += 1;
      crawledScreens.add(pathKey);
      try {
        const found = await crawlScreen(next);
        // From a deeper starting screen, crawled for them, its own tabs' views go first; from
        // one at the root the screens its taps opened go first, and its filters' views after.
        const aView = (next: Next) => Number(!!next.path.at(-1)?.stays);
        if (path.length === 0)
          found.sort((a, b) =>
            DEEP_AREAS.includes(area) ? aView(b) - aView(a) : aView(a) - aView(b),
          );
        queue.push(...found);
      } catch (error) {
        visits.push({
          area,
          from: screen,
          tapped: '(the walk there)',
          text: via?.text ?? '',
          depth,
          opened: 'screen',
          screen,
          kind: via ? kindOf(via) : '',
          fault: error instanceof Error ? error.message : String(error),
          screenshot: null,
        });
        dirty = true;
      }
    }
  } finally {
    await (journey as Journey | null)?.close();
  }
  return { visits, left, claimed };
}

/** The name a visit is listed by among the dead ends. */
export const visitName = (visit: Visit): string => `${visit.from} > ${visit.tapped}`;

/** Writes the run's visits as JSON and as a table. */
export function writeReport(name: string, visits: readonly Visit[]): void {
  writeFileSync(`${ARTIFACTS}${name}.json`, `${JSON.stringify(visits, null, 2)}\n`);
  const cell = (text: string | null) => (text ?? '').replace(/\|/g, '\\|').slice(0, 160);
  const rows = visits.map(
    (visit) =>
      `| ${visit.area} | ${cell(visit.from)} | ${cell(visit.tapped)} ${cell(visit.text.slice(0, 30))} | ${visit.opened} | ${cell(visit.screen)} | ${cell(visit.kind)} | ${visit.fault ? `dead end: ${cell(visit.fault)}` : 'good'} | ${cell(visit.screenshot)} |`,
  );
  const screens = [...new Set(visits.flatMap((visit) => (visit.screen ? [visit.screen] : [])))];
  const illegible = visits.filter((visit) => (visit.legibility?.length ?? 0) > 0);
  writeFileSync(
    `${ARTIFACTS}${name}.md`,
    [
      `# ${name}`,
      '',
      `${visits.length} visits, ${screens.length} screens: ${screens.join(', ')}`,
      '',
      '| area | on | tapped | opened | screen | kind | verdict | screenshot |',
      '| --- | --- | --- | --- | --- | --- | --- | --- |',
      ...rows,
      '',
      `## Legibility: ${illegible.length} screens with faults`,
      '',
      ...illegible.flatMap((visit) => [
        `### ${visit.screen ?? '(none)'} (by ${visitName(visit)}, ${cell(visit.screenshot)})`,
        '',
        ...(visit.legibility ?? []).map((fault) => `- ${fault}`),
        '',
      ]),
    ].join('\n'),
  );
}

/** Writes what a crawl left undone, which the reach check names for a screen it missed. */
export function writeLeftUndone(name: string, left: LeftUndone): void {
  writeFileSync(`${ARTIFACTS}crawl-left-${name}.json`, `${JSON.stringify(left, null, 2)}\n`);
}

/** The starting screens, in the order crawled. */
export const AREAS: readonly Area[] = [
  'home',
  'schedule',
  'videos',
  'shop',
  'profile',
  'search',
  'sideMenu',
];

/** Starting screens deeper in: a match page, a tour page, a sport page. */
export const DEEP_AREAS: readonly Area[] = ['match', 'tour', 'sportPage'];

/**
 * How many taps each starting screen is crawled for: what reaches every screen its roads reach,
 * with room to spare, counted in taps so that a slow machine crawls as far as a quick one. The
 * search's results and the deeper starting screens, whose tabs' views are what they are crawled
 * for (a tour has eight), take more. The videos tab draws some twenty kinds of tap on its first
 * screen (an inline player's controls, galleries, stories, match and masthead cards), each
 * opening a page: fewer taps end there, before its galleries and stories are tapped.
 */
export const AREA_TAPS: Record<Area, number> = {
  home: 18,
  schedule: 14,
  videos: 16,
  shop: 4,
  profile: 18,
  search: 34,
  sideMenu: 22,
  match: 45,
  tour: 55,
  sportPage: 32,
};
/** How many screens and tabs' views each starting screen crawls, its own first. */
export const AREA_SCREENS = 24;
/**
 * A crawl that has not ended by then hangs: a slow machine takes longer over the same taps, so
 * this is far above what any crawl takes.
 */
export const CRAWL_HANG_MS = 1_200_000;

/**
 * How far the part's top and its bottom are hidden (under a bar over its list, or off the
 * screen): the distance from each edge to the first point inward that a finger reaches on it.
 */
const hiddenEnds = (part: Locator): Promise<{ top: number; bottom: number }> =>
  part.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const reaches = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && node.contains(hit);
    };
    const hidden = (from: number, step: number) => {
      let y = from;
      while (!reaches(y) && (step > 0 ? y < box.bottom : y > box.top)) y += step;
      return Math.abs(y - from);
    };
    return { top: hidden(box.top + 1, 4), bottom: hidden(box.bottom - 1, -4) };
  });

/**
 * Drags the screen's list, finger held, until the whole part shows: the legibility check reads
 * only what is in sight, so a card half under a tab strip would have its upper lines unread.
 */
export async function showWhole(journey: Journey, part: Locator): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  const y = PHONE_VIEWPORT.height * 0.6;
  // The finger's first points go to the touch slop, before the list moves.
  const slop = 15;
  for (let drag = 0; drag < 8; drag += 1) {
    // Its middle in sight first: a list draws rows ahead of what it shows.
    await bringIntoView(journey, part);
    const hidden = await hiddenEnds(part);
    if (hidden.top === 0 && hidden.bottom === 0) return;
    if (hidden.top > 0 && hidden.bottom > 0)
      throw new Error(`The part is taller than what its list shows (${JSON.stringify(hidden)}).`);
    // Down to uncover its top, up to uncover its bottom, with a little room beyond.
    const by = hidden.top > 0 ? hidden.top + 16 : -(hidden.bottom + 16);
    await journey.touch.drag({ x, y }, { x, y: y + by + Math.sign(by) * slop });
    await settles(journey.page);
  }
  throw new Error(
    `The part does not show whole after 8 drags: ${JSON.stringify(await hiddenEnds(part))}.`,
  );
}

/** The profile screen's module: its source from the dev server, its chunk from a build. */
const PROFILE_SCREEN_MODULE =
  /\/(user-profile\/UserProfileScreen\.tsx|assets\/UserProfileScreen-[\w-]+\.js)(\?|$)/;

/** Serves the profile screen's module as one whose view throws when drawn. */
export async function plantThrowingScreen(journey: Journey): Promise<void> {
  await journey.page.route(PROFILE_SCREEN_MODULE, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'export function UserProfileScreen() { throw new Error("The planted fault"); }',
    }),
  );
}

/** Every answer with a match page's records fails, on this page alone. */
async function plantFailingMatchPage(journey: Journey): Promise<void> {
  await journey.page.route('**/graphql*', (route) => {
    // Named in the body of a POST, or in the address of a GET.
    const sent = `${route.request().url()} ${route.request().postData() ?? ''}`;
    if (!/operationName("?:\s*"|=)MatchDetail\b/.test(decodeURIComponent(sent)))
      return route.fallback();
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
}

/** The remote switch of the match page's floating window on, in the answer this page gets. */
async function plantPipSwitchOn(journey: Journey): Promise<void> {
  await journey.page.route('**/graphql*', async (route) => {
    const body = route.request().postData() ?? '';
    if (!/"operationName":\s*"RemoteConfigParameters"/.test(body)) return route.fallback();
    const answer = await route.fetch();
    const sent = (await answer.json()) as {
      data: { remoteConfigParameters: Array<{ key: string; value: string }> };
    };
    sent.data.remoteConfigParameters = [
      ...sent.data.remoteConfigParameters.filter((entry) => entry.key !== 'vx_enable_match_pip'),
      { key: 'vx_enable_match_pip', value: 'true' },
    ];
    return route.fulfill({ response: answer, body: JSON.stringify(sent) });
  });
}

/** Swipes the home's first carousel page by page until the card lies in sight. */
async function toCarouselCard(journey: Journey, card: string): Promise<Locator> {
  await drawn(journey, 'masthead_carousel_list').waitFor({ timeout: 20_000 });
  const target = drawn(journey, card);
  const inSight = () =>
    target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
  for (let swipe = 0; swipe < 6; swipe += 1) {
    if ((await target.count()) > 0 && (await inSight())) return target;
    await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
  }
  throw new Error(`${card} did not come into sight on the home's carousel.`);
}

/** A part of a screen that the walk does not stand in front of, and the taps to it. */
export interface Stop {
  name: string;
  /** The part, by selector, whose texts or icons the check must judge in both themes. */
  part: string;
  /** Readies the page before the app starts again from its root (a planted fault). */
  prepare?: (journey: Journey) => Promise<void>;
  /** The taps from the home that bring the part in sight on the host. */
  reach: (journey: Journey, os: Host) => Promise<void>;
}

/** The screen shrunk into the floating window. */
const PIP_WINDOW = '[data-testid^="nav_screen_"][data-mode="pip"]';
/** A live cricket match on the home's carousel, and a match there with a fantasy tab. */
const LIVE_CRICKET = 7;
const FANTASY_MATCH = 42;

/**
 * Parts of screens a crawl reaches but does not stand in front of: lower down a screen, on a
 * tab's view, or in a state a few taps bring (a floating window, a failure).
 */
export const STOPS: readonly Stop[] = [
  {
    name: "fantasy tab's player roles",
    part: '[data-testid="fantasy_player_stats"]',
    reach: async (journey) => {
      await tap(journey, await toCarouselCard(journey, `match_card_v2_${FANTASY_MATCH}`));
      await drawn(journey, 'tab-fantasy').waitFor({ timeout: OPEN_LIMIT_MS });
      await tap(journey, drawn(journey, 'tab-fantasy'));
      const card = journey.page.locator('[data-testid="fantasy_player_stats"]:visible').first();
      await scrollUntilDrawn(journey, card);
      await showWhole(journey, card);
      // The card lists its players with their roles under their names.
      await readUntil(
        journey.page,
        () => card.innerText(),
        (text) => /\S+\n\S+/.test(text),
        { message: 'The fantasy card lists its players', timeoutMs: 15_000 },
      );
    },
  },
  {
    name: "Top Stories hero card's title and meta",
    part: '[data-testid="full_tile_card"]',
    reach: async (journey) => {
      const hero = topStoriesCard(journey.page);
      await scrollUntilDrawn(journey, hero);
      await showWhole(journey, hero);
    },
  },
  {
    name: "home cards' duration badges",
    part: '[data-testid="card_duration_badge"]',
    reach: async (journey) => {
      const badge = journey.page.locator('[data-testid="card_duration_badge"]:visible').first();
      await scrollUntilDrawn(journey, badge);
      await bringIntoView(journey, badge);
      await whenStill(badge, { ready: 'place' });
    },
  },
  {
    name: "live match page's ball loader",
    part: '[data-testid="ball-loader"]',
    reach: async (journey) => {
      await tap(journey, await toCarouselCard(journey, `match_card_v2_${LIVE_CRICKET}`));
      await drawn(journey, 'switch-thumb').waitFor({ timeout: OPEN_LIMIT_MS });
      await tap(journey, drawn(journey, 'switch-thumb'));
      // The loader waits in the slot of the over's next ball, once a ball of the over is in.
      await createScoreControlClient(inject('backendUrl')).bowl(LIVE_CRICKET, '1');
      const loader = journey.page.locator('[data-testid="ball-loader"]:visible svg').first();
      await loader.waitFor({ timeout: 30_000 });
      await whenStill(loader, { ready: 'place' });
    },
  },
  {
    name: "floating window's score bar",
    part: PIP_WINDOW,
    prepare: plantPipSwitchOn,
    reach: async (journey, os) => {
      await tap(journey, await toCarouselCard(journey, `match_card_v2_${LIVE_CRICKET}`));
      await drawn(journey, 'switch-thumb').waitFor({ timeout: OPEN_LIMIT_MS });
      await goBack(journey);
      const window = journey.page.locator(PIP_WINDOW).first();
      await window.waitFor({ timeout: OPEN_LIMIT_MS });
      // Android's window draws the page's score strip; iOS's the page itself, in small.
      if (os === 'android') {
        const strip = window.locator(
          '[data-testid="pip_score_strip"]:visible, [data-testid="pip-score-strip"]:visible',
        );
        await strip.first().waitFor({ timeout: OPEN_LIMIT_MS });
      }
      await whenStill(window, { ready: 'place' });
    },
  },
  {
    name: 'screen that failed to draw: its title',
    part: '[data-testid="error_boundary_view"]',
    prepare: plantThrowingScreen,
    reach: async (journey) => {
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await whenStill(drawn(journey, 'error_boundary_view'), { ready: 'place' });
    },
  },
  {
    name: 'match page that failed to load: its back arrow',
    part: '[data-testid="back_button"]',
    prepare: plantFailingMatchPage,
    reach: async (journey) => {
      await tap(journey, await toCarouselCard(journey, `match_card_v2_${LIVE_CRICKET}`));
      await drawn(journey, 'match_detail_load_failed').waitFor({ timeout: OPEN_LIMIT_MS });
      await whenStill(drawn(journey, 'back_button'), { ready: 'place' });
    },
  },
];

/** How long a stop may take: a hang guard, far above what one takes on a busy machine. */
const STOP_HANG_MS = 300_000;

/** The crawl of every starting screen, signed in or not; each dead end fails its screen's test. */
export function describeCrawl(
  signedIn: boolean,
  areas: readonly Area[] = AREAS,
  /** Names this run's reports apart from the other runs signed in or out alike. */
  part = '',
  os: Host = 'android',
  /** How many taps each starting screen is crawled for. */
  taps: Record<Area, number> = AREA_TAPS,
  /** Parts of screens checked beside the crawl, each reached by its own few taps. */
  stops: readonly Stop[] = [],
): void {
  const run = `crawl-${signedIn ? 'signed-in' : 'signed-out'}${part ? `-${part}` : ''}`;
  describe(`the crawl from the app’s root, ${signedIn ? 'signed in' : 'signed out'}`, () => {
    let browser: Browser;
    const visits: Visit[] = [];
    const tapped = new Set<string>();
    const opened = new Set<string>();
    const checked = new Set<string>();
    /** What each starting screen's last try claimed, forgotten when it is tried again. */
    const claims = new Map<Area, Crawled['claimed']>();
    /** The screens each starting screen's last try checked the legibility of, likewise. */
    const checkedBy = new Map<Area, string[]>();
    const score = createScoreControlClient(inject('backendUrl'));
    beforeAll(async () => {
      browser = await launchBrowser({ ownHosts: true });
      // The live scores hold still: a live match that ended mid-crawl would draw a page its
      // walk back no longer finds the way through (its player gone with the stream).
      await score.pauseTicker(true);
    });
    afterAll(async () => {
      writeReport(run, visits);
      await score.pauseTicker(false);
      await browser.close();
    });

    // The starting screens are crawled side by side, each on a page of its own.
    it.concurrent.for(areas)(
      'reaches no dead end and no illegible screen from the %s',
      { timeout: CRAWL_HANG_MS },
      async (area, { expect }) => {
        // A retry crawls afresh: what the failed try tapped is not taken as done.
        const earlier = claims.get(area);
        for (const likeness of earlier?.tapped ?? []) tapped.delete(likeness);
        for (const screen of earlier?.opened ?? []) opened.delete(screen);
        for (const screen of checkedBy.get(area) ?? []) checked.delete(screen);
        const {
          visits: found,
          left,
          claimed,
        } = await crawl(browser, {
          area,
          signedIn,
          os,
          taps: taps[area],
          screens: AREA_SCREENS,
          tapped,
          opened,
          checked,
        });
        claims.set(area, claimed);
        checkedBy.set(
          area,
          found.flatMap((visit) =>
            visit.legibility !== undefined && visit.screen !== null ? [visit.screen] : [],
          ),
        );
        visits.push(...found);
        writeReport(`${run}-${area}`, found);
        writeLeftUndone(`${run}-${area}`, left);
        // The starting screen is judged, and what it draws in the app (not in a web page) tapped.
        expect(found[0]?.opened).toBe('start');
        const deadEnds = found
          .filter((visit) => visit.fault !== null)
          .map(
            (visit) => `${visitName(visit)} (opened ${visit.screen ?? '(none)'}): ${visit.fault}`,
          );
        // Each screen it stood on reads in both themes and keeps inside the safe area.
        const illegible = found.flatMap((visit) =>
          (visit.legibility ?? []).map(
            (fault) => `${visitName(visit)} (${visit.screen}): ${fault}`,
          ),
        );
        // A try's report gives way to the retry's: what failed it is kept apart.
        if (deadEnds.length + illegible.length > 0)
          appendFileSync(
            `${ARTIFACTS}crawl-failed-tries.md`,
            `## ${run}-${area}, ${new Date().toISOString()}\n${[...deadEnds, ...illegible].map((fault) => `- ${fault}\n`).join('')}`,
          );
        expect(deadEnds, deadEnds.join('\n')).toEqual([]);
        expect(illegible, illegible.join('\n')).toEqual([]);
      },
    );

    // Beside the crawl, on pages of their own: each stop's part judged in both themes.
    if (stops.length > 0)
      it.concurrent.for(stops)(
        'reads the $name in both themes',
        { timeout: STOP_HANG_MS },
        async (stop, { expect }) => {
          const journey = await startJourney(browser, { os, stored: FOLLOW_DEVICE });
          try {
            await journey.page.emulateMedia({ colorScheme: 'light' });
            if (stop.prepare) {
              await stop.prepare(journey);
              await journey.page.reload();
            }
            const shot = `${ARTIFACTS}${run}-stop-${stop.name.replace(/\W+/g, '-')}`;
            await homeReady(journey);
            // A part not reached shows in the picture what the screen drew instead.
            await stop.reach(journey, os).catch(async (error: unknown) => {
              await journey.page.screenshot({ path: `${shot}-not-reached.png` });
              throw error;
            });
            await settles(journey.page);
            const { faults, judged } = await legibilityInBothThemes(journey, os, stop.part, shot);
            expect(faults, faults.join('\n')).toEqual([]);
            // The check read the part itself in each theme, not only what lies around it.
            expect(judged.light, `texts and icons of ${stop.part} judged`).toBeGreaterThan(0);
            expect(judged.dark, `texts and icons of ${stop.part} judged`).toBeGreaterThan(0);
          } finally {
            await journey.close();
          }
        },
      );
  });
}
