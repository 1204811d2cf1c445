/*
 * Checks the tap links and the timestamp replacement of impression addresses. The click id is
 * random, so a link is compared as an exact prefix followed by the shape of a UUID, while the
 * timestamp is fixed by passing the clock value in. The host platform is shared state that one
 * test changes, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { getNavigationUrl, replaceTimeStamp } from './adLinks';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Escapes the characters special to a regular expression, so that the "?" and "." of a link match
 * only themselves.
 */
const escaped = (text: string) => text.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&');

describe('getNavigationUrl', () => {
  afterEach(() => setHostOS('android'));

  // Columns: name, link, advertiser id, flag, platform, expected prefix. An absent advertiser id
  // still gives an empty `android_id=`, whereas iOS or a false flag leaves the parameter out.
  it.each<[string, string | undefined, string | null, boolean, 'android' | 'ios', string]>([
    [
      'a link with a query, flag on, Android',
      'https://x.test/p?a=1',
      'ad-9',
      true,
      'android',
      'https://x.test/p?a=1&android_id=ad-9&clickid=',
    ],
    [
      'a link without a query, flag on, Android',
      'https://x.test/p',
      'ad-9',
      true,
      'android',
      'https://x.test/p?android_id=ad-9&clickid=',
    ],
    [
      'flag on, no advertiser id',
      'https://x.test/p',
      null,
      true,
      'android',
      'https://x.test/p?android_id=&clickid=',
    ],
    [
      'flag off, Android',
      'https://x.test/p',
      'ad-9',
      false,
      'android',
      'https://x.test/p?clickid=',
    ],
    ['flag on, iOS', 'https://x.test/p?a=1', 'ad-9', true, 'ios', 'https://x.test/p?a=1&clickid='],
    ['an absent link', undefined, 'ad-9', true, 'android', '?android_id=ad-9&clickid='],
    ['an absent link on iOS', undefined, 'ad-9', true, 'ios', '?clickid='],
    ['flag off, iOS', 'https://x.test/p', 'ad-9', false, 'ios', 'https://x.test/p?clickid='],
  ])('%s', (_case, link, advertiserId, flag, os, prefix) => {
    const url = getNavigationUrl(link, advertiserId, flag, os);
    // Anchored at both ends, so `clickid` must be the last parameter and nothing may follow the
    // UUID.
    expect(url).toMatch(new RegExp(`^${escaped(prefix)}${UUID}$`));
  });

  // The default platform is read on each call, so a change of host shows in the next link.
  it('reads the host platform when none is given', () => {
    setHostOS('ios');
    expect(getNavigationUrl('https://x.test/p', 'ad-9', true)).not.toContain('android_id');
    setHostOS('android');
    expect(getNavigationUrl('https://x.test/p', 'ad-9', true)).toContain('?android_id=ad-9&');
  });

  it('draws a new click id each time', () => {
    const clickId = () => getNavigationUrl('p', null, false, 'android').split('clickid=')[1];
    expect(clickId()).not.toBe(clickId());
  });
});

// Only the first token is replaced, the match needs the brackets and lower case, and an empty,
// null or undefined address comes back as it was.
describe('replaceTimeStamp', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    [
      'https://ads.test/i?t=[timestamp]&u=[timestamp]',
      'https://ads.test/i?t=1718000000123&u=[timestamp]',
    ],
    ['https://ads.test/i?t=[timestamp]', 'https://ads.test/i?t=1718000000123'],
    ['https://ads.test/i?t=TIMESTAMP', 'https://ads.test/i?t=TIMESTAMP'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s', (url, expected) => {
    expect(replaceTimeStamp(url, 1718000000123)).toBe(expected);
  });

  // With the bare token as the address, the result is the number itself. It must lie between two
  // clock readings, equality allowed because all three may fall in the same millisecond.
  it('takes the clock by default', () => {
    const before = Date.now();
    const stamp = Number(replaceTimeStamp('[timestamp]'));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });
});
