// Whether a link opens in the in-app web view, which signs the user in: only the product's own
// shop pages. Links are compared parsed, scheme and whole host, never as text prefixes, so a
// look-alike host ("vorlix.example.evil.test") or a query holding the shop address never passes.

/** The host of the product's shop; a link on it is a shop page whatever its path. */
export const SHOP_HOST = 'shop.vorlix.example';

const SHOP_PATH = '/shop';

export interface ShopUrlInput {
  link: unknown;
  baseUrl: unknown;
  /** The shop host to accept as a whole; null leaves the host clause out. */
  shopHost?: string | null;
}

function parse(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/**
 * True when `link` has the scheme and host of `baseUrl` (or of that host without its leading
 * "www.") and a path that is "/shop" or begins with it; or when its host is the shop host.
 * Anything that does not parse gives false.
 */
export function isShopUrl({ link, baseUrl, shopHost = SHOP_HOST }: ShopUrlInput): boolean {
  const url = parse(link);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  if (shopHost && url.hostname === shopHost.toLowerCase()) return true;
  const base = parse(baseUrl);
  if (!base || url.protocol !== base.protocol) return false;
  const ownHost = url.host === base.host || url.host === withoutWww(base.host);
  return ownHost && url.pathname.startsWith(SHOP_PATH);
}
