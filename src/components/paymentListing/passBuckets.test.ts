/*
 * Checks how passes are split into previous and other purchases: only a renewal moves a bought
 * subscription into the first group.
 */
import { describe, expect, it } from 'vitest';
import { matchPass, subscriptionPass, tourPass } from '#/domain/fixtures/passes';
import { getPassesBuckets } from '#/domain/payments/passBuckets';
import { boughtSubscriptionPass } from '#/components/paymentListingSections/fixtures/listing';

describe('getPassesBuckets', () => {
  it.each([
    [
      'a renewal puts the bought subscription first',
      'RENEW',
      [tourPass, boughtSubscriptionPass],
      [boughtSubscriptionPass],
      [tourPass],
    ],
    [
      'an ordinary listing keeps it among the others',
      'DEFAULT',
      [tourPass, boughtSubscriptionPass],
      [],
      [tourPass, boughtSubscriptionPass],
    ],
    [
      'a renewal with nothing bought',
      'RENEW',
      [matchPass, subscriptionPass],
      [],
      [matchPass, subscriptionPass],
    ],
    ['no passes', 'RENEW', null, [], []],
  ] as const)('%s', (_name, pageType, passes, previousPurchases, otherPurchases) => {
    // Comparing both groups in full shows that the bought pass is moved, not copied, and that the
    // others keep their order. Null passes give two empty lists.
    expect(getPassesBuckets(passes, pageType)).toEqual({ previousPurchases, otherPurchases });
  });
});
