// The expert detail page in Chromium against the local back end, reached as a user reaches it:
// from a team card of the match experts screen, from the article's link, and (on a test page
// of one screen) opened at the second of three teams. The walk scrolls until the title shows
// the expert, swipes the teams, reads more, switches the pick tabs and plays the video, in both
// themes; the back end counts one article query through a sign-in and a background round trip.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage, setBackground } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, requestsAnswered, scrollsSettled, settles } from './journey';
import { navigationSnapshot } from './homePage';
import { findLayout } from './layoutTree';
import { eventsNamed as trackedEvents } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const ARTICLE_QUERY = 'matchExpertArticle';
const DETAIL = 'com.vx.matchExpertsDetail';
const PLAYER = 'com.vx.videoPlayer';
const RAVI = 'local-access-token-ravi';

const asked = async (name: string) =>
  (await control().requests()).filter((request) => request.operationName === name);

const screenProps = async (page: Page, name: string) =>
  findLayout(
    (await navigationSnapshot(page)).root,
    (node) => node.type === 'Component' && node.data.name === name,
  )?.data.passProps;

/** The app's own page opened on a link of the back end, with its services handed to the test. */
async function openLink(browser: Browser, path: string, theme?: 'light' | 'dark') {
  const link = `${inject('backendUrl')}${path}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
    {
      stored: theme ? { __themePreference: JSON.stringify(theme) } : {},
    },
  );
  await app.page.waitForFunction(() => document.querySelector('[data-testid]') !== null, null, {
    timeout: 60_000,
  });
  await app.page.evaluate(`(async () => {
    window.vxTest = {
      navigation: await import('/src/platform/navigation/index.ts'),
      analytics: (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics,
    };
  })()`);
  return app;
}

const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().textContent()) ?? '';
const navTitle = async (page: Page) =>
  (await page.getByTestId('match_experts_detail_title').count()) === 0
    ? ''
    : text(page, 'match_experts_detail_title');
const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="paging_dot_"][data-testid$="_active"]:visible')
    .first()
    .getAttribute('data-testid');

/** Scrolls the article list with the wheel until the view with that test id is on screen. */
async function scrollTo(page: Page, testId: string) {
  const target = page.locator(`[data-testid="${testId}"]:visible`).first();
  const list = visible(page, 'match_experts_detail_list');
  for (let step = 0; step < 30; step += 1) {
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y > 60 && box.y + Math.min(box.height, 200) < viewport.height - 80)
      return target;
    await list.hover({ position: { x: 20, y: 300 } });
    await page.mouse.wheel(0, box && box.y < 60 ? -300 : 300);
    await scrollsSettled(page);
  }
  return target;
}

/** Swipes the teams one page towards `direction`, across the ground of the page on screen. */
async function swipeTeams(app: AppPage, direction: 'next' | 'back') {
  // Scrolling a page's view into sight would also scroll the swiper: the swipe goes by height.
  const box = await visible(app.page, 'expert_teams_swiper').boundingBox();
  const viewport = app.page.viewportSize();
  if (!box || !viewport) throw new Error('The teams swiper is not on screen.');
  const y = Math.min(Math.max(box.y + 160, 120), viewport.height - 120);
  const [from, to] = direction === 'next' ? [viewport.width - 30, 40] : [40, viewport.width - 30];
  // A swipe right after a scroll could still be taken for that scroll's momentum.
  await scrollsSettled(app.page);
  // A held drag past half a page: the snap takes it one page on, never a flick's two.
  await app.touch.drag({ x: from, y }, { x: to, y });
  await scrollsSettled(app.page);
}

/** As a sign-in does: the token stored, the bus told, and the broadcast to every component. */
const signIn = (page: Page) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    const { bootStrapIO } = await import('/src/app/dispatcher.ts');
    const { action } = await import('/src/runtime/component/action.ts');
    await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
    eventBus.publish('authSuccess', { accessToken: ${JSON.stringify(RAVI)}, userId: 'U-ravi' });
    for (const component of bootStrapIO.emissives) component.e.emit(action('AUTH_SUCCESS', {}));
  })()`);

async function playVideo(page: Page, shot: string) {
  const tile = await scrollTo(page, 'expert_video_tile');
  await press(tile);
  await expect
    .poll(() => screenProps(page, PLAYER))
    .toMatchObject({
      mediaSource: { native: expect.stringMatching(/\/media\/videos\/501\/master\.m3u8$/) },
      contentId: 8804,
      source: 'expert_article',
      contextParams: { matchId: 1002 },
    });
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 20_000 });
  await settles(page);
  await page.screenshot({ path: ARTIFACTS + shot });
  expect(await trackedEvents(page, 'ExpertVideoClicked')).toEqual([
    expect.objectContaining({
      source: 'pre_match_analysis',
      id: '8804',
      screenName: 'expert_article',
    }),
  ]);
  await page.goBack();
  await visible(page, 'match_experts_detail').waitFor();
}

describe('the expert detail page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().resetCounts());

  it('opens from a team card in the dark theme; the title follows the scroll, the teams swipe, read more and the pick tabs, one query through a sign-in and the background', async () => {
    const app = await openLink(browser, '/match/1002/expert-analysis', 'dark');
    const { page, errors, close } = app;
    await visible(page, 'match_experts_screen').waitFor({ timeout: 60_000 });
    const card = page.getByTestId('expert_team_card_mega_contest_0').first();
    for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
      await visible(page, 'expert_screen_scroll_view').hover();
      await page.mouse.wheel(0, 500);
      await scrollsSettled(page);
    }
    await card.scrollIntoViewIfNeeded();
    await press(card);
    await visible(page, 'expert_teams_swiper').waitFor({ timeout: 30_000 });
    expect(await screenProps(page, DETAIL)).toEqual({
      articleId: 6001,
      teamId: 7001,
      matchId: 1002,
      source: 'match_experts_screen',
    });
    expect(
      (await asked(ARTICLE_QUERY)).map((request) => [request.method, request.variables]),
    ).toEqual([['POST', { articleId: 6001, matchId: 1002 }]]);
    await expect
      .poll(() => trackedEvents(page, 'ArticleLoadedSuccessfully'))
      .toEqual([
        expect.objectContaining({
          source: 'expert_team',
          authorName: 'Ravi Kamath',
          articleType: 'free',
          videoAvailable: 'true',
          matchId: '1002',
        }),
      ]);
    expect(await text(page, 'expert_bio')).toContain('Ravi Kamath');
    expect(await navTitle(page)).toBe('');
    expect(await activeDot(page)).toBe('paging_dot_0_active');
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-opened.png' });

    // Scrolled past the band: the name in the bar, the bio faded out.
    await visible(page, 'match_experts_detail_list').hover({ position: { x: 20, y: 300 } });
    await page.mouse.wheel(0, 160);
    await expect.poll(() => navTitle(page)).toBe('Ravi Kamath');
    const bioOpacity = () =>
      page
        .getByTestId('expert_bio')
        .first()
        .evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).opacity);
    await expect.poll(bioOpacity).toBe('0');
    expect(await page.getByTestId('match_experts_detail_band').first().isVisible()).toBe(true);

    // The teams: one page on, where read more opens every long description, then back.
    await scrollTo(page, 'expert_teams_swiper');
    await swipeTeams(app, 'next');
    await expect.poll(() => activeDot(page)).toBe('paging_dot_1_active');
    await expect
      .poll(() => trackedEvents(page, 'TeamSwipe'))
      .toEqual([
        expect.objectContaining({
          slotPosition: '1',
          teamTag: 'Team 2 · Mega Contest',
          screenName: 'expert_article',
        }),
      ]);
    // The analytics services get an empty text for null.
    const [firstSwipe] = await trackedEvents(page, 'TeamSwipe');
    expect(firstSwipe?.fromSlotPosition ?? '').toBe('');
    const more = visible(page, 'expert_team_page_1').getByTestId('expert_team_read_more');
    await scrollTo(page, 'expert_team_read_more');
    await press(more);
    await expect.poll(() => page.locator('[data-testid="expert_team_read_more"]').count()).toBe(0);
    expect(await trackedEvents(page, 'ReadMore')).toEqual([
      expect.objectContaining({
        source: 'team_2_·_mega_contest',
        teamNumber: '4',
        contentId: '7006',
        contentName: 'T2',
        slotPosition: '1',
        authorName: 'Ravi Kamath',
      }),
    ]);
    await scrollTo(page, 'expert_teams_swiper');
    await swipeTeams(app, 'back');
    await expect.poll(() => activeDot(page)).toBe('paging_dot_0_active');
    await expect
      .poll(async () => (await trackedEvents(page, 'TeamSwipe')).at(-1))
      .toMatchObject({
        slotPosition: '0',
        fromSlotPosition: '1',
      });
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-teams.png' });

    // The pick tabs: the empty tab keeps the strip and draws no rows.
    await scrollTo(page, 'vx_pager_title_Risky picks');
    expect(await page.locator('[data-testid="expert_picked_player"]:visible').count()).toBe(4);
    await press(page.locator('[data-testid="vx_pager_title_Risky picks"]:visible').first());
    await expect
      .poll(() => page.locator('[data-testid="expert_picked_player"]:visible').count())
      .toBe(0);
    expect(await trackedEvents(page, 'PlayerPickTabClicked')).toEqual([
      expect.objectContaining({ tabName: 'Risky picks', slotPosition: '1', matchId: '1002' }),
    ]);
    await press(page.locator('[data-testid="vx_pager_title_Must picks"]:visible').first());
    await expect
      .poll(() => page.locator('[data-testid="expert_picked_player"]:visible').count())
      .toBe(4);
    await scrollTo(page, 'match_experts_disclaimer');
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-bottom.png' });

    // Nothing asks again: a sign-in, then the background and back.
    await signIn(page);
    await setBackground(page, true);
    await settles(page);
    await setBackground(page, false);
    await settles(page);
    // A query asked again would follow the return: none is in flight or sent once all are in.
    await requestsAnswered(page);
    expect(await asked(ARTICLE_QUERY)).toHaveLength(1);

    await playVideo(page, 'expert-detail-video-dark.png');
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('opens from the article link in the light theme, at the first team, and plays the video', async () => {
    const { page, errors, close } = await openLink(browser, '/match/1002/article/9001', 'light');
    await visible(page, 'expert_teams_swiper').waitFor({ timeout: 60_000 });
    expect(await screenProps(page, DETAIL)).toMatchObject({ matchId: 1002, articleId: 9001 });
    expect((await asked(ARTICLE_QUERY)).map((request) => request.variables)).toEqual([
      { articleId: 9001, matchId: 1002 },
    ]);
    expect(await activeDot(page)).toBe('paging_dot_0_active');
    await expect
      .poll(() => trackedEvents(page, 'ArticleLoadedSuccessfully'))
      .toEqual([expect.objectContaining({ articleType: 'paid', contentId: '9001' })]);
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-light.png' });
    await playVideo(page, 'expert-detail-video-light.png');
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});

describe('the expert detail page opened at a team', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('opens at the second of three teams; swipes report the page they came from after the first', async () => {
    const props = { articleId: 9001, matchId: 1002, teamId: 7902 };
    const app = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${DETAIL}&props=${encodeURIComponent(
        JSON.stringify(props),
      )}`,
    );
    const { page, errors, close } = app;
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'expert_teams_swiper').waitFor({ timeout: 30_000 });
    expect(await activeDot(page)).toBe('paging_dot_1_active');
    expect(await text(page, 'expert_teams_age')).toBe('Updated 5m ago');
    await scrollTo(page, 'expert_teams_swiper');
    await swipeTeams(app, 'next');
    await expect.poll(() => activeDot(page)).toBe('paging_dot_2_active');
    await swipeTeams(app, 'back');
    await expect.poll(() => activeDot(page)).toBe('paging_dot_1_active');
    const swipes = await trackedEvents(page, 'TeamSwipe');
    expect(
      swipes.map((swipe) => [swipe.slotPosition, swipe.fromSlotPosition ?? '', swipe.teamTag]),
    ).toEqual([
      ['2', '', 'Team 3 · Differentials'],
      ['1', '2', 'Team 2 · Top-order trust'],
    ]);
    await page.screenshot({ path: ARTIFACTS + 'expert-detail-second-team.png' });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});
