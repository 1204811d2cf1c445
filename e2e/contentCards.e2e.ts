/*
 * Measures content cards in a window 360 wide, in the light and the dark theme, and follows a
 * press from the card to the host. Each test opens its own page in the shared browser and closes
 * it at the end. Positions are compared as differences between two boxes, so they do not depend on
 * how far the list is scrolled. The press is read through an object the test page puts on its
 * window, which keeps the records handed to the host and the tracked events.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { getVXColor } from '../src/theme/palette/getVXColor';
import { openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled } from './journey';
import { tap } from './homePage';

type Theme = 'light' | 'dark';
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The test page's own window object. state() may return null, which the press test turns into an
 * empty list so that its poll can go on.
 */
type ContentCardsWindow = Window & {
  __vxContentCards: {
    state(): { pressed: Array<{ type: string; value: Record<string, unknown> }> } | null;
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/** The page in a window 360 wide, as on a small phone. */
async function open(browser: Browser, theme: Theme) {
  // The width is part of the expected numbers: a 16:9 picture across 360 is 202.5 high. Another
  // viewport would change most of the sizes below.
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/contentCards.html?theme=${theme}`,
    { prepare: (page) => page.setViewportSize({ width: 360, height: 780 }) },
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.contentCardsReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('card-TILE_VIEW-7101').waitFor();
  return opened;
}

/**
 * Both the layout and the id are needed to name a card, as in card-TILE_VIEW-7101.
 */
const card = (page: Page, type: string, id: number) => page.getByTestId(`card-${type}-${id}`);

/**
 * boundingBox gives null for an element that is not visible; throwing here makes that the reported
 * failure instead of a wrong number later.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** The thumbnail's frame: the box the picture is drawn in. */
const frameOf = (within: Locator, testId = 'card-image') =>
  within
    .getByTestId(testId)
    .first()
    .evaluate((node): Box => {
      // The frame is the picture's parent element, since the picture itself can have a different
      // size from the box that clips it.
      const { x, y, width, height } = (node.parentElement as HTMLElement).getBoundingClientRect();
      return { x, y, width, height };
    });

const size = (box: Box) => [box.width, box.height];

/** The scrolling page, one picture per screenful: `<name>-0.png`, `<name>-1.png`, … */
async function shots(page: Page, name: string) {
  const list = page.getByTestId('content_cards_page');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the first turn.
  await list.hover();
  // At most eight pictures are taken, which bounds the loop if the list keeps moving.
  for (let part = 0; part < 8; part += 1) {
    await list.screenshot({ path: `${ARTIFACTS}${name}-${part}.png` });
    // The first section serves as a marker: its y goes on changing even after it has left the
    // window at the top.
    const before = await boxOf(page.getByTestId('section-full'));
    await page.mouse.wheel(0, 700);
    await scrollsSettled(page);
    const after = await boxOf(page.getByTestId('section-full'));
    // An unchanged y means the wheel no longer moved the list, so its end has been reached. The
    // picture is taken before the turn, so the last screenful is already saved.
    if (before.y === after.y) break;
  }
}

describe('content cards in Chromium at 360 wide over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also ends a page that a failed test left open.
  afterAll(async () => {
    await browser.close();
  });

  it('draws the six layouts at their sizes, with the pill, the live tag and the badges in place', async () => {
    const { page, errors, close } = await open(browser, 'light');
    const video = card(page, 'FULL_VIEW', 7001);
    expect(size(await frameOf(video, 'card-video-image'))).toEqual([360, 202.5]);
    await expect.poll(() => video.getByTestId('autoplay-player-0gallery-playing').count()).toBe(1);
    expect(await video.getByTestId('card-info-view').count()).toBe(1);

    const picture = card(page, 'FULL_VIEW', 7301);
    // The news host insets its cards by 8 a side: the picture keeps 16:9 at the width less 16.
    expect(size(await frameOf(picture))).toEqual([344, 193.5]);
    expect(await picture.getByTestId('card-title').textContent()).toBe(
      'Hawks name an unchanged eleven',
    );

    // The same layout is drawn with two thumbnail shapes, a square and a wide one, depending on
    // the card.
    expect(size(await frameOf(card(page, 'LEFT_ALIGN_VIEW', 7302)))).toEqual([80, 80]);
    expect(size(await frameOf(card(page, 'LEFT_ALIGN_VIEW', 7002)))).toEqual([150, 85]);

    // The badge's corner 6 beyond the thumbnail's.
    const wicket = card(page, 'LEFT_ALIGN_VIEW', 7403);
    // The badge lies up and to the left of the thumbnail, so both differences are negative.
    const [thumb, badge] = [await frameOf(wicket), await boxOf(wicket.getByTestId('moment-badge'))];
    expect([badge.x - thumb.x, badge.y - thumb.y, ...size(badge)]).toEqual([-6, -6, 24, 24]);
    expect(await wicket.getByTestId('moment-badge').textContent()).toBe('W');

    const live = card(page, 'TILE_VIEW', 7101);
    const tile = await frameOf(live);
    // 180 wide at 16:9 would be 101.25; the tile is drawn 101 high.
    expect(size(tile)).toEqual([180, 101]);
    expect((await boxOf(live.getByTestId('video_article'))).width).toBe(180);
    // The pill 6 in from the left and the bottom; the live tag right of it, on the same line.
    const pill = await boxOf(live.getByTestId('card-category').locator('..'));
    const liveTag = await boxOf(live.getByTestId('live-tag'));
    // The second value is the tile's bottom edge less the pill's bottom edge, so 6 means the pill
    // ends 6 above it.
    expect([pill.x - tile.x, tile.y + tile.height - (pill.y + pill.height)]).toEqual([6, 6]);
    expect(liveTag.y + liveTag.height).toBe(pill.y + pill.height);
    expect(liveTag.x).toBeGreaterThan(pill.x + pill.width);
    // The tag may be narrower than the room left, but it has to keep the same 6 from the right
    // edge.
    expect(liveTag.x + liveTag.width).toBeLessThanOrEqual(tile.x + tile.width - 6);

    const playlist = card(page, 'PLAYLIST_VIEW', 7402);
    expect(await playlist.getByTestId('playlist-card-over').textContent()).toBe('Over 15.5');
    expect(await playlist.getByTestId('moment-badge').textContent()).toBe('4');

    // The story's category floats 16 in from the left and reaches 10 below the picture.
    const story = card(page, 'STORY_VIEW', 7008);
    const storyFrame = await frameOf(story);
    // 328 is the window less 32, and 328 * 9 / 16 = 184.5.
    expect(size(storyFrame)).toEqual([328, 184.5]);
    const floating = await boxOf(story.getByTestId('video-tag'));
    // Here the picture's bottom is taken from the label's, so a positive 10 is the part that hangs
    // below the picture.
    expect([
      floating.x - storyFrame.x,
      floating.y + floating.height - (storyFrame.y + storyFrame.height),
    ]).toEqual([16, 10]);

    expect(
      (await boxOf(card(page, 'TILE_AUTHOR_VIEW', 7009).getByTestId('tile-author-card'))).width,
    ).toBe(168);
    // The pictures come after the measurements because taking them scrolls the list to its end.
    await shots(page, 'content-cards-light');
    expect(errors).toEqual([]);
    await close();
  });

  it('a press reports the card, then hands the host the tap record', async () => {
    const { page, errors, close } = await open(browser, 'light');
    await tap(card(page, 'TILE_VIEW', 7004).getByTestId('GALLERY_card_view'));
    const pressed = () =>
      page.evaluate(
        () => (window as unknown as ContentCardsWindow).__vxContentCards.state()?.pressed ?? [],
      );
    // Both records have to be in before their order is compared: the event first, the tap record
    // second.
    await expect.poll(async () => (await pressed()).length).toBe(2);
    const [event, tapRecord] = await pressed();
    expect([event?.type, tapRecord?.type]).toEqual(['trackEvent', 'selectedContentCard']);
    expect(tapRecord?.value).toMatchObject({ id: '7004', isPremium: true, slotPosition: 1 });
    const tracked = await page.evaluate(() =>
      (window as unknown as ContentCardsWindow).__vxContentCards.tracked('ItemCardClicked'),
    );
    // toEqual on the whole list also proves that one press tracks the event once.
    expect(tracked).toEqual([
      expect.objectContaining({
        contentId: '7004',
        contentName: 'Every six from the semi-final',
        sectionTitle: 'Top picks for you',
        videoTag: 'Premium',
      }),
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the same cards in the dark palette', async () => {
    const { page, errors, close } = await open(browser, 'dark');
    await shots(page, 'content-cards-dark');
    const title = card(page, 'FULL_VIEW', 7301).getByTestId('card-title');
    const colour = await title.evaluate((node) => getComputedStyle(node).color);
    const hex = getVXColor('dark').vx_colour_text_neutralextradarkest_00;
    // slice(1, 7) drops the "#" and anything after the six colour digits.
    const value = Number.parseInt(hex.slice(1, 7), 16);
    // The number is split into its three bytes to match the computed style: #1A2B3C becomes
    // rgb(26, 43, 60).
    expect(colour).toBe(`rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`);
    expect(size(await frameOf(card(page, 'TILE_VIEW', 7005)))).toEqual([180, 101]);
    expect(errors).toEqual([]);
    await close();
  });
});
