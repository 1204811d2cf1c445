/*
 * Runs the ad break reducers over player events and checks the record they keep in adBreakData,
 * then two functions that read it: one maps it to event fields, the other decides whether an ad
 * can be displayed. A reducer takes an event and a host state and returns the next state, so the
 * main test passes each result on to the next call. Break start, ad start, ad end and break end
 * form the usual path; other cases cover left-out fields and ad events outside a break.
 */
import { describe, expect, it } from 'vitest';
import {
  type AdBreakData,
  adEventProps,
  isDisplayableAd,
  updateAdBreakEnd,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
} from './adBreakReducers';

/**
 * Carries both parameters that end up in the record, targetApp and button_text, the latter with an
 * encoded space to show that it is kept as is.
 */
const CLICK = 'https://ads.example.test/lp?cid=7&targetApp=Vorlix&button_text=Shop%20Now';

/**
 * The event's field names, in mixed case, which the reducer maps to its own. Duration 15 and
 * remaining time 14.5 differ, so a mix-up of the two would fail.
 */
const adStartData = {
  adId: 'ad-1',
  adDuration: 15,
  adRemainingTime: 14.5,
  AdSystem: 'VxAds',
  adTitle: 'Crispo Chips',
  Description: 'Crunch time',
  adClickUrl: CLICK,
  adIconUrl: 'http://127.0.0.1/media/icon.png',
  adIsFiller: false,
};

/**
 * pageId stands for the host's other state, which must come back untouched. The cast keeps the
 * type of adBreakData from narrowing to null.
 */
const host = { pageId: 'match-1', adBreakData: null as AdBreakData | null };

describe('ad break reducers', () => {
  it('walks a two-ad break and keeps the rest of the host state', () => {
    let state = updateAdBreakStart(
      {
        type: 'AD_BREAK_START',
        data: { adCount: 2, adBreakDuration: 25, adBreakRemainingTime: 24, adBreakPosition: 'mid' },
      },
      host,
    );
    // Exact equality on the whole state: the break start already sets adRunning, although no ad
    // has begun and the played count is 0.
    expect(state).toEqual({
      pageId: 'match-1',
      adBreakData: {
        adRunning: true,
        playedAdCount: 0,
        totalAdCount: 2,
        duration: 25,
        remainingTime: 24,
        adBreakPosition: 'mid',
        currentAdMetaData: null,
      },
    });
    state = updateAdStart({ type: 'AD_START', data: adStartData }, state);
    // The count goes up when an ad starts, not when it ends.
    expect(state.adBreakData).toMatchObject({ adRunning: true, playedAdCount: 1, totalAdCount: 2 });
    expect(state.adBreakData?.currentAdMetaData).toEqual({
      currentAdId: 'ad-1',
      currentAdDuration: 15,
      currentAdRemainingTime: 14.5,
      adSystem: 'VxAds',
      title: 'Crispo Chips',
      description: 'Crunch time',
      clickUrl: CLICK,
      adIconUrl: 'http://127.0.0.1/media/icon.png',
      targetApp: 'Vorlix',
      isFiller: false,
      // As it stands in the link: no decoding.
      buttonText: 'Shop%20Now',
    });
    state = updateAdEnd({ type: 'AD_END' }, state);
    // Between two ads the record stays with its count, while adRunning turns false and the ad is
    // cleared.
    expect(state.adBreakData).toMatchObject({
      adRunning: false,
      playedAdCount: 1,
      currentAdMetaData: null,
    });
    state = updateAdStart({ type: 'AD_START', data: { ...adStartData, adId: 'ad-2' } }, state);
    expect(state.adBreakData?.playedAdCount).toBe(2);
    state = updateAdBreakEnd({ type: 'AD_BREAK_END' }, state);
    // The break's end removes the whole record, counts included, and leaves only the host's own
    // state.
    expect(state).toEqual({ pageId: 'match-1', adBreakData: null });
  });

  it('fills the defaults for fields the player leaves out', () => {
    const started = updateAdBreakStart({ type: 'AD_BREAK_START', data: {} }, host).adBreakData;
    expect(started).toMatchObject({
      duration: 30,
      remainingTime: 30,
      adBreakPosition: '',
      totalAdCount: 0,
    });
    // Starts from host, with no break before it: the reducer still makes a record and counts this
    // ad as the first. The link has no parameters, so the target and button text are the defaults
    // external and VISIT.
    const ad = updateAdStart(
      { type: 'AD_START', data: { adTitle: 'T', adClickUrl: 'https://x.test/a' } },
      host,
    ).adBreakData;
    expect(ad).toMatchObject({ adRunning: true, playedAdCount: 1 });
    expect(ad?.currentAdMetaData).toMatchObject({
      currentAdDuration: 10,
      currentAdRemainingTime: 10,
      targetApp: 'external',
      buttonText: 'VISIT',
      isFiller: false,
    });
  });

  it('an ad end outside a break leaves no record', () => {
    // Unlike an ad start, an end must not create a record where there is none.
    expect(updateAdEnd({ type: 'AD_END' }, host).adBreakData).toBeNull();
  });
});

describe('adEventProps', () => {
  // Built once while the suite is collected and shared by the cases, which spread it into copies
  // rather than change it.
  const running = updateAdStart(
    { type: 'AD_START', data: adStartData },
    updateAdBreakStart({ type: 'AD_BREAK_START', data: { adCount: 2, adBreakDuration: 25 } }, host),
  ).adBreakData;

  it.each([
    ['no record', null],
    ['no current ad', { ...running!, currentAdMetaData: null }],
  ])('is empty with %s', (_name, record) => {
    expect(adEventProps(record)).toEqual({});
  });

  it('maps the running ad', () => {
    // The two durations come from different levels: 25 from the break, 15 from the ad.
    expect(adEventProps(running)).toEqual({
      adId: 'ad-1',
      adName: 'Crispo Chips',
      adProvider: 'VxAds',
      adBreakDuration: 25,
      adDuration: 15,
      buttonName: 'Shop%20Now',
      ctrAvailable: true,
      targetApp: 'Vorlix',
      url: CLICK,
    });
    const noLink = {
      ...running!,
      currentAdMetaData: { ...running!.currentAdMetaData!, clickUrl: '' },
    };
    // Only clickUrl differs from the running ad, so it is the link that decides ctrAvailable, not
    // the button text, which is still set.
    expect(adEventProps(noLink)).toMatchObject({ ctrAvailable: false, url: '' });
  });
});

describe('isDisplayableAd', () => {
  // The values of the passing case. Apart from the null record, each failing case changes a single
  // thing, so each condition is tested alone.
  const meta = { title: 'Crispo', isFiller: false, currentAdRemainingTime: 3 };
  it.each([
    ['a running titled ad with time left', { adRunning: true, currentAdMetaData: meta }, true],
    ['no record', null, false],
    ['not running', { adRunning: false, currentAdMetaData: meta }, false],
    ['no current ad', { adRunning: true, currentAdMetaData: null }, false],
    ['a filler', { adRunning: true, currentAdMetaData: { ...meta, isFiller: true } }, false],
    ['no title', { adRunning: true, currentAdMetaData: { ...meta, title: '' } }, false],
    [
      'no time left',
      { adRunning: true, currentAdMetaData: { ...meta, currentAdRemainingTime: 0 } },
      false,
    ],
  ])('%s', (_name, record, expected) => {
    expect(isDisplayableAd(record)).toBe(expected);
  });
});
