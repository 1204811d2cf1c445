/*
 * Pins the id tables and the tail-name function with literal values, so changing an id or adding a
 * key to either FlowState copy fails here until the expectation is changed too. The first group
 * compares the two copies as sets of keys and then value by value, using key lists computed once
 * at load. The later groups hold the order of the feature lists, the place of the native screen
 * id, and the names cut from ids.
 */
import { describe, expect, it } from 'vitest';
import {
  FeatureType,
  FirstLoadFeature,
  FlowState,
  NativeFlowState,
  VXFlowState,
  getTailValueFromFlowState,
} from './screenIds';

const componentKeys = Object.keys(FlowState);
const sliceKeys = Object.keys(VXFlowState);

describe('the two FlowState copies', () => {
  // A Set drops repeats, so its size falls below the key count as soon as two keys in one copy
  // share an id. The same id appearing in both copies is expected and is not counted here.
  it('hold 102 and 110 keys, each copy free of repeated ids', () => {
    expect(componentKeys).toHaveLength(102);
    expect(sliceKeys).toHaveLength(110);
    for (const copy of [FlowState, VXFlowState])
      expect(new Set(Object.values(copy)).size).toBe(Object.keys(copy).length);
  });

  it('differ in exactly the listed keys', () => {
    // With the next check this accounts for both totals: 110 - 9 and 102 - 1 each leave 101 shared
    // keys.
    expect(sliceKeys.filter((k) => !(k in FlowState)).sort()).toEqual([
      'BLV_ACCOUNT_BALANCE_DETAILS',
      'BLV_ACCOUNT_BALANCE_LINK',
      'CORVAPAY_WEBVIEW',
      'MODAL_WITH_CTA',
      'PAYMENT_METHOD_BOTTOMSHEET',
      'PAYMENT_SUCCESS',
      'STATS_PLAYER_LISTING_NATIVE',
      'TOUR_LISTING',
      'USER_PROFILE_SCREEN',
    ]);
    expect(componentKeys.filter((k) => !(k in VXFlowState))).toEqual(['PAYMENT_OPTION_MODAL']);
  });

  // The ids differ only in the first letter after the last dot, so a comparison that ignored case
  // would merge two screens. The const assertion keeps each key a literal type that can index both
  // copies.
  it.each([
    ['COUPON_LISTING', 'com.vx.CouponListing', 'com.vx.couponListing'],
    ['COUPON_SUCCESS_MODAL', 'com.vx.CouponSuccessModal', 'com.vx.couponSuccessModal'],
    [
      'PRODUCT_DESCRIPTION_MODAL',
      'com.vx.ProductDescriptionModal',
      'com.vx.productDescriptionModal',
    ],
  ] as const)('%s names two screens: slice %s, component %s', (key, slice, component) => {
    expect(VXFlowState[key]).toBe(slice);
    expect(FlowState[key]).toBe(component);
  });

  it('agree on every other shared key', () => {
    // Keys found in one copy only are skipped, since the test above lists them. Of the 101 shared
    // keys, 98 come from the common spread and three are declared separately in each copy.
    const differing = componentKeys.filter(
      (k) =>
        k in VXFlowState &&
        FlowState[k as keyof typeof FlowState] !== VXFlowState[k as keyof typeof VXFlowState],
    );
    expect(differing.sort()).toEqual([
      'COUPON_LISTING',
      'COUPON_SUCCESS_MODAL',
      'PRODUCT_DESCRIPTION_MODAL',
    ]);
  });

  it('ids start "com.vx." except the bare HOME_SCREEN_PROMPT', () => {
    const odd = [...Object.values(FlowState), ...Object.values(VXFlowState)].filter(
      (id) => !id.startsWith('com.vx.'),
    );
    // Both copies contribute this id, so it is found twice; the Set reduces it to one before
    // comparing.
    expect(new Set(odd)).toEqual(new Set(['HOME_SCREEN_PROMPT']));
  });

  it.each([
    ['HOME', 'com.vx.home'],
    ['MATCH_DETAILS_CRICKET', 'com.vx.cricket.matchdetails'],
    ['VIDEO_DETAIL', 'com.vx.VideoDetail'],
    ['AUTHENTICATION', 'com.vx.authenticate'],
    ['TV_LOGIN', 'com.vx.tv'],
    ['PRODUCT_CHECKOUT_PAGE', 'com.vx.productCheckoutPageView'],
    ['LOGIN_USER_PREFERENCE', 'com.vx.loginUserPreferences'],
  ] as const)('%s is %s in both copies', (key, id) => {
    expect(FlowState[key]).toBe(id);
    expect(VXFlowState[key]).toBe(id);
  });
});

describe('id lists', () => {
  it('FeatureType keeps its declaration order; FirstLoadFeature mounts four of them', () => {
    expect(Object.keys(FeatureType)).toEqual([
      'DEEPLINKING',
      'APP_UPDATE',
      'APP_LAUNCH',
      'BOTTOM_NAV_SELECTION',
      'CODE_PUSH',
      'IMAGE_CONFIG',
      'CONTEXT_CONFIG',
      'APPEARANCE',
    ]);
    // Array equality checks position as well as content, so this holds the mount order, which
    // differs from the declaration order above: image config comes first here and deep linking
    // last.
    expect(FirstLoadFeature).toEqual([
      'com.vx.imageConfig',
      'com.vx.contextConfig',
      'com.vx.applaunch',
      'com.vx.deeplink',
    ]);
    // The filter walks FeatureType, so the features not mounted at launch come out in declaration
    // order.
    expect(Object.values(FeatureType).filter((id) => !FirstLoadFeature.includes(id))).toEqual([
      'com.vx.appUpdateNonUI',
      'com.vx.bottomNavSelection',
      'com.vx.codepush',
      'com.vx.appearance',
    ]);
  });

  it('native screens: the component copy only in NativeFlowState', () => {
    expect(NativeFlowState).toEqual({
      STATS_PLAYER_LISTING_NATIVE: 'com.vx.native.statsPlayerListing',
    });
    expect(Object.values(FlowState) as string[]).not.toContain('com.vx.native.statsPlayerListing');
    // The script screen and the native one have different ids but the same tail name,
    // statsPlayerListing.
    expect(FlowState.STATS_PLAYER_LISTING).toBe('com.vx.statsPlayerListing');
  });
});

describe('getTailValueFromFlowState', () => {
  it.each([
    ['com.vx.home', 'home'],
    ['com.vx.cricket.matchdetails', 'matchdetails'],
    ['com.vx.matchdetails', 'matchdetails'],
    ['com.vx.native.statsPlayerListing', 'statsPlayerListing'],
    ['com.vx.CouponListing', 'CouponListing'],
    ['com.vx.couponListing', 'couponListing'],
    ['HOME_SCREEN_PROMPT', 'HOME_SCREEN_PROMPT'],
  ])('%s -> %s', (id, name) => {
    // The cases cover extra segments, letter case that must survive, and an id with no dot. Two of
    // them yield matchdetails, so a name does not identify one screen.
    expect(getTailValueFromFlowState(id)).toBe(name);
  });
});
