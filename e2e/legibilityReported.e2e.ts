// Texts people reported they could not read, reached by taps from the app's root in the light and
// the dark theme on both hosts: the fantasy tab's player roles, the Top Stories hero card's
// title, meta and duration over its picture's dark foot, the back arrow of the match page
// whose records failed to load, and the mini scorecard's pre-ball loader.
import { mkdirSync } from 'node:fs';
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import { showWhole } from './crawlWalk';
import {
  bringIntoView,
  drawn,
  expectScreenDraws,
  homeReady,
  scrollUntilDrawn,
  settles,
  startJourney,
  swipeCarousel,
  tap,
  whenStill,
  type Journey,
} from './journey';
import { expectMatchPage, score, showScores, toCarouselCard } from './matchRoads';
import {
  BOTTOM_INSET,
  describeFaults,
  HOSTS_AND_THEMES,
  legibilityFaults,
  topStoriesCard,
} from './legibility';

const FOUND = `${ARTIFACTS}legibility-reported/`;
/** A match on the home's carousel with a fantasy tab. */
const FANTASY_MATCH = 42;

/** The contrast of a CSS colour against black, as the hero card's foot is drawn. */
const contrastOnBlack = (css: string): number => {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05) / 0.05;
};

/** The contrast of two CSS colours, `#rrggbb` or `rgb(…)`. */
const contrastOf = (a: string, b: string): number => {
  const luminance = (css: string) => {
    const hex = /^#([0-9a-f]{6})/i.exec(css)?.[1];
    const parts = hex
      ? [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16))
      : (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const [r = 0, g = 0, b = 0] = parts.map((part) => {
      const c = part / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The drawn colour of each text inside `part`, with the text. */
const textColours = (part: Locator): Promise<Array<{ text: string; colour: string }>> =>
  part.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .map((element) => ({
        text: (element.textContent ?? '').trim(),
        colour: getComputedStyle(element).color,
      })),
  );

describe.each(HOSTS_AND_THEMES)('reported texts on $os in the $theme theme', ({ os, theme }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  const stored = { __themePreference: JSON.stringify(theme) };
  const name = (screen: string) => `${screen}-${os}-${theme}`;

  it("the fantasy tab's player statistics: each role line reads on its card", async () => {
    const journey: Journey = await startJourney(browser, { os, stored });
    try {
      await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
      await swipeCarousel(journey, drawn(journey, 'masthead_carousel_list'));
      await tap(journey, drawn(journey, `match_card_v2_${FANTASY_MATCH}`));
      await tap(journey, drawn(journey, 'tab-fantasy'));
      const card = journey.page.locator('[data-testid="fantasy_player_stats"]:visible').first();
      await scrollUntilDrawn(journey, card);
      await showWhole(journey, card);
      await settles(journey.page);
      mkdirSync(FOUND, { recursive: true });
      await journey.page.screenshot({ path: `${FOUND}${name('fantasy-player-stats')}.png` });
      // The card lists its players with their roles under their names.
      await expect.poll(() => card.innerText(), { timeout: 10_000 }).toMatch(/\S+\n\S+/);
      const faults = await legibilityFaults(journey.page, { bottomInset: BOTTOM_INSET[os] });
      // A fault names its text after the nearest test id: the card's own are those of its texts.
      const lines = (await card.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '');
      const ours = faults.filter((fault) =>
        lines.some((line) => fault.what.endsWith(`"${line.slice(0, 40)}"`)),
      );
      expect(describeFaults(ours)).toBe('');
    } finally {
      await journey.close();
    }
  });

  it("the Top Stories hero card: its title, meta and duration read on the picture's dark foot", async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      const hero = topStoriesCard(journey.page);
      await scrollUntilDrawn(journey, hero);
      await whenStill(hero, { ready: 'place' });
      mkdirSync(FOUND, { recursive: true });
      await hero.screenshot({ path: `${FOUND}${name('top-stories-hero')}.png` });
      // The legibility check leaves out texts over a picture: the foot is the gradient's black.
      const texts = await textColours(hero);
      expect(texts.map(({ text }) => text).join(' ')).not.toBe('');
      for (const { text, colour } of texts)
        expect(contrastOnBlack(colour), `"${text}" in ${colour}`).toBeGreaterThanOrEqual(4.5);
    } finally {
      await journey.close();
    }
  });

  it("the live cricket page's mini scorecard: its pre-ball loader reads on the card", async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await toCarouselCard(journey, 'match_card_v2_7');
      await tap(journey, drawn(journey, 'match_card_v2_7'));
      await expectMatchPage(journey, name('ball-loader-page'), 'slice');
      await showScores(journey);
      // The loader waits in the slot of the over's next ball, once a ball of the over is in.
      await score().bowl(7, '1');
      const loader = journey.page.locator('[data-testid="ball-loader"]:visible svg').first();
      await loader.waitFor({ timeout: 30_000 });
      await whenStill(loader, { ready: 'place' });
      await settles(journey.page);
      mkdirSync(FOUND, { recursive: true });
      await journey.page.screenshot({ path: `${FOUND}${name('ball-loader')}.png` });
      // The check judges the loader by a shape it draws in earnest: there is one to judge.
      const drawnFills = await loader.evaluate((svg) =>
        [...svg.querySelectorAll('path, circle, rect, polygon')]
          .filter((node) => !node.closest('defs'))
          .map((node) => getComputedStyle(node))
          .filter((style) => style.fill !== 'none' && Number(style.fillOpacity) >= 0.5)
          .map((style) => style.fill),
      );
      expect(drawnFills.length).toBeGreaterThan(0);
      const faults = await legibilityFaults(journey.page, { bottomInset: BOTTOM_INSET[os] });
      expect(describeFaults(faults.filter((fault) => fault.what.includes('ball-loader')))).toBe('');
    } finally {
      await journey.close();
    }
  });

  it("the match page that failed to load: its back arrow shows on the loader's strip", async () => {
    const control = createControlClient(inject('backendUrl'));
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      // Every answer with the page's records fails until the faults are cleared.
      await control.failNext({ kind: 'serverError', operationName: 'MatchDetail', count: 100 });
      const card = journey.page.locator('[data-testid^="match_card_v2_"]:visible').first();
      await card.waitFor({ timeout: 20_000 });
      await bringIntoView(journey, card);
      await tap(journey, card);
      await drawn(journey, 'match_detail_load_failed').waitFor({ timeout: 20_000 });
      const back = drawn(journey, 'back_button');
      await whenStill(back, { ready: 'place' });
      mkdirSync(FOUND, { recursive: true });
      await journey.page.screenshot({ path: `${FOUND}${name('match-load-failed')}.png` });
      const drawnArrow = await back.evaluate((node) => {
        const strip = node.closest('[data-testid="match_detail_shimmer_nav_strip"]');
        const glyph = [...node.querySelectorAll('*')].find(
          (child) => child.textContent === '\u2190',
        );
        return {
          // The picture is tinted through a flood filter; the glyph stands in when it fails.
          arrow:
            node.querySelector('feFlood')?.getAttribute('flood-color') ??
            (glyph ? getComputedStyle(glyph).color : ''),
          strip: strip ? getComputedStyle(strip).backgroundColor : '',
        };
      });
      expect(drawnArrow.arrow).not.toBe('');
      expect(drawnArrow.strip).not.toBe('');
      expect(
        contrastOf(drawnArrow.arrow, drawnArrow.strip),
        `the arrow in ${drawnArrow.arrow} on ${drawnArrow.strip}`,
      ).toBeGreaterThanOrEqual(3);
    } finally {
      await control.clearFaults();
      await journey.close();
    }
  });
});
