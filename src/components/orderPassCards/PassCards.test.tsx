/*
 * Renders the pass cards and the purchase button from fixture records and checks both what is
 * drawn and which actions a press emits. The two show helpers render a card with an emitter that
 * appends to an array, and return that same array. A test therefore presses first and compares
 * afterwards, and comparing the whole array fixes the number and order of the actions as well as
 * their contents. Elements are found by test id, and colours are compared as computed styles
 * against the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COUPON_OFFER_REDEEM_TEST_ID } from '#/ui-components/CouponOffer/testIds';
import { INVOICE_HEADER_TEST_ID, INVOICE_RULE_TEST_ID } from '#/ui-components/OrderInvoice/testIds';
import { PurchaseCTA } from '#/ui-components/OrderPassCards/PassParts';
import {
  couponRecord,
  invoiceRecord,
  oneTimePass,
  subscriptionPass,
} from '#/domain/payments/fixtures/orders';
import { CouponOfferViewType } from '#/domain/payments/orders';
import { Emitter } from '#/runtime/component/emitter';
import { lightColour } from '#/components/matchCards/testing/domTexts';
import {
  OneTimePass,
  SubscriptionPass,
  type PassCardProps,
  type SubscriptionPassProps,
} from './PassCards';
import {
  PASS_BILLING_LINE_TEST_ID,
  PASS_CHEVRON_TEST_ID,
  PASS_GRACE_PERIOD_TEST_ID,
  PASS_ICON_GLYPH_TEST_ID,
  PASS_PAYMENT_LINE_TEST_ID,
  PASS_PURCHASE_TEST_ID,
  PASS_REFUND_LINE_TEST_ID,
  PASS_RENEWAL_TEXT_TEST_ID,
  PASS_STATUS_ACTION_TEST_ID,
  PASS_STATUS_TAG_TEST_ID,
  PASS_SUBTITLE_TEST_ID,
} from '#/ui-components/OrderPassCards/testIds';
import type { OneTimePassRecord } from '#/domain/payments/orders';

/**
 * A deep link by default; the web case below spreads it and replaces only targetMode.
 */
const renew = {
  name: 'Renew Pass',
  targetUrl: '/payment-listing?entityId=12',
  targetMode: 'APP_DEEPLINK',
};
/**
 * Reads the joined text of an element and its children, and throws if the test id is absent, so
 * absence has to be tested with queryByTestId instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * Returns the live array, not a snapshot: it is empty after rendering and fills as presses emit.
 */
function showOneTime(p: PassCardProps<OneTimePassRecord>) {
  const emitted: unknown[] = [];
  render(<OneTimePass e={Emitter.create((value) => emitted.push(value))} p={p} />);
  return emitted;
}
/**
 * Same recording as showOneTime, for the subscription card, whose props also include the
 * transaction history flag.
 */
function showSubscription(p: SubscriptionPassProps) {
  const emitted: unknown[] = [];
  render(<SubscriptionPass e={Emitter.create((value) => emitted.push(value))} p={p} />);
  return emitted;
}

describe('component one-time card', () => {
  it('draws the details row of a refunded pass', () => {
    showOneTime({ passDetails: oneTimePass(), hasPassDetails: true });
    expect(screen.getByTestId(PASS_ICON_GLYPH_TEST_ID).getAttribute('aria-label')).toBe(
      'play-circle',
    );
    expect(screen.getByTestId(PASS_CHEVRON_TEST_ID)).toBeTruthy();
    // The pieces of the subtitle are separate text nodes, so textContent runs them together
    // without spaces.
    expect(text(PASS_SUBTITLE_TEST_ID)).toBe('Single matchHDWatched on 11 Dec');
    expect(getComputedStyle(screen.getByTestId(PASS_REFUND_LINE_TEST_ID)).color).toBe(
      lightColour('vx_colour_text_successmedium'),
    );
  });

  // The target mode decides the first action. A deep link gives navigateToTargetUrl with the URL
  // alone, while WEB_VIEW gives goToUrl and adds the link's name. The "Subscribe" event that
  // follows is the same for both.
  it.each([
    ['a deep link', renew, { type: 'navigateToTargetUrl', value: { targetUrl: renew.targetUrl } }],
    [
      'a web link',
      { ...renew, targetMode: 'WEB_VIEW' },
      { type: 'goToUrl', value: { name: 'Renew Pass', targetUrl: renew.targetUrl } },
    ],
  ])('opens %s from the purchase button, then sends "Subscribe"', (_case, purchaseCTA, first) => {
    const emitted = showOneTime({
      passDetails: oneTimePass({ purchaseCTA, purchaseFOMOLine: 'Catch the final.' }),
      isPurchaseCTAVisible: true,
      source: 'userprofile',
    });
    // With no validity line in play, the renewal text is the purchase line alone; the subscription
    // case further down joins two.
    expect(text(PASS_RENEWAL_TEXT_TEST_ID)).toBe('Catch the final.');
    fireEvent.click(screen.getByTestId(PASS_PURCHASE_TEST_ID));
    // The opening action must come first and the event second; swapping them in purchaseActionsOf
    // would fail here. The event's section is the button's own name, "Renew Pass".
    expect(emitted).toEqual([
      first,
      {
        type: 'trackEvent',
        value: { eventName: 'Subscribe', props: { source: 'userprofile', section: 'Renew Pass' } },
      },
    ]);
  });

  // The redeem press goes through the coupon view's own emitter call, so only onCTAClick appears,
  // with the redeem link passed on unchanged and no event beside it.
  it('emits the redeem link of its coupon in the full form', () => {
    const emitted = showOneTime({
      passDetails: oneTimePass({ couponDetails: couponRecord }),
      offerDetailsType: CouponOfferViewType.DETAILED,
    });
    fireEvent.click(screen.getByTestId(COUPON_OFFER_REDEEM_TEST_ID));
    expect(emitted).toEqual([{ type: 'onCTAClick', value: couponRecord.redeemCTA }]);
  });

  // Covers both conditions for the block. The "switched off" row passes undefined rather than
  // false, which pins the rule that an absent flag counts as off. The last row shows that a
  // cross-platform transaction hides the block even when the flag is true.
  it.each([
    ['switched on', {}, true, true],
    ['switched off', {}, undefined, false],
    [
      'cross-platform',
      { invoiceDetails: invoiceRecord({ isCrossPlatformTransaction: true }) },
      true,
      false,
    ],
  ])('has its invoice block %s', (_case, overrides, flag, shown) => {
    showOneTime({ passDetails: oneTimePass(overrides), isInvoiceCTAVisible: flag });
    // The rule line stands for the whole block here, so its presence is turned into a boolean and
    // compared with the expected one.
    expect(screen.queryByTestId(INVOICE_RULE_TEST_ID) !== null).toBe(shown);
  });
});

describe('component subscription card', () => {
  it('draws the status row, the payment line and the billing line', () => {
    showSubscription({
      passDetails: subscriptionPass({
        billingStatus: 'BILLING_RETRY',
        billingStatusInfoLine: 'Retrying',
      }),
    });
    expect(text(PASS_STATUS_TAG_TEST_ID)).toBe('ACTIVE');
    expect(text(PASS_STATUS_ACTION_TEST_ID)).toBe('Renews on 14 Jan 2027');
    expect(text(PASS_PAYMENT_LINE_TEST_ID)).toBe('Paid with UPI AutoPay');
    // BILLING_RETRY is expected in the error colour.
    expect(getComputedStyle(screen.getByTestId(PASS_BILLING_LINE_TEST_ID)).color).toBe(
      lightColour('vx_colour_text_errormedium'),
    );
  });

  // A subscription sends a different event from a one-time pass: "RenewPassClicked" with product
  // fields, in place of "Subscribe" with a section.
  it('renews from the button with the subscription id, then sends "RenewPassClicked"', () => {
    const emitted = showSubscription({
      passDetails: subscriptionPass({
        purchaseCTA: renew,
        purchaseFOMOLine: 'Renew now.',
        validityStatusInfoLine: 'Ended.',
      }),
      isPurchaseCTAVisible: true,
      source: 'userProfile',
    });
    // The validity line comes before the purchase line, joined by one space: "Ended." and "Renew
    // now." give "Ended. Renew now.".
    expect(text(PASS_RENEWAL_TEXT_TEST_ID)).toBe('Ended. Renew now.');
    fireEvent.click(screen.getByTestId(PASS_PURCHASE_TEST_ID));
    // productid is expected to hold the subscription id, because SubscriptionPass hands
    // subscriptionID over as productID.
    expect(emitted).toEqual([
      { type: 'navigateToTargetUrl', value: { targetUrl: renew.targetUrl } },
      {
        type: 'trackEvent',
        value: {
          eventName: 'RenewPassClicked',
          props: {
            source: 'userProfile',
            productid: 'SUB-3301',
            productName: 'Premium Monthly',
            producttype: 'Premium Monthly',
          },
        },
      },
    ]);
  });

  // Each case emits exactly one action. The web page carries its analytics inside the goToUrl
  // value, as eventName and eventParams, whereas the deep link carries the URL only and sends no
  // event at all.
  it.each([
    [
      'a help page',
      'WEB_VIEW',
      {
        type: 'goToUrl',
        value: {
          name: 'Update payment method',
          targetUrl: '/help',
          eventName: 'HelpdeskClicked',
          eventParams: { source: 'userprofile', selection: 'Update payment method' },
        },
      },
    ],
    ['a deep link', 'APP_DEEPLINK', { type: 'navigateToTargetUrl', value: { targetUrl: '/help' } }],
  ])('opens %s from the grace-period name', (_case, targetMode, expected) => {
    const emitted = showSubscription({
      passDetails: subscriptionPass({
        billingStatus: 'BILLING_RETRY',
        gracePeriodCTA: { name: 'Update payment method', targetUrl: '/help', targetMode },
      }),
      source: 'userprofile',
    });
    fireEvent.click(screen.getByTestId(PASS_GRACE_PERIOD_TEST_ID));
    expect(emitted).toEqual([expected]);
  });

  it('always has an invoice block type, drawn only when switched on', () => {
    showSubscription({
      passDetails: subscriptionPass({ transactionPlatform: 'BLV' }),
      isInvoiceCTAVisible: true,
    });
    // The sister-product type draws the rule and nothing under it in this architecture.
    expect(screen.getByTestId(INVOICE_RULE_TEST_ID)).toBeTruthy();
    // The missing header shows that the rule alone is drawn for this platform, so the rule's test
    // id does not prove that an invoice is shown under it.
    expect(screen.queryByTestId(INVOICE_HEADER_TEST_ID)).toBeNull();
  });
});

describe('component purchase button', () => {
  // Full length centres the button and lets it fill the width up to 296px. Otherwise it sits at
  // the start, takes its natural width and has no upper limit.
  it.each([
    [true, 'center', '296px', '100%'],
    [false, 'flex-start', 'none', 'auto'],
  ])('full length %s: placed %s, at most %s wide', (isFullLength, alignSelf, maxWidth, width) => {
    render(
      <PurchaseCTA e={Emitter.create(() => undefined)} p={{ purchaseCTA: renew, isFullLength }} />,
    );
    // The test id is on the label that takes the press, while the size and background belong to
    // the box around it, hence the step up to the parent.
    const box = getComputedStyle(screen.getByTestId(PASS_PURCHASE_TEST_ID).parentElement!);
    expect([box.alignSelf, box.maxWidth, box.width]).toEqual([alignSelf, maxWidth, width]);
    expect(box.backgroundColor).toBe(lightColour('vx_colour_surface_brandmedium'));
  });

  // A null link must remove the button completely rather than leave an empty coloured box.
  it('draws nothing without a link', () => {
    render(<PurchaseCTA e={Emitter.create(() => undefined)} p={{ purchaseCTA: null }} />);
    expect(screen.queryByTestId(PASS_PURCHASE_TEST_ID)).toBeNull();
  });
});
