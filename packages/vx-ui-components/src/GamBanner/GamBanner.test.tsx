/*
 * Checks the masthead banner in two ways: the geometry of its box as plain numbers from
 * `gamBannerBoxStyle`, and the drawn component with a memory ads service that holds one banner and
 * one native ad. The rendered cases need a test store as wrapper, and a `settle` before they look,
 * since the ad arrives after the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { createTestStore } from '#/runtime/slice/testing';
import type { MastheadBannerItem } from '../MastheadAd/useMastheadAdEvents';
import { GamBanner, gamBannerBoxStyle } from './GamBanner';

const creative = {
  id: 'c',
  width: 300,
  height: 250,
  image: 'http://127.0.0.1/a.svg',
  clickUrl: '',
};
/**
 * The ad unit must match the key in the service's `banners`, or no creative is drawn. The native
 * case overrides the type and the native unit.
 */
const banner: MastheadBannerItem = {
  id: 'm1',
  adunitID: '/vx/masthead',
  nativeAdUnitID: '',
  gamType: 'DEFAULT',
};

let ads: AdsService;
let previous: AdsService;
beforeEach(() => {
  ads = createMemoryAdsService({
    banners: { '/vx/masthead': creative },
    natives: {
      '/vx/native': {
        id: 'n',
        type: 'native',
        images: [],
        icon: {},
        advertiser: 'Harbour Sports Gear',
        headline: 'Kit for the new season',
        bodyText: '',
        callToAction: 'Shop now',
        clickUrl: '',
      },
    },
  });
  previous = setAdsService(ads);
});
// The service is module-wide, so the one in place before the test is put back.
afterEach(() => setAdsService(previous));

/**
 * One zero-delay timeout inside `act` lets waiting promises run and their state updates be drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('GamBanner', () => {
  // The scale is half the inner width over the ad's height: 390 − 48 = 342, half is 171, and 171 /
  // 250 = 0.684. The offsets centre the unscaled ad on the scaled area: left (342 − 300) / 2 = 21,
  // top (171 − 250) / 2 = −39.5. Scaling about the centre then leaves it in place. At 1200 by 1000
  // the same steps give 0.171, −429 and −414.5.
  it.each([
    // A 390-point window: the inner width is 342, the scaled ad 171 high.
    [
      'width 300: no corner radius',
      390,
      300,
      1.2,
      250,
      { left: 21, top: -39.5, scale: 0.684, radius: undefined },
    ],
    [
      'width 1200: corners of 12 ÷ scale',
      390,
      1200,
      1.2,
      1000,
      { left: -429, top: -414.5, scale: 0.171, radius: 12 / 0.171 },
    ],
  ])('%s', (_case, window, width, ratio, height, expected) => {
    const style = gamBannerBoxStyle(window, width, ratio, height);
    expect(style.left).toBeCloseTo(expected.left);
    expect(style.top).toBeCloseTo(expected.top);
    expect(style.transform[0]?.scale).toBeCloseTo(expected.scale);
    // The key itself must be absent; a `borderRadius` set to undefined would fail. Where a radius
    // is set, it is divided by the scale so that it measures 12 once shrunk: 12 / 0.171 is about
    // 70.2.
    if (expected.radius === undefined) expect(style).not.toHaveProperty('borderRadius');
    else expect(style.borderRadius).toBeCloseTo(expected.radius);
    // The scaled ad is half the inner width high.
    expect(height * style.transform[0]!.scale).toBeCloseTo((window - 48) / 2);
  });

  // The loading block is not removed when the ad has loaded; the ad covers it. The order of the
  // layers is therefore what hides it, and the badge has to lie above both.
  it('keeps its loading block and badge under and over a loaded ad', async () => {
    const store = createTestStore({
      answers: { firebaseConfig: () => null, gql: () => null, storage: () => null },
    });
    render(<GamBanner data={banner} isCardVisible isAdLoaded />, { wrapper: store.wrapper });
    await settle();
    expect(screen.getByTestId('ad_banner_creative')).toBeTruthy();
    expect(screen.getByTestId('masthead_ad_loading')).toBeTruthy();
    expect(screen.getByTestId('masthead_ad_badge')).toBeTruthy();
    // Computed styles are strings, so they are turned into numbers before comparing; as text, "10"
    // would sort below "2".
    const layer = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).zIndex);
    expect(layer('masthead_ad_loading')).toBeLessThan(layer('masthead_banner_box'));
    expect(layer('masthead_banner_box')).toBeLessThan(layer('masthead_ad_badge'));
  });

  // `gamType` selects the native path, with its ad looked up under `nativeAdUnitID`. The template
  // appears even though `isAdLoaded` is false.
  it('draws a native ad in its bordered template', async () => {
    const store = createTestStore({
      answers: { firebaseConfig: () => null, gql: () => null, storage: () => null },
    });
    render(
      <GamBanner
        data={{ ...banner, gamType: 'NATIVE', nativeAdUnitID: '/vx/native' }}
        isCardVisible
        isAdLoaded={false}
      />,
      { wrapper: store.wrapper },
    );
    await settle();
    const card = getComputedStyle(screen.getByTestId('native_ad_card'));
    // Reads one side and one corner, as the computed style lists them separately.
    expect([card.borderTopWidth, card.borderTopLeftRadius]).toEqual(['1px', '12px']);
    expect(screen.getByText('Kit for the new season')).toBeTruthy();
  });
});
