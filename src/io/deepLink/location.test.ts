import { describe, expect, it } from 'vitest';
import { getLocation } from './location';

describe('getLocation', () => {
  it('reads every part of a web link', () => {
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

  it('takes the query after the last "?" and keeps percent signs', () => {
    expect(getLocation('http://w/x?a=1?b=a%20b')).toMatchObject({ search: { b: 'a%20b' } });
  });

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
