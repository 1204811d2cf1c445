/*
 * Pins down how a link is split into parts and how an incomplete link is completed first. The two
 * steps are tested apart and then chained, as the router uses them, because the host read from the
 * completed link decides whether it counts as the product's own.
 */
import { describe, expect, it } from 'vitest';
import { getLocation, normaliseUrl } from './location';

describe('getLocation', () => {
  it('reads every part of a web link', () => {
    // toEqual treats an undefined field like a missing one, so this does not prove that the bare
    // key b is kept in the record.
    expect(getLocation('https://www.vx.example:8443/news/5?a=1&b#top')).toEqual({
      href: 'https://www.vx.example:8443/news/5?a=1&b#top',
      protocol: 'https:',
      host: 'www.vx.example:8443',
      hostname: 'www.vx.example',
      port: '8443',
      pathname: '/news/5',
      search: { a: '1', b: undefined },
      hash: '#top',
    });
  });

  it.each([
    [
      'an app-scheme link: its host is the text after "//"',
      'vorlix://match/42',
      'vorlix:',
      'match',
      '/42',
    ],
    ['a link with no path', 'http://www.vx.example', 'http:', 'www.vx.example', ''],
    ['a relative link made absolute: empty host', 'http:///match/42', 'http:', '', '/match/42'],
  ])('%s', (_, href, protocol, hostname, pathname) => {
    expect(getLocation(href)).toMatchObject({ protocol, hostname, pathname });
  });

  // With two question marks, "a=1" is dropped and just b is expected; "%20" is not decoded to a
  // space.
  it('takes the query after the last "?" and keeps percent signs', () => {
    expect(getLocation('http://w/x?a=1?b=a%20b')).toMatchObject({ search: { b: 'a%20b' } });
  });

  // False means there was no text to read; null means there was text but not a link of a known
  // form. Callers that merely need a usable link can test for either as falsy.
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['another scheme', 'ftp://w/x', null],
    ['a port that is not digits', 'http://w:abc/x', null],
    ['no "//"', 'http:w/x', null],
  ])('%s gives %s', (_, href, result) => {
    expect(getLocation(href)).toBe(result);
  });
});

describe('normaliseUrl', () => {
  // Carries a port to show that the origin is put before the path whole.
  const ORIGIN = 'http://www.vx.example:4000';
  it.each([
    [
      'a path alone: on the product origin',
      '/match/7/payment?a=1',
      `${ORIGIN}/match/7/payment?a=1`,
    ],
    ['the root path', '/', `${ORIGIN}/`],
    [
      'a host-relative link keeps its foreign host out',
      '//evil.test/match/7',
      'http:////evil.test/match/7',
    ],
    [
      'a host-relative link with a backslash',
      '/\\evil.test/match/7',
      'http:///\\evil.test/match/7',
    ],
    ['a host without a scheme', 'www.vx.example/match/7', 'http://www.vx.example/match/7'],
    ['a web link as it is', 'https://evil.test/match/7', 'https://evil.test/match/7'],
    [
      'an app-scheme link as it is',
      'vorlix://www.vx.example/match/7',
      'vorlix://www.vx.example/match/7',
    ],
  ])('%s', (_, url, expected) => {
    expect(normaliseUrl({ url, source: 'x' }, ORIGIN)).toEqual({ url: expected, source: 'x' });
  });

  it('reads a path alone as before when the product has no origin', () => {
    expect(normaliseUrl({ url: '/match/7' }, '')).toEqual({ url: 'http:///match/7' });
  });

  it('a resolved path names the product host; a host-relative one an empty host', () => {
    expect(getLocation(normaliseUrl({ url: '/passes' }, ORIGIN).url)).toMatchObject({
      hostname: 'www.vx.example',
      pathname: '/passes',
    });
    expect(getLocation(normaliseUrl({ url: '//evil.test/passes' }, ORIGIN).url)).toMatchObject({
      hostname: '',
    });
  });
});
