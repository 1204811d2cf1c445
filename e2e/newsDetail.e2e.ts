// The news page in Chromium against the local back end, reached as a reader reaches it: a story
// of the home's Top Stories, then a related story from there.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { getVXColor } from '../src/theme/palette/getVXColor';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { LayoutRecord } from './layoutTree';
import { press } from './journey';
import {
  back,
  homeStack,
  installTestModules,
  navigationSnapshot,
  pushOverHome,
  setSignedIn,
  tap,
} from './homePage';

type Props = Record<string, unknown>;
/**
 * The fields that the tests plant on the page's window. The page code casts to this type because
 * the browser's own `Window` lacks them.
 */
type TestWindow = Window & {
  vxOpened: string[];
  vxShared: unknown[];
  vxTest: { engagement: { events: Array<{ eventName: string; props: Props }> } };
};

/**
 * Typed into the login form and used again to look up the text message on the back end, so both
 * places must use the same number.
 */
const MEERA_NUMBER = '9123400456';
/**
 * The full title of the related story. It tells the second news page from the first, and the
 * expected share texts are built from it.
 */
const HAWKS = 'Harbour Hawks chase down 172 to reach the Coastal Cup final';
/**
 * Converts a palette colour to the form that `getComputedStyle` reports. The slice drops the hash
 * and anything after six digits, so "#1a2b3c" gives "rgb(26, 43, 60)".
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * Each call makes a new client. That works because the request record and the planned failures are
 * kept by the back end, not by the client.
 */
const control = () => createControlClient(inject('backendUrl'));
const authControl = () => createAuthControl(inject('backendUrl'));

async function openHome(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`, {
    init: [
      () => {
        // The system's browser and share sheet stand in for other apps: record what they get.
        const record = window as unknown as TestWindow;
        record.vxOpened = [];
        record.vxShared = [];
        // Returns null, as the browser does when no window was opened. `String` turns a URL object
        // into its text, so the record can be compared with plain strings.
        window.open = (address?: string | URL) => {
          record.vxOpened.push(String(address));
          return null;
        };
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data: unknown) => void record.vxShared.push(data),
        });
      },
    ],
  });
  // The `then` script runs in the page after the modules are set. A module imported twice by the
  // same address is one instance there, so the events read later are those that the app itself
  // recorded.
  await installTestModules(opened.page, ['navigation', 'backPress'], {
    then: "window.vxTest.engagement = (await import('/src/platform/engagement.ts')).engagement;",
  });
  return opened;
}

/**
 * Gives the props of the events with this name in the order they were recorded. Nothing here
 * clears the list, so a test that causes several such events takes the last one or compares with
 * an earlier count. The name is passed as an argument because the callback runs in the page and
 * can't see this scope.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as unknown as TestWindow).vxTest.engagement.events
        .filter((event) => event.eventName === eventName)
        .map((event) => event.props),
    name,
  );
const recorded = (page: Page, key: 'vxOpened' | 'vxShared') =>
  page.evaluate((field) => (window as unknown as TestWindow)[field], key);

/**
 * Cuts the back end's record down to three fields so that `toEqual` can compare whole lists, which
 * also catches a request sent twice. Call `resetCounts` first where earlier requests of the same
 * operation would get in the way.
 */
const requests = async (operationName: string) =>
  (await control().requests())
    .filter((request) => request.operationName === operationName)
    .map(({ method, persistedHash, variables }) => ({
      method,
      persisted: persistedHash !== null,
      variables,
    }));

/** The news page on top of the stack. */
const newsPage = (page: Page) => page.locator('[data-testid="news_detail_page"]:visible').last();
/**
 * Looks in the topmost news page only. A related story opens over the first one, and both pages
 * use the same test ids, so a search of the whole document could find the page beneath.
 */
const within = (page: Page, testId: string) =>
  newsPage(page).locator(`[data-testid="${testId}"]`).first();
/**
 * The last entry of the stack is the screen on top; an empty stack gives undefined, hence the
 * optional chaining in the callers.
 */
const topScreen = async (page: Page) => (await homeStack(page)).at(-1);

/**
 * Waits first for the screen to be on the stack and then for its title, because the title needs
 * the story's data and can arrive later.
 */
async function openTopStory(page: Page) {
  const top = page.locator('[data-testid="hybrid_segment"]').filter({ hasText: 'Top Stories' });
  await tap(top.locator('[data-testid="full_tile_card"]').first());
  await expect.poll(async () => (await topScreen(page))?.data.name).toBe('com.vx.newsDetail');
  await within(page, 'news_details_page_title').waitFor();
}

/** From the home's first story to its related "Harbour Hawks" story. */
async function openHawksStory(page: Page, { fromHome = true } = {}) {
  // Pass `fromHome: false` when a story is already open; opening another from the home would fail,
  // as the home's card is then covered.
  if (fromHome) await openTopStory(page);
  const card = newsPage(page)
    .locator('[data-testid="left_hybrid_card"]')
    .filter({ hasText: 'Harbour Hawks chase down 172' });
  await tap(card);
  // Until the new page is on top, `within` still reads the first story's title, so the check is
  // polled until the title changes.
  await expect.poll(() => within(page, 'news_details_page_title').textContent()).toBe(HAWKS);
}

/**
 * Setting `scrollTop` moves the list at once, and the browser then sends the scroll event that the
 * page's effects depend on.
 */
const scrollList = (page: Page, y: number) =>
  within(page, 'news_details_list').evaluate((node, to) => {
    node.scrollTop = to;
  }, y);
const opacityOf = (target: Locator) =>
  target.evaluate((node) => Number(getComputedStyle(node).opacity));
/**
 * `boundingBox` gives null for an element that isn't visible. Throwing here names the cause, where
 * the sums on the box would fail less clearly.
 */
const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not drawn.');
  return box;
};
/**
 * The picture may be painted by a nested div, so the element and its inner divs are searched in
 * order for the first size that isn't the default. Sizes of "auto" and "cover" give "cover"; if
 * all are "auto", the result is "auto".
 */
const backgroundSize = (image: Locator) =>
  image.evaluate(
    (node) =>
      [node, ...node.querySelectorAll('div')]
        .map((part) => getComputedStyle(part).backgroundSize)
        .find((size) => size !== 'auto') ?? 'auto',
  );

/** Equal within the two pixels that layout rounding may take. */
const expectNear = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(2);

/**
 * Needs the quick-login prompt to be open or about to open. It returns once the prompt has gone,
 * but what the app does after a sign-in may still be under way, so callers poll for it.
 */
async function signInAsMeera(page: Page) {
  await visible(page, 'quick_login_heading').waitFor();
  // Types key by key, so the field's input handling runs for each digit.
  await page
    .locator('[data-testid="login_page_mobile_textfield"]')
    .first()
    .pressSequentially(MEERA_NUMBER);
  await press(visible(page, '__mc-arrow-right'));
  await visible(page, 'otp_input_view').waitFor();
  // The newest message is the last one. The code must be six digits at the very start, followed by
  // a space: "123456 is your code" gives "123456". With no match the field is filled with nothing
  // and the prompt stays open, which the last check reports.
  const text = (await authControl().sms(MEERA_NUMBER)).at(-1)?.text ?? '';
  const code = /^(\d{6}) /.exec(text)?.[1] ?? '';
  await page.locator('[data-testid="otp_input_view_input"]').first().fill(code);
  await expect.poll(() => page.getByTestId('quick_login').count()).toBe(0);
}

describe('the news page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // Upvotes and planned failures stay on the back end, which all the tests share, so each test
  // starts from a reset.
  beforeEach(() => control().reset());

  it('a story from the home, then its related story with every part; a guest upvotes after signing in', async () => {
    const { page, errors, close } = await openHome(browser);
    await openTopStory(page);
    // The list has exactly one entry, so this also proves that the page reported its load once.
    expect(await events(page, 'NewsDetailPageLoaded')).toEqual([
      expect.objectContaining({
        contentId: 'n7',
        screenName: 'newsDetailPage',
        sectionTitle: 'Top Stories',
      }),
    ]);

    // Drops the first story's query from the record, so that the list compared below holds the
    // related story's alone.
    await control().resetCounts();
    await openHawksStory(page, { fromHome: false });
    // The related tap: its event, and the new page opened with the tapped item's record.
    expect((await events(page, 'ItemCardClicked')).at(-1)).toMatchObject({
      contentId: 'n-301',
      sectionTitle: 'Related News',
      source: 'newsDetailPage',
    });
    expect((await topScreen(page))?.data.passProps).toMatchObject({ id: 'n-301', type: 'News' });
    // One persisted-query GET: the document is known from the first story.
    expect(await requests('NewsDetail')).toEqual([
      { method: 'GET', persisted: true, variables: { id: 'n-301' } },
    ]);

    expect(await within(page, 'news_details_page_label').textContent()).toBe('Match Report');
    expect(await within(page, 'news_details_page_meta').textContent()).toBe(
      'By Ravi Menon\u30fbUpdated on 30 Dec 2026',
    );
    const hero = within(page, 'news_details_page_image');
    const heroBox = await boxOf(hero);
    // With one digit of precision the ratio may differ from 3:2 by less than 0.05, which leaves
    // room for rounded pixels.
    expect(heroBox.width / heroBox.height).toBeCloseTo(1.5, 1);
    // This story's picture is stretched to fill its box, unlike the plain story further down,
    // whose picture is "cover".
    expect(await backgroundSize(hero)).toBe('100% 100%');
    // The summary box sits half over the picture; the body starts 8 under the box.
    const summary = await boxOf(within(page, 'news_details_page_desc'));
    // With a picture ending at 300 and a box 80 high, the box runs from 260 to 340 and the body
    // starts at 348.
    expectNear(summary.y + summary.height / 2, heroBox.y + heroBox.height);
    const body = await boxOf(within(page, 'news_details_body'));
    expectNear(body.y, summary.y + summary.height + 8);
    expect(await within(page, 'news_details_page_desc').innerText()).toContain(
      'unbroken stand of 96',
    );
    const text = await within(page, 'news_details_body').innerText();
    expect(text).toContain('six-wicket win at Bayside Oval.');
    expect(await within(page, 'article_native_tweet').count()).toBe(1);
    expect(await within(page, 'article_youtube_thumbnail').count()).toBe(1);
    expect(await within(page, 'author_name').textContent()).toBe('Ravi Menon');
    expect(await within(page, 'author_desc').textContent()).toBe('Senior cricket writer, Bayside');
    await page.screenshot({ path: ARTIFACTS + 'news-detail-top.png' });

    // The top shadow follows the scroll; the scroll-to-top button slides in past 300.
    const shadow = within(page, 'news_details_top_gradient');
    expect(await opacityOf(shadow)).toBe(0);
    await scrollList(page, 50);
    // The opacity fits the scroll distance divided by 100 and capped at 1: 50 gives 0.5, and 160
    // gives 1 rather than 1.6. It is polled because the style changes after the scroll event.
    await expect.poll(() => opacityOf(shadow)).toBeCloseTo(0.5, 2);
    await scrollList(page, 160);
    await expect.poll(() => opacityOf(shadow)).toBe(1);
    const scrollTop = within(page, 'scroll_to_top_container');
    // Measured before the long scroll, as the reference for the hidden position. Sliding in moves
    // the button up, so its y must then fall by more than 60.
    const hiddenAt = (await boxOf(scrollTop)).y;
    await scrollList(page, 900);
    await expect
      .poll(async () => (await boxOf(scrollTop)).y, { timeout: 15_000 })
      .toBeLessThan(hiddenAt - 60);

    // Four of the six related stories, without a footer; the videos in one row.
    const related = newsPage(page).locator('[data-testid="news_details_related_news"]');
    await related.scrollIntoViewIfNeeded();
    expect(await within(page, 'news_details_heading_RELATED_NEWS').textContent()).toBe(
      'Related News',
    );
    expect(await related.locator('[data-testid="left_hybrid_card"]').count()).toBe(4);
    expect(await related.locator('[data-testid="hybrid_see_more"]').count()).toBe(0);
    const videos = newsPage(page).locator('[data-testid="news_details_related_videos"]');
    await videos.scrollIntoViewIfNeeded();
    expect(await within(page, 'news_details_heading_RELATED_VIDEOS').textContent()).toBe(
      'Related Videos',
    );
    // A single card would be in one row whatever the layout, so the check below means something
    // only with two or more.
    await expect
      .poll(() => videos.locator('[data-testid="GALLERY_card_view"]').count())
      .toBeGreaterThan(1);
    // Counts the distinct top edges, rounded so that fractions of a pixel don't count as a new
    // row. Three cards at 500.2, 500 and 499.8 give one row.
    const rows = await videos
      .locator('[data-testid="GALLERY_card_view"]')
      .evaluateAll(
        (cards) => new Set(cards.map((card) => Math.round(card.getBoundingClientRect().top))).size,
      );
    expect(rows).toBe(1);
    await within(page, 'news_details_list_end').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'news-detail-related.png' });
    await press(within(page, 'scroll_to_top'));
    // Polled because the way back to the top may take several frames.
    await expect
      .poll(() => within(page, 'news_details_list').evaluate((node) => node.scrollTop))
      .toBe(0);

    // Signed out: the quick-login prompt and nothing else; the sign-in sends the upvote by itself.
    await tap(within(page, 'upvote_button'));
    await expect
      .poll(async () =>
        (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name),
      )
      .toContain('com.vx.quickLogin');
    // Read after the prompt has appeared, when the tap has been handled, so an empty list means
    // that the tap itself reported nothing.
    expect(await events(page, 'ContentUpvoted')).toEqual([]);
    expect(await requests('upvoteNews')).toEqual([]);
    await signInAsMeera(page);
    // No second tap is made: the page kept the upvote during the sign-in and sent it afterwards.
    // The list must hold exactly one request.
    await expect
      .poll(() => requests('upvoteNews'))
      .toEqual([{ method: 'POST', persisted: false, variables: { newsId: 'n-301' } }]);
    await expect.poll(() => within(page, 'like_text').textContent()).toBe('1,241');
    // Upvoted: a tap sends nothing more.
    await tap(within(page, 'upvote_button'));
    expect(await requests('upvoteNews')).toHaveLength(1);
    // The upvote sent after the sign-in reports no event either. The event is expected in the
    // plain story's test, where the reader is signed in before tapping.
    expect(await events(page, 'ContentUpvoted')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it('shares, opens a tag and reports leaving by either back', async () => {
    const { page, errors, close } = await openHome(browser);
    await openHawksStory(page);
    // The order of the taps is the order of the addresses expected below.
    for (const network of ['share_twitter', 'share_facebook', 'share_whatsapp'])
      await tap(within(page, network));
    // Title and link are encoded separately, since each is a parameter of its own for two of the
    // networks. WhatsApp takes a single text, so there the two are joined by an encoded space.
    const title = encodeURIComponent(HAWKS);
    const link = encodeURIComponent('https://www.vorlix.example/news/n-301');
    expect(await recorded(page, 'vxOpened')).toEqual([
      `https://twitter.com/intent/tweet?text=${title}&url=${link}`,
      `https://www.facebook.com/sharer/sharer.php?quote=${title}&u=${link}`,
      `https://wa.me/?text=${title}%20${link}`,
    ]);
    await tap(within(page, 'share_other'));
    await expect
      .poll(() => recorded(page, 'vxShared'))
      .toEqual([{ text: `${HAWKS} https://www.vorlix.example/news/n-301` }]);

    // An exact match is needed because the article's text may hold the word inside longer
    // sentences.
    await tap(newsPage(page).getByText('cricket', { exact: true }).first());
    await expect.poll(async () => (await topScreen(page))?.data.name).toBe('com.vx.hybridListing');
    const listing = await topScreen(page);
    // Compared in full, so an extra prop fails the test. The tag appears three times: after a hash
    // in the title, after a slash in the source and bare in the filter.
    expect(listing?.data.passProps).toEqual({
      segmentTitle: '#cricket',
      source: 'newsDetailPage/cricket',
      filter: { tag: 'cricket' },
    });
    expect(listing?.data.options).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      statusBar: { style: 'dark' },
    });
    // This event names the story "news-301", while the card event, the query and the upvote use
    // "n-301". The two forms are not interchangeable here.
    expect(await events(page, 'tagClicked')).toEqual([
      expect.objectContaining({
        contentId: 'news-301',
        source: 'newsDetailPage',
        clickType: 'text',
        contentName: HAWKS,
        tagName: 'cricket',
      }),
    ]);
    await page.screenshot({ path: ARTIFACTS + 'news-detail-tag-listing.png' });
    // Closes the tag listing. The wait after it makes sure that the news page is on top again
    // before its back button is looked up.
    await back(page);
    await expect.poll(async () => (await topScreen(page))?.data.name).toBe('com.vx.newsDetail');

    // The nav bar's back: its own event and the page's.
    const before = (await events(page, 'BackButtonClicked')).length;
    await tap(within(page, 'back_button'));
    await expect
      .poll(async () => (await events(page, 'BackButtonClicked')).length)
      .toBe(before + 2);
    // Takes only the events added since the count. The order of the two isn't fixed by this check,
    // just that one of them comes from the page.
    expect((await events(page, 'BackButtonClicked')).slice(before)).toContainEqual(
      expect.objectContaining({ source: 'newsDetailPage' }),
    );
    // The system back from the first story: the page's event only.
    await expect.poll(() => within(page, 'news_details_page_title').textContent()).not.toBe(HAWKS);
    // Counted only after the first story is on top again, so that the events of the page just
    // closed are already included.
    const first = (await events(page, 'BackButtonClicked')).length;
    await back(page);
    // One entry left means that only the home remains.
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    await expect.poll(async () => (await events(page, 'BackButtonClicked')).length).toBe(first + 1);
    expect((await events(page, 'BackButtonClicked')).at(-1)).toMatchObject({
      source: 'newsDetailPage',
    });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it('a plain story signed in: no summary, author or related lists; the upvote with its event; an error keeps the loader', async () => {
    const { page, errors, close } = await openHome(browser);
    await setSignedIn(page, 'local-access-token-ravi');
    // Pushes the screen directly, so the test decides the exact props that the page receives.
    const open = (props: Props) => pushOverHome(page, 'com.vx.newsDetail', props);
    // As a news card opens it.
    await open({
      id: 'n-302',
      collectionId: 12,
      collectionTitle: 'Cricket',
      sectionTitle: 'Latest',
      slotPosition: 3,
      sectionPosition: 2,
      source: 'newsSection',
      sportName: 'cricket',
      eventParams: { sectionTitle: 'From the card', cardType: 'LEFT_ALIGN_VIEW' },
    });
    await within(page, 'news_details_page_title').waitFor();
    // Shows how the props are merged: `cardType` is taken from `eventParams`, but the direct
    // "Latest" wins over "From the card" for `sectionTitle`. A story without label or tags reports
    // empty strings.
    expect(await events(page, 'NewsDetailPageLoaded')).toEqual([
      expect.objectContaining({
        cardType: 'LEFT_ALIGN_VIEW',
        sectionTitle: 'Latest',
        collectionId: 12,
        contentId: 'n-302',
        label: '',
        tags: '',
        screenName: 'newsDetailPage',
      }),
    ]);
    expect(await within(page, 'news_details_page_meta').textContent()).toBe(
      'Updated on 29 Dec 2026',
    );
    expect(await backgroundSize(within(page, 'news_details_page_image'))).toBe('cover');
    // `count` doesn't wait, so these checks rely on the title having appeared above: the story is
    // drawn by then, and a missing part is truly left out.
    for (const absent of [
      'news_details_page_desc',
      'news_details_page_label',
      'news_details_author',
      'news_details_tags',
      'news_details_heading_RELATED_NEWS',
      'news_details_heading_RELATED_VIDEOS',
      'news_details_related_news',
      'news_details_related_videos',
    ])
      expect(await newsPage(page).locator(`[data-testid="${absent}"]`).count()).toBe(0);
    const hero = await boxOf(within(page, 'news_details_page_image'));
    const body = await boxOf(within(page, 'news_details_body'));
    // Without a summary box the body is placed from the picture itself: a picture ending at 300
    // puts the body at 308.
    expectNear(body.y, hero.y + hero.height + 8);
    // The closing element keeps its height of 32 even when no related lists come before it.
    expect((await boxOf(within(page, 'news_details_list_end'))).height).toBe(32);
    await page.screenshot({ path: ARTIFACTS + 'news-detail-plain.png' });

    await tap(within(page, 'upvote_button'));
    await expect.poll(() => within(page, 'like_text').textContent()).toBe('87');
    // Unlike the guest's upvote, this one reports its event, with the collection title handed over
    // by the opener and the author from the story.
    expect(await events(page, 'ContentUpvoted')).toEqual([
      expect.objectContaining({
        screenName: 'News-Detail',
        contentType: 'news',
        authorName: 'Vorlix Sports Desk',
        contentId: 'n-302',
        collectionTitle: 'Cricket',
        flowState: 'com.vx.newsDetail',
      }),
    ]);
    expect(await requests('upvoteNews')).toEqual([
      { method: 'POST', persisted: false, variables: { newsId: 'n-302' } },
    ]);

    // A failed answer: the error prompt over the loader; leaving then sends only the nav bar's event.
    await control().failNext({ kind: 'serverError', operationName: 'NewsDetail', count: 3 });
    // The failure has to be planned before this line, because opening the page sends the query.
    // The story id is the related one of the other tests, so only the planned failure makes it
    // fail.
    await open({ id: 'n-301', collectionId: 12, collectionTitle: 'Cricket' });
    // The load event is sent even when the story fails. The count is 2 because the first story's
    // event is still in the list.
    await expect.poll(async () => (await events(page, 'NewsDetailPageLoaded')).length).toBe(2);
    expect((await events(page, 'NewsDetailPageLoaded')).at(-1)).toMatchObject({
      label: '',
      tags: '',
    });
    await expect.poll(() => newsPage(page).getByTestId('full_screen_loader').count()).toBe(1);
    await expect
      .poll(async () =>
        (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name),
      )
      .toContain('com.vx.prompt');
    await page.screenshot({ path: ARTIFACTS + 'news-detail-error.png' });
    // The loader and the prompt are present by now, so the missing title shows that no story was
    // drawn behind them.
    expect(await newsPage(page).getByTestId('news_details_page_title').count()).toBe(0);
    const before = (await events(page, 'BackButtonClicked')).length;
    await tap(within(page, 'back_button'));
    await expect
      .poll(async () => (await events(page, 'BackButtonClicked')).length)
      .toBe(before + 1);
    // With a count of one more, the last event is the only new one. It must not carry the page's
    // source, since the page reports leaving only after its story has loaded.
    expect((await events(page, 'BackButtonClicked')).at(-1)).not.toMatchObject({
      source: 'newsDetailPage',
    });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});

/** The ids of the layouts whose bottom-tab options hold `resetToFirstTabOnBack` as given. */
async function tabsWithReset(page: Page, value: boolean): Promise<string[]> {
  const { root } = await navigationSnapshot(page);
  const found: string[] = [];
  // Visits a layout before its children, from the root down. Overlays are kept apart from the root
  // in the snapshot, so they are not searched.
  const walk = (node: LayoutRecord | null | undefined) => {
    if (!node) return;
    const options = node.data.options as { bottomTabs?: { resetToFirstTabOnBack?: boolean } };
    // The comparison is strict, so a layout that doesn't set the option is in neither list: asking
    // for false doesn't return those where it is undefined.
    if (options?.bottomTabs?.resetToFirstTabOnBack === value) found.push(node.id);
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}

const sheet = (page: Page) => page.locator('[data-testid="card_info_sheet"]:visible').last();
/**
 * The names come in stacking order, the lowest first: a login prompt opened over the sheet is
 * listed after it.
 */
const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name);

describe('the card information sheet in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it("a related video's three dots: the sheet asks for the video, a guest likes after signing in, the back key closes only the sheet", async () => {
    const { page, errors, close } = await openHome(browser);
    await openHawksStory(page);
    const videos = newsPage(page).locator('[data-testid="news_details_related_videos"]');
    await videos.scrollIntoViewIfNeeded();
    // Clears the record after the page has loaded, so that the sheet's own query is the only one
    // compared below.
    await control().resetCounts();
    await tap(videos.locator('[data-testid="card-info-see-more"]').first());
    // The whole list is compared, so the tap must open the sheet and no other overlay.
    await expect.poll(() => overlayNames(page)).toEqual(['com.vx.cardInfo']);
    await sheet(page).getByTestId('card_info_sheet_title').waitFor();
    expect(await requests('VideoInfoQuery')).toEqual([
      { method: 'POST', persisted: false, variables: { id: 7001 } },
    ]);
    expect(await sheet(page).getByTestId('card_info_sheet_title').textContent()).toBe('More');
    expect(await sheet(page).getByTestId('like_text').textContent()).toBe('Like');
    expect(await sheet(page).getByTestId('card_info_sheet_divider').count()).toBe(1);
    // The catalogue's video links its own page: a Share row.
    expect(await sheet(page).getByTestId('share_button').count()).toBe(1);
    // The tab under the sheet keeps its screens on back while the sheet is open.
    const keptWhileOpen = await tabsWithReset(page, false);
    // The ids are kept for the check after closing, which must find the same tab reset to true.
    expect(keptWhileOpen).toContain('com.vx.home');
    await page.screenshot({ path: ARTIFACTS + 'card-info-sheet-video.png' });

    await tap(sheet(page).getByTestId('like_button'));
    // The sheet reports the like at the tap, even for a guest, whereas the news page's upvote
    // button reported nothing in that state. The video's id is a number here, not text.
    expect(await events(page, 'ContentUpvoted')).toEqual([
      expect.objectContaining({
        screenName: 'newsDetailPage',
        source: 'newsDetailPage',
        contentId: 7001,
        contentName: 'Hawks chase down 187 in Kochi',
        contentType: 'GALLERY',
      }),
    ]);
    // The sheet stays open under the prompt, so the like can show on it once the sign-in is done.
    await expect.poll(() => overlayNames(page)).toEqual(['com.vx.cardInfo', 'com.vx.quickLogin']);
    expect(await requests('upvoteMedia')).toEqual([]);
    await signInAsMeera(page);
    // As on the news page, the like is sent by itself after the sign-in and only once.
    await expect
      .poll(() => requests('upvoteMedia'))
      .toEqual([{ method: 'POST', persisted: false, variables: { id: 7001 } }]);
    // Only the icon's colour shows the like, as the text stays "Like" with no count. It is polled
    // because the colour changes after the request has been recorded, and the palette's value is
    // converted first, since the browser reports colours as rgb.
    await expect
      .poll(() =>
        sheet(page)
          .getByTestId('like_icon')
          .evaluate((node) => getComputedStyle(node).color),
      )
      .toBe(rgb(getVXColor('light').vx_colour_icon_brandmedium));
    expect(await sheet(page).getByTestId('like_text').textContent()).toBe('Like');
    await page.screenshot({ path: ARTIFACTS + 'card-info-sheet-liked.png' });

    await back(page);
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // Closed: the tab kept while the sheet was open resets on back again.
    await expect
      .poll(async () =>
        (await tabsWithReset(page, true)).filter((id) => keptWhileOpen.includes(id)),
      )
      .toEqual(['com.vx.home']);
    // The back key was used up by the sheet: the news page is still on top, not popped along with
    // it.
    expect((await topScreen(page))?.data.name).toBe('com.vx.newsDetail');
    await expect.poll(() => within(page, 'news_details_page_title').textContent()).toBe(HAWKS);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it('a news item signed in: the text id, the like without a count and the share with its link', async () => {
    const props = { id: 'n-304', contentType: 'NEWS', segmentType: 'NEWS', source: 'newsSection' };
    // The props travel as JSON in the address, so they are encoded to keep quotes and braces
    // within one parameter.
    const url = `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.cardInfo&props=${encodeURIComponent(JSON.stringify(props))}`;
    const { page, errors, close } = await openAppPage(browser, url, {
      init: [
        () => {
          // Only the share list is set up here. `recorded` would give undefined for `vxOpened` in
          // this test.
          const record = window as unknown as TestWindow;
          record.vxShared = [];
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: async (data: unknown) => void record.vxShared.push(data),
          });
        },
      ],
    });
    // Used after each of the two loads. The flag belongs to the document, so the reload starts
    // without it.
    const ready = () =>
      page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
        timeout: 55_000,
      });
    await ready();
    // Stores the token without announcing it. The reload below is what makes the app start signed
    // in, so the two must stay in this order.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
    })()`);
    // Done between the two loads, so that the first load's query isn't counted with the second's.
    await control().resetCounts();
    await page.reload();
    await ready();
    await sheet(page).getByTestId('card_info_sheet_title').waitFor();
    // One query, with the item's id as text, where the video's query sends a number.
    expect(await requests('NewsInfoQuery')).toEqual([
      { method: 'POST', persisted: false, variables: { id: 'n-304' } },
    ]);
    await tap(sheet(page).getByTestId('like_button'));
    await expect
      .poll(() => requests('upvoteNews'))
      .toEqual([{ method: 'POST', persisted: false, variables: { newsId: 'n-304' } }]);
    await expect
      .poll(() =>
        sheet(page)
          .getByTestId('like_icon')
          .evaluate((node) => getComputedStyle(node).color),
      )
      .toBe(rgb(getVXColor('light').vx_colour_icon_brandmedium));
    expect(await sheet(page).getByTestId('like_text').textContent()).toBe('Like');
    // Liked: the next tap reports the event and sends nothing.
    await tap(sheet(page).getByTestId('like_button'));
    // Still the single request from the first tap, so an item already liked isn't sent again.
    expect(await requests('upvoteNews')).toHaveLength(1);
    await tap(sheet(page).getByTestId('share_button'));
    await expect
      .poll(() => recorded(page, 'vxShared'))
      .toEqual([
        {
          text: 'Das declares himself fit after hamstring scare https://www.vorlix.example/news/n-304',
        },
      ]);
    await page.screenshot({ path: ARTIFACTS + 'card-info-sheet-news.png' });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it("the video page's rail: more options open the sheet with the Share row of the video", async () => {
    // The video link is itself an address, so it is encoded to travel whole in the `launchUrl`
    // parameter.
    const link = `${inject('backendUrl')}/video/501`;
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="video-detail-screen"]'));
    // Sets by hand the two modules that `openHome` gets through `installTestModules`, with the
    // dispatch function itself as `backPress`. The engagement module is left out, so `events`
    // can't be used in this test.
    await page.evaluate(`(async () => {
      window.vxTest = {
        navigation: await import('/src/platform/navigation/index.ts'),
        backPress: (await import('/src/platform/backHandler.ts')).dispatchBackPress,
      };
    })()`);
    // Several videos may each have this button in the rail, so the first visible one is taken.
    const more = page.locator('[data-testid="more_options"]:visible').first();
    await more.waitFor({ timeout: 20_000 });
    await control().resetCounts();
    await tap(more);
    await expect.poll(() => overlayNames(page)).toEqual(['com.vx.cardInfo']);
    const [overlay] = (await navigationSnapshot(page)).overlays;
    // Read from the opened overlay, because the test doesn't fix which video the rail shows. The
    // query must ask for exactly that id.
    const id = (overlay?.data.passProps as { id?: unknown } | undefined)?.id;
    await sheet(page).getByTestId('card_info_sheet_title').waitFor();
    expect(await requests('VideoInfoQuery')).toEqual([
      { method: 'POST', persisted: false, variables: { id } },
    ]);
    // `toEqual` treats an undefined property as a missing one, so without this check a sheet
    // opened with no id could pass the comparison above.
    expect(typeof id).toBe('number');
    await sheet(page).getByTestId('share_button').waitFor();
    expect(await sheet(page).getByTestId('like_text').textContent()).toBe('Like');
    await page.screenshot({ path: ARTIFACTS + 'card-info-sheet-video-page.png' });
    await back(page);
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // The back key closed only the sheet; the video page is still in the document.
    expect(await page.locator('[data-testid="video-detail-screen"]').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);
});
