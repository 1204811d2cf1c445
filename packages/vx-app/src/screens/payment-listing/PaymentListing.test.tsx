/*
 * Checks the cover the listing lays over itself while a payment runs. The helper seeds the shared
 * store and the payments store under one page key, so the component finds its passes at once and
 * the two payment flags decide what each case sees. Cover and indicator are asserted separately,
 * because the cover can stand without the indicator.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { createTestStore } from '#/runtime/slice/testing';
import { initialState as paymentsInitial, PAYMENTS_STORE_KEY } from '../../stores/payments';
import { PAGE_KEY, PASSES } from './molecules/fixtures/listingBlocks';
import { PaymentListing } from './PaymentListing';
import { initialState as sharedInitial, PAYMENT_LISTING_SHARED_STORE_KEY } from './sharedStore';

// The listing of match 7 with its passes in, its payments store holding the flags given; the
// page's own requests stay unanswered.
function renderListing(flags: { paymentOngoing: boolean; paymentVerifying: boolean }) {
  setHostOS('android');
  // The request never settles, so no answer can replace the seeded passes during a case.
  const test = createTestStore({
    state: {
      [PAYMENT_LISTING_SHARED_STORE_KEY]: {
        [PAGE_KEY]: {
          ...sharedInitial,
          paymentPassesResponse: { paymentPasses: PASSES },
        },
      },
      [PAYMENTS_STORE_KEY]: { [PAGE_KEY]: { ...paymentsInitial, ...flags } },
    },
    answers: { gql: () => new Promise(() => {}) },
  });
  // These two ids must lead to `PAGE_KEY`; otherwise the component would read other, unseeded
  // state.
  render(<PaymentListing componentId="c1" entityId="7" />, { wrapper: test.wrapper });
}

describe('PaymentListing payment loader', () => {
  it.each([
    ['no payment running: no loader', false, false, false, false],
    [
      'a payment running, not verifying: the loader without its indicator',
      true,
      false,
      true,
      false,
    ],
    ['verifying: the loader with its indicator', true, true, true, true],
  ])('%s', (_name, paymentOngoing, paymentVerifying, loader, indicator) => {
    renderListing({ paymentOngoing, paymentVerifying });
    // Proves the page got past its loading view, so a missing cover below means no cover and not
    // an unfinished page.
    expect(screen.getByTestId('listing_pass_list')).toBeTruthy();
    const cover = screen.queryByTestId('listing_payment_loader');
    expect(cover !== null).toBe(loader);
    expect(screen.queryByTestId('full_screen_loader_spinner') !== null).toBe(indicator);
  });
});
