/*
 * Renders the banner and the ad indicator and checks what they show and which actions they emit.
 * The banner's records start from the ad break reducers rather than from literals, so these tests
 * also depend on how those turn player events into a record. A recording emitter collects the
 * actions, and redrawing with the same emitter takes one mounted banner through changes of ad and
 * time. The indicator takes plain numbers and needs none of this.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingEmitter } from '#/components/videoPlayerControls/fixtures/overlayProps';
import { AdBanner } from './AdBanner';
import { AdIndicator } from './AdIndicator';
import {
  type AdBreakData,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
} from './adBreakReducers';

// Unmounts what a test rendered; otherwise its elements would stay in the document and getByTestId
// in the next test could find two matches.
afterEach(cleanup);

const BATS = {
  adId: 'ad-8-1',
  adDuration: 10,
  adRemainingTime: 10,
  AdSystem: 'YoStitch',
  adTitle: 'Northwind Cricket Bats',
  Description: 'Handmade willow',
  adClickUrl: 'https://shop.example.com/bats?targetApp=external&button_text=Shop%20now',
  adIconUrl: 'http://127.0.0.1:4000/static/media/ads/native-icon.png',
  adIsFiller: false,
};
const DRINK = { ...BATS, adId: 'ad-8-2', adTitle: 'Harbour Energy Drink', adClickUrl: '' };

/**
 * A break that has started but has no ad yet, so currentAdMetaData is null. It serves as the "no
 * current ad" case below.
 */
const inBreak = updateAdBreakStart(
  { type: 'AD_BREAK_START', data: { adCount: 2, adBreakDuration: 20 } },
  { adBreakData: null as AdBreakData | null },
);
/**
 * Each call starts from the same inBreak, so the ads do not follow one another. This relies on
 * updateAdStart leaving its input unchanged.
 */
const withAd = (data: Record<string, unknown>) =>
  updateAdStart({ type: 'AD_START', data }, inBreak).adBreakData;

function draw(adBreakData: AdBreakData | null, landscape = false) {
  const rec = recordingEmitter();
  const view = render(<AdBanner e={rec.e} p={{ adBreakData, landscape }} />);
  // Updates the mounted banner instead of making a new one, so its refs and effects carry over
  // between records. The orientation stays as first drawn unless one is given.
  const redraw = (next: AdBreakData | null, nextLandscape = landscape) =>
    view.rerender(<AdBanner e={rec.e} p={{ adBreakData: next, landscape: nextLandscape }} />);
  return { ...rec, redraw };
}

const playerEvents = (emitted: ReturnType<typeof recordingEmitter>['emitted']) =>
  emitted
    .filter((a) => a.type === 'onPlayerEvent')
    .map((a) => a.value as { type: string; data: Record<string, unknown> });

describe('AdBanner', () => {
  it('shows the ad with the button text as it stands in the link', () => {
    draw(withAd(BATS));
    expect(screen.getByTestId('ad-banner-title').textContent).toBe('Northwind Cricket Bats');
    expect(screen.getByTestId('ad-banner-description').textContent).toBe('Handmade willow');
    expect(screen.getByTestId('ad-banner-button-text').textContent).toBe('Shop%20now');
    expect(screen.getByTestId('ad-banner-icon')).toBeTruthy();
  });

  // The last case has a current ad with 0 seconds left, so it reaches the time check that the
  // first two never get to.
  it.each([
    ['no record', null],
    ['no current ad', inBreak.adBreakData],
    ['no time left', withAd({ ...BATS, adRemainingTime: 0 })],
  ])('draws nothing with %s', (_name, record) => {
    const rec = draw(record);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    // No AdBannerLoaded either: the effect that sends it returns early while nothing shows.
    expect(rec.emitted).toEqual([]);
  });

  it('an ad without a link has no button and a narrower card in full screen', () => {
    draw(withAd(DRINK), true);
    expect(screen.queryByTestId('ad-banner-button')).toBeNull();
    const card = screen.getByTestId('ad-banner-card');
    // Written out rather than taken from AD_CARD_WIDTH_NO_LINK, so a change of that constant fails
    // here.
    expect(getComputedStyle(card).width).toBe('260px');
  });

  it('the full-screen card with a link is 356 wide', () => {
    draw(withAd(BATS), true);
    expect(getComputedStyle(screen.getByTestId('ad-banner-card')).width).toBe('356px');
  });

  it('loads once and dismisses with the ad it first showed, even after the ad changed', () => {
    const first = withAd(BATS);
    const rec = draw(first);
    // Changes the break's time left, not the ad's. A new record object with the same ad must not
    // count as a new showing.
    rec.redraw({ ...first!, remainingTime: 12 });
    // Going straight from one ad to the next, with no end event between them, keeps the banner
    // showing, so neither a dismissal nor a second load is due here.
    const second = updateAdStart(
      { type: 'AD_START', data: DRINK },
      { adBreakData: first },
    ).adBreakData;
    rec.redraw(second);
    // The end clears the current ad, which hides the banner and brings the single dismissal. It
    // must name ad-8-1 although ad-8-2 was on screen by then.
    rec.redraw(updateAdEnd({ type: 'AD_END' }, { adBreakData: second }).adBreakData);
    const events = playerEvents(rec.emitted);
    expect(events.map((event) => event.type)).toEqual(['AdBannerLoaded', 'AdBannerDismissed']);
    expect(events[0]?.data).toMatchObject({ adId: 'ad-8-1', adName: 'Northwind Cricket Bats' });
    expect(events[1]?.data).toEqual(events[0]?.data);
  });

  it('a tap emits the click for the current ad, then AdCTRClicked', () => {
    const rec = draw(withAd(BATS));
    // Drops the AdBannerLoaded of the first draw, so the tap's actions sit at index 0 and 1. The
    // array is emptied in place because the emitter goes on writing to this same one.
    rec.emitted.length = 0;
    fireEvent.click(screen.getByTestId('ad-banner-button'));
    expect(rec.types()).toEqual(['onAdClick', 'onPlayerEvent']);
    expect(rec.emitted[0]?.value).toEqual({ targetApp: 'external', url: BATS.adClickUrl });
    expect(rec.emitted[1]?.value).toEqual({
      type: 'AdCTRClicked',
      data: expect.objectContaining({
        adId: 'ad-8-1',
        buttonName: 'Shop%20now',
        ctrAvailable: true,
      }),
    });
  });

  it('unmounting a shown banner reports its dismissal', () => {
    const rec = draw(withAd(BATS));
    // Unmounting runs the effect's cleanup while the ad still has 10 seconds left. The cleanup in
    // afterEach then finds nothing more to unmount.
    cleanup();
    expect(playerEvents(rec.emitted).map((event) => event.type)).toEqual([
      'AdBannerLoaded',
      'AdBannerDismissed',
    ]);
  });
});

describe('AdIndicator', () => {
  // The counter needs a started ad and more than one in total: 1 of 2 gives (1/2), while 0 of 2
  // and 1 of 1 give none. Seconds are padded, 9 to 00:09.
  it.each([
    ['first ad of two', { remainingTime: 9, playedCount: 1, totalCount: 2 }, '00:09', '(1/2)'],
    ['before the first ad', { remainingTime: 20, playedCount: 0, totalCount: 2 }, '00:20', null],
    ['a break of one ad', { remainingTime: 5, playedCount: 1, totalCount: 1 }, '00:05', null],
  ])('%s', (_name, props, time, counter) => {
    render(<AdIndicator {...props} pipState="NOT_STARTED" />);
    expect(screen.getByTestId('ad-indicator-chip').textContent).toBe('Ad');
    expect(screen.getByTestId('ad-indicator-time').textContent).toBe(time);
    // A missing counter element becomes null, so one expectation covers both the text and its
    // absence.
    expect(screen.queryByTestId('ad-indicator-counter')?.textContent ?? null).toBe(counter);
  });

  it('shows only the chip in its corner in picture in picture', () => {
    render(<AdIndicator remainingTime={9} playedCount={1} totalCount={2} pipState="STARTED" />);
    // The text of the whole wrapper is just the chip's, which shows that neither time nor counter
    // was drawn although 9 seconds are left.
    expect(screen.getByTestId('ad-indicator').textContent).toBe('Ad');
    const style = getComputedStyle(screen.getByTestId('ad-indicator'));
    expect([style.position, style.left, style.bottom]).toEqual(['absolute', '4px', '4px']);
  });

  it('hides with no time left', () => {
    render(<AdIndicator remainingTime={0} playedCount={1} totalCount={2} />);
    expect(screen.queryByTestId('ad-indicator')).toBeNull();
  });
});
