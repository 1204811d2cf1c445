/*
 * Runs the pass card rules against tables of inputs and expected results, from icon and status
 * colours through the invoice type to the actions a tap emits. Expected colours are read from the
 * light palette that is also passed to the rules, so a changed shade does not break a test but a
 * changed choice of colour does. Rules that depend on the operating system receive it as an
 * argument, which keeps the results independent of the platform the tests run on. Several tables
 * hold rows where two conditions compete, and these fix the order in which a rule checks them.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_PALETTE } from '#/theme/palette/lightPalette';
import { oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import {
  billingLineColourOf,
  getInvoiceCTAConfig,
  getMorePassDetailsCTAConfig,
  getPassIconDetails,
  getPaymentInfoLineConfig,
  getSubscriptionStatusTagConfig,
  gracePeriodActionOf,
  purchaseActionsOf,
  purchaseClickOf,
  renewalLeadOf,
  showsOneTimeRenewal,
  showsSubscriptionRenewal,
  statusActionParts,
} from './passCardRules';
import { InvoiceActionType as T } from '#/domain/payments/orders';

/**
 * Built while the module loads, because the tables inside the describe blocks read its colours
 * before a test runs.
 */
const P = COLOR_PALETTE('light');

describe('icon and status tag', () => {
  // These arrays hold name, colour and background in that order, the same order in which the
  // assertions below collect the fields.
  const play = [
    'play-circle',
    P.vx_colour_icon_baseextradark,
    P.vx_colour_surface_neutralextralighter,
  ];
  const info = ['info-circle', P.vx_colour_icon_errormedium, P.vx_colour_surface_errorextremelight];
  const active = [
    'ACTIVE',
    P.vx_colour_text_successmedium,
    P.vx_colour_surface_successextremelight,
  ];
  const expired = ['EXPIRED', P.vx_colour_text_errormedium, P.vx_colour_surface_errorextremelight];
  // Only the exact status 'EXPIRED' changes the look. REFUNDED, PAUSED and null fall through to
  // the active icon and to a tag that reads ACTIVE, so a new status would do the same until it
  // gets a branch.
  it.each([
    ['EXPIRED', info, expired],
    ['ACTIVE', play, active],
    ['REFUNDED', play, active],
    ['PAUSED', play, active],
    [null, play, active],
  ])('%s', (status, icon, tag) => {
    const iconConfig = getPassIconDetails({ status, themePalette: P });
    const tagConfig = getSubscriptionStatusTagConfig({
      subscriptionStatus: status,
      themePalette: P,
    });
    expect([iconConfig.iconName, iconConfig.iconColor, iconConfig.backgroundColor]).toEqual(icon);
    expect([tagConfig.name, tagConfig.color, tagConfig.backgroundColor]).toEqual(tag);
  });
});

describe('getPaymentInfoLineConfig', () => {
  const line = 'Paid with UPI AutoPay';
  // The billing status works in opposite ways on the two statuses: an active pass shows the line
  // unless billing is cancelled, an expired one hides it unless billing is being retried. PAUSED
  // matches neither branch and ends in false.
  it.each<[string | null, string | null, boolean]>([
    ['ACTIVE', null, true],
    ['ACTIVE', 'AMOUNT_REFUNDED', true],
    ['ACTIVE', 'BILLING_CANCELLED', false],
    ['ACTIVE', 'BILLING_RETRY', true],
    ['EXPIRED', null, false],
    ['EXPIRED', 'AMOUNT_REFUNDED', false],
    ['EXPIRED', 'BILLING_CANCELLED', false],
    ['EXPIRED', 'BILLING_RETRY', true],
    ['PAUSED', null, false],
  ])('%s with billing %s: %s', (subscriptionStatus, billingStatus, expected) => {
    expect(
      getPaymentInfoLineConfig({
        passType: 'SUBSCRIPTION',
        subscriptionStatus,
        billingStatus,
        paymentInfoLine: line,
      }),
    ).toBe(expected);
  });

  // The status is ACTIVE and no billing status is given, which would show the line for a
  // subscription. The false result can therefore come only from the null line or the pass type,
  // and 'SUBSCRIPTION_PRODUCT' shows that the type is compared whole, not by prefix.
  it.each([
    ['a null line', { passType: 'SUBSCRIPTION', paymentInfoLine: null }],
    ['a one-time pass', { passType: 'ONE_TIME', paymentInfoLine: line }],
    ['a subscription product', { passType: 'SUBSCRIPTION_PRODUCT', paymentInfoLine: line }],
  ])('is false for %s', (_case, input) => {
    expect(getPaymentInfoLineConfig({ ...input, subscriptionStatus: 'ACTIVE' })).toBe(false);
  });
});

describe('billing line colour', () => {
  // ON_HOLD is simply absent from the colour table, while 'toString' is a name that every plain
  // object inherits. Looking it up without the own-key check would find the inherited function and
  // return its text instead of the body colour.
  it.each([
    ['AMOUNT_REFUNDED', P.vx_colour_text_successmedium],
    ['BILLING_CANCELLED', P.vx_colour_text_warningdarker],
    ['BILLING_RETRY', P.vx_colour_text_errormedium],
    ['ON_HOLD', P.vx_colour_text_neutralextradarkest_00],
    ['toString', P.vx_colour_text_neutralextradarkest_00],
  ])('%s', (status, colour) => {
    expect(billingLineColourOf(status, P)).toBe(colour);
  });
});

describe('getInvoiceCTAConfig', () => {
  // The rows follow the order of the checks: one-time passes first, then BLV, then the operating
  // system. That is why a one-time pass on iOS still gets ANDROID, and why BLV wins over the
  // cross-platform flag. A missing flag counts as not cross-platform, yet 'web' without the flag
  // gets IOS_ANDROID, since that is the last return for whatever no earlier check took.
  it.each<[string, Parameters<typeof getInvoiceCTAConfig>[0], string, number | null]>([
    [
      'a cross-platform one-time pass',
      { passType: 'ONE_TIME', isCrossPlatform: true },
      'android',
      null,
    ],
    ['a one-time pass', { passType: 'ONE_TIME', isCrossPlatform: false }, 'android', T.ANDROID],
    ['a one-time pass on iOS', { passType: 'ONE_TIME' }, 'ios', T.ANDROID],
    ['BLV on Android', { passType: 'SUBSCRIPTION', transactionPlatform: 'BLV' }, 'android', T.BLV],
    [
      'BLV cross on iOS',
      { passType: 'SUBSCRIPTION', transactionPlatform: 'BLV', isCrossPlatform: true },
      'ios',
      T.BLV,
    ],
    ['Android', { passType: 'SUBSCRIPTION', transactionPlatform: 'ANDROID' }, 'android', T.ANDROID],
    ['iOS', { passType: 'SUBSCRIPTION', isCrossPlatform: false }, 'ios', T.IOS],
    [
      'cross on Android',
      { passType: 'SUBSCRIPTION', isCrossPlatform: true },
      'android',
      T.ANDROID_IOS,
    ],
    ['cross on iOS', { passType: 'SUBSCRIPTION', isCrossPlatform: true }, 'ios', T.IOS_ANDROID],
    ['another platform', { passType: 'SUBSCRIPTION' }, 'web', T.IOS_ANDROID],
  ])('%s', (_case, input, os, expected) => {
    expect(getInvoiceCTAConfig(input, os)).toBe(expected);
  });
});

describe('getMorePassDetailsCTAConfig', () => {
  // BLV is refused before the system is looked at, so it is false on both. Of the other passes,
  // only a one-time pass on iOS has no details page, which the same pass on Android and a
  // subscription on iOS confirm from either side.
  it.each([
    [{ passType: 'SUBSCRIPTION', transactionPlatform: 'BLV' }, 'android', false],
    [{ passType: 'SUBSCRIPTION', transactionPlatform: 'BLV' }, 'ios', false],
    [{ passType: 'ONE_TIME', transactionPlatform: 'ANDROID' }, 'ios', false],
    [{ passType: 'ONE_TIME', transactionPlatform: 'ANDROID' }, 'android', true],
    [{ passType: 'SUBSCRIPTION', transactionPlatform: 'IOS' }, 'ios', true],
  ])('%j on %s: %s', (input, os, expected) => {
    expect(getMorePassDetailsCTAConfig(input, os)).toBe(expected);
  });
});

describe('card texts and panels', () => {
  // The space belongs to the date part, so an empty date must give an empty string and not a lone
  // space. A null action still yields two strings that can be drawn as they are.
  it.each([
    [{ statusKey: 'Renews on', date: '14 Jan 2027' }, 'Renews on', ' 14 Jan 2027'],
    [{ statusKey: 'Renews on', date: '' }, 'Renews on', ''],
    [null, '', ''],
  ])('status action %j', (action, key, date) => {
    expect(statusActionParts(action)).toEqual({ statusKey: key, date });
  });

  it('shows the renewal panels only with the host flag and their content', () => {
    const link = { name: 'Renew', targetUrl: '/x', targetMode: 'APP_DEEPLINK' };
    // The first three results are for the one-time panel and the last three for the subscription
    // panel. An undefined flag hides a panel just as false does, and an empty address or line
    // counts as no content.
    expect([
      showsOneTimeRenewal(true, link),
      showsOneTimeRenewal(undefined, link),
      showsOneTimeRenewal(true, { ...link, targetUrl: '' }),
      showsSubscriptionRenewal(true, 'Renew now'),
      showsSubscriptionRenewal(true, ''),
      showsSubscriptionRenewal(false, 'Renew now'),
    ]).toEqual([true, false, false, true, false, false]);
    // The lead carries its own trailing space so that the next text can follow directly; without a
    // line there must be no space either.
    expect([renewalLeadOf('Your pass ended.'), renewalLeadOf(''), renewalLeadOf(null)]).toEqual([
      'Your pass ended. ',
      '',
      '',
    ]);
  });
});

describe('purchase and grace-period taps', () => {
  const renew = {
    name: 'Renew Pass',
    targetUrl: '/payment-listing?entityId=12',
    targetMode: 'APP_DEEPLINK',
  };

  it('raises the slice purchase value with the pass product id', () => {
    // `producttype` repeats the product name, while the pass type travels separately as
    // `passType`. The link is passed on whole, with its target mode.
    expect(purchaseClickOf(subscriptionPass({ purchaseCTA: renew }))).toEqual({
      purchasedCTA: renew,
      passType: 'SUBSCRIPTION',
      eventParams: {
        productid: 'SUB-3301',
        productName: 'Premium Monthly',
        producttype: 'Premium Monthly',
      },
    });
    // A one-time pass must also deliver its id under `productid`, although it is a different kind
    // of record.
    expect(purchaseClickOf(oneTimePass()).eventParams.productid).toBe('OTP-5520');
  });

  // The target mode picks the navigation and the pass type picks the event, independently of each
  // other. Array equality also checks the order, so emitting the event before the navigation would
  // fail. Only `goToUrl` carries the link's name.
  it.each([
    [
      'a deep link of a subscription',
      { purchaseCTA: renew, passType: 'SUBSCRIPTION' },
      [
        ['navigateToTargetUrl', { targetUrl: renew.targetUrl }],
        [
          'trackEvent',
          {
            eventName: 'RenewPassClicked',
            props: {
              source: 'pass-details',
              productid: 'SUB-3301',
              productName: 'Premium Monthly',
              producttype: 'Premium Monthly',
            },
          },
        ],
      ],
    ],
    [
      'a web link of a one-time pass',
      { purchaseCTA: { ...renew, targetMode: 'WEB_VIEW' }, passType: 'ONE_TIME' },
      [
        ['goToUrl', { name: 'Renew Pass', targetUrl: renew.targetUrl }],
        [
          'trackEvent',
          { eventName: 'Subscribe', props: { source: 'pass-details', section: 'Renew Pass' } },
        ],
      ],
    ],
  ])('emits for %s the navigation, then the event', (_case, input, expected) => {
    expect(
      purchaseActionsOf({
        ...input,
        productID: 'SUB-3301',
        productName: 'Premium Monthly',
        source: 'pass-details',
      }),
    ).toEqual(expected);
  });

  it('sends the help desk event only with a link that leaves the app', () => {
    const help = {
      name: 'Update payment method',
      targetUrl: 'http://x/help',
      targetMode: 'WEB_VIEW',
    };
    // Here the event travels inside the `goToUrl` payload, unlike the purchase button, which emits
    // a separate `trackEvent`.
    expect(gracePeriodActionOf(help, 'userprofile')).toEqual([
      'goToUrl',
      {
        name: help.name,
        targetUrl: help.targetUrl,
        eventName: 'HelpdeskClicked',
        eventParams: { source: 'userprofile', selection: help.name },
      },
    ]);
    // The deep link's payload is the address alone; an added name or event field would fail this
    // comparison.
    expect(gracePeriodActionOf({ ...help, targetMode: 'APP_DEEPLINK' }, 'userprofile')).toEqual([
      'navigateToTargetUrl',
      { targetUrl: help.targetUrl },
    ]);
  });
});
