/*
 * Drives `GAMNudge` through its whole path with the network and the ad service replaced: a stubbed
 * `fetch` records each post and replies through `answer`, and a memory ads service records which
 * ad units are asked for. Tests therefore check both ends, what was posted and what was then
 * requested or drawn. `answer` can be swapped in the middle of a test, which is how a failure
 * followed by a recovery is played. The GAM switch and the ads service are shared module state, so
 * they are set before each test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiateFixture } from '../../../../backend/features/fixture';
import adsFixture from '../../../../backend/fixtures/ads.json';
import { gamADConfiguration } from '#/io/ads';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { urlOpener } from '#/platform/urlOpener';
import { GAMNudge, type GAMNudgeProps } from './GAMNudge';
import { NUDGE_SEGMENT_QUERY } from '#/domain/documents';

const ENDPOINT = 'http://127.0.0.1:4000/graphql';
/**
 * The fixture is filled in with the same origin that the endpoint uses.
 */
const { nudges } = instantiateFixture(adsFixture, 'http://127.0.0.1:4000');
const creative = {
  id: 'c',
  width: 320,
  height: 50,
  image: 'http://127.0.0.1:4000/a.svg',
  clickUrl: '',
};

// The back end's answer for a position, or a scripted one; every post is recorded.
type Answer = (adIdentity: string) => Promise<Response>;
/**
 * A position that the fixture lacks gets an empty list of edges, not an error.
 */
const served: Answer = async (adIdentity) =>
  Response.json({
    data: { nudgeSegment: { edges: (nudges as Record<string, unknown[]>)[adIdentity] ?? [] } },
  });
/**
 * Looked up by the stub at each call, so assigning it affects the next post and leaves earlier
 * ones alone.
 */
let answer: Answer;
let posts: { url: string; init: RequestInit }[];
let ads: AdsService;
let previous: AdsService;
let opened: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to come before the render: the component reads the switch while drawing and again in its
  // effect, without subscribing to it.
  gamADConfiguration.updateValue({ endPoint: ENDPOINT, isGAMEnabled: true });
  answer = served;
  posts = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    posts.push({ url, init });
    // The position is taken from the posted body, so a wrongly shaped body fails here and does not
    // get a banner by luck.
    const body = JSON.parse(String(init.body)) as { variables: { input: { adIdentity: string } } };
    return answer(body.variables.input.adIdentity);
  });
  // Only this ad unit has a creative. Requests for other units are still recorded in
  // `ads.requests`.
  ads = createMemoryAdsService({ banners: { '/vx/app/match_info_320x50': creative } });
  previous = setAdsService(ads);
  opened = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
// Puts the previous service back and turns GAM ads off, so that neither leaks into the next test.
afterEach(() => {
  setAdsService(previous);
  gamADConfiguration.updateValue({ isGAMEnabled: false });
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const nudge = (props: Partial<GAMNudgeProps> = {}) => (
  <GAMNudge adProperties={{ adIdentity: 'MATCH_INFO' }} {...props} />
);
/**
 * Waits 20 ms of real time inside `act`, so that pending promises and the state updates they cause
 * are done. Needed where a test expects that nothing happens and so has no element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Plays one full pull-to-refresh. The effect depends on `isRefreshing`: the change to true returns
 * early, and the change back to false sends the request, so one call here means one post.
 */
const refresh = (rerender: (ui: ReactElement) => void, props: Partial<GAMNudgeProps> = {}) => {
  rerender(nudge({ ...props, isRefreshing: true }));
  rerender(nudge({ ...props, isRefreshing: false }));
};

describe('GAMNudge', () => {
  it('posts the query of its position and shows only the first banner, in a 320 × 80 box', async () => {
    render(nudge());
    await screen.findByTestId('ad_banner_creative');
    expect(posts).toEqual([
      {
        url: ENDPOINT,
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json', source: 'scorvaneand' },
          body: JSON.stringify({
            variables: { input: { adIdentity: 'MATCH_INFO' } },
            query: NUDGE_SEGMENT_QUERY,
          }),
        },
      },
    ]);
    // The answer may hold several edges, but the component takes the first; the single recorded ad
    // request shows that the others are not loaded behind the scenes.
    expect(screen.getAllByTestId('gam_banner_view0')).toHaveLength(1);
    expect(ads.requests.map((request) => request.adUnitID)).toEqual(['/vx/app/match_info_320x50']);
    const box = getComputedStyle(screen.getByTestId('gam_banner_view0'));
    // The box follows the default container size, 320x80, and not the 320x50 of the ad unit.
    expect([box.width, box.height]).toEqual(['320px', '80px']);
  });

  it('sends nothing and draws nothing while GAM ads are off (the default, and always on iOS)', async () => {
    gamADConfiguration.updateValue({ isGAMEnabled: false });
    const { container } = render(nudge());
    await settle();
    expect(posts).toEqual([]);
    // Not even an empty list is left: the component returns null.
    expect(container.childElementCount).toBe(0);
  });

  it('waits for a refresh in progress to end before it asks', async () => {
    const { rerender } = render(nudge({ isRefreshing: true }));
    await settle();
    expect(posts).toEqual([]);
    rerender(nudge({ isRefreshing: false }));
    await screen.findByTestId('ad_banner_creative');
    expect(posts).toHaveLength(1);
  });

  // A rejected request sets the failed flag and the component draws null. The flag is cleared by
  // an answer and not by the start of a refresh, so the slot stays empty until one arrives.
  it('a request that fails empties the slot; the next refresh that is answered fills it again', async () => {
    answer = () => Promise.reject(new TypeError('fetch failed'));
    const { container, rerender } = render(nudge());
    await settle();
    expect(container.childElementCount).toBe(0);
    answer = served;
    refresh(rerender);
    await screen.findByTestId('ad_banner_creative');
  });

  // Unlike a rejection, a status of 500 with a JSON body counts as an answer. It has no `data`, so
  // the list is drawn with no items and `gam_nudge` stays in the page.
  it('an answer with errors only draws an empty slot, and the next refresh asks again', async () => {
    answer = async () =>
      Response.json({ errors: [{ message: 'Internal server error' }] }, { status: 500 });
    const { rerender } = render(nudge());
    await settle();
    expect(screen.getByTestId('gam_nudge')).toBeTruthy();
    expect(screen.queryByTestId('gam_banner_view0')).toBeNull();
    answer = served;
    refresh(rerender);
    await screen.findByTestId('ad_banner_creative');
    expect(posts).toHaveLength(2);
  });

  // The list's key joins the banner's id and ad unit. An equal key keeps the mounted view, so the
  // refresh posts again but asks for no second ad; a different key mounts a new view, which
  // requests its own.
  it('the same first banner keeps its view over a refresh; another one replaces it', async () => {
    const { rerender } = render(nudge());
    await screen.findByTestId('ad_banner_creative');
    const view = screen.getByTestId('gam_banner_view0');
    refresh(rerender);
    await settle();
    expect(screen.getByTestId('gam_banner_view0')).toBe(view);
    expect(ads.requests).toHaveLength(1);
    // Serves another fixture position's edges for the same slot, so the first banner changes while
    // `adProperties` does not.
    answer = (adIdentity) => served(adIdentity === 'MATCH_INFO' ? 'MATCH_INFO_EMPTY' : adIdentity);
    refresh(rerender);
    await settle();
    expect(screen.getByTestId('gam_banner_view0')).not.toBe(view);
    expect(ads.requests.at(-1)?.adUnitID).toBe('/vx/app/match_info_300x250');
  });

  // The item's type is not GAM, so `showGamBanner` is false: the ads service gets no request and
  // the artwork and link come from the item itself.
  it('a banner not served by the ad manager shows its artwork at once; a tap opens its link', async () => {
    const onClick = vi.fn();
    render(nudge({ adProperties: { adIdentity: 'TOUR_PAGE_STICKY' }, adCallbacks: { onClick } }));
    await screen.findByTestId('nudges_container0_image');
    expect(screen.queryByTestId('ad_placeholder')).toBeNull();
    expect(ads.requests).toEqual([]);
    fireEvent.click(screen.getByTestId('nudges_container0'));
    // Waits, because the opening of the link need not be finished when the click returns.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('vorlix://passes'));
    expect(onClick.mock.calls[0]?.[0]).toMatchObject({
      type: 'DEFAULT',
      adProperties: { adIdentity: 'TOUR_PAGE_STICKY' },
      bannerProperties: { id: 'nudge-330', isAd: false },
    });
  });
});
