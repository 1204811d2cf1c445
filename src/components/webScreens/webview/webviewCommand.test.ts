/*
 * Checks what the bridged web screens share: the analytics command built from a page message, and
 * the reducers that fold actions into the page and user fields. Reducer cases go through `matchR`,
 * which picks the reducer by the action's type, and compare the state it returns. Lookup answers
 * are handed in as plain arrays or an Error, so no device or storage call is needed.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { matchR } from '#/runtime/component/match';
import { action } from '#/runtime/component/action';
import { reducers, sendAppsflyerEvent, type WebviewFields } from './webviewCommand';

const init: WebviewFields = {
  canGoBack: false,
  advertiserId: null,
  userId: null,
  refreshToken: null,
  pageLoaded: false,
  storageChecked: false,
};
const update = matchR(reducers);

describe('sendAppsflyerEvent', () => {
  it.each([
    [
      'props from eventValue',
      { eventName: 'AddToCart', eventValue: { sku: 'JRS-22' } },
      'AddToCart',
      { sku: 'JRS-22' },
    ],
    ['"" without eventValue', { eventName: 'Viewed' }, 'Viewed', ''],
    ['"" for a null eventValue', { eventName: 'Viewed', eventValue: null }, 'Viewed', ''],
  ])('sends %s to the attribution medium', (_name, message, eventName, props) => {
    expect(sendAppsflyerEvent(message)).toEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        mediums: [AnalyticsMedium.APPSFLYER],
        data: { eventName, props: props as never },
      }),
    );
  });
});

describe('shared reducers', () => {
  it('marks storage checked at mount unless automatic sign-in is asked for', () => {
    // A literal `true` leaves the flag down, because the lookup's answer raises it later; an empty
    // or absent payload raises it at once.
    expect(update(action('mount', { enableAutoLogin: true }), init).storageChecked).toBe(false);
    expect(update(action('mount', {}), init).storageChecked).toBe(true);
    expect(update(action('mount', undefined), init).storageChecked).toBe(true);
  });

  it('takes the lookup answers in order', () => {
    // Position decides the meaning: advertiser id, user id, refresh token. The first value is an
    // object holding the id, while the other two are bare strings.
    const answers = [{ value: { advertiserId: 'ad-9' } }, { value: 'u-1001' }, { value: 'rt-1' }];
    expect(update(action('userInfo', answers), init)).toEqual({
      ...init,
      advertiserId: 'ad-9',
      userId: 'u-1001',
      refreshToken: 'rt-1',
      isLoggedIn: true,
      storageChecked: true,
    });
  });

  it('opens with nothing known after a failed lookup or empty storage', () => {
    // An Error is not an array, so every answer reads as undefined; the second case is a proper
    // array with nothing in it. Starting from `userId: 'old'` shows that an earlier value is
    // cleared, not kept.
    for (const answers of [new Error('refused'), [{ value: {} }, { value: null }, { value: null }]])
      expect(update(action('userInfo', answers), { ...init, userId: 'old' })).toEqual({
        ...init,
        advertiserId: undefined,
        userId: undefined,
        refreshToken: undefined,
        isLoggedIn: false,
        storageChecked: true,
      });
  });

  it('keeps the page flags', () => {
    const loaded = update(action('updateLoaded', { pageLoaded: true }), init);
    expect(loaded.pageLoaded).toBe(true);
    expect(update(action('canGoBack', true), loaded).canGoBack).toBe(true);
  });
});
