// What a paid pass grants and what an order may charge: one entitlement rule over paid, verified
// orders for every field that asks, one open order per user and product, no second payment for a
// pass held, and each coupon's uses kept to its limit, in any letter case.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { APPLY_COUPON_MUTATION } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };
type Headers = Record<string, string>;

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; error?: { MsgTitle?: string; MsgText?: string } }[];
}

const gql = async (query: string, variables: Record<string, unknown>, headers: Headers = {}) =>
  (await postGraphql(backend.url, { query, variables }, headers)).body as unknown as Answer;

const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';

interface Created {
  orderId: string;
  paymentUrl: string;
}

const orderAnswer = (
  headers: Headers,
  productId: string,
  entityId: string,
  couponCode: string | null = null,
) =>
  gql(
    CREATE_ORDER,
    {
      createOrder: {
        productId,
        paymentMode: 'WEB',
        entityType: 'MATCH',
        entityId,
        couponCode,
        paymentSource: 'WEB',
      },
    },
    headers,
  );

async function order(
  headers: Headers,
  productId: string,
  entityId: string,
  couponCode: string | null = null,
): Promise<Created> {
  const answer = await orderAnswer(headers, productId, entityId, couponCode);
  expect(answer.errors).toBeUndefined();
  return (answer.data as { createOrderV2: Created }).createOrderV2;
}

/** The payment page's button; gives the transstatus it returns with. */
async function pay(created: Created, outcome = 'pay'): Promise<string | null> {
  const answer = await fetch(`${created.paymentUrl}/${outcome}`, {
    method: 'POST',
    redirect: 'manual',
  });
  return new URL(answer.headers.get('location') ?? '', backend.url).searchParams.get('transstatus');
}

const verify = async (orderId: string, headers: Headers = RAVI) =>
  (
    (await gql(VERIFY, { input: { orderId, paymentMode: 'WEB' } }, headers)).data as {
      verifyPurchase: { isVerifiedPurchase: boolean };
    }
  ).verifyPurchase.isVerifiedPurchase;

interface ControlOrder {
  orderId: string;
  userId: string;
  productId: string;
  status: string;
  verified: boolean;
}
const orders = async (): Promise<ControlOrder[]> =>
  (await (await fetch(`${backend.url}/__control/payments/orders`)).json()) as ControlOrder[];

/** Each field a screen reads a match's entitlement from. */
const ASKERS: [string, string, (answer: Answer) => unknown][] = [
  [
    'the match page’s score',
    'query Q($id: Int!) { matchScore(id: $id) { isUserEntitled } }',
    (answer) => (answer.data?.matchScore as { isUserEntitled: unknown } | null)?.isUserEntitled,
  ],
  [
    'the match record',
    'query Q($id: Int!) { match(id: $id) { isUserEntitled } }',
    (answer) => (answer.data?.match as { isUserEntitled: unknown } | null)?.isUserEntitled,
  ],
  [
    'the entitlement check',
    'query Q($id: String!) { validateEntitlement(entityId: $id, entityType: MATCH) { isEntitled } }',
    (answer) => (answer.data?.validateEntitlement as { isEntitled: unknown } | null)?.isEntitled,
  ],
  [
    'the payment sheet’s check',
    'query Q($id: Int!) { match: matchWithScores(id: $id) { isUserEntitled } }',
    (answer) => (answer.data?.match as { isUserEntitled: unknown } | null)?.isUserEntitled,
  ],
];

const entitled = async (headers: Headers, id: number) =>
  Promise.all(
    ASKERS.map(async ([, query, read]) =>
      read(await gql(query, { id: query.includes('String') ? String(id) : id }, headers)),
    ),
  );

// 1015 is behind a pass and sells one; 2004 asks for a sign-in and sells none; 7 is free.
describe('what a paid pass unlocks', () => {
  it('a match pass unlocks its match on every field once paid and verified, for its buyer only', async () => {
    expect(await entitled({}, 1015)).toEqual([false, false, false, false]);
    expect(await entitled(RAVI, 1015)).toEqual([false, false, false, false]);
    const created = await order(RAVI, 'MP_1015_HD', '1015');
    expect(await pay(created)).toBe('1');
    // Paid on the page but not yet verified: nothing is granted.
    expect(await entitled(RAVI, 1015)).toEqual([false, false, false, false]);
    expect(await verify(created.orderId)).toBe(true);
    expect(await entitled(RAVI, 1015)).toEqual([true, true, true, true]);
    expect(await entitled(MEERA, 1015)).toEqual([false, false, false, false]);
    expect(await entitled({}, 1015)).toEqual([false, false, false, false]);
    // The pass covers the match it is sold for, not the other one of the page.
    expect(await entitled(RAVI, 2004)).toEqual([false, false, false, false]);
  });

  it('a subscription covers every gated match; a free match is as its record says', async () => {
    const created = await order(RAVI, 'SP_PREMIUM_MONTHLY_WEB', '1015');
    await pay(created);
    await verify(created.orderId);
    expect(await entitled(RAVI, 2004)).toEqual([true, true, true, true]);
    expect((await entitled({}, 7)).slice(0, 2)).toEqual([true, true]);
  });

  it('a sign-in-only match is as its record says to a viewer signed out; a paid one is not', async () => {
    // 5401 asks for a sign-in and its record lets everyone in; 1015 is behind a pass.
    expect((await entitled({}, 5401)).slice(0, 2)).toEqual([true, true]);
    expect((await entitled({}, 1015)).slice(0, 2)).toEqual([false, false]);
  });

  it('a failed or cancelled payment grants nothing', async () => {
    for (const outcome of ['fail', 'cancel']) {
      const created = await order(RAVI, 'MP_1015_HD', '1015');
      await pay(created, outcome);
      expect(await verify(created.orderId)).toBe(false);
    }
    expect(await entitled(RAVI, 1015)).toEqual([false, false, false, false]);
  });
});

describe('one order, paid once', () => {
  it('two orders asked at once for one user and product are one order', async () => {
    const [first, second] = await Promise.all([
      order(RAVI, 'MP_1015_HD', '1015'),
      order(RAVI, 'MP_1015_HD', '1015'),
    ]);
    expect(second).toEqual(first);
    expect((await orders()).filter((each) => each.userId === '100234')).toHaveLength(1);
    // Another user's order is theirs.
    expect((await order(MEERA, 'MP_1015_HD', '1015')).orderId).not.toBe(first.orderId);
  });

  it('a changed order closes the open one, whose page then charges nothing', async () => {
    const plain = await order(RAVI, 'MP_7_HD', '7');
    const withCoupon = await order(RAVI, 'MP_7_HD', '7', 'SAVE10');
    expect(withCoupon.orderId).not.toBe(plain.orderId);
    await pay(plain);
    expect(await verify(plain.orderId)).toBe(false);
    expect(await pay(withCoupon)).toBe('1');
    expect(await verify(withCoupon.orderId)).toBe(true);
    expect((await orders()).map((each) => each.status).sort()).toEqual(['CANCELLED', 'PAID']);
  });

  it('a second payment for a pass paid for fails and charges nothing, verified or not', async () => {
    const created = await order(RAVI, 'MP_1015_HD', '1015');
    await pay(created);
    const unverified = await order(RAVI, 'MP_1015_HD', '1015');
    expect(await pay(unverified)).toBe('2');
    await verify(created.orderId);
    const verifiedFirst = await order(RAVI, 'MP_1015_HD', '1015');
    expect(await pay(verifiedFirst)).toBe('2');
    expect(await verify(verifiedFirst.orderId)).toBe(false);
    expect((await orders()).map((each) => each.status)).toEqual(['PAID', 'FAILED', 'FAILED']);
  });

  it('of two open orders for one pass (two ways of buying it), the second page fails', async () => {
    const web = await order(RAVI, 'SP_PREMIUM_MONTHLY_WEB', '1015');
    const other = await order(RAVI, 'SP_PREMIUM_MONTHLY', '1015');
    expect(await pay(web)).toBe('1');
    expect(await pay(other)).toBe('2');
    expect(await verify(other.orderId)).toBe(false);
    expect((await orders()).filter((each) => each.status === 'PAID')).toHaveLength(1);
  });
});

interface Applied {
  discountDetails: {
    isDiscountApplied: boolean;
    discountDetails: { totalAmount: { price: { value: number } } } | null;
    errorDetails: { code: string; MsgText: string } | null;
  }[];
}

const apply = async (couponCode: string, productId: string, headers: Headers = RAVI) =>
  (
    (
      await gql(
        APPLY_COUPON_MUTATION,
        {
          input: {
            couponCode,
            productDetails: [{ productId, passType: 'ONE_TIME' }],
            platform: 'WEB',
          },
        },
        headers,
      )
    ).data as { applyCoupon: Applied }
  ).applyCoupon.discountDetails[0]!;

/** What the order's payment page charges. */
const charged = async (created: Created) =>
  /data-testid="payment_page_price">([^<]*)</.exec(
    await (await fetch(created.paymentUrl)).text(),
  )?.[1];

describe('coupons', () => {
  it.each(['SAVE50', 'save50', 'Welcome10'])('applying and pricing %s agree', async (code) => {
    const applied = await apply(code, 'TP_SUMMER_CUP_HD');
    expect(applied.isDiscountApplied).toBe(true);
    const created = await order(RAVI, 'TP_SUMMER_CUP_HD', '7', code);
    expect(await charged(created)).toBe(`₹${applied.discountDetails?.totalAmount.price.value}`);
  });

  it('a code valid once per account is refused after a paid use, in any case, to that account only', async () => {
    const first = await order(RAVI, 'TP_SUMMER_CUP_HD', '7', 'SAVE50');
    await pay(first);
    await verify(first.orderId);
    for (const code of ['SAVE50', 'save50']) {
      const applied = await apply(code, 'TP_SUMMER_CUP_SD');
      expect(applied.isDiscountApplied).toBe(false);
      expect(applied.errorDetails?.code).toBe('CPN_005');
      expect(applied.errorDetails?.MsgText).toBe(
        'You have already used SAVE50 as many times as it allows.',
      );
      const refused = await orderAnswer(RAVI, 'TP_SUMMER_CUP_SD', '7', code);
      expect(refused.errors?.[0]?.error?.MsgTitle).toBe('Coupon already used');
    }
    expect((await apply('SAVE50', 'TP_SUMMER_CUP_SD', MEERA)).isDiscountApplied).toBe(true);
    // A code with no limit stays usable.
    expect((await apply('SDHALF', 'TP_SUMMER_CUP_SD')).isDiscountApplied).toBe(true);
  });

  it('of two open orders with a once-only code, the second page fails and the code is used once', async () => {
    const hd = await order(RAVI, 'TP_SUMMER_CUP_HD', '7', 'SAVE50');
    const sd = await order(RAVI, 'TP_SUMMER_CUP_SD', '7', 'save50');
    expect(await pay(hd)).toBe('1');
    expect(await pay(sd)).toBe('2');
    expect(await verify(sd.orderId)).toBe(false);
    // A reset forgets the uses with the orders.
    await backend.control.reset();
    expect((await apply('SAVE50', 'TP_SUMMER_CUP_SD')).isDiscountApplied).toBe(true);
  });
});
