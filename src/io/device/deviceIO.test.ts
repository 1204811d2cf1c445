import { describe, expect, it } from 'vitest';
import { type FutureInstance, fork, reject, resolve } from '#/platform/future';
import { PERMISSIONS, RESULTS } from '#/platform/permissions';
import { Action, action } from '#/runtime/component/action';
import { createDeviceIO, createReadyDeviceIO, type DeviceServices } from './deviceIO';
import { DeviceRequestType } from './deviceRequestType';
import { memoryDevice } from './fixtures/memoryDevice';

/**
 * Forks a future into a promise; fork takes the failure callback first, then the success one.
 */
const promise = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, failed) => fork(failed)(done)(future));

/**
 * The stored bundle label is a parameter because it is a future handed in beside the in-memory
 * device, so a test can make it empty or failing.
 */
function setup(appCenterVersion: FutureInstance<unknown, unknown> = resolve('v12')) {
  const device = memoryDevice();
  const services: DeviceServices = {
    helper: device.helper,
    keyboard: device.keyboard,
    permissions: device.permissions,
    versions: device.device,
    appCenterVersion,
  };
  const { DeviceIO, handler } = createDeviceIO(services);
  return { device, run: DeviceIO['@@device'], ready: createReadyDeviceIO(handler) };
}

/** How the future ends; a future that has not ended after the queued work has run is pending. */
function outcome(
  future: FutureInstance<unknown, unknown>,
): Promise<{ ok?: unknown; failed?: unknown } | 'pending'> {
  // A promise keeps its first settlement. An answer that arrives through queued promise work comes
  // before the zero timer, whose later 'pending' is then ignored; a future that itself waits on a
  // timer could be reported as pending.
  return new Promise((done) => {
    fork((failed: unknown) => done({ failed }))((ok: unknown) => done({ ok }))(future);
    setTimeout(() => done('pending'), 0);
  });
}

/**
 * Builds a three-part token around the encoded claims. The outer parts are mere fillers, so
 * decoding has to get by without a real header or signature.
 */
const jwt = (claims: unknown) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('"@@device"', () => {
  // Each answer is an action typed with the caller's returnType, here 'rt', and not with the
  // request's own kind.
  it.each([
    [DeviceRequestType.PUSH_NOTIFICATION_STATUS, { pushNotificationStatus: true }],
    [DeviceRequestType.ADVERTISER_ID, { advertiserId: 'ad-1' }],
    [DeviceRequestType.DEVICE_ID, { deviceId: 'dev-1' }],
    [
      DeviceRequestType.VERSION_INFO,
      { appVersion: '5.0.2', buildVersion: '34', appCenterVersion: 'v12' },
    ],
  ])('kind %s answers %j', async (requestType, value) => {
    const { run } = setup();
    expect(await outcome(run({ requestType, returnType: 'rt' }))).toEqual({
      ok: action('rt', value),
    });
  });

  // The app and build versions must still arrive when the label can't be read, so an empty and a
  // rejected read end in the same answer.
  it('VERSION_INFO never fails: no stored label, or a failing read, gives appCenterVersion null', async () => {
    for (const stored of [resolve(null), reject(new Error('storage down'))]) {
      const { run } = setup(stored);
      expect(
        await outcome(run({ requestType: DeviceRequestType.VERSION_INFO, returnType: 'v' })),
      ).toEqual({
        ok: action('v', { appVersion: '5.0.2', buildVersion: '34', appCenterVersion: null }),
      });
    }
  });

  it('a failing id read fails the request', async () => {
    const { run, device } = setup();
    device.device.setIdFailure(new Error('no id'));
    expect(
      await outcome(run({ requestType: DeviceRequestType.DEVICE_ID, returnType: 'd' })),
    ).toHaveProperty('failed');
  });

  // The tokens count only as a pair: an empty refresh token makes the whole answer null, even
  // though the access token is there.
  it.each([
    [
      'both tokens',
      { access_token: 'a', refresh_token: 'r' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['an empty refresh token', { access_token: 'a', refresh_token: '' }, null],
    ['no tokens', {}, null],
  ])('AUTH_INFO with %s answers %j', async (_label, info, expected) => {
    const { run, device } = setup();
    device.auth.setAuthInfo(info);
    expect(
      await outcome(run({ requestType: DeviceRequestType.AUTH_INFO, returnType: 'auth' })),
    ).toEqual({
      ok: action('auth', expected),
    });
  });

  // A failed read looks the same to the caller as a device without tokens: success with null.
  it('AUTH_INFO answers null when the native read fails', async () => {
    const { run, device } = setup();
    device.auth.failNext();
    expect(
      await outcome(run({ requestType: DeviceRequestType.AUTH_INFO, returnType: 'auth' })),
    ).toEqual({
      ok: action('auth', null),
    });
  });

  // Nil carries no returnType, so 'k' doesn't appear in the answer.
  it('DISMISS_KEYBOARD hides the keyboard and answers nil', async () => {
    const { run, device } = setup();
    expect(
      await outcome(run({ requestType: DeviceRequestType.DISMISS_KEYBOARD, returnType: 'k' })),
    ).toEqual({
      ok: Action.nil(),
    });
    expect(device.keyboard.dismissCount).toBe(1);
  });

  // The cast gets an unknown kind past the type checker to reach the handler's default branch.
  it('a kind it does not serve stays unanswered', async () => {
    const { run } = setup();
    expect(await outcome(run({ requestType: 42 as never, returnType: 'x' }))).toBe('pending');
  });
});

describe('DOWNLOAD_FILE', () => {
  // The fileName sent here is deliberately different from the last part of the url, so the saving
  // test shows which of the two is used.
  const request = {
    requestType: DeviceRequestType.DOWNLOAD_FILE,
    returnType: 'downloaded',
    data: { url: 'https://cdn.example/invoices/2024/invoice.pdf', fileName: 'ignored.pdf' },
  };

  it('saves under the last path segment in "Vorlix/" and tells success only once it is saved', async () => {
    const { run, device } = setup();
    // The store is read only after the answer has come, so a success told without a saved file
    // would fail the test.
    const answer = await outcome(run(request));
    expect(answer).toEqual({ ok: action('downloaded', { downloadFile: true }) });
    expect(device.downloads.saved.get('Vorlix/invoice.pdf')).toBe(request.data.url);
  });

  it('asks for the permission when it is not held, and goes on when granted', async () => {
    const { run, device } = setup();
    device.permissions.configure(PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      held: false,
      userChoice: RESULTS.GRANTED,
    });
    expect(await outcome(run(request))).toEqual({
      ok: action('downloaded', { downloadFile: true }),
    });
    // The order matters: the user is asked only after the check has found the permission missing.
    expect(device.permissions.calls.map((call) => call.operation)).toEqual(['check', 'request']);
  });

  // Refusal, failed check and failed download lie at different steps of the chain, yet they must
  // end in one and the same rejection value.
  it.each([
    [
      'the permission is refused',
      (d: ReturnType<typeof memoryDevice>) =>
        d.permissions.configure(PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
          held: false,
          userChoice: RESULTS.DENIED,
        }),
    ],
    [
      'the permission check fails',
      (d: ReturnType<typeof memoryDevice>) => d.permissions.failNext('check'),
    ],
    ['the download fails', (d: ReturnType<typeof memoryDevice>) => d.downloads.failNext()],
  ])('fails with {downloadFile: false} when %s, and saves nothing', async (_label, arrange) => {
    const { run, device } = setup();
    arrange(device);
    expect(await outcome(run(request))).toEqual({
      failed: action('downloaded', { downloadFile: false }),
    });
    // The size check also covers files saved under an unexpected name.
    expect(device.downloads.saved.size).toBe(0);
  });

  // The last path segment here is "..", which as a file name would point to the parent folder.
  it('refuses a name that would leave the folder', async () => {
    const { run, device } = setup();
    const answer = await outcome(run({ ...request, data: { url: 'https://cdn.example/a/..' } }));
    expect(answer).toEqual({ failed: action('downloaded', { downloadFile: false }) });
    expect(device.downloads.saved.size).toBe(0);
  });
});

// Text that can't be decoded is a successful nil and not a failure, so a caller needs no rejection
// branch for it.
describe('DECODE_JWT_TOKEN', () => {
  it.each([
    ['a token', jwt({ userId: 'u1' }), action('jwt', { userId: 'u1' })],
    ['an empty text', '', Action.nil()],
    ['two parts', 'a.b', Action.nil()],
    ['bad JSON', `h.${Buffer.from('{x').toString('base64url')}.s`, Action.nil()],
  ])('answers %s', async (_label, data, expected) => {
    const { run } = setup();
    expect(
      await outcome(
        run({ requestType: DeviceRequestType.DECODE_JWT_TOKEN, returnType: 'jwt', data }),
      ),
    ).toEqual({
      ok: expected,
    });
  });
});

describe('ready-made device futures', () => {
  it('give one-field records to merge, and the empty text for a token that does not decode', async () => {
    const { ready } = setup();
    const records = await Promise.all([
      promise(ready.areNotificationsEnabled()),
      promise(ready.getAdvertiserId()),
      promise(ready.getDeviceId()),
      promise(ready.getAppVersion()),
      promise(ready.getAppCenterVersion()),
      promise(ready.getBuildVersion()),
    ]);
    // Merging works because each record has one key of its own; a repeated key would overwrite an
    // earlier value without notice.
    expect(Object.assign({}, ...records)).toEqual({
      pushNotificationStatus: true,
      advertiserId: 'ad-1',
      deviceId: 'dev-1',
      appVersion: '5.0.2',
      appCenterVersion: 'v12',
      buildVersion: '34',
    });
    expect(await promise(ready.getJWTTokenPayload(jwt({ sub: 'x' })))).toEqual({ sub: 'x' });
    // Two parts only: the handler's nil comes out as the empty text.
    expect(await promise(ready.getJWTTokenPayload('not.a'))).toBe('');
  });
});
