/*
 * Draws the listing view in a DOM with a state built from `init`, the listing fixture and each
 * case's overrides, and records what its emitter receives. `draw` is the entry for the cases: it
 * renders, then returns the recorded actions, which are read after the clicks. The first group
 * checks which parts appear for login, cards and loader, and the back key; the second checks one
 * card's actions, its border and its terms. No reducer runs here, so a click changes the list of
 * actions and a card's own state, but not the listing state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TICKET_TEST_ID } from '#/ui-components/CouponTicket/CouponTicketBorder';
import { dispatchBackPress } from '#/platform/backHandler';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { AuthContextProvider } from '#/ui-components/ContextComponent/AuthContext';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { CouponListingView } from './CouponListingView';
import { listingAnswer, MONTHLY } from './fixtures/listing';
import { init, type CouponListingState } from './state';
import {
  COUPON_APPLY_TEST_ID,
  COUPON_CARD_HEADER_TEST_ID,
  COUPON_CARD_TEST_ID,
  COUPON_KNOW_MORE_TEST_ID,
  COUPON_LISTING_LOADER_TEST_ID,
  COUPON_LISTING_TEST_ID,
  COUPON_REMOVE_TEST_ID,
  COUPON_VIEW_LESS_TEST_ID,
  LOGIN_FOOTER_LOGIN_TEST_ID,
  LOGIN_FOOTER_TEST_ID,
  LOGIN_NOW_TEST_ID,
  NO_COUPON_LOGIN_TEST_ID,
  NO_COUPON_REFRESH_TEST_ID,
  NO_COUPON_TEST_ID,
} from './testIds';

// Unmounting also drops the back listener. One left over from an earlier case would answer
// `dispatchBackPress` and break the case that expects false.
afterEach(cleanup);

const palette = getVXColor(THEMES.LIGHT);
/**
 * Computed styles report colours in rgb form while the palette is compared from hex. Setting the
 * colour on a throwaway element lets the DOM convert it, as '#ffffff' to 'rgb(255, 255, 255)'.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};
/**
 * An answer that holds no coupons, which differs from a null answer: the view draws its list for
 * this one and nothing at all for null.
 */
const EMPTY = { data: { couponListing: { couponDetails: [], productCouponDetails: [] } } };
/**
 * `entityId` and `entityType` come back in the tracked event data, as `matchId` '7' and 'MATCH' in
 * the card tests below.
 */
const PROPS = {
  componentId: 'c1',
  flowState: 'com.vx.couponListing',
  selectedProductDetails: MONTHLY,
  entityId: '7',
  entityType: 'MATCH',
};

/**
 * The login flag of the context follows the state's unless a case passes its own, so the two agree
 * by default. The default can read `over` because parameters are set from left to right.
 */
function draw(over: Partial<CouponListingState>, loggedIn = over.isLoggedIn ?? false) {
  const emitted: Action[] = [];
  // The `void` discards the new length that `push` returns, so the callback yields undefined.
  const e = Emitter.create((input) => void emitted.push(input as Action));
  // `over` is spread last, so a case can replace the answer or turn the loader back on.
  const m: CouponListingState = {
    ...init(),
    couponListingResponse: listingAnswer,
    selectedProductDetails: MONTHLY,
    showLoader: false,
    ...over,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContextProvider value={loggedIn}>{children}</AuthContextProvider>
  );
  render(<CouponListingView e={e} m={m} p={PROPS as unknown as ScreenViewProps} />, { wrapper });
  // A function rather than a list, because it has to filter after the clicks of a case. It leaves
  // out the types `paymentCoupon` and `navBar`, the names under which the view scopes its child
  // emitters, so that exact comparisons see only the listing's own actions.
  const own = () => emitted.filter((a) => a.type !== 'paymentCoupon' && a.type !== 'navBar');
  return { emitted, own };
}

const card = (code: string) => screen.getByTestId(`${COUPON_CARD_TEST_ID}_${code}`);
/**
 * The inner ids repeat from card to card, so a search of the whole screen could find several. The
 * cast hides a null: if the element is missing, the click that follows fails.
 */
const inCard = (code: string, testId: string) =>
  card(code).querySelector(`[data-testid="${testId}"]`) as HTMLElement;

describe('the coupon listing view', () => {
  // Guards the order in the view's body, where the back hook runs before the early return for a
  // null answer.
  it('draws nothing without a listing answer, and the back key still closes', () => {
    const { emitted } = draw({ couponListingResponse: null, showLoader: true });
    expect(screen.queryByTestId(COUPON_LISTING_TEST_ID)).toBeNull();
    expect(document.body.textContent).toBe('');
    // True means that a listener took the press.
    expect(dispatchBackPress()).toBe(true);
    expect(emitted).toContainEqual(action('onHardwareBackPress', undefined));
  });

  // With the view unmounted nobody takes the press, so the dispatch answers false.
  it('the back listener goes with the view', () => {
    draw({});
    cleanup();
    expect(dispatchBackPress()).toBe(false);
  });

  // Each row gives the overrides, whether the footer is expected, and the ground colour. The
  // ground darkens only for a logged-in user without cards.
  it.each([
    [
      'logged out with cards: the footer, the room for it',
      { isLoggedIn: false },
      true,
      palette.vx_colour_surface_neutralextralightest,
    ],
    [
      'logged in with cards: no footer',
      { isLoggedIn: true },
      false,
      palette.vx_colour_surface_neutralextralightest,
    ],
    [
      'logged in without cards: the darker ground',
      { isLoggedIn: true, couponListingResponse: EMPTY },
      false,
      palette.vx_colour_surface_neutralextremelight,
    ],
  ])('%s', (_name, over, footer, ground) => {
    draw(over);
    const root = screen.getByTestId(COUPON_LISTING_TEST_ID);
    expect(screen.queryByTestId(LOGIN_FOOTER_TEST_ID) !== null).toBe(footer);
    expect(getComputedStyle(root).backgroundColor).toBe(rgb(ground));
    // The room at the bottom depends on login alone: 80 is `FOOTER_SPACE` for a logged-out user
    // and 0 otherwise.
    expect(getComputedStyle(root).paddingBottom).toBe(over.isLoggedIn ? '0px' : '80px');
    expect(screen.getByText('Coupon Offer')).toBeTruthy();
  });

  // The two flags say which control a row expects, the login link or the refresh offer. They are
  // never both true, and the last row expects neither.
  it.each([
    [
      'logged out: the login invitation and its link',
      { isLoggedIn: false },
      'Login to see the coupons available to you',
      true,
      false,
    ],
    [
      'logged in: the refresh offer',
      { isLoggedIn: true },
      'Try again or come back later',
      false,
      true,
    ],
    [
      'logged in after a refresh: no offer, no link',
      { isLoggedIn: true, isCouponRefreshed: true },
      'No coupons available right now',
      false,
      false,
    ],
  ])('without cards %s', (_name, over, line, link, refresh) => {
    const { own } = draw({ couponListingResponse: EMPTY, ...over });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId(LOGIN_NOW_TEST_ID) !== null).toBe(link);
    expect(screen.queryByTestId(NO_COUPON_REFRESH_TEST_ID) !== null).toBe(refresh);
    // Without cards the footer stays away even when logged out, since the empty view brings its
    // own login link.
    expect(screen.queryByTestId(LOGIN_FOOTER_TEST_ID)).toBeNull();
    if (link) fireEvent.click(screen.getByTestId(LOGIN_NOW_TEST_ID));
    if (refresh) fireEvent.click(screen.getByTestId(NO_COUPON_REFRESH_TEST_ID));
    // Compares the whole list, so a control that sent a second action would fail too, and the row
    // without controls has to send nothing.
    expect(own()).toEqual(
      link
        ? [action('showLoginPage', undefined)]
        : refresh
          ? [action('refreshCoupon', undefined)]
          : [],
    );
  });

  // An empty answer during a reload is not yet a final one, so neither of the two empty views may
  // show beside the loader.
  it('while reloading: the loader 250 below the top and no empty view', () => {
    draw({ couponListingResponse: EMPTY, isLoggedIn: true, showLoader: true });
    expect(getComputedStyle(screen.getByTestId(COUPON_LISTING_LOADER_TEST_ID)).top).toBe('250px');
    expect(screen.queryByTestId(NO_COUPON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NO_COUPON_LOGIN_TEST_ID)).toBeNull();
  });

  it('the footer’s login link asks for the login page', () => {
    // The default answer has cards, which the footer needs besides a logged-out user.
    const { own } = draw({ isLoggedIn: false });
    fireEvent.click(screen.getByTestId(LOGIN_FOOTER_LOGIN_TEST_ID));
    expect(own()).toEqual([action('showLoginPage', undefined)]);
  });
});

describe('a coupon card', () => {
  // The event data expected from the props and state above. `toEqual` treats an undefined key like
  // a missing one, so `tourId` and `source` only assert that no value is there.
  const context = {
    tourId: undefined,
    productId: 'SP_PREMIUM_MONTHLY',
    loggedIn: true,
    productType: 'SUBSCRIPTION',
    matchId: '7',
    entityType: 'MATCH',
    screenname: 'CouponListing',
    source: undefined,
  };
  // Rebuilds the event as the card does: `source` comes after the spread and turns the undefined
  // one into 'card'.
  const track = (eventName: string, couponCode: string, couponTitle: string) =>
    action('trackEvent', {
      eventName,
      props: { ...context, couponCode, couponTitle, source: 'card' },
    });

  it('an applicable card applies, then reports the apply twice', () => {
    // With MONTH99 as the active code, Fan10 is left as a card that can still be applied.
    const { own } = draw({ isLoggedIn: true, activeCouponCode: 'MONTH99' });
    fireEvent.click(inCard('Fan10', COUPON_APPLY_TEST_ID));
    expect(own()).toEqual([
      action('onCouponCardApply', { activeCouponCode: 'Fan10', productId: 'SP_PREMIUM_MONTHLY' }),
      track('CouponApplied', 'Fan10', '₹10 off for fans'),
      track('CouponAppliedSuccessfully', 'Fan10', '₹10 off for fans'),
    ]);
  });

  it('the applied card removes; a card of another product and a card body send nothing', () => {
    const { own } = draw({ isLoggedIn: true, activeCouponCode: 'MONTH99' });
    expect(screen.getByText('Applied')).toBeTruthy();
    // The apply label is there to be clicked, but on a card that is not applicable it has no press
    // handler.
    fireEvent.click(inCard('CUP100', COUPON_APPLY_TEST_ID));
    // This click lands on the card's root, which has none either.
    fireEvent.click(card('YEARFREE'));
    // Checked before the remove button is pressed, so a stray action can't be mistaken for part of
    // the removal.
    expect(own()).toEqual([]);
    fireEvent.click(inCard('MONTH99', COUPON_REMOVE_TEST_ID));
    expect(own()).toEqual([
      action('removeCoupon', { couponCode: 'MONTH99', productId: 'SP_PREMIUM_MONTHLY' }),
      track('CouponRemoved', 'MONTH99', 'Premium at ₹99'),
    ]);
  });

  it('know more and view less each report CouponTncClicked', () => {
    const { own } = draw({ isLoggedIn: true });
    fireEvent.click(inCard('MONTH99', COUPON_KNOW_MORE_TEST_ID));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    act(() => fireEvent.click(inCard('MONTH99', COUPON_VIEW_LESS_TEST_ID)));
    // The first link is back, which shows that the card has folded again.
    expect(inCard('MONTH99', COUPON_KNOW_MORE_TEST_ID)).toBeTruthy();
    expect(own()).toEqual([
      track('CouponTncClicked', 'MONTH99', 'Premium at ₹99'),
      track('CouponTncClicked', 'MONTH99', 'Premium at ₹99'),
    ]);
  });

  // The test DOM computes no layout, so heights reach the card only through `fireLayout`. Firing
  // the card's and the header's separately shows which part waits for which.
  it('the outline waits for the card’s layout, the dashed line for the header’s', () => {
    draw({ isLoggedIn: true, activeCouponCode: 'MONTH99' });
    const outline = () => card('MONTH99').querySelector(`[data-testid="${TICKET_TEST_ID}"]`);
    expect(outline()).toBeNull();
    fireLayout(card('MONTH99'), { width: 336, height: 170 });
    // The drawing is 4 taller than the card: 170 gives 174.
    expect(outline()?.getAttribute('height')).toBe('174');
    expect(outline()?.querySelector('path#pass__container')?.getAttribute('stroke')).toBe(
      palette.vx_colour_border_infomedium,
    );
    expect(outline()?.querySelector('path#line__separator')).toBeNull();
    fireLayout(inCard('MONTH99', COUPON_CARD_HEADER_TEST_ID), { width: 312, height: 40 });
    // A header of 40 puts the line at 58, which is 18 lower. The pattern leaves open where the
    // line ends on the right.
    expect(outline()?.querySelector('path#line__separator')?.getAttribute('d')).toMatch(
      /^M 9 58 H /,
    );
  });

  it('draws the server’s terms as allow-listed markup: no script, handler or raw markup', () => {
    const record = listingAnswer.data?.couponListing;
    // A copy of the fixture with one card's short terms replaced. The spreads leave the shared
    // fixture as it was for the other cases.
    const hostile = {
      data: {
        couponListing: {
          ...record,
          couponDetails: (record?.couponDetails ?? []).map((entry) =>
            entry.couponCode === 'MONTH99'
              ? {
                  ...entry,
                  primaryCouponTnC:
                    'First month for <b>₹99</b><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">',
                }
              : entry,
          ),
        },
      },
    };
    draw({ isLoggedIn: true, couponListingResponse: hostile });
    const drawn = card('MONTH99');
    // The bold text has to survive without its tags, which shows that the markup was interpreted
    // and not printed. The script's source must not turn up as text either.
    expect(drawn.textContent).toContain('First month for ₹99');
    expect(drawn.textContent).not.toContain('<b>');
    expect(drawn.textContent).not.toContain('__hit');
    // Searches the whole document and not just the card, so an element placed elsewhere would be
    // found too.
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});
