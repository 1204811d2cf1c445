import { describe, expect, it, vi } from 'vitest';
import { createMemoryDeviceEvents } from '#/platform/deviceEvents';
import { PERMISSIONS, RESULTS } from '#/platform/permissions';
import { runIoKeys } from '../sliceRunner/runIoKeys';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { memoryDevice } from './fixtures/memoryDevice';
import { DOWNLOAD_ERROR, DeviceRequestType, createSliceDeviceIO } from './sliceDeviceIO';

function setup(stored: Record<string, unknown> = {}) {
  const device = memoryDevice();
  const events = createMemoryDeviceEvents();
  const exitApp = vi.fn();
  const run = createSliceDeviceIO({
    helper: device.helper,
    versions: device.device,
    keyboard: device.keyboard,
    permissions: device.permissions,
    events,
    exitApp,
  });
  const storageReads: unknown[] = [];
  const table: RunnerTable = {
    [runIoKeys.storage]: (request: { key: string }) => {
      storageReads.push(request);
      return Promise.resolve(stored[request.key] ?? null);
    },
  };
  return {
    device,
    events,
    exitApp,
    run: (request: unknown) => run(request as never, table),
    storageReads,
  };
}

const pendingAfterQueue = (answer: Promise<unknown>) =>
  Promise.race([
    answer.then(() => 'settled'),
    new Promise((done) => setTimeout(() => done('pending'), 0)),
  ]);

describe('slice device runner', () => {
  it.each([
    [DeviceRequestType.PUSH_NOTIFICATION_STATUS, { pushNotificationStatus: true }],
    [DeviceRequestType.ADVERTISER_ID, { advertiserId: 'ad-1' }],
    [DeviceRequestType.DEVICE_ID, { deviceId: 'dev-1' }],
    [DeviceRequestType.DISMISS_KEYBOARD, null],
    [DeviceRequestType.CLOSE_APP, true],
  ])('%s answers %j', async (requestType, answer) => {
    const { run } = setup();
    await expect(run({ requestType })).resolves.toEqual(answer);
  });

  it('VERSION_INFO reads the over-the-air label through the table’s storage runner; none stored gives null', async () => {
    const withLabel = setup({ __appCenterVersion: 'v7' });
    await expect(withLabel.run({ requestType: DeviceRequestType.VERSION_INFO })).resolves.toEqual({
      appVersion: '5.0.2',
      buildVersion: '34',
      appCenterVersion: 'v7',
    });
    expect(withLabel.storageReads).toEqual([{ type: 'GET', key: '__appCenterVersion' }]);
    await expect(
      setup().run({ requestType: DeviceRequestType.VERSION_INFO }),
    ).resolves.toMatchObject({
      appCenterVersion: null,
    });
  });

  it('AUTH_INFO answers both tokens or null, and rejects when the native read fails', async () => {
    const { run, device } = setup();
    device.auth.setAuthInfo({ access_token: 'a', refresh_token: 'r' });
    await expect(run({ requestType: DeviceRequestType.AUTH_INFO })).resolves.toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
    device.auth.setAuthInfo({ access_token: 'a', refresh_token: '' });
    await expect(run({ requestType: DeviceRequestType.AUTH_INFO })).resolves.toBeNull();
    device.auth.failNext();
    await expect(run({ requestType: DeviceRequestType.AUTH_INFO })).rejects.toThrow();
  });

  it('a failing id read rejects', async () => {
    const { run, device } = setup();
    device.device.setIdFailure(new Error('no id'));
    await expect(run({ requestType: DeviceRequestType.ADVERTISER_ID })).rejects.toThrow('no id');
  });

  it('DOWNLOAD_FILE saves invoice.pdf under "Vorlix/" and answers once it is saved', async () => {
    const { run, device } = setup();
    const url = 'https://cdn.example/orders/77/invoice.pdf';
    await expect(
      run({ requestType: DeviceRequestType.DOWNLOAD_FILE, data: { url, fileName: 'x' } }),
    ).resolves.toEqual({
      downloadFile: true,
    });
    expect([...device.downloads.saved]).toEqual([['Vorlix/invoice.pdf', url]]);
  });

  it.each([
    [
      'the permission is refused',
      (d: ReturnType<typeof memoryDevice>) =>
        d.permissions.configure(PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
          held: false,
          userChoice: RESULTS.NEVER_ASK_AGAIN,
        }),
    ],
    ['the download fails', (d: ReturnType<typeof memoryDevice>) => d.downloads.failNext()],
  ])(
    'DOWNLOAD_FILE answers the error record when %s, and saves nothing',
    async (_label, arrange) => {
      const { run, device } = setup();
      arrange(device);
      await expect(
        run({
          requestType: DeviceRequestType.DOWNLOAD_FILE,
          data: { url: 'https://cdn.example/invoice.pdf' },
        }),
      ).resolves.toEqual(DOWNLOAD_ERROR);
      expect(device.downloads.saved.size).toBe(0);
    },
  );

  it('UNSUBSCRIBE with the key and callback of a SUBSCRIBE stops that callback only', async () => {
    const { run, events } = setup();
    const stopped = vi.fn();
    const kept = vi.fn();
    await expect(
      run({ requestType: DeviceRequestType.SUBSCRIBE, key: 'onVolume', callback: stopped }),
    ).resolves.toBe(true);
    await run({ requestType: DeviceRequestType.SUBSCRIBE, key: 'onVolume', callback: kept });
    await expect(
      run({ requestType: DeviceRequestType.UNSUBSCRIBE, key: 'onVolume', callback: stopped }),
    ).resolves.toBe(true);
    events.emit('onVolume', 3);
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(3);
  });

  it('CLOSE_APP asks the platform to exit; a kind outside the table answers nothing', async () => {
    const { run, exitApp } = setup();
    await run({ requestType: DeviceRequestType.CLOSE_APP });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await pendingAfterQueue(run({ requestType: 'REBOOT' }))).toBe('pending');
  });
});
