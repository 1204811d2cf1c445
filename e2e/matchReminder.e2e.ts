// A reminder set on an upcoming match, from the app's root on either match page: the home's
// upcoming card opens the page, its more-options bell turns the match's alerts on, and the bell
// reads them as on again after leaving the page and after a reload, as the back end keeps them for
// this phone's push token. Another phone, with a token of its own, still reads them as off.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backendAnswer,
  drawn,
  goBack,
  homeReady,
  startJourney,
  swipeCarousel,
  tap,
  topScreen,
  type Journey,
} from './journey';
import { COMPONENT_CRICKET, expectMatchPage, roadsBrowser, type Architecture } from './matchRoads';

const HOME = 'nav_screen_com.vx.home';
/** The home's upcoming card: a match with alerts that starts later today. */
const UPCOMING = 42;
const CARD = `match_card_v2_${UPCOMING}`;

/** The page's button that opens its more-options sheet. */
const MORE_BUTTON: Readonly<Record<Architecture, string>> = {
  slice: 'more_options_button',
  component: 'nav_bar_more_options',
};

const ALERTS =
  'query Alerts($id: Int!, $pushToken: String) { match: matchScore(id: $id, pushToken: $pushToken) { notificationStatus { enabledTypes } } }';

/** What the back end keeps on for the phone with this token. */
const keptFor = async (pushToken: string) =>
  (
    await backendAnswer<{ match: { notificationStatus: { enabledTypes: string[] } } }>(ALERTS, {
      id: UPCOMING,
      pushToken,
    })
  ).match.notificationStatus.enabledTypes;

/** The phone's push token, as the page keeps it. */
const tokenOf = (page: Page) =>
  page.evaluate(() => localStorage.getItem('vx.platform.push.token') ?? '');

/** Swipes the carousel until the card lies within the screen. */
async function bringCardIn(journey: Journey): Promise<void> {
  const width = journey.page.viewportSize()?.width ?? 0;
  for (let swipe = 0; swipe < 6; swipe += 1) {
    const box = await drawn(journey, CARD)
      .boundingBox()
      .catch(() => null);
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await swipeCarousel(journey, drawn(journey, 'masthead_carousel'), 'next');
  }
  throw new Error(`${CARD} never came into the screen`);
}

/** From the home, the upcoming card's match page. */
async function openUpcoming(journey: Journey, name: string, architecture?: Architecture) {
  await homeReady(journey);
  await bringCardIn(journey);
  await tap(journey, drawn(journey, CARD));
  return expectMatchPage(journey, name, architecture);
}

/** The glyph of the more-options bell: "bell" while alerts are on, "bell-regular" while off. */
async function bellOnSheet(journey: Journey, architecture: Architecture): Promise<string> {
  await tap(journey, drawn(journey, MORE_BUTTON[architecture]));
  const bell = drawn(journey, 'match_more_options_bell_button');
  await bell.waitFor({ timeout: 15_000 });
  return (await bell.getByTestId('notification_bell_icon').getAttribute('aria-label')) ?? '';
}

/** The host's back until the home is on top. */
async function backHome(journey: Journey): Promise<void> {
  for (let step = 0; step < 6 && (await topScreen(journey)) !== HOME; step += 1)
    await goBack(journey);
  expect(await topScreen(journey)).toBe(HOME);
}

describe('a reminder for an upcoming match, from the app’s root', () => {
  const browser = roadsBrowser();

  it.each<Architecture>(['slice', 'component'])(
    'set on the %s page, it reads as set after leaving, after a reload, and only on this phone',
    { timeout: 180_000 },
    async (architecture) => {
      const stored = architecture === 'component' ? COMPONENT_CRICKET : {};
      const journey = await startJourney(browser(), { stored });
      const other = await startJourney(browser(), { stored });
      try {
        await openUpcoming(journey, `reminder-${architecture}`, architecture);
        const token = await tokenOf(journey.page);
        expect(token, 'the phone has a push token of its own').not.toBe('');
        expect(await keptFor(token)).toEqual([]);
        expect(await bellOnSheet(journey, architecture)).toBe('bell-regular');

        // The bell opens the match's alert sheet; one kind ticked and saved turns the alerts on.
        await tap(journey, drawn(journey, 'match_more_options_bell_button'));
        await tap(journey, drawn(journey, 'notification_type_WICKET'));
        await tap(journey, drawn(journey, 'notification_sheet_save'));
        await journey.page.getByText('Alerts are on').first().waitFor({ timeout: 15_000 });
        await expect.poll(() => keptFor(token)).toEqual(['WICKET']);

        // Left and opened again from the home, the page reads them from the back end.
        await backHome(journey);
        const again = await openUpcoming(journey, `reminder-${architecture}-again`);
        expect(await bellOnSheet(journey, again)).toBe('bell');

        // After a reload the phone keeps its token, and the back end its choice.
        await journey.page.reload();
        const reloaded = await openUpcoming(journey, `reminder-${architecture}-reloaded`);
        expect(await tokenOf(journey.page)).toBe(token);
        expect(await bellOnSheet(journey, reloaded)).toBe('bell');

        // Another phone has a token of its own, and no alerts on for the match.
        const elsewhere = await openUpcoming(other, `reminder-${architecture}-other-phone`);
        const otherToken = await tokenOf(other.page);
        expect(otherToken).not.toBe(token);
        expect(await keptFor(otherToken)).toEqual([]);
        expect(await bellOnSheet(other, elsewhere)).toBe('bell-regular');
      } finally {
        await other.close();
        await journey.close();
      }
    },
  );
});
