// The fantasy tab of match 1001 in Chromium: its three groups from one landing-page query, card
// taps that push their screens, pull to refresh, and the full-page error with its refresh.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressInSight, scrollsSettled, settles, whenStill } from './journey';

type Props = Record<string, unknown>;
/**
 * One node of the navigation tree, nested through children. The walk in pushed matches on type and
 * data.name together, so a container that happens to carry a name is not counted as a screen.
 */
interface NavNode {
  type: string;
  id: string;
  data: { name?: string; passProps?: Props };
  children: NavNode[];
}
/**
 * The test hook as the page exposes it on window. The type exists only for the casts inside
 * evaluate callbacks; nothing checks it at run time, so a change to the hook shows up as a failing
 * test and not as a type error.
 */
interface FantasyWindow {
  vxMatchPage: {
    navigation(): {
      root: NavNode | null;
      overlays: Array<{ data: { name?: string; passProps?: Props } }>;
    };
    stateAt(...path: string[]): unknown;
    pop(componentId: string): Promise<unknown>;
  };
}

const FANTASY_QUERY = 'FantasyLandingPage';
const control = () => createControlClient(inject('backendUrl'));

/**
 * Resolves once the Fantasy title has been tapped, not once its content is there: callers wait for
 * the list, a card or the error page themselves, which lets the same helper serve the failing
 * case.
 */
async function openFantasyTab(browser: Browser, strict = false): Promise<AppPage> {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live${strict ? '&strict=1' : ''}`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // Passed as a string so that the browser itself runs the import and resolves the path against
  // the page's server; written as a function, the import could be rewritten by the test runner's
  // transform first.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await pressInSight(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  await pressInSight(page.getByText('Fantasy', { exact: true }).first());
  return app;
}

/**
 * Builds on the back end's request log, so the count covers what arrived since the last reset.
 * Requests that were answered with an error are in it too, as the last test relies on.
 */
const fantasyRequests = async () =>
  (await control().requests()).filter((request) => request.operationName === FANTASY_QUERY);

/** The screens on the navigation tree with that name: their ids and the props of each push. */
const pushed = (page: Page, name: string): Promise<Array<{ id: string; props?: Props }>> =>
  page.evaluate((screen) => {
    // The callback runs in the browser and cannot see this module's variables; the screen name
    // therefore comes in as evaluate's argument, and the array goes back as a serialised copy.
    const found: Array<{ id: string; props?: Props }> = [];
    const visit = (node: NavNode) => {
      if (node.type === 'Component' && node.data.name === screen)
        found.push({ id: node.id, props: node.data.passProps });
      node.children.forEach(visit);
    };
    const { root } = (window as unknown as FantasyWindow).vxMatchPage.navigation();
    // A null root leaves the list empty, which pollers read as not pushed yet.
    if (root) visit(root);
    return found;
  }, name);

/** Taps a card, waits for the screen it pushes, and goes back to the tab. */
async function openCard(page: Page, testId: string, screen: string): Promise<Props | undefined> {
  await visible(page, testId).scrollIntoViewIfNeeded();
  await press(visible(page, testId));
  // Exactly one is required, so the screen must not be on the tree before the tap, and a tap that
  // pushed it twice fails here.
  await expect.poll(async () => (await pushed(page, screen)).length).toBe(1);
  const [shown] = await pushed(page, screen);
  // Going back by id removes the very screen found above. The empty string only satisfies the
  // types, since the poll has already proved that there is one.
  await page.evaluate(
    (id) => (window as unknown as FantasyWindow).vxMatchPage.pop(id),
    shown?.id ?? '',
  );
  // The next card can be tapped only when this screen has left the tree, so calls of openCard must
  // follow one another and not run in parallel.
  await expect.poll(async () => (await pushed(page, screen)).length).toBe(0);
  return shown?.props;
}

/**
 * The y is measured from the viewport, so two results compare only when nothing scrolls between
 * the readings.
 */
const topOf = (page: Page, testId: string) =>
  visible(page, testId)
    .boundingBox()
    .then((box) => box?.y ?? Number.NaN);

describe('the fantasy tab of the match page in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());
  // When opening failed there is no page, so both steps accept null. Clearing the variable keeps a
  // later test that fails to open from being judged by the previous page's errors.
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });

  it('draws the three groups from one query under StrictMode, and each card opens its screen', async () => {
    app = await openFantasyTab(browser, true);
    const { page } = app;
    await visible(page, 'fantasy_tab_list').waitFor();
    // StrictMode mounts effects twice in development builds, so a fetch that is not shared between
    // the two would turn up in more.
    const [request, ...more] = await fantasyRequests();
    expect(more).toEqual([]);
    expect(request?.method).toBe('POST');
    // Comparing the serialised text also pins the order of keys and segments, and tells the string
    // '1001' inside input from the number 1001 beside it.
    expect(JSON.stringify(request?.variables)).toBe(
      JSON.stringify({
        input: {
          matchId: '1001',
          segments: [
            'VENUE_STATS_SUMMARY',
            'PLAYER_STATS_SUMMARY',
            'EXPERT_ANALYSIS_SUMMARY',
            'RECENT_FORM_SUMMARY',
            'GALLERY',
            'EXPERT_LEADER_BOARD',
          ],
        },
        matchId: 1001,
        shouldFetchMatch: false,
      }),
    );
    const tops = await Promise.all(
      ['fantasy_premium_group', 'fantasy_post_match_group', 'fantasy_free_group'].map((id) =>
        topOf(page, id),
      ),
    );
    // Sorting happens on a copy because sort works in place. Tops of 300, 900, 1500 equal their
    // sorted copy; 900, 300, 1500 would not, so the groups must be drawn in the order of the ids
    // listed.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // The segment of a type without a card leaves the leaderboard alone in its group.
    expect(await visible(page, 'fantasy_post_match_group').locator('> *').count()).toBe(1);
    expect(await visible(page, 'fantasy_free_title').textContent()).toBe('Free Fantasy Tools');
    expect(await visible(page, 'vertical_segment_header_PlayerStats').textContent()).toBe(
      'Player Stats',
    );
    expect(await visible(page, 'lineups_out_tag').textContent()).toBe('Lineups Out');
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'match-fantasy-premium.png' });

    await visible(page, 'fantasy_section_collection_team_compare').scrollIntoViewIfNeeded();
    expect(await visible(page, 'dual_bar_result1').textContent()).toBe('55%');
    expect(await visible(page, 'dual_bar_result2').textContent()).toBe('45%');
    const [left, right] = await Promise.all(
      ['dual_bar_left', 'dual_bar_right'].map((id) =>
        visible(page, id).evaluate((node) => node.getBoundingClientRect().width),
      ),
    );
    // The bar is checked by drawn width as well as by label: 110 and 90 pixels give 110 / 200 =
    // 0.55. Two digits of precision allow less than 0.005 of difference, enough for pixel
    // rounding.
    expect((left ?? 0) / ((left ?? 0) + (right ?? 1))).toBeCloseTo(0.55, 2);
    expect(await visible(page, 'fantasy_section_collection_venue').textContent()).toContain(
      'Updated 45m ago',
    );
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'match-fantasy-free.png' });
    // The gallery at the foot loads the match's fantasy videos.
    await page.mouse.move(195, 600);
    // The wheel acts on whatever lies under the pointer, so the mouse has to be moved over the
    // list first.
    await page.mouse.wheel(0, 3000);
    await expect
      .poll(() => visible(page, 'fantasy_free_group').getByTestId('card_view').count())
      .toBeGreaterThan(0);
    await scrollsSettled(page);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'match-fantasy-gallery.png' });

    expect(await openCard(page, 'left_align_card', 'com.vx.articleDetail')).toEqual({ id: '9001' });
    expect(await openCard(page, 'fantasy_section_collection_venue', 'com.vx.fantasyVenue')).toEqual(
      {
        matchId: 1001,
        source: 'fantasy',
      },
    );
    expect(await openCard(page, 'expert_summary_card', 'com.vx.matchExpertsScreen')).toEqual({
      matchId: 1001,
      source: 'fantasy',
      isForNewArticle: true,
      segmentId: 8001,
    });
    // One event per tap, in the order of the three openCard calls above; reordering those calls
    // means reordering this list.
    const sections = (await trackedEvents(page, 'FantasySectionClicked')).map((props) => [
      props.sectionName,
      props.sectionPosition,
    ]);
    expect(sections).toEqual([
      ['expert_leaderboard', 0],
      ['venue', 0],
      ['expert_analysis', 0],
    ]);
  });

  it('a pull reloads the page’s match and score, then the tab; the spinner stops on its answer', async () => {
    app = await openFantasyTab(browser);
    const { page, touch } = app;
    await visible(page, 'expert_summary_card').waitFor();
    await settles(page);
    // Drops the requests made while opening, so the counts below belong to the pull alone.
    await control().reset();
    // Set before the pull: with the tab's answer held back, the refreshing state lasts long enough
    // to be observed instead of passing between two polls.
    const tab = await holdAnswer(control(), FANTASY_QUERY);
    await whenStill(visible(page, 'fantasy_tab_list'), { ready: 'place' });
    // Measured after the list has come to rest, because the pull starts at a fixed point 40 pixels
    // below this top edge.
    const box = await visible(page, 'fantasy_tab_list').boundingBox();
    await touch.pull({ x: 195, y: (box?.y ?? 0) + 40 }, 220);
    // True while at least one flag in the refresh store is set; a store that is not there yet
    // counts as not refreshing.
    const refreshing = () =>
      page.evaluate(() => {
        const testing = (window as unknown as FantasyWindow).vxMatchPage;
        const flags = (testing.stateAt('*refresh-store') ?? {}) as Record<string, boolean>;
        return Object.values(flags).some(Boolean);
      });
    await expect.poll(refreshing).toBe(true);
    await expect.poll(async () => (await fantasyRequests()).length).toBe(1);
    await tab.asked();
    // The query has been asked but not answered, so a spinner that stopped on sending would be
    // caught here.
    expect(await refreshing()).toBe(true);
    await tab.release();
    await expect.poll(refreshing, { timeout: 20_000 }).toBe(false);
    const counts = await control().counts();
    // Adds both methods because an operation may go out as GET or POST; one that was never sent
    // has no entry and gives 0 + 0 = 0.
    const sent = (name: string) => {
      const count = counts.operations[name];
      return (count?.get ?? 0) + (count?.post ?? 0);
    };
    // The page asks for its match again too; the client answers it from its cache while the
    // match record's max-age of 60 s runs, so only the score and the tab reach the back end.
    expect([sent('MatchDetail'), sent('MatchDetailScore'), sent(FANTASY_QUERY)]).toEqual([0, 1, 1]);
    await visible(page, 'expert_summary_card').waitFor();
  });

  it('a failed answer shows the full-page error; REFRESH brings the cards back', async () => {
    // Armed before the page opens, since the tab sends its query without any further step from the
    // test.
    await control().failNext({ kind: 'serverError', operationName: FANTASY_QUERY });
    app = await openFantasyTab(browser);
    const { page } = app;
    await visible(page, 'full_page_error').waitFor();
    expect(await page.getByText('We’re down, but not out!').count()).toBeGreaterThan(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'match-fantasy-error.png' });
    const overlays = () =>
      page.evaluate(() =>
        (window as unknown as FantasyWindow).vxMatchPage
          .navigation()
          .overlays.map((overlay) => [overlay.data.name, overlay.data.passProps?.title]),
      );
    // Titled with the first error of the answer's body.
    expect(await overlays()).toEqual([['com.vx.prompt', 'Internal server error']]);
    // The prompt's own screen comes later: the host's empty overlay is closed as the prompt
    // would close itself, and the page's REFRESH lies under it until then.
    await page.evaluate(`(async () => {
      const { Navigation } = await import('/src/platform/navigation/index.ts');
      await Navigation.dismissAllOverlays();
    })()`);
    // The overlay has to be gone before the tap, or it would still cover the button.
    await expect.poll(overlays).toEqual([]);
    await pressInSight(page.getByText('REFRESH', { exact: true }));
    await visible(page, 'expert_summary_card').waitFor();
    // Two in all: the failed one and the one REFRESH sent, so there was no silent retry.
    expect(await fantasyRequests()).toHaveLength(2);
  });
});
