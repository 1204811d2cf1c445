// Orders: the signed-in user's passes (one-time passes, subscriptions, partner passes) as the
// profile screens read them, and short-lived signed links to the invoices of those orders. An
// invoice file is only served at a signed address, until the end of its validity.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/orders.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import { escapeHtml, pageAgentTag } from './pageAgent';
import { invoicePdf } from './invoicePdf';
import { paidOrders, type PaidOrder } from './paidOrders';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

export const ORDERS_CONTROL_ROUTE = 'orders';
export const INVOICE_PATH = '/orders/invoice/';
const UNSIGNED_INVOICE_PATH = '/orders/invoices/';
export const DEFAULT_INVOICE_LINK_TTL_MS = 10 * 60 * 1000;
/** The page on which a subscription is cancelled or resumed. */
export const MANAGE_PASS_PATH = '/web/manage-pass';
const CANCELLED = 'BILLING_CANCELLED';
const CANCELLED_LINE = 'Auto-renewal is off. Your pass stays active until the end of this period.';
const SYMBOL = '₹';

interface Link {
  name: string;
  targetUrl: string;
  targetMode: string;
}

interface FixtureInvoice {
  orderId: string;
  orderDate: string;
  orderStatus: string;
  paymentMethod: string;
  amount: { actual: number; discount?: number; total: number; symbol?: string };
  couponDetails?: string;
  /** Null for an order without an invoice link; `notGenerated` for one whose file is not made yet. */
  invoiceCTA: { name: string; targetMode: string; notGenerated?: boolean } | null;
}

type FixturePass = Record<string, unknown> & {
  __typename: string;
  transactionPlatform: string;
  productID: string;
  subscriptionID?: string;
  productName: string;
  couponDetails: string | null;
  invoiceDetails?: FixtureInvoice;
  previousInvoicesDetails?: FixtureInvoice[];
};

interface FixtureUser {
  /** Product or subscription ids of the passes the profile shows first. */
  recent: string[];
  passes: FixturePass[];
  partnerPasses: unknown[];
}

/** One order of the orders summary. */
interface FixtureSummaryOrder {
  orderId: string;
  orderStatus: string;
  orderDate: string;
  productId: string;
  productType: string;
  productName: string;
  paymentMethod: string;
  amount: { actual: number; discount?: number; total: number };
  /** False for an order whose invoice is not made yet. */
  invoice: boolean;
}

interface OrdersFixture {
  /** Order ids whose link validity is answered as a decimal text instead of a number. */
  validTillAsText: string[];
  users: Record<string, FixtureUser>;
  /** The orders summary of each user, newest first. */
  summary: Record<string, FixtureSummaryOrder[]>;
  coupons: Record<string, unknown>;
  noOrderDetails: { getPassCTA: Link };
}

interface OrdersArgs {
  input?: { page?: number | null; platform?: string | null } | null;
}

interface InvoiceArgs {
  orderURL: string;
}

const PLATFORMS = new Set(['ANDROID', 'IOS']);
const ONE_TIME = 'OneTimeProductOrderDetails';

function bearer(context: RequestContext): string {
  if (context.accessToken === null)
    throw new ServiceError('Sign in to see your orders', { code: 'UNAUTHENTICATED' });
  const userId = sessionStore.userIdOfAccessToken(context.accessToken);
  if (userId === null) throw accessTokenRefused();
  return userId;
}

const amount = (value: number, symbol = SYMBOL) => ({ value, currency: { symbol } });

const sendHtml = (response: ServerResponse, status: number, html: string) =>
  response
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(html);

const DATE_FORMAT = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});

/** A pass bought through the payments feature, in the fixture's shape, on the asking platform. */
function paidPass(order: PaidOrder, platform: string): FixturePass {
  const symbol = /^[^\d]*/.exec(order.price)?.[0] || SYMBOL;
  const listed = Number(order.price.slice(symbol.length));
  const actual = Number.isFinite(listed) && listed > 0 ? listed : order.amount;
  const discount = actual - order.amount;
  const invoice: FixtureInvoice = {
    orderId: order.orderId,
    orderDate: new Date(order.paidAt).toISOString(),
    orderStatus: 'SUCCESS',
    paymentMethod: order.paymentMode ?? 'Online',
    amount: { actual, total: order.amount, symbol, ...(discount > 0 ? { discount } : {}) },
    invoiceCTA: { name: 'Download Invoice', targetMode: 'FILE_DOWNLOAD' },
  };
  const bought = DATE_FORMAT.format(order.paidAt);
  const common = {
    transactionPlatform: platform,
    productName: order.productTitle,
    productID: order.productId,
    purchaseCTA: null,
    purchaseFOMOLine: '',
    couponDetails: null,
  };
  if (!order.isSubscription)
    return {
      ...common,
      __typename: ONE_TIME,
      passType: 'ONE_TIME',
      productSubTitle: `<p>Bought on ${bought}</p>`,
      orderStatus: 'SUCCESS',
      orderStatusInfoLine: '',
      invoiceDetails: invoice,
    };
  return {
    ...common,
    __typename: 'SubscriptionOrderDetails',
    passType: 'SUBSCRIPTION',
    subscriptionID: order.orderId,
    duration: '',
    subscriptionStatus: 'ACTIVE',
    subscriptionAction: { statusKey: 'Bought on', date: bought },
    paymentInfoLine: null,
    billingStatus: null,
    billingStatusInfoLine: '',
    gracePeriodCTA: null,
    validityStatusInfoLine: null,
    invoiceCTA: null,
    managePassCTA: null,
    previousInvoicesDetails: [invoice],
  };
}

/** The pass's id as the profile screens key it: a subscription's own id, else the product's. */
const passKey = (pass: FixturePass) => pass.subscriptionID ?? pass.productID;

export const orders: Feature = {
  name: 'orders',
  create({ origin, state, pubsub }) {
    const data = instantiateFixture(fixture as OrdersFixture, origin);
    const asText = new Set(data.validTillAsText);
    // A fresh key per server: a link signed by one server means nothing to another.
    const signingKey = randomBytes(32);
    let linkTtlMs = DEFAULT_INVOICE_LINK_TTL_MS;
    // Subscriptions whose renewal the manage page turned off, by subscription id.
    const cancelled = new Set<string>();
    state?.onReset(() => {
      linkTtlMs = DEFAULT_INVOICE_LINK_TTL_MS;
      cancelled.clear();
    });

    const couponOf = (code: string | null | undefined) =>
      (code && Object.hasOwn(data.coupons, code) ? data.coupons[code] : null) ?? null;

    const unsignedUrl = (orderId: string) => `${origin}${UNSIGNED_INVOICE_PATH}${orderId}`;

    function invoiceOf(invoice: FixtureInvoice, userId: string, crossPlatform: boolean) {
      const { amount: money, invoiceCTA, couponDetails, ...rest } = invoice;
      return {
        ...rest,
        userId,
        isCrossPlatformTransaction: crossPlatform,
        invoiceCTA: invoiceCTA && {
          name: invoiceCTA.name,
          targetMode: invoiceCTA.targetMode,
          targetUrl: invoiceCTA.notGenerated ? '' : unsignedUrl(invoice.orderId),
        },
        amountBreakdown: {
          actualAmount: amount(money.actual, money.symbol),
          discountAmount:
            money.discount === undefined ? null : amount(money.discount, money.symbol),
          totalAmount: amount(money.total, money.symbol),
        },
        couponDetails: couponOf(couponDetails),
      };
    }

    // A pass bought on the other phone platform is cross-platform for the asking device.
    function passOf(pass: FixturePass, userId: string, platform: string) {
      const crossPlatform = PLATFORMS.has(pass.transactionPlatform)
        ? pass.transactionPlatform !== platform
        : false;
      const { invoiceDetails, previousInvoicesDetails, ...rest } = pass;
      const off = pass.subscriptionID !== undefined && cancelled.has(pass.subscriptionID);
      return {
        ...rest,
        ...(off ? { billingStatus: CANCELLED, billingStatusInfoLine: CANCELLED_LINE } : {}),
        couponDetails: couponOf(pass.couponDetails),
        ...(invoiceDetails
          ? { invoiceDetails: invoiceOf(invoiceDetails, userId, crossPlatform) }
          : {}),
        ...(previousInvoicesDetails
          ? {
              isCrossPlatformTransaction: crossPlatform,
              previousInvoicesDetails: previousInvoicesDetails.map((invoice) =>
                invoiceOf(invoice, userId, crossPlatform),
              ),
            }
          : {}),
      };
    }

    // The passes bought here join the fixture's, newest first, and lead the recent ones.
    function userOf(userId: string, platform = 'ANDROID'): FixtureUser {
      const own = (Object.hasOwn(data.users, userId) ? data.users[userId] : undefined) ?? {
        recent: [],
        passes: [],
        partnerPasses: [],
      };
      const paid = paidOrders
        .of(pubsub, userId)
        .reverse()
        .map((order) => paidPass(order, platform));
      if (paid.length === 0) return own;
      return {
        recent: [...paid.map(passKey), ...own.recent],
        passes: [...paid, ...own.passes],
        partnerPasses: own.partnerPasses,
      };
    }

    /** The user's invoices by their unsigned address. */
    function invoicesOf(userId: string): Map<string, string> {
      const found = new Map<string, string>();
      for (const pass of userOf(userId).passes)
        for (const invoice of [pass.invoiceDetails, ...(pass.previousInvoicesDetails ?? [])])
          if (invoice?.invoiceCTA && !invoice.invoiceCTA.notGenerated)
            found.set(unsignedUrl(invoice.orderId), invoice.orderId);
      return found;
    }

    const signatureOf = (orderId: string, expires: number) =>
      createHmac('sha256', signingKey).update(`${orderId}\n${expires}`).digest('base64url');

    function ordersV2(_source: unknown, { input }: OrdersArgs, context: RequestContext) {
      const userId = bearer(context);
      const platform = input?.platform ?? 'ANDROID';
      if (!PLATFORMS.has(platform))
        throw new ServiceError(`Unknown platform "${platform}": send ANDROID or IOS`, {
          code: 'BAD_USER_INPUT',
        });
      // Every pass fits on the first page; later pages are empty.
      const user = (input?.page ?? 1) === 1 ? userOf(userId, platform) : userOf('');
      const passes = user.passes.map((pass) => passOf(pass, userId, platform));
      const byKey = new Map(passes.map((pass, index) => [passKey(user.passes[index]!), pass]));
      return {
        recentOrders: {
          recentOrders: user.recent.flatMap((key) => byKey.get(key) ?? []),
        },
        oneTimeProductsOrders: passes.filter((pass) => pass.__typename === ONE_TIME),
        subscriptionOrders: passes.filter((pass) => pass.__typename !== ONE_TIME),
        partnerPassDetails: user.partnerPasses,
        noOrderDetails: data.noOrderDetails,
      };
    }

    function orderInvoiceDetails(
      _source: unknown,
      { orderURL }: InvoiceArgs,
      context: RequestContext,
    ) {
      const orderId = invoicesOf(bearer(context)).get(orderURL);
      if (orderId === undefined)
        throw new ServiceError('No invoice of yours has this address', { code: 'NOT_FOUND' });
      const { url, validTill } = signedInvoice(orderId);
      return {
        signedOrderURL: url,
        validTill: asText.has(orderId) ? String(validTill) : validTill,
      };
    }

    function signedInvoice(orderId: string) {
      const validTill = Date.now() + linkTtlMs;
      const query = new URLSearchParams({
        validTill: String(validTill),
        signature: signatureOf(orderId, validTill),
      });
      return {
        url: `${origin}${INVOICE_PATH}${encodeURIComponent(orderId)}.pdf?${query}`,
        validTill,
      };
    }

    // The summary hands out its invoice links already signed; a later page is empty.
    function ordersSummary(
      _source: unknown,
      { page }: { page?: number | null },
      context: RequestContext,
    ) {
      const userId = bearer(context);
      const own = Object.hasOwn(data.summary, userId) ? (data.summary[userId] ?? []) : [];
      const orders = (page ?? 1) === 1 ? own : [];
      return {
        edges: orders.map(({ amount: money, invoice, ...order }) => ({
          ...order,
          amountBreakdown: {
            actualAmount: amount(money.actual),
            discountAmount: money.discount === undefined ? null : amount(money.discount),
            totalAmount: amount(money.total),
          },
          invoiceLink: invoice ? signedInvoice(order.orderId).url : '',
        })),
      };
    }

    const subscriptionOf = (id: string | null) =>
      Object.values(data.users)
        .flatMap((user) => user.passes)
        .find((pass) => id !== null && pass.subscriptionID === id);

    // The management page of a subscription; inside the app ("platform=app") it can turn the
    // renewal off and on again, which the next orders answer shows.
    function manageGet(response: ServerResponse, url: URL): boolean {
      const id = url.searchParams.get('subscriptionId');
      const pass = subscriptionOf(id);
      if (!pass || id === null) {
        sendHtml(response, 404, '<!doctype html><title>Not found</title><p>No such pass.</p>');
        return true;
      }
      const inApp = url.searchParams.get('platform') === 'app';
      const off = cancelled.has(id);
      const action = off ? 'resume' : 'cancel';
      const form = inApp
        ? `<form method="post" action="${MANAGE_PASS_PATH}?${escapeHtml(url.searchParams.toString())}">
<input type="hidden" name="action" value="${action}">
<button id="manage-pass-action" type="submit">${off ? 'Resume subscription' : 'Cancel subscription'}</button>
</form>`
        : '<p id="manage-pass-outside">Open this page from the app to manage your pass.</p>';
      sendHtml(
        response,
        200,
        `<!doctype html><html><head><meta name="viewport" content="width=device-width">
${pageAgentTag()}<title>Manage Pass</title></head><body>
<h1>${escapeHtml(String(pass.productName))}</h1>
<p id="manage-pass-state">${off ? 'Renewal is off' : 'Renews automatically'}</p>
${form}</body></html>`,
      );
      return true;
    }

    async function managePost(
      request: IncomingMessage,
      response: ServerResponse,
      url: URL,
    ): Promise<boolean> {
      const id = url.searchParams.get('subscriptionId');
      let body = '';
      for await (const chunk of request) body += String(chunk);
      const action = new URLSearchParams(body).get('action');
      if (id === null || !subscriptionOf(id) || url.searchParams.get('platform') !== 'app') {
        sendHtml(response, 403, '<!doctype html><title>Refused</title><p>Refused.</p>');
        return true;
      }
      if (action === 'cancel') cancelled.add(id);
      else if (action === 'resume') cancelled.delete(id);
      response.writeHead(303, { location: `${MANAGE_PASS_PATH}?${url.searchParams}` }).end();
      return true;
    }

    function serveInvoice(response: ServerResponse, url: URL): boolean {
      const name = decodeURIComponent(url.pathname.slice(INVOICE_PATH.length));
      if (!name.endsWith('.pdf')) return false;
      const orderId = name.slice(0, -'.pdf'.length);
      const validTill = Number(url.searchParams.get('validTill'));
      const given = Buffer.from(url.searchParams.get('signature') ?? '');
      const expected = Buffer.from(
        Number.isSafeInteger(validTill) ? signatureOf(orderId, validTill) : '',
      );
      const signed = given.length === expected.length && timingSafeEqual(given, expected);
      if (!signed || Date.now() > validTill) {
        sendJson(response, 403, { error: signed ? 'The invoice link has expired' : 'Not signed' });
        return true;
      }
      const file = invoicePdf(orderId);
      response.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': file.length,
        'content-disposition': `attachment; filename="invoice-${orderId}.pdf"`,
        'cache-control': 'no-store',
      });
      response.end(file);
      return true;
    }

    async function handleControl(
      request: IncomingMessage,
      response: ServerResponse,
      route: string,
    ): Promise<boolean> {
      if (route !== `POST ${ORDERS_CONTROL_ROUTE}/settings`) return false;
      const ttl = (await jsonBody(request)).invoiceLinkTtlMs;
      if (typeof ttl !== 'number' || !Number.isInteger(ttl) || ttl < 1 || ttl > 86_400_000)
        throw new HttpError(400, '"invoiceLinkTtlMs" must be a whole number from 1 to 86400000');
      linkTtlMs = ttl;
      sendJson(response, 200, { invoiceLinkTtlMs: ttl });
      return true;
    }
    state?.addControlRoutes(handleControl);

    return {
      resolvers: { Query: { ordersV2, orderInvoiceDetails, orders: ordersSummary } },
      handleHttp(request, response, pathname) {
        const url = new URL(request.url ?? '', origin);
        if (pathname === MANAGE_PASS_PATH) {
          if (request.method === 'GET') return Promise.resolve(manageGet(response, url));
          if (request.method === 'POST') return managePost(request, response, url);
        }
        if (request.method !== 'GET' || !pathname.startsWith(INVOICE_PATH))
          return Promise.resolve(false);
        return Promise.resolve(serveInvoice(response, url));
      },
    };
  },
};
