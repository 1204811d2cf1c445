/*
 * Checks that a refused advertising id does not stop the teams or sports from loading. The device
 * request is taken out of the real userInfoRead and run against an in-memory device, so the test
 * depends on the flag that request carries. A second run without the flag shows that the refusal
 * still fails for others.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceIO, type DeviceServices } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { memoryDevice } from '#/io/device/fixtures/memoryDevice';
import { fork, resolve, type FutureInstance } from '#/platform/future';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { userInfoRead } from './preferences';

/**
 * Swaps a single helper method for one that rejects; the remaining services stay the same in both
 * cases.
 */
function deviceRun(refuse: boolean) {
  const device = memoryDevice();
  const helper = refuse
    ? { ...device.helper, getAdvertiserId: () => Promise.reject(new Error('no ad id')) }
    : device.helper;
  const services: DeviceServices = {
    helper,
    keyboard: device.keyboard,
    permissions: device.permissions,
    versions: device.device,
    appCenterVersion: resolve('v1'),
  };
  return createDeviceIO(services).DeviceIO['@@device'];
}

/**
 * Both branches resolve the promise, so a failure can be compared as a value instead of being
 * thrown.
 */
const outcome = (future: FutureInstance<unknown, unknown>) =>
  new Promise((done) =>
    fork((failed: unknown) => done({ failed }))((ok: unknown) => done({ ok }))(future),
  );

describe('the read before a preference load', () => {
  // Takes the first of the merged reads, so the advertising id must stay first in userInfoRead.
  const [adRead] = (
    innermostAction(userInfoRead()) as Action<string, { action: Action<string, Action[]> }>
  ).value.action.value;

  it.each([
    ['a refused advertising id answers null', true, { ok: action('advertiserId', null) }],
    [
      'a read advertising id answers as usual',
      false,
      { ok: expect.objectContaining({ type: 'advertiserId' }) },
    ],
  ])('%s', async (_name, refuse, expected) => {
    expect(await outcome(deviceRun(refuse)(adRead?.value as never))).toEqual(expected);
  });

  it('other readers still see the refusal', async () => {
    const plain = await outcome(
      deviceRun(true)({ requestType: DeviceRequestType.ADVERTISER_ID, returnType: 'advertiserId' }),
    );
    expect(plain).toHaveProperty('failed');
  });
});
