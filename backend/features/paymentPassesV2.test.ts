import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

const PASSES =
  'query paymentPasses($paymentPassesInput: PaymentPassesV2Input) { paymentPasses: paymentPassesV2(paymentPassesInput: $paymentPassesInput) { paymentPasses { passType productDetails { productId isPreviouslyPurchased } } errorDetails { code } }}';
const ENTITLED =
  'query validateEntitlement($entityId: String!, $entityType: PaymentEntityType!) { validateEntitlement(entityId: $entityId, entityType: $entityType) { isEntitled }}';
const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';
const RAVI = { authorization: 'Bearer local-access-token-ravi' };

interface PassesBody {
  data: {
    paymentPasses: {
      paymentPasses: {
        passType: string;
        productDetails: { productId: string; isPreviouslyPurchased: boolean }[];
      }[];
    };
  };
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

const passes = async (input: Record<string, unknown>, headers: Record<string, string> = {}) =>
  (
    (
      await postGraphql(
        backend.url,
        { query: PASSES, variables: { paymentPassesInput: input } },
        headers,
      )
    ).body as unknown as PassesBody
  ).data.paymentPasses.paymentPasses;
const ids = (list: PassesBody['data']['paymentPasses']['paymentPasses']) =>
  list.map((pass) => [pass.passType, pass.productDetails.map((product) => product.productId)]);

const entitled = async (headers: Record<string, string>, entityId = '7') =>
  (
    (
      await postGraphql(
        backend.url,
        { query: ENTITLED, variables: { entityId, entityType: 'MATCH' } },
        headers,
      )
    ).body as unknown as { data: { validateEntitlement: { isEntitled: boolean } } }
  ).data.validateEntitlement.isEntitled;

/** Ravi buys and pays a product through the web order path. */
async function buy(productId: string) {
  const created = (
    (
      await postGraphql(
        backend.url,
        {
          query: CREATE_ORDER,
          variables: {
            createOrder: { productId, paymentMode: 'WEB', entityType: 'MATCH', entityId: '7' },
          },
        },
        RAVI,
      )
    ).body as unknown as { data: { createOrderV2: { paymentUrl: string; orderId: string } } }
  ).data.createOrderV2;
  await fetch(`${created.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
  await postGraphql(
    backend.url,
    { query: VERIFY, variables: { input: { orderId: created.orderId, paymentMode: 'WEB' } } },
    RAVI,
  );
}

const MATCH_7 = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  showOnlyPurchases: false,
};

describe('the slice pass query', () => {
  it.each([
    [
      'every kind for none named',
      [],
      ['MATCH_PASS', 'TOUR_PASS', 'SUBSCRIPTION_PASS', 'SUBSCRIPTION_PASS'],
    ],
    [
      'one-time and subscriptions on the web',
      ['ONE_TIME', 'SUB_AND_PRODUCT'],
      ['MATCH_PASS', 'TOUR_PASS', 'SUBSCRIPTION_PASS', 'SUBSCRIPTION_PASS'],
    ],
    [
      'only subscriptions on iOS, passes left empty dropped',
      ['SUBSCRIPTION'],
      ['SUBSCRIPTION_PASS', 'SUBSCRIPTION_PASS'],
    ],
    ['only one-time passes', ['ONE_TIME'], ['MATCH_PASS', 'TOUR_PASS']],
  ])('sells %s', async (_name, supportPassTypes, expected) => {
    const list = await passes({ ...MATCH_7, supportPassTypes, purchaseFlow: 'FRESH' });
    expect(list.map((pass) => pass.passType)).toEqual(expected);
  });

  it('marks what the user bought on a renewal only, and lists only purchases when asked', async () => {
    await buy('TP_SUMMER_CUP_SD');
    const fresh = await passes({ ...MATCH_7, purchaseFlow: 'FRESH' }, RAVI);
    expect(fresh.flatMap((pass) => pass.productDetails).some((p) => p.isPreviouslyPurchased)).toBe(
      false,
    );
    const renew = await passes({ ...MATCH_7, purchaseFlow: 'RENEW' }, RAVI);
    expect(
      renew
        .flatMap((pass) => pass.productDetails)
        .filter((p) => p.isPreviouslyPurchased)
        .map((p) => p.productId),
    ).toEqual(['TP_SUMMER_CUP_SD']);
    expect(
      ids(await passes({ ...MATCH_7, showOnlyPurchases: true, purchaseFlow: 'FRESH' }, RAVI)),
    ).toEqual([['TOUR_PASS', ['TP_SUMMER_CUP_SD']]]);
  });

  it('an unknown entity has no passes', async () => {
    expect(await passes({ ...MATCH_7, entityId: '999', purchaseFlow: 'FRESH' })).toEqual([]);
  });
});

describe('the entitlement check', () => {
  it('is false signed out and before a purchase, true after a paid and verified one', async () => {
    expect(await entitled({})).toBe(false);
    expect(await entitled(RAVI)).toBe(false);
    await buy('MP_7_HD');
    expect(await entitled(RAVI)).toBe(true);
    // A match pass entitles to its own match only.
    expect(await entitled(RAVI, '999')).toBe(false);
  });

  it('refuses an entity type outside the schema', async () => {
    const answer = await postGraphql(
      backend.url,
      { query: ENTITLED, variables: { entityId: '7', entityType: 'RENEW' } },
      RAVI,
    );
    expect((answer.body as { errors?: unknown[] }).errors?.length).toBeGreaterThan(0);
  });
});
