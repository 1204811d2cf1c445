/*
 * Draws the coupon card, the manual entry and the whole listing over a test store, then checks
 * both the page and the stored state. Navigation, requests and timers are answered by small
 * functions given to the store, which record what was asked or hold the answer back, so a case
 * decides when something happens. The cases cover three things: markup in server texts, the way a
 * typed code travels from the field through the store to the closing of the listing, and the
 * redrawing of the lists when the active code changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { couponStore, initialState as couponInitial, stateKey } from '../../stores/coupon';
import { CouponCardView } from './atoms/CouponCardView';
import { CouponListing } from './CouponListing';
import { CouponHelperNode, ManualCoupon } from './molecules/ManualCoupon';

/**
 * Holds an image error handler, a script element and a script link. Each would set the same window
 * flag if it ran, so one look at the flag covers them all.
 */
const HOSTILE =
  'Valid once. <img src=x onerror="window.__hacked=true"><script>window.__hacked=true</script>' +
  '<a href="javascript:window.__hacked=true">more</a>';

/**
 * Waits one animation frame inside act, so that work a tap puts off to the next frame is finished
 * before the checks.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
};

describe('server texts are drawn as text only', () => {
  it('in the card terms and the saving line', async () => {
    const test = createTestStore();
    render(
      <>
        <CouponCardView
          couponCode="SAVE50"
          couponCardType="APPLICABLE"
          primaryCouponTnC={HOSTILE}
          secondaryCouponTnC={HOSTILE}
        />
        <CouponHelperNode errorText="" successHtml={HOSTILE} />
      </>,
      { wrapper: test.wrapper },
    );
    // The secondary terms are looked up only after this tap opens them.
    await press(screen.getByTestId('coupon_know_more'));
    const terms = screen.getByTestId('coupon_secondary_tnc');
    const saving = screen.getByTestId('manual_coupon_saving');
    // The readable words must survive, while no element or attribute from the markup may reach the
    // page.
    for (const node of [terms, saving]) {
      expect(node.textContent).toContain('Valid once.');
      expect(node.querySelector('img, script, iframe, [onerror]')).toBeNull();
      expect(node.innerHTML).not.toContain('javascript:');
    }
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
  });
});

describe('manual coupon entry', () => {
  const SCREEN = keyHandler.createRootKey('com.vx.CouponListing', 'coupon-listing', 'coupon-1');

  // Starts with the loader off; the fields given by the case are spread last and win.
  function setup(coupon: Partial<typeof couponInitial> = {}) {
    const navigations: unknown[] = [];
    const test = createTestStore({
      state: { [stateKey]: { ...couponInitial, showLoader: false, ...coupon } },
      answers: {
        navigate: (data) => {
          navigations.push(data);
          return null;
        },
        // Never settles, so no case here can owe its result to a server reply.
        gql: () => new Promise(() => {}),
      },
    });
    render(
      <ManualCoupon source={SCREEN} productDetails={{ productId: 'HD', passType: 'ONE_TIME' }} />,
      {
        wrapper: test.wrapper,
      },
    );
    const store = () => test.store.getState()[stateKey] as typeof couponInitial;
    return { test, navigations, store };
  }

  it('a code accepted elsewhere only lowers the flag; the listing stays', async () => {
    const { test, navigations, store } = setup();
    // Sends the accepted answer straight to the store, past this component's own APPLY button.
    // That is what makes the code one "accepted elsewhere".
    const dispatch = test.store.ensureGlobal(couponStore) as Record<
      string,
      (payload?: unknown) => void
    >;
    await act(async () => {
      dispatch.applyCouponResponse?.({ data: { data: { applyCoupon: { discountDetails: [] } } } });
      await test.settle();
    });
    expect(store().manualCouponCodeApplied).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('its own APPLY of a typed code locks the field, and the accepted code closes the listing', async () => {
    // The code is listed under product "HD", the same product the entry is drawn for, so it can be
    // accepted from the listing already held.
    const { test, navigations, store } = setup({
      couponListingResponse: {
        couponDetails: [{ couponCode: 'SAVE50' }],
        productCouponDetails: [{ productId: 'HD', couponDetails: [{ couponCode: 'SAVE50' }] }],
      },
    });
    const field = screen.getByTestId('manual_coupon_field') as HTMLInputElement;
    expect(field.maxLength).toBe(12);
    expect(field.getAttribute('autocomplete')).toBe('off');
    expect(field.getAttribute('inputmode') ?? field.type).toMatch(/email/);
    await act(async () => {
      // Typed in lower case; the store must end up with "SAVE50".
      fireEvent.change(field, { target: { value: 'save50' } });
    });
    await press(screen.getByTestId('manual_coupon_apply'));
    await act(() => test.settle());
    expect(store()).toMatchObject({
      couponStatus: CouponStatus.APPLIED,
      activeCouponCode: 'SAVE50',
      manualCouponCodeApplied: false,
    });
    // Exactly one navigation, closing the screen whose id is the last part of the source key.
    expect(navigations).toEqual([
      expect.objectContaining({ navigatorType: 'POP', componentId: 'coupon-1' }),
    ]);
    expect(screen.getByTestId('manual_coupon_remove')).toBeTruthy();
    expect(field.readOnly || field.disabled).toBe(true);
  });
});

describe('the lists are remounted after every change of the active code', () => {
  const listing = {
    couponDetails: [
      { couponCode: 'SAVE50', discountTitle: 'Flat 50' },
      { couponCode: 'CUP100', discountTitle: 'Cup 100' },
    ],
    productCouponDetails: [
      { productId: 'HD', couponDetails: [{ couponCode: 'SAVE50' }, { couponCode: 'CUP100' }] },
    ],
  };

  it('leaves them out from the render of the change until 50 ms later, then draws them anew', async () => {
    // Timers are collected here and not run, so the 50 ms never pass by themselves and the gap
    // without lists can be looked at.
    const timeouts: { duration?: number; callback?: () => void }[] = [];
    const test = createTestStore({
      state: {
        [stateKey]: { ...couponInitial, showLoader: false, couponListingResponse: listing },
      },
      answers: {
        timeout: (data) => {
          timeouts.push(data as (typeof timeouts)[number]);
          return true;
        },
      },
    });
    render(<CouponListing componentId="coupon-1" selectedProductId="HD" />, {
      wrapper: test.wrapper,
    });
    const lists = () => screen.queryByTestId('applicable_coupon_list');
    // Settles first so that a newly asked timer is in the array. The splice empties the array
    // before the callbacks run, so none is called twice and a timer they ask for waits for the
    // next call.
    const fire = async () => {
      await act(async () => {
        await test.settle();
        timeouts.splice(0).forEach((timeout) => timeout.callback?.());
      });
    };
    await act(() => test.settle());
    // The first draw counts as a change too: the lists are missing until the first timer fires.
    expect(lists()).toBeNull();
    expect(timeouts.map((timeout) => timeout.duration)).toEqual([50]);
    await fire();
    // "CUP100" is chosen because it stays in the applicable list after "SAVE50" becomes active, so
    // the same card can be compared before and after.
    const card = within(lists() as HTMLElement).getByTestId('coupon_card_CUP100');
    await press(within(card).getByTestId('coupon_know_more'));
    expect(screen.getByTestId('coupon_card_expanded')).toBeTruthy();

    const store = test.store.ensureGlobal(couponStore) as Record<string, (value: unknown) => void>;
    // Checked straight after the update with no timer fired, so the lists must be gone in that
    // very render.
    act(() => store.updateActiveCoupon?.({ couponCode: 'SAVE50' }));
    expect(lists()).toBeNull();
    expect(screen.queryByTestId('applied_coupon_list')).toBeNull();
    await fire();
    expect(screen.getByTestId('applied_coupon_list')).toBeTruthy();
    expect(within(lists() as HTMLElement).getByTestId('coupon_card_CUP100')).toBeTruthy();
    // The card was open before the change. Finding it closed shows that it was mounted anew, since
    // a card that had stayed mounted would have kept its expanded state.
    expect(screen.queryByTestId('coupon_card_expanded')).toBeNull();
  });
});
