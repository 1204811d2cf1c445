/*
 * Drives the masthead of the first home in a real Chromium page and checks it from three sides:
 * what the page draws, which analytics events it records, and what the test back end sees. Each
 * test opens its own page through openFirstHome, then acts by tap or fling and waits for the
 * result before it asserts. The browser is shared by the tests, while the back end is reset before
 * each one. Requests gathered during a test and the server's subscription count show when the home
 * asks for data again and when it lets its live scores go.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { lastTrackedEvent, openAppPage, trackedEvents, visible, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import { homeStack, installTestModules, settledScrollLeft, tap } from './homePage';
import { pressInSight } from './journey';

type Props = Record<string, unknown>;
const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
/**
 * The stored value is itself a JSON string, since browser storage holds only text. It has to be
 * there when the app starts, because it turns the other home page off.
 */
const FIRST_HOME = { [FIRE_CONFIG]: JSON.stringify({ vx_enable_new_home_page: false }) };
const OPERATION = 'HomeMastheadSegment';
const SEGMENT = '5801';
/** The snap interval on a 360-wide window: a card of 312 and 4 on each side. */
const SLOT = 320;

/** The real first home in a 360-wide touch page; each masthead request is recorded. */
async function openFirstHome(browser: Browser) {
  // The caller gets this same array, so it keeps growing after openFirstHome returns. Tests note
  // its length and later expect one more.
  const requests: Request[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeV1Masthead.html`, {
    stored: FIRST_HOME,
    prepare: async (page) => {
      await page.setViewportSize({ width: 360, height: 780 });
      page.on('request', (request) => {
        // A GET carries no post data, so postData() gives null and the request is not recorded.
        // Only POST bodies that contain the operation's name count here.
        if (request.url().includes('/graphql') && request.postData()?.includes(OPERATION))
          requests.push(request);
      });
    },
  });
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress']);
  await visible(opened.page, 'match_card-0').waitFor();
  return { ...opened, requests };
}

const inMasthead = (page: Page, testId: string) =>
  page.locator(`[data-testid="masthead_segment_${SEGMENT}"] [data-testid="${testId}"]`);
const carousel = (page: Page) => inMasthead(page, 'masthead_carousel').first();
const pill = (page: Page, title: string) => inMasthead(page, `masthead-filter-item-${title}`);
/**
 * Reads the pills in document order, so an index into the result is a pill's place in the row: 3
 * is football. evaluateAll does not wait for elements and gives an empty list when none match, so
 * the first read has to be polled.
 */
const pillTexts = (page: Page) =>
  page
    .locator(`[data-testid^="masthead-filter-item-"]`)
    .evaluateAll((pills) => pills.map((node) => node.textContent));

/** The test ids of the cards the filter shows, in row order. */
const shownCards = (page: Page) =>
  page
    .locator('[data-testid^="masthead_match_card_"], [data-testid^="content_card_"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => {
          // A card is judged by its own computed style. Opacity is not inherited, so a card inside
          // a faded parent would still count as shown.
          const style = getComputedStyle(card);
          return style.opacity !== '0' && style.display !== 'none';
        })
        .map((card) => card.getAttribute('data-testid')),
    );
const opacityOf = (page: Page, index: number) =>
  inMasthead(page, `masthead_background_${index}`).evaluate(
    (node) => getComputedStyle(node).opacity,
  );

/**
 * The finger moves against the row: "next" runs from x 300 to 60, which pulls later cards in from
 * the right. The x values are window positions that fit the 360-wide viewport. The result is the
 * scroll offset after the row has come to rest, so callers can compare it with exact snap
 * positions.
 */
async function fling(page: Page, touch: TouchScreen, towards: 'next' | 'previous') {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('The masthead carousel is not on screen.');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'next' ? [300, 60] : [60, 300];
  await touch.fling({ x: from, y }, { x: to, y });
  return settledScrollLeft(carousel(page));
}

/**
 * Joins text that the layout breaks over several lines. In JavaScript \s also matches no-break
 * spaces, which formatted times can contain.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * An operation the server does not list counts as 0, so "never subscribed" and "all ended" look
 * alike. Tests that wait for 0 first wait for 3.
 */
const activeSubscriptions = async () =>
  (await score().subscriptions()).operations.MatchCardScore ?? 0;

describe('the first home masthead in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it('loads with a plain POST and shows its pills; sport pills, the link pill and a plain action link', async () => {
    const { page, errors, close, requests } = await openFirstHome(browser);
    expect(requests[0]?.method()).toBe('POST');
    const body = requests[0]?.postDataJSON() as Props;
    expect(body.variables).toEqual({ segmentFilter: { collectionId: 8, segmentId: SEGMENT } });
    // A persisted query would carry its hash in extensions; their absence is what makes this POST
    // a plain one.
    expect(body.extensions).toBeUndefined();

    await expect
      .poll(() => pillTexts(page))
      .toEqual(['All (6)', 'Live', 'cricket', 'football', 'More sports', 'Everything']);
    expect(await shownCards(page)).toHaveLength(10);
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-all.png` });

    await tap(pill(page, 'football'));
    await expect
      .poll(() => shownCards(page))
      .toEqual(['masthead_match_card_2001', 'masthead_match_card_9153', 'content_card_5101']);
    // The count appears on the chosen pill only and leaves out content cards: football shows three
    // cards, two matches and one content card, yet reads 2, as does totalCards in the event.
    expect((await pillTexts(page))[3]).toBe('football (2)');
    expect(await lastTrackedEvent(page, 'MatchCardFilterClicked')).toMatchObject({
      buttonName: 'football',
      filterName: 'football',
      totalCards: 2,
    });
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-football.png` });

    // The link pill opens its link and keeps the choice.
    await tap(pill(page, 'More sports'));
    expect(await lastTrackedEvent(page, 'MoreSportsClicked')).toMatchObject({
      buttonName: 'More sports',
      filterName: 'More sports',
    });
    expect((await pillTexts(page))[3]).toBe('football (2)');
    // Goes back one screen at a time and waits for the stack to shrink before the next step. With
    // nothing pushed the depth is already 1 and the loop does not run.
    for (let depth = (await homeStack(page)).length; depth > 1; depth -= 1) {
      await page.goBack();
      await expect.poll(async () => (await homeStack(page)).length).toBe(depth - 1);
    }

    await tap(pill(page, 'Live'));
    await expect
      .poll(() => shownCards(page))
      .toEqual(['masthead_match_card_7', 'masthead_match_card_2001', 'masthead_match_card_2021']);
    // A plain action link shows every card, the content cards of any sport among them.
    await tap(pill(page, 'Everything'));
    await expect.poll(() => shownCards(page)).toHaveLength(10);
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-action-link.png` });
    expect(errors).toEqual([]);
    await close();
  });

  it('snaps card by card over the fading background and reports each settled swipe', async () => {
    const { page, errors, close, touch } = await openFirstHome(browser);
    // Behind the first card of "All": the placeholder.
    expect(await inMasthead(page, 'masthead_background_0').count()).toBe(0);
    // The second card's background is already in the page at opacity 0, so the swipe below has
    // only to fade it in.
    expect(await opacityOf(page, 1)).toBe('0');

    expect(await fling(page, touch, 'next')).toBe(SLOT);
    expect(await opacityOf(page, 1)).toBe('1');
    // The direction names the way through the row, not the finger's: moving on to a later card is
    // "right" although the finger went left.
    expect(await lastTrackedEvent(page, 'CarousalCardSwiped')).toMatchObject({
      slotPosition: 1,
      cardType: 'Match',
      contentId: 2001,
      isLive: false,
      direction: 'right',
    });
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-second-card.png` });

    // A short drag snaps back and sends nothing.
    const box = await carousel(page).boundingBox();
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    // The 50 px of this drag are well short of half a slot, 160, so the nearest snap point is
    // still the second card.
    await touch.drag({ x: 220, y }, { x: 170, y });
    expect(await settledScrollLeft(carousel(page))).toBe(SLOT);
    expect(await trackedEvents(page, 'CarousalCardSwiped')).toHaveLength(1);

    expect(await fling(page, touch, 'next')).toBe(2 * SLOT);
    // A sport chosen on the third card: back to the start, its first card reported leftwards.
    await tap(pill(page, 'cricket'));
    expect(await settledScrollLeft(carousel(page))).toBe(0);
    // The earlier swipes are in the list too, so only the newest event is compared, and it is
    // polled because it may arrive after the scroll has settled.
    await expect
      .poll(async () => (await trackedEvents(page, 'CarousalCardSwiped')).at(-1))
      .toMatchObject({ slotPosition: 0, contentId: 7, direction: 'left' });
    // The cricket cards: 7, 2021, 2404 and the banner, which reports itself as a banner.
    expect(await fling(page, touch, 'next')).toBe(SLOT);
    // This stop is still a whole slot, 640. The next one is 1280 + 36 - 360 = 956, 4 short of the
    // third slot at 960, because the scroll range ends there.
    expect(await fling(page, touch, 'next')).toBe(2 * SLOT);
    // The last card stops at the row's end: four cards, the insets and the window.
    expect(await fling(page, touch, 'next')).toBe(4 * SLOT + 20 + 16 - 360);
    expect(await lastTrackedEvent(page, 'BannerViewed')).toMatchObject({
      slotPosition: 3,
      cardType: 'Banner',
      lowPriorityTag: 'ad',
      contentId: 'banner-5811',
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('a card tap opens the match page with the card and trickles; the live score stops and starts with the home', async () => {
    const { page, errors, close, requests } = await openFirstHome(browser);
    // The three live cards with a scorecard: 7, 2001 and 2021.
    await expect.poll(activeSubscriptions).toBe(3);

    // A tick of the live match changes its runs on the card.
    const runs = () => visible(page, 'match_card-0').innerText();
    // Has to be read before the ball is bowled, as the check is only that the text differs
    // afterwards.
    const before = await runs();
    await score().bowl(7, '4');
    await expect.poll(runs).not.toBe(before);
    expect(await runs()).toContain('Watch Live');

    // The filter is chosen before the press because the click event below reports the filtered
    // row: its snapshot would differ under "All", which also holds match 2001.
    await tap(pill(page, 'cricket'));
    await pressInSight(visible(page, 'match_card-0'));
    await expect
      .poll(async () => (await homeStack(page)).at(-1)?.data.name)
      .toBe('com.vx.cricket.matchdetails');
    const pushed = (await homeStack(page)).at(-1);
    expect(pushed?.data.passProps).toMatchObject({
      id: 7,
      source: 'home',
      slug: 'cricket',
      enableLandscape: false,
      isLoggedIn: false,
      slotPosition: 0,
      matchData: { id: 7, status: 'LIVE', filterKey: 'cricket' },
    });
    const clicked = await lastTrackedEvent(page, 'MatchCardClicked');
    // The snapshot holds the ids as strings in row order with the banner last, while matchid is a
    // number.
    expect(clicked).toMatchObject({
      matchid: 7,
      slotPosition: 0,
      tourId: 12,
      tourName: 'Coastal Premier League 2025',
      snapshot: ['7', '2021', '2404', '5811'],
      sectionPosition: 0,
      segmentType: 'MASTHEAD',
    });
    expect(pushed?.data.options.layout).toMatchObject({ orientation: ['portrait', 'landscape'] });
    expect(pushed?.data.options.topBar).toMatchObject({ visible: false, drawBehind: false });
    // Match 7 streams and asks no sign-in: the page opens on its player.
    await visible(page, 'match_detail_nav_bar').waitFor();
    // "attached" asks only that the video element is in the page, not that it is visible or
    // playing.
    await page
      .locator('[data-testid="match-video-player"] video')
      .waitFor({ state: 'attached', timeout: 20_000 });
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-match-page.png` });

    // Under the match page the card lets go; the server subscription ends after the linger.
    await expect.poll(activeSubscriptions, { timeout: 15_000 }).toBe(0);
    // Taken while the home is still covered, so the one request expected after going back can come
    // only from the return.
    const asked = requests.length;
    await page.goBack();
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    await expect.poll(() => requests.length).toBe(asked + 1);
    await expect.poll(activeSubscriptions).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('a trip to the background before the home was ever covered drops the live scores and asks again on return', async () => {
    const { page, errors, close, requests } = await openFirstHome(browser);
    await expect.poll(activeSubscriptions).toBe(3);
    const asked = requests.length;
    await setBackground(page, true);
    await expect.poll(activeSubscriptions, { timeout: 15_000 }).toBe(0);
    await setBackground(page, false);
    await expect.poll(() => requests.length).toBe(asked + 1);
    await expect.poll(activeSubscriptions).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('a link tap follows its link alone; the upcoming cards show their countdown and date', async () => {
    const { page, errors, close, touch } = await openFirstHome(browser);
    // getByText ignores case for a plain string, so this finds the label however its capitals are
    // made; the event carries it as "Key Moments".
    await pressInSight(visible(page, 'match_card-0').getByText('KEY MOMENTS'));
    expect(await lastTrackedEvent(page, 'MatchCardCTAClicked')).toMatchObject({
      buttonName: 'Key Moments',
      matchId: 7,
      tourId: 12,
      tourName: 'Coastal Premier League 2025',
    });
    // The press on the link must not also count as a press on the card around it, which would send
    // this event and open the match page.
    expect(await trackedEvents(page, 'MatchCardClicked')).toEqual([]);
    for (let depth = (await homeStack(page)).length; depth > 1; depth -= 1) {
      await page.goBack();
      await expect.poll(async () => (await homeStack(page)).length).toBe(depth - 1);
    }

    await tap(pill(page, 'football'));
    expect(await fling(page, touch, 'next')).toBe(SLOT);
    // The number in the test id is not the place in the filtered row: football's second card is
    // match_card-3, and cricket's third, used below, is match_card-4.
    const basketball = visible(page, 'match_card-3');
    // The countdown keeps running, so the pattern allows 20 to 39 minutes and leaves the seconds
    // open.
    await expect
      .poll(async () => flat(await basketball.getByTestId('match_card_description').innerText()))
      .toMatch(/^Match Starts in 00h [23]\dm \d\ds$/);
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-countdown.png` });
    // Choosing another sport puts the row back at its start, so two flings from here end at 640,
    // on the third cricket card.
    await tap(pill(page, 'cricket'));
    await fling(page, touch, 'next');
    expect(await fling(page, touch, 'next')).toBe(2 * SLOT);
    const tomorrow = visible(page, 'match_card-4').getByTestId('match_card_description');
    // The year is optional: both "Watch Live Tue, 5 Mar, 7:30 PM" and the same text with "5 Mar
    // 2030" match.
    expect(flat(await tomorrow.innerText())).toMatch(
      /^Watch Live \w{3}, \d{1,2} \w{3}( \d{4})?, \d{1,2}:\d{2} [AP]M$/,
    );
    await page.screenshot({ path: `${ARTIFACTS}home-v1-masthead-tomorrow.png` });
    expect(errors).toEqual([]);
    await close();
  });
});
