import { describe, expect, it } from 'vitest';
import { fork, reject, resolve, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { Action, action } from '#/runtime/component/action';
import { deviceIO } from '../device/deviceIO';
import { createStorageService } from '../storage/localStorageIO';
import { MemoryStorage } from '../storage/memoryStorage';
import { organicUtm } from '../utm/utmConstants';
import { createAnalyticsRecords, type AnalyticsSources } from './analyticsIdentities';
import { createAuthTokens } from './authTokens';
import { createUserService, USER_REQUEST, UserQuery, UserRequestType } from './userIO';

/**
 * The failure continuation comes first in fork, then the success one. A rejected future therefore
 * rejects the promise, which the last test relies on with rejects.toThrow.
 */
const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are base64url JSON joined by dots. The third part is the fixed text "sig", so
 * such a token serves only for reading its payload.
 */
const jwt = (payload: unknown) => `${base64url({ alg: 'HS256' })}.${base64url(payload)}.sig`;

/**
 * Values go onto the disk as JSON text, the form the storage service itself writes: 'acc' is held
 * as '"acc"' and 7 as '7'. The raw disk is returned too, so a test can look past the service at
 * what is really held.
 */
function storageWith(stored: Record<string, unknown>) {
  const disk = createMemoryStorage(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return { disk, storage: createStorageService(disk, new MemoryStorage()) };
}

/**
 * The overrides are spread last and shallowly: an entry given there replaces the whole default, so
 * a changed abTest or device must spread the default one itself. The stored values reach the
 * records only through getUserId.
 */
function sources(
  overrides: Partial<AnalyticsSources> = {},
  stored: Record<string, unknown> = {},
): AnalyticsSources {
  const { storage } = storageWith(stored);
  return {
    os: () => 'android',
    systemVersion: () => '14',
    channelName: 'android',
    getUserId: storage.getUserId,
    device: {
      getAppVersion: () => resolve({ appVersion: '5.0.2' }),
      getAppCenterVersion: () => resolve({ appCenterVersion: 'v7' }),
      getAdvertiserId: () => resolve({ advertiserId: 'ad-1' }),
      getDeviceId: () => resolve({ deviceId: 'dev-1' }),
      // The real payload reader, not a stub, so the tokens made by jwt have to be decodable.
      getJWTTokenPayload: (token) => deviceIO.getJWTTokenPayload(token),
    },
    // No stored preference, so displayMode falls back to the device's colour scheme, "dark" below.
    getThemePreference: () => resolve(null),
    deviceColorScheme: () => 'dark',
    getUtmParams: () => resolve({ ...organicUtm }),
    getStoredAppCenterVersion: resolve('v7-stored'),
    abTest: {
      getABTestId: () => resolve({ abTestUserId: 'anon-1' }),
      getParticipated: () => resolve({ participated: ['home$b'] }),
      getEnrolled: () => resolve({ enrolled: ['pay$a'] }),
      // An answer without userexptoken stands for a user with no experiments.
      getABTestHeaderToken: () => resolve({}),
    },
    ...overrides,
  };
}

describe('authTokens', () => {
  it('reads each token as its answer action, null when absent, and clears the six keys only', async () => {
    // Six auth keys and two others; the last two must outlive clearAuthData.
    const stored = {
      __accessToken: 'acc',
      __refreshToken: 'ref',
      __userId: 7,
      __userEmail: 'a@b.test',
      __mobileNo: '99',
      __entitlementToken: 'ent',
      __themePreference: 'dark',
      __onboarding: true,
    };
    const { disk, storage } = storageWith(stored);
    const tokens = createAuthTokens(storage.run);
    expect(await run(tokens.getAccessToken())).toEqual(action('accessTokenResponse', 'acc'));
    expect(await run(tokens.getRefreshToken())).toEqual(action('refreshTokenResponse', 'ref'));
    expect(await run(tokens.getEntitlementToken())).toEqual(
      action('entitlementTokenResponse', 'ent'),
    );
    expect(Action.isNil(await run(tokens.clearAuthData()))).toBe(true);
    expect(await run(tokens.getAccessToken())).toEqual(action('accessTokenResponse', null));
    // multiGet gives key and value pairs, with null for a missing key. Dropping the nulls leaves
    // the names of the surviving keys.
    const left = await disk.multiGet(Object.keys(stored));
    expect(left.filter(([, value]) => value !== null).map(([key]) => key)).toEqual([
      '__themePreference',
      '__onboarding',
    ]);
    await run(tokens.setAccessToken('acc-2'));
    // The quotes belong to the stored text, since the value is written as JSON.
    expect(await disk.getItem('__accessToken')).toBe('"acc-2"');
  });
});

describe('"@@user"', () => {
  function userService(stored: Record<string, unknown> = {}) {
    const { disk, storage } = storageWith(stored);
    // Plays the part of the held request headers. deleteHeader removes names from this same
    // object, so a test can see which header went and which stayed.
    const headers: Record<string, unknown> = { entitlementtoken: 'ent', userId: '7' };
    const service = createUserService({
      getUserId: storage.getUserId,
      tokens: createAuthTokens(storage.run),
      clearABTestHeaderToken: () => storage.storageIO.clearValue('__abTestHeaderToken'),
      deleteHeader: (name) => delete headers[name],
      // A fixed record, so the service tests show only how the answer is wrapped, not how the
      // identities are gathered.
      getAnalyticsIdentities: () => resolve({ userId: '0' }),
    });
    // Calls the handler in the map directly. The cast lets a test send a kind outside the declared
    // ones, such as 9.
    const serve = (requestType: number, returnType = 'answer') =>
      service.UserIO[USER_REQUEST]({ requestType, returnType } as never);
    return { disk, headers, service, serve };
  }

  it('answers the user id as a plain record, "0" when empty', async () => {
    expect(await run(userService().service.userIO.getUserId())).toEqual({ userId: '0' });
    // The id is stored as the number 42 and answered as the text '42', so callers get a string in
    // both cases.
    expect(await run(userService({ __userId: 42 }).service.userIO.getUserId())).toEqual({
      userId: '42',
    });
  });

  it('CLEAR_DATA removes the tokens, the A/B token and the held entitlement header, and answers nil', async () => {
    const { disk, headers, service } = userService({
      __accessToken: 'acc',
      __abTestHeaderToken: 'exp',
      __themePreference: 'light',
    });
    expect(Action.isNil(await run(service.userIO.clearUserData()))).toBe(true);
    expect(await disk.getItem('__accessToken')).toBeNull();
    expect(await disk.getItem('__abTestHeaderToken')).toBeNull();
    // The theme is a device setting rather than user data, so it stays, in its raw JSON form.
    expect(await disk.getItem('__themePreference')).toBe('"light"');
    // Only the entitlement header goes; the userId header is left in place by this request.
    expect(headers).toEqual({ userId: '7' });
  });

  it('answers the identities as an action, and no future for another kind', async () => {
    const { serve } = userService();
    // The handler's result is cast because it is not a future for every kind, as the unknown kind
    // below shows.
    expect(
      await run(
        serve(UserRequestType.ANALYTICS_IDENTITY, 'ids') as FutureInstance<unknown, unknown>,
      ),
    ).toEqual(action('ids', { userId: '0' }));
    // An unknown kind gives an empty list instead of a future, so forking the result without
    // checking it would fail.
    expect(serve(9)).toEqual([]);
    expect(UserQuery({ requestType: UserRequestType.USER_ID, returnType: 'userId' }).type).toBe(
      '@@user',
    );
  });
});

describe('analytics records', () => {
  it('merges the identities of a signed-out user in their order', async () => {
    // Nothing is stored, so userId comes out as '0'. The os key holds the system version '14', not
    // the name 'android'. appCenterVersion comes from the device and app_center_version from
    // storage, and both are kept under their own names.
    const identities = await run(createAnalyticsRecords(sources()).getAnalyticsIdentities());
    expect(identities).toEqual({
      platform: 'androidfull',
      os: '14',
      appName: 'Vorlix',
      siteType: null,
      channelName: 'android',
      userId: '0',
      appVersion: '5.0.2',
      appCenterVersion: 'v7',
      advertiserId: 'ad-1',
      deviceId: 'dev-1',
      displayMode: 'dark',
      ...organicUtm,
      app_center_version: 'v7-stored',
      abTestUserId: 'anon-1',
      participated: ['home$b'],
      enrolled: ['pay$a'],
    });
    // toEqual ignores the order of an object's keys, so the order is checked separately on the
    // first six.
    expect(Object.keys(identities).slice(0, 6)).toEqual([
      'platform',
      'os',
      'appName',
      'siteType',
      'channelName',
      'userId',
    ]);
    // toEqual also treats an undefined property as absent, so this checks that the key itself is
    // missing.
    expect(identities).not.toHaveProperty('abExperiment');
  });

  it('passes a stored theme preference on as it is', async () => {
    const records = createAnalyticsRecords(
      sources({ getThemePreference: () => resolve('systemdefault') }),
    );
    // The device reports "dark", but a stored value wins and is not resolved to a real scheme.
    expect((await run(records.getAnalyticsIdentities())).displayMode).toBe('systemdefault');
  });

  // Both lists keep the order of the token's data, so abExperiment[i] and abVariant[i] describe
  // the same entry: 11 goes with 'a', 12 with 'b'.
  it('lists the experiments and variants the A/B header token names', async () => {
    const token = jwt({
      data: [
        { experimentId: 11, variantName: 'a' },
        { experimentId: 12, variantName: 'b' },
      ],
    });
    const records = createAnalyticsRecords(
      sources({
        abTest: {
          ...sources().abTest,
          getABTestHeaderToken: () => resolve({ userexptoken: token }),
        },
        os: () => 'ios',
      }),
    );
    const identities = await run(records.getAnalyticsIdentities());
    expect(identities).toMatchObject({
      platform: 'ios',
      abExperiment: [11, 12],
      abVariant: ['a', 'b'],
    });
  });

  it('builds the static properties from seven sources', async () => {
    // Comparing the key lists checks order as well as presence. The user id, channel name, display
    // mode and A/B values are not among them.
    const props = await run(createAnalyticsRecords(sources()).getStaticAnalyticsProps());
    expect(Object.keys(props)).toEqual([
      'platform',
      'os',
      'appName',
      'siteType',
      'appVersion',
      'appCenterVersion',
      'advertiserId',
      ...Object.keys(organicUtm),
      'deviceId',
      'app_center_version',
    ]);
  });

  it('fails as a whole when the device id cannot be read', async () => {
    const failing = sources();
    // Replaced before the records are created; the other device reads still succeed, so the
    // failure can come only from this one.
    failing.device = { ...failing.device, getDeviceId: () => reject(new Error('no device id')) };
    const records = createAnalyticsRecords(failing);
    // One failed read rejects the whole merge with its own error; no partial record is answered.
    await expect(run(records.getAnalyticsIdentities())).rejects.toThrow('no device id');
    await expect(run(records.getStaticAnalyticsProps())).rejects.toThrow('no device id');
  });
});
