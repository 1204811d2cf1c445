/*
 * Drives the schedule list in Chromium along one path: today's live match and its score stream,
 * the match page that its card opens, a later page of days, then yesterday's result with its
 * highlights. The list's state and tracked events are read through `window.__vxScheduleList`,
 * while score changes and stream counts go through the back end's score client. The ticker is
 * paused around the suite so that scores do not move by themselves while they are compared. The
 * steps build on each other: tracked clicks add up, and a pushed match page is popped before the
 * list is used again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { findLayout, type LayoutRecord } from './layoutTree';

const score = () => createScoreControlClient(inject('backendUrl'));
/**
 * An operation without an entry counts as zero, so the last poll of the test also holds once the
 * back end has dropped the key.
 */
const streams = async () => (await score().subscriptions()).operations.MatchCardScore ?? 0;

const pad = (n: number) => String(n).padStart(2, '0');
const dayFrom = (offset: number) => {
  // The day is built from local date parts, and the Date constructor carries a day outside the
  // month over: offset -1 on 1 March gives the last day of February.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

async function open(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/scheduleList.html`);
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.scheduleListReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('schedule_match_card_7').waitFor();
  return opened;
}

const tracked = (page: Page, name: string) =>
  page.evaluate((eventName) => window.__vxScheduleList.tracked(eventName), name);
const pushedMatchPage = async (page: Page) => {
  // The pushed page is looked up by name in the navigation layout, so undefined means that no
  // match page is on the stack.
  const root = (await page.evaluate(() => window.__vxScheduleList.snapshot().root)) as LayoutRecord;
  return findLayout(root, (node) => node.data.name === 'com.vx.cricket.matchdetails');
};
const backToList = async (page: Page) => {
  // `history.back()` returns before the navigation has happened, so the pop is awaited by polling
  // the layout.
  await page.evaluate(() => window.history.back());
  await expect.poll(() => pushedMatchPage(page)).toBeUndefined();
};
const scoreOf = (page: Page, id: number) =>
  page
    .getByTestId(`schedule_match_card_${id}`)
    .getByTestId('schedule_card_squad_1_score')
    .innerText();

describe('the schedule list state and its match cards in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    // The pause is held by the back end and outlives this browser, so it has to be lifted here.
    await score().pauseTicker(false);
    await browser.close();
  });

  it("follows today's live match on one stream, opens the match page and the highlights tab", async () => {
    const { page, errors, close } = await open(browser);
    const list = page.getByTestId('schedule_list_page');
    expect(await page.evaluate(() => window.__vxScheduleList.state().initialDate)).toBe(dayFrom(0));
    for (const id of [6104, 6105, 6106])
      await page.getByTestId(`schedule_match_card_${id}`).waitFor();

    // One server stream per live match with a scorecard (match 7 and the paused test), however
    // often the list asks.
    expect(
      await page.evaluate(() =>
        Object.keys(window.__vxScheduleList.state().subscribeMatchCardData),
      ),
    ).toEqual(['7', '6106']);
    await expect.poll(streams, { timeout: 10_000 }).toBe(2);
    await page.evaluate(() => {
      window.__vxScheduleList.subscribeAll();
      window.__vxScheduleList.subscribeAll();
    });
    // Gives a surplus subscription time to reach the back end; without this wait the count of 2
    // could be read too early to prove anything.
    await settles(page);
    expect(await streams()).toBe(2);

    // The score is compared only for a change, so the test does not depend on where the innings
    // stands.
    const before = await scoreOf(page, 7);
    await score().bowl(7, '4');
    await expect.poll(() => scoreOf(page, 7)).not.toBe(before);
    await list.screenshot({ path: `${ARTIFACTS}schedule-list-today.png` });

    await press(
      page.getByTestId('schedule_match_card_7').getByTestId('schedule_card_squad_0_name'),
    );
    await expect.poll(() => pushedMatchPage(page)).toBeDefined();
    expect((await pushedMatchPage(page))?.data.passProps).toEqual({
      id: 7,
      matchData: expect.objectContaining({ id: 7, status: 'LIVE' }),
      source: 'scheduleScreen',
      slug: 'cricket',
      enableLandscape: false,
      isLoggedIn: true,
    });
    expect(await tracked(page, 'matchCardClicked')).toEqual([
      expect.objectContaining({
        matchId: 7,
        sectionTitle: 'Today',
        source: 'scheduleNew/cricket',
        slotPosition: 0,
        sectionPosition: 0,
      }),
    ]);
    await backToList(page);

    // A later page as the list view asks for it: tomorrow's match follows today's.
    await page.evaluate(() => window.__vxScheduleList.pageLater());
    await page.getByTestId('schedule_match_card_6107').waitFor();
    // One later page moves `next` on while `prev` stays a day before today: opened on 10 June, the
    // three dates are 10, 13 and 9 June.
    expect(await page.evaluate(() => window.__vxScheduleList.state().paginationInfo)).toEqual({
      cur: dayFrom(0),
      next: dayFrom(3),
      prev: dayFrom(-1),
    });

    // Yesterday from the calendar sheet's message: a result with highlights.
    await page.evaluate((day) => window.__vxScheduleList.pickDay(day), dayFrom(-1));
    const result = page.getByTestId('schedule_match_card_6101');
    await result.waitFor();
    await press(result.getByTestId('schedule_card_highlights'));
    await expect.poll(() => pushedMatchPage(page)).toBeDefined();
    expect((await pushedMatchPage(page))?.data.passProps).toMatchObject({
      id: 6101,
      tabSlug: 'key-moments',
      tabsSlug: 'key-moments',
    });
    const clicks = await tracked(page, 'matchCardClicked');
    // The log still holds the click on match 7, so the highlights click is the second entry, at
    // index 1.
    expect(clicks).toHaveLength(2);
    expect(clicks[1]).toMatchObject({ matchId: 6101, tabSlug: 'key-moments' });
    expect(clicks[1]?.sectionTitle).not.toBe('Today');
    await backToList(page);
    await list.screenshot({ path: `${ARTIFACTS}schedule-list-results.png` });

    expect(errors).toEqual([]);
    await close();
    // Closing the page must release both streams. The back end notices the lost connection a
    // little later, hence the poll.
    await expect.poll(streams, { timeout: 15_000 }).toBe(0);
  });
});
