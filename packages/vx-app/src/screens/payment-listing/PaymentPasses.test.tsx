import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Pass } from '#/components/payment/passTypes';
import { PaymentListingPageType } from '#/components/payment/vocabulary';
import { setHostOS } from '#/platform/host';
import { createTestStore } from '#/runtime/slice/testing';
import { PAGE_KEY, PASSES, press, renderBlock } from './molecules/fixtures/listingBlocks';
import { PaymentPasses } from './PaymentPasses';
import { initialState, PAYMENT_LISTING_SHARED_STORE_KEY } from './sharedStore';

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
      renderBlock(<PaymentPasses source={PAGE_KEY} pageType={PaymentListingPageType.DEFAULT} />, {
        passes: [PASSES[0]!, empty, PASSES[1]!],
        selected: 'TP_HD',
      });
      expect(cards()).toEqual(['MATCH_PASS', 'TOUR_PASS']);
      expect(screen.queryByText('Zone Pass')).toBeNull();
      expect(screen.getAllByTestId('listing_product_radio_dot')).toHaveLength(1);
    },
  );

  it('on a renewal page with the other passes hidden, shows them after a tap on the row', async () => {
    setHostOS('android');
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
    expect(cards()).toEqual([]);
    await press(screen.getByTestId('listing_see_other_passes'));
    expect(screen.queryByTestId('listing_see_other_passes')).toBeNull();
    expect(cards()).toEqual(['MATCH_PASS', 'TOUR_PASS', 'SUBSCRIPTION_PASS']);
  });
});
