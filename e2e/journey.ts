// Journeys: the app opened at its root, moved only as a person moves it (taps on what is drawn,
// swipes, typing, pulls, the browser's back button), and the screen on top judged by what it draws.
// Nothing here seeds screen state, pushes a screen or calls the navigation host.
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type {
  Browser,
  BrowserContext,
  ElementHandle,
  Locator,
  Page,
  Request,
} from 'playwright-core';
import { expect, inject } from 'vitest';
import type { BackendControl, LoggedRequest } from '../backend/control';
import { ARTIFACTS } from './browser';
import { newPhonePage, PHONE_VIEWPORT, TouchScreen, type Point } from './gestures';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

export interface Journey {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors, in order. */
  errors: Error[];
  /** What the page reported as wrong since it opened (see `watchConsole`), in order. */
  noise: string[];
  touch: TouchScreen;
  /** The names of the screens judged good on the way, in the order first reached. */
  screens: Set<string>;
  close: () => Promise<void>;
}

export interface JourneyOptions {
  /** "done" starts with onboarding finished; "fresh" with empty storage, as a first launch. */
  storage?: 'done' | 'fresh';
  /** A link that launches the app, as the system hands it over. */
  link?: string;
  /** The phone's system; Android unless told. */
  os?: 'android' | 'ios';
  /** Installs the page clock before the app starts, so a test can run its timers on. */
  clock?: boolean;
  /**
   * What the app kept from earlier launches, by storage key (its saved remote configuration, its
   * app configuration), as the phone holds it before this launch.
   */
  stored?: Readonly<Record<string, string>>;
  /** Called with the page before the app is opened, to watch it from its first request. */
  watch?: (page: Page) => void;
}

/** The app at its root on a phone-sized touch page. */
export async function startJourney(
  browser: Browser,
  { storage = 'done', link, os, clock, stored = {}, watch }: JourneyOptions = {},
): Promise<Journey> {
  const { context, page, errors } = await newPhonePage(browser);
  const noise = watchConsole(page);
  watchRequests(page);
  await page.addInitScript(
    ({ onboarded, kept }: { onboarded: boolean; kept: Record<string, string> }) => {
      if (window !== window.top) return;
      // A link handed to the running app: what opens then was not reached by taps alone.
      window.addEventListener('vx:url', () => sessionStorage.setItem('vx.journey.linked', 'true'));
      // Storage is set up once per page, never again on a reload.
      if (sessionStorage.getItem('vx.journey.started')) return;
      sessionStorage.setItem('vx.journey.started', 'true');
      localStorage.clear();
      if (onboarded) localStorage.setItem('__onboarding', 'true');
      for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    },
    { onboarded: storage === 'done', kept: { ...stored } },
  );
  if (clock) await page.clock.install();
  watch?.(page);
  const query = new URLSearchParams();
  if (os) query.set('os', os);
  if (link) query.set('launchUrl', link);
  const search = query.size > 0 ? `?${query.toString()}` : '';
  await page.goto(`${inject('webUrl')}${search}`);
  const screens = new Set<string>();
  const testPath = expect.getState().testPath ?? '';
  return {
    page,
    context,
    errors,
    noise,
    touch: await TouchScreen.of(page),
    screens,
    close: async () => {
      const linked = await page
        .evaluate(() => sessionStorage.getItem('vx.journey.linked') === 'true')
        .catch(() => false);
      keepScreensReached(testPath, screens, link !== undefined || linked);
      await context.close();
    },
  };
}

/**
 * Keeps the screen as a road ended, to look at when a step failed, under the file's prefix and the
 * test's name, and closes the journey.
 */
export async function closeWithScreenshot(
  journey: Journey | null,
  prefix: string,
  testName: string,
): Promise<void> {
  await journey?.page
    .screenshot({
      path: `${ARTIFACTS}${prefix}-${testName.slice(0, 30).replace(/\W+/g, '-')}.png`,
    })
    .catch(() => undefined);
  await journey?.close();
}

/** Where each journey leaves the names of the screens it reached, with its test file's path. */
export const SCREENS_REACHED = `${ARTIFACTS}screens-reached/`;

function keepScreensReached(
  testPath: string,
  screens: ReadonlySet<string>,
  fromLink: boolean,
): void {
  if (screens.size === 0) return;
  mkdirSync(SCREENS_REACHED, { recursive: true });
  const file = relative(ROOT, testPath).split('\\').join('/');
  writeFileSync(
    `${SCREENS_REACHED}${basename(testPath)}-${randomUUID()}.json`,
    `${JSON.stringify({ file, fromLink, screens: [...screens] })}\n`,
  );
}

/** The product's own address of `path`, as links in its answers carry it. */
export const ownLink = (path: string): string => `${inject('backendUrl')}${path}`;

/** An answer of the local back end, for the figures a screen must show. */
export async function backendAnswer<T>(
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const response = await fetch(`${inject('backendUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

// --- Moving ---------------------------------------------------------------------------------

/** Past this many points a finger's move scrolls; a drag goes that much further. */
const TOUCH_SLOP = 15;
/** Tappables let one press through per 500 ms: a press comes at least this long after the last. */
const PRESS_GAP_MS = 550;
/** How many animation frames in a row a target must keep its place to count as still. */
const STILL_FRAMES = 5;
/** How long a target may take to be drawn and hold still before the tap fails. */
const STILL_LIMIT_MS = 15_000;
/** The interval of a polled judgement. */
const POLL_MS = 250;
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** When each page last had a press sent to it, for the tappables' throttle. */
const lastPress = new WeakMap<Page, number>();

/**
 * Holds a press back until the tappables' throttle has let the page's last press go, so two
 * presses in a row both count; gives nothing back when enough time has passed already. The gap
 * runs on the page's own clock from the moment it took the last press (a busy page may take a
 * press long after it was sent), and from the sending where the page saw none (a frame's press).
 */
export async function pressWhenFree(page: Page): Promise<void> {
  const taken = await page
    .evaluate(() => {
      const own = window as { __vxLastPress?: number };
      if (own.__vxLastPress === undefined) {
        own.__vxLastPress = -Infinity;
        for (const type of ['pointerup', 'mouseup', 'touchend'])
          addEventListener(type, () => (own.__vxLastPress = performance.now()), true);
      }
      return performance.now() - own.__vxLastPress;
    })
    .catch(() => Infinity);
  const sent = Date.now() - (lastPress.get(page) ?? 0);
  const since = Math.min(taken, sent);
  if (since < PRESS_GAP_MS) await pause(page, PRESS_GAP_MS - since);
  lastPress.set(page, Date.now());
}

/** A stream's playlists and fragments: a playing stream asks for them for as long as it plays. */
const MEDIA = /\.(m3u8|ts|m4s|mp4|aac|vtt)(\?|$)/;
/** The requests of each page in flight now, a stream's media aside. */
const inFlight = new WeakMap<Page, Set<Request>>();

function watchRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (!MEDIA.test(request.url()) && request.resourceType() !== 'websocket') open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** Resolves once one of the page's requests ends, or the limit passes. */
const oneRequestEnds = (page: Page, limitMs: number): Promise<void> =>
  new Promise((resolve) => {
    const end = () => {
      clearTimeout(limit);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      resolve();
    };
    const limit = setTimeout(end, Math.max(1, limitMs));
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });

/** Starts keeping `page`'s requests in flight, so a later wait knows of those sent before it. */
export function watchPageRequests(page: Page): void {
  if (!inFlight.has(page)) watchRequests(page);
}

/**
 * Waits until none of the page's requests (a stream's media aside) is in flight and none starts
 * over a few animation frames after the last one ended: every answer the page asked for is in,
 * and none of them made it ask again.
 */
export async function requestsAnswered(page: Page, limitMs = 30_000): Promise<void> {
  watchPageRequests(page);
  const open = inFlight.get(page)!;
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (open.size > 0) {
      await oneRequestEnds(page, until - Date.now());
      continue;
    }
    await page.evaluate(
      (frames) =>
        new Promise<void>((resolve) => {
          let seen = 0;
          const look = () => (++seen < frames ? requestAnimationFrame(look) : resolve());
          requestAnimationFrame(look);
        }),
      STILL_FRAMES,
    );
    if (open.size === 0) return;
  }
  throw new Error(`The page still had ${open.size} request(s) in flight after ${limitMs} ms.`);
}

/** How long a page may keep changing before `settles` gives up waiting and lets the test read it. */
const SETTLE_LIMIT_MS = 5_000;

/**
 * Waits until the page stops changing, as a person waits for a tap's effect: none of its
 * requests in flight (a stream's media aside) and nothing added to or removed from what it draws
 * for a few animation frames. A page that keeps changing (a live ticker) is read as it stands
 * once the limit has passed.
 */
export async function settles(page: Page, limitMs = SETTLE_LIMIT_MS): Promise<void> {
  const until = Date.now() + limitMs;
  // A page watched only from now on knows nothing of the requests it sent before.
  watchPageRequests(page);
  const open = inFlight.get(page);
  while (Date.now() < until) {
    const quiet = await page.evaluate(
      ({ frames, limitMs }) =>
        new Promise<boolean>((resolve) => {
          const start = performance.now();
          let quiet = 0;
          const observer = new MutationObserver(() => (quiet = 0));
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          const look = () => {
            quiet += 1;
            const over = performance.now() - start > limitMs;
            if (quiet < frames && !over) return void requestAnimationFrame(look);
            observer.disconnect();
            resolve(quiet >= frames);
          };
          requestAnimationFrame(look);
        }),
      { frames: STILL_FRAMES * 2, limitMs: Math.max(0, until - Date.now()) },
    );
    if (quiet && (open?.size ?? 0) === 0) return;
    if ((open?.size ?? 0) > 0) await oneRequestEnds(page, until - Date.now());
  }
}

/** Waits until no scroll area of the page has moved for a few animation frames. */
export const scrollsSettled = (page: Page): Promise<void> =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const moved = () => (quiet = 0);
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const look = () => {
          quiet += 1;
          if (quiet < frames) return void requestAnimationFrame(look);
          document.removeEventListener('scroll', moved, { capture: true });
          resolve();
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );

/** What keeps a target from being tapped, read in its own document. */
type Hindrance = 'out of sight' | 'covered' | 'moving' | 'picture' | 'fonts' | 'no size' | 'faded';

/**
 * How much of a tap's readiness is waited for: only that the target keeps its place; that it
 * also lies in sight with the fonts and the pictures in sight loaded (so nothing above it can
 * still move it); and that a finger at its centre (a wrapped text's first line) reaches it rather
 * than a toast or sheet over it.
 */
type Readiness = 'place' | 'sight' | 'reach';

/**
 * Waits in the target's document until its centre has kept one place for a few animation
 * frames, and it is as ready as asked. Gives what still held it up at the limit, or null.
 */
const holdsStill = (target: Locator, ready: Readiness, limitMs: number) =>
  target.evaluate(
    (node, { frames, ready, limitMs }) =>
      new Promise<{ hindrance: Hindrance; over?: string } | { aim: Point }>((resolve) => {
        const start = performance.now();
        let last = '';
        let same = 0;
        let over: string | undefined;
        const inSight = (box: DOMRect) =>
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        // How much of it shows through its own and its parents' opacity: a layer fading in or
        // out is not still, and one faded out is not there for a finger.
        const shown = () => {
          let opacity = 1;
          for (let up: Element | null = node; up; up = up.parentElement)
            opacity *= Number(getComputedStyle(up).opacity);
          return opacity;
        };
        // A parent takes a press for the target only when presses go through the target (or
        // what lies between) to it, as through a label to its button or an inert text field to
        // the view that focuses it; not through a control of its own (faded out, or disabled).
        const passesTo = (parent: Element) => {
          let through = false;
          for (let up: Element | null = node; up && up !== parent; up = up.parentElement) {
            if ((up as HTMLElement).tabIndex >= 0 && !up.matches('input, textarea')) return false;
            through ||= getComputedStyle(up).pointerEvents === 'none';
          }
          return through;
        };
        // A finger aims at the middle of a wrapped text's first line, where its words are.
        const aimOf = (): DOMRect => {
          const lines = node.getClientRects();
          return lines.length > 1 ? lines[0]! : node.getBoundingClientRect();
        };
        const hindrance = (box: DOMRect): Hindrance | null => {
          if (ready === 'place') return null;
          if (box.width === 0 || box.height === 0) return 'no size';
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'out of sight';
          // Faded out and passed through: a drawn-over text field that takes presses unseen is
          // no faded layer.
          if (shown() < 0.05 && !node.contains(document.elementFromPoint(x, y))) return 'faded';
          if (document.fonts.status !== 'loaded') return 'fonts';
          for (const picture of document.images)
            if (!picture.complete && inSight(picture.getBoundingClientRect())) return 'picture';
          if (ready === 'sight') return null;
          const hit = document.elementFromPoint(x, y);
          if (hit && (node.contains(hit) || (hit.contains(node) && passesTo(hit)))) return null;
          over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          return 'covered';
        };
        const look = () => {
          const box = aimOf();
          const place = `${Math.round(box.left + box.width / 2)},${Math.round(box.top + box.height / 2)},${Math.round(shown() * 50)}`;
          const now = hindrance(box);
          same = now === null && place === last ? same + 1 : 0;
          last = place;
          if (same >= frames) {
            // The aim's centre from the target's box, which the page measures across frames.
            const whole = node.getBoundingClientRect();
            return resolve({
              aim: {
                x: box.left + box.width / 2 - whole.left,
                y: box.top + box.height / 2 - whole.top,
              },
            });
          }
          if (performance.now() - start > limitMs)
            return resolve({
              hindrance: now ?? 'moving',
              over: now === 'covered' ? over : undefined,
            });
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames: STILL_FRAMES, ready, limitMs },
  );

/**
 * Waits until the target is drawn, in sight, holding still and (unless asked for less) reached
 * by a finger at its centre (see `holdsStill`). Gives its centre on the app's page (a target inside a web view's frame
 * too), or fails naming what held it up.
 */
export async function whenStill(
  target: Locator,
  { limitMs = STILL_LIMIT_MS, ready = 'reach' }: { limitMs?: number; ready?: Readiness } = {},
): Promise<Point> {
  await target.waitFor({ state: 'visible', timeout: limitMs });
  const held = await holdsStill(target, ready, limitMs);
  if ('hindrance' in held)
    throw new Error(
      `${String(target)} is not still to tap: ${HINDRANCES[held.hindrance]}${held.over ? ` (${held.over})` : ''}.`,
    );
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not drawn.`);
  return { x: box.x + held.aim.x, y: box.y + held.aim.y };
}

const HINDRANCES: Record<Hindrance, string> = {
  'out of sight': 'its centre lies out of sight',
  covered: 'something else is drawn over its centre',
  moving: 'it kept moving',
  picture: 'a picture in sight is still loading',
  fonts: 'the fonts are still loading',
  'no size': 'it is drawn with no size',
  faded: 'it is faded out',
};

interface Placement {
  /** The target's centre. */
  at: Point;
  /** How far the target's centre lies outside its scroll area (0 once inside), per axis. */
  dx: number;
  dy: number;
  /** The scroll area that must move it, per axis: its visible rectangle. */
  areaX: { left: number; right: number; top: number; bottom: number } | null;
  areaY: { left: number; right: number; top: number; bottom: number } | null;
}

/** Where the target lies, and how far its scroll areas would have to move to show its centre. */
const placementOf = (target: Locator): Promise<Placement> =>
  target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const at = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    // The screen the target is on bounds what a finger can reach of it.
    const slot = node.closest('[data-testid^="nav_screen_"]') as HTMLElement | null;
    const screen = slot?.getBoundingClientRect() ?? {
      left: 0,
      right: window.innerWidth,
      top: 0,
      bottom: window.innerHeight,
    };
    const scrolls = (element: HTMLElement, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const more =
        axis === 'x'
          ? element.scrollWidth > element.clientWidth + 1
          : element.scrollHeight > element.clientHeight + 1;
      return more && (overflow === 'auto' || overflow === 'scroll');
    };
    // What a finger reaches at (x, y) is the area itself, not a bar or sheet drawn over it.
    const reaches = (element: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      const within = element === document.documentElement ? slot : element;
      return !!hit && (within ? within.contains(hit) : true);
    };
    const visibleArea = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const area = {
        left: Math.max(box.left, screen.left, 0),
        right: Math.min(box.right, screen.right, window.innerWidth),
        top: Math.max(box.top, screen.top, 0),
        bottom: Math.min(box.bottom, screen.bottom, window.innerHeight),
      };
      // A tab bar, a system bar or a screen's own footer over the area's edges hides what
      // lies under it.
      const x = Math.max(area.left + 1, Math.min(at.x, area.right - 1));
      const open = { ...area };
      while (open.bottom - 4 > open.top && !reaches(element, x, open.bottom - 1)) open.bottom -= 4;
      while (open.top + 4 < open.bottom && !reaches(element, x, open.top + 1)) open.top += 4;
      // Covered whole (a toast, a sheet on its way): the tap waits for it rather than scrolls.
      return open.bottom - open.top < 8 ? area : open;
    };
    let areaX = null;
    let areaY = null;
    for (let up = node.parentElement; up && up !== slot; up = up.parentElement) {
      if (!areaX && scrolls(up, 'x')) areaX = visibleArea(up);
      if (!areaY && scrolls(up, 'y')) areaY = visibleArea(up);
    }
    const outside = (value: number, low: number, high: number, margin: number) =>
      value < low + margin
        ? value - (low + margin)
        : value > high - margin
          ? value - (high - margin)
          : 0;
    const inX = areaX ?? visibleArea(document.documentElement);
    const inY = areaY ?? visibleArea(document.documentElement);
    const marginX = Math.min(rect.width / 2, 24);
    const marginY = Math.min(rect.height / 2, 24);
    return {
      at,
      dx: outside(at.x, inX.left, inX.right, marginX),
      dy: outside(at.y, inY.top, inY.bottom, marginY),
      areaX,
      areaY,
    };
  });

/**
 * Drags the target's scroll areas with a finger until its centre is in sight: vertical lists by
 * dragging up or down, carousels and rows sideways. Fails when it never comes into sight.
 */
export async function bringIntoView(journey: Journey, target: Locator): Promise<Point> {
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // A sheet sliding in, a list that settles: where it lies is read once it stops moving.
    await holdsStill(target, 'place', SETTLE_LIMIT_MS);
    const place = await placementOf(target);
    if (place.dx === 0 && place.dy === 0) return place.at;
    if (place.dy !== 0 && place.areaY) {
      const area = place.areaY;
      const span = area.bottom - area.top;
      const by = Math.sign(place.dy) * Math.min(Math.abs(place.dy) + span * 0.25, span * 0.6);
      const x = Math.max(area.left + 8, Math.min(place.at.x, area.right - 8));
      const from = by > 0 ? area.bottom - span * 0.15 : area.top + span * 0.15;
      await journey.touch.drag({ x, y: from }, { x, y: from - by - Math.sign(by) * TOUCH_SLOP });
    } else if (place.dx !== 0 && place.areaX) {
      const area = place.areaX;
      const span = area.right - area.left;
      const by = Math.sign(place.dx) * Math.min(Math.abs(place.dx) + span * 0.1, span * 0.7);
      const y = Math.max(area.top + 8, Math.min(place.at.y, area.bottom - 8));
      const from = by > 0 ? area.right - span * 0.1 : area.left + span * 0.1;
      await journey.touch.drag({ x: from, y }, { x: from - by - Math.sign(by) * TOUCH_SLOP, y });
    } else {
      throw new Error(
        `The target is out of sight and nothing scrolls it (${JSON.stringify(place)}).`,
      );
    }
  }
  throw new Error('The target did not come into sight after 40 drags.');
}

/**
 * Drags the screen's content up, as a person reading down a page, until the target is drawn
 * (lists draw their rows as they come near); fails when it never is.
 */
export async function scrollUntilDrawn(journey: Journey, target: Locator): Promise<void> {
  const { width, height } = PHONE_VIEWPORT;
  for (let attempt = 0; attempt < 25; attempt += 1) {
    if ((await target.count()) > 0) return;
    await journey.touch.drag({ x: width / 2, y: height * 0.75 }, { x: width / 2, y: height * 0.3 });
    await scrollsSettled(journey.page);
  }
  throw new Error(`${String(target)} was not drawn after 25 drags down the page.`);
}

/**
 * A finger tap on the middle of what is drawn, brought into sight first, once it holds still; a
 * person waits for a toast or a closing sheet over it to go before tapping.
 */
export const tap = (journey: Journey, target: Locator): Promise<void> =>
  tapBroughtBy(journey, target, bringIntoView);

/**
 * A finger tap once `bring` has brought the target within a finger's reach. Where it moved as it
 * settled (a list that drew more above it and moved it out of sight or under a bar), it is
 * brought back once.
 */
export async function tapBroughtBy(
  journey: Journey,
  target: Locator,
  bring: (journey: Journey, target: Locator) => Promise<unknown>,
): Promise<void> {
  await bring(journey, target);
  try {
    await tapInPlace(journey, target);
  } catch {
    await bring(journey, target);
    await tapInPlace(journey, target);
  }
}

/**
 * A finger tap on the target where it lies, once it holds still: for what a web page inside the
 * app draws (a frame's content, which scrolls itself) and for a target already brought into reach.
 */
export async function tapInPlace(journey: Journey, target: Locator): Promise<void> {
  // A finger that lands on a list still moving stops it instead of tapping.
  await scrollsSettled(journey.page);
  // Controls that hid by themselves (a player's) come back with a tap where they lie, which
  // their faded layer lets through to the picture under it.
  await whenStill(target, { ready: 'place' });
  if (await fadedOut(target)) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${String(target)} is not drawn.`);
    await pressWhenFree(journey.page);
    await journey.touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const at = await whenStill(target);
  await pressWhenFree(journey.page);
  // Under phone emulation Chromium turns a tap inside a web page of another site (a frame of
  // its own process) into a click tens of points away from the finger; a mouse press there
  // lands where it is aimed.
  if (await target.evaluate(() => window !== window.top)) await clickInFrame(journey, target, at);
  else await journey.touch.tap(at);
}

/** What a frame's page saw of a guarded press: on the target, elsewhere, or nothing. */
type FramePress = 'hit' | 'missed' | 'none';

/**
 * Arms the target's page to judge the next press: one that lands elsewhere is swallowed, so it
 * acts on nothing. The returned check reads the verdict and disarms; a press that opened another
 * page took its document, and the guard, with it, and counts as landed.
 */
async function guardPress(node: ElementHandle): Promise<() => Promise<FramePress>> {
  await node.evaluate((element) => {
    const events = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
    const guard = { verdict: 'none', end: () => {} };
    // A parent the press goes to through the target (a label over its button, an inert text
    // field) takes it for it; not through a control of its own (faded out, or disabled).
    const reaches = (on: Node) => {
      if (element.contains(on)) return true;
      if (!on.contains(element)) return false;
      let through = false;
      for (let up: Element | null = element as Element; up && up !== on; up = up.parentElement) {
        if ((up as HTMLElement).tabIndex >= 0 && !up.matches('input, textarea')) return false;
        through ||= getComputedStyle(up).pointerEvents === 'none';
      }
      return through;
    };
    const judge = (event: Event) => {
      if (guard.verdict === 'none' && (event.type === 'pointerdown' || event.type === 'mousedown'))
        guard.verdict = reaches(event.target as Node) ? 'hit' : 'missed';
      if (guard.verdict === 'missed') {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    guard.end = () => events.forEach((type) => window.removeEventListener(type, judge, true));
    events.forEach((type) => window.addEventListener(type, judge, true));
    Object.assign(window, { __pressGuard: guard });
  });
  return () =>
    node
      .evaluate(() => {
        const { __pressGuard: guard } = window as {
          __pressGuard?: { verdict: string; end(): void };
        };
        guard?.end();
        return (guard?.verdict ?? 'hit') as FramePress;
      })
      .catch((): FramePress => 'hit');
}

/**
 * A mouse click on a target inside another site's frame, made sure to land on it. On a busy
 * machine a screenshot can leave Chromium handing such a frame presses at half their coordinates,
 * for as long as that page is shown: a press the frame saw land elsewhere is swallowed, and made
 * again through the frame's own input at the target's middle. A press the frame never saw (a
 * sheet of the app over it) waits and tries again, and fails if that goes on.
 */
async function clickInFrame(journey: Journey, target: Locator, first: Point): Promise<void> {
  let at = first;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const node = await target.elementHandle();
    try {
      if (await clickLands(journey, node, at)) return;
    } finally {
      await node.dispose().catch(() => undefined);
    }
    await pause(journey.page, PRESS_GAP_MS);
    at = await whenStill(target);
  }
  throw new Error(`${String(target)}: no press in its frame landed on it.`);
}

/** One guarded click at `at`; if the frame saw it land elsewhere, one more through its input. */
async function clickLands(
  journey: Journey,
  node: ElementHandle<Element>,
  at: Point,
): Promise<boolean> {
  const verdict = await guardPress(node);
  await journey.page.mouse.click(at.x, at.y);
  const seen = await verdict();
  if (seen !== 'missed') return seen === 'hit';
  // Only a frame of its own process has input of its own; a frame of this site shares the page's.
  const frame = await node.ownerFrame();
  const input = frame
    ? await journey.page
        .context()
        .newCDPSession(frame)
        .catch(() => null)
    : null;
  if (!input) return false;
  try {
    const middle = await node.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    const again = await guardPress(node);
    for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased'] as const)
      await input.send('Input.dispatchMouseEvent', {
        type,
        ...middle,
        button: 'left',
        clickCount: 1,
      });
    return (await again()) === 'hit';
  } finally {
    await input.detach().catch(() => undefined);
  }
}

/** A mouse press on a test page that has no touch screen: see `pressInSight`. */
export const press = (target: Locator): Promise<void> => pressInSight(target);

/**
 * A finger tap at `offset` from the middle of what is drawn, as a tap just beside a small control
 * that lands in its hit slop.
 */
export async function tapAt(journey: Journey, target: Locator, offset: Point): Promise<void> {
  await bringIntoView(journey, target);
  // Its centre may lie under a label beside it; the tap lands off it anyway.
  const at = await whenStill(target, { ready: 'sight' });
  await pressWhenFree(journey.page);
  await journey.touch.tap({ x: at.x + offset.x, y: at.y + offset.y });
}

/**
 * A finger that lands on what is drawn and stays there for `ms`; `whileHeld` runs while it is
 * down, then the finger lifts.
 */
export async function hold(
  journey: Journey,
  target: Locator,
  ms: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  await bringIntoView(journey, target);
  const at = await whenStill(target);
  await pressWhenFree(journey.page);
  // What is checked under the finger waits until the finger is down.
  await journey.touch.swipe(at, at, { durationMs: 50, holdMs: ms }, whileHeld);
}

/** A swipe across a carousel that moves it by about one card: "next" to the left, "previous" to the right. */
export async function swipeCarousel(
  journey: Journey,
  carousel: Locator,
  direction: 'next' | 'previous' = 'next',
): Promise<void> {
  await bringIntoView(journey, carousel);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not drawn.');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'next'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await journey.touch.swipe({ x: from, y }, { x: to, y }, { durationMs: 250, holdMs: 0 });
  await scrollsSettled(journey.page);
}

/** Taps the field and types, key by key, as a person on the phone's keyboard. */
export async function typeInto(journey: Journey, field: Locator, text: string): Promise<void> {
  await tap(journey, field);
  await journey.page.keyboard.type(text, { delay: 60 });
}

/** Pulls the list down from near its top, as a pull to refresh. */
export async function pull(journey: Journey, list: Locator): Promise<void> {
  // A finger that lands on a list still moving stops it instead of pulling.
  await scrollsSettled(journey.page);
  await whenStill(list, { ready: 'place' });
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not drawn.');
  await journey.touch.pull({ x: box.x + box.width / 2, y: box.y + 40 }, 260);
}

/** The browser's back button, which the app takes as the phone's back key. */
export async function goBack(journey: Journey): Promise<void> {
  await journey.page.goBack();
  await settles(journey.page);
}

/** The first drawn view with that test id. */
export const drawn = (journey: Journey, testId: string): Locator =>
  journey.page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * How far below the home's side-menu button a finger opens the menu. The button's face is the
 * profile icon, a control of its own whose touch area reaches 4 points beyond it; the button's
 * reaches 8, so 6 points below the face only the button takes the tap (at 4, a fraction of a point
 * in the layout decides which of the two does).
 */
const SIDE_MENU_TAP_BELOW = 6;

/** Opens the home's side menu with a tap beside its button, in the button's hit slop. */
export async function openSideMenu(journey: Journey): Promise<void> {
  const button = drawn(journey, 'home_page_hamburger_sports_button');
  const box = await button.boundingBox();
  if (!box) throw new Error('The home bar draws no side-menu button.');
  const offset = { x: 0, y: box.height / 2 + SIDE_MENU_TAP_BELOW };
  await tapAt(journey, button, offset);
  await drawn(journey, 'side_menu_app_version')
    .waitFor({ timeout: 10_000 })
    .catch(async (error: unknown) => {
      // What is drawn there now, to tell a tap that was lost from one another control took.
      const shot = `${ARTIFACTS}side-menu-closed.png`;
      await journey.page.screenshot({ path: shot }).catch(() => undefined);
      const hit = await journey.page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: box.x + box.width / 2, y: box.y + box.height + SIDE_MENU_TAP_BELOW },
      );
      throw new Error(
        `The side menu did not open; the tap's point now lies on ${hit ?? 'nothing'}; see ${shot}. ${String(error)}`,
      );
    });
}

// --- Judging ----------------------------------------------------------------------------------

/** Texts of the app's failure views. */
export const FAILURE_TEXTS = ['Something went wrong', "Something's Broken"] as const;

export interface ScreenReport {
  /** The test id of the screen on top, or null when the host draws none. */
  screen: string | null;
  /** The name the host registered the screen on top under. */
  name: string | null;
  /** Loaders in sight: spinners, shimmers, loader views. */
  loaders: string[];
  /** Failure views and failure texts in sight. */
  failures: string[];
  /** Words of text in sight on the screen on top, its host bar's left out. */
  words: number;
  /** Pictures in sight on the screen on top (images, drawings, video), its host bar's left out. */
  pictures: number;
  /** Of the test ids asked for, those not in sight on the screen on top. */
  missing: string[];
  /** Of the test ids forbidden, those in sight on the screen on top. */
  forbidden: string[];
  /** Texts of the screen on top's fixed views (bars, headers) that lie under the status bar. */
  underStatusBar: string[];
}

/** What the screen on top draws now. */
export const readScreen = (
  page: Page,
  wanted: readonly string[] = [],
  unwanted: readonly string[] = [],
): Promise<ScreenReport> =>
  page.evaluate(
    ({ wanted, unwanted, failureTexts }) => {
      const inSight = (element: Element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return false;
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight
        );
      };
      // A view its scrolling or clipping parents cut off (a list's footer below the fold) is
      // out of sight though it lies in the window.
      const clippedOut = (element: Element) => {
        let { top, bottom, left, right } = element.getBoundingClientRect();
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = up.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
          if (bottom - top < 1 || right - left < 1) return true;
        }
        return false;
      };
      const slots = [
        ...document.querySelectorAll<HTMLElement>('[data-testid^="nav_screen_"]'),
      ].filter((slot) => slot.dataset.mode !== 'pip' && inSight(slot));
      const z = (slot: HTMLElement) => Number(getComputedStyle(slot).zIndex) || 0;
      const screens = slots.filter((slot) => slot.dataset.mode !== 'overlay');
      const top = screens.sort((a, b) => z(b) - z(a))[0] ?? null;

      const loaderId = /(^|[_-])(loader|shimmer|spinner|loading|activityLoader)([_-]|$)/i;
      const loaders = [...document.querySelectorAll('[role="progressbar"], [data-testid]')].flatMap(
        (element) => {
          const id = element.getAttribute('data-testid') ?? '';
          const isLoader = element.getAttribute('role') === 'progressbar' || loaderId.test(id);
          // A stopped spinner stays in the tree with its drawing hidden.
          const drawsSomething =
            element.children.length === 0 ||
            [...element.querySelectorAll('*')].some((part) =>
              part.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            );
          return isLoader && inSight(element) && drawsSomething && !clippedOut(element)
            ? [id || 'progressbar']
            : [];
        },
      );

      const failures = [...document.querySelectorAll('[data-testid="error-view"]')].flatMap(
        (element) => (inSight(element) ? ['error-view'] : []),
      );
      const surface = document.querySelector('[data-testid="nav_surface"]') as HTMLElement | null;
      const text = surface?.innerText ?? '';
      for (const failure of failureTexts) if (text.includes(failure)) failures.push(failure);

      const statusBar = [
        ...document.querySelectorAll<HTMLElement>('[data-testid="nav_status_bar"]'),
      ].find(inSight);
      const band = statusBar?.getBoundingClientRect();
      // Text in a scrolling list may pass under the bar; a bar's or a header's text may not.
      const scrolls = (element: HTMLElement | null) => {
        for (let up = element; up && up !== top; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowY;
          if (overflow === 'auto' || overflow === 'scroll') return true;
        }
        return false;
      };
      const underStatusBar: string[] = [];
      let words = 0;
      let pictures = 0;
      if (top) {
        const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          const content = node.textContent?.trim() ?? '';
          if (!content || !parent || !inSight(parent)) continue;
          // The host's bar (its title, its back arrow, its logo) is not what the screen draws.
          const hostBar = !!parent.closest('[data-testid^="nav_topbar_"]');
          if (!hostBar) words += content.split(/\s+/).length;
          const box = parent.getBoundingClientRect();
          if (band && box.top < band.bottom - 2 && box.bottom > band.top + 2 && !scrolls(parent))
            underStatusBar.push(content.slice(0, 40));
        }
        for (const picture of top.querySelectorAll(
          'img, svg, video, canvas, [style*="background-image"]',
        )) {
          if (picture.closest('[data-testid^="nav_topbar_"]')) continue;
          const box = picture.getBoundingClientRect();
          if (box.width * box.height >= 400 && inSight(picture)) pictures += 1;
        }
      }
      // "name*" asks for any test id that starts with "name"; "a|b" for either.
      const selector = (wanted: string) =>
        wanted
          .split('|')
          .map((id) =>
            id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`,
          )
          .join(', ');
      const shows = (id: string) =>
        !!top && [...top.querySelectorAll(selector(id))].some((element) => inSight(element));
      const missing = wanted.filter((id) => !shows(id));
      const forbidden = unwanted.filter(shows);
      return {
        screen: top?.getAttribute('data-testid') ?? null,
        name: top?.dataset.screen ?? null,
        loaders: [...new Set(loaders)],
        failures: [...new Set(failures)],
        words,
        pictures,
        missing,
        forbidden,
        underStatusBar,
      };
    },
    { wanted: [...wanted], unwanted: [...unwanted], failureTexts: [...FAILURE_TEXTS] },
  );

export interface JudgeOptions {
  /** How long the screen has to settle; a loader still in sight after it is a fault. */
  timeoutMs?: number;
  /**
   * Test ids that must be in sight on the screen on top; "name*" takes any id starting so, and
   * "a|b" either of them.
   */
  draws?: readonly string[];
  /** Test ids that must not be in sight on it: empty-state views that stand for missing content. */
  forbids?: readonly string[];
  /** A screen other than the one judged before: its test id must differ from this one. */
  notScreen?: string | null;
  /** The fewest words of text it must show. */
  minWords?: number;
  /** Names the screenshot kept in the test results. */
  name?: string;
}

/** Why a report fails the judge, or null when the screen is good. */
export function faultsOf(
  report: ScreenReport,
  { draws = [], forbids = [], notScreen, minWords = 3 }: JudgeOptions = {},
): string | null {
  const faults: string[] = [];
  if (!report.screen) faults.push('the host draws no screen');
  else if (notScreen !== undefined && report.screen === notScreen)
    faults.push(`no new screen opened (still ${report.screen})`);
  if (report.failures.length > 0) faults.push(`failure shown: ${report.failures.join(', ')}`);
  if (report.loaders.length > 0) faults.push(`loader left: ${report.loaders.join(', ')}`);
  if (report.words < minWords && report.pictures === 0)
    faults.push(`an empty screen (${report.words} words, no picture)`);
  if (draws.length > 0 && report.missing.length > 0)
    faults.push(`not drawn: ${report.missing.join(', ')}`);
  if (report.underStatusBar.length > 0)
    faults.push(`text under the status bar: ${report.underStatusBar.join(' | ')}`);
  if (forbids.length > 0 && report.forbidden.length > 0)
    faults.push(`drawn in place of content: ${report.forbidden.join(', ')}`);
  return faults.length > 0 ? faults.join('; ') : null;
}

/**
 * Waits up to the time limit (10 s) for the screen on top to draw its content with no loader
 * left and no failure shown, and no page error; fails with what is wrong and keeps a screenshot.
 * Gives the report of the good screen.
 */
export async function expectScreenDraws(
  journey: Journey,
  options: JudgeOptions = {},
): Promise<ScreenReport> {
  const { timeoutMs = 10_000, draws = [], forbids = [], name } = options;
  const until = Date.now() + timeoutMs;
  let report = await readScreen(journey.page, draws, forbids);
  let fault = faultsOf(report, options);
  // A failure shown or a page error does not go away: fail on it at once.
  while (
    fault !== null &&
    report.failures.length === 0 &&
    journey.errors.length === 0 &&
    Date.now() < until
  ) {
    await pause(journey.page, POLL_MS);
    report = await readScreen(journey.page, draws, forbids);
    fault = faultsOf(report, options);
  }
  // A loader is left only once every answer it waits for is in: a busy machine can take longer
  // than the limit over them, so the screen is judged once more when they are.
  if (fault !== null && report.failures.length === 0 && journey.errors.length === 0) {
    await requestsAnswered(journey.page, 15_000).catch(() => undefined);
    await settles(journey.page);
    report = await readScreen(journey.page, draws, forbids);
    fault = faultsOf(report, options);
  }
  if (journey.errors.length > 0)
    fault = [fault, `page error: ${journey.errors.map((error) => error.message).join(' | ')}`]
      .filter(Boolean)
      .join('; ');
  if (name || fault)
    await journey.page
      .screenshot({ path: `${ARTIFACTS}journey-${name ?? 'fault'}.png` })
      .catch(() => undefined);
  if (fault) throw new Error(`The screen ${report.screen ?? '(none)'} fails: ${fault}.`);
  if (report.name) journey.screens.add(report.name);
  return report;
}

/**
 * Fails when what the test id draws (a button's picture the judge's text check cannot see)
 * starts under the status bar.
 */
export async function expectBelowStatusBar(journey: Journey, testId: string): Promise<void> {
  const bar = await drawn(journey, 'nav_status_bar').boundingBox();
  const box = await drawn(journey, testId).boundingBox();
  if (!box) throw new Error(`Nothing with the test id ${testId} is drawn.`);
  const barBottom = bar ? bar.y + bar.height : 0;
  if (box.y < barBottom - 2)
    throw new Error(`${testId} starts at ${box.y}, under the status bar (to ${barBottom}).`);
}

/**
 * Reads until the check holds of what was read, and fails with the message and the last reading
 * at the limit: a poll that needs no test context, for journeys that run side by side.
 */
export async function readUntil<T>(
  page: Page,
  read: () => Promise<T>,
  check: (value: T) => boolean,
  { message, timeoutMs = 10_000 }: { message: string; timeoutMs?: number },
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until)
      throw new Error(
        `${message}: not so after ${timeoutMs} ms (last read ${JSON.stringify(value)}).`,
      );
    await pause(page, POLL_MS);
  }
}

/** Long past any test's own length: a held answer goes when the test releases it. */
const HOLD_MS = 120_000;

/** A GraphQL answer the back end holds back until the test lets it go. */
export interface HeldAnswer {
  /** Resolves once the back end has taken the held requests (fails at the limit). */
  asked: (limitMs?: number) => Promise<void>;
  /**
   * Sends the held answers at once. This clears every fault still pending on the back end, so
   * a test adds the ones it needs later only after it.
   */
  release: () => Promise<void>;
}

/**
 * How many of the logged requests the back end took for an answer: a persisted-query GET whose
 * hash no earlier POST taught it is refused at once (the client then sends the POST), and takes
 * no fault. The log must reach back to that POST: a reset forgets both, `resetCounts` only the
 * log.
 */
function answered(log: readonly LoggedRequest[], operationName: string, since: number): number {
  const taught = new Set<string>();
  let taken = 0;
  for (const entry of log) {
    if (entry.operationName !== operationName) continue;
    const refused =
      entry.method === 'GET' && (entry.persistedHash === null || !taught.has(entry.persistedHash));
    if (entry.method === 'POST' && entry.persistedHash) taught.add(entry.persistedHash);
    if (!refused && entry.time >= since) taken += 1;
  }
  return taken;
}

/**
 * Holds the next `count` answers to `operationName` until `release`, so a test can look at what
 * the screen shows while they are out, however long that takes on a loaded machine.
 */
export async function holdAnswer(
  control: Pick<BackendControl, 'failNext' | 'requests' | 'clearFaults'>,
  operationName: string,
  { count = 1 }: { count?: number } = {},
): Promise<HeldAnswer> {
  const since = Date.now();
  await control.failNext({ kind: 'delay', ms: HOLD_MS, count, operationName });
  return {
    asked: async (limitMs = 30_000) => {
      const until = Date.now() + limitMs;
      for (;;) {
        const taken = answered(await control.requests(), operationName, since);
        if (taken >= count) return;
        if (Date.now() > until)
          throw new Error(
            `The back end took ${taken} of the ${count} held ${operationName} request(s) in ${limitMs} ms.`,
          );
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    },
    release: () => control.clearFaults(),
  };
}

const REFRESHING = (on: boolean) =>
  `[data-testid="refresh_control_indicator"][data-refreshing="${on}"]`;

/**
 * A pull's refresh spinner stays while its answer is held: checked once the back end has taken
 * the request, then the answer is let go and the spinner must stop.
 */
export async function spinsUntilAnswered(page: Page, held: HeldAnswer): Promise<void> {
  await held.asked();
  expect(await page.locator(REFRESHING(true)).count()).toBeGreaterThan(0);
  await held.release();
  await page.waitForSelector(REFRESHING(false), { timeout: 20_000 });
}

/** The test id of the screen on top now. */
export const topScreen = async (journey: Journey): Promise<string | null> =>
  (await readScreen(journey.page)).screen;

/** The home drawn with its first carousel, as the app's root shows it. */
export const homeReady = (journey: Journey): Promise<ScreenReport> =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

/**
 * Collects, from now on, what the page reports as wrong: console errors and warnings, and
 * requests that failed or were answered with an error status. A request the page gave up on
 * (a player torn down mid-segment) is no fault.
 */
export function watchConsole(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message) => {
    // A resource answered with an error status is named below, with its address.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const line = `console ${message.type()}: ${message.text().split('\n')[0]?.slice(0, 300)}`;
    const at = noise.push(line) - 1;
    // A message logged by format ("%o") names its values only in its arguments.
    if (/%[osdifO]/.test(message.text()))
      void Promise.all(
        message
          .args()
          .slice(1)
          .map((arg) =>
            arg.evaluate((value) => (value instanceof Error ? value.message : String(value))),
          ),
      ).then(
        (values) => (noise[at] = `${line} ${values.join(' ').split('\n')[0]?.slice(0, 300)}`),
        () => undefined,
      );
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    if (failure !== 'net::ERR_ABORTED') noise.push(`request failed: ${request.url()} (${failure})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) noise.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return noise;
}

// --- Presses on test pages --------------------------------------------------------------------

/**
 * A mouse press at `position` from the top left corner of what is drawn (a backdrop beside its
 * sheet, a free part of the player), once a press there reaches it: see `pressInSight`.
 */
export const pressWithin = (target: Locator, position: Point): Promise<void> =>
  pressInSight(target, () => position);

/** Two mouse presses in quick succession on the middle of what is drawn: a double click. */
export const doublePress = (target: Locator): Promise<void> =>
  pressInSight(target, undefined, { presses: 2 });

/**
 * Whether what is drawn shows no more than a trace through its and its parents' opacity, and a
 * press at its middle passes through it: a layer faded out (not a text field that takes presses
 * unseen over its boxes).
 */
export const fadedOut = (target: Locator): Promise<boolean> =>
  target.evaluate((node) => {
    let opacity = 1;
    for (let up: Element | null = node; up; up = up.parentElement)
      opacity *= Number(getComputedStyle(up).opacity);
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return opacity < 0.05 && !node.contains(hit);
  });

// --- A press at a point of a test page's target -------------------------------------------

/**
 * Where on its target a press lands: a point from the top left corner of the target's box on the
 * page, given that box (as Playwright's click position); or a point on the page that lies on it.
 */
export type PressPoint = ((box: Box) => Point) | { page: Point };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const middle: PressPoint = ({ width, height }) => ({ x: width / 2, y: height / 2 });

/** The middle of the part of the target's box that lies in sight (a turned page's wide view). */
export const middleInSight: PressPoint = ({ x, y, width, height }) => {
  const left = Math.max(x, 0);
  const top = Math.max(y, 0);
  const right = Math.min(x + width, PHONE_VIEWPORT.width);
  const bottom = Math.min(y + height, PHONE_VIEWPORT.height);
  return { x: (left + right) / 2 - x, y: (top + bottom) / 2 - y };
};

/**
 * A mouse press on a test page at a point of the target (its middle unless told), once the target
 * holds still and a press at that point reaches it rather than something drawn over it (a parent
 * takes it only through a target that lets presses through). A target out of sight or cut off is
 * scrolled into sight once, one under a bar over its list to the list's middle once. A press the
 * page saw land elsewhere (the target went from under it meanwhile) acts on nothing and is made
 * again. For a seek bar at a fraction of its length, a card's header, a sheet's backdrop above the
 * sheet, a target below the fold. `presses: 2` is a double press; `whileDown` runs while the
 * button is down, then it lifts; `limitMs` is how long the target may take to be drawn; `reveal`
 * brings a target back that has faded out (a player's controls that hide by themselves).
 */
export async function pressInSight(
  target: Locator,
  at: PressPoint = middle,
  {
    presses = 1,
    whileDown,
    limitMs = STILL_LIMIT_MS,
    reveal,
  }: {
    presses?: 1 | 2;
    whileDown?: () => Promise<void>;
    limitMs?: number;
    reveal?: () => Promise<void>;
  } = {},
): Promise<void> {
  const page = target.page();
  // A screen still loading may take long to draw the target; once drawn it must settle in time.
  await target.waitFor({ state: 'visible', timeout: limitMs });
  const until = Date.now() + STILL_LIMIT_MS;
  const scrolled = { intoSight: false, toMiddle: false };
  for (;;) {
    await whenStill(target, { ready: 'place' });
    const box = await target.boundingBox();
    if (!box) throw new Error(`${String(target)} is not drawn.`);
    const offset = typeof at === 'function' ? at(box) : null;
    const point = offset
      ? { x: box.x + offset.x, y: box.y + offset.y }
      : (at as { page: Point }).page;
    const hindrance =
      (await pressHindrance(target, point, box)) ??
      ((await pressLands(target, point, presses, whileDown)) ? null : 'the press landed elsewhere');
    if (hindrance === null) return;
    if (Date.now() > until)
      throw new Error(
        `${String(target)} is not ready to press at ${JSON.stringify(point)}: ${hindrance}.`,
      );
    if (hindrance === 'faded' && reveal) await reveal();
    // Below the fold, or cut off by its list's edge: brought into sight once, as Playwright's own
    // click brings it (the least scroll that shows it; a turned page's list scrolls across the
    // screen). Under a bar over its list's top or bottom: its lists move it to their middle once.
    else if (hindrance === 'out of sight' && !scrolled.intoSight) {
      scrolled.intoSight = true;
      await target.scrollIntoViewIfNeeded({ timeout: STILL_LIMIT_MS });
      await scrollsSettled(page);
    } else if (hindrance.startsWith('covered') && !scrolled.toMiddle) {
      scrolled.toMiddle = true;
      await toListMiddle(target);
      await scrollsSettled(page);
    } else await pause(page, POLL_MS);
  }
}

/** One guarded press at `point`: whether the page saw it land on the target. */
async function pressLands(
  target: Locator,
  point: Point,
  presses: 1 | 2,
  whileDown?: () => Promise<void>,
): Promise<boolean> {
  const page = target.page();
  const node = await target.elementHandle();
  try {
    const verdict = await guardPress(node);
    await pressWhenFree(page);
    if (presses === 2) await page.mouse.dblclick(point.x, point.y);
    else {
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      try {
        await whileDown?.();
      } finally {
        await page.mouse.up();
      }
    }
    return (await verdict()) === 'hit';
  } finally {
    await node.dispose().catch(() => undefined);
  }
}

/** What keeps a press at `point` (on the page, the target's box given) from reaching the target. */
const pressHindrance = (target: Locator, point: Point, box: Box): Promise<string | null> =>
  // Judged in the target's own document (a frame's, when it is in one).
  target.evaluate(
    (node, { point, box }) => {
      const own = node.getBoundingClientRect();
      const spot = { x: point.x - box.x + own.left, y: point.y - box.y + own.top };
      if (spot.x < 0 || spot.y < 0 || spot.x >= innerWidth || spot.y >= innerHeight)
        return 'out of sight';
      let opacity = 1;
      for (let up: Element | null = node; up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      // A text field drawn over its boxes takes presses unseen: only one passed through is faded.
      if (opacity < 0.05 && !node.contains(document.elementFromPoint(spot.x, spot.y)))
        return 'faded';
      if (document.fonts.status !== 'loaded') return 'fonts';
      for (const picture of document.images) {
        const shown = picture.getBoundingClientRect();
        const inSight =
          shown.bottom > 0 && shown.top < innerHeight && shown.right > 0 && shown.left < innerWidth;
        if (!picture.complete && inSight) return 'picture';
      }
      const hit = document.elementFromPoint(spot.x, spot.y);
      if (hit && node.contains(hit)) return null;
      // A parent takes the press only through a target (or what lies between) that lets presses
      // through, as a label over its button or an inert text field; not through a control of
      // its own (faded out, or disabled).
      const passesTo = (parent: Element) => {
        let through = false;
        for (let up: Element | null = node; up && up !== parent; up = up.parentElement) {
          if ((up as HTMLElement).tabIndex >= 0 && !up.matches('input, textarea')) return false;
          through ||= getComputedStyle(up).pointerEvents === 'none';
        }
        return through;
      };
      if (hit?.contains(node) && passesTo(hit)) return null;
      // Cut off by a list a finger scrolls (a row of cards scrolled past it): out of its sight.
      for (let up = node.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (![overflowX, overflowY].some((flow) => flow === 'auto' || flow === 'scroll')) continue;
        const area = up.getBoundingClientRect();
        if (
          spot.x < area.left ||
          spot.x >= area.right ||
          spot.y < area.top ||
          spot.y >= area.bottom
        )
          return 'out of sight';
      }
      const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
      return `covered (${over})`;
    },
    { point, box },
  );

/** Moves the lists a finger scrolls that hold the target to bring it to their middle. */
const toListMiddle = (target: Locator): Promise<void> =>
  target.evaluate((node) => {
    // Only lists a finger scrolls: a screen that clips its view keeps its place.
    for (let up = node.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (up.scrollHeight <= up.clientHeight + 1) continue;
      const area = up.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      up.scrollTop += box.top + box.height / 2 - (area.top + area.height / 2);
    }
  });
