/*
 * Feeds one parsed host list to the origin check, with addresses that carry an own host in a
 * misleading place, then tests the list parser and the derivation of the local list by themselves.
 */
import { describe, expect, it } from 'vitest';
import { ownWebHostsOf } from '#/config/buildConfig';
import { isOwnWebOrigin, parseOwnWebHosts } from './ownWebOrigin';

/**
 * The space after the first comma is deliberate input. Only the third entry has a port, so it
 * matches 8443 alone, while the first two match just the default https port.
 */
const hosts = parseOwnWebHosts('www.vorlix.test, vorlix.test,shop.vorlix.test:8443');

describe('isOwnWebOrigin', () => {
  it.each([
    ['https on a listed host', 'https://www.vorlix.test/shop', true],
    ['the host without www', 'https://vorlix.test/', true],
    ['a listed host with its port', 'https://shop.vorlix.test:8443/cart?x=1', true],
    ['upper case', 'HTTPS://WWW.VORLIX.TEST/a', true],
    ['a trailing dot', 'https://vorlix.test./a', true],
    ['http on an own host', 'http://www.vorlix.test/shop', false],
    ['an own host as a subdomain', 'https://vorlix.test.evil.test/', false],
    ['a parent domain above a listed one', 'https://own.vorlix.test/', false],
    ['an own host in the path', 'https://evil.test/vorlix.test', false],
    ['an own host as user info', 'https://vorlix.test@evil.test/', false],
    ['an own host in the query', 'https://evil.test/?u=vorlix.test', false],
    ['another port', 'https://vorlix.test:444/', false],
    ['a portless entry on another port', 'https://shop.vorlix.test/', false],
    ['not a URL', 'vorlix.test', false],
    ['nothing', undefined, false],
  ])('%s', (_name, url, expected) => {
    expect(isOwnWebOrigin(url, hosts)).toBe(expected);
  });

  it('reads the list forgivingly and drops entries that are not hosts', () => {
    // The empty entry is skipped and "b.test:9/x" is dropped for its path; "A.test." loses its
    // capital and its trailing dot.
    expect(parseOwnWebHosts(' A.test. ,,b.test:9/x, c.test:1')).toEqual([
      { hostname: 'a.test', port: '' },
      { hostname: 'c.test', port: '1' },
    ]);
  });

  it('derives the local list from the static site', () => {
    expect(ownWebHostsOf('https://www.vorlix.test')).toBe(
      'www.vorlix.test,vorlix.test,shop.vorlix.example',
    );
    expect(ownWebHostsOf('http://127.0.0.1:4000')).toBe('127.0.0.1:4000,shop.vorlix.example');
    expect(ownWebHostsOf('not a url')).toBe('shop.vorlix.example');
  });
});
