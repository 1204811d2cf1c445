// The live blog in Chromium against the local back end: opened by its deep link, paged to the
// end, told of new posts over the web socket, and left; and the live-blog segment of a
// collection page that opens it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createLiveBlogControlClient } from '../backend/features/liveBlog';
import {
  openAppPage,
  visible,
  componentEvents as events,
  setBackground,
  type AppPage,
} from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';
import { installTestModules, navigationSnapshot, openCollection } from './homePage';
import { findLayout } from './layoutTree';

const control = () => createControlClient(inject('backendUrl'));
const blogControl = () => createLiveBlogControlClient(inject('backendUrl'));

/**
 * An operation the back end has not counted yet reads as zeros, so a poll waiting for the first
 * subscription compares 0 with 1 instead of failing on undefined.
 */
const operation = async (name: string) =>
  (await control().counts()).operations[name] ?? { get: 0, post: 0, subscribe: 0 };

const requestsOf = async (name: string) =>
  (await control().requests()).filter((request) => request.operationName === name);

const blog = (page: Page) => visible(page, 'live_blog_scroll_view');
const list = (page: Page) => blog(page).locator('[data-testid="live_blog_list"]').first();
const titles = (page: Page) =>
  blog(page).locator('[data-testid="live_blog_title"]').allTextContents();
const banners = (page: Page) =>
  blog(page).locator('[data-testid="live_blog_date"]').allTextContents();

/** Scrolls the list to its end, or to an offset, as a fling that has come to rest would. */
const scrollList = (page: Page, to: 'end' | number) =>
  list(page).evaluate((node, where) => {
    // scrollHeight lies beyond the largest possible offset; the browser clamps it, which lands
    // exactly on the end.
    const scroller = node as HTMLElement;
    scroller.scrollTop = where === 'end' ? scroller.scrollHeight : where;
    // Dispatched by hand so that the page's scroll handlers run within this call, without waiting
    // for the browser's own event at the next frame.
    scroller.dispatchEvent(new Event('scroll'));
  }, to);

/**
 * Reduces each request to the fields the tests compare, so that whole arrays can be matched
 * exactly: an extra, missing or reordered page request then fails the comparison.
 */
const pageRequests = async () =>
  (await requestsOf('LiveBlogSegment')).map((request) => ({
    method: request.method,
    persisted: request.persistedHash,
    page: request.variables?.page,
  }));

// A failed attempt leaves its page open; closed after each test, its socket cannot count as a
// second subscriber of the retry.
const opened: AppPage[] = [];
/**
 * The page is listed only once it has opened. A test that passes closes its page itself and the
 * hook closes it again, so close has to bear a second call.
 */
const tracked = async (page: Promise<AppPage>) => {
  const app = await page;
  opened.push(app);
  return app;
};

/**
 * The deep link is itself a URL inside a query parameter, hence the encoding. The browser variable
 * is declared further down, which works because this is called from running tests, after beforeAll
 * has set it.
 */
const openDeepLink = (path: string, { clock = false }: { clock?: boolean } = {}) =>
  tracked(
    openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/homeRails.html?launchUrl=${encodeURIComponent(
        `${inject('backendUrl')}${path}`,
      )}`,
      {
        // A page clock lets a test run the page's timers on instead of waiting for them.
        clock,
        init: [
          () => {
            // Stands in for the system share sheet: each call to navigator.share is recorded on
            // the window, where the last test reads it back.
            const shares: unknown[] = [];
            (window as unknown as { __shares: unknown[] }).__shares = shares;
            Object.defineProperty(navigator, 'share', {
              configurable: true,
              // The async function resolves with undefined, as a completed share does, so the
              // calling code carries on as after a success.
              value: async (data: unknown) => void shares.push(data),
            });
          },
        ],
      },
    ),
  );

let browser: Browser;

describe('the live blog in Chromium', () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The back end outlives a single test. Without these resets, posts published by one test would
  // shift the rows of the next, and absolute counts such as one subscription would include earlier
  // ones.
  beforeEach(async () => {
    await control().reset();
    await control().resetCounts();
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so the next test's cleanup does
    // not meet these pages again.
    await Promise.all(opened.splice(0).map((app) => app.close()));
  });

  it('opens from its deep link, pages to the end and shows new posts under the pill', async () => {
    const { page, errors, touch, close } = await openDeepLink('/live-blog/20/301', { clock: true });
    await installTestModules(page, ['navigation']);
    await visible(page, 'live_blog_list').waitFor({ timeout: 30_000 });
    const { root } = await navigationSnapshot(page);
    const screen = findLayout(root, (node) => node.data.name === 'com.vx.liveBlog');
    expect(screen?.data.passProps).toMatchObject({
      title: 'Liveblog',
      collectionId: '20',
      segmentId: '301',
    });
    // The screen starts with the generic title "Liveblog" from its props; the blog's own title
    // replaces it later, hence the poll.
    await expect
      .poll(() => visible(page, 'live_blog_title_bar').textContent())
      .toBe('Coastal Cup final: live');
    await visible(page, 'nav_bar_share').waitFor();
    expect((await titles(page))[0]).toBe('Hawks win the toss and bat first');
    expect(await pageRequests()).toEqual([{ method: 'POST', persisted: null, page: 1 }]);
    // The link's two ids are both strings in the props, but the query sends the collection as the
    // number 20 and leaves the segment as the string '301'.
    expect((await requestsOf('LiveBlogSegment'))[0]?.variables?.filter).toEqual({
      collectionId: 20,
      segmentId: '301',
    });
    await expect.poll(() => events(page, 'LiveBlogLoaded')).toHaveLength(1);
    // One subscription, after the first answer.
    await expect.poll(async () => (await operation('LiveBLogUpdates')).subscribe).toBe(1);
    expect(await visible(page, 'live_blog_scroll_to_top').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'live-blog-top.png' });

    // Paging: one page at a time to the last, the banners between the days.
    for (const next of [2, 3, 4]) {
      // Each round waits for its request before the next scroll, so the pages are asked for one by
      // one. The title check then demands more than 7, 15 and 23, that is at least 8, 16 and 24
      // titles, for pages 2, 3 and 4.
      await scrollList(page, 'end');
      await expect.poll(async () => (await pageRequests()).length).toBe(next);
      await expect.poll(async () => (await titles(page)).length).toBeGreaterThan(next * 8 - 9);
    }
    // One more scroll on the last page must ask for nothing. An absent request cannot be polled
    // for, so the page is left to settle before the list is read; a page 5 would show up there.
    await scrollList(page, 'end');
    await settles(page);
    expect((await pageRequests()).map((request) => request.page)).toEqual([1, 2, 3, 4]);
    expect(await events(page, 'LoadMore')).toHaveLength(3);
    expect(await banners(page)).toEqual(['06 Mar, 2026', '05 Mar, 2026']);
    await visible(page, 'live_blog_date_banner').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'live-blog-banner.png' });
    // A fling that comes to rest beyond a screen width: the pill shows without a count.
    await touch.fling({ x: 195, y: 300 }, { x: 195, y: 650 });
    // The count covers the whole test so far, so a total of one also means that the scripted
    // scrolls above did not report a stop.
    await expect.poll(async () => (await events(page, 'ScrollStopped')).length).toBe(1);
    await visible(page, 'live_blog_scroll_to_top').waitFor();
    expect(await visible(page, 'live_blog_new').count()).toBe(0);
    await pressInSight(visible(page, 'live_blog_scroll_to_top'));
    await expect.poll(() => visible(page, 'live_blog_scroll_to_top').count()).toBe(0);
    await expect.poll(() => list(page).evaluate((node) => node.scrollTop)).toBe(0);
    expect((await events(page, 'ScrollToTopClicked')).at(-1)).not.toHaveProperty(
      'updatesAvailableCount',
    );

    // Two new posts: the top post stands third in the history.
    expect((await blogControl().publish('301', 2)).delivered).toBe(1);
    // Two posts were published, yet delivered was 1, matching the one open subscription. The posts
    // show up first as a count on the pill; the list takes them in after the press below.
    await expect.poll(() => visible(page, 'live_blog_update_count').textContent()).toBe('2');
    expect(await visible(page, 'live_blog_new').textContent()).toBe('NEW');
    await page.screenshot({ path: ARTIFACTS + 'live-blog-new-pill.png' });
    await pressInSight(visible(page, 'live_blog_scroll_to_top'));
    await expect
      .poll(async () => (await titles(page)).slice(0, 3))
      .toEqual([
        'Kings 24/1 after three overs',
        'Wicket! Rao strikes in the first over of the chase',
        'Hawks win the toss and bat first',
      ]);
    expect((await events(page, 'ScrollToTopClicked')).at(-1)).toMatchObject({
      updatesAvailableCount: '2',
    });
    // The press fetched the first page again, as a fifth request, and did not ask for pages 2 to 4
    // anew.
    expect((await pageRequests()).map((request) => request.page)).toEqual([1, 2, 3, 4, 1]);
    await expect.poll(() => visible(page, 'live_blog_scroll_to_top').count()).toBe(0);
    // Reloading the first page must keep the running subscription; a second one would raise this
    // count to 2.
    expect((await operation('LiveBLogUpdates')).subscribe).toBe(1);

    // The background ends the subscription; coming back starts it again.
    await setBackground(page, true);
    // Two different measures are used here: subscribers tells how many are connected now and drops
    // to 0, while the operation count adds up the starts and goes from 1 to 2 on the return.
    await expect.poll(() => blogControl().subscribers('301')).toBe(0);
    await setBackground(page, false);
    await expect.poll(async () => (await operation('LiveBLogUpdates')).subscribe).toBe(2);
    await expect.poll(() => blogControl().subscribers('301')).toBe(1);

    // Closing the screen ends it once the hub's linger is over.
    await page.goBack();
    await expect.poll(() => visible(page, 'live_blog_list').count()).toBe(0);
    // Eight of the linger's ten seconds, on the page's clock: still subscribed; two more end it.
    await page.clock.runFor(8000);
    // Gives an unsubscribe sent too early the time to reach the back end; without it the check
    // below could pass before the message arrived.
    await settles(page);
    expect(await blogControl().subscribers('301')).toBe(1);
    // 8000 + 2500 = 10500 ms, half a second past the linger of ten seconds.
    await page.clock.runFor(2500);
    // The page's clock has been moved on, but the message to the back end still takes real time,
    // so this wait runs on the test's own clock.
    await expect.poll(() => blogControl().subscribers('301'), { timeout: 15_000 }).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the segment of a collection page shows five rows, ticks and opens the blog at a row', async () => {
    const { page, errors, close } = await tracked(
      openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`),
    );
    await installTestModules(page, ['navigation']);
    await openCollection(page, 96);
    const segment = visible(page, 'live_blog_list_view');
    await segment.waitFor({ timeout: 30_000 });
    await visible(page, 'live_bog_segment_title').waitFor();
    expect(await visible(page, 'live_bog_segment_title').textContent()).toBe('Live Updates');
    // The row types are spelled out because the titles inside the rows, live_blog_card_title,
    // share the prefix; matching on the prefix alone would count them as rows.
    await expect
      .poll(() =>
        segment
          .locator(
            '[data-testid^="live_blog_card_"][data-testid$="_TEXT"], [data-testid="live_blog_card_VIDEO"], [data-testid="live_blog_card_ARTICLE"], [data-testid="live_blog_card_NEWS"], [data-testid="live_blog_card_TWEET"]',
          )
          .count(),
      )
      .toBe(5);
    expect(await segment.locator('[data-testid="live_blog_card_title"]').allTextContents()).toEqual(
      [
        'Hawks win the toss and bat first',
        'Watch: Qadir clears the ropes twice',
        'Why the Hawks chose to bat',
        'Kiran Das passes a late fitness test',
        'From the stands',
      ],
    );
    // Thumbnails on the first two rows only: the announcement has none.
    expect(await segment.locator('[data-testid="live_blog_thumbnail"]').count()).toBe(1);
    expect(await segment.locator('[data-testid="live_blog_discovery"]').count()).toBe(4);
    await expect.poll(() => visible(page, 'live_blog_timer').textContent()).toMatch(/ ago$/);
    await expect.poll(() => events(page, 'LiveBlogDisplayed')).toHaveLength(1);
    expect(await segment.locator('[data-testid="empty_segment"]').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'live-blog-segment.png' });

    // A live answer reloads the first page once.
    await expect.poll(async () => (await operation('LiveBLogUpdates')).subscribe).toBe(1);
    // Taken after the subscription is counted, since a post published earlier might reach nobody,
    // and before the publish, so that the difference is the reload alone. Settling before the
    // second count lets a surplus reload show itself.
    const before = (await requestsOf('LiveBlogSegment')).length;
    await blogControl().publish('301');
    await expect
      .poll(() => segment.locator('[data-testid="live_blog_card_title"]').first().textContent())
      .toBe('Wicket! Rao strikes in the first over of the chase');
    await settles(page);
    expect((await requestsOf('LiveBlogSegment')).length).toBe(before + 1);

    // On Android a video row opens the blog scrolled to that row.
    await pressInSight(segment.locator('[data-testid="live_blog_card_VIDEO"]').first());
    await visible(page, 'live_blog_list').waitFor();
    const { root } = await navigationSnapshot(page);
    const blogScreen = findLayout(root, (node) => node.data.name === 'com.vx.liveBlog');
    // The post published above took index 0 and moved the others down by one, so the video, second
    // in the titles listed earlier, now has index 2. It is still on page 1.
    expect(blogScreen?.data.passProps).toMatchObject({ selectedIndex: 2, page: 1 });
    expect(blogScreen?.data.options.topBar).toMatchObject({ visible: false });
    // An offset above 200 shows that the list really moved to the chosen row; a blog opened at its
    // top would stay at 0.
    await expect.poll(() => list(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(200);
    expect((await events(page, 'ItemCardClicked')).at(-1)).toMatchObject({
      postType: 'VIDEO',
      segmentType: 'LIVE_BLOG',
    });
    await page.screenshot({ path: ARTIFACTS + 'live-blog-selected.png' });
    await page.goBack();
    // The segment's own list has the id live_blog_list_view, which this exact id does not match,
    // so zero means the blog screen has gone while the segment may remain.
    await expect.poll(() => visible(page, 'live_blog_list').count()).toBe(0);

    // The host's see-more opens the whole blog with the top bar hidden.
    await pressInSight(page.getByText('SEE FULL BLOG', { exact: true }).first());
    await visible(page, 'live_blog_list').waitFor();
    const full = findLayout(
      (await navigationSnapshot(page)).root,
      (node) => node.data.name === 'com.vx.liveBlog',
    );
    expect(full?.data.options.topBar).toMatchObject({ visible: false });
    await expect
      .poll(async () => (await titles(page))[0])
      .toBe('Wicket! Rao strikes in the first over of the chase');
    expect(errors).toEqual([]);
    await close();
  });

  it('its rows open the article, the player, the tweet page and the share sheet', async () => {
    const { page, errors, close } = await openDeepLink('/live-blog/20/301');
    await installTestModules(page, ['navigation']);
    await visible(page, 'live_blog_list').waitFor({ timeout: 30_000 });
    // Every screen drawn, in stacks and in modals.
    const trees = async () => {
      const { root, modals } = await navigationSnapshot(page);
      return [root, ...modals];
    };
    const screens = async () => {
      const names: string[] = [];
      // findLayout serves as a plain walk here: the predicate notes each name and answers false,
      // so the search does not stop at a match.
      for (const tree of await trees())
        findLayout(tree, (node) => {
          if (node.data.name) names.push(node.data.name);
          return false;
        });
      return names;
    };
    // Within this test the name hides the list of open pages above. The helper waits for the
    // screen, takes its layout node, goes back and returns the node, so the props can be checked
    // after the screen has closed.
    const opened = async (name: string) => {
      await expect.poll(screens).toContain(name);
      const found = (await trees())
        .map((tree) => findLayout(tree, (node) => node.data.name === name))
        .find((node) => node !== undefined);
      // The node is taken before going back, as the tree no longer holds it afterwards. Waiting
      // for the name to vanish keeps the next press from landing on a screen that is still
      // closing.
      await page.goBack();
      await expect.poll(screens).not.toContain(name);
      return found;
    };

    // An article row routes its link to the article page.
    await pressInSight(blog(page).locator('[data-testid="live_blog_ARTICLE"]').first());
    expect((await opened('com.vx.articleDetail'))?.data.passProps).toMatchObject({
      __articleId: '5101',
    });
    expect((await events(page, 'ItemCardClicked')).at(-1)).toMatchObject({
      postType: 'ARTICLE',
      source: 'Live Blog',
      segmentType: 'LIVE_BLOG',
    });

    // A video with the local stream opens the player with the post's source over BRIGHTCOVE.
    await pressInSight(
      blog(page).locator('[data-testid="live_blog_VIDEO"] [data-testid="live_blog_media"]').first(),
    );
    const player = await opened('com.vx.videoPlayer');
    // An exact comparison, unlike the partial ones around it: an additional field in the source
    // would fail it.
    expect(player?.data.passProps?.videoSource).toEqual({
      playerType: 'BRIGHTCOVE',
      url: `${inject('backendUrl')}/media/hls/vod/master.m3u8`,
    });

    // A native tweet's link presents the tweet page.
    const tweet = blog(page).locator('[data-testid="live_blog_TWEET"]').first();
    await tweet.scrollIntoViewIfNeeded();
    await pressInSight(tweet.locator('[data-testid="tweetView_link"]').first());
    const tweetPage = await opened('com.vx.webScreen');
    expect(tweetPage?.data.passProps).toMatchObject({
      url: `${inject('backendUrl')}/foreign/article`,
    });
    expect((await events(page, 'ItemCardClicked')).at(-1)).toMatchObject({ postType: 'TWEET' });

    // A post's share button opens the share sheet with its link.
    await list(page).evaluate((node) => (node.scrollTop = 0));
    // Reaching the tweet scrolled the list down. With the list back at its top, the first share
    // button is that of the top post, the one whose title the shared text begins with.
    await pressInSight(blog(page).locator('[data-testid="live_blog_share"]').first());
    // Exactly one share is expected. Its text is the title, a space and the link, whose post
    // number 9032 returns as contentId in the event below; objectContaining leaves room for other
    // fields.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares))
      .toEqual([
        expect.objectContaining({
          text: 'Hawks win the toss and bat first https://www.vorlix.example/live-blog/20/301?post=9032',
        }),
      ]);
    expect((await events(page, 'ContentShared')).at(-1)).toMatchObject({
      contentId: '9032',
      postType: 'TEXT',
    });
    expect(errors).toEqual([]);
    await close();
  });
});
