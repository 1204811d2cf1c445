/*
 * Renders pass cards inside a listing fixture and checks what they draw and which actions they
 * emit. Each test goes through `show`, which hands the fixture an array that collects the emitted
 * actions with the key of the card they came from. Tests about presses empty that array first, so
 * that the mount actions do not mix with the ones under test. The clock is faked throughout,
 * because presses are throttled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchPass, passes, subscriptionPass, tourPass } from '#/domain/fixtures/passes';
import type { Pass } from '#/domain/payments/passes';
import { PRESS_THROTTLE_MS } from '#/ui-components/Tappable';
import { Listing, type Emitted } from './fixtures/Listing';
import { PASS_CARD_TEST_ID, PASS_SEPARATOR_TEST_ID } from './PaymentPassView';
import { KNOW_MORE_TEST_ID, PASS_SUMMARY_TEST_ID } from './PaymentPassSummaryView';
import {
  PRICE_TEST_ID,
  PRODUCT_ROW_TEST_ID,
  RADIO_TEST_ID,
  SAVE_TEST_ID,
  STRUCK_PRICE_TEST_ID,
} from '#/ui-components/PassCard/productViews';

const card = (index: number) => screen.getByTestId(`${PASS_CARD_TEST_ID}_${index}`);
/**
 * The border is how a card shows that it is selected: 2px when it is, 1px otherwise.
 */
const borderWidth = (index: number) => getComputedStyle(card(index)).borderTopWidth;
/**
 * Finds the filled radio dots of one card. The `queryAll` form gives an empty list for a card
 * without any, so a count of 0 can be asserted.
 */
const dots = (index: number) => within(card(index)).queryAllByTestId(`${RADIO_TEST_ID}_dot`);

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Returns the same array the fixture writes to, so it keeps filling after the return. It must be
 * emptied in place with `length = 0`; a new array would not receive the later actions.
 */
function show(cards: readonly Pass[], selected: string) {
  const emitted: Emitted[] = [];
  render(<Listing cards={cards} initialSelected={selected} emitted={emitted} />);
  return emitted;
}

describe('pass cards', () => {
  it('mounts each card once with the product it remembers', () => {
    const emitted = show(passes, 'tp-sd');
    // The selection `tp-sd` belongs to card 1, which therefore remembers it; cards 0 and 2 do not
    // have that product and fall back to one of their own.
    expect(emitted.filter((entry) => entry.type === 'mount')).toEqual([
      { key: '0', type: 'mount', value: { selectedProductId: 'mp-7' } },
      { key: '1', type: 'mount', value: { selectedProductId: 'tp-sd' } },
      { key: '2', type: 'mount', value: { selectedProductId: 'sp-month' } },
    ]);
    // Remembering a product is not enough to look selected: all three cards remember one, but only
    // card 1's equals the listing's selection.
    expect([borderWidth(0), borderWidth(1), borderWidth(2)]).toEqual(['1px', '2px', '1px']);
    expect([dots(0).length, dots(1).length, dots(2).length]).toEqual([0, 1, 0]);
    expect(
      within(card(1))
        .getByTestId(`${PRODUCT_ROW_TEST_ID}_tp-sd`)
        .contains(dots(1)[0] as Node),
    ).toBe(true);
  });

  it('lays the two-product pass out as summary, separator, then rows with their prices', () => {
    show([tourPass], 'tp-hd');
    // `querySelectorAll` returns nodes in document order, so a position in this list stands for
    // the position on the card.
    const ids = [...card(0).querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    const order = [
      PASS_SUMMARY_TEST_ID,
      PASS_SEPARATOR_TEST_ID,
      `${PRODUCT_ROW_TEST_ID}_tp-hd`,
      `${PRODUCT_ROW_TEST_ID}_tp-sd`,
    ];
    // The positions must already be ascending, that is, equal to their own sorted copy. The copy
    // matters because `sort` changes its array in place.
    expect(order.map((id) => ids.indexOf(id))).toEqual(
      [...order.map((id) => ids.indexOf(id))].sort((a, b) => a - b),
    );
    const hd = screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_tp-hd`);
    expect(within(hd).getByTestId(STRUCK_PRICE_TEST_ID).textContent).toBe('₹499');
    expect(within(hd).getByTestId(PRICE_TEST_ID).textContent).toBe('₹399');
    // 499 down to 399 is 100 off, about 20%.
    expect(within(hd).getByTestId(SAVE_TEST_ID).textContent).toBe('Save 20%');
    const sd = screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_tp-sd`);
    expect(within(sd).getByTestId(STRUCK_PRICE_TEST_ID).textContent).toBe('₹299');
    // A struck price alone does not bring a saving label: this row has the first without the
    // second.
    expect(within(sd).queryByTestId(SAVE_TEST_ID)).toBeNull();
    expect(
      within(screen.getByTestId(PASS_SUMMARY_TEST_ID)).getByText('HD on two screens'),
    ).toBeTruthy();
  });

  it('draws a one-time single-product pass as one row titled by the pass, without summary', () => {
    show([matchPass], 'mp-7');
    // A pass that is both one-time and single-product gets no summary, and the separator goes with
    // it.
    expect(screen.queryByTestId(PASS_SUMMARY_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(PASS_SEPARATOR_TEST_ID)).toBeNull();
    const row = screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_mp-7`);
    expect(row.textContent).toContain('Match Pass');
    expect(row.textContent).toContain('Live stream of this match');
    expect(within(row).queryByTestId(STRUCK_PRICE_TEST_ID)).toBeNull();
  });

  it('draws a single-product subscription pass as row, separator, then the untitled summary', () => {
    // Cuts the subscription fixture down to its first product, which turns it into a
    // single-product pass while it stays a subscription.
    const one: Pass = {
      ...subscriptionPass,
      productDetails: subscriptionPass.productDetails?.slice(0, 1),
    };
    show([one], 'sp-month');
    const ids = [...card(0).querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    // The reverse of the order for several products: here the row leads and the summary closes the
    // card.
    expect(ids.indexOf(`${PRODUCT_ROW_TEST_ID}_sp-month`)).toBeLessThan(
      ids.indexOf(PASS_SEPARATOR_TEST_ID),
    );
    expect(ids.indexOf(PASS_SEPARATOR_TEST_ID)).toBeLessThan(ids.indexOf(PASS_SUMMARY_TEST_ID));
    expect(screen.getByTestId(PASS_SUMMARY_TEST_ID).textContent).not.toContain('Premium');
  });

  it('moves the selection to a tapped row of another card and names the row', () => {
    const emitted = show(passes, 'tp-hd');
    emitted.length = 0;
    act(() => {
      fireEvent.click(screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_sp-year`));
    });
    // The exact list also proves that the tap on a row does not set off the press of the card
    // around it, which would add two more actions.
    expect(emitted).toEqual([
      { key: '2', type: 'selectPaymentProduct', value: { selectedProductId: 'sp-year' } },
      {
        key: '2',
        type: 'trackEvent',
        value: {
          eventName: 'ProductSelected',
          props: { source: 'productListing', productType: 'Premium Pass', productname: 'Yearly' },
        },
      },
    ]);
    // `tp-hd` had card 1 selected, so the tap must both clear that card and mark card 2.
    expect([borderWidth(1), borderWidth(2)]).toEqual(['1px', '2px']);
    expect([dots(1).length, dots(2).length]).toEqual([0, 1]);
    expect(within(card(2)).getByText('Two months free')).toBeTruthy();
  });

  it('selects the remembered product on a card tap, without a product name', () => {
    const emitted = show(passes, 'tp-hd');
    emitted.length = 0;
    act(() => {
      fireEvent.click(card(2));
    });
    expect(emitted.map((entry) => [entry.key, entry.type])).toEqual([
      ['2', 'selectPaymentProduct'],
      ['2', 'trackEvent'],
    ]);
    // Nothing on card 2 was tapped before, so it still remembers `sp-month`, the product it stored
    // at mount.
    expect((emitted[0]?.value as { selectedProductId: string }).selectedProductId).toBe('sp-month');
    // The product name is what tells a tap on a row from a tap on the card in tracking, so the key
    // must be absent altogether.
    expect((emitted[1]?.value as { props: Record<string, unknown> }).props).not.toHaveProperty(
      'productname',
    );
  });

  it('asks for the details with the remembered product', () => {
    const emitted = show([tourPass], 'tp-sd');
    emitted.length = 0;
    act(() => {
      vi.advanceTimersByTime(PRESS_THROTTLE_MS);
      fireEvent.click(screen.getByTestId(KNOW_MORE_TEST_ID));
    });
    // The title is the pass's own, while the description comes from the remembered product. The
    // flag is false because this pass has two products.
    expect(emitted).toEqual([
      {
        key: '0',
        type: 'onKnowMoreClick',
        value: {
          selectedProductId: 'tp-sd',
          title: 'Tour Pass',
          description: '<p>Every match of the Summer Cup.</p>',
          isSingleProductPass: false,
        },
      },
    ]);
  });

  // 0 is a real value and not a missing one, so this covers a case apart from a product without a
  // price.
  it('draws no label for a price of 0', () => {
    const free: Pass = {
      passType: 'MATCH_PASS',
      passTitle: 'Free Pass',
      productDetails: [
        { productId: 'free', priceInfo: { totalAmount: { value: 0, currency: { symbol: '₹' } } } },
      ],
    };
    show([free], 'free');
    expect(screen.queryByTestId(PRICE_TEST_ID)).toBeNull();
  });
});
