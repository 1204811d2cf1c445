/*
 * Drives the match page's video in Chromium against a local back end and checks what a viewer sees
 * and what the page reports. openMatch gives a test its page with watchers attached before the app
 * loads, then opens the match. From there the tests read two sources: the video element itself,
 * through videoState and framesAdvance, and the window.__vxMatchVideo hook, which holds tracked
 * events, navigation requests and flags. The browser and the back end are shared by the tests, so
 * the back end is reset before each one, and faults must be armed before the action meant to meet
 * them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { setBackground, visible } from './appPage';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press, requestsAnswered, watchPageRequests } from './journey';

type Props = Record<string, unknown>;
/**
 * Tied to the match page's player. The video on the pushed second page is looked up through its
 * own test id instead.
 */
const VIDEO = '[data-testid="match-video-player"] video';
/** How much of the stream plays while the page's views are counted, in seconds. */
const PLAYED_S = 10;
/**
 * A retry must send this query and no other MatchDetail one. The same name arms the fault and
 * checks the list of requests.
 */
const LIVE_STREAM_QUERY = 'MatchDetailLiveStream';

/**
 * Starts on about:blank so that the request watcher and the optional hook are in place before the
 * app sends its first request. A route added after goto could miss the score answer it has to
 * change. The returned object also carries the errors array that the tests expect to be empty at
 * their end.
 */
async function openMatch(browser: Browser, before?: (page: Page) => Promise<void>) {
  const opened = await openPhonePage(browser, 'about:blank');
  const { page } = opened;
  watchPageRequests(page);
  await before?.(page);
  await page.goto(`${inject('webUrl')}e2e/pages/matchVideo.html`);
  // The test page raises this flag on the root element when it can be used. Dataset values are
  // strings, hence the comparison with 'true' and not a boolean.
  await page.waitForFunction(
    () => document.documentElement.dataset.matchVideoReady === 'true',
    null,
    {
      timeout: 60_000,
    },
  );
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  return opened;
}

/**
 * Takes time, pause state and address in one evaluation, so the three belong to the same moment.
 * $eval throws when no element matches, so a caller polling across a change of player has to catch
 * that.
 */
const videoState = (page: Page) =>
  page.$eval(VIDEO, (video) => {
    const element = video as HTMLVideoElement;
    return { time: element.currentTime, paused: element.paused, src: element.currentSrc };
  });

/**
 * Proves playback by the element's own clock: it samples the time, then waits until the video is
 * unpaused and more than one second further on. From 12.4 it passes once the clock is beyond 13.4.
 * A picture that is merely loaded, or stalls within that second, times out.
 */
async function framesAdvance(page: Page) {
  await page.locator(VIDEO).waitFor({ state: 'attached', timeout: 20_000 });
  const from = (await videoState(page)).time;
  await page.waitForFunction(
    ({ selector, from }) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null;
      // A missing element yields false and not an exception, so the wait goes on while the player
      // is being mounted again.
      return !!video && !video.paused && video.currentTime > from + 1;
    },
    { selector: VIDEO, from },
    { timeout: 20_000 },
  );
}

/**
 * The name travels as an argument because the function runs inside the page, where variables of
 * the test do not exist. The result is the list of payloads in the page's log, and an empty list
 * means the event was not sent.
 */
const tracked = (page: Page, name: string) =>
  page.evaluate((eventName) => window.__vxMatchVideo.tracked(eventName), name) as Promise<Props[]>;

/**
 * Reduces the recorded navigation requests to the orientation lists of those that merged layout
 * options. The order of recording is kept, so at(-1) is the latest lock the page asked for. A
 * layout without an orientation gives undefined.
 */
const orientations = (page: Page) =>
  page.evaluate(() =>
    window.__vxMatchVideo.requests
      .filter((request) => request.type === 'navigate')
      .map((request) => request.data as { navigatorType?: string; options?: Props })
      .filter((data) => data.navigatorType === 'MERGE_OPTIONS' && data.options?.layout)
      .map((data) => (data.options?.layout as { orientation?: string[] }).orientation),
  );

describe('the match video in Chromium', () => {
  let browser: Browser;
  const control = createControlClient(inject('backendUrl'));
  /** The match page's own queries the back end saw, without its tabs' segment queries. */
  const pageRequests = async () =>
    (await control.requests()).filter((request) =>
      request.operationName?.startsWith('MatchDetail'),
    );
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Tests arm faults and count requests on a back end they share, so leftovers of one would change
  // the result of the next.
  beforeEach(async () => {
    await control.reset();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays the live stream in the video slot; only the player commits; background pauses', async () => {
    const { page, errors } = await openMatch(browser);
    await framesAdvance(page);
    // The element with the card's test id is gone while the video shows, although the
    // MatchDetailHeaderCard component is still rendered, as the props check further down demands.
    expect(await page.locator('[data-testid="match-detail-header-card"]').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'match-video-live.png' });

    await expect
      .poll(() => tracked(page, 'PLAY').then((events) => events.length))
      .toBeGreaterThan(0);
    // Only the listed fields are compared, so the event may carry more. The first PLAY is taken
    // because later ones may follow.
    expect((await tracked(page, 'PLAY'))[0]).toMatchObject({
      matchId: 1001,
      contentType: 'LIVE',
      contentLabel: 'LIVE STREAM',
      screenName: 'matchdetails',
      videoType: 'VORLIX',
      isRTH: false,
      commentaryType: 'English',
      isLoggedIn: false,
    });

    // The page's late answers (its tabs' records on a loaded machine) draw it again: counting
    // starts once every answer it asked for is in.
    await requestsAnswered(page);
    // Zeroes the counters inside the existing object. Code that already holds a reference to it
    // keeps counting into the same place, which a replaced object would not give.
    await page.evaluate(() =>
      Object.assign(window.__vxCommits, {
        MatchDetailScreen: 0,
        MatchDetailNavBar: 0,
        MatchDetailHeaderCard: 0,
        MatchDetailTabs: 0,
        NativeVideoPlayer: 0,
      }),
    );
    // Every counted view is on the page, so a zero below is a view that did not draw again.
    for (const name of [
      'MatchDetailScreen',
      'MatchDetailNavBar',
      'MatchDetailHeaderCard',
      'MatchDetailTabs',
    ])
      expect(await page.evaluate((view) => window.__vxPropsOf(view) !== undefined, name)).toBe(
        true,
      );
    // timeOrigin is set once per document, so finding the same value later proves that the counts
    // come from one uninterrupted page.
    const loadedAt = await page.evaluate(() => performance.timeOrigin);
    // Ten seconds of the stream's own time play on.
    const from = await page.$eval(VIDEO, (video) => (video as HTMLVideoElement).currentTime);
    // Waits on the stream's time, not on the wall clock, so a stall lengthens the wait instead of
    // shortening the stretch measured. From 3.2 it ends at 13.2. The 45 seconds allow for slow
    // loading, and a missing element counts as time 0.
    await page.waitForFunction(
      ({ selector, until }) =>
        ((document.querySelector(selector) as HTMLVideoElement | null)?.currentTime ?? 0) >= until,
      { selector: VIDEO, until: from + PLAYED_S },
      { timeout: 45_000 },
    );
    // A dev server reload (a source file changed meanwhile) would restart the counts.
    expect(await page.evaluate(() => performance.timeOrigin), 'the page reloaded').toBe(loadedAt);
    // One copy taken in a single evaluation, so the zeros and the player's count below describe
    // the same moment.
    const commits = await page.evaluate(() => ({ ...window.__vxCommits }));
    expect(commits).toMatchObject({
      MatchDetailScreen: 0,
      MatchDetailNavBar: 0,
      MatchDetailHeaderCard: 0,
      MatchDetailTabs: 0,
    });
    // The counterpart of the zeros: the player did draw again during the same stretch, so the
    // counting works and its redraws stayed inside it.
    expect(commits.NativeVideoPlayer).toBeGreaterThan(5);
    // Read from the page's whole log, so neither event may have been sent at any time since the
    // match was opened.
    expect(await tracked(page, 'PROGRESS')).toEqual([]);
    expect(await tracked(page, 'BUFFERING_STARTED')).toEqual([]);

    // Going to the background has to pause the element. On return nothing presses play, so
    // framesAdvance passes only if the page resumes by itself.
    await setBackground(page, true);
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await setBackground(page, false);
    await framesAdvance(page);
    expect(errors).toEqual([]);
  });

  it('scores hide the video and back; another screen pauses it, and its commands come back', async () => {
    const { page, errors } = await openMatch(browser);
    await framesAdvance(page);
    // Read from the page's flags and not from the element, because the element is removed in this
    // test and the address has to be comparable across that.
    const streamUrl = () =>
      page.evaluate(() => (window.__vxMatchVideo.flags().videoSource as { url?: string }).url);
    const stream = await streamUrl();

    // The switch takes the video out of the document altogether, hence a count of 0 and not a
    // visibility check. With no video the page locks to portrait; switching back allows landscape
    // again.
    await press(page.locator('[data-testid="switch-thumb"]:visible').first());
    await expect.poll(() => page.locator(VIDEO).count()).toBe(0);
    await expect.poll(async () => (await orientations(page)).at(-1)).toEqual(['portrait']);
    await press(page.locator('[data-testid="switch-thumb"]:visible').first());
    await expect
      .poll(async () => (await orientations(page)).at(-1))
      .toEqual(['portrait', 'landscape']);
    await framesAdvance(page);
    // Hiding and showing the video must bring back the same source, not a newly chosen one.
    expect(await streamUrl()).toBe(stream);

    // The match page stays mounted under the pushed one: its video can still be read and is only
    // paused.
    await page.evaluate(() => window.__vxMatchVideo.pushSecond());
    await visible(page, 'second_player_page').waitFor();
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await page.waitForFunction(
      () => {
        const video = document.querySelector(
          '[data-testid="second_player_page"] video',
        ) as HTMLVideoElement | null;
        return !!video && video.currentTime > 1;
      },
      null,
      { timeout: 20_000 },
    );
    // The pushed page must be gone before the match video is tested, and that video then has to
    // resume without a press.
    await page.evaluate(() => window.__vxMatchVideo.pop());
    await expect.poll(() => page.locator('[data-testid="second_player_page"]').count()).toBe(0);
    await framesAdvance(page);

    // A seek from the match page's controls reaches the match video again.
    const before = (await videoState(page)).time;
    // Seeks 20 seconds back but asks only for a time more than 10 seconds earlier, because the
    // stream plays on while the poll looks. With 60 before, the seek goes to 40 and any reading
    // below 50 passes.
    await page.evaluate(
      (to) => window.__vxMatchVideo.controlsAction('SEEK_RELEASE', { currentTime: to }),
      before - 20,
    );
    await expect.poll(async () => (await videoState(page)).time).toBeLessThan(before - 10);
    expect(errors).toEqual([]);
  });

  it('a commentary channel switch plays the other stream and reports the choice', async () => {
    const { page, errors } = await openMatch(browser);
    await framesAdvance(page);
    const english = (await videoState(page)).src;
    // Calls the overlay's own callback instead of pressing through its menu. The props are looked
    // up inside the page because functions cannot be passed out of evaluate. A title that is not
    // in the list becomes a bare object, which lets a test send a channel the page never offered.
    const choose = (title: string, origin?: string) =>
      page.evaluate(
        ({ title, origin }) => {
          const props = window.__vxPropsOf('SettingsOverlay') as {
            streamChannel: {
              list: Array<{ title: string }>;
              onAudioChannelSelected(choice: unknown): void;
            };
          };
          const channel = props.streamChannel.list.find((item) => item.title === title) ?? {
            title,
          };
          props.streamChannel.onAudioChannelSelected({ channel, origin });
        },
        { title, origin },
      );
    expect(
      await page.evaluate(() => window.__vxPropsOf('SettingsOverlay')?.streamChannel),
    ).toMatchObject({
      list: [{ title: 'English' }, { title: 'Hindi' }],
      initialSelectedIndex: 0,
    });

    // Tamil is not offered, so the choice must leave no trace: no event, and the index stays on
    // English.
    await choose('Tamil');
    expect(await tracked(page, 'languageselected')).toEqual([]);
    expect(await page.evaluate(() => window.__vxMatchVideo.flags().audioChannelIndex)).toBe(0);

    // While the players change there may be no element. The catch then gives null, whose src is
    // undefined and already differs from the English one, so it is the wait for a picture that
    // proves the new stream has loaded.
    await choose('Hindi', 'Pills');
    await expect
      .poll(async () => (await videoState(page).catch(() => null))?.src)
      .not.toBe(english);
    // The Hindi stand-in is the back end's VOD stream, which the player starts near its end.
    await page.waitForFunction(
      (selector) => {
        const video = document.querySelector(selector) as HTMLVideoElement | null;
        // readyState 2 means that data for the current position is there. framesAdvance would need
        // more than one further second of play, which a start near the end may not leave.
        return !!video && video.readyState >= 2 && video.currentTime > 0;
      },
      VIDEO,
      { timeout: 20_000 },
    );
    expect(
      await page.evaluate(() => (window.__vxMatchVideo.flags().videoSource as { url: string }).url),
    ).toContain('/media/hls/vod/');
    expect(await page.evaluate(() => window.__vxMatchVideo.flags().audioChannelIndex)).toBe(1);
    // Exactly one event, so the refused Tamil choice is still not counted. 'Pills' is the origin
    // handed to choose.
    expect(await tracked(page, 'languageselected')).toEqual([
      expect.objectContaining({
        selection: 'Hindi',
        languageSource: 'Pills',
        videoDisplay: 'Portrait',
      }),
    ]);
    await page.screenshot({ path: ARTIFACTS + 'match-video-hindi.png' });

    // No origin is given this time, and the event then names 'Settings' as its source.
    await choose('English');
    await expect.poll(() => tracked(page, 'languageselected').then((e) => e.length)).toBe(2);
    expect((await tracked(page, 'languageselected'))[1]).toMatchObject({
      selection: 'English',
      languageSource: 'Settings',
    });
    expect(errors).toEqual([]);
  });

  it('a missing manifest shows the error view; offline hides its button; a retry plays again', async () => {
    // Armed before the page opens so that the first manifest request already fails. The high count
    // keeps later requests failing too, until clearFaults.
    await control.failStream({ target: 'master', status: 404, stream: 'live', count: 100 });
    const { page, errors } = await openMatch(browser);
    const view = visible(page, 'video-player-error');
    await view.waitFor({ timeout: 20_000 });
    await expect
      .poll(() => view.textContent())
      .toContain('Please refresh to continue watching the live action');
    expect(await visible(page, 'video-player-error-retry').textContent()).toBe('REFRESH');
    // Kept for later: the retry must send this same code to the server, without the brackets
    // around it.
    const code = await visible(page, 'video-player-error-code').textContent();
    expect(code).toMatch(/^\(.+\)$/);
    await page.screenshot({ path: ARTIFACTS + 'match-video-error.png' });

    // Cuts the network for the whole browser context. With no connection a retry is pointless, so
    // the button leaves the view, and it returns once the bar says the connection is back.
    await page.context().setOffline(true);
    await visible(page, 'video-player-network-bar').waitFor();
    expect(await visible(page, 'video-player-network-bar').textContent()).toBe('NO CONNECTION');
    expect(await page.locator('[data-testid="video-player-error-retry"]').count()).toBe(0);
    await page.context().setOffline(false);
    await expect
      .poll(() => visible(page, 'video-player-network-bar').textContent())
      .toBe('BACK ONLINE');
    await visible(page, 'video-player-error-retry').waitFor();

    // A failed re-request brings the view back with its button.
    await control.resetCounts();
    // Fails the next live stream query only. The counts were reset just before, so the list polled
    // below can hold nothing but what this press sends.
    await control.failNext({ kind: 'serverError', operationName: LIVE_STREAM_QUERY });
    await press(visible(page, 'video-player-error-retry'));
    await expect
      .poll(async () => (await pageRequests()).map((request) => request.operationName))
      .toEqual([LIVE_STREAM_QUERY]);
    await visible(page, 'video-player-error-retry').waitFor();

    // Removes the manifest failures still armed from the start. Without this the retried stream
    // would meet another 404.
    await control.clearFaults();
    await control.resetCounts();
    await press(visible(page, 'video-player-error-retry'));
    await expect
      .poll(async () => (await pageRequests()).map((request) => request.operationName))
      .toEqual([LIVE_STREAM_QUERY]);
    const [sent] = await pageRequests();
    // The retry tells the server what failed. The slice strips the brackets, so a shown "(abc)" is
    // sent as "abc". toMatchObject also compares array lengths, so exactly one failed address is
    // expected.
    expect(sent?.variables).toMatchObject({
      currentVideoSource: { playerErrorCode: code?.slice(1, -1) },
      failedVideoUrls: [
        {
          url: expect.stringContaining('/media/hls/live/master.m3u8'),
          responseCode: 404,
          responseHeaders: expect.any(Object),
        },
      ],
    });
    await expect.poll(() => page.locator('[data-testid="video-player-error"]').count()).toBe(0);
    await framesAdvance(page);
    expect(errors).toEqual([]);
  });

  it('a refused session shows the stream-limit view; its retry brings the player back', async () => {
    // Counts the altered answers, so that only the first score query is refused and later ones
    // pass untouched.
    let refused = 0;
    const { page, errors } = await openMatch(browser, async (page) => {
      // The score answer as the server sends it when the account plays on too many devices.
      await page.route('**/graphql**', async (route) => {
        // The pattern catches all GraphQL traffic, so the operation is recognised by its name in
        // the body. A request without a body gives null, which becomes an empty string and is
        // passed on.
        const body = route.request().postData() ?? '';
        if (refused > 0 || !body.includes('"operationName":"MatchDetailScore"'))
          return route.continue();
        // Raised before the first await, so a second score query arriving while this one is being
        // fetched already goes through unchanged.
        refused += 1;
        // Fetches the real answer and replaces only its session part. Fulfilling with that
        // response keeps its status and headers, so the page sees a normal reply apart from the
        // refusal.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { match: Props } };
        answer.data.match.session = { data: null, error: { sessionError: 'CSL_LIMIT' } };
        return route.fulfill({ response, json: answer });
      });
    });
    const view = visible(page, 'match-video-error');
    await view.waitFor({ timeout: 20_000 });
    // Looks for a video element anywhere on the page, not only in the match player.
    expect(await page.locator('video').count()).toBe(0);
    const text = await view.textContent();
    expect(text).toContain('Stream limit reached');
    expect(text).toContain('Stop playing on any other device to watch here.');
    expect(text).toContain('(CSL_LIMIT)');
    expect(await visible(page, 'video-player-error-retry').textContent()).toBe('RETRY');
    expect(await page.evaluate(() => window.__vxMatchVideo.flags())).toMatchObject({
      showingVideoError: true,
      pipEnabled: false,
    });
    await page.screenshot({ path: ARTIFACTS + 'match-video-stream-limit.png' });

    await control.resetCounts();
    // The first retry is made to fail, which must leave both the view and its button in place for
    // another attempt.
    await control.failNext({ kind: 'serverError', operationName: LIVE_STREAM_QUERY });
    await press(visible(page, 'video-player-error-retry'));
    await expect
      .poll(async () => (await pageRequests()).map((request) => request.operationName))
      .toEqual([LIVE_STREAM_QUERY]);
    await visible(page, 'match-video-error').waitFor();
    await visible(page, 'video-player-error-retry').waitFor();

    // No faults need clearing here: the single armed failure was used by the press before. The
    // live stream query alone brings the player back, without a new score query.
    await control.resetCounts();
    await press(visible(page, 'video-player-error-retry'));
    await expect
      .poll(async () => (await pageRequests()).map((request) => request.operationName))
      .toEqual([LIVE_STREAM_QUERY]);
    await expect.poll(() => page.locator('[data-testid="match-video-error"]').count()).toBe(0);
    await framesAdvance(page);
    expect(errors).toEqual([]);
  });
});
