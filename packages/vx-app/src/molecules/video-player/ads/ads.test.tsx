/*
 * Mounts the ad banner, the ad overlay and the reduced ad controls on a test harness and checks
 * what they draw, which requests they send and how they change the store; one table checks the
 * progress arithmetic alone. Component cases go through open, which seeds the controls state,
 * renders under the harness's wrapper and hands the harness back with a reader for analytics
 * events. Their data starts from one complete ad, which a helper places in a running break, so a
 * case names just the fields it is about. Cases that tap a button settle the harness before
 * reading its requests. Those that fake timers restore the real ones themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import type {
  AdBreakData,
  CurrentAdMetaData,
  VideoControlsState,
} from '../../../stores/videoControls/initialState';
import { controlsHarness } from '../testing/controlsHarness';
import { AdBanner } from './AdBanner';
import { AdsControls } from './AdsControls';
import { AdsPlayerControls } from './AdsPlayerControls';
import { adProgressValue } from './adRules';

/**
 * A complete, sold ad from which the cases take fields away. Its remaining time, 11, differs from
 * its duration, 15, so that a test can tell which of the two was tracked.
 */
const AD: CurrentAdMetaData = {
  currentAdId: 'ad-1',
  currentAdDuration: 15,
  currentAdRemainingTime: 11,
  adSystem: 'LocalAds',
  title: 'Harbour Motors',
  description: 'Test drive the new coupe this weekend',
  clickUrl: 'https://ads.example.test/harbour',
  adIconUrl: 'http://127.0.0.1:4000/static/media/ads/harbour.png',
  targetApp: 'external',
  isFiller: false,
  buttonText: 'Book now',
};
/**
 * Merges a partial ad over AD: {} gives AD unchanged and null gives a break without ad data. The
 * second argument is spread last, so it wins over every default here, the ad included.
 */
const breakOf = (ad: Partial<CurrentAdMetaData> | null, over: Partial<AdBreakData> = {}) => ({
  ssaiProvider: 'YOSPACE',
  adRunning: true,
  playedAdCount: 1,
  totalAdCount: 2,
  duration: 30,
  remainingTime: 26,
  currentAdMetaData: ad ? { ...AD, ...ad } : null,
  ...over,
});

/**
 * Takes a function and not a finished element because the source to pass in, the harness's root,
 * does not exist until the harness is built.
 */
function open(
  element: (root: string) => React.ReactElement,
  controls: Partial<VideoControlsState>,
) {
  const harness = controlsHarness(controls);
  render(element(harness.root), { wrapper: harness.wrapper });
  // Looks through the requests at the moment it is called, so events sent after mounting are found
  // too. The event itself lies one level down, in the data of the request's data.
  const tracked = (name: string) =>
    harness
      .requestsOf('analytics')
      .map((request) => (request.data as { data: { eventName: string; props: object } }).data)
      .filter((event) => event.eventName === name);
  return { ...harness, tracked };
}

/**
 * Portrait unless told otherwise. The matchId given here is what the tap test later expects to
 * find among the tracked properties.
 */
const banner = (ad: Partial<CurrentAdMetaData> | null, fullScreen = false) =>
  open((root) => <AdBanner source={root} eventTrackParams={{ matchId: 1001 }} />, {
    adBreakData: breakOf(ad),
    fullScreen,
  });

describe('AdBanner', () => {
  it('draws icon, title, description and the upper-cased button text', () => {
    banner({});
    expect(screen.getByTestId('ad-banner-title').textContent).toBe('Harbour Motors');
    expect(screen.getByTestId('ad-banner-description').textContent).toBe(
      'Test drive the new coupe this weekend',
    );
    expect(screen.getByTestId('ad-visit-text').textContent).toBe('BOOK NOW');
  });

  // The two booleans are whether the banner and its button are drawn. A filler is not showable
  // under bannerShowable, yet bannerTargetHeight still gives 64 because the break's two counts are
  // numbers. The load event is expected exactly once in all three rows, even where no banner
  // appears.
  it.each<[string, Partial<CurrentAdMetaData>, boolean, boolean]>([
    ['no icon: no banner', { adIconUrl: '' }, false, false],
    ['no click URL: no button', { clickUrl: '' }, true, false],
    ['a filler ad keeps the portrait banner', { isFiller: true }, true, true],
  ])('%s, still reported as loaded', (_name, ad, drawn, button) => {
    const page = banner(ad);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(drawn);
    expect(screen.queryByTestId('ad-visit-button') !== null).toBe(button);
    expect(page.tracked('AdBannerLoaded')).toHaveLength(1);
  });

  it('with no button text says "VISIT"', () => {
    banner({ buttonText: '' });
    expect(screen.getByTestId('ad-visit-text').textContent).toBe('VISIT');
  });

  it('a tap records the click and tracks the ad with its remaining time', async () => {
    const page = banner({});
    // Fakes requestAnimationFrame alone, so that the frame after the click can be run by hand. The
    // real one is restored before settle, which then waits on real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    fireEvent.click(screen.getByTestId('ad-visit-button'));
    act(() => vi.advanceTimersToNextFrame());
    vi.useRealTimers();
    await act(() => page.settle(10));
    expect(page.playerRequests).toContainEqual(
      expect.objectContaining({ action: VideoPlayerActionType.AD_CLICKED }),
    );
    // The tracked adDuration is the remaining 11, not the ad's full 15, and the caller's matchId
    // is merged into the same properties.
    expect(page.tracked('AdCtaClicked')[0]?.props).toMatchObject({
      adName: 'Harbour Motors',
      adDuration: 11,
      url: 'https://ads.example.test/harbour',
      matchId: 1001,
    });
  });

  // "Tour" is written with a capital to cover the case-insensitive match in sourceTypeOf. In the
  // second row the call to action has a type but no data, so AdVisitButton returns null and
  // neither button may appear.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a tour spelt "Tour" is followed as a tour', { id: 311, type: 'Tour' }, true],
    ['no data shows nothing', undefined, false],
  ])('a follow call to action: %s', (_name, data, shown) => {
    // The conditional spread leaves the data key out altogether when there is none, instead of
    // setting it to undefined.
    banner({ customCTAData: { type: 'ADD_TO_WATCHLIST', ...(data ? { data } : {}) } });
    expect(screen.queryByTestId('ad-visit-button')).toBeNull();
    expect(screen.queryByTestId('ad-follow-button') !== null).toBe(shown);
  });

  // Covers both results of adMarginOf through the rendered style, so the follow button has to keep
  // using that helper.
  it.each([
    [true, '12px'],
    [false, '16px'],
  ])('full screen %s: the follow button has a margin of %s', (fullScreen, margin) => {
    banner(
      { customCTAData: { type: 'ADD_TO_WATCHLIST', data: { id: 1001, type: 'match' } } },
      fullScreen,
    );
    expect(getComputedStyle(screen.getByTestId('ad-follow-button')).marginLeft).toBe(margin);
  });
});

describe('AdsControls', () => {
  // The break is passed twice: as the prop, from which AdsControls decides on chip and banner, and
  // in the store, since AdBanner is handed a source but no break.
  const controls = (data: AdBreakData, fullScreen: boolean, pipState = 'NOT_STARTED') =>
    open(
      (root) => (
        <AdsControls source={root} adBreakData={data} pipState={pipState} eventParams={{}} />
      ),
      { adBreakData: data, fullScreen },
    );

  // After the name come the break, full screen, the picture-in-picture state, then the expected
  // chip text, counter text and banner. Most rows change one thing from the first. The counter
  // follows adCounterText: 1 of 2 gives "(1/2)", while a total of 1 gives none. The last row keeps
  // the first row's ad and full screen, so the loss of counter and banner is due to picture in
  // picture alone.
  it.each<[string, AdBreakData, boolean, string, string | null, string | null, boolean]>([
    ['full screen: chip, counter, banner', breakOf({}), true, 'NOT_STARTED', 'Ad', '(1/2)', true],
    ['portrait: no overlay banner', breakOf({}), false, 'NOT_STARTED', 'Ad', '(1/2)', false],
    [
      'a single ad: no counter',
      breakOf({}, { totalAdCount: 1 }),
      true,
      'NOT_STARTED',
      'Ad',
      null,
      true,
    ],
    ['a filler: no banner', breakOf({ isFiller: true }), true, 'NOT_STARTED', 'Ad', '(1/2)', false],
    ['no title: no banner', breakOf({ title: '' }), true, 'NOT_STARTED', 'Ad', '(1/2)', false],
    [
      'another provider: no chip',
      breakOf({}, { ssaiProvider: 'NONE' }),
      true,
      'NOT_STARTED',
      null,
      null,
      true,
    ],
    [
      'nothing left: no chip',
      breakOf({}, { remainingTime: 0 }),
      true,
      'NOT_STARTED',
      null,
      null,
      true,
    ],
    ['picture in picture: chip only', breakOf({}), true, 'CUSTOM_COMPACT', 'Ad', null, false],
  ])('%s', (_name, data, fullScreen, pipState, chip, counter, shownBanner) => {
    controls(data, fullScreen, pipState);
    // A missing element yields undefined, which is turned into null so that one toBe covers both
    // the absent and the present case.
    expect(screen.queryByTestId('ad-chip')?.textContent ?? null).toBe(chip);
    expect(screen.queryByTestId('ad-counter')?.textContent ?? null).toBe(counter);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(shownBanner);
  });
});

describe('adProgressValue', () => {
  // 3 of 12 gives 0.25. A duration of zero or less is replaced by 1, so 2 over -1 becomes 2 / 1 =
  // 2: the result is not limited to 1. A null progress counts as 0 over 1.
  it.each([
    [{ currentTime: 0, duration: 0 }, 0],
    [{ currentTime: 3, duration: 12 }, 0.25],
    [{ currentTime: 2, duration: -1 }, 2],
    [null, 0],
  ])('%j gives %s', (progress, value) => {
    expect(adProgressValue(progress)).toBe(value);
  });
});

describe('AdsPlayerControls', () => {
  // Starts with the controls visible; the overrides are spread last, so a case can hide them or
  // set loading.
  const shown = (controls: Partial<VideoControlsState>, hideBackButton = false) =>
    open((root) => <AdsPlayerControls source={root} hideBackButton={hideBackButton} />, {
      adBreakData: breakOf({}),
      controlsVisible: true,
      ...controls,
    });

  it('offers back and full screen, no play or seek, and a fixed ad progress bar', () => {
    shown({ adPlayerControls: { play: true, progress: { currentTime: 3, duration: 12 } } });
    expect(screen.getByTestId('video-back-button')).toBeTruthy();
    expect(screen.getByTestId('toggle-button')).toBeTruthy();
    expect(screen.queryByTestId('video-center-button')).toBeNull();
    expect(screen.getByTestId('ad-progress-slider')).toBeTruthy();
  });

  it('hidden controls keep only the progress bar; the back button can be left out', () => {
    shown({ controlsVisible: false });
    expect(screen.queryByTestId('video-back-button')).toBeNull();
    expect(screen.queryByTestId('toggle-button')).toBeNull();
    expect(screen.getByTestId('ad-progress-slider')).toBeTruthy();
  });

  it('the back button pops the screen', async () => {
    const page = shown({});
    // The click is fired on the first child, not on the element that carries the test id.
    fireEvent.click(screen.getByTestId('video-back-button').firstElementChild!);
    await act(() => page.settle(10));
    expect(page.requestsOf('navigate')).toContainEqual(
      expect.objectContaining({ data: expect.objectContaining({ navigatorType: 'POP' }) }),
    );
  });

  it.each([
    [false, false],
    [true, true],
  ])('3000 ms after the last change, loading %s: still visible %s', (loading, visible) => {
    // Faked before mounting, so that the hide timer started by the mount is already under the
    // test's control. The two steps, 2900 and then 200 ms, fall on either side of the 3000 ms
    // limit.
    vi.useFakeTimers();
    const page = shown({ loading });
    act(() => vi.advanceTimersByTime(2900));
    expect(page.controlsState().controlsVisible).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(page.controlsState().controlsVisible).toBe(visible);
    vi.useRealTimers();
  });
});
