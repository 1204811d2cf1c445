/*
 * Drives the slot banner through its timed cycle with a fake clock and an in-memory ads service.
 * The slot helper renders it with spied callbacks, settle delivers the ad's answer without moving
 * the clock, and advance moves the clock to a phase boundary. What is on screen is read back
 * through shown, and the service's request log tells how many banners were loaded. Clock, service
 * and spies are restored after each test because they are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamADConfiguration } from '#/io/ads';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { urlOpener } from '#/platform/urlOpener';
import type { NudgeItem } from '../Ads/types';
import { GamBannerView, type GamBannerViewProps } from './GamBannerView';

const creative = {
  id: 'c1',
  width: 320,
  height: 50,
  image: 'http://127.0.0.1:4000/static/ads/banner-320x50.svg',
  clickUrl: 'https://www.example.com/offer',
};
const item: NudgeItem = { id: 'nudge-301', adunitID: '/vx/ok', type: 'GAM' };

let service: AdsService;
let previous: AdsService;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Promises are not faked, so ad answers still arrive by microtask while the clock stands still.
  // The animation frame is faked because a tap on the image is handled a frame later.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // Must be set before a render, as the component reads the intervals when it starts a phase
  // timer.
  gamADConfiguration.updateValue({ refreshInterval: 100000, adStaticInterval: 3000 });
  service = createMemoryAdsService({ banners: { '/vx/ok': creative } });
  previous = setAdsService(service);
  opened = vi.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  setAdsService(previous);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * An empty async act flushes promise callbacks and the state updates that follow them, with no
 * time passing.
 */
const settle = () => act(async () => {});
/**
 * One call can end at most one phase: the next timer is set by an effect, which runs when act
 * finishes. The tests therefore step from phase to phase.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => ({
  banner: screen.queryByTestId('ad_banner') !== null,
  placeholder: screen.queryByTestId('ad_placeholder') !== null,
  image: screen.queryByTestId('nudges_container0_image') !== null,
});

/**
 * The overrides come last, so a test can replace a default prop or a callback. A replaced callback
 * is not the spy returned here.
 */
function slot(overrides: Partial<GamBannerViewProps> = {}) {
  const callbacks = {
    onBannerAttempt: vi.fn(),
    onAdLoaded: vi.fn(),
    onAdClicked: vi.fn(),
    onAdFailed: vi.fn(),
  };
  const props: GamBannerViewProps = {
    adunitID: '/vx/ok',
    adSize: '320x50',
    containerSize: '320x80',
    showGamBanner: true,
    defaultBannerdata: {
      imagesrc: 'http://127.0.0.1:4000/static/ads/fallback.svg',
      link: 'https://www.example.com/nudge',
    },
    adProperties: { adIdentity: 'MATCH_INFO' },
    index: 0,
    bannerProperties: item,
    ...callbacks,
    ...overrides,
  };
  const view = render(<GamBannerView {...props} />);
  return { ...callbacks, ...view };
}

/**
 * The payload expected for an ad event of the default slot. Tests spread it and change the type,
 * the unit or the error text.
 */
const payload = {
  adProperties: { adIdentity: 'MATCH_INFO' },
  nudgeIndex: 0,
  adUnitId: '/vx/ok',
  bannerSize: '320x50',
  type: 'GAM',
  adType: 'Banner',
  bannerProperties: item,
};

describe('GamBannerView', () => {
  it('cycles: placeholder until load, banner up for 100000 ms, placeholder alone for 3000 ms, then a new banner', async () => {
    const { onAdLoaded, onBannerAttempt } = slot();
    expect(shown()).toEqual({ banner: true, placeholder: true, image: false });
    // The request is already logged at mount, before settle delivers the answer.
    expect(service.requests).toEqual([
      {
        kind: 'banner',
        adUnitID: '/vx/ok',
        sizes: ['fluid', '320x50'],
        testDevices: ['SIMULATOR'],
      },
    ]);
    await settle();
    expect(shown()).toEqual({ banner: true, placeholder: false, image: false });
    expect(onAdLoaded).toHaveBeenCalledWith(payload);
    expect(onBannerAttempt).toHaveBeenCalledTimes(1);

    // The phase is timed from mount, not from the load. The clock has not moved yet, so the banner
    // is still up at 99,999 ms and gone at 100,000 ms.
    advance(99_999);
    expect(shown().banner).toBe(true);
    advance(1);
    expect(shown()).toEqual({ banner: false, placeholder: true, image: false });
    advance(2_999);
    expect(shown().banner).toBe(false);
    advance(1);
    expect(shown()).toEqual({ banner: true, placeholder: true, image: false });
    // The second request comes at 103,000 ms, from the new banner view mounted for the next phase.
    expect(service.requests).toHaveLength(2);
    await settle();
    expect(shown().placeholder).toBe(false);
    expect(onAdLoaded).toHaveBeenCalledTimes(2);
    // An attempt is reported once per mount, not once per cycle.
    expect(onBannerAttempt).toHaveBeenCalledTimes(1);
  });

  it('a failed ad shows the image until the next static phase ends, then tries a new banner', async () => {
    const { onAdFailed } = slot({ adunitID: '/vx/none' });
    await settle();
    expect(onAdFailed).toHaveBeenCalledWith({
      ...payload,
      adUnitId: '/vx/none',
      errormessage: 'No fill',
    });
    expect(shown()).toEqual({ banner: false, placeholder: false, image: true });
    // A failure does not restart or shorten the running phase. The image outlasts the rest of the
    // showing phase and the 3000 ms after it, and no placeholder covers it.
    advance(100_000);
    expect(shown()).toEqual({ banner: false, placeholder: false, image: true });
    advance(2_999);
    expect(shown()).toEqual({ banner: false, placeholder: false, image: true });
    advance(1);
    expect(shown()).toEqual({ banner: true, placeholder: true, image: false });
    expect(service.requests).toHaveLength(2);
  });

  it('without showGamBanner: the image alone, no ad asked; a tap reports a DEFAULT click and opens the link', async () => {
    const { onBannerAttempt, onAdClicked } = slot({ showGamBanner: false });
    await settle();
    expect(shown()).toEqual({ banner: false, placeholder: false, image: true });
    expect(service.requests).toEqual([]);
    expect(onBannerAttempt).toHaveBeenCalledWith({ ...payload, type: 'DEFAULT' });
    fireEvent.click(screen.getByTestId('nudges_container0'));
    // The tap takes effect on the next animation frame, so the frame has to be advanced before the
    // callbacks are checked.
    act(() => vi.advanceTimersToNextFrame());
    expect(onAdClicked).toHaveBeenCalledWith({ ...payload, type: 'DEFAULT' });
    expect(opened).toHaveBeenCalledWith('https://www.example.com/nudge');
    advance(500_000);
    expect(shown().image).toBe(true);
  });

  it("the host's own fallback handler takes the tap in place of onAdClicked", async () => {
    const onClickDefault = vi.fn();
    const { onAdClicked } = slot({
      showGamBanner: false,
      defaultBannerdata: { imagesrc: 'http://127.0.0.1/a.svg', onClickDefault },
    });
    fireEvent.click(screen.getByTestId('nudges_container0'));
    act(() => vi.advanceTimersToNextFrame());
    // The handler receives undefined in place of an event, then the item.
    expect(onClickDefault).toHaveBeenCalledWith(undefined, item);
    expect(onAdClicked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('an opened ad is reported; the slot clips to its size and scales the ad into it', async () => {
    const { onAdClicked } = slot();
    await settle();
    fireEvent.click(screen.getByTestId('ad_banner_creative'));
    expect(onAdClicked).toHaveBeenCalledWith(payload);
    expect(opened).toHaveBeenCalledWith('https://www.example.com/offer');
    const box = getComputedStyle(screen.getByTestId('gam_banner_view0'));
    expect([box.width, box.height, box.overflowX, box.overflowY]).toEqual([
      '320px',
      '80px',
      'hidden',
      'hidden',
    ]);
    const fit = getComputedStyle(screen.getByTestId('ad_banner').parentElement as HTMLElement);
    // The ad is as wide as the slot, so it keeps its own size, although the height alone would
    // allow 80 ÷ 50 = 1.6.
    expect([fit.width, fit.height, fit.transform]).toEqual(['320px', '50px', 'scale(1)']);
  });

  it('unmounting stops the cycle', () => {
    const { unmount } = slot();
    unmount();
    advance(500_000);
    // The one request is the one made at mount.
    expect(service.requests).toHaveLength(1);
  });
});
