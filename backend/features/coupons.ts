// Coupons: the coupons on offer for the passes of an entity, priced from each product's price in
// the payments fixture, a personal coupon for signed-in users, and applying a code to a product.
// The test control can make every listing empty, as for an entity without coupons.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/coupons.json';
import marketingFixture from '../fixtures/marketing.json';
import paymentsFixture from '../fixtures/payments.json';
import { ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { couponPrices } from './couponPrices';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

export const COUPONS_CONTROL_ROUTE = 'coupons';

interface Amount {
  value: number;
  currency: { symbol: string };
}

interface CatalogueEntry {
  couponCode: string;
  [field: string]: unknown;
}

interface OfferedCoupon {
  couponCode: string;
  /** What the coupon takes off the product's payable price. */
  off: number;
}

interface CouponsFixture {
  catalogue: CatalogueEntry[];
  /** Product id → its coupons, for everyone. */
  products: Record<string, OfferedCoupon[]>;
  /** Product id → coupons only signed-in users see and may use. */
  personal: Record<string, OfferedCoupon[]>;
  /** Codes known to the service but listed nowhere, with what they take off any product. */
  unlisted: Record<string, { off: number }>;
  /** "<entity type>:<entity id>" → the products whose coupons the listing shows. */
  entities: Record<string, string[]>;
}

interface ProductPrice {
  productId: string;
  productTitle: string;
  masterPassType: string | null;
  passType: string | null;
  list: Amount;
  payable: Amount;
  percentageDiscount: number | null;
}

interface FixtureProduct {
  productId?: string;
  productTitle?: string;
  masterPassType?: string;
  priceInfo?: {
    totalAmount?: Amount;
    discount?: { price?: Amount; percentageDiscount?: number };
  };
}

/** Every product on sale in the payments fixture, by id, with its list and payable prices. */
function pricesOf(): Map<string, ProductPrice> {
  const prices = new Map<string, ProductPrice>();
  const entities = (paymentsFixture as { entities: Record<string, unknown[]> }).entities;
  for (const passes of Object.values(entities))
    for (const pass of passes as { passType?: string; productDetails?: FixtureProduct[] }[])
      for (const product of pass.productDetails ?? []) {
        const list = product.priceInfo?.totalAmount;
        if (!product.productId || !list || prices.has(product.productId)) continue;
        prices.set(product.productId, {
          productId: product.productId,
          productTitle: product.productTitle ?? product.productId,
          masterPassType: product.masterPassType ?? null,
          passType: pass.passType ?? null,
          list,
          payable: product.priceInfo?.discount?.price ?? list,
          percentageDiscount: product.priceInfo?.discount?.percentageDiscount ?? null,
        });
      }
  // The passes the marketing pages sell, priced the same way.
  const pages = (marketingFixture as { pages: Record<string, { paymentProducts?: unknown[] }> })
    .pages;
  for (const page of Object.values(pages))
    for (const product of (page.paymentProducts ?? []) as (FixtureProduct & {
      passType?: string;
    })[]) {
      const list = product.priceInfo?.totalAmount;
      if (!product.productId || !list || prices.has(product.productId)) continue;
      prices.set(product.productId, {
        productId: product.productId,
        productTitle: product.productTitle ?? product.productId,
        masterPassType: product.masterPassType ?? null,
        passType: product.passType ?? null,
        list,
        payable: product.priceInfo?.discount?.price ?? list,
        percentageDiscount: product.priceInfo?.discount?.percentageDiscount ?? null,
      });
    }
  return prices;
}

const money = (value: number, symbol: string): Amount => ({ value, currency: { symbol } });

/** The product's prices under a coupon that takes `off` (at most the payable price) off. */
export function discountDetailsOf(product: ProductPrice, couponCode: string | null, off: number) {
  const symbol = product.list.currency.symbol;
  const own = product.list.value - product.payable.value;
  const saving = Math.min(Math.max(off, 0), product.payable.value);
  const total = product.payable.value - saving;
  return {
    actualAmount: product.list,
    initialDiscount:
      own > 0
        ? {
            priceDiscount: own,
            percentageDiscount: product.percentageDiscount,
            price: money(own, symbol),
          }
        : null,
    couponDiscount:
      couponCode === null
        ? null
        : {
            priceDiscount: saving,
            price: money(saving, symbol),
            savingsSummary: `You save <b>${symbol}${saving}</b> with ${couponCode}`,
          },
    totalAmount: {
      price: money(total, symbol),
      info: own + saving > 0 ? `You save ${symbol}${own + saving} in all` : '',
    },
  };
}

const refusedCode = () =>
  new ServiceError('This coupon code does not exist', {
    error: {
      code: 'CPN_001',
      MsgTitle: 'Invalid coupon',
      MsgText: 'This coupon code is not valid. Check it and try again.',
    },
  });

interface ListingArgs {
  input: {
    pageSlug?: string | null;
    entityId?: string | null;
    entityType?: string | null;
  };
}

interface ApplyArgs {
  input: {
    couponCode: string;
    productDetails: { productId: string; passType?: string | null }[];
  };
}

export const coupons: Feature = {
  name: 'coupons',
  create({ origin, state, pubsub }) {
    const data = instantiateFixture(fixture as CouponsFixture, origin);
    const prices = pricesOf();
    const catalogue = new Map(data.catalogue.map((entry) => [entry.couponCode, entry]));
    let withoutCoupons = false;
    state?.onReset(() => {
      withoutCoupons = false;
    });

    const signedIn = (context: RequestContext) =>
      context.accessToken !== null &&
      sessionStore.userIdOfAccessToken(context.accessToken) !== null;

    const offeredFor = (productId: string, context: RequestContext | boolean): OfferedCoupon[] => [
      ...(data.products[productId] ?? []),
      ...((typeof context === 'boolean' ? context : signedIn(context))
        ? (data.personal[productId] ?? [])
        : []),
    ];

    // What an order for the product costs under the code, matched as applyCoupon matches it.
    couponPrices.publish(pubsub, (productId, couponCode, isSignedIn) => {
      const product = prices.get(productId);
      if (!product) return null;
      const typed = couponCode.toUpperCase();
      const unlisted = Object.keys(data.unlisted).find((code) => code.toUpperCase() === typed);
      const offered =
        offeredFor(productId, isSignedIn).find((c) => c.couponCode.toUpperCase() === typed) ??
        (unlisted === undefined
          ? undefined
          : { couponCode: unlisted, off: data.unlisted[unlisted]?.off ?? 0 });
      if (!offered) return null;
      return discountDetailsOf(product, offered.couponCode, offered.off).totalAmount.price.value;
    });

    function couponListing(_source: unknown, { input }: ListingArgs, context: RequestContext) {
      // The marketing page asks by its slug alone, the coupon listing with the type "PAGE".
      const key =
        input.entityType === 'PAGE' || (!input.entityType && input.pageSlug)
          ? `PAGE:${input.pageSlug ?? ''}`
          : `${input.entityType ?? 'MATCH'}:${input.entityId ?? ''}`;
      const productIds = withoutCoupons ? [] : (data.entities[key] ?? []);
      const productCouponDetails = productIds.flatMap((productId) => {
        const product = prices.get(productId);
        if (!product) return [];
        return [
          {
            productId,
            passType: product.masterPassType,
            productType: product.passType,
            couponDetails: offeredFor(productId, context).map(({ couponCode, off }) => ({
              couponCode,
              discountDetails: discountDetailsOf(product, couponCode, off),
            })),
          },
        ];
      });
      const codes = new Set(
        productCouponDetails.flatMap((entry) => entry.couponDetails.map((c) => c.couponCode)),
      );
      return {
        couponDetails: data.catalogue.filter((entry) => codes.has(entry.couponCode)),
        productCouponDetails,
      };
    }

    function priceOne(
      code: string,
      productId: string,
      context: RequestContext,
    ): Record<string, unknown> {
      const product = prices.get(productId);
      if (!product)
        return {
          productId,
          productTitle: null,
          isDiscountApplied: false,
          discountDetails: null,
          errorDetails: {
            code: 'CPN_003',
            MsgTitle: 'Not on sale',
            MsgText: 'This pass is not on sale.',
          },
        };
      const offered =
        offeredFor(productId, context).find((coupon) => coupon.couponCode === code) ??
        (Object.hasOwn(data.unlisted, code)
          ? { couponCode: code, off: data.unlisted[code]?.off ?? 0 }
          : undefined);
      if (offered)
        return {
          productId,
          productTitle: product.productTitle,
          isDiscountApplied: true,
          discountDetails: discountDetailsOf(product, code, offered.off),
        };
      const personal = (data.personal[productId] ?? []).some((c) => c.couponCode === code);
      return {
        productId,
        productTitle: product.productTitle,
        isDiscountApplied: false,
        discountDetails: discountDetailsOf(product, null, 0),
        errorDetails: personal
          ? { code: 'CPN_004', MsgTitle: 'Sign in', MsgText: 'Sign in to use this coupon.' }
          : {
              code: 'CPN_002',
              MsgTitle: 'Not valid here',
              MsgText: `This coupon is not valid on ${product.productTitle}.`,
            },
      };
    }

    // Codes are matched without regard to case; the answer names the code as it was sent.
    function applyCoupon(_source: unknown, { input }: ApplyArgs, context: RequestContext) {
      const typed = input.couponCode.toUpperCase();
      const code = [...catalogue.keys()].find((known) => known.toUpperCase() === typed);
      if (code === undefined) throw refusedCode();
      return {
        couponCode: input.couponCode,
        discountDetails: input.productDetails.map((entry) =>
          priceOne(code, entry.productId, context),
        ),
      };
    }

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      if (route !== `POST ${COUPONS_CONTROL_ROUTE}/settings`) return false;
      const body = await jsonBody(request);
      if (typeof body.withoutCoupons !== 'boolean')
        throw new HttpError(400, '"withoutCoupons" must be true or false');
      withoutCoupons = body.withoutCoupons;
      sendJson(response, 200, { withoutCoupons });
      return true;
    }
    state?.addControlRoutes(handleControl);

    return {
      resolvers: {
        Query: { couponListing },
        Mutation: { applyCoupon },
      },
    };
  },
};
