/*
 * Opens the app at a video's share link against the local back end and follows what a viewer does
 * there: loading, up-next countdown, rails, full-screen playlist, sharing and liking. The tests
 * act through the visible page, then compare three sources: the DOM, the app's own stores reached
 * through objects that openVideo puts on the window, and the back end's request log. That log is
 * shared by the whole suite, so it is reset before a test, and the request counts and positions in
 * the checks depend on that. The open app is kept in one variable, which the cleanup step checks
 * for page errors and closes.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressWithin, settles } from './journey';
import { UPVOTE_MEDIA_MUTATION } from '../src/domain/documents';

type Props = Record<string, unknown>;
/**
 * Types just the part of the window's test object that the state readers use; openVideo must have
 * run first, or reading the store throws.
 */
type StateWindow = Window & {
  vxTest: { store: { getStore(): { getState(): Record<string, unknown> } } };
};

const MEDIA = 'VideoDetailMedia';
const RAILS = 'VideoRails';

/**
 * Builds a new client per call. The tests reset through one client and read through another, so
 * they rely on the back end, not the client, to hold the log.
 */
const control = () => createControlClient(inject('backendUrl'));

/** The app opened from the share link of a video, as a user opens a link. */
async function openVideo(browser: Browser, id: number): Promise<AppPage> {
  // The link is itself an address inside a query parameter, so it is encoded below; otherwise its
  // own special characters could be read as part of the outer address.
  const link = `${inject('backendUrl')}/video/${id}`;
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}?launchUrl=${encodeURIComponent(link)}`,
    {
      // The page's share sheet, recording what it is handed.
      init: [
        () => {
          const shared: unknown[] = [];
          Object.assign(window, { vxShared: shared });
          // Defines the property on the navigator itself, which works whether or not the browser
          // offers sharing. The promise resolves, as it does for a completed share; a rejection
          // would look like a share that was cancelled.
          Object.defineProperty(navigator, 'share', {
            value: async (data: unknown) => void shared.push(data),
          });
        },
      ],
    },
  );
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="video-detail-screen"]'),
  );
  // Sent as a string, so the page resolves the imports against its own server and the test's
  // module loader leaves them alone. The function is called and its promise awaited, so the stores
  // are in place when openVideo returns.
  await app.page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      store: (await import('/src/io/sliceRunner/reduxStore.ts')).reduxStore,
      auth: (await import('/src/stores/auth/authStore.ts')).authStore,
      navigation: await import('/src/platform/navigation/index.ts'),
    };
  })()`);
  return app;
}

/**
 * Filtering keeps the order of the log, so index 0 is the first request of that name since the
 * reset and index 1 the one that followed it.
 */
const requestsOf = async (name: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((request) => request.operationName === name);

/** The open video page's own state. */
const pageState = (page: Page): Promise<Props> =>
  page.evaluate(() => {
    const state = (window as unknown as StateWindow).vxTest.store.getStore().getState();
    // Takes the first key that contains the page's prefix and lacks the › character, as keys with
    // both are not the page's own state. If there is no such key the result is an empty object,
    // which fails a comparison instead of throwing.
    const key = Object.keys(state).find(
      (name) => name.includes('.video-detail-') && !name.includes('\u203A'),
    );
    return (key ? state[key] : {}) as Props;
  });

/** A field of the open page's controls store and of its own store. */
const storeField = (page: Page, storeKey: string, field: string) =>
  page.evaluate(
    ([name, value]) => {
      const state = (window as unknown as StateWindow).vxTest.store.getStore().getState();
      const instances = (state[name as string] ?? {}) as Record<string, Record<string, unknown>>;
      // Takes the first instance under the store's key, so it suits a state with one video page
      // open. A missing store or instance gives undefined, which lets a poll try again.
      const [instance] = Object.values(instances);
      return instance?.[value as string];
    },
    [storeKey, field],
  );
const controlsField = (page: Page, field: string) =>
  storeField(page, '*video-controls-store', field);
const chainField = (page: Page, field: string) => storeField(page, '*video-detail-store', field);

/**
 * Counts visible cards only, so a card that is mounted but hidden does not change the number or
 * shift the positions used by nth.
 */
const railCards = (page: Page, rail: string) =>
  page.locator(`[data-testid="${rail}"] [data-testid="card_view"]:visible`);
const railTitles = (page: Page, rail: string) =>
  page.locator(`[data-testid="${rail}"] [data-testid="card_title"]:visible`).allTextContents();

const video = (page: Page) =>
  page.$eval('video', (element) => {
    // Copies plain values out, since an element cannot be passed back to the test. Before the
    // metadata has loaded the duration is NaN, which is not greater than any number, so a poll on
    // it keeps waiting.
    const { currentTime, paused, duration } = element as HTMLVideoElement;
    return { currentTime, paused, duration };
  });
/**
 * Starts, in the page, a timer as long as the up-next countdown on screen, after the
 * countdown's own; the promise it gives settles once the countdown's time is over. Waiting it
 * out is the check: a cancelled countdown stays silent past its own time.
 */
async function countdownTime(page: Page): Promise<() => Promise<void>> {
  // Has to be read while the countdown is up, because the delay comes from the next video held in
  // the store. Without one, 4 seconds are assumed.
  const next = (await controlsField(page, 'nextVOD')) as { autoPlayDelayInMS?: number } | null;
  const ms = next?.autoPlayDelayInMS ?? 4_000;
  await page.evaluate((delay) => {
    // The promise is stored and not returned: evaluate waits for a returned promise, and the test
    // would then sit here through the countdown with no chance to cancel it. The function handed
    // back does return it, and so waits.
    (window as { countdownOver?: Promise<void> }).countdownOver = new Promise((resolve) =>
      setTimeout(resolve, delay),
    );
  }, ms);
  return () => page.evaluate(() => (window as { countdownOver?: Promise<void> }).countdownOver);
}

const seekToEnd = (page: Page) =>
  page.$eval('video', (element) => {
    const player = element as HTMLVideoElement;
    // Leaves 1.5 seconds to play, so the video reaches its end by playing. The duration must be
    // known by now, as setting the time to NaN throws.
    player.currentTime = player.duration - 1.5;
  });

describe('the video page in Chromium over the local back end', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Starts a test with a fresh back end, so a count of 1 means the page's opening request and a
  // count of 2 one move to another video.
  beforeEach(() => control().reset());
  afterEach(async () => {
    // The variable is null if the app failed to open, and the fallback to an empty list then
    // leaves the opening failure as the one reported.
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    // Cleared so that a later test whose opening fails does not check and close this app a second
    // time.
    app = null;
  });

  it('opens video 501 from its link: placeholders, the stream, its information and both rails', async () => {
    // The hold has to be in place before the app opens. Without it the answer could arrive first
    // and the placeholders would be gone before they were looked for.
    const details = await holdAnswer(control(), MEDIA);
    app = await openVideo(browser, 501);
    const { page } = app;
    await visible(page, 'video-player-shimmer').waitFor();
    await visible(page, 'video-details-section-shimmer').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'video-detail-loading.png' });
    await details.release();

    await visible(page, 'card-title').waitFor({ timeout: 20_000 });
    expect(await visible(page, 'card-title').textContent()).toBe(
      'Hawks lift the Coastal Cup: final highlights',
    );
    expect(await visible(page, 'author-name').textContent()).toBe('CPL Studio');
    expect(await visible(page, 'published-time-view').textContent()).toMatch(/^1 hr ago$/);
    expect(await visible(page, 'meta-details').textContent()).toContain('184.2K Views');
    expect(await page.getByTestId('hash-tag').allTextContents()).toEqual([
      '#CoastalCup',
      '#HarbourHawks',
      '#KiranDas',
      '#final-over',
    ]);
    await visible(page, 'like-button').waitFor();
    await visible(page, 'share-button').waitFor();
    expect(await visible(page, 'autoplay').textContent()).toBe('Autoplay');
    await visible(page, 'autoplay-toggle-button').waitFor();
    // Three cards are the folded list; the footer unfolds it to five, as the up-next test further
    // down shows.
    await expect.poll(() => railCards(page, 'video-upnext-rail').count()).toBe(3);
    expect(await visible(page, 'gallery_footer').textContent()).toContain('SHOW MORE');
    expect(await page.getByText('Up Next', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('Recommended', { exact: true }).count()).toBe(1);
    expect(await railCards(page, 'video-recommended-rail').count()).toBe(4);

    // The stream plays.
    await expect
      .poll(async () => (await video(page)).currentTime, { timeout: 20_000 })
      .toBeGreaterThan(0.5);
    expect((await video(page)).paused).toBe(false);
    await page.screenshot({ path: ARTIFACTS + 'video-detail-501.png' });

    const [media] = await requestsOf(MEDIA);
    // Compares the full set of variables. The opening request carries a filter, while the requests
    // for a following video in the tests below are expected without one.
    expect(media?.variables).toEqual({
      id: 501,
      matchId: 0,
      includeMatchData: false,
      filter: { contentDataType: 'DEFAULT' },
    });
    const rails = await requestsOf(RAILS);
    expect(rails[0]).toMatchObject({ variables: { id: 501, includeUpNext: true } });
    expect(rails[0]?.persistedHash).toEqual(expect.any(String));
  });

  it('hands over to the next video at the end, unless cancelled', async () => {
    app = await openVideo(browser, 501);
    const { page } = app;
    await visible(page, 'card-title').waitFor({ timeout: 20_000 });
    // Waits for a real duration before seekToEnd, which computes its target from it.
    await expect
      .poll(async () => (await video(page)).duration, { timeout: 20_000 })
      .toBeGreaterThan(10);

    await seekToEnd(page);
    await visible(page, 'next-vod-countdown').waitFor({ timeout: 20_000 });
    // Taken before the cancel, while the store still holds the next video and its delay.
    const countdownOver = await countdownTime(page);
    expect(await visible(page, 'next-vod-title').textContent()).toBe(
      'The last over of the final, ball by ball',
    );
    await page.screenshot({ path: ARTIFACTS + 'video-detail-up-next.png' });
    await press(visible(page, 'next-vod-cancel'));
    // The cancelled countdown's time runs out: nothing plays.
    await countdownOver();
    await settles(page);
    // The one request is the page's opening; a countdown that went on after the cancel would have
    // added a second.
    expect(await requestsOf(MEDIA)).toHaveLength(1);

    await press(visible(page, 'video-center-button'));
    // The video stood at its end, past 10 seconds, so a time below 10 shows that it started over.
    // The second seek needs that, or there would be no new end to reach.
    await expect.poll(async () => (await video(page)).currentTime).toBeLessThan(10);
    // When the countdown is drawn, on the page's own clock: the next video is asked for only
    // once its time has run, however late the test sees either.
    await page.evaluate(() => {
      const look = () => {
        const countdown = document.querySelector('[data-testid="next-vod-countdown"]');
        // An element that is present but hidden does not count. The first visible sighting is
        // stamped and the observer stopped, so later changes cannot move the time.
        if (!countdown?.checkVisibility()) return;
        Object.assign(window, { vxCountdownAt: Date.now() });
        observer.disconnect();
      };
      const observer = new MutationObserver(look);
      // Attributes are watched too, because the countdown may become visible by a change of style
      // or class with no node being added.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await seekToEnd(page);
    await visible(page, 'next-vod-countdown').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await requestsOf(MEDIA)).length, { timeout: 15_000 }).toBe(2);
    // A missing stamp becomes NaN, and the difference below is then NaN too, which fails the
    // comparison instead of passing by accident.
    const countdownAt = await page.evaluate(
      () => (window as { vxCountdownAt?: number }).vxCountdownAt ?? Number.NaN,
    );
    const next = (await requestsOf(MEDIA))[1];
    // Subtracts the page's stamp from the time in the back end's log, so both must count
    // milliseconds from the same epoch. A countdown drawn at 10,000 and a request at 13,900 give
    // 3,900 and pass; a request sent at once gives about 0 and fails.
    expect((next?.time ?? 0) - countdownAt).toBeGreaterThan(3_500);
    expect(next?.variables).toEqual({ id: 502, matchId: 0, includeMatchData: false });
    // An automatic move comes from no section, which the state records as NA and -1. The playlist
    // test below shows the values for a card that was pressed.
    expect(await pageState(page)).toMatchObject({
      isAutoPlay: true,
      slotPosition: 0,
      sectionTitle: 'NA',
      sectionPosition: -1,
    });
    await expect
      .poll(() => visible(page, 'card-title').textContent(), { timeout: 10_000 })
      .toBe('The last over of the final, ball by ball');
  });

  it('walks the up-next list: the list stays, the playing card is marked and not tapped again', async () => {
    app = await openVideo(browser, 501);
    const { page } = app;
    await expect
      .poll(() => railCards(page, 'video-upnext-rail').count(), { timeout: 20_000 })
      .toBe(3);
    await press(visible(page, 'gallery_footer'));
    await expect.poll(() => railCards(page, 'video-upnext-rail').count()).toBe(5);
    await settles(page);
    // Clears the log only after the opening has settled, so that what it holds next was caused by
    // the tap. A late opening request would otherwise be counted with it.
    await control().resetCounts();

    // Positions count from zero, so this is the second card, video 503; the first is 502.
    await press(railCards(page, 'video-upnext-rail').nth(1));
    await expect.poll(async () => (await requestsOf(RAILS)).length).toBe(1);
    const asked = await control().requests();
    expect(
      asked.filter((request) => request.operationName === MEDIA).map((r) => r.variables),
    ).toEqual([{ id: 503, matchId: 0, includeMatchData: false }]);
    // The page keeps its up-next list, so the rails request says not to include one and carries
    // the new video's id.
    expect(
      asked.filter((request) => request.operationName === RAILS).map((r) => r.variables),
    ).toEqual([
      { id: 503, filter: { matchId: null, contentDataType: 'DEFAULT' }, includeUpNext: false },
    ]);
    await expect
      .poll(() => visible(page, 'card-title').textContent())
      .toBe("Kiran Das's four for 19 in the final");
    // The same five titles in the same order as before the tap: 503 stays in its place and is
    // marked there, neither removed nor moved to the top.
    expect(await railTitles(page, 'video-upnext-rail')).toEqual([
      'The last over of the final, ball by ball',
      "Kiran Das's four for 19 in the final",
      'Arjun Mehta hits the winning runs',
      'The Coastal Cup trophy presentation',
      'Champions parade through Port Aster',
    ]);
    const playing = railCards(page, 'video-upnext-rail').nth(1);
    expect(await playing.getByTestId('now_playing').count()).toBe(1);
    const clicked = await trackedEvents(page, 'ItemCardClicked');
    expect(clicked.at(-1)).toMatchObject({ source: 'Match Details/Overlay' });
    // The new stream starts from its beginning and plays.
    await expect
      .poll(async () => (await video(page)).currentTime, { timeout: 20_000 })
      .toBeGreaterThan(0.5);
    expect((await video(page)).paused).toBe(false);
    await page.screenshot({ path: ARTIFACTS + 'video-detail-503.png' });

    // The count is taken after the page has gone quiet, and the page settles again after the
    // press. An equal number then means that pressing the playing card asked for nothing.
    await settles(page);
    const count = (await control().requests()).length;
    await press(playing);
    await settles(page);
    expect((await control().requests()).length).toBe(count);
  });

  it('in full screen, the playlist shows the queue and switches the video; its switch is the section one', async () => {
    app = await openVideo(browser, 501);
    const { page } = app;
    await expect
      .poll(async () => (await video(page)).currentTime, { timeout: 20_000 })
      .toBeGreaterThan(0.5);
    // The button may be out of sight by now, so the player is pressed only when it is not visible.
    // A press made regardless could act on controls that were already showing.
    if ((await page.locator('[data-testid="toggle-button"]:visible').count()) === 0)
      await pressWithin(visible(page, 'video-player-controls'), { x: 30, y: 60 });
    await press(visible(page, 'toggle-button'));
    await expect.poll(() => controlsField(page, 'fullScreen')).toBe(true);
    if ((await page.locator('[data-testid="playlist-icon"]:visible').count()) === 0)
      await pressWithin(visible(page, 'video-player-controls'), { x: 30, y: 60 });
    await press(visible(page, 'playlist-icon'));

    const panel = page.locator('[data-testid="up-next-playlist"]:visible');
    await panel.waitFor();
    expect(await visible(page, 'up-next-playlist-title').textContent()).toBe('Playing Next');
    // The panel lists the whole queue of five at once, while the rail under the video first shows
    // three.
    expect(await panel.getByTestId('card_view').count()).toBe(5);
    await page.screenshot({ path: ARTIFACTS + 'video-detail-playlist.png' });

    // The queue scrolls in its panel: a card is brought into sight before it is pressed.
    await press(panel.getByTestId('autoplay_switch'));
    // Waits for the switch to reach the store before a card is pressed, so that the move happens
    // with autoplay off. The last check of the test shows that the setting outlives both the move
    // and the exit from full screen.
    await expect.poll(() => chainField(page, 'isAutoplay')).toBe(false);
    await press(panel.getByTestId('card_view').nth(2));
    await expect.poll(async () => (await requestsOf(MEDIA)).length).toBe(2);
    // The third card of the queue 502, 503, 504 and so on, which agrees with slot position 2 in
    // the page state below.
    expect((await requestsOf(MEDIA))[1]?.variables).toEqual({
      id: 504,
      matchId: 0,
      includeMatchData: false,
    });
    expect(await pageState(page)).toMatchObject({
      sectionTitle: 'Playing Next',
      sectionPosition: 0,
      slotPosition: 2,
      isAutoPlay: false,
    });

    if ((await page.locator('[data-testid="toggle-button"]:visible').count()) === 0)
      await pressWithin(visible(page, 'video-player-controls'), { x: 30, y: 60 });
    await press(visible(page, 'toggle-button'));
    await expect.poll(() => controlsField(page, 'fullScreen')).toBe(false);
    await expect
      .poll(() => visible(page, 'card-title').textContent())
      .toBe('Arjun Mehta hits the winning runs');
    expect(await chainField(page, 'isAutoplay')).toBe(false);
  });

  it('shares the link; asks a guest to sign in before the like and sends it once signed in', async () => {
    app = await openVideo(browser, 501);
    const { page } = app;
    const posts: Array<Record<string, unknown>> = [];
    // Listens to the browser's own traffic to get the full body, whose query text is compared
    // below. It must be attached before the like is pressed, as earlier requests are not replayed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.postData()?.includes('upvoteMedia'))
        posts.push(request.postDataJSON() as Record<string, unknown>);
    });
    await visible(page, 'share-button').waitFor({ timeout: 20_000 });
    await press(visible(page, 'share-button'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { vxShared: unknown[] }).vxShared))
      .toEqual([
        expect.objectContaining({
          text: `Hawks lift the Coastal Cup: final highlights ${inject('backendUrl')}/video/501`,
        }),
      ]);
    expect(await trackedEvents(page, 'ContentShared')).toHaveLength(1);
    await press(visible(page, 'like-button'));
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as {
              vxTest: { navigation: { getNavigationSnapshot(): { overlays: unknown[] } } };
            }
          ).vxTest.navigation
            .getNavigationSnapshot()
            .overlays.map((overlay) => JSON.stringify(overlay)),
        ),
      )
      .toEqual([expect.stringContaining('com.vx.quickLogin')]);
    // The like has opened the quick login and sent nothing; the request may go out only after
    // sign-in.
    expect(posts).toEqual([]);

    // Signed in as the quick login would.
    await page.evaluate(() => {
      const test = (window as unknown as { vxTest: Record<string, unknown> }).vxTest as {
        store: {
          getStore(): { ensureGlobal(handle: unknown): Record<string, (p: unknown) => void> };
        };
        auth: unknown;
      };
      // Nothing presses the like again after this, so the request that follows must come from the
      // app itself, resuming the like that was waiting. If the handler were absent, the call would
      // be skipped and the poll below would time out.
      test.store.getStore().ensureGlobal(test.auth).onLoginSuccess?.({
        accessToken: 'local-access-token-ravi',
        refreshToken: 'local-refresh-token-ravi',
        userId: '100234',
      });
    });
    await expect.poll(() => posts.length).toBe(1);
    // The poll ends at the first request. Settling gives a duplicate time to appear, and the exact
    // list below would then fail.
    await settles(page);
    expect(posts).toEqual([
      expect.objectContaining({
        query: UPVOTE_MEDIA_MUTATION,
        variables: { id: 501 },
      }),
    ]);
    expect(await trackedEvents(page, 'ContentUpvoted')).toHaveLength(1);
    await visible(page, 'like-icon-upvoted').waitFor();
  });
});
