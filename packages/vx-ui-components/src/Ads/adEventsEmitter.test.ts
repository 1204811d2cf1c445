/*
 * Feeds ad payloads to the callbacks built by adEventsEmitter and inspects what a mock emitter
 * receives. The callbacks share one payload, so the expected properties differ by event name
 * alone; failures and sparse payloads are covered apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { adEventsEmitter } from './adEventsEmitter';
import type { AdPayload } from './types';

const payload: AdPayload = {
  adProperties: { adIdentity: 'MATCH_INFO' },
  nudgeIndex: 0,
  adUnitId: '/vx/app/match_info_320x50',
  bannerSize: '320x50',
  type: 'GAM',
  adType: 'Banner',
  bannerProperties: { id: 'nudge-301', title: 'Partner', navigationLink: 'https://x.test/' },
};

describe('adEventsEmitter', () => {
  // The exact match on props proves the flattening: adProperties and bannerProperties are gone as
  // nested objects, their fields appear under flat names, and no errormessage key is sent.
  it.each([
    ['onBannerAttempt', 'BannerAttempt'],
    ['onLoad', 'BannerImpression'],
    ['onClick', 'BannerClicked'],
  ] as const)('%s sends one %s event with the ad and its banner', (callback, eventName) => {
    const emit = vi.fn();
    adEventsEmitter({ emit })[callback](payload);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith({
      eventName,
      props: {
        nudgeIndex: 0,
        adUnitId: '/vx/app/match_info_320x50',
        bannerSize: '320x50',
        type: 'GAM',
        adType: 'Banner',
        vendorName: 'GAM',
        adIdentity: 'MATCH_INFO',
        bannerId: 'nudge-301',
        bannerTitle: 'Partner',
        navigationLink: 'https://x.test/',
      },
    });
  });

  // The two calls share one emitter, so the mock's call 0 is the failure and call 1 the click.
  it('onError carries the failure text; a payload without banner or slot still reports', () => {
    const emit = vi.fn();
    const callbacks = adEventsEmitter({ emit });
    callbacks.onError({ ...payload, errormessage: 'No fill' });
    expect(emit.mock.calls[0]?.[0]).toMatchObject({
      eventName: 'BannerFailed',
      props: { errormessage: 'No fill' },
    });
    // Without adProperties and bannerProperties the identity and banner id become empty strings,
    // while vendorName still follows the type.
    callbacks.onClick({ adUnitId: '', bannerSize: '320x50', type: 'DEFAULT', adType: 'Banner' });
    expect(emit.mock.calls[1]?.[0].props).toMatchObject({
      adIdentity: '',
      bannerId: '',
      vendorName: 'DEFAULT',
    });
  });
});
