import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { getWebviewUrl } from './webviewUrl';

vi.mock('#/config/buildConfig', async (original) => {
  const real = await original<typeof import('#/config/buildConfig')>();
  return { ...real, buildConfig: { ...real.buildConfig, ownWebHosts: 'shop.vorlix.test' } };
});

afterEach(() => setHostOS('android'));

const OWN = 'https://shop.vorlix.test/home';

describe('getWebviewUrl', () => {
  it.each([
    [
      'all parameters on an own page',
      OWN,
      'u-1',
      'ad-9',
      'rt-1',
      `${OWN}?trafficSource=VXAndroid&userId=u-1&advertiserId=ad-9&rt=rt-1`,
    ],
    [
      '"&" after an existing query',
      `${OWN}?a=1`,
      'u-1',
      null,
      null,
      `${OWN}?a=1&trafficSource=VXAndroid&userId=u-1`,
    ],
    [
      'the query before a fragment',
      `${OWN}#top`,
      null,
      'ad',
      null,
      `${OWN}?trafficSource=VXAndroid&advertiserId=ad#top`,
    ],
    [
      'no rt on http',
      'http://shop.vorlix.test/',
      'u',
      'ad',
      'rt',
      'http://shop.vorlix.test/?trafficSource=VXAndroid&userId=u&advertiserId=ad',
    ],
    [
      'no rt on a foreign host',
      'https://evil.test/',
      'u',
      '',
      'rt',
      'https://evil.test/?trafficSource=VXAndroid&userId=u',
    ],
    ['signed out', OWN, null, 'ad', undefined, `${OWN}?trafficSource=VXAndroid&advertiserId=ad`],
  ])('%s', (_name, url, userId, advertiserId, refreshToken, expected) => {
    expect(getWebviewUrl(url, userId, advertiserId, refreshToken, true)).toBe(expected);
  });

  it('waits for storage unless told not to, and has nothing without a url', () => {
    expect(getWebviewUrl(OWN, 'u', null, null, false)).toBeUndefined();
    expect(getWebviewUrl(OWN, 'u', null, null, false, false)).toBe(
      `${OWN}?trafficSource=VXAndroid&userId=u`,
    );
    expect(getWebviewUrl('', 'u', null, null, true)).toBeUndefined();
    expect(getWebviewUrl(null, 'u', null, null, true)).toBeUndefined();
  });

  it('names the iPhone host', () => {
    setHostOS('ios');
    expect(getWebviewUrl(OWN, null, null, null, true)).toBe(`${OWN}?trafficSource=VXIos`);
  });
});
