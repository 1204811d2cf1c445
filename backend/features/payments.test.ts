import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

const QUERY = `query PaymentPasses($input: PaymentPassesInput) {
  paymentPasses(paymentPassesInput: $input) {
    errorDetails { code }
    paymentPasses {
      passType passTitle
      productDetails {
        productId productTitle masterPassType duration isDefaultSelected features socialProofTag
        priceInfo { totalAmount { value currency { symbol } } discount { price { value } percentageDiscount } }
        subscriptionProducts { productId subscriptionPurchaseType }
      }
    }
  }
}`;

interface Answer {
  data: {
    paymentPasses: {
      errorDetails: null;
      paymentPasses: {
        passType: string;
        productDetails: {
          productId: string;
          subscriptionProducts: unknown[] | null;
          priceInfo: { discount: { percentageDiscount: number } | null };
        }[];
      }[];
    };
  };
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const passesOf = async (input: Record<string, unknown>) =>
  (await postGraphql(backend.url, { query: QUERY, variables: { input } }))
    .body as unknown as Answer;

describe('payment passes', () => {
  it('sells a match pass, a two-product tour pass and two subscription passes for match 7', async () => {
    const answer = await passesOf({ entityId: '7', entityType: 'MATCH', paymentSource: 'WEB' });
    const passes = answer.data.paymentPasses.paymentPasses;
    expect(passes.map((pass) => [pass.passType, pass.productDetails.length])).toEqual([
      ['MATCH_PASS', 1],
      ['TOUR_PASS', 2],
      ['SUBSCRIPTION_PASS', 2],
      ['SUBSCRIPTION_PASS', 1],
    ]);
    expect(passes[1]?.productDetails.map((p) => p.priceInfo.discount?.percentageDiscount)).toEqual([
      20, 0,
    ]);
    expect(passes[2]?.productDetails.every((p) => p.subscriptionProducts?.length === 2)).toBe(true);
    expect(answer.data.paymentPasses.errorDetails).toBeNull();
  });

  it('sells nothing for an unknown entity', async () => {
    const answer = await passesOf({ entityId: '999', entityType: 'MATCH' });
    expect(answer.data.paymentPasses.paymentPasses).toEqual([]);
  });
});
