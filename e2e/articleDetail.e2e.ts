// The article page in Chromium against the local back end: the article with every body
// construct, the nav bar over it, the scroll-to-top button, recommended cards and the upvote.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { installTestModules, pushOverHome, setSignedIn } from './homePage';
import { pressInSight } from './journey';

/**
 * The tests install the navigation test module before they call this, since the article is pushed
 * over the home page instead of being loaded by its own address.
 */
const openArticle = (page: Page, id: number) => pushOverHome(page, 'com.vx.articleDetail', { id });

/**
 * A locator looks the element up again at each use, so this stays right while screens are pushed
 * and redrawn.
 */
const page = (p: Page) => p.locator('[data-testid="article_detail"]:visible').first();
/**
 * Keeps the search inside the shown article, so the home page beneath it cannot add to a count. It
 * does not ask for visibility, so a hidden match inside the article counts too.
 */
const within = (p: Page, testId: string) => page(p).locator(`[data-testid="${testId}"]`);

describe('the article page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the article with its embeds, scrolls, and upvotes once signed in', async () => {
    const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`);
    const { page: p, errors, close } = app;
    await installTestModules(p, ['navigation']);
    // The sign-in comes before the article opens, and the upvote at the end of this test depends
    // on it.
    await setSignedIn(p, 'local-access-token-ravi');
    await openArticle(p, 5101);
    await visible(p, 'article_title').waitFor();
    // The three letters before the date are matched by shape alone; name, views and day must be
    // exact.
    await expect
      .poll(() => visible(p, 'article_meta').textContent())
      .toMatch(/^Meera Pillai • 12400 Views • \w{3}, 14th Jun$/);
    const body = within(p, 'article_body');
    // innerText puts line breaks between blocks. Folding each run of white space into one space
    // lets the checks below look for plain sentences, and leaves at most one space between a list
    // number and its text, which `\s?` allows.
    const text = (await body.innerText()).replace(/\s+/g, ' ');
    expect(text).toContain('Port Aster was loud');
    // The tag has to show up as characters. Had the page taken it as a real script element, its
    // content would not be part of innerText.
    expect(text).toContain('<script>never recovered</script>');
    expect(text).not.toContain('Caption that must not show');
    expect(text).toMatch(/1\)\s?Qadir is the leader/);
    expect(text).toMatch(/3\)\s?The Hawks defend/);
    // A count of exactly 1 fails both for a construct that was dropped and for one drawn twice.
    await expect.poll(() => within(p, 'article_pulled_quote').count()).toBe(1);
    await expect.poll(() => within(p, 'article_updates').count()).toBe(1);
    await expect.poll(() => within(p, 'article_quote').count()).toBe(1);
    await expect.poll(() => within(p, 'article_native_tweet').count()).toBe(1);
    await expect.poll(() => within(p, 'article_embed_web_view_frame').count()).toBe(1);
    await expect.poll(() => within(p, 'article_youtube_thumbnail').count()).toBe(1);
    await expect.poll(() => within(p, 'article_video_thumbnail').count()).toBe(1);
    // The hero picture is not drawn again in the body; the crowd picture is.
    await expect.poll(() => within(p, 'article_body_image').count()).toBe(1);
    await expect
      .poll(() => within(p, 'article_tag').allTextContents())
      .toEqual(['#Cricket', '#Hawks', '#Port Aster']);
    await p.screenshot({ path: ARTIFACTS + 'article-top.png' });

    // The embed takes the height its page reports, in place of the first 100.
    const frame = within(p, 'article_embed_web_view');
    await expect
      .poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 10_000 })
      .not.toBe(100);

    const scrollTop = within(p, 'scroll_to_top_container');
    // Taken before the scroll, as the resting place the later position is compared with. With 800
    // here, the button must rise above 700 to count as shown.
    const hiddenAt = (await scrollTop.boundingBox())?.y ?? 0;
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the article
    // first.
    await within(p, 'article_title').hover();
    await p.mouse.wheel(0, 1200);
    // The article scrolls in an element of its own, so the offset is read from that node and not
    // from the window.
    await expect
      .poll(() => within(p, 'article_scroll').evaluate((node) => node.scrollTop))
      .toBeGreaterThan(300);
    await expect
      .poll(async () => (await scrollTop.boundingBox())?.y ?? 0, { timeout: 15_000 })
      .toBeLessThan(hiddenAt - 100);
    await visible(p, '__avp-related-articles-text').scrollIntoViewIfNeeded();
    await p.screenshot({ path: ARTIFACTS + 'article-recommended.png' });
    // The press must bring the article back to exactly 0; the poll after it gives a gradual scroll
    // time to end.
    await pressInSight(within(p, 'scroll_to_top'));
    await expect.poll(() => within(p, 'article_scroll').evaluate((node) => node.scrollTop)).toBe(0);

    await pressInSight(within(p, 'upvote_button'));
    await expect.poll(() => within(p, 'like_text').textContent()).toBe('1,235');
    expect(errors).toEqual([]);
    await close();
  });

  it('leaves absent parts out of a plain article', async () => {
    const {
      page: p,
      errors,
      close,
    } = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`);
    await installTestModules(p, ['navigation']);
    await openArticle(p, 5102);
    await visible(p, 'article_title').waitFor();
    // The pattern is anchored at both ends, so an author or a view count before the date would
    // fail it.
    await expect.poll(() => visible(p, 'article_meta').textContent()).toMatch(/^\w{3}, 15th Jun$/);
    // A count of 0 also holds before anything is drawn, which is why the title and the meta line
    // are awaited first.
    expect(await within(p, 'article_summary').count()).toBe(0);
    expect(await within(p, '__avp-related-articles-text').count()).toBe(0);
    await p.screenshot({ path: ARTIFACTS + 'article-plain.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the comments from the article, loads more at the end and posts a comment', async () => {
    const {
      page: p,
      errors,
      close,
    } = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`);
    await installTestModules(p, ['navigation']);
    await setSignedIn(p, 'local-access-token-ravi');
    await openArticle(p, 5101);
    await pressInSight(within(p, 'comment_count_button'));
    const screen = () => p.locator('[data-testid="comments_screen"]:visible').first();
    await screen().locator('[data-testid="comment_10"]').waitFor();
    const avatar = screen().locator('[data-testid="comment_10"] [data-testid="comment_avatar"]');
    expect(await avatar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(245, 160, 19)',
    );
    expect(await avatar.innerText()).toBe('A');
    await screen().locator('[data-testid="comment_10"]').scrollIntoViewIfNeeded();
    // Scrolls beyond the comments already drawn; the arrival of comment_11 then shows that more
    // were loaded.
    await p.mouse.wheel(0, 2000);
    await screen().locator('[data-testid="comment_11"]').waitFor({ timeout: 10_000 });

    const post = screen().locator('[data-testid="comment_post_button"]');
    // The box is still empty here, and the post button is dimmed. Computed styles are strings,
    // hence the quoted number.
    expect(await post.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.32');
    await screen()
      .locator('[data-testid="comment_text_input"]')
      .fill('   Great win in Port Aster   ');
    await pressInSight(post);
    // The test does not know the id of the new comment, so it matches by prefix and takes the
    // first hit in document order. This also requires the new comment to stand at the top of the
    // list.
    await expect
      .poll(() =>
        screen()
          .locator('[data-testid="comments_list"] [data-testid^="comment_"]')
          .first()
          .innerText(),
      )
      .toContain('Great win in Port Aster');
    expect(await screen().locator('[data-testid="comment_text_input"]').inputValue()).toBe('');
    await p.screenshot({ path: ARTIFACTS + 'article-comments.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps the comment box inside the safe area and on top of the on-screen keyboard', async () => {
    const {
      page: p,
      errors,
      close,
    } = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html?os=ios`);
    await installTestModules(p, ['navigation']);
    await openArticle(p, 5101);
    await pressInSight(within(p, 'comment_count_button'));
    const screen = p.locator('[data-testid="comments_screen"]:visible').first();
    const bar = screen.locator('[data-testid="comment_view"]');
    await bar.waitFor();
    // Gives the lower edge in page coordinates. An element without a box yields NaN, which fails
    // against a real number, whereas 0 would pass the "less than or equal" check on the list.
    const bottomOf = async (target: typeof bar) => {
      const box = await target.boundingBox();
      return box ? box.y + box.height : Number.NaN;
    };
    // The host's keyboard controls, as the developer tools raise them.
    const keyboard = (height: number | null) =>
      p.evaluate(
        `import('/src/platform/keyboardEvents.ts').then(({ Keyboard }) =>
          ${height === null ? 'Keyboard.hide()' : `Keyboard.show(${height})`})`,
      );
    // Measured while the keyboard is down; the bar must sit 34 above this edge now and again after
    // the keyboard has gone.
    const screenBottom = await bottomOf(screen);
    expect(await bottomOf(bar)).toBe(screenBottom - 34);

    await pressInSight(screen.locator('[data-testid="comment_text_input"]'));
    await keyboard(320);
    const windowHeight = await p.evaluate(() => window.innerHeight);
    // With a window 800 high the bar must end at 800 - 320 = 480, and the list at 444 or higher
    // up. The 34 gap no longer applies while the keyboard is up.
    await expect.poll(() => bottomOf(bar)).toBe(windowHeight - 320);
    // The list above shrinks with it: its last shown row ends above the bar.
    expect(await bottomOf(screen.locator('[data-testid="comments_list"]'))).toBeLessThanOrEqual(
      windowHeight - 320 - 36,
    );
    await p.screenshot({ path: ARTIFACTS + 'article-comments-keyboard.png' });
    await keyboard(null);
    await expect.poll(() => bottomOf(bar)).toBe(screenBottom - 34);
    expect(errors).toEqual([]);
    await close();
  });
});
