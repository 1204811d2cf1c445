// What the road journeys check on a match page, in either architecture: the title readable
// below the status bar, the header telling what the tapped card told, the sport's tabs, a stream
// that plays, a ball that arrives, and a page that stops everything when it goes.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { createScoreControlClient } from '../backend/features/liveScore';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  readScreen,
  readUntil,
  swipeCarousel,
  tap,
  typeInto,
  type Journey,
} from './journey';

export const score = () => createScoreControlClient(inject('backendUrl'));

/**
 * One browser for the roads of a describe block, with the score ticker held so every card and page
 * shows the same score; call it in the block, read the browser in its tests.
 */
export function roadsBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests run.');
    return browser;
  };
}

/** What either match page draws once it has its match. */
export const MATCH_PAGE = [
  'match_detail_page|match-detail-screen',
  'match_detail_title|nav_bar_title',
  'vx_pager_title_*|tab-bar',
] as const;
/** Tabs that say "Stay tuned" in place of their segments. */
export const MATCH_PAGE_EMPTY = ['segment_group_empty', 'cricket_overview_empty'] as const;

/** The launch-time storage that sends cricket to the component page. */
export const COMPONENT_CRICKET = {
  __appConfig: JSON.stringify({ enableNewArchitectureMatchDetail: false }),
} as const;
/** The saved remote configuration that keeps the first home. */
export const FIRST_HOME = {
  '@FIRE_CONFIG_LOCAL_STORAGE_KEY': JSON.stringify({ vx_enable_new_home_page: false }),
} as const;

export type Architecture = 'slice' | 'component';

/** The visible text of the first drawn view with that test id ("" when none). */
export const textOf = (journey: Journey, testId: string): Promise<string> =>
  journey.page.evaluate((id) => {
    const node = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
      (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
    );
    return (node?.innerText ?? '').replace(/\s+/g, ' ').trim();
  }, testId);

/** Which page is on top. */
export async function architectureOf(journey: Journey): Promise<Architecture> {
  const report = await readScreen(journey.page, ['match-detail-screen']);
  return report.missing.length === 0 ? 'slice' : 'component';
}

/** The phrases of a card or header that tell the state of play: a chase, a result, a score. */
export function playPhrases(text: string): string[] {
  const found = text.match(/(need \d+ runs? in \d+ balls?|won by \d+ \w+|\d+\/\d+)/g);
  return (found ?? []).map((phrase) => phrase.trim());
}

/** The match page draws, its title's lines sit below the status bar, and it gives its page. */
export async function expectMatchPage(
  journey: Journey,
  name: string,
  expected?: Architecture,
  timeoutMs = 15_000,
): Promise<Architecture> {
  await expectScreenDraws(journey, {
    draws: MATCH_PAGE,
    forbids: MATCH_PAGE_EMPTY,
    timeoutMs,
    name,
  });
  const title = await journey.page.evaluate(() => {
    const shown = (id: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
      );
    const line = shown('match_detail_title_first') ?? shown('nav_bar_title');
    const bar = shown('nav_status_bar');
    const navBar = shown('match_detail_nav_bar') ?? shown('nav_bar');
    const box = line?.getBoundingClientRect();
    return {
      text: line?.innerText.trim() ?? '',
      top: box?.top ?? -1,
      navBarTop: navBar?.getBoundingClientRect().top ?? -1,
      statusBottom: bar ? bar.getBoundingClientRect().bottom : 0,
    };
  });
  expect(title.text, 'the title names the match').not.toBe('');
  expect(title.top, 'the title’s first line sits below the status bar').toBeGreaterThanOrEqual(
    title.statusBottom,
  );
  expect(
    Math.abs(title.navBarTop - title.statusBottom),
    'the page’s bar starts where the status bar ends, with no empty band between',
  ).toBeLessThanOrEqual(1);
  const architecture = await architectureOf(journey);
  if (expected) expect(architecture).toBe(expected);
  return architecture;
}

/** The header's text: the component page's extended bar, the slice page's card with scores on. */
export async function headerText(journey: Journey): Promise<string> {
  if ((await architectureOf(journey)) === 'component') {
    await expect.poll(() => textOf(journey, 'match_detail_extended_bar')).not.toBe('');
    return textOf(journey, 'match_detail_extended_bar');
  }
  await expect.poll(() => textOf(journey, 'slice-match-detail-card')).not.toBe('');
  return textOf(journey, 'slice-match-detail-card');
}

/** On the slice page the header card shows with the scores side of the bar's switch. */
export async function showScores(journey: Journey): Promise<void> {
  if ((await architectureOf(journey)) !== 'slice') return;
  if ((await textOf(journey, 'slice-match-detail-card')) !== '') return;
  // A match with nothing to watch yet has no switch: its poster stands in for the header.
  if ((await journey.page.locator('[data-testid="switch-thumb"]:visible').count()) === 0) return;
  await tap(journey, drawn(journey, 'switch-thumb'));
  await expect.poll(() => textOf(journey, 'slice-match-detail-card')).not.toBe('');
}

/** Every phrase of play the card told is told by the page's header too. */
export async function expectHeaderAsCard(journey: Journey, card: string): Promise<void> {
  if (playPhrases(card).length === 0) return;
  await showScores(journey);
  const header = await headerText(journey);
  for (const phrase of playPhrases(card)) expect(header, `header of "${card}"`).toContain(phrase);
}

/** The tab titles in order, and a tap on another tab shows that tab's content. */
export async function expectTabsSwitch(journey: Journey, wanted: readonly string[]) {
  const component = (await architectureOf(journey)) === 'component';
  const titles = await journey.page.evaluate((isComponent) => {
    const nodes = isComponent
      ? document.querySelectorAll<HTMLElement>('[data-testid^="vx_pager_title_"]')
      : document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"] [data-testid^="tab-"]');
    return [...nodes]
      .filter((node) => !/^tab-(bar|scene)/.test(node.dataset.testid ?? ''))
      .map((node) => (node.dataset.testid ?? '').replace(/^vx_pager_title_|^tab-/, ''));
  }, component);
  for (const tab of wanted)
    expect(
      titles.map((title) => title.toLowerCase()),
      'the sport’s tabs',
    ).toContain(tab.toLowerCase());
  const other = titles.find((title) => title.toLowerCase() === wanted[1]?.toLowerCase());
  if (!other) return;
  const shownBody = () =>
    journey.page.evaluate(
      (prefix) => {
        const bodies = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)];
        const shown = bodies.find((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth;
        });
        return shown?.dataset.testid ?? null;
      },
      component ? 'match_tab_body_' : 'tab-scene-',
    );
  const before = await shownBody();
  await tap(journey, drawn(journey, component ? `vx_pager_title_${other}` : `tab-${other}`));
  await expect.poll(shownBody).not.toBe(before);
  expect(await shownBody()).not.toBeNull();
}

/** The page's video's time, -1 without one. */
export const videoTime = (journey: Journey): Promise<number> =>
  journey.page.evaluate(() => {
    const video = [...document.querySelectorAll('video')].find((v) => v.checkVisibility());
    return video ? video.currentTime : -1;
  });

/** The stream plays: its time moves on within 10 s. */
export async function expectStreamPlays(journey: Journey): Promise<void> {
  await expect.poll(() => videoTime(journey), { timeout: 10_000 }).toBeGreaterThan(0);
  const first = await videoTime(journey);
  await expect.poll(() => videoTime(journey), { timeout: 10_000 }).toBeGreaterThan(first + 0.5);
}

/** A ball bowled by the back end shows on the header while the user watches. */
export async function expectBallArrives(journey: Journey, matchId: number): Promise<void> {
  await showScores(journey);
  const before = await headerText(journey);
  await score().bowl(matchId, '6');
  await expect.poll(() => headerText(journey), { timeout: 10_000 }).not.toBe(before);
}

/** How many video elements the page holds. */
export const videoCount = (journey: Journey): Promise<number> =>
  journey.page.evaluate(() => document.querySelectorAll('video').length);

/** Score subscriptions the back end holds open now, in all. */
export async function openSubscriptions(): Promise<number> {
  const { operations } = await score().subscriptions();
  return Object.values(operations).reduce((sum, count) => sum + count, 0);
}

/** The window the page shrank into, when it did ("native" or "custom"), or null. */
export const pipWindow = (journey: Journey): Promise<string | null> =>
  journey.page.evaluate(
    () =>
      document.querySelector<HTMLElement>('[data-testid^="nav_screen_"][data-mode="pip"]')?.dataset
        .pip ?? null,
  );

/** Closes the window the page shrank into: a tap opens its controls, the cross closes it. */
export async function closePipWindow(journey: Journey): Promise<void> {
  await tap(journey, journey.page.locator('[data-testid="nav_pip_window"]').first());
  await tap(journey, journey.page.locator('[data-testid="nav_pip_close"]').first());
  await readUntil(
    journey.page,
    () => pipWindow(journey),
    (window) => window === null,
    {
      message: 'the floating window closes',
    },
  );
}

/**
 * The host's back key leaves the page; where the page shrinks into its window (the component
 * page on Android) the window carries the stream and its close ends it. Then no video is left and
 * the subscriptions are back to what they were before the page opened.
 */
export async function expectLeavingStops(
  journey: Journey,
  before: { videos: number; subscriptions: number },
): Promise<void> {
  const from = await readScreen(journey.page);
  await goBack(journey);
  await expect.poll(async () => (await readScreen(journey.page)).screen).not.toBe(from.screen);
  if ((await pipWindow(journey)) !== null) {
    expect(await videoCount(journey)).toBe(before.videos + 1);
    await closePipWindow(journey);
  }
  await expect.poll(() => videoCount(journey)).toBeLessThanOrEqual(before.videos);
  // A closed subscription lingers 10 s in case the same screen asks for it again.
  await expect
    .poll(() => openSubscriptions(), { timeout: 15_000 })
    .toBeLessThanOrEqual(before.subscriptions);
}

/** Opens the home and swipes its first carousel to the page holding the card. */
export async function toCarouselCard(journey: Journey, card: string): Promise<string> {
  await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
  // The carousel draws its first page with the home, the next ones once it is laid out.
  const pageOf = () =>
    journey.page.evaluate((id) => {
      const pages = [...document.querySelectorAll('[data-testid^="masthead_page_"]')];
      return pages.findIndex((node) => node.querySelector(`[data-testid="${id}"]`));
    }, card);
  await expect.poll(pageOf, { message: `${card} is on the carousel` }).toBeGreaterThanOrEqual(0);
  const page = await pageOf();
  for (let swipe = 0; swipe < page; swipe += 1)
    await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
  return textOf(journey, card);
}

/** Swipes the home's carousel page by page until a match card lies in sight, and gives it. */
export async function matchCardInSight(journey: Journey): Promise<Locator> {
  const list = drawn(journey, 'masthead_carousel_list');
  for (let swipe = 0; swipe < 6; swipe += 1) {
    const card = await journey.page.evaluate(() => {
      const cards = document.querySelectorAll('[data-testid^="match_card_v2_"]');
      for (const card of cards) {
        const box = card.getBoundingClientRect();
        if (box.width > 0 && box.left >= 0 && box.right <= innerWidth)
          return card.getAttribute('data-testid');
      }
      return null;
    });
    if (card && /^match_card_v2_\d+$/.test(card)) return drawn(journey, card);
    await swipeCarousel(journey, list);
  }
  throw new Error("No match card came into sight on the home's carousel.");
}

/**
 * From the home's search: types `typed` and taps the first match result whose text holds `pick`
 * (the typed text itself unless given).
 */
export async function searchMatch(journey: Journey, typed: string, pick = typed): Promise<void> {
  await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
  await tap(journey, drawn(journey, 'home_page_search_icon'));
  await typeInto(journey, drawn(journey, 'search_view_bar'), typed);
  const result = journey.page
    .locator(
      '[data-testid="search_result_section_search-match"] [data-testid^="search_result_item_"]:visible',
    )
    .filter({ hasText: pick })
    .first();
  await result.waitFor({ timeout: 15_000 });
  await tap(journey, result);
}
