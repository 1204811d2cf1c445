/*
 * Renders the pass list against a store seeded with fixture passes and checks what a user sees and
 * what gets reported. Most cases go through renderBlock, which takes the passes and the selected
 * product. The renewal case builds its own store instead, because it needs showAllPasses to start
 * as false, and then follows a tap on the row back into the drawn cards. The remaining cases look
 * at badge placement in the DOM and at the event sent when a product is chosen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Pass } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { setHostOS } from '#/platform/host';
import { createTestStore } from '#/runtime/slice/testing';
import { PAGE_KEY, PASSES, press, renderBlock } from './molecules/fixtures/listingBlocks';
import { PaymentPasses } from './PaymentPasses';
import { initialState, PAYMENT_LISTING_SHARED_STORE_KEY } from './sharedStore';

/**
 * The prefix "listing_pass_card_" is 18 characters long, so slice(18) leaves the pass type, as in
 * "MATCH_PASS". The queryAll form gives an empty array when no card is drawn, where getAll would
 * throw.
 */
const cards = () =>
  screen.queryAllByTestId(/^listing_pass_card_/).map((card) => card.dataset.testid?.slice(18));

describe('PaymentPasses', () => {
  it.each([
    [
      'an empty product list',
      { passType: 'ZONE_PASS', passTitle: 'Zone Pass', productDetails: [] },
    ],
    ['no product list at all', { passType: 'ZONE_PASS', passTitle: 'Zone Pass' }],
  ] as [string, Pass][])(
    'draws no card for a pass with %s, and the others as usual',
    (_name, empty) => {
      // The pass without products sits between two ordinary ones, so the expected list shows both
      // that it is skipped and that the order of the others holds.
      renderBlock(<PaymentPasses source={PAGE_KEY} pageType={PaymentListingPageType.DEFAULT} />, {
        passes: [PASSES[0]!, empty, PASSES[1]!],
        selected: 'TP_HD',
      });
      expect(cards()).toEqual(['MATCH_PASS', 'TOUR_PASS']);
      expect(screen.queryByText('Zone Pass')).toBeNull();
      // TP_HD is the one selected product, so a second dot would mean that a row is marked without
      // being chosen.
      expect(screen.getAllByTestId('listing_product_radio_dot')).toHaveLength(1);
    },
  );

  it('on a renewal page with the other passes hidden, shows them after a tap on the row', async () => {
    setHostOS('android');
    // The listing state lives under the shared store key and then under the page key, and the
    // component finds it there through its source prop.
    const test = createTestStore({
      state: {
        [PAYMENT_LISTING_SHARED_STORE_KEY]: {
          [PAGE_KEY]: {
            ...initialState,
            paymentPassesResponse: { paymentPasses: PASSES },
            showAllPasses: false,
          },
        },
      },
    });
    render(<PaymentPasses source={PAGE_KEY} pageType={PaymentListingPageType.RENEW} />, {
      wrapper: test.wrapper,
    });
    // None of the fixture passes counts as an earlier purchase here, so the hidden list leaves no
    // cards at all.
    expect(cards()).toEqual([]);
    await press(screen.getByTestId('listing_see_other_passes'));
    expect(screen.queryByTestId('listing_see_other_passes')).toBeNull();
    expect(cards()).toEqual(['MATCH_PASS', 'TOUR_PASS', 'SUBSCRIPTION_PASS']);
  });

  it('draws each product’s badge, above a single product’s title and beside the others’', () => {
    const [match, tour] = PASSES as [Pass, Pass];
    // Tags the first product only and copies the pass, which leaves the shared fixture unchanged
    // for the other tests.
    const tagged = (pass: Pass, tag: string): Pass => ({
      ...pass,
      productDetails: (pass.productDetails ?? []).map((product, index) =>
        index === 0 ? { ...product, socialProofTag: tag } : product,
      ),
    });
    renderBlock(<PaymentPasses source={PAGE_KEY} pageType={PaymentListingPageType.DEFAULT} />, {
      passes: [tagged(match, 'Best value'), tagged(tour, 'Popular')],
    });
    const badges = screen.getAllByTestId('payment_social_tag');
    // The tags go in as "Best value" and "Popular" and are expected in capitals.
    expect(badges.map((badge) => badge.textContent)).toEqual(['BEST VALUE', 'POPULAR']);
    const titleOf = (productId: string) =>
      screen
        .getByTestId(`listing_product_row_${productId}`)
        .querySelector('[data-testid="listing_pass_title"]')!;
    // Above: the badge comes before the title; beside: after it on the title's line.
    const before = (a: Element, b: Element) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // The mask is non-zero when the second element follows the first in document order, so true
    // here means the badge comes first.
    expect(before(badges[0]!, titleOf('MP'))).toBe(true);
    expect(before(titleOf('TP_HD'), badges[1]!)).toBe(true);
    // The badge has a wrapper of its own inside the title's line, hence two steps up from the
    // badge against one from the title.
    expect(titleOf('TP_HD').parentElement).toBe(badges[1]!.parentElement!.parentElement);
    expect(screen.getByTestId('listing_product_row_TP_SD').textContent).not.toContain('POPULAR');
  });

  it('sends "ProductSelected" with the chosen product’s id', async () => {
    const block = renderBlock(
      <PaymentPasses source={PAGE_KEY} pageType={PaymentListingPageType.DEFAULT} />,
      { selected: 'MP' },
    );
    await press(screen.getByTestId('listing_product_row_TP_SD'));
    // Filtering by name keeps other recorded events out of the count.
    const selected = block.events().filter((event) => event.eventName === 'ProductSelected');
    expect(selected).toHaveLength(1);
    expect(selected[0]?.props).toMatchObject({ selectedProductId: 'TP_SD' });
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(selected[0]?.props).not.toHaveProperty('productname');
  });
});
