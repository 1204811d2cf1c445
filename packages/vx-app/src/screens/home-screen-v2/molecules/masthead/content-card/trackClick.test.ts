/*
 * Pins the event name and the fields of a card's report. Three fixtures, an ad banner, the same
 * banner made static and a news card, go through trackClickEvent with different error and click
 * flags. The table checks names only; the second case checks the fields.
 */
import { describe, expect, it } from 'vitest';
import { trackClickEvent, type AdAnalyticsProps } from './trackClick';
import type { ContentCardRecord } from './types';

const adProps: AdAnalyticsProps = {
  vendorName: 'GAM',
  sectionName: 'MASTHEAD',
  direction: 'right',
  bannerSize: 340,
  adUnitId: '/vx/app/masthead_300x250',
};
/**
 * Holds an errormessage from the start, so the tests can show that it is reported for a failure
 * alone.
 */
const gam: ContentCardRecord = {
  __typename: 'Banner',
  id: 9103,
  type: 'GAM',
  isAd: true,
  title: 'Masthead partner',
  link: 'https://www.example.com/offers/masthead',
  errormessage: 'No fill',
};
/**
 * Changing the type is enough to leave the ad branch; isAd has no part in the event name.
 */
const staticBanner: ContentCardRecord = { ...gam, type: 'STATIC', isAd: false };
const news: ContentCardRecord = {
  __typename: 'News',
  id: 301,
  identifier: 'news-301',
  title: 'Kiran Das out of the final',
  tag: { name: 'Team News' },
  author: { name: 'Desk' },
};

describe('trackClick', () => {
  // The undefined rows cover a caller that leaves isClick out: for an ad only a strict true gives
  // BannerClicked.
  it.each<[string, ContentCardRecord, boolean, boolean | undefined, string]>([
    ['news, a tap', news, false, true, 'CarousalCardClicked'],
    ['news, an error', news, true, undefined, 'CarousalCardClicked'],
    ['a static banner', staticBanner, false, undefined, 'CarousalCardClicked'],
    ['a static banner, an error', staticBanner, true, true, 'CarousalCardClicked'],
    ['an ad that failed', gam, true, false, 'BannerImpression'],
    ['an ad that failed, even on a click', gam, true, true, 'BannerImpression'],
    ['an ad opened', gam, false, true, 'BannerClicked'],
    ['an ad loaded', gam, false, false, 'BannerImpression'],
    ['an ad shown as a plain card, tapped', gam, false, undefined, 'BannerImpression'],
  ])('%s → %s', (_label, record, isError, isClick, eventName) => {
    expect(trackClickEvent(record, { isError, isClick, index: 3, adProps }).eventName).toBe(
      eventName,
    );
  });

  it('an ad event carries the ad fields; a failure carries the message and DEFAULT instead', () => {
    // Compares the whole object, so a stray errormessage would fail here. Fields the record lacks,
    // such as the author, must arrive as null.
    expect(trackClickEvent(gam, { isClick: true, index: 3, adProps }).props).toEqual({
      cardType: 'Banner',
      longTag: null,
      lowPriorityTag: 'ad',
      contentName: 'Masthead partner',
      authorName: null,
      duration: null,
      contentId: 9103,
      link: 'https://www.example.com/offers/masthead',
      type: 'GAM',
      name: null,
      slotPosition: 3,
      slot: 3,
      adType: 'GAM',
      ...adProps,
    });
    // withAdProps is left at its default of true, which shows that an error alone keeps the ad
    // fields out.
    const failed = trackClickEvent(gam, { isError: true, index: 3, adProps }).props;
    expect(failed).toMatchObject({ adType: 'DEFAULT', errormessage: 'No fill' });
    expect(failed).not.toHaveProperty('vendorName');
    // The identifier "news-301" wins over the id 301.
    const tap = trackClickEvent(news, { withAdProps: false, index: 0, adProps }).props;
    expect(tap).toMatchObject({
      contentId: 'news-301',
      longTag: 'Team News',
      lowPriorityTag: null,
      authorName: 'Desk',
    });
    expect(tap).not.toHaveProperty('vendorName');
  });
});
