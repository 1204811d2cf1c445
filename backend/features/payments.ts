// Payments: the passes on sale for an entity (a match, a tour), with their products and prices;
// the orders of signed-in users, their local test payment page and the verification of a paid
// order; the sister-product wallets of the fixture users, which pay for passes from winnings.
import type { StreamRecord as CatalogueStream } from './matchRecordTypes';
import { streamGrants } from './streamGrants';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/payments.json';
import walletFixture from '../fixtures/paymentWallets.json';
import marketingFixture from '../fixtures/marketing.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import {
  OUTCOME_STATUS,
  PAGE_AGENT_PATH,
  PAGE_AGENT_SCRIPT,
  PAY_PATH,
  paymentPage,
  RESULT_PATH,
  resultAddress,
  resultPage,
} from './paymentPages';
import { couponPrices } from './couponPrices';
import { paidOrders } from './paidOrders';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

export interface PaymentsFixture {
  /** "<entity type>:<entity id>" → the passes on sale for it. */
  entities: Record<string, unknown[]>;
  /** Products the fixture users already hold, as paid and verified orders. */
  holdings?: { userId: string; productId: string }[];
}

interface PaymentPassesArgs {
  paymentPassesInput?: {
    entityId?: string | null;
    entityType?: string | null;
    purchaseFlow?: string | null;
  } | null;
}

interface PaymentPassesV2Args {
  paymentPassesInput?: {
    entityId?: string | null;
    entityType?: string | null;
    supportPassTypes?: readonly (string | null)[] | null;
    showOnlyPurchases?: boolean | null;
    purchaseFlow?: string | null;
  } | null;
}

interface EntitlementArgs {
  entityId: string;
  entityType: string;
}

interface ProductArgs {
  input: { productId: string; paymentMode?: string | null };
}

interface CheckoutArgs {
  input: {
    sourceProductId: string;
    entityId?: string | null;
    entityType?: string | null;
    paymentSource?: string | null;
  };
}

interface CreateOrderArgs {
  input: {
    productId: string;
    paymentMode?: string | null;
    entityType?: string | null;
    entityId?: string | null;
    couponCode?: string | null;
    paymentSource?: string | null;
    passType?: string | null;
    subscriptionPurchaseType?: string | null;
    paymentAggregator?: string | null;
  };
}

interface VerifyArgs {
  input: {
    orderId: string;
    paymentMode?: string | null;
    subPaymentMode?: string | null;
    transactionReceipt?: string | null;
  };
}

interface ProcessPurchaseArgs {
  processPurchase: {
    productId: string;
    entityId?: string | null;
    entityType?: string | null;
    couponCode?: string | null;
    passType?: string | null;
    platform?: string | null;
  };
}

interface WalletBalance {
  amount: number;
  type: string;
}

/** A user's sister-product wallet; passes are paid from its winnings. */
interface Wallet {
  linkedToVX: boolean;
  balances: WalletBalance[];
}

interface WalletsFixture {
  wallets: Record<string, Wallet>;
}

const WINNINGS = 'WINNINGS';

export interface Order {
  orderId: string;
  userId: string;
  productId: string;
  entityType: string | null;
  entityId: string | null;
  couponCode: string | null;
  paymentMode: string | null;
  /** What the order charges: the product's price, less a coupon the back end accepted. */
  amount?: number;
  /** "JUSPAY" for an order paid in the payment SDK, whose gateway reports the charge. */
  paymentAggregator?: string | null;
  /**
   * The secret part of the order's payment page and gateway addresses, which only its buyer is
   * handed: the order id alone, shown in listings and results, settles nothing.
   */
  pageKey?: string;
  /** "CREATED", then "PAID", "FAILED" or "CANCELLED" from the payment page or the SDK's gateway. */
  status: 'CREATED' | 'PAID' | 'FAILED' | 'CANCELLED';
  /** Set once a verification has answered true: only then does the order entitle its user. */
  verified: boolean;
  /** When the order was verified. */
  verifiedAt?: number;
}

/**
 * What the test control may change: refuse new orders, answer every verification false, give
 * every verification this status, refuse every wallet payment, or answer the passes on general
 * sale as held by another account.
 */
export interface PaymentsSettings {
  refuseOrders: boolean;
  verifyFalse: boolean;
  otherAccount: boolean;
  verifyStatus: 'PENDING' | 'FAILURE' | null;
  refuseWallet: boolean;
  /** How the next wallet links answer: linked, still unlinked, or an error with or without text. */
  linkOutcome: LinkOutcome;
  /** How long a wallet link waits before it answers. */
  linkDelayMs: number;
}

export type LinkOutcome = 'linked' | 'unlinked' | 'errorWithText' | 'errorWithoutText';
const LINK_OUTCOMES = new Set<string>(['linked', 'unlinked', 'errorWithText', 'errorWithoutText']);
export const LINK_ERROR_TEXT = 'Your Brelvin account could not be linked right now';

const VERIFY_STATUSES = new Set(['PENDING', 'FAILURE']);

export const PAYMENTS_CONTROL_ROUTE = 'payments';
/** Where the payment SDK's gateway reports that it charged an order: `<path><orderId>/charged`. */
export const SDK_CHARGE_PATH = '/payments/sdk/';
const DEFAULT_SETTINGS: PaymentsSettings = {
  refuseOrders: false,
  verifyFalse: false,
  otherAccount: false,
  verifyStatus: null,
  refuseWallet: false,
  linkOutcome: 'linked',
  linkDelayMs: 0,
};
export const PASS_ENTITLED_CODE = 'SID_001';
export const OTHER_ACCOUNT_CODE = 'SID_003';

interface ProductOnSale {
  productTitle: string;
  price: string;
  /** The product a subscription product is bought for; the product itself otherwise. */
  parentId: string;
  isSubscription: boolean;
  /** What the product costs: its discounted price, else its list price. */
  amount: number;
}

interface FixtureAmount {
  value?: number;
  currency?: { symbol?: string };
}

interface FixtureProduct {
  productId?: string;
  productTitle?: string;
  masterPassType?: string;
  priceInfo?: { totalAmount?: FixtureAmount; discount?: { price?: FixtureAmount } | null };
  subscriptionProducts?: { productId?: string; subscriptionPurchaseType?: string }[] | null;
}

interface FixturePass {
  passType?: string;
  passTitle?: string;
  productDetails?: FixtureProduct[];
}

/** Whether a product is of a kind the asking platform sells; no kinds named sells every one. */
export function sellsProduct(
  product: FixtureProduct,
  kinds: readonly (string | null)[] | null | undefined,
): boolean {
  if (!kinds || kinds.length === 0) return true;
  if (product.masterPassType === 'ONE_TIME') return kinds.includes('ONE_TIME');
  return kinds.includes('SUB_AND_PRODUCT') || kinds.includes('SUBSCRIPTION');
}

const data = fixture as PaymentsFixture;
const walletData = walletFixture as WalletsFixture;

const copyWallets = (): Map<string, Wallet> =>
  new Map(
    Object.entries(walletData.wallets).map(([userId, wallet]) => [
      userId,
      { linkedToVX: wallet.linkedToVX, balances: wallet.balances.map((entry) => ({ ...entry })) },
    ]),
  );

/** A wallet given to the test control: a link flag and a list of typed amounts. */
function walletOf(value: unknown): Wallet {
  const wallet = value as { linkedToVX?: unknown; balances?: unknown } | null;
  const balances = wallet?.balances;
  if (
    typeof wallet?.linkedToVX !== 'boolean' ||
    !Array.isArray(balances) ||
    !balances.every(
      (entry: { amount?: unknown; type?: unknown }) =>
        typeof entry?.amount === 'number' && typeof entry?.type === 'string',
    )
  )
    throw new HttpError(
      400,
      '"wallet" must be null or {linkedToVX: boolean, balances: [{amount, type}]}',
    );
  return {
    linkedToVX: wallet.linkedToVX,
    balances: (balances as WalletBalance[]).map(({ amount, type }) => ({ amount, type })),
  };
}

const walletAnswer = (wallet: Wallet) => ({
  linkedToVX: wallet.linkedToVX,
  availableBalance: wallet.balances.find((entry) => entry.type === WINNINGS)?.amount ?? 0,
  totalBalance: wallet.balances.reduce((sum, entry) => sum + entry.amount, 0),
  balances: wallet.balances,
});

/** The amount in the currency of the product's price text ("₹499"). */
const priceText = (listed: string, amount: number) =>
  `${/^[^\d]*/.exec(listed)?.[0] ?? ''}${amount}`;

export const entityKey = (entityType: string, entityId: string) => `${entityType}:${entityId}`;

function addOnSale(products: Map<string, ProductOnSale>, detail: FixtureProduct): void {
  if (!detail.productId) return;
  const total = detail.priceInfo?.totalAmount;
  const onSale = {
    productTitle: detail.productTitle ?? detail.productId,
    price: `${total?.currency?.symbol ?? ''}${total?.value ?? ''}`,
    parentId: detail.productId,
    isSubscription: detail.masterPassType === 'SUBSCRIPTION',
    amount: detail.priceInfo?.discount?.price?.value ?? total?.value ?? 0,
  };
  products.set(detail.productId, onSale);
  // Each way of buying a subscription is sold at the subscription's price.
  for (const sub of detail.subscriptionProducts ?? [])
    if (sub.productId) products.set(sub.productId, onSale);
}

/** Every product on sale: the passes of the entities and the products of the campaign pages. */
function productsOnSale(
  entities: PaymentsFixture['entities'],
  campaigns: Record<string, { paymentProducts?: FixtureProduct[] | null }>,
): Map<string, ProductOnSale> {
  const products = new Map<string, ProductOnSale>();
  for (const passes of Object.values(entities))
    for (const pass of passes as FixturePass[])
      for (const detail of pass.productDetails ?? []) addOnSale(products, detail);
  for (const campaign of Object.values(campaigns))
    for (const detail of campaign.paymentProducts ?? []) addOnSale(products, detail);
  return products;
}

/** Product id → the entities ("<type>:<id>") whose passes sell it; the general sale is none. */
function entitiesByProduct(entities: PaymentsFixture['entities']): Map<string, Set<string>> {
  const byProduct = new Map<string, Set<string>>();
  for (const [key, passes] of Object.entries(entities)) {
    if (key.endsWith(':')) continue;
    for (const pass of passes as FixturePass[])
      for (const detail of pass.productDetails ?? []) {
        if (!detail.productId) continue;
        const keys = byProduct.get(detail.productId) ?? new Set<string>();
        keys.add(key);
        byProduct.set(detail.productId, keys);
      }
  }
  return byProduct;
}

/** What a match record says of its stream's gate and of whom its catalogue entry lets watch. */
interface EntitledMatch {
  id: number;
  isUserEntitled?: boolean | null;
  streamAuthorization?: { authorizationType?: string | null } | null;
}

/** A gated stream's record as this feature answers it: without an address to a viewer not let in. */
type StreamRecord = Omit<CatalogueStream, 'url'> & { url: string | null };

interface StreamedMatch extends EntitledMatch {
  videoStreamUrl?: StreamRecord | null;
  liveStreams?: { title: string; contentId: string; videoStreamUrl: StreamRecord }[] | null;
}

const pageIdOf = (order: Order): string => `${order.orderId}.${order.pageKey ?? ''}`;

const isSdkOrder = (input: { paymentMode?: string | null; paymentAggregator?: string | null }) =>
  input.paymentMode === 'JUSPAY' || input.paymentAggregator === 'JUSPAY';

/** The paid, verified orders of the products the fixture users hold from before. */
function heldOrders(holdings: PaymentsFixture['holdings']): readonly Order[] {
  return (holdings ?? []).map(({ userId, productId }, index) => ({
    orderId: `ord_held_${index + 1}`,
    userId,
    productId,
    entityType: null,
    entityId: null,
    couponCode: null,
    paymentMode: 'UPI',
    status: 'PAID',
    verified: true,
    verifiedAt: Date.UTC(2026, 11, 1, 9, 30),
  }));
}

/** The checkout details of a product, from the first pass that sells it. */
function checkoutOf(
  entities: PaymentsFixture['entities'],
  productId: string,
): Record<string, unknown> | null {
  for (const passes of Object.values(entities))
    for (const pass of passes as FixturePass[])
      for (const detail of pass.productDetails ?? []) {
        if (detail.productId !== productId) continue;
        const price = detail.priceInfo;
        return {
          passTitle: pass.passTitle ?? null,
          productSubTitle: detail.productTitle ?? null,
          payableAmount: price?.discount?.price ?? price?.totalAmount ?? null,
          subscriptionProducts: (detail.subscriptionProducts ?? []).map((sub) => ({
            ...sub,
            passType: pass.passType ?? null,
          })),
        };
      }
  return null;
}

function signedInUser(accessToken: string | null): string {
  if (accessToken === null)
    throw new ServiceError('Sign in to buy a pass', {
      code: 'UNAUTHENTICATED',
      error: { MsgTitle: 'Sign in required', MsgText: 'Sign in to buy a pass' },
    });
  const userId = sessionStore.userIdOfAccessToken(accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}

const refused = (title: string, text: string) =>
  new ServiceError(text, { error: { MsgTitle: title, MsgText: text } });

function settingsOf(body: Record<string, unknown>, current: PaymentsSettings): PaymentsSettings {
  const next = { ...current };
  for (const key of ['refuseOrders', 'verifyFalse', 'refuseWallet', 'otherAccount'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new HttpError(400, `"${key}" must be true or false`);
    next[key] = value;
  }
  const status = body.verifyStatus;
  if (status !== undefined) {
    if (status !== null && !(typeof status === 'string' && VERIFY_STATUSES.has(status)))
      throw new HttpError(400, '"verifyStatus" must be "PENDING", "FAILURE" or null');
    next.verifyStatus = status as PaymentsSettings['verifyStatus'];
  }
  const outcome = body.linkOutcome;
  if (outcome !== undefined) {
    if (typeof outcome !== 'string' || !LINK_OUTCOMES.has(outcome))
      throw new HttpError(400, `"linkOutcome" must be one of ${[...LINK_OUTCOMES].join(', ')}`);
    next.linkOutcome = outcome as LinkOutcome;
  }
  const delay = body.linkDelayMs;
  if (delay !== undefined) {
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 60_000)
      throw new HttpError(400, '"linkDelayMs" must be a whole number of milliseconds up to 60000');
    next.linkDelayMs = delay;
  }
  return next;
}

export const payments: Feature = {
  name: 'payments',
  create({ origin, state, pubsub }) {
    const served = instantiateFixture(data, origin);
    const products = productsOnSale(
      served.entities,
      (marketingFixture as { pages: Record<string, { paymentProducts?: FixtureProduct[] }> }).pages,
    );
    const soldFor = entitiesByProduct(served.entities);
    // Held from before the server started: they entitle their users but are no orders of ours.
    const held = heldOrders(data.holdings);
    let orders = new Map<string, Order>();
    let settings = { ...DEFAULT_SETTINGS };
    let wallets = copyWallets();
    state?.onReset(() => {
      orders = new Map();
      settings = { ...DEFAULT_SETTINGS };
      wallets = copyWallets();
    });

    const verifiedOf = (userId: string): Order[] =>
      [...held, ...orders.values()].filter((order) => order.userId === userId && order.verified);
    paidOrders.publish(pubsub, (userId) =>
      verifiedOf(userId).map((order) => {
        const product = products.get(order.productId);
        return {
          orderId: order.orderId,
          userId: order.userId,
          productId: order.productId,
          productTitle: product?.productTitle ?? order.productId,
          isSubscription: product?.isSubscription === true,
          amount: order.amount ?? product?.amount ?? 0,
          price: product?.price ?? '',
          paymentMode: order.paymentMode,
          paidAt: order.verifiedAt ?? 0,
        };
      }),
    );
    /**
     * The one rule of entitlement: the user's paid, verified orders cover an entity when one is
     * for a product sold for it, or for a subscription, which covers every entity.
     */
    const entitledTo = (userId: string, key: string): boolean =>
      verifiedOf(userId).some((order) => {
        const product = products.get(order.productId);
        if (!product) return false;
        return product.isSubscription || soldFor.get(product.parentId)?.has(key) === true;
      });
    /** A paid order (verified or still to be) for the product, or a product bought with it. */
    const paidFor = (userId: string, productId: string, except?: Order): Order | undefined => {
      const parentId = products.get(productId)?.parentId ?? productId;
      return [...held, ...orders.values()].find(
        (order) =>
          order !== except &&
          order.userId === userId &&
          order.status === 'PAID' &&
          (products.get(order.productId)?.parentId ?? order.productId) === parentId,
      );
    };
    /**
     * Takes the charge of an open order once: refused (failed, nothing charged) when the user
     * already paid for the pass or the order's coupon is past its limit.
     */
    const charge = (order: Order): boolean => {
      if (order.status !== 'CREATED') return order.status === 'PAID';
      if (
        paidFor(order.userId, order.productId, order) !== undefined ||
        (order.couponCode !== null && !couponPrices.redeem(pubsub, order.userId, order.couponCode))
      ) {
        order.status = 'FAILED';
        return false;
      }
      order.status = 'PAID';
      return true;
    };

    /**
     * A free stream, or a sign-in-only one to a viewer signed out, is as its record says; a stream
     * behind a pass is for nobody signed out, and for a user the record lets in or whose orders
     * cover the match.
     */
    const matchEntitled = (match: EntitledMatch, userId: string | null): boolean | null => {
      const kind = match.streamAuthorization?.authorizationType ?? 'NONE';
      // A sign-in is not a payment: a signed-out viewer of a sign-in-only stream is told what the
      // record says, so the watch-now screen can lead to the sign-in.
      if (kind === 'NONE' || (kind === 'AUTH' && userId === null))
        return match.isUserEntitled ?? null;
      if (userId === null) return false;
      return (
        match.isUserEntitled === true || entitledTo(userId, entityKey('MATCH', String(match.id)))
      );
    };

    /**
     * A free stream as it is; a gated one under a grant for an entitled viewer's live session,
     * and without an address (its poster and titles kept) for anyone else.
     */
    const streamFor = (
      match: StreamedMatch,
      stream: StreamRecord | null | undefined,
      accessToken: string | null,
    ): StreamRecord | null => {
      if (!stream) return stream ?? null;
      const kind = match.streamAuthorization?.authorizationType ?? 'NONE';
      if (kind === 'NONE' || !stream.url) return stream;
      const userId = userOf(accessToken);
      const url =
        userId !== null && accessToken !== null && matchEntitled(match, userId) === true
          ? streamGrants.grantedUrl(stream.url, accessToken)
          : null;
      return { ...stream, url };
    };

    const holdsSubscription = (userId: string) =>
      verifiedOf(userId).some((order) => products.get(order.productId)?.isSubscription === true);
    const userOf = (accessToken: string | null) =>
      accessToken === null ? null : sessionStore.userIdOfAccessToken(accessToken);

    const passesOf = (key: string): FixturePass[] =>
      (Object.hasOwn(served.entities, key) ? (served.entities[key] ?? []) : []) as FixturePass[];

    /** The order a payment page or gateway address names, when its key is the order's own. */
    const orderOfPage = (pageId: string): Order | undefined => {
      const [orderId = '', key = ''] = decodeURIComponent(pageId).split('.');
      const order = orders.get(orderId);
      if (!order?.pageKey || key.length !== order.pageKey.length) return undefined;
      return timingSafeEqual(Buffer.from(key), Buffer.from(order.pageKey)) ? order : undefined;
    };

    const ownOrder = (orderId: string, userId: string): Order | undefined => {
      const order = orders.get(orderId);
      return order?.userId === userId ? order : undefined;
    };

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      switch (route) {
        case `POST ${PAYMENTS_CONTROL_ROUTE}/settings`:
          settings = settingsOf(await jsonBody(request), settings);
          sendJson(response, 200, settings);
          return true;
        case `GET ${PAYMENTS_CONTROL_ROUTE}/orders`:
          sendJson(response, 200, [...orders.values()]);
          return true;
        // Every order is forgotten, as a back end that restarted would have it.
        case `DELETE ${PAYMENTS_CONTROL_ROUTE}/orders`:
          orders.clear();
          response.writeHead(204).end();
          return true;
        case `POST ${PAYMENTS_CONTROL_ROUTE}/wallet`: {
          const body = await jsonBody(request);
          const userId = body.userId;
          if (typeof userId !== 'string' || userId === '')
            throw new HttpError(400, '"userId" must be a user id');
          if (body.wallet === null) wallets.delete(userId);
          else wallets.set(userId, walletOf(body.wallet));
          sendJson(response, 200, wallets.has(userId) ? walletAnswer(wallets.get(userId)!) : null);
          return true;
        }
        case `GET ${PAYMENTS_CONTROL_ROUTE}/wallets`:
          sendJson(
            response,
            200,
            Object.fromEntries(
              [...wallets].map(([userId, wallet]) => [userId, walletAnswer(wallet)]),
            ),
          );
          return true;
        default:
          return false;
      }
    }
    state?.addControlRoutes(handleControl);

    const sendHtml = (response: ServerResponse, status: number, html: string) =>
      response
        .writeHead(status, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        })
        .end(html);

    return {
      resolvers: {
        Query: {
          paymentPasses: (
            _source: unknown,
            { paymentPassesInput }: PaymentPassesArgs,
            { accessToken }: RequestContext,
          ) => {
            const entityId = String(paymentPassesInput?.entityId ?? '');
            // The passes on general sale (no entity named) tell a subscriber, or a user whose
            // pass is held by another account, why there is nothing to buy.
            if (entityId === '') {
              const userId = userOf(accessToken);
              if (userId !== null && settings.otherAccount)
                return { paymentPasses: null, errorDetails: { code: OTHER_ACCOUNT_CODE } };
              if (userId !== null && holdsSubscription(userId))
                return { paymentPasses: null, errorDetails: { code: PASS_ENTITLED_CODE } };
            }
            const key = entityKey(
              (paymentPassesInput?.entityType ?? 'MATCH').toUpperCase(),
              entityId,
            );
            const passes = Object.hasOwn(served.entities, key) ? served.entities[key] : [];
            return { paymentPasses: passes, errorDetails: null };
          },
          paymentPassesV2: (
            _source: unknown,
            { paymentPassesInput: input }: PaymentPassesV2Args,
            { accessToken }: RequestContext,
          ) => {
            const key = entityKey(
              (input?.entityType ?? 'MATCH').toUpperCase(),
              String(input?.entityId ?? ''),
            );
            const userId = userOf(accessToken);
            const bought = new Set(
              userId === null
                ? []
                : verifiedOf(userId).map((order) => products.get(order.productId)?.parentId),
            );
            const renew = input?.purchaseFlow === 'RENEW';
            const passes = passesOf(key)
              .map((pass) => {
                const { productDetails = [], ...rest } = pass;
                const kept = productDetails
                  .filter((product) => sellsProduct(product, input?.supportPassTypes))
                  .filter(
                    (product) => input?.showOnlyPurchases !== true || bought.has(product.productId),
                  )
                  .map((product) => ({
                    ...product,
                    isPreviouslyPurchased: renew && bought.has(product.productId),
                  }));
                return { ...rest, productDetails: kept };
              })
              .filter((pass) => pass.productDetails.length > 0);
            return { paymentPasses: passes, errorDetails: null };
          },
          validateEntitlement: (
            _source: unknown,
            { entityId, entityType }: EntitlementArgs,
            { accessToken }: RequestContext,
          ) => {
            const userId = userOf(accessToken);
            return {
              isEntitled: userId !== null && entitledTo(userId, entityKey(entityType, entityId)),
            };
          },
          paymentProductDetails: (
            _source: unknown,
            { input }: ProductArgs,
            { accessToken }: RequestContext,
          ) => ({
            isPurchased: verifiedOf(signedInUser(accessToken)).some(
              (order) => products.get(order.productId)?.parentId === input.productId,
            ),
          }),
          checkoutSubscription: (_source: unknown, { input }: CheckoutArgs) => {
            const details = checkoutOf(served.entities, input.sourceProductId);
            if (details === null)
              throw refused('Pass unavailable', 'This pass is no longer on sale.');
            return details;
          },
          verifyPurchase: (
            _source: unknown,
            { input }: VerifyArgs,
            { accessToken }: RequestContext,
          ) => {
            const order = ownOrder(input.orderId, signedInUser(accessToken));
            // Paid only once the payment page or the SDK's gateway reported the charge.
            const paid = order?.status === 'PAID';
            const paymentStatus =
              settings.verifyStatus ??
              (order === undefined ? 'FAILURE' : paid ? 'SUCCESS' : 'FAILURE');
            const isVerifiedPurchase = !settings.verifyFalse && paymentStatus === 'SUCCESS';
            if (order && isVerifiedPurchase) {
              order.status = 'PAID';
              order.verified = true;
              order.verifiedAt ??= Date.now();
            }
            return { isVerifiedPurchase, paymentStatus };
          },
          brelvinWallet: (_source: unknown, _args: unknown, { accessToken }: RequestContext) => {
            const wallet = wallets.get(signedInUser(accessToken));
            return wallet ? walletAnswer(wallet) : null;
          },
        },
        MatchWithScores: {
          // Whether the user holds a pass for the match, free or not.
          isUserEntitled: (
            match: { id: number },
            _args: unknown,
            { accessToken }: RequestContext,
          ) => {
            const userId = userOf(accessToken);
            return userId !== null && entitledTo(userId, entityKey('MATCH', String(match.id)));
          },
        },
        // Every screen that reads a match's entitlement reads it here.
        Match: {
          isUserEntitled: (match: EntitledMatch, _args: unknown, { accessToken }: RequestContext) =>
            matchEntitled(match, userOf(accessToken)),
          videoStreamUrl: (match: StreamedMatch, _args: unknown, { accessToken }: RequestContext) =>
            streamFor(match, match.videoStreamUrl, accessToken),
          liveStreams: (match: StreamedMatch, _args: unknown, { accessToken }: RequestContext) =>
            match.liveStreams?.map((channel) => ({
              ...channel,
              videoStreamUrl: streamFor(match, channel.videoStreamUrl, accessToken),
            })) ?? null,
        },
        Mutation: {
          createOrderV2: (
            _source: unknown,
            { input }: CreateOrderArgs,
            { accessToken }: RequestContext,
          ) => {
            const userId = signedInUser(accessToken);
            if (settings.refuseOrders)
              throw refused(
                'Order not created',
                'We could not create your order. Please try again.',
              );
            const product = products.get(input.productId);
            if (!product) throw refused('Pass unavailable', 'This pass is no longer on sale.');
            // The charge is priced here, from the product and a coupon this server accepts.
            const couponCode = input.couponCode ? input.couponCode : null;
            const price =
              couponCode === null
                ? { amount: product.amount }
                : couponPrices.priceOf(pubsub, input.productId, couponCode, userId);
            if ('refused' in price) throw refused(price.refused.title, price.refused.text);
            const { amount } = price;
            const wanted = {
              userId,
              productId: input.productId,
              entityType: input.entityType ?? null,
              entityId: input.entityId ?? null,
              couponCode,
              amount,
              paymentMode: input.paymentMode ?? null,
              paymentAggregator: input.paymentAggregator ?? null,
            };
            // One open order per user and product: the same order again is the one still open,
            // and a changed one closes the old, so that no two of them can be paid.
            const open = [...orders.values()].find(
              (order) =>
                order.userId === userId &&
                order.productId === input.productId &&
                order.status === 'CREATED',
            );
            const same =
              open !== undefined &&
              (Object.keys(wanted) as (keyof typeof wanted)[]).every(
                (field) => open[field] === wanted[field],
              );
            if (open && !same) open.status = 'CANCELLED';
            const orderId = same ? open.orderId : `ord_${randomBytes(12).toString('hex')}`;
            if (!same)
              orders.set(orderId, {
                orderId,
                ...wanted,
                pageKey: randomBytes(16).toString('hex'),
                status: 'CREATED',
                verified: false,
              });
            const pageId = pageIdOf(orders.get(orderId)!);
            const answer = { orderId, paymentUrl: `${origin}${PAY_PATH}${pageId}` };
            // The payment SDK takes its order as one payload text; its gateway reports the
            // charge to the address the payload names.
            if (isSdkOrder(input))
              return {
                ...answer,
                sdkPayload: JSON.stringify({
                  requestId: orderId,
                  service: 'in.juspay.hyperpay',
                  payload: {
                    action: 'paymentPage',
                    orderId,
                    productId: input.productId,
                    amount,
                    chargeUrl: `${origin}${SDK_CHARGE_PATH}${pageId}/charged`,
                  },
                }),
              };
            return { ...answer, sdkPayload: null };
          },
          updateBlvLinkedWallet: async (
            _source: unknown,
            { linkedToVX }: { linkedToVX: boolean },
            { accessToken }: RequestContext,
          ) => {
            const userId = signedInUser(accessToken);
            const { linkOutcome, linkDelayMs } = settings;
            if (linkDelayMs > 0) await new Promise((done) => setTimeout(done, linkDelayMs));
            if (linkOutcome === 'errorWithText') throw refused('Linking failed', LINK_ERROR_TEXT);
            if (linkOutcome === 'errorWithoutText') throw new ServiceError('Wallet service failed');
            const wallet = wallets.get(userId);
            if (!wallet) throw refused('No Brelvin account', 'There is no Brelvin account to link');
            if (linkOutcome === 'linked') wallet.linkedToVX = linkedToVX;
            return walletAnswer(wallet);
          },
          processBlvPayment: (
            _source: unknown,
            { processPurchase }: ProcessPurchaseArgs,
            { accessToken }: RequestContext,
          ) => {
            const userId = signedInUser(accessToken);
            const product = products.get(processPurchase.productId);
            const winnings = wallets
              .get(userId)
              ?.balances.find(
                (entry) => entry.type === WINNINGS && wallets.get(userId)?.linkedToVX,
              );
            if (settings.refuseWallet || !product || !winnings || winnings.amount < product.amount)
              return { isPurchaseProcessed: false };
            winnings.amount -= product.amount;
            const orderId = `ord_${randomBytes(12).toString('hex')}`;
            orders.set(orderId, {
              orderId,
              userId,
              productId: processPurchase.productId,
              entityType: processPurchase.entityType ?? null,
              entityId: processPurchase.entityId ?? null,
              couponCode: processPurchase.couponCode ?? null,
              paymentMode: 'BLV_WALLET',
              status: 'PAID',
              verified: true,
              verifiedAt: Date.now(),
            });
            return { isPurchaseProcessed: true };
          },
        },
      },
      async handleHttp(request, response, pathname) {
        if (request.method === 'GET' && pathname === PAGE_AGENT_PATH) {
          response
            .writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' })
            .end(PAGE_AGENT_SCRIPT);
          return true;
        }
        if (request.method === 'GET' && pathname === RESULT_PATH) {
          const status = new URL(request.url ?? '/', origin).searchParams.get('transstatus') ?? '';
          sendHtml(response, 200, resultPage(status));
          return true;
        }
        if (pathname.startsWith(SDK_CHARGE_PATH)) {
          const [pageId = '', outcome, ...rest] = pathname.slice(SDK_CHARGE_PATH.length).split('/');
          const order = orderOfPage(pageId);
          if (request.method !== 'POST' || !order || !isSdkOrder(order) || outcome !== 'charged')
            return false;
          if (rest.length > 0) return false;
          request.resume();
          charge(order);
          response.writeHead(204).end();
          return true;
        }
        if (!pathname.startsWith(PAY_PATH)) return false;
        const [pageId = '', outcome, ...rest] = pathname.slice(PAY_PATH.length).split('/');
        const order = orderOfPage(pageId);
        if (!order || rest.length > 0) return false;
        if (request.method === 'GET' && outcome === undefined) {
          const product = products.get(order.productId);
          sendHtml(
            response,
            200,
            paymentPage({
              orderId: order.orderId,
              pageId: pageIdOf(order),
              productTitle: product?.productTitle ?? order.productId,
              price: product ? priceText(product.price, order.amount ?? product.amount) : '',
            }),
          );
          return true;
        }
        const status =
          outcome !== undefined && Object.hasOwn(OUTCOME_STATUS, outcome)
            ? OUTCOME_STATUS[outcome]
            : undefined;
        if (request.method !== 'POST' || status === undefined) return false;
        request.resume();
        // Only an order still open takes the page's outcome; a paid order stays paid, and a
        // payment the order may not take (or no longer open) fails.
        const result =
          status !== '1'
            ? status
            : order.status === 'CREATED'
              ? charge(order)
                ? '1'
                : '2'
              : order.status === 'PAID'
                ? '1'
                : '2';
        if (order.status === 'CREATED') order.status = status === '2' ? 'FAILED' : 'CANCELLED';
        response.writeHead(303, { location: resultAddress(origin, order.orderId, result) }).end();
        return true;
      },
    };
  },
};
