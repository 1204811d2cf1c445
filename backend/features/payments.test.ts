import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ordersVariables } from '#/domain/orders/records';
import type { OrdersRecord } from '#/domain/payments/orders';
import { PAYMENT_PASSES_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { ORDERS_QUERY } from '#/domain/documents';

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

const passesOf = async (input: Record<string, unknown>, headers: Record<string, string> = {}) =>
  (await postGraphql(backend.url, { query: QUERY, variables: { input } }, headers))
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

const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';
const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };
const KABIR = { authorization: 'Bearer local-access-token-kabir' };

interface OrderBody {
  data?: { createOrderV2: { paymentUrl: string; orderId: string } | null } | null;
  errors?: { message: string; error?: { MsgTitle: string; MsgText: string } }[];
}

const createOrder = async (
  headers: Record<string, string>,
  productId = 'MP_7_HD',
  order: Record<string, unknown> = {},
) =>
  (
    await postGraphql(
      backend.url,
      {
        query: CREATE_ORDER,
        variables: {
          createOrder: {
            productId,
            paymentMode: 'WEB',
            entityType: 'MATCH',
            entityId: '7',
            couponCode: null,
            paymentSource: 'WEB',
            passType: null,
            subscriptionPurchaseType: null,
            ...order,
          },
        },
      },
      headers,
    )
  ).body as unknown as OrderBody;

const verified = async (orderId: string, headers: Record<string, string> = RAVI) =>
  (
    (
      await postGraphql(
        backend.url,
        {
          query: VERIFY,
          variables: { input: { orderId, paymentMode: 'WEB', subPaymentMode: null } },
        },
        headers,
      )
    ).body as unknown as { data: { verifyPurchase: { isVerifiedPurchase: boolean } } }
  ).data.verifyPurchase.isVerifiedPurchase;

const settle = (paymentUrl: string, outcome: string) =>
  fetch(`${paymentUrl}/${outcome}`, { method: 'POST', redirect: 'manual' });

const control = (settings: Record<string, unknown>) =>
  fetch(`${backend.url}/__control/payments/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });

describe('web orders', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  it('creates an order on the local payment page, which carries the page agent', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    expect(order.paymentUrl).toMatch(
      new RegExp(`^${backend.url}/payments/pay/${order.orderId}\\.[0-9a-f]{32}$`),
    );
    const page = await fetch(order.paymentUrl);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('Rovers vs Comets, Final');
    expect(html).toContain('<script src="/page-agent.js"></script>');
    for (const label of ['Pay', 'Fail', 'Cancel']) expect(html).toContain(`>${label}</button>`);
    const agent = await fetch(`${backend.url}/page-agent.js`);
    expect(agent.headers.get('content-type')).toContain('javascript');
    expect(await agent.text()).toContain('historyLength');
  });

  it.each([
    ['pay', '1', true],
    ['fail', '2', false],
    ['cancel', '0', false],
  ])('"%s" leads to transstatus %s; verified: %s', async (outcome, status, paid) => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    expect(await verified(order.orderId)).toBe(false);
    const answer = await settle(order.paymentUrl, outcome);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(
      `${backend.url}/payments/result?orderId=${order.orderId}&transstatus=${status}`,
    );
    expect(await verified(order.orderId)).toBe(paid);
    // A second outcome does not change a settled order.
    await settle(order.paymentUrl, paid ? 'fail' : 'pay');
    expect(await verified(order.orderId)).toBe(paid);
  });

  it('answers Pay on an order a changed one superseded with a failure, and charges nothing', async () => {
    const first = (await createOrder(RAVI)).data!.createOrderV2!;
    const second = (await createOrder(RAVI, 'MP_7_HD', { paymentAggregator: 'JUSPAY' })).data!
      .createOrderV2!;
    expect(second.orderId).not.toBe(first.orderId);
    const answer = await settle(first.paymentUrl, 'pay');
    expect(answer.headers.get('location')).toContain('transstatus=2');
    expect(await verified(first.orderId)).toBe(false);
  });

  it('settles an order only on its own page: its id alone or another key cancels nothing', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    const forged = [
      `${backend.url}/payments/pay/${order.orderId}`,
      `${backend.url}/payments/pay/${order.orderId}.${'0'.repeat(32)}`,
    ];
    for (const address of forged) {
      expect((await fetch(address)).status).toBe(404);
      expect((await settle(address, 'cancel')).status).toBe(404);
    }
    // Still open: its buyer pays it.
    expect((await settle(order.paymentUrl, 'pay')).headers.get('location')).toContain(
      'transstatus=1',
    );
    expect(await verified(order.orderId)).toBe(true);
  });

  it("keeps orders per user: another user's paid order is not verified for them", async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    await settle(order.paymentUrl, 'pay');
    expect(await verified(order.orderId, MEERA)).toBe(false);
    const listed = (await (await fetch(`${backend.url}/__control/payments/orders`)).json()) as {
      userId: string;
      status: string;
    }[];
    expect(listed).toEqual([expect.objectContaining({ userId: '100234', status: 'PAID' })]);
  });

  it.each([
    ['without a token', {}, 'Sign in required'],
    ['for an unknown product', RAVI, 'Pass unavailable'],
  ])('refuses an order %s', async (_name, headers, title) => {
    const answer = await createOrder(headers, _name.includes('product') ? 'NOPE' : 'MP_7_HD');
    expect(answer.data?.createOrderV2 ?? null).toBeNull();
    expect(answer.errors?.[0]?.error?.MsgTitle).toBe(title);
  });

  it('follows the test control: refused orders, verification answered false', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    await settle(order.paymentUrl, 'pay');
    expect((await control({ verifyFalse: true, refuseOrders: true })).status).toBe(200);
    expect(await verified(order.orderId)).toBe(false);
    expect((await createOrder(RAVI)).errors?.[0]?.error?.MsgTitle).toBe('Order not created');
    expect((await control({ verifyFalse: 'yes' })).status).toBe(400);
  });

  it('answers unknown orders and outcomes with not found', async () => {
    expect((await fetch(`${backend.url}/payments/pay/ord_missing`)).status).toBe(404);
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    expect((await settle(order.paymentUrl, 'constructor')).status).toBe(404);
  });
});

describe('match entitlement', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  const ENTITLED =
    'query MatchDetailsScoreQuery($id: Int!) { match: matchWithScores(id: $id) { isUserEntitled }}';
  const entitled = async (headers: Record<string, string>, id = 7) =>
    (
      (await postGraphql(backend.url, { query: ENTITLED, variables: { id } }, headers))
        .body as unknown as { data: { match: { isUserEntitled: boolean } | null } }
    ).data.match?.isUserEntitled;

  it('counts only a paid order once verified, and only for its own user', async () => {
    expect(await entitled({})).toBe(false);
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    await settle(order.paymentUrl, 'pay');
    expect(await entitled(RAVI)).toBe(false);
    expect(await verified(order.orderId)).toBe(true);
    expect(await entitled(RAVI)).toBe(true);
    expect(await entitled(MEERA)).toBe(false);
    expect(await entitled({})).toBe(false);
  });

  it.each(['MP_7_HD', 'TP_SUMMER_CUP_HD'])(
    'a %s order naming another match marks the match the product is sold for',
    async (productId) => {
      const order = (await createOrder(RAVI, productId, { entityId: '1001' })).data!.createOrderV2!;
      await settle(order.paymentUrl, 'pay');
      expect(await verified(order.orderId)).toBe(true);
      expect(await entitled(RAVI, 1001)).toBe(false);
      expect(await entitled(RAVI, 7)).toBe(true);
    },
  );

  it('a failed payment entitles nobody', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    await settle(order.paymentUrl, 'fail');
    await verified(order.orderId);
    expect(await entitled(RAVI)).toBe(false);
  });
});

describe('payment SDK orders', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  const sdkOrder = async () => {
    const answer = (
      await postGraphql(
        backend.url,
        {
          query:
            'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { orderId paymentUrl sdkPayload }}',
          variables: {
            createOrder: {
              productId: 'MP_7_HD',
              paymentMode: 'WEB',
              paymentAggregator: 'JUSPAY',
              entityType: 'MATCH',
              entityId: '7',
            },
          },
        },
        RAVI,
      )
    ).body as unknown as {
      data: { createOrderV2: { orderId: string; paymentUrl: string; sdkPayload: string } };
    };
    const { orderId, paymentUrl, sdkPayload } = answer.data.createOrderV2;
    const { chargeUrl } = (JSON.parse(sdkPayload) as { payload: { chargeUrl: string } }).payload;
    return { orderId, paymentUrl, chargeUrl };
  };
  const paymentStatusOf = async (orderId: string) =>
    (
      (
        await postGraphql(
          backend.url,
          {
            query:
              'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase paymentStatus }}',
            variables: { input: { orderId, paymentMode: 'WEB' } },
          },
          RAVI,
        )
      ).body as unknown as {
        data: { verifyPurchase: { isVerifiedPurchase: boolean; paymentStatus: string } };
      }
    ).data.verifyPurchase;
  const owned = async () =>
    (
      (await (await fetch(`${backend.url}/__control/payments/orders`)).json()) as {
        verified: boolean;
      }[]
    ).filter((order) => order.verified);

  it('is unverified, and entitles nobody, until the SDK reports its charge', async () => {
    const { orderId, chargeUrl } = await sdkOrder();
    expect(chargeUrl).toMatch(
      new RegExp(`^${backend.url}/payments/sdk/${orderId}\\.[0-9a-f]{32}/charged$`),
    );
    // The order id alone charges nothing.
    expect(
      (await fetch(`${backend.url}/payments/sdk/${orderId}/charged`, { method: 'POST' })).status,
    ).toBe(404);
    expect(await paymentStatusOf(orderId)).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'FAILURE',
    });
    expect(await owned()).toEqual([]);

    expect((await fetch(chargeUrl, { method: 'POST' })).status).toBe(204);
    expect(await paymentStatusOf(orderId)).toEqual({
      isVerifiedPurchase: true,
      paymentStatus: 'SUCCESS',
    });
    expect(await owned()).toHaveLength(1);
  });

  it.each([
    ['a web order', async () => (await createOrder(RAVI)).data!.createOrderV2!.orderId, 'charged'],
    ['an unknown order', async () => 'ord_missing', 'charged'],
    ['another outcome', async () => (await sdkOrder()).orderId, 'refunded'],
  ])('takes no charge for %s', async (_name, orderOf, outcome) => {
    const orderId = await orderOf();
    const answer = await fetch(`${backend.url}/payments/sdk/${orderId}/${outcome}`, {
      method: 'POST',
    });
    expect(answer.status).toBe(404);
    expect(await owned()).toEqual([]);
  });

  it.each([
    ['JUSPAY', true],
    ['WEB', false],
  ])('an order in the %s mode carries an SDK payload: %s', async (paymentMode, carries) => {
    const answer = (
      await postGraphql(
        backend.url,
        {
          query:
            'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { orderId sdkPayload }}',
          variables: {
            createOrder: { productId: 'MP_7_HD', paymentMode, entityType: 'MATCH', entityId: '7' },
          },
        },
        RAVI,
      )
    ).body as unknown as {
      data: { createOrderV2: { orderId: string; sdkPayload: string | null } };
    };
    const { orderId, sdkPayload } = answer.data.createOrderV2;
    if (!carries) return expect(sdkPayload).toBeNull();
    expect(JSON.parse(sdkPayload ?? '')).toMatchObject({
      payload: { orderId, productId: 'MP_7_HD' },
    });
  });
});

const PRODUCT_DETAILS =
  'query paymentProductDetails($input: PaymentProductInput!) { paymentProductDetails(input: $input) { isPurchased }}';
const CHECKOUT = `query checkoutSubscription($input: CheckoutSubscriptionInput!) {
  checkoutSubscription(input: $input) {
    passTitle productSubTitle payableAmount { value currency { symbol } }
    subscriptionProducts { productId subscriptionPurchaseType passType }
  }
}`;
const SHEET_INPUT = {
  entityId: null,
  entityType: 'MATCH',
  paymentSource: 'WEB',
  supportPassTypes: ['SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
  showOnlyPurchases: false,
  purchaseFlow: 'FRESH',
};

const sheetPasses = async (headers: Record<string, string>) =>
  (await postGraphql(backend.url, { query: QUERY, variables: { input: SHEET_INPUT } }, headers))
    .body as unknown as {
    data: {
      paymentPasses: { errorDetails: { code: string } | null; paymentPasses: unknown[] | null };
    };
  };

const purchased = async (productId: string, headers: Record<string, string> = RAVI) =>
  (
    (
      await postGraphql(
        backend.url,
        { query: PRODUCT_DETAILS, variables: { input: { productId, paymentMode: null } } },
        headers,
      )
    ).body as unknown as { data: { paymentProductDetails: { isPurchased: boolean } } }
  ).data.paymentProductDetails.isPurchased;

async function buy(productId: string) {
  const order = (await createOrder(RAVI, productId)).data!.createOrderV2!;
  await settle(order.paymentUrl, 'pay');
  expect(await verified(order.orderId)).toBe(true);
}

describe('passes on general sale, purchase checks and checkout details', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  it('sells the subscription passes with no entity; a subscriber is told "SID_001", others are not', async () => {
    const before = await sheetPasses(RAVI);
    expect(before.data.paymentPasses.errorDetails).toBeNull();
    expect(before.data.paymentPasses.paymentPasses).toHaveLength(2);
    await buy('MP_7_HD');
    expect((await sheetPasses(RAVI)).data.paymentPasses.errorDetails).toBeNull();
    await buy('SP_PREMIUM_MONTHLY_WEB');
    expect((await sheetPasses(RAVI)).data.paymentPasses).toEqual({
      errorDetails: { code: 'SID_001' },
      paymentPasses: null,
    });
    expect((await sheetPasses(MEERA)).data.paymentPasses.errorDetails).toBeNull();
    // An entity's own listing is unchanged for the subscriber.
    expect(
      (await passesOf({ entityId: '7', entityType: 'MATCH' }, RAVI)).data.paymentPasses
        .errorDetails,
    ).toBeNull();
  });

  it('the test control answers "SID_003" to a signed-in user until reset', async () => {
    await control({ otherAccount: true });
    expect((await sheetPasses(RAVI)).data.paymentPasses.errorDetails).toEqual({ code: 'SID_003' });
    expect((await sheetPasses({})).data.paymentPasses.errorDetails).toBeNull();
  });

  it('a product counts as bought once a verified order holds it or one of its subscription products', async () => {
    expect(await purchased('SP_PREMIUM_MONTHLY')).toBe(false);
    const order = (await createOrder(RAVI, 'SP_PREMIUM_MONTHLY_WEB')).data!.createOrderV2!;
    await settle(order.paymentUrl, 'pay');
    expect(await purchased('SP_PREMIUM_MONTHLY')).toBe(false);
    expect(await verified(order.orderId)).toBe(true);
    expect(await purchased('SP_PREMIUM_MONTHLY')).toBe(true);
    expect(await purchased('SP_PREMIUM_YEARLY')).toBe(false);
    expect(await purchased('SP_PREMIUM_MONTHLY', MEERA)).toBe(false);
  });

  it('sells the campaign products, and a fixture user holds the yearly season pass across resets', async () => {
    expect(await purchased('MK_SEASON_YEARLY', KABIR)).toBe(true);
    expect(await purchased('MK_SEASON_MONTHLY', KABIR)).toBe(false);
    expect(await purchased('MK_SEASON_YEARLY')).toBe(false);
    // The holder of a season subscription has nothing left to buy on general sale.
    expect((await sheetPasses(KABIR)).data.paymentPasses.errorDetails).toEqual({
      code: 'SID_001',
    });
    await buy('MK_SEASON_YEARLY');
    expect(await purchased('MK_SEASON_YEARLY')).toBe(true);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(await purchased('MK_SEASON_YEARLY')).toBe(false);
    expect(await purchased('MK_SEASON_YEARLY', KABIR)).toBe(true);
  });

  it('answers the checkout details of a subscription product, and an error for an unknown one', async () => {
    const answer = (
      await postGraphql(backend.url, {
        query: CHECKOUT,
        variables: {
          input: {
            sourceProductId: 'SP_PREMIUM_MONTHLY',
            entityId: null,
            entityType: null,
            paymentSource: 'ANDROID',
          },
        },
      })
    ).body as unknown as { data: { checkoutSubscription: Record<string, unknown> } };
    expect(answer.data.checkoutSubscription).toMatchObject({
      passTitle: 'Premium Pass',
      payableAmount: { currency: { symbol: expect.any(String) }, value: expect.any(Number) },
      subscriptionProducts: [
        {
          productId: 'SP_PREMIUM_MONTHLY_WEB',
          subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
          passType: 'SUBSCRIPTION_PASS',
        },
        {
          productId: 'SP_PREMIUM_MONTHLY_IOS',
          subscriptionPurchaseType: 'SUBSCRIPTION',
          passType: 'SUBSCRIPTION_PASS',
        },
      ],
    });
    const unknown = (
      await postGraphql(backend.url, {
        query: CHECKOUT,
        variables: { input: { sourceProductId: 'NOPE' } },
      })
    ).body as unknown as {
      data: { checkoutSubscription: null };
      errors: { error: { MsgTitle: string } }[];
    };
    expect(unknown.data.checkoutSubscription).toBeNull();
    expect(unknown.errors[0]?.error.MsgTitle).toBe('Pass unavailable');
  });
});

describe('SDK orders, verification statuses and the sister wallet', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  const STATUS =
    'query verifyPurchase($verifyPurchase: VerifyPurchaseInput!) { verifyPurchase(input: $verifyPurchase) { isVerifiedPurchase paymentStatus }}';
  const WALLET =
    'query getBrelvinWallet { brelvinWallet { linkedToVX availableBalance totalBalance balances { amount type } }}';
  const PROCESS =
    'mutation processBlvPayment($processPurchase: ProcessPurchaseInput!) { processBlvPayment(processPurchase: $processPurchase) { isPurchaseProcessed }}';

  const gql = async (query: string, variables: Record<string, unknown>, headers = RAVI) =>
    (await postGraphql(backend.url, { query, variables }, headers)).body as unknown as {
      data: Record<string, Record<string, unknown> | null> | null;
    };

  const sdkOrder = async () =>
    (
      await gql(
        'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { orderId sdkPayload }}',
        {
          createOrder: {
            productId: 'TP_SUMMER_CUP_HD',
            paymentMode: 'WEB',
            paymentSource: 'WEB',
            paymentAggregator: 'JUSPAY',
          },
        },
      )
    ).data?.createOrderV2 as { orderId: string; sdkPayload: string | null };

  const statusOf = async (orderId: string) =>
    (
      await gql(STATUS, {
        verifyPurchase: {
          orderId,
          paymentMode: 'WEB',
          subPaymentMode: null,
          transactionReceipt: null,
        },
      })
    ).data?.verifyPurchase;

  it('gives a web order paid through the SDK a payload, and verifies it as the control says once charged', async () => {
    const order = await sdkOrder();
    expect(JSON.parse(order.sdkPayload ?? '')).toMatchObject({
      payload: { orderId: order.orderId },
    });
    await control({ verifyStatus: 'PENDING' });
    expect(await statusOf(order.orderId)).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'PENDING',
    });
    await control({ verifyStatus: 'FAILURE' });
    expect(await statusOf(order.orderId)).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'FAILURE',
    });
    await control({ verifyStatus: null });
    expect(await statusOf(order.orderId)).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'FAILURE',
    });
    const { chargeUrl } = (JSON.parse(order.sdkPayload ?? '') as { payload: { chargeUrl: string } })
      .payload;
    await fetch(chargeUrl, { method: 'POST' });
    expect(await statusOf(order.orderId)).toEqual({
      isVerifiedPurchase: true,
      paymentStatus: 'SUCCESS',
    });
    expect((await control({ verifyStatus: 'DONE' })).status).toBe(400);
  });

  it('answers an unpaid web order and an unknown order with FAILURE', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    expect(await statusOf(order.orderId)).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'FAILURE',
    });
    expect(await statusOf('ord_missing')).toEqual({
      isVerifiedPurchase: false,
      paymentStatus: 'FAILURE',
    });
  });

  it('pays a pass from the winnings once, grants it, and refuses what the winnings cannot pay', async () => {
    const before = (await gql(WALLET, {})).data?.brelvinWallet;
    expect(before).toMatchObject({ linkedToVX: true, availableBalance: 650, totalBalance: 925 });
    const purchase = {
      productId: 'TP_SUMMER_CUP_HD',
      entityId: '7',
      entityType: 'MATCH',
      passType: 'TOUR_PASS',
      platform: 'WEB',
    };
    expect((await gql(PROCESS, { processPurchase: purchase })).data?.processBlvPayment).toEqual({
      isPurchaseProcessed: true,
    });
    // 650 - 399 leaves 251, less than a second pass costs.
    expect((await gql(WALLET, {})).data?.brelvinWallet).toMatchObject({ availableBalance: 251 });
    expect((await gql(PROCESS, { processPurchase: purchase })).data?.processBlvPayment).toEqual({
      isPurchaseProcessed: false,
    });
    const listed = (await (
      await fetch(`${backend.url}/__control/payments/orders`)
    ).json()) as unknown[];
    expect(listed).toEqual([
      expect.objectContaining({ userId: '100234', paymentMode: 'BLV_WALLET', verified: true }),
    ]);
  });

  it.each([
    ['an unlinked wallet', MEERA, {}],
    ['the control refusing it', RAVI, { refuseWallet: true }],
  ])('refuses a wallet payment from %s', async (_name, headers, settings) => {
    await control(settings);
    const answer = await gql(
      PROCESS,
      { processPurchase: { productId: 'MP_7_HD', platform: 'WEB' } },
      headers,
    );
    expect(answer.data?.processBlvPayment).toEqual({ isPurchaseProcessed: false });
  });
});

describe('linking the sister wallet', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  const LINK =
    'mutation updateBlvLinkedWallet($linkedToVX: Boolean!) { updateBlvLinkedWallet(linkedToVX: $linkedToVX) { linkedToVX availableBalance totalBalance balances { amount type } }}';
  const WALLET = 'query getBrelvinWallet { brelvinWallet { linkedToVX availableBalance } }';
  type Body = {
    data: Record<string, Record<string, unknown> | null> | null;
    errors?: { error?: { MsgText?: string } }[];
  };
  const gql = async (query: string, variables: Record<string, unknown>, headers = MEERA) =>
    (await postGraphql(backend.url, { query, variables }, headers)).body as unknown as Body;
  const setWallet = (userId: string, wallet: unknown) =>
    fetch(`${backend.url}/__control/payments/wallet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, wallet }),
    });

  it('links an unlinked wallet, answers the record and keeps it linked', async () => {
    const answer = await gql(LINK, { linkedToVX: true });
    expect(answer.data?.updateBlvLinkedWallet).toEqual({
      linkedToVX: true,
      availableBalance: 0,
      totalBalance: 120,
      balances: [
        { amount: 0, type: 'WINNINGS' },
        { amount: 120, type: 'DEPOSIT' },
        { amount: 0, type: 'BONUS' },
      ],
    });
    expect((await gql(WALLET, {})).data?.brelvinWallet).toEqual({
      linkedToVX: true,
      availableBalance: 0,
    });
  });

  it.each([
    ['unlinked', { linkedToVX: false }, undefined],
    ['errorWithText', null, 'Your Brelvin account could not be linked right now'],
    ['errorWithoutText', null, undefined],
  ])(
    'the control makes the link answer %s and leaves the wallet unlinked',
    async (outcome, record, text) => {
      await control({ linkOutcome: outcome });
      const answer = await gql(LINK, { linkedToVX: true });
      if (record) expect(answer.data?.updateBlvLinkedWallet).toMatchObject(record);
      else {
        expect(answer.data?.updateBlvLinkedWallet ?? null).toBeNull();
        expect(answer.errors?.[0]?.error?.MsgText).toBe(text);
      }
      expect((await gql(WALLET, {})).data?.brelvinWallet).toMatchObject({ linkedToVX: false });
    },
  );

  it('sets, replaces and removes a user wallet through the control, and refuses a bad one', async () => {
    const wallet = { linkedToVX: true, balances: [{ amount: 399, type: 'WINNINGS' }] };
    expect(await (await setWallet('100871', wallet)).json()).toMatchObject({
      availableBalance: 399,
      totalBalance: 399,
    });
    expect((await gql(WALLET, {})).data?.brelvinWallet).toEqual({
      linkedToVX: true,
      availableBalance: 399,
    });
    expect((await setWallet('100871', { linkedToVX: 'yes', balances: [] })).status).toBe(400);
    await setWallet('100871', null);
    expect((await gql(WALLET, {})).data?.brelvinWallet).toBeNull();
    expect((await gql(LINK, { linkedToVX: true })).errors?.[0]?.error?.MsgText).toBe(
      'There is no Brelvin account to link',
    );
  });

  it('refuses a link without a signed-in user', async () => {
    const answer = await gql(LINK, { linkedToVX: true }, {} as typeof MEERA);
    expect(answer.data?.updateBlvLinkedWallet ?? null).toBeNull();
    expect(answer.errors?.length).toBe(1);
  });
});

describe('what a web order charges, and what grants it', () => {
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  const invoicesOf = async (headers: Record<string, string>) =>
    (
      (
        await postGraphql(
          backend.url,
          { query: ORDERS_QUERY, variables: ordersVariables('android') },
          headers,
        )
      ).body.data?.ordersV2 as OrdersRecord | null | undefined
    )?.oneTimeProductsOrders ?? [];
  const payPage = async (paymentUrl: string) => (await fetch(paymentUrl)).text();

  it.each([
    ['no coupon', null, '₹49', 49],
    ['a listed coupon', 'MATCHDAY', '₹19', 19],
    ['a listed coupon in lower case', 'matchday', '₹19', 19],
    ['a code the service knows unlisted', 'WELCOME10', '₹39', 39],
  ])('with %s charges the price the back end works out', async (_name, couponCode, text, paid) => {
    const order = (await createOrder(RAVI, 'MP_7_HD', { couponCode })).data!.createOrderV2!;
    expect(await payPage(order.paymentUrl)).toContain(text);
    await settle(order.paymentUrl, 'pay');
    expect(await verified(order.orderId)).toBe(true);
    const invoice = (await invoicesOf(RAVI)).find(
      (entry) => entry?.invoiceDetails?.orderId === order.orderId,
    );
    expect(invoice?.invoiceDetails?.amountBreakdown).toMatchObject({
      actualAmount: { value: 49 },
      totalAmount: { value: paid },
    });
  });

  it.each([
    ['an unknown code', 'FREEPASS'],
    ["another product's code", 'MATCHDAY'],
  ])('refuses an order under %s instead of charging another price', async (_name, couponCode) => {
    const answer = await createOrder(RAVI, 'TP_SUMMER_CUP_SD', { couponCode });
    expect(answer.data?.createOrderV2 ?? null).toBeNull();
    expect(answer.errors?.[0]?.error?.MsgTitle).toBe('Coupon not valid');
  });

  it('grants nothing on a forged success return, a replayed verification or another user’s order', async () => {
    const order = (await createOrder(RAVI)).data!.createOrderV2!;
    // The return page says success, but nothing was paid.
    const forged = await fetch(
      `${backend.url}/payments/result?orderId=${order.orderId}&transstatus=1`,
    );
    expect(forged.status).toBe(200);
    expect(await verified(order.orderId)).toBe(false);
    await settle(order.paymentUrl, 'cancel');
    await settle(order.paymentUrl, 'pay');
    expect(await verified(order.orderId)).toBe(false);

    const paid = (await createOrder(RAVI)).data!.createOrderV2!;
    await settle(paid.paymentUrl, 'pay');
    expect(await verified(paid.orderId)).toBe(true);
    expect(await verified(paid.orderId)).toBe(true);
    expect(await verified(paid.orderId, MEERA)).toBe(false);
    // One pass for Ravi from the one paid order, however often it was verified; none for Meera.
    expect(
      (await invoicesOf(RAVI)).filter((entry) => entry?.invoiceDetails?.orderId === paid.orderId),
    ).toHaveLength(1);
    expect(await invoicesOf(MEERA)).toEqual([]);
  });
});

describe('the pass listing’s own document', () => {
  it('carries each product’s type, purchase kind and payment aggregator', async () => {
    const answer = (
      await postGraphql(backend.url, {
        query: PAYMENT_PASSES_QUERY,
        variables: {
          paymentPassesInput: {
            entityId: '7',
            entityType: 'MATCH',
            supportPassTypes: ['ONE_TIME', 'SUB_AND_PRODUCT'],
          },
        },
      })
    ).body as unknown as {
      data: {
        paymentPasses: {
          paymentPasses: { productDetails: Record<string, string | null>[] }[];
        };
      };
    };
    const products = answer.data.paymentPasses.paymentPasses.flatMap((pass) =>
      pass.productDetails.map((product) => [
        product.productId,
        product.productType,
        product.subscriptionPurchaseType,
        product.paymentAggregator,
      ]),
    );
    expect(products).toEqual([
      ['MP_7_HD', 'MATCH_PASS', null, null],
      ['TP_SUMMER_CUP_HD', 'TOUR_PASS', null, null],
      ['TP_SUMMER_CUP_SD', 'TOUR_PASS', null, 'JUSPAY'],
      ['SP_PREMIUM_MONTHLY', 'SUBSCRIPTION_PASS', 'SUB_AND_PRODUCT', null],
      ['SP_PREMIUM_YEARLY', 'SUBSCRIPTION_PASS', 'SUB_AND_PRODUCT', null],
      ['SP_MOBILE_MONTHLY', 'SUBSCRIPTION_PASS', 'SUB_AND_PRODUCT', null],
    ]);
  });
});
