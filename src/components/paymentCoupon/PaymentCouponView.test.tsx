/*
 * Runs the coupon field against its real reducers inside a small host component and checks what
 * appears on screen. The host keeps the state in React, records what the view emits and feeds each
 * action back through the reducers, so the opening actions really change the drawing. The family's
 * commands are not connected, so answers come from fixtures handed in as props. Tests can also
 * push an action straight into the state through the shared driver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { TEXT_FIELD_BORDER_TEST_ID, TEXT_FIELD_LABEL_TEST_ID } from '#/ui-components/TextField';
import { init, type PaymentCouponState } from './init';
import {
  COUPON_CHECK_TEST_ID,
  COUPON_FIELD_TEST_ID,
  COUPON_MESSAGE_TEST_ID,
  PaymentCouponView,
  type PaymentCouponProps,
} from './PaymentCouponView';
import { reducers } from './reducers';

const palette = getVXColor(THEMES.LIGHT);
/**
 * Gives a palette colour the notation the DOM uses, so it can be compared with computed styles.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

const products = [
  { productId: 'tp-hd', passType: 'ONE_TIME', passTitle: 'Tour Pass' },
  { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT', passTitle: 'Monthly' },
];

/**
 * Wraps the overrides in the shape of an answer with a single entry for 'tp-hd', the product that
 * show selects by default.
 */
const entry = (over: Record<string, unknown>) => ({
  data: { applyCoupon: { discountDetails: [{ productId: 'tp-hd', ...over }] } },
});
const applied = entry({
  isDiscountApplied: true,
  discountDetails: { couponDiscount: { savingsSummary: 'You save <b>₹100</b>' } },
}) as ApplyCouponAnswer;
const refused = entry({
  isDiscountApplied: false,
  errorDetails: { MsgText: 'Coupon expired' },
}) as ApplyCouponAnswer;
/**
 * Holds an error and a savings text together while not being applied, to settle which of the two
 * texts is drawn.
 */
const both = entry({
  isDiscountApplied: false,
  errorDetails: { MsgText: 'Not for this pass' },
  discountDetails: { couponDiscount: { savingsSummary: 'You save ₹20' } },
}) as ApplyCouponAnswer;

/**
 * Shared by the whole module and replaced whenever Host draws, so it reaches the most recent host.
 * Before the first drawing it does nothing.
 */
let driver: { send: (a: Action) => void } = { send: () => undefined };

function Host({ props, emitted }: { props: PaymentCouponProps; emitted: Action[] }) {
  const [state, setState] = useState<PaymentCouponState>(init());
  // A new emitter is made on each drawing, but all of them push into the same list and use the
  // same state setter, so an effect holding the first one keeps working.
  const e = Emitter.create((input) => {
    emitted.push(input as Action);
    // The updater form matters: the opening effect emits several actions in a row, and each must
    // build on the result of the one before, not on the state this drawing captured.
    setState((now) => reducers(input as Action, now));
  });
  // Changes the state without touching the emitted list, so that list holds only what the view
  // itself sent.
  driver = { send: (a) => setState((now) => reducers(a, now)) };
  return <PaymentCouponView e={e} m={state} p={props} />;
}

function show(props: PaymentCouponProps = {}) {
  const emitted: Action[] = [];
  const view = render(
    <Host
      props={{ productDetails: products, selectedProductId: 'tp-hd', ...props }}
      emitted={emitted}
    />,
  );
  return { emitted, view };
}

const input = () => screen.getByTestId(COUPON_FIELD_TEST_ID) as HTMLInputElement;
const border = () => getComputedStyle(screen.getByTestId(TEXT_FIELD_BORDER_TEST_ID)).borderTopColor;
/**
 * Uses the query form, which gives null for a missing line where getByTestId would throw; the
 * tests rely on that to assert absence.
 */
const message = () => screen.queryByTestId(COUPON_MESSAGE_TEST_ID);

describe('coupon input', () => {
  it('opens with the host coupon in order: reset, check, mount', () => {
    const { emitted } = show({
      couponCode: 'save10',
      applyCouponResponse: applied,
      eventData: { source: 'productListing' },
    });
    expect(emitted.map((a) => a.type)).toEqual(['resetCouponAs', 'checkForAppliedCoupon', 'mount']);
    // The reset carries the code as handed in, 'save10', while mount below carries 'SAVE10'. The
    // field therefore goes on showing the lower-case text.
    expect(emitted[0]?.value).toBe('save10');
    expect(emitted[2]?.value).toEqual({
      productDetails: [
        { productId: 'tp-hd', passType: 'ONE_TIME' },
        { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT' },
      ],
      productName: 'Tour Pass',
      eventData: { source: 'productListing' },
      couponCode: 'SAVE10',
      platform: 'WEB',
      applyCouponResponse: applied,
    });
    expect(input().value).toBe('save10');
  });

  it('checks nothing without a handed answer and unmounts with unmount', () => {
    const { emitted, view } = show();
    // With no answer the check is skipped, and the missing code does not stop the other two
    // actions.
    expect(emitted.map((a) => a.type)).toEqual(['resetCouponAs', 'mount']);
    view.unmount();
    expect(emitted.at(-1)?.type).toBe('unmount');
  });

  it('draws an applied coupon in the info colours with the check and the savings', () => {
    show({ couponCode: 'SAVE10', applyCouponResponse: applied });
    expect(getComputedStyle(input()).color).toBe(rgb(palette.vx_colour_text_infomedium));
    expect(screen.getByTestId(COUPON_CHECK_TEST_ID)).toBeTruthy();
    // The fixture says 'You save <b>₹100</b>'; the tags are missing from the text content because
    // the message is drawn as HTML.
    expect(message()?.textContent).toBe('You save ₹100');
    // An applied coupon has no resting border colour of its own, so this is the focus colour of
    // that status.
    expect(border()).toBe(rgb(palette.vx_colour_text_baseextralightest));
  });

  it.each([
    ['the server message', refused, 'Coupon expired'],
    ['the savings text over an error', both, 'You save ₹20'],
  ])('shows %s', (_name, answer, shown) => {
    show({ couponCode: 'SAVE10', applyCouponResponse: answer });
    expect(message()?.textContent).toBe(shown);
  });

  it('shows the invalid text without a server message, in the error colours', () => {
    show();
    // The hyphen makes the code invalid. No answer exists at this point, so the message can only
    // be the local text.
    act(() => driver.send(action('applyCoupon', { couponCode: 'SAVE-10' })));
    expect(message()?.textContent).toBe('Invalid coupon code');
    expect(screen.queryByTestId(COUPON_CHECK_TEST_ID)).toBeNull();
    expect(border()).toBe(rgb(palette.vx_colour_border_errormedium));
    // One edit is enough to drop the error: the message goes, and the border returns to the
    // resting colour of a field that is neither refused nor applied.
    fireEvent.change(input(), { target: { value: 'SAVE10' } });
    expect(message()).toBeNull();
    expect(border()).toBe(rgb(palette.vx_colour_text_baselightest));
  });

  it('takes at most 12 characters and follows the focus with its border', () => {
    show();
    expect(input().maxLength).toBe(12);
    expect(screen.getByTestId(TEXT_FIELD_LABEL_TEST_ID).textContent).toBe('Coupon Code');
    // The void hides the boolean that fireEvent returns, since act expects a callback that gives
    // nothing or a promise.
    act(() => void fireEvent.focus(input()));
    expect(border()).toBe(rgb(palette.vx_colour_border_neutralextradarkest));
  });
});
