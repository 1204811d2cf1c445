// The crawl's own check: with a fault planted in what the page receives, a crawl of the home
// fails on that screen and names it. One plant gives a home card an id the back end does not
// know; one makes the profile screen's module throw as it draws; one gives a sport page's video
// card a link that no page of the app opens, so its tap falls back to the home; one makes every
// screen's back arrow take no taps, so only the host's back leaves; one fades the profile's texts
// and draws a control over the navigation bar.
import type { Browser, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  AREA_SCREENS,
  AREA_TAPS,
  crawl,
  CRAWL_HANG_MS,
  plantThrowingScreen,
  visitName,
  writeReport,
  type Area,
  type Visit,
} from './crawlWalk';
import type { Journey } from './journey';

/** A match id the catalogue has no record of. */
const UNKNOWN_MATCH = 4242;

/** Hands the home's first carousel the card of match 42 under an id nobody knows. */
async function plantUnknownCard(journey: Journey): Promise<void> {
  await journey.page.route('**/graphql*', async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('MastheadCards')) return route.fallback();
    const answer = await route.fetch();
    const text = (await answer.text()).replace(/"id":\s*"?42"?(?=[,}])/g, `"id":${UNKNOWN_MATCH}`);
    return route.fulfill({ response: answer, body: text });
  });
}

/** The sport page's highlight card, and a link for it that no route of the app takes. */
const VIDEO_CARD = 9401;
const UNROUTED_LINK = `/videos/${VIDEO_CARD}"`;

/** Hands every answer that links the highlight card its link in a form no route opens. */
async function plantUnroutedLink(journey: Journey): Promise<void> {
  await journey.page.route('**/graphql*', async (route: Route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    if (!text.includes(`/video/${VIDEO_CARD}"`))
      return route.fulfill({ response: answer, body: text });
    return route.fulfill({
      response: answer,
      body: text.replaceAll(`/video/${VIDEO_CARD}"`, UNROUTED_LINK),
    });
  });
}

/** Every back arrow takes no finger: its presses stop before the app hears them. */
async function plantDeadBackArrow(journey: Journey): Promise<void> {
  await journey.page.addInitScript(() => {
    const swallow = (event: Event) => {
      if ((event.target as Element | null)?.closest?.('[data-testid="back_button"]')) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    };
    for (const type of [
      'pointerdown',
      'pointerup',
      'touchstart',
      'touchend',
      'mousedown',
      'mouseup',
      'click',
    ])
      window.addEventListener(type, swallow, { capture: true });
  });
}

/** The profile's texts drawn all but clear, and a control on every screen over the bottom bar. */
async function plantIllegibleProfile(journey: Journey): Promise<void> {
  await journey.page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent =
        '[data-testid="user_profile_screen"] [dir="auto"] { color: rgba(128, 128, 128, 0.1) !important; }';
      document.head.append(style);
      const control = document.createElement('div');
      control.setAttribute('role', 'button');
      control.dataset.testid = 'planted_control';
      control.textContent = 'Planted';
      control.style.cssText =
        'position: fixed; left: 120px; bottom: 0; width: 120px; height: 40px; z-index: 99999; background: #fff; color: #000';
      document.body.append(control);
    });
  });
}

const faultsOf = (visits: readonly Visit[]) =>
  visits.flatMap((visit) => [
    ...(visit.fault !== null ? [`${visitName(visit)}: ${visit.fault}`] : []),
    ...(visit.legibility ?? []).map((fault) => `${visitName(visit)} (${visit.screen}): ${fault}`),
  ]);

describe('the crawl, with a fault planted', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Each plant crawls on a page of its own, side by side.
  it.concurrent.for<{
    plant: string;
    prepare: (journey: Journey) => Promise<void>;
    names: string;
    area?: Area;
    /** What each of its faults says, found on the screen named. */
    says?: readonly string[];
  }>([
    {
      plant: 'a home card whose id the back end does not know',
      prepare: plantUnknownCard,
      names: `com.vx.home > match_card_v2_${UNKNOWN_MATCH}`,
    },
    {
      plant: 'a screen that throws as it draws',
      prepare: plantThrowingScreen,
      names: 'com.vx.home > home_page_profile_header',
    },
    {
      plant: 'a card whose link opens no page, so that its tap goes home',
      prepare: plantUnroutedLink,
      names: `com.vx.collectionDetailScreen > masthead_content_card_${VIDEO_CARD}`,
      area: 'sportPage',
    },
    {
      plant: 'a back arrow that takes no taps',
      prepare: plantDeadBackArrow,
      names: 'com.vx.home > ',
      says: ['its back control back_button leads to'],
    },
    {
      plant: 'faded texts and a control over the navigation bar',
      prepare: plantIllegibleProfile,
      names: '(root) > profile (com.vx.UserProfileScreen)',
      says: [
        'light: contrast: user_profile_header "Login or Sign up"',
        'dark: safe-area: planted_control "Planted": bottom ',
      ],
      area: 'profile',
    },
  ])(
    'fails on $plant, naming the screen',
    { timeout: CRAWL_HANG_MS },
    async ({ prepare, names, area, says }, { expect }) => {
      const { visits } = await crawl(browser, {
        area: area ?? 'home',
        signedIn: false,
        taps: AREA_TAPS[area ?? 'home'],
        screens: AREA_SCREENS,
        tapped: new Set(),
        opened: new Set(),
        prepare,
      });
      writeReport(`crawl-planted-${prepare.name}`, visits);
      const faults = faultsOf(visits);
      for (const said of says ?? [''])
        expect(
          faults.find((fault) =>
            said ? fault.startsWith(names) && fault.includes(said) : fault.startsWith(`${names}:`),
          ),
          // With no fault found, what the crawl did tap tells a missed target from a missed fault.
          `a fault of ${names} saying "${said}" among:\n${faults.join('\n')}\nafter the visits:\n${visits.map((visit) => `${visitName(visit)} (${visit.opened} ${visit.screen ?? ''})`).join('\n')}`,
        ).toBeDefined();
    },
  );
});
