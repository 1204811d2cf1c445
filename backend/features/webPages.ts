// The web pages the app shows inside its web screens: the own site (shop home with a long list,
// team collections, product pages, my orders, FAQ, comments disclaimer), a foreign article page
// (open it on another host name of this server, such as "localhost", to make it foreign) and the
// bridge test page, whose buttons post every page message kind and whose first script shows the
// local storage it found. Every page starts with the page agent.
import { request as httpRequest, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer, type Server } from 'node:https';
import { generate } from 'selfsigned';
import fixture from '../fixtures/webPages.json';
import { instantiateFixture } from './fixture';
import { escapeHtml, pageAgentTag } from './pageAgent';
import type { Feature } from './types';

export interface WebShopProduct {
  sku: string;
  name: string;
  price: string;
  image: string;
}

/** A team's corner of the shop: a title, a line about it and the products it shows. */
export interface WebShopCollection {
  title: string;
  note: string;
  skus: string[];
}

export interface WebPagesFixture {
  shopTitle: string;
  products: WebShopProduct[];
  collections: Record<string, WebShopCollection>;
  orders: { orderId: string; item: string; placedOn: string; status: string }[];
  faq: { q: string; a: string }[];
  disclaimer: string;
  foreignTitle: string;
  foreignText: string;
}

export const SHOP_PATH = '/shop';
export const PRODUCT_PATH = '/shop/product/';
export const CATEGORY_PATH = '/shop/category/';
export const COLLECTION_PATH = '/shop/collections/';
export const MY_ORDERS_PATH = '/shop/my-orders';
export const FAQ_PATH = '/faq';
const DISCLAIMER_PATH = '/comments-disclaimer';
const FOREIGN_PATH = '/foreign/article';
export const BRIDGE_TEST_PATH = '/web-bridge/test';
export const BRIDGE_NEXT_PATH = '/web-bridge/next';

const data: WebPagesFixture = fixture;

/** The host names the secure copy of the site answers for (tests map them to loopback). */
export const OWN_SITE_HOSTS = ['www.vorlix.test', 'vorlix.test', 'shop.vorlix.example'] as const;

/** The loopback port of the site's secure copy: a setting, else the server's port + 10000. */
export function httpsPortOf(origin: string, env: NodeJS.ProcessEnv = process.env): number {
  const setting = Number(env.VX_WEB_PAGES_HTTPS_PORT);
  if (Number.isInteger(setting) && setting > 0) return setting;
  const port = Number(new URL(origin).port) + 10000;
  return port <= 65535 ? port : 0;
}

// The same server over HTTPS with a certificate made at start, so pages can be on an own web
// origin; every request is handed to the plain server as it came.
function startSecureCopy(origin: string, port: number): { close(): void } {
  const target = new URL(origin);
  let server: Server | undefined;
  let closed = false;
  void generate([{ name: 'commonName', value: OWN_SITE_HOSTS[0] }], {
    keySize: 2048,
    extensions: [
      { name: 'subjectAltName', altNames: OWN_SITE_HOSTS.map((value) => ({ type: 2, value })) },
    ],
  })
    .then((pems) => {
      if (closed) return;
      server = createHttpsServer({ key: pems.private, cert: pems.cert }, (request, response) => {
        const forward = httpRequest(
          {
            host: target.hostname,
            port: target.port,
            method: request.method,
            path: request.url,
            headers: request.headers,
          },
          (answer) => {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(response);
          },
        );
        forward.on('error', () => {
          if (!response.headersSent) response.writeHead(502);
          response.end();
        });
        request.pipe(forward);
      });
      server.on('error', (error) => console.error('Local back end: secure site failed', error));
      server.listen(port, '127.0.0.1');
    })
    .catch((error: unknown) => console.error('Local back end: no certificate', error));
  return {
    close() {
      closed = true;
      server?.closeAllConnections();
      server?.close();
    },
  };
}

// The storage report runs before any other page script, so it sees what the host's
// before-content script left there.
const STORAGE_REPORT = `<script>
(function () {
  var found = {};
  try {
    for (var i = 0; i < localStorage.length; i++) {
      var key = localStorage.key(i);
      found[key] = localStorage.getItem(key);
    }
  } catch (error) { found = { error: String(error) }; }
  window.__storageFound = found;
  document.addEventListener('DOMContentLoaded', function () {
    document.getElementById('storage-found').textContent = JSON.stringify(found);
  });
})();
</script>`;

export function webPage(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en"><head>${pageAgentTag()}${head}<meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; background: #f4f5f7; color: #1b1d22; }
header { background: #111318; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: 600; }
main { padding: 12px 16px 32px; } a { color: #0b6cf0; }
.item { display: flex; gap: 12px; align-items: center; background: #fff; border-radius: 10px; padding: 10px; margin: 0 0 10px; text-decoration: none; color: inherit; }
.item img { width: 72px; height: 72px; object-fit: cover; border-radius: 8px; }
.price { font-weight: 600; } button { display: block; width: 100%; margin: 0 0 10px; padding: 12px; font-size: 15px; border: 0; border-radius: 8px; background: #0b6cf0; color: #fff; }
pre { white-space: pre-wrap; word-break: break-all; background: #fff; padding: 8px; border-radius: 8px; }
</style>
</head><body>${body}</body></html>`;
}

function productItems(products: readonly WebShopProduct[]): string {
  return products
    .map(
      (
        p,
      ) => `<a class="item" data-testid="shop_item_${escapeHtml(p.sku)}" href="${PRODUCT_PATH}${encodeURIComponent(p.sku)}">
<img src="${escapeHtml(p.image)}" alt="" /><div><div>${escapeHtml(p.name)}</div><div class="price">${escapeHtml(p.price)}</div></div></a>`,
    )
    .join('\n');
}

function shopHome(): string {
  const items = productItems(data.products);
  return webPage(
    data.shopTitle,
    `<header>${escapeHtml(data.shopTitle)}</header><main>
<p><a href="${MY_ORDERS_PATH}" data-testid="shop_my_orders">My orders</a> · <a href="${FAQ_PATH}">FAQ</a></p>
${items}${items}</main>`,
  );
}

function collectionPage(
  collection: WebShopCollection,
  products: readonly WebShopProduct[],
): string {
  return webPage(
    collection.title,
    `<header>${escapeHtml(data.shopTitle)}</header><main>
<h1 data-testid="collection_title">${escapeHtml(collection.title)}</h1><p>${escapeHtml(collection.note)}</p>
${productItems(products)}
<p><a href="${SHOP_PATH}">The whole shop</a></p></main>`,
  );
}

function productPage(product: WebShopProduct): string {
  const message = (value: unknown) => escapeHtml(JSON.stringify(value));
  return webPage(
    product.name,
    `<header>${escapeHtml(data.shopTitle)}</header><main>
<img src="${escapeHtml(product.image)}" alt="" style="width:100%;border-radius:10px" />
<h1 data-testid="product_name">${escapeHtml(product.name)}</h1><p class="price">${escapeHtml(product.price)}</p>
<button data-testid="product_add" onclick="window.recordEvent && recordEvent(JSON.parse(this.dataset.message))" data-message="${message({ eventName: 'AddToCart', eventValue: { sku: product.sku } })}">Add to cart</button>
<button data-testid="product_share" onclick="navigator.share && navigator.share({ url: location.href, title: document.title })">Share</button>
<p><a href="${SHOP_PATH}">Back to the shop</a></p></main>`,
  );
}

function bridgeTestPage(next: boolean): string {
  const buttons: Array<[string, string, unknown]> = [
    [
      'share',
      'Share a link',
      { url: 'https://www.vorlix.test/shop/product/JRS-22', title: 'Home Jersey 2026' },
    ],
    ['event', 'Send AddToCart', { eventName: 'AddToCart', eventValue: { sku: 'JRS-22' } }],
    [
      'both',
      'Share and event',
      { url: 'https://www.vorlix.test/shop', title: 'Shop', eventName: 'AddToCart' },
    ],
    ['event_no_value', 'Event without value', { eventName: 'ShopViewed' }],
    [
      'sign_in',
      'Sign in message',
      { accessToken: 'page-at-1', refreshToken: 'page-rt-1', userId: 'u-2002' },
    ],
  ];
  const posts = buttons
    .map(
      ([id, label, value]) =>
        `<button data-testid="bridge_${id}" onclick="recordEvent(JSON.parse(this.dataset.message))" data-message="${escapeHtml(JSON.stringify(value))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  const raw = (id: string, label: string, text: string) =>
    `<button data-testid="bridge_${id}" onclick="window.ReactNativeWebView.postMessage(this.dataset.text)" data-text="${escapeHtml(text)}">${escapeHtml(label)}</button>`;
  return webPage(
    next ? 'Bridge test, next page' : 'Bridge test',
    `<header>${next ? 'Bridge test, next page' : 'Bridge test'}</header><main>
${posts}
${raw('not_json', 'Post a text that is not JSON', 'not json at all')}
${raw('null', 'Post null', 'null')}
<button data-testid="bridge_native_share" onclick="navigator.share({ url: 'https://www.vorlix.test/shop', title: 'Native share' })">navigator.share</button>
<p><a data-testid="bridge_next" href="${next ? BRIDGE_TEST_PATH : BRIDGE_NEXT_PATH}">${next ? 'First page' : 'Next page'}</a></p>
<p>Local storage found:</p><pre id="storage-found" data-testid="storage_found"></pre></main>`,
    STORAGE_REPORT,
  );
}

const textPage = (title: string, body: string) =>
  webPage(title, `<header>${escapeHtml(title)}</header><main>${body}</main>`);

export const webPages: Feature = {
  name: 'webPages',
  create({ origin, state }) {
    // Only a running server (one with a control state) gets the secure copy.
    const secure = state ? startSecureCopy(origin, httpsPortOf(origin)) : undefined;
    const site = instantiateFixture(data, origin);
    const products = new Map(site.products.map((p) => [p.sku, p]));
    const send = (response: ServerResponse, html: string) =>
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
        .end(html);
    const pages: Record<string, () => string> = {
      [SHOP_PATH]: shopHome,
      [MY_ORDERS_PATH]: () =>
        textPage(
          'My orders',
          site.orders
            .map(
              (o) =>
                `<div class="item" data-testid="order_${escapeHtml(o.orderId)}"><div><div>${escapeHtml(o.item)}</div><div>${escapeHtml(o.orderId)} · ${escapeHtml(o.placedOn)} · ${escapeHtml(o.status)}</div></div></div>`,
            )
            .join(''),
        ),
      [FAQ_PATH]: () =>
        textPage(
          'FAQ',
          site.faq.map((f) => `<h3>${escapeHtml(f.q)}</h3><p>${escapeHtml(f.a)}</p>`).join(''),
        ),
      [DISCLAIMER_PATH]: () =>
        textPage(
          'Disclaimer',
          `<p data-testid="disclaimer_text">${escapeHtml(site.disclaimer)}</p>`,
        ),
      [FOREIGN_PATH]: () =>
        textPage(
          site.foreignTitle,
          `${STORAGE_REPORT}<p>${escapeHtml(site.foreignText)}</p><pre id="storage-found"></pre>`,
        ),
      [BRIDGE_TEST_PATH]: () => bridgeTestPage(false),
      [BRIDGE_NEXT_PATH]: () => bridgeTestPage(true),
    };
    return {
      resolvers: {},
      close: () => secure?.close(),
      async handleHttp(request, response, pathname) {
        if (request.method !== 'GET') return false;
        const page = Object.hasOwn(pages, pathname) ? pages[pathname] : undefined;
        if (page) {
          send(response, page());
          return true;
        }
        // A category's page lists the shop's products, as the shop home does.
        if (pathname.startsWith(CATEGORY_PATH)) {
          send(response, shopHome());
          return true;
        }
        if (pathname.startsWith(COLLECTION_PATH)) {
          const slug = decodeURIComponent(pathname.slice(COLLECTION_PATH.length));
          const collection = Object.hasOwn(site.collections, slug)
            ? site.collections[slug]
            : undefined;
          if (!collection) return false;
          const shown = collection.skus.flatMap((sku) => products.get(sku) ?? []);
          send(response, collectionPage(collection, shown));
          return true;
        }
        if (!pathname.startsWith(PRODUCT_PATH)) return false;
        const product = products.get(decodeURIComponent(pathname.slice(PRODUCT_PATH.length)));
        if (!product) return false;
        send(response, productPage(product));
        return true;
      },
    };
  },
};
