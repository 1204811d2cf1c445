import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ordersVariables } from '#/domain/orders/records';
import {
  isInvoiceLinkValid,
  type InvoiceLinkRecord,
  type OrdersRecord,
  type SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { INVOICE_LINK_QUERY, ORDERS_QUERY } from '#/domain/documents';

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

async function ordersOf(headers: Record<string, string>, os = 'android') {
  const answer = await postGraphql(
    backend.url,
    { query: ORDERS_QUERY, variables: ordersVariables(os) },
    headers,
  );
  return { ...answer, orders: answer.body.data?.ordersV2 as OrdersRecord | null | undefined };
}

async function signedLink(orderURL: string, headers = RAVI) {
  const answer = await postGraphql(
    backend.url,
    { query: INVOICE_LINK_QUERY, variables: { orderURL } },
    headers,
  );
  return {
    errors: answer.body.errors,
    link: answer.body.data?.orderInvoiceDetails as InvoiceLinkRecord | null | undefined,
  };
}

const subscription = (orders: OrdersRecord | null | undefined, id: string) =>
  orders?.subscriptionOrders?.find((pass) => pass.subscriptionID === id) as SubscriptionPassRecord;

describe('ordersV2', () => {
  it("answers the bearer's passes by kind, the recent ones first, and the partner pass", async () => {
    const { orders } = await ordersOf(RAVI);
    expect(
      orders?.recentOrders?.recentOrders?.map((pass) => [pass.__typename, pass.productName]),
    ).toEqual([
      ['SubscriptionOrderDetails', 'Premium Monthly'],
      ['OneTimeProductOrderDetails', 'Match Pass: Harbour Hawks vs Royal Rangers'],
      ['SubscriptionOrderDetails', 'Cricket Season Pass'],
      ['SubscriptionOrderDetails', 'Football Yearly'],
    ]);
    expect(orders?.oneTimeProductsOrders?.map((pass) => pass.orderStatus)).toEqual([
      'REFUNDED',
      'EXPIRED',
    ]);
    expect(orders?.subscriptionOrders?.map((pass) => pass.transactionPlatform)).toEqual([
      'ANDROID',
      'ANDROID',
      'BLV',
      'IOS',
    ]);
    expect(orders?.partnerPassDetails?.[0]?.artwork?.src).toBe(
      `${backend.url}/static/media/masthead/partner.jpg`,
    );
  });

  it('gives the invoices their amounts, coupon, user and link', async () => {
    const premium = subscription((await ordersOf(RAVI)).orders, 'SUB-3301');
    const [latest, second, third] = premium.previousInvoicesDetails ?? [];
    expect(latest?.amountBreakdown).toEqual({
      actualAmount: { value: 499, currency: { symbol: '₹' } },
      discountAmount: { value: 100, currency: { symbol: '₹' } },
      totalAmount: { value: 399, currency: { symbol: '₹' } },
    });
    expect(second?.amountBreakdown.discountAmount?.value).toBe(0);
    expect(third?.amountBreakdown.discountAmount).toBeNull();
    expect(latest?.couponDetails?.discountTitle).toBe('₹100 off with WELCOME100');
    expect(premium.couponDetails?.redeemCTA?.targetMode).toBe('APP_DEEPLINK');
    expect(latest?.userId).toBe('100234');
    expect(latest?.invoiceCTA?.targetUrl).toBe(`${backend.url}/orders/invoices/VXO-24817`);
    const retry = subscription((await ordersOf(RAVI)).orders, 'SUB-3180');
    expect(retry.previousInvoicesDetails?.[0]?.invoiceCTA?.targetUrl).toBe('');
    expect(retry.gracePeriodCTA?.name).toBe('Update payment method');
  });

  it.each([
    ['android', { 'SUB-3301': false, 'SUB-3412': false, 'SUB-3520': true }, true],
    ['ios', { 'SUB-3301': true, 'SUB-3412': false, 'SUB-3520': false }, false],
  ])(
    'marks passes bought on the other platform as cross-platform on %s',
    async (os, subs, tour) => {
      const { orders } = await ordersOf(RAVI, os);
      for (const [id, cross] of Object.entries(subs)) {
        const pass = subscription(orders, id);
        expect([id, pass.isCrossPlatformTransaction]).toEqual([id, cross]);
        expect(pass.previousInvoicesDetails?.[0]?.isCrossPlatformTransaction).toBe(cross);
      }
      const tourPass = orders?.oneTimeProductsOrders?.find((pass) => pass.productID === 'OTP-5391');
      expect(tourPass?.invoiceDetails?.isCrossPlatformTransaction).toBe(tour);
    },
  );

  it('answers an empty record with the get-a-pass link for a user without orders', async () => {
    const { orders } = await ordersOf(MEERA);
    expect(orders?.recentOrders?.recentOrders).toEqual([]);
    expect(orders?.subscriptionOrders).toEqual([]);
    expect(orders?.partnerPassDetails).toEqual([]);
    expect(orders?.noOrderDetails?.getPassCTA?.targetMode).toBe('APP_DEEPLINK');
  });

  it.each([
    ['nobody', {}, 'UNAUTHENTICATED'],
    ['an unknown token', { authorization: 'Bearer forged' }, 'FORBIDDEN'],
  ])('refuses %s', async (_who, headers, code) => {
    const { orders, body } = await ordersOf(headers);
    expect(orders ?? null).toBeNull();
    expect(body.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('invoice links', () => {
  const premiumLatest = () => `${backend.url}/orders/invoices/VXO-24817`;
  const premiumOlder = () => `${backend.url}/orders/invoices/VXO-22164`;

  it('signs an invoice address that serves the PDF until its validity ends', async () => {
    const before = Date.now();
    const { link } = await signedLink(premiumOlder());
    expect(typeof link?.validTill).toBe('number');
    expect(Number(link?.validTill)).toBeGreaterThanOrEqual(before + 10 * 60 * 1000);
    expect(isInvoiceLinkValid(link, Date.now())).toBe(true);
    const file = await fetch(link?.signedOrderURL ?? '');
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const text = await file.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Invoice for order VXO-22164)');
  });

  it('answers the validity of some links as a decimal text of the same moment', async () => {
    const { link } = await signedLink(premiumLatest());
    expect(link?.validTill).toMatch(/^\d+$/);
    expect(isInvoiceLinkValid(link, Number(link?.validTill) - 1)).toBe(true);
    expect(isInvoiceLinkValid(link, Number(link?.validTill))).toBe(false);
    expect(isInvoiceLinkValid({ ...link, validTill: Number(link?.validTill) }, 0)).toBe(true);
  });

  it('refuses the file after its validity, and under a changed signature or order', async () => {
    await fetch(`${backend.url}/__control/orders/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ invoiceLinkTtlMs: 1 }),
    });
    const { link } = await signedLink(premiumOlder());
    await new Promise((resolve) => setTimeout(resolve, 20));
    const late = await fetch(link?.signedOrderURL ?? '');
    expect([late.status, await late.json()]).toEqual([
      403,
      { error: 'The invoice link has expired' },
    ]);
    const url = new URL(link?.signedOrderURL ?? '');
    const forged = [
      url.href.replace('VXO-22164', 'VXO-24817'),
      url.href.replace(/signature=[^&]+/, 'signature=abc'),
      `${backend.url}/orders/invoice/VXO-22164.pdf`,
    ];
    for (const address of forged) expect((await fetch(address)).status).toBe(403);
  });

  it.each([
    ['an invoice of another user', MEERA, () => `${backend.url}/orders/invoices/VXO-24817`],
    ['an invoice not generated yet', RAVI, () => ''],
    ['an address of another site', RAVI, () => 'https://example.com/orders/invoices/VXO-24817'],
  ])('signs nothing for %s', async (_what, headers, address) => {
    const { link, errors } = await signedLink(address(), headers);
    expect(link).toBeNull();
    expect(errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('does not serve the unsigned invoice address', async () => {
    expect((await fetch(premiumLatest())).status).toBe(404);
  });
});

describe('passes bought here', () => {
  const PROCESS =
    'mutation processBlvPayment($processPurchase: ProcessPurchaseInput!) { processBlvPayment(processPurchase: $processPurchase) { isPurchaseProcessed }}';

  it('lists a paid pass first, with an invoice that can be signed', async () => {
    const before = Date.now();
    const paid = await postGraphql(
      backend.url,
      {
        query: PROCESS,
        variables: {
          processPurchase: {
            productId: 'TP_SUMMER_CUP_HD',
            entityId: '7',
            entityType: 'MATCH',
            passType: 'TOUR_PASS',
            platform: 'WEB',
          },
        },
      },
      RAVI,
    );
    expect(paid.body.data?.processBlvPayment).toEqual({ isPurchaseProcessed: true });
    const { orders } = await ordersOf(RAVI);
    const [first] = orders?.oneTimeProductsOrders ?? [];
    expect(orders?.recentOrders?.recentOrders?.[0]).toEqual(first);
    expect(first?.productID).toBe('TP_SUMMER_CUP_HD');
    expect(first?.invoiceDetails?.paymentMethod).toBe('BLV_WALLET');
    expect(first?.invoiceDetails?.isCrossPlatformTransaction).toBe(false);
    expect(Date.parse(String(first?.invoiceDetails?.orderDate))).toBeGreaterThanOrEqual(
      before - 1000,
    );
    expect(first?.invoiceDetails?.amountBreakdown.totalAmount).toEqual({
      value: 399,
      currency: { symbol: '₹' },
    });
    const { link } = await signedLink(first?.invoiceDetails?.invoiceCTA?.targetUrl ?? '');
    expect((await fetch(link?.signedOrderURL ?? '')).status).toBe(200);
    // Meera's list stays empty.
    expect((await ordersOf(MEERA)).orders?.oneTimeProductsOrders).toEqual([]);
  });
});
