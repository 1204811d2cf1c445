// Reading, from the app's root: the stories row and its viewer, a news story with its related
// stories and videos, an article with its body, embeds and comments (a comment posted once
// signed in), and the live blog from the home's side menu and from a tour page, with new posts
// arriving while it is read.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { createLiveBlogControlClient } from '../backend/features/liveBlog';

import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  hold,
  openSideMenu,
  scrollUntilDrawn,
  startJourney,
  tap,
  typeInto,
  type Journey,
} from './journey';

/** A number with an account in the back end. */
const MEERA_NUMBER = '9123400456';
const authControl = () => createAuthControl(inject('backendUrl'));

/** Signs in on the sign-in sheet in sight: the number, then the code the back end texted. */
async function signIn(journey: Journey, mobileNumber: string): Promise<void> {
  await drawn(journey, 'quick_login').waitFor({ timeout: 10_000 });
  await authControl().clearSms();
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  await drawn(journey, 'otp_input_view').waitFor({ timeout: 10_000 });
  let code = '';
  await expect
    .poll(async () => {
      const text = (await authControl().sms(mobileNumber)).at(-1)?.text ?? '';
      code = /^(\d{6}) /.exec(text)?.[1] ?? '';
      return code;
    })
    .not.toBe('');
  await typeInto(journey, drawn(journey, 'otp_input_view_input'), code);
}

const blogControl = () => createLiveBlogControlClient(inject('backendUrl'));

/**
 * Reads the live blog in sight: its first post; then a post is published, the "NEW" pill
 * counts it while the person reads, and a tap on the pill shows it at the top.
 */
async function readLiveBlog(journey: Journey, name: string): Promise<void> {
  const blog = drawn(journey, 'live_blog_scroll_view');
  await expectScreenDraws(journey, { draws: ['live_blog_scroll_view', 'live_blog_title'], name });
  const firstTitle = () => textOf(blog.locator('[data-testid="live_blog_title"]').first());
  const before = await firstTitle();
  expect(before).not.toBe('');
  await expect.poll(() => blogControl().subscribers('301'), { timeout: 10_000 }).toBeGreaterThan(0);
  expect((await blogControl().publish('301')).delivered).toBeGreaterThan(0);
  await expect.poll(() => textOf(drawn(journey, 'live_blog_new')), { timeout: 10_000 }).toBe('NEW');
  expect(await textOf(drawn(journey, 'live_blog_update_count'))).toBe('1');
  await journey.page.screenshot({ path: `test-results/journey-${name}-new.png` });
  await tap(journey, drawn(journey, 'live_blog_scroll_to_top'));
  await expect.poll(firstTitle, { timeout: 10_000 }).not.toBe(before);
  await expect.poll(() => journey.page.getByTestId('live_blog_new').count()).toBe(0);
}

const textOf = async (target: Locator): Promise<string> =>
  ((await target.textContent()) ?? '').trim();

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

/** The first video element inside the view with that test id, as it plays. */
const videoTime = (page: Page, within: string): Promise<number> =>
  page.evaluate((scope) => {
    const root = [...document.querySelectorAll(`[data-testid="${scope}"]`)].find((node) =>
      node.checkVisibility(),
    );
    return root?.querySelector('video')?.currentTime ?? -1;
  }, within);

async function expectPlaying(journey: Journey, within: string): Promise<void> {
  await expect
    .poll(() => videoTime(journey.page, within), { timeout: 20_000 })
    .toBeGreaterThan(0.2);
  const from = await videoTime(journey.page, within);
  await expect
    .poll(() => videoTime(journey.page, within), { timeout: 10_000 })
    .toBeGreaterThan(from + 1);
}

/** Searches from the home for `text` and taps the first result of that section. */
async function openSearchResult(journey: Journey, text: string, section: string): Promise<void> {
  await tap(journey, drawn(journey, 'home_page_search_icon'));
  await typeInto(journey, drawn(journey, 'search_view_bar'), text);
  const result = journey.page
    .locator(
      `[data-testid="search_result_section_${section}"] [data-testid^="search_result_item_"]`,
    )
    .locator('visible=true')
    .first();
  await result.waitFor({ timeout: 15_000 });
  await tap(journey, result);
}

describe('reading, from the app’s root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'plays the stories row: the viewer steps on by itself, holds under a finger and closes',
    { timeout: 120_000 },
    async () => {
      const journey = await startJourney(browser, { clock: true });
      try {
        const { page } = journey;
        await homeReady(journey);
        await tap(journey, drawn(journey, 'story_group_g-final'));
        const title = drawn(journey, 'story_title');
        await title.waitFor({ timeout: 10_000 });
        const first = await textOf(title);
        expect(first).not.toBe('');
        await page.screenshot({ path: 'test-results/journey-story-viewer.png' });

        // A story's time runs out: the next one shows.
        await page.clock.runFor(5_200);
        await expect.poll(() => textOf(title)).not.toBe(first);
        const second = await textOf(title);

        // A finger held down keeps the story, however long.
        await hold(journey, drawn(journey, 'story_next'), 1_200, async () => {
          await page.clock.runFor(12_000);
          expect(await textOf(title)).toBe(second);
        });
        expect(await textOf(title)).toBe(second);

        // Let go, it runs on: the next group's first story.
        await page.clock.runFor(5_200);
        await expect.poll(() => textOf(title)).not.toBe(second);

        await tap(journey, drawn(journey, 'story_close'));
        await expect.poll(() => page.getByTestId('story_viewer').count()).toBe(0);
        await expectScreenDraws(journey, { draws: ['home_screen_v2', 'stories_segment'] });
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'reads a news story whole and leads on to its related stories and videos',
    { timeout: 120_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        await homeReady(journey);
        const card = journey.page
          .locator('[data-testid="hybrid_segment"] [data-testid="full_tile_card"]')
          .first();
        const cardTitle = await textOf(card.locator('[data-testid="card_title"]').first());
        await tap(journey, card);
        await expectScreenDraws(journey, {
          draws: ['news_detail_page', 'news_details_body'],
          name: 'news-page',
        });
        expect(await textOf(drawn(journey, 'news_details_page_title'))).toBe(cardTitle);
        expect(
          (await textOf(drawn(journey, 'news_details_body'))).split(/\s+/).length,
        ).toBeGreaterThan(20);

        // A related story opens with its own body.
        const related = drawn(journey, 'news_details_related_news').locator(
          '[data-testid="left_hybrid_card"]',
        );
        const relatedTitle = await textOf(
          related.first().locator('[data-testid="left_hybrid_card_title"]'),
        );
        await tap(journey, related.first());
        await expect
          .poll(() => textOf(drawn(journey, 'news_details_page_title')), { timeout: 15_000 })
          .toBe(relatedTitle);
        await expectScreenDraws(journey, { draws: ['news_details_body'], name: 'related-news' });
        await goBack(journey);
        await expect.poll(() => textOf(drawn(journey, 'news_details_page_title'))).toBe(cardTitle);

        // A related video opens the video page, which plays.
        await tap(
          journey,
          drawn(journey, 'news_details_related_videos')
            .locator('[data-testid="video_article"]')
            .first(),
        );
        await expectScreenDraws(journey, {
          draws: ['video-detail-screen', 'card-title'],
          name: 'news-related-video',
        });
        await expectPlaying(journey, 'video-detail-video-player');
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'reads an article with its embeds and comments, and posts a comment once signed in',
    { timeout: 150_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        const { page } = journey;
        await homeReady(journey);
        await openSearchResult(journey, 'nerve', 'search-article');
        await expectScreenDraws(journey, {
          draws: ['article_detail', 'article_title', 'article_body'],
          name: 'article',
        });
        expect(await textOf(drawn(journey, 'article_title'))).toBe(
          'Hawks hold their nerve to beat the Rangers in Port Aster',
        );
        expect((await textOf(drawn(journey, 'article_body'))).split(/\s+/).length).toBeGreaterThan(
          60,
        );
        // The embeds: a post drawn in place, a page in its own frame, a video's still.
        for (const embed of [
          'article_native_tweet',
          'article_embed_web_view_frame',
          'article_youtube_thumbnail',
          'article_video_thumbnail',
        ])
          await page.getByTestId(embed).first().waitFor({ timeout: 10_000 });
        await expect
          .poll(
            async () =>
              (await page.getByTestId('article_embed_web_view_frame').boundingBox())?.height ?? 0,
          )
          .toBeGreaterThan(40);

        // The comments load; a guest's post asks for a sign-in first, then goes out.
        await tap(journey, drawn(journey, 'comment_button'));
        await expectScreenDraws(journey, {
          draws: ['comments_screen', 'comment_1'],
          name: 'comments',
        });
        expect(await page.getByText('What a finish!').count()).toBe(1);
        await typeInto(journey, drawn(journey, 'comment_text_input'), 'Qadir bowled a gem');
        await tap(journey, drawn(journey, 'comment_post_button'));
        await signIn(journey, MEERA_NUMBER);
        await expect.poll(() => page.getByTestId('quick_login').count()).toBe(0);
        // Signed in, the person posts again.
        await page.getByText('Login successful').first().waitFor({ timeout: 10_000 });
        await tap(journey, drawn(journey, 'comment_post_button'));
        await expect
          .poll(() => drawn(journey, 'comments_list').innerText(), { timeout: 15_000 })
          .toContain('Qadir bowled a gem');
        await expectScreenDraws(journey, { draws: ['comments_screen'], name: 'comment-posted' });
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'follows the live blog from the home and from a tour page as new posts arrive',
    { timeout: 150_000 },
    async () => {
      const journey = await startJourney(browser);
      const control = createControlClient(inject('backendUrl'));
      await control.reset();
      try {
        await homeReady(journey);
        // The home's side menu, the sport page with the live blog, and the blog itself.
        await openSideMenu(journey);
        await tap(journey, drawn(journey, 'hamburger_menu_Cricket Classics'));
        await drawn(journey, 'storyly_segment').waitFor({ timeout: 15_000 });
        await scrollUntilDrawn(journey, drawn(journey, 'see_more_LIVE_BLOG'));
        await tap(journey, drawn(journey, 'see_more_LIVE_BLOG'));
        await readLiveBlog(journey, 'live-blog-from-home');
        await goBack(journey);
        await goBack(journey);
        await expectScreenDraws(journey, { draws: ['home_screen_v2'] });
        await control.reset();

        // A tour page's live-blog tab.
        await tap(journey, drawn(journey, 'tour_listing_item_12'));
        await expectScreenDraws(journey, { draws: ['vx_pager_title_Live Blog'] });
        await tap(journey, drawn(journey, 'vx_pager_title_Live Blog'));
        await readLiveBlog(journey, 'live-blog-from-tour');
        expect(journey.errors).toEqual([]);
      } finally {
        await control.reset();
        await journey.close();
      }
    },
  );
});
