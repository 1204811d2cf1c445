/*
 * Exercises the second masthead ad card against an in-memory ads service instead of a real ad
 * network. The card helper renders it with a mocked store answer and spied host callbacks, and
 * settle then lets the service's answer reach the component. The tests compare the service's
 * request log, the callback arguments and the drawn test ids. The service is swapped in before a
 * render and the previous one put back after, so a request log belongs to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { urlOpener } from '#/platform/urlOpener';
import { createTestStore } from '#/runtime/slice/testing';
import type { MastheadAdCardProps, MastheadBannerItem } from '../MastheadAd/useMastheadAdEvents';
import { CARD_SIZE_V2 } from '../MastheadAd/cardGeometry';
import { GamBannerV2 } from './GamBannerV2';

const creative = {
  id: 'c',
  width: 300,
  height: 250,
  image: 'http://127.0.0.1/a.svg',
  clickUrl: 'https://www.example.com/m',
};
const nativeAd = {
  id: 'n',
  type: 'native',
  images: [{ uri: 'http://127.0.0.1/n.svg' }],
  icon: { uri: 'http://127.0.0.1/i.svg' },
  advertiser: 'Harbour Sports Gear',
  headline: 'Kit for the new season',
  bodyText: 'Bats and pads.',
  callToAction: 'Shop now',
  clickUrl: 'https://www.example.com/kit',
};
const banner: MastheadBannerItem = {
  id: 'm1',
  adunitID: '/vx/masthead',
  nativeAdUnitID: '',
  gamType: 'DEFAULT',
};

let ads: AdsService;
let previous: AdsService;
beforeEach(() => {
  // Just these two units can be filled. Another unit, such as the /vx/none used below, fails with
  // the text "No fill".
  ads = createMemoryAdsService({
    banners: { '/vx/masthead': creative },
    natives: { '/vx/native': nativeAd },
  });
  // setAdsService hands back the service it replaces, which afterEach needs to restore the shared
  // setting.
  previous = setAdsService(ads);
  // Clicking the creative would otherwise reach the real URL opener.
  vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  setAdsService(previous);
  vi.restoreAllMocks();
});

function card(
  props: Partial<MastheadAdCardProps> = {},
  remote: Record<string, unknown> | null = null,
) {
  // The remote argument stands in for the remote configuration. With null the size falls back to
  // 300x250, as the first test shows.
  const store = createTestStore({
    answers: { firebaseConfig: () => remote, gql: () => null, storage: () => null },
  });
  const host = { trackClick: vi.fn(), setAdLoaded: vi.fn(), setErrorCallback: vi.fn() };
  // The props argument is spread last so that a test can override the item, the visibility or a
  // host callback.
  const all = { data: banner, isCardVisible: true, isAdLoaded: false, ...host, ...props };
  const view = render(<GamBannerV2 {...all} />, { wrapper: store.wrapper });
  return { ...host, ...view, all };
}
/**
 * A zero timer lets pending promise callbacks run first, and act applies the state updates they
 * cause before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const loading = () => ({
  block: screen.queryByTestId('masthead_ad_loading') !== null,
  badge: screen.queryByTestId('masthead_ad_badge') !== null,
});

describe('GamBannerV2', () => {
  it('asks for a banner of the remote size; a load is tracked and reported; the host then hides the loading block', async () => {
    const { trackClick, setAdLoaded, rerender, all } = card();
    expect(loading()).toEqual({ block: true, badge: true });
    await settle();
    expect(ads.requests).toEqual([
      { kind: 'banner', adUnitID: '/vx/masthead', sizes: ['300x250'], testDevices: ['SIMULATOR'] },
    ]);
    // The last two flags tell the events apart: false, false is a load, true, false is a failure,
    // and false, true is an opened ad.
    expect(trackClick).toHaveBeenCalledWith(undefined, banner, true, false, false);
    expect(setAdLoaded).toHaveBeenCalledWith(true);
    // The card keeps no loaded state of its own, so the block stays until the host passes
    // isAdLoaded back in.
    rerender(<GamBannerV2 {...all} isAdLoaded />);
    expect(loading()).toEqual({ block: false, badge: false });

    fireEvent.click(screen.getByTestId('ad_banner_creative'));
    expect(trackClick).toHaveBeenLastCalledWith(undefined, banner, true, false, true);
  });

  it('scales the banner box by (CARD_SIZE_V2 − 32) ÷ 1.2 ÷ its height, from the remote width and ratio', async () => {
    card({}, { vx_masthead_ad_unit_width: 320, vx_masthead_ad_unit_aspect_ratio: '320:50' });
    await settle();
    expect(ads.requests.at(-1)).toMatchObject({ sizes: ['320x50'] });
    const box = getComputedStyle(screen.getByTestId('masthead_banner_box'));
    // Width and height stay at the ad's own 320 by 50, because the fit to the card is made by the
    // transform alone.
    expect([box.width, box.height, box.transform]).toEqual([
      '320px',
      '50px',
      `scale(${(CARD_SIZE_V2 - 32) / 1.2 / 50})`,
    ]);
  });

  it('a failure is tracked with its text, then reported to the host', async () => {
    const { trackClick, setErrorCallback, setAdLoaded } = card({
      data: { ...banner, adunitID: '/vx/none' },
    });
    await settle();
    // The error text travels in a copy of the item under errormessage, and the fourth argument
    // marks the failure.
    expect(trackClick).toHaveBeenCalledWith(
      undefined,
      { ...banner, adunitID: '/vx/none', errormessage: 'No fill' },
      true,
      true,
      false,
    );
    expect(setErrorCallback).toHaveBeenCalledWith(true);
    expect(setAdLoaded).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a native item with its unit shows the native ad',
      { gamType: 'NATIVE', nativeAdUnitID: '/vx/native' },
      'native',
    ],
    [
      'a native item without its unit falls back to the banner',
      { gamType: 'NATIVE', nativeAdUnitID: '' },
      'banner',
    ],
    [
      'an item with no unit shows no ad',
      { gamType: 'NATIVE', nativeAdUnitID: '', adunitID: '' },
      undefined,
    ],
  ])('%s', async (_case, fields, kind) => {
    card({ data: { ...banner, ...fields } });
    await settle();
    // An undefined kind means that the request log must stay empty.
    expect(ads.requests.map((request) => request.kind)).toEqual(kind ? [kind] : []);
    // The host never sets isAdLoaded here, so the block remains in all three cases, even where an
    // ad was loaded.
    expect(loading().block).toBe(true);
  });

  it('a loaded native ad is drawn and reported like a banner', async () => {
    const item = { ...banner, gamType: 'NATIVE', nativeAdUnitID: '/vx/native' };
    const { trackClick, setAdLoaded } = card({ data: item });
    await settle();
    expect(screen.getByText('Kit for the new season')).toBeTruthy();
    expect(ads.requests).toEqual([
      { kind: 'native', adUnitID: '/vx/native', testDevices: ['SIMULATOR'] },
    ]);
    expect(trackClick).toHaveBeenCalledWith(undefined, item, true, false, false);
    expect(setAdLoaded).toHaveBeenCalledWith(true);
  });

  it('draws nothing, and asks nothing, while the card is not visible', async () => {
    const { container } = card({ isCardVisible: false });
    await settle();
    expect(container.childElementCount).toBe(0);
    // Hiding the card leaves the banner unmounted, so no request is made.
    expect(ads.requests).toEqual([]);
  });
});
