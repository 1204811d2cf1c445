/*
 * Renders the product cards and the login line inside a test store and checks what they draw and
 * which requests they send. `show` sets the host OS and the sign-in state first, then returns the
 * click mock and `requests`, which reads the IO actions the store has recorded. The card cases
 * look at the DOM, while the login case compares positions in the recorded requests. The host OS
 * lives outside the store, so it is put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_CHECK_TEST_ID } from '#/ui-components/ProductFeatureHtmlRenderer/ProductFeatureHtmlRenderer';
import type { IoAction } from '#/runtime/slice/io/types';
import { setHostOS, type HostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { init as authInit } from '#/stores/auth/initialState';
import { key as authKey } from '#/stores/auth/stateKey';
import { press } from '../../../payment-listing/molecules/fixtures/listingBlocks';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { MarketingPageProductListing } from './MarketingPageProductListing';

/**
 * The image handler and the script both set the window flag that the HTML case reads at its end,
 * so either one running would be noticed.
 */
const HOSTILE = '<img src=x onerror="window.__hacked=true"><script>window.__hacked=true</script>';
const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });
const YEARLY: MarketingPaymentProduct = {
  productId: 'YEARLY',
  productTitle: 'Yearly',
  duration: 'Yearly',
  socialProofTag: 'Most popular',
  productSubTitle: `<p>The whole season</p>${HOSTILE}`,
  features: `<div><span></span><p>Live in HD</p></div><div><span></span><p>Two screens</p></div>${HOSTILE}`,
  priceInfo: {
    totalAmount: rupees(499),
    discount: { price: rupees(399), percentageDiscount: 20 },
  },
};
const MONTHLY: MarketingPaymentProduct = {
  productId: 'MONTHLY',
  duration: 'Monthly',
  features: '<div><span></span><p>Every match</p></div>',
  priceInfo: { totalAmount: rupees(99) },
};
/**
 * A discounted price with a percentage of 0 separates the two conditions of the price line: the
 * struck total is drawn, the saving is not.
 */
const TOUR: MarketingPaymentProduct = {
  productId: 'TOUR',
  duration: 'Season',
  priceInfo: { totalAmount: rupees(299), discount: { price: rupees(249), percentageDiscount: 0 } },
};
/**
 * Stands for the page's own state key; the listing appends its name to it. The last part matches
 * the componentId that `show` passes.
 */
const PAGE_KEY = keyHandler.createRootKey('com.vx.MarketingPage', 'marketing-page', 'mp-1');

function show(
  products: MarketingPaymentProduct[],
  selected: MarketingPaymentProduct | null,
  { signedIn = false, os = 'android' as HostOS } = {},
) {
  setHostOS(os);
  const onProductClick = vi.fn();
  const test = createTestStore({
    state: { [authKey]: { ...authInit, isLoggedIn: signedIn } },
  });
  const view = render(
    <MarketingPageProductListing
      paymentProducts={products}
      selectedProduct={selected}
      onProductClick={onProductClick}
      componentId="mp-1"
      source={PAGE_KEY}
    />,
    { wrapper: test.wrapper },
  );
  // Flattens the recorded runs and drops requests without an IO action. It is a function so that a
  // call after a press sees what that press has added.
  const requests = (): IoAction[] =>
    test.runs.flat().flatMap((request) => (request.ioAction ? [request.ioAction] : []));
  return { view, onProductClick, requests };
}

const card = (id: string) => screen.getByTestId(`product_card_${id}`);

// One case switches to iOS, and the setting would otherwise carry over into later tests.
afterEach(() => setHostOS('android'));

describe('product cards', () => {
  it('draws the chosen card with its tick, tag and features, the others with a chevron', async () => {
    const { onProductClick } = show([MONTHLY, YEARLY, TOUR], YEARLY);
    const yearly = within(card('YEARLY'));
    expect(yearly.getByTestId('selected_tick')).toBeTruthy();
    expect(yearly.queryByTestId('card_chevron')).toBeNull();
    // The fixture says "Most popular"; the card shows the tag in capitals.
    expect(yearly.getByTestId('social_tag').textContent).toBe('MOST POPULAR');
    expect(yearly.getAllByTestId(FEATURE_CHECK_TEST_ID)).toHaveLength(2);
    // A string test id matches exactly, so the plain "card_frame" of the other cards is not
    // counted.
    expect(screen.getAllByTestId('card_frame_selected')).toHaveLength(1);
    for (const other of ['MONTHLY', 'TOUR']) {
      const unselected = within(card(other));
      expect(unselected.getByTestId('card_chevron')).toBeTruthy();
      expect(unselected.queryByTestId('selected_tick')).toBeNull();
      // MONTHLY is the telling case, because it has features and must hide them while it is not
      // chosen; TOUR has none to show.
      expect(unselected.queryByTestId('product_features')).toBeNull();
    }
    await press(card('MONTHLY'));
    // The handler gets the whole product, not just its id.
    expect(onProductClick).toHaveBeenCalledWith(MONTHLY);
  });

  it('moves the social tag 2 up and 2 left when its card is chosen', () => {
    // The tag goes from -26 to -28 at the top and from 0 to -2 at the left, a shift equal to the
    // frame padding of 2 that the listing sets.
    const place = () => {
      const style = getComputedStyle(within(card('YEARLY')).getByTestId('social_tag'));
      return [style.top, style.left];
    };
    const { view } = show([MONTHLY, YEARLY], MONTHLY);
    expect(place()).toEqual(['-26px', '0px']);
    // With both trees mounted, the lookup of the YEARLY card would find two elements and throw.
    view.unmount();
    show([MONTHLY, YEARLY], YEARLY);
    expect(place()).toEqual(['-28px', '-2px']);
  });

  // textContent joins the separate labels without spaces: "₹", "399/", "Yearly", "₹499" and "SAVE
  // 20%" become the first expected text.
  it.each([
    ['a discount with its saving', YEARLY, '₹399/Yearly₹499SAVE 20%'],
    ['no discount: the total alone', MONTHLY, '₹99/Monthly'],
    ['a discount of 0 %: struck, no saving', TOUR, '₹249/Season₹299'],
  ])('price line with %s', (_case, product, text) => {
    show([product], null);
    expect(within(card(product.productId)).getByTestId('card_price').textContent).toBe(text);
  });

  it('separates n cards with n - 1 gaps and draws nothing without products', () => {
    const { view } = show([MONTHLY, YEARLY, TOUR], MONTHLY);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
    expect(screen.getAllByTestId('card_separator')).toHaveLength(2);
    view.unmount();
    const single = show([TOUR], TOUR);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
    expect(screen.queryByTestId('card_separator')).toBeNull();
    single.view.unmount();
    const empty = show([], null);
    // Empty text shows that the heading and the login line are gone too, not only the cards.
    expect(empty.view.container.textContent).toBe('');
  });

  it('draws server HTML in the subtitle and features as text only', () => {
    show([YEARLY], YEARLY);
    const yearly = card('YEARLY');
    expect(yearly.textContent).toContain('The whole season');
    expect(yearly.textContent).toContain('Live in HD');
    // The last selector also catches the handler attribute if it were left on some other element.
    expect(yearly.querySelector('img, script, [onerror]')).toBeNull();
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
  });
});

describe('login line', () => {
  it('opens the quick login, then tells the tap', async () => {
    const { requests } = show([YEARLY], YEARLY);
    const line = screen.getByTestId('login_action');
    expect(line.textContent).toBe('Already have a pass?Login Now');
    await press(within(line).getByTestId('login_now'));
    // Read after the press, so the list holds both requests in the order they were sent.
    const sent = requests();
    const navigation = sent.findIndex((request) => request.type === 'navigate');
    const analytics = sent.findIndex((request) => request.type === 'analytics');
    expect(sent[navigation]?.data).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.quickLogin',
      props: { contextParams: { source: 'MarketingPage' } },
    });
    // A missing navigation would give index -1 and let this comparison pass on its own, but the
    // match on its data above would already have failed.
    expect(analytics).toBeGreaterThan(navigation);
    expect((sent[analytics]?.data as { data: unknown }).data).toMatchObject({
      eventName: 'LoginButtonClicked',
      props: { screenName: 'marketing-content-page', source: 'loginCTA' },
    });
  });

  // Signed in, the login line is gone on both systems; iOS alone keeps a spacer in its place.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('signed in on %s: no line, %s spacer', (os, spacers) => {
    show([YEARLY], YEARLY, { signedIn: true, os });
    expect(screen.queryByTestId('login_action')).toBeNull();
    expect(screen.queryAllByTestId('login_action_spacer')).toHaveLength(spacers);
  });
});
