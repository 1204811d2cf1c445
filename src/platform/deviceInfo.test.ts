/*
 * Checks the browser and in-memory device facts: build and OS values, ids that outlast a reload,
 * unusable or failing storage, and safe-area insets. Browser cases pass in `page` and `search`, so
 * a map-backed storage or a literal query takes the place of the real page. The host OS is shared
 * state set through `setHostOS`, and the services read it at call time, so one service can be
 * asked before and after a switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ADVERTISING_ID_KEY,
  DEVICE_ID_KEY,
  createBrowserDeviceInfo,
  createMemoryDeviceInfo,
} from './deviceInfo';
import { createMapLocalStorage } from './fixtures/mapLocalStorage';
import { setHostOS } from './host';
import { createBrowserStorage } from './storage';

// The host OS outlives a test. The in-memory insets test expects 24 and 0 before it sets any OS,
// so an iOS setting left behind would break it.
afterEach(() => setHostOS('android'));

describe('browser device facts', () => {
  it('answers the build and the host OS synchronously', () => {
    const device = createBrowserDeviceInfo({
      facts: { versionName: '5.0.2', buildNumber: '34' },
      page: () => null,
    });
    expect([device.getVersion(), device.getBuildNumber()]).toEqual(['5.0.2', '34']);
    expect(device.getSystemVersion()).toBe('14');
    // The same service is asked again: it looks the OS up on each call, so the switch shows
    // without building a new one.
    setHostOS('ios');
    expect([device.getSystemVersion(), device.getBrand(), device.getModel()]).toEqual([
      '17.0',
      'Apple',
      'iPhone',
    ]);
  });

  it('keeps one device id and one advertising id across reloads and storage clears', async () => {
    const page = createMapLocalStorage();
    const first = createBrowserDeviceInfo({ page: () => page });
    const deviceId = await first.getDeviceId();
    const advertisingId = await first.getAdvertisingId();
    // Eight random bytes, each padded to two hex digits, give 16 characters; without the padding a
    // byte such as 0x0a would shorten the id.
    expect(deviceId).toMatch(/^[0-9a-f]{16}$/);
    expect(advertisingId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    // The ids sit under the platform's key prefix, apart from the app's own keys, so clearing the
    // app's storage on the same page must leave them.
    await createBrowserStorage(() => page).clear();
    // A new service starts with an empty map of held ids, so equal answers here can only come from
    // the page's storage.
    const afterReload = createBrowserDeviceInfo({ page: () => page });
    expect(await afterReload.getDeviceId()).toBe(deviceId);
    expect(await afterReload.getAdvertisingId()).toBe(advertisingId);

    const otherDevice = createBrowserDeviceInfo({ page: () => createMapLocalStorage() });
    expect(await otherDevice.getDeviceId()).not.toBe(deviceId);
  });

  // Each value fails the header-text check, by a control character, by length (20 * 1024 is 20,480
  // characters) or by a character that does not fit one byte.
  it.each([
    ['a line break', 'abc\ndef'],
    ['a NUL', 'abc\u0000'],
    ['20 KB', 'a'.repeat(20 * 1024)],
    ['a character above one byte', 'id\u2028'],
  ])('makes again and keeps a stored id holding %s', async (_case, corrupt) => {
    const page = createMapLocalStorage();
    page.setItem(DEVICE_ID_KEY, corrupt);
    page.setItem(ADVERTISING_ID_KEY, corrupt);
    const device = createBrowserDeviceInfo({ page: () => page });
    const [deviceId, advertisingId] = [await device.getDeviceId(), await device.getAdvertisingId()];
    expect(deviceId).toMatch(/^[0-9a-f]{16}$/);
    expect(advertisingId).toMatch(/^[0-9a-f-]{36}$/);
    // The new ids must be written over the corrupt ones; otherwise each reload would make another
    // id.
    expect([page.getItem(DEVICE_ID_KEY), page.getItem(ADVERTISING_ID_KEY)]).toEqual([
      deviceId,
      advertisingId,
    ]);
  });

  it('answers one id for the life of a page whose storage fails', async () => {
    const page = createMapLocalStorage();
    // The storage error is caught and an id is made all the same. It is then held in the service,
    // which is why the second call gives the same one.
    page.failWith(new DOMException('The operation is insecure.', 'SecurityError'));
    const device = createBrowserDeviceInfo({ page: () => page });
    const id = await device.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await device.getDeviceId()).toBe(id);
  });
});

describe('memory device facts', () => {
  it('answers the ids it was given, and fails them when told', async () => {
    const device = createMemoryDeviceInfo({
      deviceId: 'dev-1',
      advertisingId: 'ad-1',
      buildNumber: '35',
    });
    expect(device.getBuildNumber()).toBe('35');
    expect(await device.getDeviceId()).toBe('dev-1');
    const failure = new Error('no advertising id');
    device.setIdFailure(failure);
    await expect(device.getAdvertisingId()).rejects.toBe(failure);
    // The failure stays set until null is passed, and the ids given at creation are untouched by
    // it.
    device.setIdFailure(null);
    expect(await device.getAdvertisingId()).toBe('ad-1');
  });
});

describe('safe-area insets', () => {
  // The OS comes from `setHostOS`, not from the `?os=` in the query. "59,21" splits into two
  // numbers and wins over the default; "30" gives one part and falls back. An empty part counts as
  // NaN rather than 0, so ",20" falls back too, while "0,0" is a valid setting and must not be
  // taken for a missing one.
  it.each<[string, 'android' | 'ios', string, { top: number; bottom: number }]>([
    ['Android', 'android', '', { top: 24, bottom: 0 }],
    ['iOS', 'ios', '?os=ios', { top: 47, bottom: 34 }],
    ['the page setting', 'ios', '?os=ios&insets=59,21', { top: 59, bottom: 21 }],
    ['the page setting of zeros', 'android', '?insets=0,0', { top: 0, bottom: 0 }],
    ['not a page setting of one number', 'android', '?insets=30', { top: 24, bottom: 0 }],
    ['not a page setting below 0', 'ios', '?insets=-1,20', { top: 47, bottom: 34 }],
    ['not a page setting with a word', 'ios', '?insets=top,20', { top: 47, bottom: 34 }],
    ['not a page setting with a gap', 'android', '?insets=,20', { top: 24, bottom: 0 }],
  ])('are those of %s', (_case, os, search, insets) => {
    setHostOS(os);
    const device = createBrowserDeviceInfo({ page: () => null, search: () => search });
    expect(device.getSafeAreaInsets()).toEqual(insets);
  });

  it('follow the host OS in memory unless given', () => {
    const device = createMemoryDeviceInfo();
    expect(device.getSafeAreaInsets()).toEqual({ top: 24, bottom: 0 });
    setHostOS('ios');
    expect(device.getSafeAreaInsets()).toEqual({ top: 47, bottom: 34 });
    expect(createMemoryDeviceInfo({ insets: { top: 5, bottom: 6 } }).getSafeAreaInsets()).toEqual({
      top: 5,
      bottom: 6,
    });
  });
});
