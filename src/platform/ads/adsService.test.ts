/*
 * Runs the host service over real HTTP against one back end shared by the first group, then checks
 * the two readers and the memory service without a network. The back end's address is known only
 * once `beforeAll` has finished, so the host service gets a function that reads `backend.url` at
 * each request. Both services log a request before trying to answer it, so refused requests count
 * too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import {
  AdLoadError,
  createHostAdsService,
  createMemoryAdsService,
  readBannerCreative,
  readNativeAd,
} from './adsService';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

describe('host ad service against the local back end', () => {
  it('fetches a banner creative and a native ad, recording each request', async () => {
    const service = createHostAdsService(() => backend.url);
    const creative = await service.requestBanner({
      adUnitID: '/vx/app/match_info_320x50',
      sizes: ['fluid', '320x50'],
      testDevices: ['SIMULATOR'],
    });
    // The reader copies `image` and `clickUrl` as they arrive, so the back end has to send full
    // addresses under its own origin.
    expect(creative).toEqual({
      id: 'creative-9001',
      width: 320,
      height: 50,
      image: `${backend.url}/static/media/ads/banner-320x50.png`,
      clickUrl: `${backend.url}/shop/category/kits?from=ad`,
    });
    const native = await service.requestNative({
      adUnitID: '/vx/app/masthead_native',
      testDevices: [],
    });
    expect(native).toMatchObject({
      type: 'native',
      advertiser: 'Harbour Sports Gear',
      images: [{ uri: `${backend.url}/static/media/ads/native-image.jpg` }],
      icon: { uri: `${backend.url}/static/media/ads/native-icon.png` },
    });
    expect(service.requests).toEqual([
      {
        kind: 'banner',
        adUnitID: '/vx/app/match_info_320x50',
        sizes: ['fluid', '320x50'],
        testDevices: ['SIMULATOR'],
      },
      { kind: 'native', adUnitID: '/vx/app/masthead_native', testDevices: [] },
    ]);
  });

  it("fails with the server's reason, or with a network error when nothing answers", async () => {
    const service = createHostAdsService(() => backend.url);
    // A non-OK answer whose JSON body has a string `error` becomes the message; without one it
    // would be `HTTP` and the status.
    await expect(
      service.requestBanner({ adUnitID: '/vx/app/none', sizes: ['fluid'], testDevices: [] }),
    ).rejects.toEqual(new AdLoadError('No fill'));
    // Here `fetch` itself rejects, before any response exists. The text after the prefix comes
    // from the runtime, so only the prefix is matched.
    const offline = createHostAdsService(() => 'http://127.0.0.1:1');
    await expect(
      offline.requestNative({ adUnitID: '/vx/app/masthead_native', testDevices: [] }),
    ).rejects.toThrow(/^Network error/);
  });
});

describe('reading what the ad server sends', () => {
  it('refuses a banner without size or image, and keeps only well-formed native parts', () => {
    expect(() => readBannerCreative({ width: 320, image: 'x' })).toThrow(AdLoadError);
    // Only a missing type refuses a native ad. The entry with `url` and the bare string are
    // dropped, the numeric icon address gives an empty icon, and absent texts become ''.
    expect(
      readNativeAd({
        type: 'native',
        images: [{ uri: 'a.png' }, { url: 'b.png' }, 'c.png'],
        icon: { uri: 7 },
        headline: 'Head',
      }),
    ).toEqual({
      id: '',
      type: 'native',
      images: [{ uri: 'a.png' }],
      icon: {},
      advertiser: '',
      headline: 'Head',
      bodyText: '',
      callToAction: '',
      clickUrl: '',
    });
  });

  it('the memory server answers from its table and has no fill for other units', async () => {
    const creative = { id: 'c', width: 1, height: 1, image: 'i', clickUrl: '' };
    const service = createMemoryAdsService({ banners: { unit: creative } });
    const request = { adUnitID: 'unit', sizes: ['1x1'], testDevices: [] };
    // `toBe` holds because a table entry that isn't a function is handed back as the same object.
    await expect(service.requestBanner(request)).resolves.toBe(creative);
    await expect(service.requestBanner({ ...request, adUnitID: 'other' })).rejects.toThrow(
      'No fill',
    );
    expect(service.requests).toHaveLength(2);
  });
});
