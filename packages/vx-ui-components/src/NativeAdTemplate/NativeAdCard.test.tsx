/*
 * Renders the card inside a test store whose queries are answered with null, lets the store
 * settle, and then looks at what was drawn. One complete native ad is the base, and the other
 * cases spread it and override single fields. Between them the cases cover a full card, a card
 * without its optional parts, an empty card and no card.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NativeAd } from '#/platform/ads';
import { createTestStore } from '#/runtime/slice/testing';
import { NativeAdCard } from './NativeAdCard';

const ad: NativeAd = {
  type: 'native',
  images: [{ uri: 'http://127.0.0.1/n.svg' }],
  icon: { uri: 'http://127.0.0.1/i.svg' },
  advertiser: 'Harbour Sports Gear',
  headline: 'Kit for the new season',
  bodyText: 'Bats and pads.',
  callToAction: 'Shop now',
};

// Images wait for the image configuration; here its query fails, so they load as they are.
async function draw(nativeAd: NativeAd | undefined) {
  // The wrapper gives the card the store it renders under. Settling inside act applies the updates
  // this causes before a test queries the screen.
  const store = createTestStore({
    answers: { storage: () => null, firebaseConfig: () => null, gql: () => null },
  });
  const view = render(<NativeAdCard nativeAd={nativeAd} />, { wrapper: store.wrapper });
  await act(() => store.settle());
  return view;
}

describe('NativeAdCard', () => {
  it('draws the image, icon, advertiser, headline, body and call to action of a native ad', async () => {
    await draw(ad);
    for (const text of [
      'Harbour Sports Gear',
      'Kit for the new season',
      'Bats and pads.',
      'Shop now',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('native_ad_image')).toBeTruthy();
    expect(screen.getByTestId('native_ad_icon')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('native_ad_card')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('leaves out the icon without a uri and the body when there is none', async () => {
    // An icon object without a uri and an empty body string are both falsy where the card tests
    // them, so neither element is created, while the headline does not depend on them.
    await draw({ ...ad, icon: {}, bodyText: '' });
    expect(screen.queryByTestId('native_ad_icon')).toBeNull();
    expect(screen.queryByText('Bats and pads.')).toBeNull();
    expect(screen.getByText('Kit for the new season')).toBeTruthy();
  });

  // The card returns null only for a type it does not know. No ad and a template ad still give the
  // outer card, but without columns, so the headline is absent in all three cases.
  it.each([
    ['no ad yet', undefined, true],
    ['a template ad', { ...ad, type: 'template' }, true],
    ['an ad of another type', { ...ad, type: 'video' }, false],
  ])('%s: card drawn %s, no fields', async (_case, nativeAd, drawn) => {
    await draw(nativeAd);
    expect(screen.queryByTestId('native_ad_card') !== null).toBe(drawn);
    expect(screen.queryByText('Kit for the new season')).toBeNull();
  });

  it('lays the click layer over the whole card, on top', async () => {
    await draw(ad);
    // With top and bottom at 0 the layer stretches over the card's height, and the z-index keeps
    // it above the image and the text, so they do not take the tap.
    const trigger = getComputedStyle(screen.getByTestId('native_ad_trigger'));
    expect([trigger.position, trigger.zIndex, trigger.top, trigger.bottom]).toEqual([
      'absolute',
      '99',
      '0px',
      '0px',
    ]);
  });
});
