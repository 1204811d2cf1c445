// The page driven through the component runtime's loop with the app's own interpreters, against a
// running back end: what it asks for and how the answers and taps change what it shows.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { VideoSection } from '#/components/videoDetailSections';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { availableIO } from '#/io/componentRunner/availableIO';
import { driveFamily, type DrivenFamily } from '#/runtime/component/testing';
import { eventually } from '../../../backend/testing';
import type { VideoDetailPageState } from './init';
import { videoOverlay } from './videoOverlay';

/**
 * Opens without a match on purpose, so the media query must send matchId 0. The sectionId of 7 is
 * expected back under another name, as the filter's segmentId.
 */
const PROPS = { id: 501, source: 'Home Page/Top Clips', collectionId: 12, sectionId: 7 };
const MEDIA = 'VideoDetailMedia';
const RAILS = 'VideoRails';

let backend: RunningBackend;
/**
 * The spread copies the fields while the module loads, before beforeAll changes the config, so
 * afterAll has the earlier values to put back.
 */
const original = { ...getGlobalConfig() };
beforeAll(async () => {
  // Port 0 names no fixed port, so the address has to be read from the running back end
  // afterwards. That is why the config is set only once this await is done.
  backend = await startBackend({ port: 0, tickMs: 0 });
  // One server answers both queries and subscriptions. The pattern is anchored to the start of the
  // address, so only the scheme changes: http becomes ws, and https would become wss.
  setGlobalConfig({
    gqlUrl: `${backend.url}/graphql`,
    gqlSubscriptionUrl: backend.url.replace(/^http/, 'ws') + '/graphql',
  });
});
afterAll(async () => {
  setGlobalConfig(original);
  await backend.close();
});

let page: DrivenFamily<VideoDetailPageState> | undefined;
// The tests compare whole lists of requests, so requests left from an earlier test would make them
// fail. The reset is awaited before any page opens.
beforeEach(async () => {
  setHostOS('android');
  await backend.control.reset();
});
// The page is unset when a test failed before driving one, hence the optional call. Clearing it
// keeps the next test from cancelling a page that is already done.
afterEach(() => {
  page?.cancel();
  page = undefined;
});

/**
 * Filtering keeps the order of the log, so index 0 is the request made on mount and index 1 the
 * one made by the next selection.
 */
const requestsOf = async (name: string) =>
  (await backend.control.requests()).filter((request) => request.operationName === name);

const media = (driven: DrivenFamily<VideoDetailPageState>) => driven.state().response?.data?.media;
/**
 * Gives an empty list until the rails answer is in, which lets opened() wait on its length.
 */
const upNextIds = (driven: DrivenFamily<VideoDetailPageState>) =>
  (driven.state().videoRailsResponse?.data?.media?.upNext ?? []).map((item) => item.id);

/** The page opened on video 501, with both answers in and the view's first "setNowPlaying". */
async function opened(
  props: Record<string, unknown> = PROPS,
): Promise<DrivenFamily<VideoDetailPageState>> {
  // Stored in the shared variable before anything is awaited, so afterEach can still cancel the
  // page when the wait below fails.
  page = driveFamily(videoOverlay, {
    interpreters: availableIO,
    context: { componentId: 'vd-1' },
  });
  page.e.emit(action('mount', props));
  // Media and rails are separate queries and may be answered in either order, so both are waited
  // for. The check names 501, so props passed to opened() must keep that id.
  await eventually(async () => media(page!)?.id === 501 && upNextIds(page!).length > 0);
  // No view is drawn here, so the test sends the action the view would send. It goes out only
  // after the rails answer, when there is an up-next list to look the video up in.
  page.e.emit(action('setNowPlaying', { id: 501 }));
  return page;
}

/**
 * Wraps a card tap in the same layers a real one passes through: the content section, then the
 * list's key, then the card's own action.
 */
const card = (list: string, value: Record<string, unknown>) =>
  action('contentSectionHOC', action(list, action('selectedContentCard', value)));

describe('first load', () => {
  it('asks for the media and the rails of the video with the opener filter', async () => {
    const driven = await opened();
    const filter = { contentDataType: 'DEFAULT', collectionId: 12, segmentId: 7 };
    // Comparing the whole array also proves that the page asked once: a repeated query would add a
    // second entry and fail.
    expect((await requestsOf(MEDIA)).map((r) => r.variables)).toEqual([
      { id: 501, matchId: 0, includeMatchData: false, filter },
    ]);
    expect((await requestsOf(RAILS)).map((r) => r.variables)).toEqual([
      { id: 501, filter, includeUpNext: true },
    ]);
    const state = driven.state();
    expect(media(driven)).toMatchObject({ title: 'Hawks lift the Coastal Cup: final highlights' });
    expect(upNextIds(driven)).toEqual([502, 503, 504, 505, 506]);
    // 501 is not in its own up-next list: nothing is marked, and it counts as watched.
    expect(state.nowPlayingIndex).toBe(-1);
    expect(state.watchedIds).toEqual([501]);
    expect(state.isAutoPlay).toBe(false);
    expect(state.source).toBe('Home Page/Top Clips');
  });
});

describe("fantasy links of the video's match", () => {
  it("are asked for the opener's match and kept for the view", async () => {
    const driven = await opened({ ...PROPS, matchId: 1002 });
    // opened() waits for media and rails only, so the third answer needs a wait of its own before
    // its content is read.
    await eventually(async () => driven.state().fantasyLinkResponse !== null);
    expect((await requestsOf('VideoFantasyLinks')).map((r) => r.variables)).toEqual([
      { matchId: 1002 },
    ]);
    const links = driven.state().fantasyLinkResponse?.data?.fantasyLinks;
    expect(links?.title).toBe('Do your own research');
    expect(links?.segments?.map((segment) => segment.type)).toContain('VENUE_STATS_SUMMARY');
  });

  it('are not asked for a video without a match', async () => {
    await opened();
    expect(await requestsOf('VideoFantasyLinks')).toEqual([]);
  });
});

describe('playing another video in place', () => {
  it('an up-next tap switches the player at once, then merges the new media answer', async () => {
    const driven = await opened();
    // Moves the pager to index 2 first, so that the selectedIndex of 0 expected below shows a real
    // reset and not the starting value.
    driven.e.emit(action('pagerTitleView', action('pagerItemTapped', 2)));
    driven.e.emit(
      card('up-next-section', {
        id: 503,
        source: 'Video-Detail/Up Next',
        videoSectionType: VideoSection.UP_NEXT,
      }),
    );
    // At once: the item's own fields, before any answer.
    const item = driven.state().videoRailsResponse?.data?.media?.upNext?.[1];
    // Nothing is awaited between the tap and this check, so these values come from the up-next
    // item already held. Item 503 is second in the list 502, 503, 504, 505, 506, which gives
    // nowPlayingIndex 1.
    expect(media(driven)).toMatchObject({ id: 503, title: item?.title });
    expect(driven.state()).toMatchObject({
      nowPlayingIndex: 1,
      watchedIds: [501, 503],
      id: 503,
      source: 'Video-Detail/Up Next',
      pagerTitleView: { selectedIndex: 0 },
    });
    await eventually(async () => (await requestsOf(MEDIA)).length === 2);
    // Playing in place sends no filter, unlike the request on mount, and matchId is again 0
    // because there is no match.
    expect((await requestsOf(MEDIA))[1]?.variables).toEqual({
      id: 503,
      matchId: 0,
      includeMatchData: false,
    });
    // The id is already 503 from the tapped item, so it cannot show that the answer came. The
    // author can, as it is filled in by the media answer.
    await eventually(async () => media(driven)?.author !== undefined && media(driven)?.id === 503);
    // The up-next list stays as it was.
    expect(upNextIds(driven)).toEqual([502, 503, 504, 505, 506]);
  });

  it('a recommended tap plays the video but leaves the up-next marks alone', async () => {
    const driven = await opened();
    driven.e.emit(
      card('recommended-section', {
        id: 508,
        source: '',
        videoSectionType: VideoSection.RECOMMENDED,
      }),
    );
    // The page's id moves to 508, while nowPlayingIndex stays at -1 and watchedIds at 501 alone,
    // because those marks belong to the up-next list.
    expect(driven.state()).toMatchObject({
      nowPlayingIndex: -1,
      watchedIds: [501],
      id: 508,
      source: 'Home Page/Top Clips',
    });
    await eventually(async () => media(driven)?.id === 508);
  });

  it('PLAY_NEXT_VOD plays the next item as autoplay until its media answer is in', async () => {
    const driven = await opened();
    // The player's controls sit two levels below the page, so their event arrives wrapped in both
    // keys. Video 502 is first in the up-next list, hence index 0 below.
    driven.e.emit(
      action(
        'videoPlayerWrapper',
        action(
          'videoControls',
          action(E.PLAY_NEXT_VOD, { contextParams: { id: 502 }, autoPlayType: 'AUTOMATIC' }),
        ),
      ),
    );
    expect(driven.state()).toMatchObject({ isAutoPlay: true, nowPlayingIndex: 0 });
    expect(driven.state().watchedIds).toEqual([501, 502]);
    // The flag falling back to false is the sign that the media answer was handled, so the media
    // can be read straight after.
    await eventually(async () => driven.state().isAutoPlay === false);
    expect(media(driven)?.id).toBe(502);
  });
});
