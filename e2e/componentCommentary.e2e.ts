// The commentary tab of the component cricket match page walked in Chromium against the local
// back end with its ticker held: first batch, language pill, a ball's top-up, an older batch,
// a language switch and the key moments, with the requests and signals read from the back end.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, scrollsSettled, settles } from './journey';
import { lastEvent } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.cricket.matchdetails';
const MATCH = 1001;
const pageUrl = (id = MATCH) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

const sent = async (operation: string) =>
  (await control().requests())
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);
const openSignals = async (operation: string) =>
  (await score().subscriptions()).operations[operation] ?? 0;
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

describe('the component cricket commentary tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });
  beforeEach(async () => {
    await score().pauseTicker(true);
    await control().reset();
  });

  it('loads, tops up on a ball, pages older records, switches language and key moments', async () => {
    const { page, errors, close } = await openAppPage(browser, pageUrl());
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, { limitMs: 30_000 });
    await visible(page, 'commentary_container_scroll_view').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => texts(page, '__sc-commentary-overs'), { timeout: 15_000 })
      .not.toEqual([]);

    expect(await sent('CricketCommentary')).toEqual([
      { matchId: MATCH, lastRecordId: '', languageCode: 'EN', commentaryBatch: 'RECENT' },
    ]);
    expect(await texts(page, 'commentary_language_toggle')).toEqual(['EnglishHindi']);
    await visible(page, 'commentary_header_divider').waitFor();
    await visible(page, 'commentary_key_moments_button').waitFor();
    await expect.poll(() => openSignals('CricketCommentarySubscription')).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'component-commentary.png' });

    // A ball bumps the change time: one top-up against the 8th record, the ball on top.
    const before = await page
      .locator('[data-testid="__sc-commentary-message"]:visible')
      .first()
      .textContent();
    await score().bowl(MATCH, '4');
    await expect
      .poll(async () =>
        (await sent('CricketCommentaryBatch')).filter((v) => v?.commentaryBatch === 'RECENT'),
      )
      .toHaveLength(1);
    const [topUp] = (await sent('CricketCommentaryBatch')).filter(
      (v) => v?.commentaryBatch === 'RECENT',
    );
    expect(topUp).toEqual({
      matchId: MATCH,
      languageCode: 'EN',
      lastRecordId: '50028',
      commentaryBatch: 'RECENT',
    });
    await expect
      .poll(() =>
        page.locator('[data-testid="__sc-commentary-message"]:visible').first().textContent(),
      )
      .not.toBe(before);
    expect(await texts(page, '__sc-commentary-ball-value')).toContain('4');

    // Scrolling to the end asks one older batch against the last record.
    await visible(page, 'commentary_container_scroll_view').hover();
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await scrollsSettled(page);
    }
    await page.screenshot({ path: ARTIFACTS + 'component-commentary-end.png' });
    // Each older batch names the last record held, never the same one twice; the fixture's
    // records run out, the empty batch ends paging and the footer spinner goes.
    const older = async () =>
      (await sent('CricketCommentaryBatch')).filter((v) => v?.commentaryBatch === 'OLDER');
    await expect.poll(async () => (await older()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await scrollsSettled(page);
    }
    await expect.poll(() => page.getByTestId('commentary_footer_loader').count()).toBe(0);
    const anchors = (await older()).map((v) => v?.lastRecordId);
    expect(new Set(anchors).size).toBe(anchors.length);
    expect(anchors.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    const settled = anchors.length;
    await page.mouse.wheel(0, 3000);
    await scrollsSettled(page);
    await settles(page);
    expect((await older()).length).toBe(settled);

    // A video card tap reports the commentary video (its player request is unit-tested).
    const card = visible(page, 'commentary_video_view_summary').first();
    await pressInSight(card);
    await expect
      .poll(() => lastEvent(page, 'CasseVideoGraphicPlayed'))
      .toMatchObject({
        segmentType: 'COMMENTARY',
        videoContentType: 'COMMENTARY',
        matchId: String(MATCH),
      });

    // Hindi: the tap is tracked, and a first batch in Hindi follows.
    await pressInSight(visible(page, 'commentary_language_HI'));
    await expect
      .poll(async () => (await sent('CricketCommentary')).at(-1))
      .toMatchObject({
        languageCode: 'HI',
        lastRecordId: '',
      });
    expect(await lastEvent(page, 'commentaryFilterSelected')).toMatchObject({
      selection: 'HI',
      clickType: 'selected',
      // The analytics recorder keeps every value as text.
      matchId: String(MATCH),
      screenName: 'commentary',
    });
    const hindiAsks = (await sent('CricketCommentary')).length;
    await pressInSight(visible(page, 'commentary_language_HI'));
    expect((await sent('CricketCommentary')).length).toBe(hindiAsks);

    // Key moments: loaded once, in Hindi, and their signal starts.
    await pressInSight(visible(page, 'commentary_key_moments_button'));
    await expect
      .poll(() => sent('CricketCommentaryKeyMoments'))
      .toEqual([{ matchId: MATCH, lastRecordId: '', languageCode: 'HI' }]);
    await expect.poll(() => openSignals('CricketCommentaryHighlightsSubscription')).toBe(1);
    expect(await lastEvent(page, 'commentaryFilterSelected')).toMatchObject({
      selection: 'keyMoments',
      clickType: 'selected',
    });
    await page.screenshot({ path: ARTIFACTS + 'component-commentary-key-moments.png' });
    // Leaving the tab ends both signals (the stream lingers 10 s after its last member).
    await pressInSight(visible(page, 'vx_pager_title_Squads'));
    await expect
      .poll(
        async () =>
          (await openSignals('CricketCommentarySubscription')) +
          (await openSignals('CricketCommentaryHighlightsSubscription')),
        { timeout: 14_000, interval: 250 },
      )
      .toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['one language', 1012, { languageCode: 'EN' }],
    ['no language', 1013, {}],
  ])(
    'a match with %s: no header, the first batch as its languages say, held rows kept through a top-up',
    async (_name, id, language) => {
      const { page, errors, close } = await openAppPage(browser, pageUrl(id));
      try {
        await page.waitForFunction(
          () => document.documentElement.dataset.screenReady === 'true',
          null,
          { timeout: 55_000 },
        );
        await pressInSight(visible(page, 'vx_pager_title_Commentary'), undefined, {
          limitMs: 30_000,
        });
        await expect
          .poll(() => texts(page, '__sc-commentary-overs'), { timeout: 15_000 })
          .not.toEqual([]);
        expect(await sent('CricketCommentary')).toEqual([
          { matchId: id, lastRecordId: '', commentaryBatch: 'RECENT', ...language },
        ]);
        expect(await page.getByTestId('commentary_header').count()).toBe(0);
        expect(await page.getByTestId('commentary_key_moments_button').count()).toBe(0);
        await expect.poll(() => openSignals('CricketCommentarySubscription')).toBe(1);
        await page.screenshot({ path: `${ARTIFACTS}component-commentary-${id}.png` });

        // Rows held before the top-up keep their nodes (the ones above the anchor come again
        // with equal values): the marked nodes must survive it.
        const messages = page.locator('[data-testid="__sc-commentary-message"]');
        const heldTexts = await messages.evaluateAll((nodes) =>
          nodes.map((node) => {
            node.setAttribute('data-held', 'yes');
            return node.textContent;
          }),
        );
        expect(heldTexts.length).toBeGreaterThan(0);
        const top = await messages.first().textContent();
        await score().bowl(id, '4');
        await expect
          .poll(async () =>
            (await sent('CricketCommentaryBatch')).filter((v) => v?.commentaryBatch === 'RECENT'),
          )
          .toEqual([
            expect.objectContaining({ matchId: id, commentaryBatch: 'RECENT', ...language }),
          ]);
        await expect.poll(() => messages.first().textContent()).not.toBe(top);
        // The list draws a fixed number of rows before it is scrolled: the last held row may
        // leave the drawn window; every other keeps its node.
        const survived = await page.locator('[data-held="yes"]').allTextContents();
        expect(survived).toEqual(heldTexts.slice(0, survived.length));
        expect(survived.length).toBeGreaterThanOrEqual(heldTexts.length - 2);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});
