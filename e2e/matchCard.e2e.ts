/*
 * Drives a page of match cards in Chromium against the running back end and checks what the cards
 * draw, how often they subscribe and how they react to taps and time. Control clients change the
 * server's state, and the tests then poll the page or the server's subscription count until the
 * change arrives. The ticker and the match records live on the back end and outlast a page, so a
 * test that needs known scores pauses the ticker and resets first. Each page is opened through one
 * helper that records its close function for the cleanup after the test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { createMatchCardControlClient } from '../backend/features/matchCard';
import { fingerOn, openAppPage, type AppPageOptions } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './journey';
import { eventsNamed as logged } from './screenStack';

const score = () => createScoreControlClient(inject('backendUrl'));
const cards = () => createMatchCardControlClient(inject('backendUrl'));
/**
 * An operation with no entry in the server's answer counts as 0, so a poll for 0 also succeeds
 * once the entry is gone.
 */
const cardScoreSubscriptions = async () =>
  (await score().subscriptions()).operations.MatchCardScore ?? 0;

/** The matches the drawn cards show, by id. */
const drawnMatches = async (page: Page): Promise<number[]> => {
  const ids = await page
    .locator('[data-testid^="card_"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // The id is what follows the last hyphen: "card_header-5501" and "card_tile-5501" both give
  // 5501, and the set keeps one. A test id without a hyphen is passed to Number whole, becomes NaN
  // and is filtered out.
  return [...new Set(ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1))))].filter(
    Number.isInteger,
  );
};

/** Of these matches, the ones the back end answers live with a score to follow. */
const liveOf = async (ids: number[]): Promise<number[]> => {
  // One request asks for every match. Each gets an alias such as m5501, because GraphQL cannot
  // merge the same field with different arguments under one name. The list must not be empty,
  // since an empty selection is not a valid query.
  const response = await fetch(`${inject('backendUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ ${ids.map((id) => `m${id}: match(id: ${id}) { id status isScorecardAvailable }`).join(' ')} }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: Record<string, { id: number; status: string; isScorecardAvailable: boolean } | null>;
  };
  // A match answered as null fails the status comparison and drops out here. The fallback to 0
  // below therefore only satisfies the type checker.
  return Object.values(data)
    .filter((match) => match?.status === 'LIVE' && match.isScorecardAvailable)
    .map((match) => match?.id ?? 0);
};

async function open(browser: Browser, theme: 'light' | 'dark', options: AppPageOptions = {}) {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/matchCard.html?theme=${theme}`,
    options,
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.matchCardReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  // The ready flag alone does not prove that cards are drawn, so a card is awaited as well before
  // the page is handed to a test.
  await opened.page.getByTestId('card_row-5505').waitFor();
  return opened;
}

/**
 * The card argument is the part after "card_", kind and id together: "tile-5501" finds the tile of
 * a match and "row-5501" its row.
 */
const within = (page: Page, card: string, testId: string) =>
  page.locator(`[data-testid="card_${card}"] [data-testid="${testId}"]`);
const text = (page: Page, card: string, testId: string) =>
  within(page, card, testId).first().innerText();
/**
 * Unlike the text helper this takes no first element, so Playwright's strict mode fails the read
 * if a card holds more than one bell icon.
 */
const bell = (page: Page, card: string) =>
  within(page, card, 'notification_bell_icon').getAttribute('aria-label');

async function shot(page: Page, testId: string, name: string) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

describe('the match cards in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // A test that fails leaves its page open; its sockets must not count in the next one.
  const closers: Array<() => Promise<void>> = [];
  const show = async (...args: Parameters<typeof open>) => {
    const opened = await open(...args);
    closers.push(opened.close);
    return opened;
  };
  afterEach(async () => {
    // Taking the closers out with splice leaves the list empty for the next test. A test that
    // passed has already closed its page, so this is a second close, and its rejection must not
    // fail the hook.
    for (const close of closers.splice(0)) await close().catch(() => undefined);
  });
  afterAll(async () => {
    // Repeated here because a failure in the first test skips its own resume and would leave the
    // server's ticker held.
    await score().pauseTicker(false);
    await browser.close();
  });

  it('follows the live scores: the ticker on cricket, goals on football, one server subscription per match', async () => {
    // The catalogue's matches as they start, held still: the ticker plays live matches to their
    // end and starts them again, so which are live depends on how long the server has run.
    await score().pauseTicker(true);
    // Reset after the pause, so no ticker ball can land between the reset and the first read.
    await createControlClient(inject('backendUrl')).reset();
    const { page, errors, close } = await show(browser, 'light');
    // One server subscription for each live match drawn, however many cards draw it.
    const live = await liveOf(await drawnMatches(page));
    // The rest of the test plays on these two matches, so both must be live. Other live matches
    // are allowed and only raise the expected subscription count.
    expect(live).toEqual(expect.arrayContaining([5501, 5503]));
    await expect.poll(cardScoreSubscriptions, { timeout: 10_000 }).toBe(live.length);

    const before = await text(page, 'header-5501', 'header_team_1');
    await score().bowl(5501, '4');
    await expect.poll(() => text(page, 'header-5501', 'header_team_1')).not.toBe(before);
    // Every card of the match takes the same answer.
    const after = await text(page, 'header-5501', 'header_team_1');
    // Without this check a text with no score would make the fallback below an empty string, which
    // every tile contains.
    expect(after).toMatch(/\d+\/\d+/);
    await expect
      .poll(() => page.getByTestId('card_tile-5501').innerText())
      .toContain(after.match(/\d+\/\d+/)?.[0] ?? '');

    const football = () => page.getByTestId('card_header-5503').innerText();
    expect(await football()).toMatch(/Kingsford City\s+0$/);
    await cards().score(5503, 1, 'T. Brook');
    await expect.poll(football).toMatch(/Kingsford City\s+1$/);
    // The tile of the match takes it too.
    await expect.poll(() => page.getByTestId('card_tile-5503').innerText()).toMatch(/1\s[\s\S]*1/);

    // The tile rail and its tags.
    expect(await within(page, 'tile-5501', 'match_live_tag').innerText()).toBe('LIVE');
    expect(await text(page, 'tile-5501', 'tile_match_info')).toBe('21ST MATCH . PORT ASTER');
    // Counted rather than read, because reading the text of an absent element would wait until it
    // timed out.
    expect(await within(page, 'tile-5505', 'match_live_tag').count()).toBe(0);
    expect(await text(page, 'row-5505', 'match_live_tag')).toMatch(/\d{2}h \d{2}m \d{2}s/);

    await shot(page, 'card_header-5501', 'match-card-header-cricket');
    await shot(page, 'card_header-5503', 'match-card-header-football');
    await shot(page, 'tile_rail', 'match-card-tiles');
    await page.getByTestId('tile_rail').evaluate((rail) => rail.scrollBy({ left: 700 }));
    await shot(page, 'tile_rail', 'match-card-tiles-end');
    await shot(page, 'card_row-5501', 'match-card-row');
    expect(errors).toEqual([]);
    await close();
    await score().pauseTicker(false);
    // The page is gone: the server drops every subscription of its socket.
    await expect.poll(cardScoreSubscriptions, { timeout: 12_000 }).toBe(0);
  });

  it('switches both bells of a match on one bus message, and opens the sheet on a tap', async () => {
    const { page, errors, close, touch } = await show(browser, 'light');
    expect([await bell(page, 'tile-5501'), await bell(page, 'row-5501')]).toEqual(['bell', 'bell']);
    expect(await bell(page, 'tile-5505')).toBe('bell-regular');
    await page.evaluate(() =>
      (
        window as unknown as { vxMatchCards: { notify: (id: number, t: string[]) => void } }
      ).vxMatchCards.notify(5501, []),
    );
    await expect.poll(() => bell(page, 'tile-5501')).toBe('bell-regular');
    // Read once without polling: by the time the tile has switched, the row must have switched
    // too.
    expect(await bell(page, 'row-5501')).toBe('bell-regular');
    expect(await bell(page, 'tile-5505')).toBe('bell-regular');
    await page.evaluate(() =>
      (
        window as unknown as { vxMatchCards: { notify: (id: number, t: string[]) => void } }
      ).vxMatchCards.notify(5505, ['WICKET']),
    );
    await expect.poll(() => bell(page, 'row-5505')).toBe('bell');
    expect(await bell(page, 'row-5501')).toBe('bell-regular');
    await shot(page, 'card_row-5505', 'match-card-row-bell');
    // The message for 5505 above must come before this tap, as the logged event is expected to
    // carry isSubscribed as 'true'.
    await tap(
      fingerOn({ page, touch }),
      within(page, 'row-5505', 'tile_match_card_notification_bell'),
    );
    await expect.poll(() => logged(page, 'BellButtonClicked')).toHaveLength(1);
    // The analytics service keeps text values.
    expect((await logged(page, 'BellButtonClicked'))[0]).toEqual({
      matchId: '5505',
      sportName: 'Cricket',
      matchName: 'Harbour Hawks vs Coast Kings, 31st Match',
      matchStatus: 'NOT_STARTED',
      tourName: 'Coastal Premier League 2026',
      source: 'SCHEDULE',
      isSubscribed: 'true',
      Is_premium: 'false',
      selected_tab: 'Upcoming',
    });
    // The preferences sheet opens over the page with the match.
    const overlays = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              vxTest: {
                navigation: { getNavigationSnapshot(): { overlays: Array<{ data: unknown }> } };
              };
            }
          ).vxTest.navigation.getNavigationSnapshot().overlays,
      );
    await expect
      .poll(async () => JSON.stringify(await overlays()))
      .toContain('com.vx.notificationBottomSheet');
    expect(errors).toEqual([]);
    await close();
  });

  it('counts a football match down every second to its start, then drops the countdown', async () => {
    // Scheduled before the page opens, so the first answer the card loads already holds the new
    // start.
    await cards().schedule(5502, 90);
    const { page, errors, close } = await show(browser, 'dark', { clock: true });
    const countdown = () => text(page, 'header-5502', 'football_status');
    // Ninety seconds is 1m 30s. Anything from 20 to 30 is accepted, which leaves up to ten seconds
    // for loading and keeps the two steps below from crossing a minute: 28 goes to 27, then 26.
    await expect.poll(countdown).toMatch(/^Watch live in 00h 01m (2\d|30)s$/);
    const first = await countdown();
    const seconds = (shown: string) => Number(shown.match(/(\d{2})s$/)?.[1]);
    await page.clock.runFor(1000);
    await expect.poll(async () => seconds(await countdown())).toBe(seconds(first) - 1);
    await page.clock.runFor(1000);
    await expect.poll(async () => seconds(await countdown())).toBe(seconds(first) - 2);
    await shot(page, 'card_header-5502', 'match-card-football-countdown');
    // With the two seconds already run this adds up to 92, past the start at 90. Only the
    // browser's clock is moved, not the server's.
    await page.clock.runFor(90_000);
    await expect.poll(countdown).toBe('Not Started');
    expect(await text(page, 'header-5502', 'football_bottom_line')).toMatch(
      /Harbour Park, Port Aster$/,
    );
    await shot(page, 'card_header-5502', 'match-card-football-started');
    expect(errors).toEqual([]);
    await close();
  });
});
