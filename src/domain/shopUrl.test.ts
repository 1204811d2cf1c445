/*
 * Pins which links count as shop links. A link passes in one of two ways: on the shop host with
 * any path, or on the base URL's own host under the shop path. The table holds the base URL fixed
 * and varies the link; the later cases vary the base URL and the shop host.
 */
import { describe, expect, it } from 'vitest';
import { SHOP_HOST, isShopUrl } from './shopUrl';

const BASE = 'https://www.vorlix.example';

describe('isShopUrl', () => {
  // The link is typed unknown because the rows also hold an object and undefined, which must give
  // false and not throw.
  it.each<[string, unknown, boolean]>([
    ['the base URL', `${BASE}/shop/category/kits?clickid=1`, true],
    ['the base URL, the shop path alone', `${BASE}/shop`, true],
    ['the base URL without "www."', 'https://vorlix.example/shop/jerseys', true],
    ['the shop host, any path', `https://${SHOP_HOST}/collections/new`, true],
    ['the shop host in capitals', `https://${SHOP_HOST.toUpperCase()}/`, true],
    ['another host, the same path', 'https://www.example.com/shop/fantasy', false],
    ['a look-alike host', 'https://vorlix.example.evil.test/shop', false],
    ['the shop host as a prefix of another', `https://${SHOP_HOST}.evil.test/`, false],
    ['the shop host as a suffix of another', `https://evil${SHOP_HOST}/`, false],
    ['a query that holds the shop address', `https://www.example.com/?next=${BASE}/shop`, false],
    ['a user part that holds the base host', 'https://www.vorlix.example@evil.test/shop', false],
    ['the base host, another path', `${BASE}/news/n7`, false],
    ['the base host, another scheme', 'http://www.vorlix.example/shop', false],
    ['the base host, another port', 'https://www.vorlix.example:8443/shop', false],
    ['not a URL', '/shop/kits', false],
    ['an empty link', '', false],
    ['a link that is not text', { href: `${BASE}/shop` }, false],
    ['no link', undefined, false],
  ])('%s', (_case, link, expected) => {
    expect(isShopUrl({ link, baseUrl: BASE })).toBe(expected);
  });

  // Scheme and port are compared with those of the base URL: plain http passes here because the
  // base uses it, while port 4001 against 4000 does not.
  it('follows a local base URL with a port', () => {
    const baseUrl = 'http://127.0.0.1:4000';
    expect(isShopUrl({ link: `${baseUrl}/shop/category/kits`, baseUrl })).toBe(true);
    expect(isShopUrl({ link: 'http://127.0.0.1:4001/shop', baseUrl })).toBe(false);
  });

  it('without a base URL only the shop host passes; with no shop host only the base URL', () => {
    expect(isShopUrl({ link: `${BASE}/shop`, baseUrl: undefined })).toBe(false);
    expect(isShopUrl({ link: `https://${SHOP_HOST}/`, baseUrl: undefined })).toBe(true);
    // An explicit null switches the shop host off, whereas leaving the option out, as in the line
    // above, still accepts SHOP_HOST.
    expect(isShopUrl({ link: `https://${SHOP_HOST}/`, baseUrl: BASE, shopHost: null })).toBe(false);
    expect(isShopUrl({ link: `${BASE}/shop`, baseUrl: BASE, shopHost: null })).toBe(true);
  });
});
