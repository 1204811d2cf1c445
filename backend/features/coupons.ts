// Coupons: the coupons on offer for the passes of an entity, priced from each product's price in
// the payments fixture, a personal coupon for signed-in users, and applying a code to a product.
// The test control can make every listing empty, as for an entity without coupons.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/coupons.json';
import marketingFixture from '../fixtures/marketing.json';
import paymentsFixture from '../fixtures/payments.json';
import { ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { couponPrices, NO_SUCH_COUPON } from './couponPrices';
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
  /** Code → how many paid orders of one account may use it; codes not named have no limit. */
  usesPerAccount?: Record<string, number>;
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

/** Codes are one code in any letter case. */
const sameCode = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

const usedUpDetails = (couponCode: string) => ({
  code: 'CPN_005',
  MsgTitle: 'Coupon already used',
  MsgText: `You have already used ${couponCode} as many times as it allows.`,
});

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

    const userIdOf = (context: RequestContext) =>
      context.accessToken === null ? null : sessionStore.userIdOfAccessToken(context.accessToken);
    const signedIn = (context: RequestContext) => userIdOf(context) !== null;

    const offeredFor = (productId: string, context: RequestContext | boolean): OfferedCoupon[] => [
      ...(data.products[productId] ?? []),
      ...((typeof context === 'boolean' ? context : signedIn(context))
        ? (data.personal[productId] ?? [])
        : []),
    ];

    // Uses of each code by each account, counted when an order with the code is paid.
    let uses = new Map<string, number>();
    state?.onReset(() => {
      uses = new Map();
    });
    const countKey = (userId: string, couponCode: string) => `${userId}\n${couponCode}`;
    const limitOf = (couponCode: string) =>
      data.usesPerAccount && Object.hasOwn(data.usesPerAccount, couponCode)
        ? data.usesPerAccount[couponCode]
        : undefined;
    const usedUp = (userId: string | null, couponCode: string) => {
      const limit = limitOf(couponCode);
      return (
        userId !== null &&
        limit !== undefined &&
        (uses.get(countKey(userId, couponCode)) ?? 0) >= limit
      );
    };

    /** The coupon the typed code names for the product, in its own spelling; apply and price share it. */
    const offerOf = (
      productId: string,
      typed: string,
      isSignedIn: boolean,
    ): OfferedCoupon | undefined => {
      const offered = offeredFor(productId, isSignedIn).find((c) => sameCode(c.couponCode, typed));
      if (offered) return offered;
      const unlisted = Object.keys(data.unlisted).find((code) => sameCode(code, typed));
      return unlisted === undefined
        ? undefined
        : { couponCode: unlisted, off: data.unlisted[unlisted]?.off ?? 0 };
    };

    couponPrices.publish(pubsub, {
      priceOf(productId, couponCode, userId) {
        const product = prices.get(productId);
        const offered = product && offerOf(productId, couponCode, userId !== null);
        if (!product || !offered) return { refused: NO_SUCH_COUPON };
        if (usedUp(userId, offered.couponCode)) {
          const details = usedUpDetails(offered.couponCode);
          return {
            refused: { code: details.code, title: details.MsgTitle, text: details.MsgText },
          };
        }
        return {
          amount: discountDetailsOf(product, offered.couponCode, offered.off).totalAmount.price
            .value,
        };
      },
      redeem(userId, couponCode) {
        const known = [...catalogue.keys(), ...Object.keys(data.unlisted)].find((code) =>
          sameCode(code, couponCode),
        );
        if (known === undefined || usedUp(userId, known)) return false;
        uses.set(countKey(userId, known), (uses.get(countKey(userId, known)) ?? 0) + 1);
        return true;
      },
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
      const userId = userIdOf(context);
      const offered = offerOf(productId, code, userId !== null);
      if (offered && usedUp(userId, offered.couponCode))
        return {
          productId,
          productTitle: product.productTitle,
          isDiscountApplied: false,
          discountDetails: discountDetailsOf(product, null, 0),
          errorDetails: usedUpDetails(offered.couponCode),
        };
      if (offered)
        return {
          productId,
          productTitle: product.productTitle,
          isDiscountApplied: true,
          discountDetails: discountDetailsOf(product, code, offered.off),
        };
      const personal = (data.personal[productId] ?? []).some((c) => sameCode(c.couponCode, code));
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
      const code = [...catalogue.keys()].find((known) => sameCode(known, input.couponCode));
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
