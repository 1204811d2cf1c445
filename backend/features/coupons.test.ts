import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { APPLY_COUPON_MUTATION, COUPON_LISTING_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };

interface Listing {
  couponDetails: { couponCode: string; couponLogo: { src: string } | null }[];
  productCouponDetails: {
    productId: string;
    passType: string;
    couponDetails: {
      couponCode: string;
      discountDetails: { totalAmount: { price: { value: number } } };
    }[];
  }[];
}
interface Body {
  data?: { couponListing?: Listing; applyCoupon?: Record<string, unknown> | null } | null;
  errors?: { message: string; error?: { code?: string; MsgText?: string } }[];
}

async function listing(input: Record<string, unknown>, headers: Record<string, string> = {}) {
  const { body } = await postGraphql(
    backend.url,
    { query: COUPON_LISTING_QUERY, variables: { input: { platform: 'WEB', ...input } } },
    headers,
  );
  return (body as Body).data?.couponListing as Listing;
}

async function apply(couponCode: string, productId: string, headers: Record<string, string> = {}) {
  const { body } = await postGraphql(
    backend.url,
    {
      query: APPLY_COUPON_MUTATION,
      variables: {
        input: {
          couponCode,
          productDetails: [{ productId, passType: 'ONE_TIME' }],
          platform: 'WEB',
        },
      },
    },
    headers,
  );
  return body as Body;
}

const codesBy = (record: Listing) =>
  Object.fromEntries(
    record.productCouponDetails.map((entry) => [
      entry.productId,
      entry.couponDetails.map((coupon) => coupon.couponCode),
    ]),
  );

describe('coupon listing', () => {
  it("lists match 7's products with their coupons, one code shared, priced from the product", async () => {
    const record = await listing({ entityId: '7', entityType: 'MATCH', pageSlug: null });
    expect(codesBy(record)).toEqual({
      TP_SUMMER_CUP_HD: ['SAVE50', 'CUP100'],
      TP_SUMMER_CUP_SD: ['SAVE50', 'SDHALF'],
      MP_7_HD: ['MATCHDAY', 'SAVE10'],
      SP_PREMIUM_MONTHLY: ['MONTH99'],
      SP_PREMIUM_YEARLY: ['YEARFREE', 'SAVE50'],
    });
    const hd = record.productCouponDetails[0];
    expect(hd?.passType).toBe('ONE_TIME');
    // 499 less its own 100, less the coupon's 50.
    expect(hd?.couponDetails[0]?.discountDetails).toEqual({
      actualAmount: { value: 499, currency: { symbol: '₹' } },
      initialDiscount: {
        priceDiscount: 100,
        percentageDiscount: 20,
        price: { value: 100, currency: { symbol: '₹' } },
      },
      couponDiscount: {
        priceDiscount: 50,
        price: { value: 50, currency: { symbol: '₹' } },
        savingsSummary: 'You save <b>₹50</b> with SAVE50',
      },
      totalAmount: {
        price: { value: 349, currency: { symbol: '₹' } },
        info: 'You save ₹150 in all',
      },
    });
    // The catalogue holds each listed code once, with logos from the media service.
    expect(record.couponDetails.map((entry) => entry.couponCode)).toEqual([
      'SAVE50',
      'CUP100',
      'SDHALF',
      'MATCHDAY',
      'SAVE10',
      'YEARFREE',
      'MONTH99',
    ]);
    expect(record.couponDetails[0]?.couponLogo?.src).toBe(
      `${backend.url}/static/media/ads/native-icon.png`,
    );
  });

  it('adds the personal coupon for a signed-in user, and lists the renewal page alike', async () => {
    expect(
      codesBy(await listing({ entityId: '7', entityType: 'MATCH' }, RAVI)).TP_SUMMER_CUP_HD,
    ).toEqual(['SAVE50', 'CUP100', 'FAN75']);
    expect(codesBy(await listing({ entityId: '7', entityType: 'RENEW' }))).toHaveProperty(
      'MP_7_HD',
    );
  });

  it('has nothing for an unknown entity, nor for any while the control says so', async () => {
    expect(await listing({ entityId: '99', entityType: 'MATCH' })).toEqual({
      couponDetails: [],
      productCouponDetails: [],
    });
    const set = await fetch(`${backend.url}/__control/coupons/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ withoutCoupons: true }),
    });
    expect(set.status).toBe(200);
    expect((await listing({ entityId: '7', entityType: 'MATCH' }, RAVI)).couponDetails).toEqual([]);
    await backend.control.reset();
    expect((await listing({ entityId: '7', entityType: 'MATCH' })).couponDetails).toHaveLength(7);
  });
});

describe('applyCoupon', () => {
  it.each([
    ['a listed code', 'CUP100', 'TP_SUMMER_CUP_HD', {}, true, 299],
    ['a known unlisted code, in any case', 'welcome10', 'MP_7_HD', {}, true, 39],
    ['the code that makes the yearly pass free', 'YEARFREE', 'SP_PREMIUM_YEARLY', {}, true, 0],
    ['a code of another product', 'SDHALF', 'TP_SUMMER_CUP_HD', {}, false, 399],
    ['the personal coupon, signed out', 'FAN75', 'TP_SUMMER_CUP_HD', {}, false, 399],
    ['the personal coupon, signed in', 'FAN75', 'TP_SUMMER_CUP_HD', RAVI, true, 324],
  ])('prices %s', async (_name, code, productId, headers, applied, total) => {
    const body = await apply(code, productId, headers);
    expect(body.errors).toBeUndefined();
    const record = body.data?.applyCoupon as {
      couponCode: string;
      discountDetails: {
        isDiscountApplied: boolean;
        discountDetails: { totalAmount: { price: { value: number } } };
        errorDetails: { MsgText: string } | null;
      }[];
    };
    expect(record.couponCode).toBe(code);
    const [entry] = record.discountDetails;
    expect(entry?.isDiscountApplied).toBe(applied);
    expect(entry?.discountDetails.totalAmount.price.value).toBe(total);
    expect(entry?.errorDetails === null).toBe(applied);
  });

  it('refuses an unknown code with the service error', async () => {
    const body = await apply('NOSUCHCODE', 'TP_SUMMER_CUP_HD');
    expect(body.data?.applyCoupon).toBeNull();
    expect(body.errors?.[0]?.error).toEqual({
      code: 'CPN_001',
      MsgTitle: 'Invalid coupon',
      MsgText: 'This coupon code is not valid. Check it and try again.',
    });
  });
});

describe('coupon listing of a marketing page', () => {
  it("lists the campaign's passes by slug, priced from the campaign, one free", async () => {
    const record = await listing({ entityType: 'PAGE', pageSlug: 'cricket-season' });
    expect(codesBy(record)).toEqual({
      MK_SEASON_MONTHLY: ['SEASON20'],
      MK_SEASON_YEARLY: ['SAVE50', 'SEASON20'],
      MK_SUMMER_CUP_TOUR: ['CUPFREE'],
    });
    const yearly = record.productCouponDetails[1];
    expect(yearly?.passType).toBe('SUBSCRIPTION');
    // 399 after the built-in 20 %, less 50.
    expect(yearly?.couponDetails[0]?.discountDetails.totalAmount.price.value).toBe(349);
    expect(
      record.productCouponDetails[2]?.couponDetails[0]?.discountDetails.totalAmount.price.value,
    ).toBe(0);
    // The page's own request names the slug without a type.
    expect(await listing({ entityId: '', entityType: null, pageSlug: 'cricket-season' })).toEqual(
      record,
    );
    expect(await listing({ entityType: 'PAGE', pageSlug: 'summer-cup-final' })).toEqual({
      couponDetails: [],
      productCouponDetails: [],
    });
  });
});
