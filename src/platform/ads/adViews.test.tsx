/*
 * Renders the banner and native ad views against an in-memory ad service and checks what they
 * request, draw and report. Each test gets its own service, installed in place of the current one
 * and taken out again afterwards. The ad unit id decides the outcome: a unit with an entry is
 * served, one without fails. Answers arrive asynchronously, so the tests wait for them before
 * looking at the screen or the callbacks. Taps are seen through a spy on the URL opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native-web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from '../urlOpener';
import {
  createMemoryAdsService,
  setAdsService,
  type AdsService,
  type ServedNativeAd,
} from './adsService';
import { Banner } from './Banner';
import {
  NativeAdsManager,
  TriggerableView,
  withNativeAd,
  type NativeAdTemplateProps,
} from './nativeAds';

const creative = {
  id: 'c1',
  width: 320,
  height: 50,
  image: 'http://127.0.0.1:4000/static/ads/banner-320x50.svg',
  clickUrl: 'https://www.example.com/offer',
};
const native: ServedNativeAd = {
  id: 'n1',
  type: 'native',
  images: [{ uri: 'http://127.0.0.1:4000/static/ads/native-image.svg' }],
  icon: { uri: 'http://127.0.0.1:4000/static/ads/native-icon.svg' },
  advertiser: 'Harbour Sports Gear',
  headline: 'Kit for the new season',
  bodyText: 'Bats and pads.',
  callToAction: 'Shop now',
  clickUrl: 'https://www.example.com/kit',
};

let service: AdsService;
let previous: AdsService;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The second native unit reuses the same ad under the type 'template', to give a served ad that
  // a view accepting only 'native' must refuse.
  service = createMemoryAdsService({
    banners: { '/vx/ok': creative },
    natives: { '/vx/native': native, '/vx/template': { ...native, type: 'template' } },
  });
  // Installing a service returns the one it replaces, kept here so that the clean-up can put it
  // back.
  previous = setAdsService(service);
  // The mocked result keeps a tap from really opening an address, and it must be a promise because
  // the banner chains a catch onto it.
  opened = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  setAdsService(previous);
  vi.restoreAllMocks();
});

/**
 * An async act lets the pending ad answer arrive and React apply the state it sets before the test
 * goes on.
 */
const settle = () => act(async () => {});

describe('Banner', () => {
  it('asks for its unit and sizes, draws the creative at its size and reports the load', async () => {
    const onAdLoaded = vi.fn();
    render(
      <Banner
        adUnitID="/vx/ok"
        adSize="320x50"
        validAdSizes={['fluid', '320x50']}
        testDevices={['SIMULATOR']}
        onAdLoaded={onAdLoaded}
        style={{ width: 200, height: 100 }}
      />,
    );
    await settle();
    // The whole list is compared, so this also proves that one mount makes one request and that
    // the sizes keep the caller's order.
    expect(service.requests).toEqual([
      {
        kind: 'banner',
        adUnitID: '/vx/ok',
        sizes: ['fluid', '320x50'],
        testDevices: ['SIMULATOR'],
      },
    ]);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    // The style passed in asks for 200 by 100, but the creative's size comes later in the style
    // list and wins, giving 320 by 50.
    const box = getComputedStyle(screen.getByTestId('ad_banner'));
    expect([box.width, box.height]).toEqual(['320px', '50px']);
    expect(screen.getByTestId('ad_banner_image')).toBeTruthy();
  });

  it('a tap reports the opening and opens the click address through the safe opener', async () => {
    const onAdOpened = vi.fn();
    render(<Banner adUnitID="/vx/ok" adSize="320x50" onAdOpened={onAdOpened} />);
    await settle();
    fireEvent.click(screen.getByTestId('ad_banner_creative'));
    expect(onAdOpened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://www.example.com/offer');
    // The click is recorded with the service as well as opened, under the same unit and address.
    expect(service.clicks).toEqual([
      { kind: 'banner', adUnitID: '/vx/ok', url: 'https://www.example.com/offer' },
    ]);
  });

  it('reports a failure with its message and draws no creative; an answer after unmount is dropped', async () => {
    const onAdFailedToLoad = vi.fn();
    render(<Banner adUnitID="/vx/none" adSize="320x50" onAdFailedToLoad={onAdFailedToLoad} />);
    await settle();
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ message: 'No fill' });
    expect(screen.queryByTestId('ad_banner_creative')).toBeNull();

    // Unmounting before the answer arrives makes the banner ignore it, so this callback stays
    // silent although the same unit reported a failure above.
    const late = vi.fn();
    const { unmount } = render(<Banner adUnitID="/vx/none" adSize="1x1" onAdFailedToLoad={late} />);
    unmount();
    await settle();
    expect(late).not.toHaveBeenCalled();
  });
});

/**
 * The ad is absent until one loads, so the template draws 'none' for a view that is waiting or has
 * failed.
 */
function Template({ nativeAd }: NativeAdTemplateProps) {
  return (
    <TriggerableView>
      <Text testID="headline">{nativeAd?.headline ?? 'none'}</Text>
    </TriggerableView>
  );
}
const NativeView = withNativeAd(Template);

describe('native ads', () => {
  it('hands the loaded ad to the template without its server fields; a tap opens its link', async () => {
    const onAdLoaded = vi.fn();
    const manager = new NativeAdsManager('/vx/native', ['SIMULATOR']);
    render(<NativeView adsManager={manager} validAdTypes={['native']} onAdLoaded={onAdLoaded} />);
    // Checked before settling, while the request is still unanswered.
    expect(screen.getByTestId('headline').textContent).toBe('none');
    await settle();
    expect(screen.getByTestId('headline').textContent).toBe('Kit for the new season');
    // Drops the id and the click address, leaving just the fields that the template and the load
    // callback should receive.
    const { id: _id, clickUrl: _url, ...drawn } = native;
    expect(onAdLoaded).toHaveBeenCalledWith(drawn);
    expect(service.requests).toEqual([
      { kind: 'native', adUnitID: '/vx/native', testDevices: ['SIMULATOR'] },
    ]);
    // The template was never handed the address, yet a tap inside the triggerable view must still
    // open it.
    fireEvent.click(screen.getByTestId('native_ad_trigger'));
    expect(opened).toHaveBeenCalledWith('https://www.example.com/kit');
  });

  // Both cases end in the failure callback with nothing drawn, but the first ad was served and
  // then turned down for its type, while the second unit had nothing to serve.
  it.each([
    ['an ad of a type not accepted', '/vx/template', 'No ad of the accepted types (native)'],
    ['no fill', '/vx/none', 'No fill'],
  ])('fails on %s', async (_case, unit, message) => {
    const onAdFailedToLoad = vi.fn();
    render(
      <NativeView
        adsManager={new NativeAdsManager(unit)}
        validAdTypes={['native']}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    await settle();
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ message });
    expect(screen.getByTestId('headline').textContent).toBe('none');
  });
});
